// Every reader of a create-absence reply over the replies of other districts: each reply goes through the
// check of its worker and the reducer of its slice, as the app reads it, then into what the flow makes of it.
import {
  ApplicableDates,
  GetCreateAbsenceFormsFromEachSchedule,
} from '@/absences/createabsence/scheduleForms';
import { copySubstitute } from '@/absences/createabsence/models';
import { creationSuccessMessage, overrideQuestion } from '@/absences/createabsence/submit/creationRequest';
import {
  EmpClassificationListSuccessAction,
  AbsenceClassificationList,
} from '@/absences/data/slices/AbsenceClassificationList';
import {
  EmpLocationListSuccessAction,
  AbsenceLocationList,
} from '@/absences/data/slices/AbsenceLocationList';
import { appContext, EmpSchedulesSuccessAction } from '@/absences/data/slices/appContext';
import { customFields, EmpCustomFieldsSuccessAction } from '@/absences/data/slices/customFields';
import { empHolidays, EmpHolidaysSuccessAction } from '@/absences/data/slices/empHolidays';
import {
  EmpBudgetCodeSuccessAction,
  isBudgetCodeRequired,
} from '@/absences/data/slices/isBudgetCodeRequired';
import {
  LocationClassificationPreference,
  LocClassPreferenceSuccessAction,
} from '@/absences/data/slices/LocationClassificationPreference';
import {
  reasonAssignments,
  EmpReasonAssignmentsListSuccessAction,
} from '@/absences/data/slices/reasonAssignments';
import { EmpReasonsListSuccessAction, reasons } from '@/absences/data/slices/reasons';
import {
  EmpScheduleLocationsSuccessAction,
  scheduleLocations,
} from '@/absences/data/slices/scheduleLocations';
import {
  SubstituteListSuccessAction,
  SubstitutesForAbsence,
} from '@/absences/data/slices/SubstitutesForAbsence';
import { createFlowReplies } from '@/absences/data/workers/createFlowReplies';
import { creationOutcome } from '@/absences/data/workers/WatcherCreateAbsenceAPICallsAsync';
import { TranslationService } from '@/common/translations/TranslationService';
import { freezeClockAndZone } from '@test/freezeClockAndZone';

import {
  budgetCodeReplies,
  classificationReplies,
  creationReplies,
  customFieldReplies,
  holidayReplies,
  locationReplies,
  preferenceReplies,
  reasonReplies,
  scheduleLocationReplies,
  scheduleReplies,
  subReasonReplies,
  substituteReplies,
} from './createAbsenceReplies';
import { checkOtherDistricts } from './otherDistrictCase';

// Runs before any check below, so dates are worked out against the Monday on which WEEK begins.
freezeClockAndZone(new Date('2027-01-04T15:00:00Z'));

/**
 * JSON keeps text and numbers apart: '0042' prints with quotes, 12 without. A plain template would
 * print 12 and '12' alike and hide a changed type.
 */
const id = (value: unknown) => JSON.stringify(value);
/**
 * Tests truthiness, so a flag left as the text 'false' would print "yes" and miss the expected
 * "no".
 */
const yesNo = (flag: boolean) => (flag ? 'yes' : 'no');
/** The week of Monday 4 January 2027, as the first step's dates. */
const WEEK = ['01/04/2027', '01/05/2027', '01/06/2027', '01/07/2027', '01/08/2027'];
/**
 * An undefined state makes the reducer start from its initial state, so nothing carries over from
 * one case to the next.
 */
const read = <S>(reducer: (state: undefined, action: { type: string }) => S, action: { type: string }) =>
  reducer(undefined, action);

// The code is printed twice, first plain as the picker shows it and then as JSON as it is sent:
// '0007' gives "0007 2027: sends "0007"".
checkOtherDistricts(reasonReplies, (reply) =>
  read(reasons, EmpReasonsListSuccessAction(createFlowReplies.reasons(reply))).employeeReasonsList.map(
    (reason) => {
      // A missing or null menu counts as empty. Each entry is classification first, then location,
      // as in 12@"0042".
      const menu = (reason.reasonMenu ?? []).map(
        (entry) => `${id(entry.classificationCode)}@${id(entry.locationCode)}`,
      );
      // The menu part is left off when there are no entries, so an empty list and a null menu read
      // the same.
      return (
        `${reason.reasonCode} ${reason.reasonName}: sends ${id(reason.reasonCode)}, ` +
        `${reason.requireApproval ? 'approval' : 'no approval'}${menu.length > 0 ? `, menu ${menu.join(' ')}` : ''}`
      );
    },
  ),
);

