/*
 * Filters one segment's communications by subject and draws them as rows, each opening its details
 * by id. The search text is state of the list component, so it outlasts a reload but not an
 * unmount. Two kinds of emptiness are kept apart: a segment without entries shows only the retry
 * or the empty text, while a search without hits keeps the list and its search bar, so the text
 * can be changed again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import type { Communications } from '@/absences/data/models';
import { ListRetry } from '@/common/components/ListRetry';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import { SearchBar } from '@/absences/components/SearchBar';
import { asText } from '@/common/utilities/serverRecord';

import { communicationModified } from './communicationText';
import { communicationsStyles as styles } from './communicationsStyles';

/** The communications whose subject holds the text, ignoring case; an empty text keeps them all. */
export function searchCommunications(list: Communications[], searchText: string): Communications[] {
  // Hands back the same array, not a copy, so an unsearched list keeps its reference.
  if (searchText === '') return list;
  const wanted = searchText.toLowerCase();
  // The subject may be missing, so it goes through asText before it is lowercased. "BREAK" becomes
  // "break" and finds "winter break schedule".
  return list.filter((communication) => asText(communication.subject).toLowerCase().includes(wanted));
}

type RowProps = { communication: Communications; onOpen: (communication: Communications) => void };

/**
 * Drawn again only when its record or onOpen changes, so onOpen has to keep its identity between
 * renders. Only a seen flag of true hides the new mark; a missing flag counts as new here.
 */
const CommunicationRow = memo(function CommunicationRow({ communication, onOpen }: RowProps) {
  return (
    <Pressable
      testID={`Communications.Item.${communication.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(communication)}
      style={styles.row}
    >
      {communication.seen !== true ? (
        <Text style={styles.newMark}>{TranslationService.t('employee.communications.NewCommunication')}</Text>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.subject} numberOfLines={2}>
          {communication.subject}
        </Text>
        <Text style={styles.modified}>{communicationModified(communication)}</Text>
        <Ionicons name="chevron-forward" size={18} color={Colors.GRAY_3} />
      </View>
    </Pressable>
  );
});

/**
 * Defined outside the component: an inline one would be a new type at each render, and the
 * separators would be mounted afresh.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * List keys must be strings, while an id can be a number or a text.
 */
const keyOf = (communication: Communications) => String(communication.id);

type Props = {
  /**
   * Prefix for the ids of the list, the retry and the empty text; rows and the search bar have
   * fixed ids of their own.
   */
  testID: string;
  list: Communications[];
  emptyText: string;
  navigation: Navigator;
  /** A pull of the list; the screen's spinner shows the load, so the list draws no indicator of its own. */
  onRefresh?: () => void;
  /** The last load's error text, shown with a retry; empty once a load succeeds. */
  failure: string;
  onRetry: () => void;
};

/** One segment's communications under a search by subject; a tap opens the communication's details. */
export function CommunicationList({
  testID,
  list,
  emptyText,
  navigation,
  onRefresh,
  failure,
  onRetry,
}: Props) {
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => searchCommunications(list, searchText), [list, searchText]);
  const open = useCallback(
    (communication: Communications) =>
      openRoute(navigation, 'communicationDetailsScreen', { communicationId: communication.id }),
    [navigation],
  );
  // Kept stable so that typing in the search does not hand the list a new row renderer each time.
  const renderItem: ListRenderItem<Communications> = useCallback(
    ({ item }) => <CommunicationRow communication={item} onOpen={open} />,
    [open],
  );

  // Serves both outcomes below: alone when there are no entries, or above the older entries when a
  // later load failed.
  const retry = failure ? <ListRetry testID={`${testID}.Retry`} message={failure} onRetry={onRetry} /> : null;
  // Tests the unfiltered list; testing the search result would take the search bar away at the
  // first text without hits.
  if (list.length === 0)
    return (
      retry ?? (
        <Text testID={`${testID}.Empty.Text`} style={styles.emptyText}>
          {emptyText}
        </Text>
      )
    );
  // The header is an element, not an inline component, which would remount at each keystroke and
  // cost the input its focus. The "handled" setting lets a row take its tap while the keyboard is
  // open. FlatList demands a boolean refreshing whenever onRefresh is given, hence the constant
  // false.
  return (
    <FlatList
      testID={`${testID}.List`}
      style={styles.list}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {retry}
          <SearchBar
            testID="Communications.Search"
            placeholder={TranslationService.t('employee.communications.SearchCommunications')}
            value={searchText}
            onChangeText={setSearchText}
          />
        </>
      }
      refreshing={onRefresh ? false : undefined}
      onRefresh={onRefresh}
    />
  );
}
