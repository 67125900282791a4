import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale } from '@/common/theme';

export type DropDownItem<V extends string | number> = { label: string; value: V };

export type DropDownPickerProps<V extends string | number> = {
  /** The box is `<testID>.Button` (its label `<testID>.Value.Text`), each choice `<testID>.Option.<value>`, the empty entry `<testID>.Option.None`. */
  testID: string;
  /** Read out for the box, which shows only the chosen label. */
  accessibilityLabel: string;
  items: DropDownItem<V>[];
  value: V | undefined;
  onValueChange: (value: V | undefined) => void;
  /**
   * The label of an empty entry offered ahead of the items, shown while the value matches no item; choosing
   * it hands back undefined. Without it there is no empty entry.
   */
  emptyLabel?: string;
};

type Row<V> = { key: string; label: string; value: V | undefined };

/** A bordered box with the chosen label; a press opens the list of choices over the screen. */
export function DropDownPicker<V extends string | number>({
  testID,
  accessibilityLabel,
  items,
  value,
  onValueChange,
  emptyLabel,
}: DropDownPickerProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const rows: Row<V>[] = [
    ...(emptyLabel === undefined ? [] : [{ key: 'None', label: emptyLabel, value: undefined }]),
    ...items.map((item) => ({ key: String(item.value), label: item.label, value: item.value })),
  ];
  // The box is named by what it asks and what it shows, so the name read out contains the text seen.
  const shown = chosen?.label ?? emptyLabel ?? '';
  const choose = (row: Row<V>) => {
    setOpen(false);
    if (row.value !== value) onValueChange(row.value);
  };
  return (
    <View>
      <Pressable
        testID={`${testID}.Button`}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${accessibilityLabel}: ${shown}` : accessibilityLabel}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text
          testID={`${testID}.Value.Text`}
          style={[styles.value, !chosen && styles.empty]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <FontAwesome name="caret-down" size={18} color={Colors.VRX.EXTERNAL_BLUE} />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}.Backdrop`}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel={accessibilityLabel}
        >
          <View style={styles.sheet}>
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              ItemSeparatorComponent={Separator}
              renderItem={({ item: row }) => {
                const selected = row.value === value || (row.value === undefined && !chosen);
                return (
                  <Pressable
                    testID={`${testID}.Option.${row.key}`}
                    accessibilityRole="menuitem"
                    aria-selected={selected}
                    onPress={() => choose(row)}
                    style={styles.option}
                  >
                    <Text style={[styles.optionText, selected && styles.selectedText]}>{row.label}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.VRX.EXTERNAL_BLUE,
    paddingHorizontal: 10,
    backgroundColor: Colors.WHITE_COLOR,
  },
  value: { flex: 1, fontSize: fontScale(15), color: Colors.BLACK_COLOR },
  empty: { color: Colors.GRAY_2 },
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '80%', maxHeight: '70%', backgroundColor: Colors.WHITE_COLOR, borderRadius: 12 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { fontSize: fontScale(15), color: Colors.BLACK_COLOR },
  selectedText: { fontWeight: 'bold', color: Colors.VRX.EXTERNAL_BLUE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_4 },
});