// Each schedule becomes its own list of lines, one for the header and then one per worked day.
checkOtherDistricts(scheduleReplies, (reply) =>
  read(
    appContext,
    EmpSchedulesSuccessAction(createFlowReplies.schedules(reply)),
  ).context.EmployeeSchedules.map((schedule) => {
    // ApplicableDates narrows the week to the schedule's days, so one with a Wednesday line alone
    // yields just 01/06/2027. The empty settings keep fields, locations and reasons out of the
    // form.
    const form = GetCreateAbsenceFormsFromEachSchedule(schedule, ApplicableDates(schedule, WEEK), {
      customFields: [],
      scheduleLocations: [],
      reasonMenuEnabled: false,
      selectedReason: undefined,
      // A fixed id keeps the form the same on every run. It does not appear in the lines compared.
      newId: () => 'draft',
    });
    // The codes come from the schedule and the orders from the form built out of it. A schedule
    // without usable days leaves the header line alone.
    return [
      `${schedule.ScheduleHeader} | ${id(schedule.locationCode)} ${id(schedule.classificationCode)} | ` +
        `orders ${form.locationOrder} ${form.classificationOrder}`,
      ...form.schedule.simpleDaywiseSchedule.map(
        (day) =>
          `${day.scheduleDate} ${day.weekDay} ${day.startTime}-${day.endTime}, break ${day.unPaidBreak}, ` +
          `halves ${day.aMHalfEnd}/${day.pMHalfStart}`,
      ),
    ];
  }),
);

// Choices are added for radio fields only, so a Text field ends after its length.
checkOtherDistricts(customFieldReplies, (reply) =>
  read(customFields, EmpCustomFieldsSuccessAction(createFlowReplies.customFields(reply))).customFields.map(
    (field) =>
      `${id(field.id)} ${field.customFieldType} "${field.name}" up to ${field.length}` +
      (field.customFieldType === 'Radio'
        ? `, choices ${field.radioDefaultLabelText}/${field.radioValueAText}/${field.radioValueBText}`
        : ''),
  ),
);

// The date is printed as stored. Converting 2027-01-18T00:00:00Z to New York time would move the
// holiday to the 17th.
checkOtherDistricts(holidayReplies, (reply) =>
  read(empHolidays, EmpHolidaysSuccessAction(createFlowReplies.holidays(reply))).employeeHolidays.map(
    (holiday) => `${holiday.date} ${holiday.name}`,
  ),
);

// Flags must be real booleans by this point: 1 and 'TRUE' print yes, 'false' prints no.
checkOtherDistricts(scheduleLocationReplies, (reply) =>
  read(
    scheduleLocations,
    EmpScheduleLocationsSuccessAction(createFlowReplies.scheduleLocations(reply)),
  ).scheduleLocations.map(
    (location) =>
      `${id(location.code)} prearrange ${yesNo(location.substitutePreArrangingAllowed)}, ` +
      `specify ${yesNo(location.substituteSpecifyAllowed)}`,
  ),
);

// A null name leaves the label blank but keeps the choice, giving ' = "MOVE"'.
checkOtherDistricts(subReasonReplies, (reply) =>
  read(
    reasonAssignments,
    EmpReasonAssignmentsListSuccessAction(createFlowReplies.subReasons(reply)),
  ).employeeReasonAssignmentList.map(
    (assignment) => `${assignment.externalReasonName} = ${id(assignment.externalReasonCodeLbl)}`,
  ),
);

// The stored value is compared without being turned into text, so a leftover 'false' string would
// not equal false.
checkOtherDistricts(
  budgetCodeReplies,
  (reply) =>
    read(isBudgetCodeRequired, EmpBudgetCodeSuccessAction(createFlowReplies.budgetCode(reply)))
      .budgetCodeRequired,
);

// The sent code is read from the copy made by copySubstitute, which shows that copying keeps 2005
// a number and '0099' text with its zeros.
checkOtherDistricts(substituteReplies, (reply) =>
  read(
    SubstitutesForAbsence,
    SubstituteListSuccessAction(createFlowReplies.substitutes(reply)),
  ).substitutesList.map(
    (substitute) =>
      `${substitute.accessCd} ${substitute.name}: sends ${id(copySubstitute(substitute).accessCd)}`,
  ),
);

// The display name is not in the reply. It is made on the way here from code and name, as "12
// Art".
checkOtherDistricts(classificationReplies, (reply) =>
  read(
    AbsenceClassificationList,
    EmpClassificationListSuccessAction(createFlowReplies.classifications(reply)),
  ).classificationList.map((entry) => `${entry.DisplayClassificationName} (${id(entry.classificationCode)})`),
);

checkOtherDistricts(locationReplies, (reply) =>
  read(
    AbsenceLocationList,
    EmpLocationListSuccessAction(createFlowReplies.locations(reply)),
  ).locationList.map((entry) => `${entry.DisplayLocationName} (${id(entry.locationCode)})`),
);

// This reply is a single record with both flags, so one line is compared instead of a list.
checkOtherDistricts(preferenceReplies, (reply) => {
  const { preference } = read(
    LocationClassificationPreference,
    LocClassPreferenceSuccessAction(createFlowReplies.preference(reply)),
  );
  return `${preference.allowPreArrange ? '' : 'no '}prearrange, ${preference.allowSpecify ? '' : 'no '}specify`;
});

// The outcome is taken straight from the reply, with no slice in between.
checkOtherDistricts(creationReplies, (reply) => {
  const outcome = creationOutcome(reply);
  // Created absences come first. The override question is looked at only when none were created.
  if (outcome.createdAbsences.length > 0)
    return creationSuccessMessage(
      outcome.createdAbsences,
      TranslationService.t('employee.absence.AbsenceSuccessMessage'),
    );
  const question = overrideQuestion(outcome.overrideAbsence.override);
  // A question without options has no query to send, which prints as "Yes: none".
  return `${question?.message} Yes: ${question?.queryString ?? 'none'}`;
});
