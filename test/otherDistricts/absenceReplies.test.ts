// Every reader of the absence product's everyday replies over the replies of other districts: each reply
// goes through the check of its worker and the reducer of its slice, as the app reads it, and is put in the
// terms of its table by what the screens show of it.
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  AbsenceApprovalDetails,
  AbsenceDetails,
  EmpAbsenceApprovalDetailsSuccessAction,
  EmpAbsenceDetailsSuccessAction,
  isUsableAbsenceDetails,
} from '@/absences/data/slices/AbsenceDetails';
import { Communications, EmpCommunicationsSuccessAction } from '@/absences/data/slices/Communications';
import { EmpAbsenceListSuccessAction, absenceList } from '@/absences/data/slices/absenceList';
import { computeFields } from '@/absences/data/slices/appContext';
import { EmpCalendarDaysSuccessAction, calendarDays } from '@/absences/data/slices/calendarDays';
import {
  EmpPreferredSubsSuccessAction,
  EmpSearchPreferredSubsSuccessAction,
  preferredSubstitutes,
} from '@/absences/data/slices/preferredSubstitutes';
import { EmpReasonBalancesSuccessAction, reasonBalances } from '@/absences/data/slices/reasonBalances';
import { requireCommunications } from '@/absences/data/workers/WatcherEmpCommunicationsCallsAsync';
import { requireCalendarMonth } from '@/absences/data/workers/WatcherFetchCalendarDaysAsync';
import { communicationModified } from '@/absences/screens/communications/communicationText';
import {
  calculateDateTime,
  computeDisplayCustomField,
  getScheduleHeader,
  hasUnpaidBreak,
} from '@/absences/screens/details/detailsTexts';
import { readConsequent } from '@/absences/screens/details/readConsequent';
import { calculationDateText } from '@/absences/screens/home/ReasonBalances';
import { showsUnpaidBreak } from '@/absences/screens/home/ScheduleList';
import { UnreadableReplyError, requireListReply, requireRecordReply } from '@/common/state/unreadableReply';
import { asText } from '@/common/utilities/serverRecord';
import { uniqueKeys } from '@/common/utilities/uniqueKeys';
import { freezeClockAndZone } from '@test/freezeClockAndZone';

import {
  ABSENCE_REPLIES_NOW,
  absenceCard,
  absenceDetailsReplies,
  absenceListReplies,
  approvalReplies,
  balanceReplies,
  calendarReplies,
  communicationsReplies,
  preferredSubstituteReplies,
  scheduleReplies,
} from './absenceReplies';
import { checkOtherDistricts } from './otherDistrictCase';

// The tables' expected texts hold for this moment and for New York: a change sent as
// 2026-12-28T14:30:00Z has to show as 9:30 AM, five hours behind UTC.
freezeClockAndZone(ABSENCE_REPLIES_NOW);
beforeEach(() => {
  // Object.assign overwrites just these two settings of the shared helper and leaves its other
  // members as they are. The dates in the tables are written in this format, so 2027-01-11 has to
  // read 01/11/2027.
  Object.assign(SystemParametersHelper, {
    DateFormat: 'LL/dd/yyyy',
    EnableUnpaidBreaksEmployeeSchedule: true,
  });
});

/**
 * Writing the value as JSON keeps its type visible: the number 5011 prints as 5011 and the text
 * '5011' as "5011" in quotes. A reducer that turned one into the other would no longer match its
 * table.
 */
const id = (value: unknown) => JSON.stringify(value);

// The reducer starts from undefined, so it falls back to its initial state and no case sees the
// rows of another. Nothing is caught here: an error from the check leaves the callback.
checkOtherDistricts(absenceListReplies, (reply) =>
  absenceList(undefined, EmpAbsenceListSuccessAction(requireListReply(reply))).absenceList.map((row) =>
    absenceCard(
      id(row.consequentId),
      `${row.DateRange} | ${row.reasonName} | ${row.locationName} | ${row.AssignedSubName} | ${row.Status}`,
    ),
  ),
);

checkOtherDistricts(absenceDetailsReplies, (reply) => {
  // This check answers yes or no instead of throwing, so the error is raised here, before the
  // reducer can take in a refused reply.
  if (!isUsableAbsenceDetails(reply)) throw new UnreadableReplyError();
  const state = AbsenceDetails(undefined, EmpAbsenceDetailsSuccessAction(reply));
  const consequent = readConsequent(state.absenceDetails);
  // A plain Error keeps this apart from a refused reply: the check has accepted the details, yet
  // readConsequent finds nothing to show in them.
  if (!consequent) throw new Error('The details screen shows nothing of usable details.');
  // The segments of an nsr win over those of a job. The ?? moves on only from null or undefined,
  // so an nsr with an empty list shows no days and does not borrow the job's.
  const segments = consequent.nsr?.segments ?? consequent.job?.segments ?? [];
  const attachments = consequent.job?.substituteAttachments ?? [];
  // The keys are looked up by the entry object itself, so the lines below must walk the same
  // arrays that were given to uniqueKeys.
  const attachmentKeys = uniqueKeys(attachments, (file) => String(file.id));
  // Keys stay distinct even where ids repeat: the table's two fields without ids get 0 and 0#2.
  const fieldKeys = uniqueKeys(consequent.customFields, (field) => String(field.id));
  return {
    consequentId: id(consequent.consequentId),
    days: segments.map((day) => {
      // The test goes by the presence of the field, not its value. A day that has it shows the
      // job's times and may show a break; any other day shows the absence's times and no break.
      const job = 'jobSegmentStartTime' in day ? day : undefined;
      const times = job
        ? calculateDateTime(job.jobSegmentStartTime, job.jobSegmentEndTime)
        : calculateDateTime(day.absenceSegmentStartTime, day.absenceSegmentEndTime);
      // In the table a break of 30 adds " | break 30", while the home segment's '0' adds nothing.
      const breakText = job && hasUnpaidBreak(job.unpaidBreak) ? ` | break ${job.unpaidBreak}` : '';
      return `${getScheduleHeader(day.segmentDate)} | ${times}${breakText}`;
    }),
    attachments: attachments.map((file) => `${attachmentKeys.get(file)}: ${id(file.id)} ${file.fileName}`),
    customFields: consequent.customFields.map(
      (field) => `${fieldKeys.get(field)}: ${computeDisplayCustomField(field.name, field.value)}`,
    ),
  };
});

