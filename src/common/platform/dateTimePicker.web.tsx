import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { fromInputValue, isWithinBounds, toInputValue } from './dateTimeInput';
import type { DateTimePickerModule, DateTimePickerProps } from './types';

/** A modal with the browser's own date or time input; Confirm hands back a value within the bounds. */
export const DateTimePickerModal: DateTimePickerModule['DateTimePickerModal'] = (props) =>
  props.isVisible ? <PickerDialog {...props} /> : null;

function PickerDialog({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'DateTimePicker',
}: DateTimePickerProps) {
  // Mounted afresh at each opening, so the input starts at the value the owner shows.
  const [text, setText] = useState(() => toInputValue(date, mode));
  const picked = fromInputValue(text, mode, date);
  const usable = picked !== undefined && isWithinBounds(picked, mode, minimumDate, maximumDate);
  const bound = (value: Date | undefined) =>
    value && mode === 'date' ? toInputValue(value, mode) : undefined;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <input
            data-testid={`${testID}.Input`}
            type={mode}
            value={text}
            min={bound(minimumDate)}
            max={bound(maximumDate)}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.Cancel.Button`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{TranslationService.t('common.Cancel')}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.Confirm.Button`}
              accessibilityRole="button"
              aria-disabled={!usable}
              disabled={!usable}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !usable && styles.disabledText]}>
                {TranslationService.t('common.Confirm')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 6,
  border: `1px solid ${Colors.VRX.EXTERNAL_BLUE}`,
  color: Colors.BLACK_COLOR,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', alignItems: 'center' },
  box: { width: '80%', maxWidth: 420, backgroundColor: Colors.WHITE_COLOR, borderRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 44, minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  buttonText: { fontSize: fontScale(15), fontWeight: '600', color: Colors.VRX.BUTTON_BG_COLOR },
  disabledText: { color: Colors.GRAY_2 },
});
