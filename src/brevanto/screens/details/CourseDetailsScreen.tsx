import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Linking, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import {
  SectionAttendanceRequestModel,
  type CourseResponseModel,
  type SectionAttendanceReqResModel,
} from '@/brevanto/data/models';
import { GetAllCourses, GetBVAccessToken, GetCourseDetailsState } from '@/brevanto/data/selectors';
import {
  BVCourseDetailsSectionAttendanceFetchingAction,
  BVCourseDetailsSectionAttendancePostingAction,
  BVCourseDetailsSectionAttendancePostingResetAction,
  BVCourseDetailsSectionCreditsFetchingAction,
} from '@/brevanto/data/slices/courseDetails';
import { FooterButtons } from '@/common/components/FooterButtons';
import { ListRetry } from '@/common/components/ListRetry';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { NumericConstants, StringConstants } from '@/common/constants';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Colors, fontScale, horizontalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { requestCameraPermissionAsync } from '@/common/platform/permissionRequests';

import { courseRowRoute } from '@/brevanto/screens/courseRowRoute';
import { usePostOutcomes } from '@/brevanto/screens/usePostOutcomes';

import { CourseDetailsHeader } from './CourseDetailsHeader';
import { creditsQuery, descriptionPage, mapLink, rosterQuery } from './courseDetailsTexts';
import { RosterItem } from './RosterItem';
import { useCourseRow } from './useCourseRow';
import { useRosterView } from './useRosterView';

type Props = NativeStackScreenProps<RootStackParamList, 'bvCourseDetailsScreen'>;

const { t } = TranslationService;

/** The row's id and its place: a separator keeps ids such as 1 and 11 apart, and the place keeps repeats apart. */
const rowKey = (row: SectionAttendanceReqResModel, index: number) => `${String(row.id ?? '')}-${index}`;

/** A participant whose row came without an id has no mark to post: the row is shown, read-only. */
const isMarkable = (row: SectionAttendanceReqResModel) => row.id !== undefined;

function showFailedPost(): void {
  Toast.show({
    type: StringConstants.ERROR,
    text2: t('brevanto.common.FailedToMarkAttendance'),
    position: 'bottom',
    visibilityTime: NumericConstants.TOAST_MESSAGE_TIMEOUT_MS,
  });
}

/** A course meeting of the course list, by the id in the route; a course not loaded says so. */
export function CourseDetailsScreen({ route, navigation }: Props) {
  const course = useCourseRow(route.params);
  if (!course) {
    return (
      <View testID="bvCourseDetailsScreen" style={[styles.screen, styles.centred]}>
        <Text testID="CourseDetails.NotFound.Text" style={styles.message}>
          {t('brevanto.common.CourseNotFound')}
        </Text>
      </View>
    );
  }
  return <CourseDetails course={course} navigation={navigation} />;
}

/**
 * The meeting's time and place, then for a participant the instructors, the description and the credits,
 * for an instructor the roster with search, hide-attended, marking by tap and the attendee scanner.
 */
