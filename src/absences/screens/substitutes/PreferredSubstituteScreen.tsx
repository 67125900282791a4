/*
 * Lets an employee search for substitutes and add, delete or reorder the preferred ones. The store
 * holds the list and the hits; the screen keeps only the search text and its own copy of the rows,
 * so that a drop shows at once. Each change travels the same way: a tap or drop dispatches an
 * action with the username, and the store's new list or error message then decides what the copy
 * shows. Adding and deleting pass through a shared press guard and a confirmation first, while a
 * drop is sent directly.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams } from 'react-native-sortables';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import {
  PreferredSubstituteRequestModel,
  type EmployeePerferredSubResponseModel,
  type SearchPreferredSubstituteResponseModel,
} from '@/absences/data/models';
import {
  GetEmpLoggedInUser,
  GetPreferredSubs,
  GetPreferredSubsErrorMessage,
  GetPreferredSubsIsFetching,
  GetPreferredSubsListLoadFailure,
  GetSearchedSubstituteList,
} from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EmpAddSubToPreferredListAction,
  EmpPreferredSubsFetchingAction,
  EmpRemoveSubFromPreferredListAction,
  EmpReorderPreferredListAction,
  EmpSearchPreferredSubsFetchingAction,
} from '@/absences/data/slices/preferredSubstitutes';
import { SearchBar } from '@/absences/components/SearchBar';
import { ListRetry } from '@/common/components/ListRetry';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { useRequestPress } from '@/common/components/useRequestPress';
import { ToastMessage } from '@/common/components/ToastMessage';
import { NumericConstants } from '@/common/constants';
import { showAlert } from '@/common/platform/alert';
import { keyboardToastOffset } from '@/common/platform/keyboardToastOffset';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { asText, type ServerId } from '@/common/utilities/serverRecord';

import { PreferredSubstituteRow, columnStyles } from './PreferredSubstituteRow';

/** A search needs three characters or more. */
export const MIN_SEARCH_LENGTH = 3;

type Hit = SearchPreferredSubstituteResponseModel;
type Preferred = EmployeePerferredSubResponseModel;

const t = TranslationService.t;

/** The hits whose name holds the text, ignoring case; an empty text keeps them all. */
export function filterHits(hits: Hit[], searchText: string): Hit[] {
  if (searchText === '') return hits;
  const wanted = searchText.toLowerCase();
  return hits.filter((hit) => asText(hit.name).toLowerCase().includes(wanted));
}

/** The JSON text of one change of the list: the substitute and its place, counted from 1. */
export function changeEntry(order: number, subAccessCd: ServerId): string {
  return JSON.stringify(new PreferredSubstituteRequestModel(order, subAccessCd));
}

/**
 * Keys follow the substitute and not its position, so a row that moves keeps its identity in the
 * list.
 */
const keyOf = (item: { accessCd: ServerId }) => String(item.accessCd);

/**
 * No carries no handler, so declining runs nothing; onYes runs only from the Yes button.
 */
function confirm(title: string, message: string, onYes: () => void) {
  showAlert(title, message, [
    { text: t('common.No'), style: 'cancel' },
    { text: t('common.Yes'), onPress: onYes },
  ]);
}

/**
 * The employee's ordered list of preferred substitutes: search and add, delete, and move a row by pressing
 * and dragging it. Every change goes to the server, which numbers the list; the list is loaded again after
 * each change it has taken.
 */
