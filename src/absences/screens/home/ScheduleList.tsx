/*
 * Shows the employee's work schedules as a two-level accordion: a schedule opens to its weekdays,
 * and a weekday opens to its times. The list component owns both open states and passes them down,
 * while the rows hold no state of their own. Records come from the store and are loaded elsewhere;
 * this list sends no request and shows no error itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { EmployeeScheduleModel, EmployeeSchedulesResponseModel } from '@/absences/data/models';
import { GetEmployeeSchedules, GetReasonsListIsFetching } from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmptyListText } from '@/common/components/EmptyListText';
import { TranslationService } from '@/common/translations/TranslationService';
import { asCount } from '@/common/utilities/serverRecord';

import { AccordionHeader } from '@/absences/components/AccordionHeader';
import { LabelledValue } from '@/absences/components/LabelledValue';
import { useAccordion, type Accordion } from '@/absences/components/useAccordion';

/** The unpaid break shows only where the district shows it and the break is a positive number. */
export function showsUnpaidBreak(day: EmployeeScheduleModel): boolean {
  // The district's switch is tested first, so with it off the record's value is not looked at.
  // With it on, a break of 30 shows the line and a break of 0 hides it.
  return SystemParametersHelper.EnableUnpaidBreaksEmployeeSchedule && asCount(day.unpaidBreak) > 0;
}

/**
 * The labels for the end of the morning half and the start of the afternoon half come from the day
 * record, while the other labels are translated here. The times are shown as the record's
 * ready-made 12-hour texts.
 */
function WeekDayLines({ day, testID }: { day: EmployeeScheduleModel; testID: string }) {
  const t = TranslationService.t;
  return (
    <View testID={`${testID}.Details`}>
      <LabelledValue
        testID={`${testID}.StartTime`}
        label={t('employee.absence.StartTime')}
        value={day.StartTime12HoursFormat}
      />
      <LabelledValue
        testID={`${testID}.AMHalfEnd`}
        label={day.AMHalfEndLabel}
        value={day.AMHalfEnd12HoursFormat}
      />
      <LabelledValue
        testID={`${testID}.PMHalfStart`}
        label={day.PMHalfStartLabel}
        value={day.PMHalfStart12HoursFormat}
      />
      <LabelledValue
        testID={`${testID}.EndTime`}
        label={t('employee.absence.EndTime')}
        value={day.EndTime12HoursFormat}
      />
      {showsUnpaidBreak(day) ? (
        <LabelledValue
          testID={`${testID}.UnpaidBreak`}
          label={t('employee.absence.UnpaidBreak')}
          value={day.UnpaidBreakString}
        />
      ) : null}
    </View>
  );
}

/**
 * The two accordions count different things: schedules takes the position in the outer list,
 * weekDays the position of a day within its schedule. Both positions are plain numbers, so the
 * compiler cannot catch a mix-up.
 */
type ScheduleRowProps = {
  schedule: EmployeeSchedulesResponseModel;
  position: number;
  schedules: Accordion;
  weekDays: Accordion;
};

function ScheduleRow({ schedule, position, schedules, weekDays }: ScheduleRowProps) {
  const open = schedules.isOpen(position);
  const testID = `ScheduleList.Item.${position}`;
  return (
    <View testID={testID}>
      <AccordionHeader
        testID={`${testID}.Header`}
        title={schedule.ScheduleHeader}
        open={open}
        onPress={() => schedules.press(position)}
      />
      {open
        ? (schedule.schedule ?? []).map((day, dayPosition) => {
            // The day's id extends the row's id, so days at the same position in two schedules
            // stay distinct: the first day of the second schedule is "ScheduleList.Item.1.Day.0".
            const dayID = `${testID}.Day.${dayPosition}`;
            // The lookup uses the day's position alone, without the schedule's. A day opened in
            // one schedule therefore also appears open at that position in another open schedule.
            const dayOpen = weekDays.isOpen(dayPosition);
            // The position in the key keeps days apart when a schedule lists the same weekday
            // twice. A schedule without a day array falls back to an empty one and opens to
            // nothing.
            return (
              <View key={`${day.weekDay}-${dayPosition}`} style={styles.day}>
                <AccordionHeader
                  testID={`${dayID}.Header`}
                  title={day.WeekDayDisplay}
                  open={dayOpen}
                  onPress={() => weekDays.press(dayPosition)}
                />
                {dayOpen ? <WeekDayLines day={day} testID={dayID} /> : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

/** The employee's schedules, each opening to its weekday lines; one weekday level serves every schedule. */
export function ScheduleList() {
  const data = useSelector(GetEmployeeSchedules);
  // The schedules come with the reasons: until those answer, nothing is known to be missing.
  const isFetching = useSelector(GetReasonsListIsFetching);
  const schedules = useAccordion();
  const weekDays = useAccordion();
  // The array given as extraData is new at each render, so the list renders its rows again
  // whenever this component does, including after a press at either level. The key ends with the
  // position, which separates two schedules sharing both location and classification.
  return (
    <FlatList
      testID="ScheduleList.List"
      data={data}
      extraData={[schedules, weekDays]}
      keyExtractor={(schedule, position) =>
        `${schedule.locationCode}${schedule.classificationCode}${position}`
      }
      renderItem={({ item, index }) => (
        <ScheduleRow schedule={item} position={index} schedules={schedules} weekDays={weekDays} />
      )}
      ListEmptyComponent={
        isFetching ? undefined : (
          <EmptyListText
            testID="ScheduleList.Empty.Text"
            text={TranslationService.t('employee.absenceDetails.NoSchedules')}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  day: { paddingLeft: 12 },
});