checkOtherDistricts(approvalReplies, (reply) => {
  const { absenceApprovals } = AbsenceApprovalDetails(
    undefined,
    EmpAbsenceApprovalDetailsSuccessAction(requireRecordReply(reply)),
  );
  // A missing or null part leaves its label with nothing after it, which is why the expected text
  // has two spaces before the bar.
  return `Approval Level ${asText(absenceApprovals.approvalLevel)} | Last Action By ${asText(absenceApprovals.lastActionByName)}`;
});

// A day without jobs joins an empty list and prints just its number and colon, as in '12: '.
// Several jobs on a day would be parted by semicolons.
checkOtherDistricts(calendarReplies, (reply) =>
  calendarDays(
    undefined,
    EmpCalendarDaysSuccessAction(requireCalendarMonth(reply), 2027, 1),
  ).calendarDays.employeeDays.map(
    (day) =>
      `${day.dayOfMonth}: ${day.absenceJobs
        .map(
          (job) =>
            `${id(job.absenceId)}/${id(job.id)} ${job.reasonName} | ${job.LocationTypeDisplay} | ${job.StartTime} - ${job.EndTime}`,
        )
        .join('; ')}`,
  ),
);

/**
 * Shared by the listed substitutes and the search hits, so comparing the two compares exactly the
 * texts the table holds.
 */
const substituteRows = (list: { accessCd: unknown; order: unknown; name: unknown }[]) =>
  list.map((entry) => `${id(entry.accessCd)}: ${asText(entry.order)} ${asText(entry.name)}`);

// The list is checked once and then given to both actions, each on a fresh state, so the hits
// cannot come from the first reading.
checkOtherDistricts(preferredSubstituteReplies, (reply) => {
  const list = requireListReply(reply);
  const rows = substituteRows(
    preferredSubstitutes(undefined, EmpPreferredSubsSuccessAction(list)).preferredSubs,
  );
  // The search hits are read by the same reader.
  const hits = preferredSubstitutes(
    undefined,
    EmpSearchPreferredSubsSuccessAction(list),
  ).searchedPreferredSubs;
  // The table describes only one result, so the search is held to it here: a difference fails the
  // case even when the rows themselves match.
  expect(substituteRows(hits)).toEqual(rows);
  return rows;
});

// The two marks treat a missing flag differently: anything but true counts as New, and only true
// counts as pinned. A flag sent as the text 'true' therefore shows as pinned only if it was turned
// into a boolean on the way.
checkOtherDistricts(communicationsReplies, (reply) =>
  Communications(
    undefined,
    EmpCommunicationsSuccessAction(requireCommunications(reply)),
  ).communications.communications.map(
    (communication) =>
      `${id(communication.id)} ${asText(communication.subject)} | ${communicationModified(communication)} | ` +
      `${communication.seen !== true ? 'New' : 'seen'} | ${communication.pinned === true ? 'pinned' : 'not pinned'}`,
  ),
);

checkOtherDistricts(balanceReplies, (reply) =>
  reasonBalances(
    undefined,
    EmpReasonBalancesSuccessAction(requireListReply(reply)),
  ).employeeReasonBalances.map(
    (balance) =>
      `${balance.reasonName}: ${balance.ReasonBalanceText} | after pending ${balance.BalanceAfterPendingText} | ` +
      `calculated ${calculationDateText(balance.calculationDate)} | from ${balance.UsesAllocationFromText}`,
  ),
);

// This reply goes straight to computeFields, with no check or action before it. A schedule whose
// list of days is null prints its header alone.
checkOtherDistricts(scheduleReplies, (reply) =>
  computeFields(reply).map((schedule) =>
    [
      schedule.ScheduleHeader,
      ...(schedule.schedule ?? []).map(
        (day) =>
          `${day.WeekDayDisplay} ${day.StartTime12HoursFormat} - ${day.EndTime12HoursFormat}, ` +
          (showsUnpaidBreak(day) ? `break ${asText(day.unpaidBreak)}` : 'no break'),
      ),
    ].join(' | '),
  ),
);
