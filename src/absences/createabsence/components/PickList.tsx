import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '@/absences/components/SearchBar';
import { Colors } from '@/common/theme';

import { pickListStyles } from './pickListStyles';
import { PickRow, PickSeparator } from './PickRow';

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
        <View style={pickListStyles.header}>
          <SearchBar
            testID={`${testID}.Search`}
            placeholder={placeholder}
            value={searchText}
            onChangeText={setSearchText}
          />
        </View>
      }
      ItemSeparatorComponent={PickSeparator}
      ListEmptyComponent={
        <Text testID={`${testID}.Empty.Text`} style={pickListStyles.empty}>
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
});
