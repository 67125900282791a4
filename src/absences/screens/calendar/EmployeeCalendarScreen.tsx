import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NoAbsencesText } from '@/absences/components/NoAbsencesText';
import type { CalendarAbsenceJob } from '@/absences/data/models';
import {
  GetAbsenceList,
  GetCalendarDays,
  GetCalendarDaysErrorMessage,
  GetCalendarDaysIsFetching,
  GetCalendarDaysMonth,
  GetCalendarDaysReset,
  GetEmpLoggedInUser,
} from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpCalendarDaysFetchingAction } from '@/absences/data/slices/calendarDays';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { ToastMessage } from '@/common/components/ToastMessage';
import { WixCalendar, type CalendarDay } from '@/common/components/WixCalendar';
import { DateFormats } from '@/common/constants';
import { openRoute } from '@/common/navigation/navigation';
import type { AbsenceTabParamList } from '@/common/navigation/routes';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { CalendarAbsenceListItem } from './CalendarAbsenceListItem';
import {
  buildMarks,
  describeDays,
  filterWorkDayTypes,
  findAbsenceForJob,
  jobsOfDay,
  monthOfDate,
} from './calendarMarks';

type Props = BottomTabScreenProps<AbsenceTabParamList, 'employeeCalendarScreen'>;

/** The device's local today as "yyyy-LL-dd". */
const localToday = () => DateTime.local().toFormat(DateFormats.YYYY_MM_DD);

/** The date above the day list, in the district's format with "/" between its parts. */
function listDateText(date: string): string {
  // Before the district's settings are loaded its format is empty, which would write no date at all.
  const pattern = SystemParametersHelper.DateFormat || undefined;
  return DateTimeHelper.FormatDisplayDate(date, pattern).split('-').join('/');
}

/** The jobs listed under the calendar, with the day they belong to. */
type Listed = { date: string; jobs: CalendarAbsenceJob[] };

const keyOf = (job: CalendarAbsenceJob, index: number) => `${job.id ?? 'job'}-${index}`;

/**
 * The calendar tab: the month with a dot per duration type on each absence day, and the jobs of the
 * selected day below it. Dots and jobs are read only from the data of their own month.
 */
export function EmployeeCalendarScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const username = useSelector(GetEmpLoggedInUser)?.username ?? '';
  const calendar = useSelector(GetCalendarDays);
  const calendarMonth = useSelector(GetCalendarDaysMonth);
  const isFetching = useSelector(GetCalendarDaysIsFetching);
  const errorMessage = useSelector(GetCalendarDaysErrorMessage);
  const calendarReset = useSelector(GetCalendarDaysReset);
  const absences = useSelector(GetAbsenceList);

  const [shownMonth, setShownMonth] = useState(localToday);
  const [selectedDate, setSelectedDate] = useState(localToday);
  const [missingDetails, setMissingDetails] = useState(0);

  const requestMonth = useCallback(
    (year: number, month: number) => dispatch(EmpCalendarDaysFetchingAction(username, year, month)),
    [dispatch, username],
  );

  // At the first showing and at every reset ("Today", a changed or new absence): today's month, today chosen.
  const handledReset = useRef<{ value: boolean | undefined }>(undefined);
  useEffect(() => {
    if (handledReset.current && handledReset.current.value === calendarReset) return;
    handledReset.current = { value: calendarReset };
    const now = DateTimeHelper.DateTimeNow();
    requestMonth(now.year, now.month);
    const today = localToday();
    setSelectedDate(today);
    setShownMonth(today);
  }, [calendarReset, requestMonth]);

  const dottedDays = useMemo(
    () => (calendarMonth ? filterWorkDayTypes(calendar.employeeDays, calendarMonth) : []),
    [calendar, calendarMonth],
  );
  const descriptions = useMemo(
    () => (calendarMonth ? describeDays(calendar.employeeDays, calendarMonth) : {}),
    [calendar, calendarMonth],
  );
  const marks = useMemo(
    () => buildMarks(selectedDate, dottedDays, descriptions),
    [selectedDate, dottedDays, descriptions],
  );

  // The selected day's jobs once its own month is in; while another month is in, the day listed last
  // stays listed if it is still the selected one (paging keeps the list), and nothing is listed otherwise.
  const [listed, setListed] = useState<Listed>({ date: selectedDate, jobs: [] });
  const ownMonthJobs = jobsOfDay(calendar.employeeDays, calendarMonth, selectedDate);
  if (ownMonthJobs !== undefined && (listed.date !== selectedDate || listed.jobs !== ownMonthJobs)) {
    setListed({ date: selectedDate, jobs: ownMonthJobs });
  }
  const dayList = listed.date === selectedDate ? listed.jobs : [];

  const onDayPress = useCallback((day: CalendarDay) => setSelectedDate(day.dateString), []);

  const onMonthChange = useCallback(
    (day: CalendarDay) => {
      const reported = monthOfDate(day.dateString);
      const shown = monthOfDate(shownMonth);
      setShownMonth(day.dateString);
      if (reported && shown && reported.year === shown.year && reported.month === shown.month) return;
      requestMonth(day.year, day.month);
    },
    [requestMonth, shownMonth],
  );

  const openJob = useCallback(
    (job: CalendarAbsenceJob) => {
      const absence = findAbsenceForJob(absences, job);
      // Without its row the details screen would have nothing to show.
      if (!absence) {
        setMissingDetails((count) => count + 1);
        return;
      }
      openRoute(navigation, 'absenceDetailsScreen', {
        absenceId: absence.absenceId,
        consequentId: absence.consequentId,
        consequentType: absence.consequentType,
      });
    },
    [absences, navigation],
  );

  const renderItem = useCallback<ListRenderItem<CalendarAbsenceJob>>(
    ({ item }) => <CalendarAbsenceListItem item={item} onPress={openJob} />,
    [openJob],
  );

  const header = (
    <View>
      <View style={styles.calendar}>
        <WixCalendar
          currentDate={shownMonth}
          minDate={DateTimeHelper.GetCalendarMinDate()}
          maxDate={DateTimeHelper.GetCalendarMaxDate()}
          markedDates={marks}
          onDayPressHandler={onDayPress}
          onMonthChangeHandler={onMonthChange}
        />
      </View>
      {dayList.length > 0 ? (
        <Text testID="EmployeeCalendar.ListDate.Text" style={styles.listDate}>
          {listDateText(selectedDate)}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View testID="EmployeeCalendarScreen" style={styles.screen}>
      <FlatList
        testID="EmployeeCalendar.List"
        data={dayList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoAbsencesText testID="EmployeeCalendar.Empty.Text" />}
        contentContainerStyle={styles.content}
      />
      {errorMessage ? <ToastMessage key={errorMessage} type="error" message={errorMessage} /> : null}
      {missingDetails > 0 ? (
        <ToastMessage
          key={`details-${missingDetails}`}
          type="error"
          message={TranslationService.t('employee.absence.AbsenceDetailsUnavailable')}
        />
      ) : null}
      {isFetching ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  content: { paddingBottom: verticalScale(20) },
  calendar: { backgroundColor: Colors.WHITE_COLOR, paddingBottom: verticalScale(12) },
  listDate: {
    fontWeight: 'bold',
    fontSize: fontScale(16),
    color: Colors.GRAY_1,
    marginHorizontal: horizontalScale(12),
    marginTop: verticalScale(12),
    marginBottom: verticalScale(4),
  },
});
