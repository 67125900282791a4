import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

type AttachmentRowProps = {
  testID: string;
  fileName: string;
  /** Present when the app holds the file's content: its name opens it. */
  onOpen?: () => void;
  /** Present in edit mode: the file can be taken off the job. */
  onDelete?: () => void;
};

/** One attached file by its name (a link when it can be opened), with a delete icon while editing. */
export function AttachmentRow({ testID, fileName, onOpen, onDelete }: AttachmentRowProps) {
  const name = (
    <Text testID={`${testID}.Name`} style={[styles.name, onOpen ? styles.link : undefined]} numberOfLines={2}>
      {fileName}
    </Text>
  );
  return (
    <View testID={testID} style={styles.row}>
      <Ionicons name="document-attach-outline" size={20} color={Colors.GRAY_2} />
      {onOpen ? (
        <Pressable
          testID={`${testID}.Open.Button`}
          accessibilityRole="link"
          accessibilityLabel={TranslationService.t('employee.absence.OpenAttachment_Aria', { fileName })}
          onPress={onOpen}
          style={styles.open}
        >
          {name}
        </Pressable>
      ) : (
        name
      )}
      {onDelete ? (
        <Pressable
          testID={`${testID}.Delete.Button`}
          accessibilityRole="button"
          accessibilityLabel={TranslationService.t('employee.absence.DeleteAbsenceFilesAria')}
          onPress={onDelete}
          style={styles.delete}
        >
          <Ionicons name="trash-outline" size={22} color={Colors.ERROR_MESSAGE_BORDER_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: verticalScale(2) },
  name: { flex: 1, marginLeft: 8, fontSize: fontScale(14), color: Colors.GRAY_1 },
  link: { color: Colors.VRX.BUTTON_BG_COLOR, textDecorationLine: 'underline' },
  open: { flex: 1, minHeight: 44, justifyContent: 'center' },
  delete: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});
