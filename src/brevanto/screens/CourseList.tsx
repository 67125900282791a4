/*
 * Draws the educator's courses as sections and narrows them by a search text kept in this
 * component. The caller owns the data, the loading flags and the error text, and is asked for
 * pages only through loadMore and onRefresh. Every render passes the groups through the search,
 * and the result decides between the list with its scan button and the no-match text. With no data
 * at all, the search bar and the list give way to a retry or an empty message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { CourseListModel, CourseResponseModel } from '@/brevanto/data/models';
import { CustomButton } from '@/common/components/CustomButton';
import { ListRetry } from '@/common/components/ListRetry';
import { focusRingStyles, useFocusRing } from '@/common/components/useFocusRing';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { CourseListItem } from './CourseListItem';
import { searchCoursesHandler } from './searchCourses';

export type CourseListProps = {
  data: CourseListModel[];
  /**
   * Drives the list's pull-to-refresh spinner; the empty view does not read it.
   */
  isFetching: boolean;
  /**
   * True once there is nothing further to ask for; loadMore is then no longer called.
   */
  endReached: boolean;
  fetchingMore: boolean;
  loadMore: () => void;
  /**
   * Serves both the pull to refresh and the retry, so a failed further page is also retried from
   * the first page.
   */
  onRefresh: () => void;
  /** The last load's error text, shown with a retry of the first page; empty once a load succeeds. */
  failure: string;
  onScanCodePress: () => void;
  onCoursePress: (event: GestureResponderEvent, course: CourseResponseModel) => void;
};

/**
 * The key has to be unique among the rows, or React may mix up their state and updates. Defined
 * outside the component, the function stays the same from render to render.
 */
const keyOf = (course: CourseResponseModel) => course.RowKey;

/** The day groups with a title search, the section check-in button and paging at the end of the list. */
export function CourseList({
  data,
  isFetching,
  endReached,
  fetchingMore,
  loadMore,
  onRefresh,
  failure,
  onScanCodePress,
  onCoursePress,
}: CourseListProps) {
  const [searchText, setSearchText] = useState('');
  // The focus state comes from the text input, but the ring is drawn around the whole search bar.
  const focus = useFocusRing();
  // Filtering is repeated only when the groups or the text change, so a change of the loading
  // flags alone reuses the same sections array.
  const sections = useMemo(() => searchCoursesHandler(data, searchText), [data, searchText]);

  // The renderer changes only with onCoursePress, so typing in the search field does not hand the
  // list a new one, provided the caller keeps that handler stable.
  const renderItem = useCallback(
    ({ item }: { item: CourseResponseModel }) => <CourseListItem item={item} onPress={onCoursePress} />,
    [onCoursePress],
  );
  // While a further page loads, its footer lengthens the list and reports the end again: asking again would
  // only cancel the answer on its way.
  const onEndReached = useCallback(() => {
    // Both flags must be false: endReached false with fetchingMore true asks for nothing. A search
    // that shortens the list can also bring its end into view, so further pages may load while
    // filtering; their courses go through the same search.
    if (!endReached && !fetchingMore) loadMore();
  }, [endReached, fetchingMore, loadMore]);

  // An empty error text is falsy and gives no retry. The element is built once here because it is
  // used in two places: alone when there are no courses, and above the search bar when earlier
  // courses are still there.
  const retry = failure ? (
    <ListRetry testID="CourseList.Retry" message={failure} onRetry={onRefresh} />
  ) : null;
  // This tests the unfiltered data, not the sections: a search without a match must keep the
  // search bar, or the user could not change the text. The return also has to stay below the
  // hooks, which React needs to run in the same order on every render.
  if (data.length === 0) {
    // A failure comes before the empty message, so a failed first load is not presented as having
    // no courses.
    if (retry) return retry;
    return (
      <View style={styles.empty}>
        <Text testID="CourseList.Empty.Text" style={styles.emptyText}>
          {TranslationService.t('brevanto.common.EmptyCourseList')}
        </Text>
      </View>
    );
  }

  // Emptying the text also removes the clear button, which is drawn only while there is something
  // to clear.
  const clear = () => {
    setSearchText('');
    Keyboard.dismiss();
  };

  // When the search leaves no section, the scan button disappears and the list shows its no-match
  // text instead. An end threshold of 0.1 reports the end once the remaining content is within a
  // tenth of the visible length. Taps are handled while the keyboard is open, so a course opens on
  // the first press instead of only closing the keyboard.
  return (
    <View style={styles.fill}>
      {retry}
      <View style={[styles.searchBar, focus.focused && focusRingStyles.focused]}>
        <MaterialIcons name="search" size={20} color={Colors.GRAY_2} />
        <TextInput
          testID="CourseList.Search.Input"
          style={[styles.searchInput, focusRingStyles.input]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          placeholder={TranslationService.t('common.Search')}
          accessibilityLabel={TranslationService.t('common.Search')}
          value={searchText}
          onChangeText={setSearchText}
          placeholderTextColor={Colors.GRAY_3}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          maxFontSizeMultiplier={2}
        />
        {searchText !== '' ? (
          <Pressable
            testID="CourseList.Search.Clear.Button"
            accessibilityRole="button"
            accessibilityLabel={TranslationService.t('common.ClearSearch')}
            onPress={clear}
            style={styles.clear}
          >
            <MaterialIcons name="cancel" size={20} color={Colors.GRAY_2} />
          </Pressable>
        ) : null}
      </View>
      {sections.length > 0 ? (
        <CustomButton
          testId="CourseList.ScanSectionCode.Button"
          buttonText={TranslationService.t('brevanto.buttonTexts.ScanSectionCode')}
          style={styles.scanButton}
          onPressHandler={onScanCodePress}
        />
      ) : null}
      <SectionList
        testID="CourseList.Sections.List"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text style={styles.header} numberOfLines={1} adjustsFontSizeToFit>
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <Text testID="CourseList.NoMatch.Text" style={[styles.emptyText, styles.noMatch]}>
            {TranslationService.t('brevanto.common.NoCourseMatch')}
          </Text>
        }
        initialNumToRender={10}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        refreshing={isFetching}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          fetchingMore ? (
            <ActivityIndicator testID="CourseList.More.Indicator" style={styles.footer} />
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * The clear button's 20-point icon sits in a touch area of at least 44 by 44, the same minimum
 * height as the bar. Its negative right margin lets that area reach into the bar's padding, so the
 * icon is not pushed too far inwards. The search input stretches to the bar's full height, which
 * makes all of that height tappable.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: horizontalScale(20) },
  emptyText: { textAlign: 'center', fontSize: fontScale(15) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: horizontalScale(10),
    paddingHorizontal: horizontalScale(10),
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: Colors.WHITE_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_3,
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
  noMatch: { padding: horizontalScale(20) },
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: verticalScale(8),
    marginHorizontal: 6,
    fontSize: fontScale(15),
  },
  scanButton: { alignSelf: 'center', marginBottom: verticalScale(8) },
  header: {
    fontWeight: 'bold',
    fontSize: fontScale(15),
    marginHorizontal: horizontalScale(12),
    marginTop: verticalScale(10),
  },
  footer: { marginVertical: verticalScale(12) },
});
