/*
 * Shows the employee's absences, schedules or balances, one segment at a time, and starts the
 * loads they read from. Data travels in a loop: effects and retries dispatch fetching actions, and
 * the screen and its child lists read results, errors and loading flags back through store
 * selectors. The chosen segment and the search text are local state, so typing filters the
 * absences already held without a new request. A route parameter carries the success message of a
 * newly created absence into the screen, where it triggers a reload. A further effect saves the
 * app context for the next start.
 */
import { storedAbsenceSession } from '@/absences/data/storedAbsenceSession';
import type { BottomTabNavigationOptions, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ALL_ABSENCES_QUERY } from '@/absences/components/allAbsencesQuery';
import type { AbsenceResponseModel, AbsencesAppContextModel } from '@/absences/data/models';
import {
  GetAbsenceList,
  GetAbsenceListErrorMessage,
  GetAbsenceListIsFetching,
  GetEmpAppContext,
  GetEmpLoggedInUser,
  GetReasonBalancesErrorMessage,
  GetReasonBalancesIsFetching,
  GetReasonListErrorMessage,
  GetReasonsListIsFetching,
} from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpAbsenceListFetchingAction } from '@/absences/data/slices/absenceList';
import { EmpReasonBalancesFetchingAction } from '@/absences/data/slices/reasonBalances';
import { EmpReasonsListFetchingAction } from '@/absences/data/slices/reasons';
import { EmpUserProfileFetchingAction } from '@/absences/data/slices/userProfile';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { ToastMessage } from '@/common/components/ToastMessage';
import { StringConstants } from '@/common/constants';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { asText } from '@/common/utilities/serverRecord';
import type { AbsenceTabParamList } from '@/common/navigation/routes';
import { SearchBar } from '@/absences/components/SearchBar';
import { SegmentedControl } from '@/absences/components/SegmentedControl';

import { AbsenceList } from './AbsenceList';
import { CreateAbsenceIcon } from './CreateAbsenceIcon';
import { ReasonBalances } from './ReasonBalances';
import { ScheduleList } from './ScheduleList';
import { SignoutAndAppswitcherIcons } from './SignoutAndAppswitcherIcons';

/**
 * These numbers are positions in the array built by segmentLabels and are compared with the index
 * the control reports, so the two must keep the same order. Balances is optional and stands last,
 * so leaving it out does not shift the other two.
 */
export const ABSENCES = 0;
export const SCHEDULE = 1;
export const BALANCES = 2;

/**
 * The bundler resolves require for assets at build time, so the path has to stay a literal string.
 */
const tabIcon = require('@/assets/images/icon_calendar_star_small.png');

type Props = BottomTabScreenProps<AbsenceTabParamList, 'absencesListScreen'>;

/** The absences whose reason name holds the search text, ignoring case; an empty text keeps them all. */
export function searchAbsences(absences: AbsenceResponseModel[], searchText: string): AbsenceResponseModel[] {
  // The empty text returns the same array, not a copy. Otherwise the match is a substring at any
  // place: "lea" finds "Sick Leave". The text is not trimmed, so a single space keeps just the
  // names that contain a space.
  if (searchText === '') return absences;
  const wanted = searchText.toLowerCase();
  return absences.filter((absence) => asText(absence.reasonName).toLowerCase().includes(wanted));
}

function segmentLabels(): string[] {
  const t = TranslationService.t;
  const labels = [t('employee.buttonTexts.Absences'), t('employee.buttonTexts.Schedule')];
  // With the parameter off there are two labels, so index 2 cannot be picked and the balances list
  // is not mounted.
  if (SystemParametersHelper.ViewEmployeeReasonBalance) labels.push(t('employee.buttonTexts.Balances'));
  return labels;
}

