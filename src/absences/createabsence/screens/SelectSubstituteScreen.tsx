/*
 * Searches substitutes by name and hands the picked one to the submit page that opened the picker.
 * Typing goes through one search function, which either dispatches a fetch or clears the store.
 * The answer comes back through selectors and is taken into local state, from which the list is
 * drawn, so the screen can empty its list without waiting for the store. An error text that
 * changes while the screen is open is toasted and closes it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pickListStyles } from '@/absences/createabsence/components/pickListStyles';
import { PickRow, PickSeparator } from '@/absences/createabsence/components/PickRow';
import { copySubstitute } from '@/absences/createabsence/models';
import {
  GetSubstitutesForAbsence,
  GetSubstitutesForAbsenceErrorMessage,
  GetSubstitutesForAbsenceFetching,
} from '@/absences/data/selectors';
import {
  ClearSubstitutesAction,
  SubstituteListFetchingAction,
  type SubstituteRecord,
} from '@/absences/data/slices/SubstitutesForAbsence';
import { SearchBar } from '@/absences/components/SearchBar';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { goBack, returnToOpener } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

type Props = NativeStackScreenProps<RootStackParamList, 'selectSubstituteScreen'>;

/** A search starts once the typed name has this many characters. */
export const MIN_SEARCH_LENGTH = 3;

const substituteLine = (substitute: SubstituteRecord) => `${substitute.accessCd} ${substitute.name}`;

/**
 * Finds substitutes for the page's location and classification by name on the server. A pick goes back to
 * the submit page it was opened for; a failed search shows its text and closes the picker.
 */
export function SelectSubstituteScreen({ route, navigation }: Props) {
  const { location, classification, pageId } = route.params;
  const dispatch = useDispatch();
  const substitutes = useSelector(GetSubstitutesForAbsence);
  const isFetching = useSelector(GetSubstitutesForAbsenceFetching);
  const errorMessage = useSelector(GetSubstitutesForAbsenceErrorMessage);
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<SubstituteRecord[]>([]);
  const [searchStarted, setSearchStarted] = useState(false);

  const search = useCallback(
    (text: string) => {
      if (text.length >= MIN_SEARCH_LENGTH) {
        setSearchStarted(true);
        dispatch(SubstituteListFetchingAction(location, classification, text));
      } else {
        // Going from 'pat' to 'pa' must leave no trace of the last search: the rows go, and with
        // the flag off the "none found" text stays hidden too.
        setShown([]);
        setSearchStarted(false);
        dispatch(ClearSubstitutesAction());
      }
    },
    [dispatch, location, classification],
  );

  // Opening starts from the empty text, which clears the store's list and any failure left from before.
  const opened = useRef(false);
  useEffect(() => {
    // search gets a new identity when the location or classification changes, which runs this
    // effect again. The ref stops that run from clearing results while the typed text is still in
    // the box.
    if (opened.current) return;
    opened.current = true;
    search('');
  }, [search]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    search(text);
  };

  // Each new answer in the store becomes the shown list.
  const [storeList, setStoreList] = useState(substitutes);
  // Compared by identity, so an empty answer also replaces the older rows. Until the store holds a
  // different list, the rows already shown stay in place during a new search.
  if (storeList !== substitutes) {
    setStoreList(substitutes);
    setShown(substitutes);
  }

  // A failure of this opening's search; the text found on opening belongs to an earlier one.
  const lastError = useRef(errorMessage);
  useEffect(() => {
    if (lastError.current === errorMessage) return;
    // Recorded before the empty check so that a cleared error counts as a change. After 'failed'
    // and then '', a second 'failed' differs from the recorded text and is toasted again.
    lastError.current = errorMessage;
    if (errorMessage === '') return;
    raiseToast(StringConstants.ERROR, errorMessage);
    goBack(navigation);
  }, [errorMessage, navigation]);

  const onPick = useCallback(
    (substitute: SubstituteRecord) => {
      // pageId travels with the value to name the page the pick belongs to.
      returnToOpener(navigation, 'createAbsenceSubmitScreen', {
        currentScheduleSelectedSubstitute: { pageId, value: copySubstitute(substitute) },
      });
      setShown([]);
      setSearchText('');
      dispatch(ClearSubstitutesAction());
    },
    [dispatch, navigation, pageId],
  );

  // The "none found" text waits for a started search and a finished fetch; otherwise it would show
  // before any typing and while the first answer is on its way. The 'handled' setting lets a tap
  // reach a row while the keyboard is open, instead of only closing the keyboard.
  return (
    <View testID="SelectSubstituteScreen" style={styles.screen}>
      <View style={pickListStyles.header}>
        <SearchBar
          testID="SelectSubstitute.Search"
          placeholder={TranslationService.t('employee.absence.SearchforSubstitute')}
          value={searchText}
          onChangeText={onChangeText}
        />
      </View>
      {shown.length > 0 ? (
        <FlatList
          testID="SelectSubstitute.List"
          data={shown}
          keyExtractor={(substitute, index) => `${index}:${substitute.accessCd}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={PickSeparator}
          renderItem={({ item }) => (
            <PickRow
              testID={`SelectSubstitute.Item.${item.accessCd}`}
              label={substituteLine(item)}
              item={item}
              onPick={onPick}
            />
          )}
        />
      ) : null}
      {shown.length === 0 && searchStarted && !isFetching ? (
        <Text testID="SelectSubstitute.Empty.Text" style={pickListStyles.empty}>
          {TranslationService.t('employee.absence.NoSubstitutesFound')}
        </Text>
      ) : null}
      {isFetching ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_COLOR },
});