function CourseDetails({ course, navigation }: { course: CourseResponseModel; navigation: Navigator }) {
  const dispatch = useDispatch();
  const details = useSelector(GetCourseDetailsState);
  const personId = useSelector(GetBVAccessToken)?.apiPersonId;
  const isInstructor = course.isInstructor === true;
  const [rosterView, changeRosterView] = useRosterView(details.sectionAttendances);
  // A tap changes its row in place; this redraws the rows.
  const [marks, redrawMarks] = useReducer((count: number) => count + 1, 0);
  /** Taps whose posts are not answered yet: each answer asks for the roster again. */
  const tapsPending = useRef(0);
  /** The ids of rows whose tap's post runs: such a row takes no further tap until the posts are answered. */
  const [postingRows, setPostingRows] = useState<ReadonlySet<string>>(() => new Set());
  // The same, for taps that come before the drawing that shows a row inert.
  const postingNow = useRef(new Set<string>());

  const askForData = useCallback(() => {
    if (isInstructor) dispatch(BVCourseDetailsSectionAttendanceFetchingAction(course.id, rosterQuery()));
    else dispatch(BVCourseDetailsSectionCreditsFetchingAction(course.sectionId, creditsQuery(personId)));
  }, [dispatch, isInstructor, course.id, course.sectionId, personId]);

  const firstLoad = useRef(false);
  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    askForData();
  }, [askForData]);

  // Only an answered post counts here, a tap's or the attendee scanner's above: a failed fetch shows nothing.
  usePostOutcomes(({ answered, failed }) => {
    const fromTaps = Math.min(answered, tapsPending.current);
    tapsPending.current -= fromTaps;
    if (tapsPending.current === 0 && fromTaps > 0) {
      postingNow.current = new Set();
      setPostingRows(new Set());
    }
    if (failed > 0) showFailedPost();
    if (isInstructor && (failed > 0 || fromTaps > 0)) askForData();
  });

  const markAttendance = useCallback(
    (row: SectionAttendanceReqResModel) => {
      if (!isMarkable(row) || postingNow.current.has(String(row.id))) return;
      postingNow.current.add(String(row.id));
      setPostingRows(new Set(postingNow.current));
      row.IsSectionAttended = !row.IsSectionAttended;
      const input = new SectionAttendanceRequestModel(row);
      input.attended = row.IsSectionAttended ? 1 : 0;
      tapsPending.current += 1;
      redrawMarks();
      dispatch(BVCourseDetailsSectionAttendancePostingAction(input));
    },
    [dispatch],
  );

  const openMap = useCallback(() => {
    const link = mapLink(course);
    if (link) Linking.openURL(link).catch(() => undefined);
  }, [course]);

  const page = descriptionPage(course);
  const courses = useSelector(GetAllCourses);
  const openDescription = useCallback(() => {
    openRoute(navigation, 'bvDescriptionHtmlScreen', courseRowRoute(course, courses));
  }, [navigation, course, courses]);

  const openScanner = useCallback(async () => {
    if ((await requestCameraPermissionAsync()) !== 'granted') return;
    dispatch(BVCourseDetailsSectionAttendancePostingResetAction());
    openRoute(navigation, 'bvScanScreen', { isAttendanceCodeScan: true });
  }, [dispatch, navigation]);

  const renderRow = useCallback(
    ({ item, index }: { item: SectionAttendanceReqResModel; index: number }) => (
      <RosterItem
        row={item}
        testKey={isMarkable(item) ? String(item.id) : `NoId${index}`}
        attended={item.IsSectionAttended}
        markable={isMarkable(item)}
        posting={postingRows.has(String(item.id))}
        onPress={markAttendance}
      />
    ),
    [markAttendance, postingRows],
  );
  // Rows change in place (a tap here, a scan above): each post and each tap redraws them.
  const extraData = useMemo(() => ({ details, marks }), [details, marks]);
  const loadFailure = details.fetchErrorMessage;

  return (
    <View testID="bvCourseDetailsScreen" style={styles.screen}>
      <FlatList
        testID="CourseDetails.Roster.List"
        data={isInstructor ? rosterView.shown : []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={extraData}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <CourseDetailsHeader
            course={course}
            isInstructor={isInstructor}
            isFetching={details.isFetching}
            loadFailure={loadFailure}
            onRetry={askForData}
            sectionCredits={details.sectionCredits}
            descriptionPage={page}
            searchOpen={rosterView.searchOpen}
            searchText={rosterView.searchText}
            onSearch={(text) => changeRosterView({ kind: 'search', text })}
            onToggleSearch={() => changeRosterView({ kind: 'toggleSearch' })}
            onLocationPress={openMap}
            onDescriptionPress={openDescription}
          />
        }
        ListEmptyComponent={
          isInstructor && !details.isFetching ? (
            // A failed load is no empty roster: its text stays, with a way to load again.
            loadFailure !== '' ? (
              <ListRetry testID="CourseDetails.Roster.Retry" message={loadFailure} onRetry={askForData} />
            ) : (
              <Text testID="CourseDetails.EmptyRoster.Text" style={styles.message}>
                {t('brevanto.common.EmptyAttendeeList')}
              </Text>
            )
          ) : undefined
        }
      />
      {isInstructor ? (
        <FooterButtons
          buttons={[
            {
              testId: 'CourseDetails.ScanAttendeeCode.Button',
              text: t('brevanto.buttonTexts.ScanAttendeeCode'),
              onPress: () => void openScanner(),
            },
            {
              testId: 'CourseDetails.HideAttended.Button',
              text: t(
                rosterView.hideAttended
                  ? 'brevanto.buttonTexts.ShowAll'
                  : 'brevanto.buttonTexts.HideAttended',
              ),
              outlined: true,
              onPress: () => changeRosterView({ kind: 'toggleHide' }),
            },
          ]}
        />
      ) : null}
      {details.isFetching ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // White, so the course title's blue keeps its contrast.
  screen: { flex: 1, backgroundColor: Colors.WHITE_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center', padding: horizontalScale(20) },
  message: {
    textAlign: 'center',
    fontSize: fontScale(15),
    color: Colors.GRAY_1,
    padding: horizontalScale(20),
  },
});
