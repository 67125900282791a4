/*
 * Draws a set of radio buttons from a list that its owner keeps. A press goes through
 * selectRadioItem, which works out the next list or reports that nothing changes, and only a real
 * change reaches the owner. The buttons show the new choice once the owner passes that list back
 * in as `items`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale } from '@/common/theme';

/**
 * `id` is the React key and what a press is matched against, so it must be unique within the
 * group; `value` only ends the test ID here.
 */
export type RadioButtonItem = { id: string; label: string; value: string; selected: boolean };

export type RadioButtonGroupProps = {
  /** Items carry `testID` `<testID>.<value>`. */
  testID: string;
  items: RadioButtonItem[];
  layout?: 'column' | 'row';
  /** The whole list after a press made another item the selected one; a press on the selected one says nothing. */
  onPress: (items: RadioButtonItem[]) => void;
};

/** Exactly one item selected; the group reports the new list, its owner keeps it. */
export function selectRadioItem(items: RadioButtonItem[], id: string): RadioButtonItem[] | undefined {
  const pressed = items.find((item) => item.id === id);
  // An unknown id and a press on the selected item both end here, and the caller isn't told.
  if (!pressed || pressed.selected) return undefined;
  // Copies the items and leaves the owner's list untouched. With a selected, pressing b turns a
  // true, b false into a false, b true; any other selected item is cleared as well.
  return items.map((item) => ({ ...item, selected: item.id === id }));
}

export function RadioButtonGroup({ testID, items, layout = 'column', onPress }: RadioButtonGroupProps) {
  const press = (id: string) => {
    const next = selectRadioItem(items, id);
    if (next) onPress(next);
  };
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={layout === 'row' ? styles.row : styles.column}
    >
      {items.map((item) => (
        <Pressable
          key={item.id}
          testID={`${testID}.${item.value}`}
          accessibilityRole="radio"
          aria-checked={item.selected}
          accessibilityLabel={item.label}
          onPress={() => press(item.id)}
          style={styles.item}
        >
          <View style={styles.outer}>{item.selected ? <View style={styles.inner} /> : null}</View>
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The ring is 22 wide with a border of 2 on each side, which leaves 18; the dot of 12 then sits
 * centred with 3 to spare all round.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 12 },
  outer: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.VRX.EXTERNAL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.VRX.EXTERNAL_BLUE },
  label: { marginLeft: 8, fontSize: fontScale(15), color: Colors.BLACK_COLOR },
});
