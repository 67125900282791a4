import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '@/absences/components/SearchBar';
import { Colors, fontScale, verticalScale } from '@/common/theme';

export type PickListProps<T> = {
  /** The screen's prefix: `<testID>.Search.Input`, rows `<testID>.Item.<id>`, `<testID>.Empty.Text`. */
  testID: string;
  items: T[];
  searchText: string;
  setSearchText: (text: string) => void;
  placeholder: string;
  /** Shown when no item is left to pick. */
  emptyText: string;
  /** The row's key in the list; its place in the list keeps it apart from a repeated one. */
  keyOf: (item: T) => string;
  /** The row's id in its testID. */
  idOf: (item: T) => string;
  labelOf: (item: T) => string;
  /** Kept stable by the screen, so the rows need not redraw. */
  onPick: (item: T) => void;
};

type RowProps<T> = { testID: string; label: string; item: T; onPick: (item: T) => void };

function Row<T>({ testID, label, item, onPick }: RowProps<T>) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// Rows redraw only when their own item, text or the pick handler change.
const PickRow = memo(Row) as typeof Row;

const Separator = () => <View style={styles.separator} />;

/** One line per item under a search bar that scrolls with the list; a press picks the line's item. */
export function PickList<T>(props: PickListProps<T>): ReactElement {
  const { testID, items, searchText, setSearchText, placeholder, emptyText, keyOf, idOf, labelOf, onPick } =
    props;
  return (
    <FlatList
      testID={`${testID}.List`}
      style={styles.list}
      data={items}
      keyExtractor={(item, index) => `${index}:${keyOf(item)}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.header}>
          <SearchBar
            testID={`${testID}.Search`}
            placeholder={placeholder}
            value={searchText}
            onChangeText={setSearchText}
          />
        </View>
      }
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <Text testID={`${testID}.Empty.Text`} style={styles.empty}>
          {emptyText}
        </Text>
      }
      renderItem={({ item }) => (
        <PickRow testID={`${testID}.Item.${idOf(item)}`} label={labelOf(item)} item={item} onPick={onPick} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.WHITE_COLOR },
  header: { paddingTop: verticalScale(8) },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: fontScale(15), color: Colors.BLACK_COLOR },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_4 },
  empty: { padding: 20, textAlign: 'center', fontSize: fontScale(15), color: Colors.GRAY_2 },
});