/** The home tab: absences with search, the schedules and (where the district shows them) the balances. */
export function AbsencesListScreen({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const user = useSelector(GetEmpLoggedInUser);
  const absences = useSelector(GetAbsenceList);
  const isListFetching = useSelector(GetAbsenceListIsFetching);
  const listError = useSelector(GetAbsenceListErrorMessage);
  const isBalancesFetching = useSelector(GetReasonBalancesIsFetching);
  const balancesError = useSelector(GetReasonBalancesErrorMessage);
  const isReasonsFetching = useSelector(GetReasonsListIsFetching);
  const reasonsError = useSelector(GetReasonListErrorMessage);
  const appContext = useSelector(GetEmpAppContext);

  // The function itself is passed, not its result, so it runs once at mount. A parameter or
  // language that changes later does not alter the labels of a mounted screen.
  const [labels] = useState(segmentLabels);
  const [segment, setSegment] = useState(ABSENCES);
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => searchAbsences(absences, searchText), [absences, searchText]);
  // An absent parameter and an empty one both become '', which stands for "no message" in the
  // effect and in the toast below.
  const absenceCreatedMessage = route.params?.absenceCreatedMessage ?? '';

  const username = user?.username ?? '';
  const fetchAbsences = useCallback(
    () => dispatch(EmpAbsenceListFetchingAction(ALL_ABSENCES_QUERY)),
    [dispatch],
  );
  // The same parameter that adds the segment guards the request, so balances are not asked for
  // where they cannot be seen. A changed username gives this callback a new identity, which reruns
  // the effects that list it; their refs then stop a second load.
  const fetchReasonBalances = useCallback(() => {
    if (SystemParametersHelper.ViewEmployeeReasonBalance) dispatch(EmpReasonBalancesFetchingAction(username));
  }, [dispatch, username]);

  // Refs keep each step to once per screen instance, also under React's development double effects.
  const mounted = useRef(false);
  useEffect(() => {
    // A changed user or callback also reruns this effect, and the early return keeps that from
    // sending the four loads again. Without a user, the profile request goes out with id 0 and the
    // reasons request with an empty name.
    if (mounted.current) return;
    mounted.current = true;
    fetchAbsences();
    fetchReasonBalances();
    dispatch(EmpUserProfileFetchingAction(user?.userId ?? 0));
    dispatch(EmpReasonsListFetchingAction(username));
  }, [dispatch, fetchAbsences, fetchReasonBalances, user, username]);

  // After a new absence, and at the first showing: reload the list and balances, then drop the message.
  const handledMessage = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The ref starts as undefined, which differs from '', so the first run passes even without a
    // message. It is set before the dispatches, so a rerun with an unchanged message stops here.
    if (handledMessage.current === absenceCreatedMessage) return;
    handledMessage.current = absenceCreatedMessage;
    fetchAbsences();
    fetchReasonBalances();
    // Clearing the parameter also lets an identical text count as new next time: the ref moves
    // from the message to '', and the same message then differs from it again.
    navigation.setParams({ absenceCreatedMessage: '' });
  }, [absenceCreatedMessage, fetchAbsences, fetchReasonBalances, navigation]);

  // The session for the next start, as it stands now; changes made inside the same record are not written.
  const storedContext = useRef<AbsencesAppContextModel | undefined>(undefined);
  useEffect(() => {
    // The comparison is by reference, so a new context object is saved once and a rerun with the
    // same one is skipped. An undefined context at the first run equals the ref's start value and
    // is not saved.
    if (storedContext.current === appContext) return;
    storedContext.current = appContext;
    void storedAbsenceSession.save(appContext);
  }, [appContext]);

  // The absence list is unmounted while its load runs, whereas the search bar stays, keeping its
  // focus and text. The toasts and the spinner sit outside the segments, so a failed or running
  // load shows whichever segment is open.
  return (
    <View testID="AbsencesListScreen" style={styles.screen}>
      <SegmentedControl
        testID="AbsencesList.Segments"
        values={labels}
        selectedIndex={segment}
        onChange={setSegment}
      />
      {segment === ABSENCES ? (
        <View style={styles.screen}>
          <SearchBar
            testID="AbsencesList.Search"
            placeholder={TranslationService.t('common.Search')}
            value={searchText}
            onChangeText={setSearchText}
          />
          {isListFetching ? null : <AbsenceList data={shown} navigation={navigation} failure={listError} />}
        </View>
      ) : null}
      {segment === SCHEDULE ? <ScheduleList /> : null}
      {segment === BALANCES ? <ReasonBalances onRetry={fetchReasonBalances} /> : null}
      {absenceCreatedMessage !== '' ? (
        <ToastMessage message={absenceCreatedMessage} type={StringConstants.SUCCESS} />
      ) : null}
      {reasonsError !== '' ? <ToastMessage message={reasonsError} type={StringConstants.ERROR} /> : null}
      {balancesError !== '' ? <ToastMessage message={balancesError} type={StringConstants.ERROR} /> : null}
      {listError !== '' ? <ToastMessage message={listError} type={StringConstants.ERROR} /> : null}
      {isReasonsFetching || isBalancesFetching || isListFetching ? <OverlaySpinner /> : null}
    </View>
  );
}

/**
 * The title is still set although the header draws none, because the tab navigator uses it as the
 * tab's label when no other label is given.
 */
export function AbsencesListScreenOptions({ navigation }: Props): BottomTabNavigationOptions {
  return {
    // No title, and no empty heading for a screen reader to meet.
    headerTitle: () => null,
    title: TranslationService.t('employee.pageheaders.Absences'),
    // The tab bar passes the colour for the active or inactive state, and tintColor paints the
    // image's opaque pixels with it.
    tabBarIcon: ({ color, size }) => (
      <Image source={tabIcon} style={{ width: size, height: size, tintColor: color }} />
    ),
    headerLeft: () => <CreateAbsenceIcon navData={navigation} />,
    headerRight: () => <SignoutAndAppswitcherIcons navData={navigation} />,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
});