export function PreferredSubstituteScreen() {
  const dispatch = useDispatch();
  const username = useSelector(GetEmpLoggedInUser)?.username ?? '';
  const preferred = useSelector(GetPreferredSubs);
  const hits = useSelector(GetSearchedSubstituteList);
  const isFetching = useSelector(GetPreferredSubsIsFetching);
  const errorMessage = useSelector(GetPreferredSubsErrorMessage);
  const listLoadFailure = useSelector(GetPreferredSubsListLoadFailure);
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();

  const [searchText, setSearchText] = useState('');
  const searching = searchText.length >= MIN_SEARCH_LENGTH;
  // Below three characters the result is empty, even if the store still holds the hits of an
  // earlier search. Filtering by the current text also narrows those hits while the next answer is
  // on its way.
  const shownHits = useMemo(
    () => (searching ? filterHits(hits, searchText) : []),
    [hits, searchText, searching],
  );

  // The list shows its own copy of the store's rows: a drop puts the rows in the dropped order at once, and
  // a refusal, or the server's order once loaded again, puts them where the server holds them.
  const [shown, setShown] = useState(preferred);
  // The store array that the copy was taken from, compared by identity: any new array from the
  // store replaces the copy, even one with equal rows.
  const [shownFrom, setShownFrom] = useState(preferred);
  const [failedFor, setFailedFor] = useState('');
  // Set during render and not in an effect, so React renders again with the new rows before the
  // old ones reach the screen. Recording the source first makes the condition false on that next
  // pass; without it the render would loop.
  if (preferred !== shownFrom) {
    setShownFrom(preferred);
    setShown(preferred);
  }
  // A refused move leaves the store's array as it was, so the check above does not notice it and
  // the change of message has to undo the drop. An emptied message is recorded too, without
  // touching the rows, so the same text can count as a new failure later.
  if (errorMessage !== failedFor) {
    setFailedFor(errorMessage);
    if (errorMessage) setShown(preferred);
  }

  const loadList = useCallback(
    () => dispatch(EmpPreferredSubsFetchingAction(username)),
    [dispatch, username],
  );

  // loadList is a new function whenever the username changes, which runs the effect again. The ref
  // keeps the load on mount to a single one.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    loadList();
  }, [loadList]);

  // A list that failed to load is loaded again each time the tab is shown, as well as by its Try again.
  const shownFor = useRef(isFocused);
  // The ref holds the focus of the previous run, so only a change from hidden to shown counts. The
  // effect also runs when listLoadFailure changes; without the ref, a failure arriving on the open
  // tab would load again at once, and again after each further failure.
  useEffect(() => {
    const shown = isFocused && !shownFor.current;
    shownFor.current = isFocused;
    if (shown && listLoadFailure) loadList();
  }, [isFocused, listLoadFailure, loadList]);

  // The field follows every change, but a search goes out only from three characters on and while
  // the list has room. The limit is read at each change, so a size set later is respected.
  const onChangeText = (text: string) => {
    setSearchText(text);
    if (text.length < MIN_SEARCH_LENGTH) return;
    const limit = SystemParametersHelper.EmployeeManagedPreferredListSize;
    // With a limit of 3, a list of three is already full. A limit of 0 refuses even with an empty
    // list.
    if (preferred.length >= limit) {
      Toast.show({
        type: 'error',
        text2: t('employee.preferredsubstitute.PreferredSubsMaxLimitMessage', { maxCount: limit }),
        position: 'bottom',
        visibilityTime: NumericConstants.TOAST_MESSAGE_TIMEOUT_MS,
        bottomOffset: keyboardToastOffset(),
      });
      // Overrides the text set at the top of this handler; React batches the two updates, so the
      // field ends up empty.
      setSearchText('');
      return;
    }
    // Sends the argument, because searchText still holds the previous value in this render.
    dispatch(EmpSearchPreferredSubsFetchingAction(text));
  };

  const add = (hit: Hit) =>
    confirm(
      t('employee.preferredsubstitute.AddPreferredSubstituteConfirmation'),
      t('employee.preferredsubstitute.AddPreferredSubWarningMessage', { substitute: hit.name }),
      () => {
        // The new entry goes after the last one the store holds: with three rows it is sent as 4.
        // The search is emptied only after Yes, so declining keeps the hits.
        dispatch(EmpAddSubToPreferredListAction(username, changeEntry(preferred.length + 1, hit.accessCd)));
        setSearchText('');
      },
    );

  // Adding and deleting are inert while the list's request runs, and ask once however often pressed.
  const change = useRequestPress(isFetching);
  // Taken out so that remove depends on this function alone and not on the whole object that holds
  // it.
  const { press } = change;
  // Kept stable because it reaches the memoised rows as onDelete. The guard wraps the opening of
  // the confirmation; the request is sent from its Yes.
  const remove = useCallback(
    (item: Preferred) =>
      press(() =>
        confirm(
          t('employee.preferredsubstitute.DeletePreferredSubstituteConfirmation'),
          t('employee.preferredsubstitute.DeletePreferredSubWarningMessage', { substitute: item.name }),
          () => dispatch(EmpRemoveSubFromPreferredListAction(username, item.accessCd)),
        ),
      ),
    [press, dispatch, username],
  );

  // Sent once the row is dropped, with its new place numbered from 1 as adding numbers it.
  const onDragEnd = useCallback(
    ({ fromIndex, toIndex, data }: SortableGridDragEndParams<Preferred>) => {
      // A row put back in its own place changes nothing, so no request is sent.
      if (fromIndex === toIndex) return;
      // Shows the dropped order before the server has answered; the checks on the store's list and
      // message above correct it later.
      setShown(data);
      const moved = data[toIndex];
      // data is already in the new order, so toIndex finds the moved row. The third row dragged to
      // the top has toIndex 0 and is sent as order 1.
      dispatch(EmpReorderPreferredListAction(username, changeEntry(toIndex + 1, moved.accessCd)));
    },
    [dispatch, username],
  );

  // A tap passes the guard first and then opens the confirmation in add. While a request runs the
  // hit is disabled as well, so it neither reacts nor is announced as available.
  const renderHit: ListRenderItem<Hit> = ({ item }) => (
    <Pressable
      testID={`PreferredSubstitute.Hit.${item.accessCd}`}
      accessibilityRole="button"
      disabled={change.inert}
      aria-disabled={change.inert}
      onPress={() => press(() => add(item))}
      style={styles.hit}
    >
      <Text style={styles.hitText}>{`${item.name} - ${item.accessCd}`}</Text>
    </Pressable>
  );

  const renderRow = useCallback(
    ({ item }: { item: Preferred }) => <PreferredSubstituteRow item={item} onDelete={remove} />,
    [remove],
  );

  // Shared by the scroll view and the grid, so the grid can scroll the list when a row is dragged
  // towards its edge.
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  // The hits get half the window's height only during a search; otherwise that part is as tall as
  // the search bar. The bar is passed as an element, not as an inline component, which would be a
  // new type on each render and would remount the input, losing its focus. Taps set to "handled"
  // let a hit take the first tap while the keyboard is open.
  return (
    <GestureHandlerRootView testID="PreferredSubstituteScreen" style={styles.screen}>
      <View style={searching ? { height: height / 2 } : undefined}>
        <FlatList
          testID="PreferredSubstitute.Hits.List"
          data={shownHits}
          keyExtractor={keyOf}
          renderItem={renderHit}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <SearchBar
              testID="PreferredSubstitute.Search"
              placeholder={t('employee.preferredsubstitute.AddPreferredSubs')}
              value={searchText}
              onChangeText={onChangeText}
              autoFocus
            />
          }
        />
      </View>
      <View style={styles.columns}>
        <Text style={[styles.columnLabel, columnStyles.order]}>
          {t('employee.preferredsubstitute.Order')}
        </Text>
        <Text style={[styles.columnLabel, columnStyles.name]}>{t('employee.preferredsubstitute.Name')}</Text>
        <Text style={[styles.columnLabel, columnStyles.accessId]}>
          {t('employee.preferredsubstitute.AccessID')}
        </Text>
        <View style={columnStyles.action} />
      </View>
      {listLoadFailure ? (
        <ListRetry testID="PreferredSubstitute.Retry" message={listLoadFailure} onRetry={loadList} />
      ) : null}
      <Animated.ScrollView ref={scrollRef} testID="PreferredSubstitute.List" style={styles.list}>
        <Sortable.Grid
          columns={1}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onDragEnd={onDragEnd}
          scrollableRef={scrollRef}
          overDrag="vertical"
        />
      </Animated.ScrollView>
      {errorMessage ? <ToastMessage key={errorMessage} type="error" message={errorMessage} /> : null}
      {isFetching ? <OverlaySpinner textContent="" /> : null}
    </GestureHandlerRootView>
  );
}

/**
 * The columns style uses the same horizontal padding as a row, which together with the shared
 * widths keeps the labels above their cells.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE, paddingTop: verticalScale(8) },
  hit: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_4,
    backgroundColor: Colors.WHITE_COLOR,
  },
  hitText: { fontSize: fontScale(15), color: Colors.GRAY_1 },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_3,
  },
  columnLabel: { fontSize: fontScale(14), fontWeight: 'bold', color: Colors.GRAY_1 },
  list: { flex: 1 },
});
