// Every reader of a course reply over the replies of other districts: each reply goes through the check of
// its worker and the reducer of its slice, as the app reads it, and is put in the terms of its table.
import { isPersonId } from '@/brevanto/data/models/isPersonId';
import { requireSavedAttendance } from '@/brevanto/data/services/courseReplies';
import { requireListReply } from '@/common/state/unreadableReply';
import {
  BVCourseDetailsSectionAttendanceFetchSuccessAction,
  BVCourseDetailsSectionCreditsFetchSuccessAction,
  courseDetails,
} from '@/brevanto/data/slices/courseDetails';
import { BVCourseListFetchSuccessAction, courseList } from '@/brevanto/data/slices/courseList';
import { handedOn } from '@/brevanto/data/workers/WatcherFetchAccessTokenAsync';
import { personalCodeText } from '@/brevanto/screens/MyCodeScreen';
import { creditTable } from '@/brevanto/screens/details/creditTable';
import { asRecord } from '@/common/utilities/serverRecord';
import { freezeClockAndZone } from '@test/freezeClockAndZone';

import {
  COURSE_REPLIES_NOW,
  accessTokenReplies,
  attendancePostReplies,
  courseCard,
  courseListReplies,
  rosterReplies,
  sectionCreditsReplies,
  signedInUserReplies,
} from './courseReplies';
import { checkOtherDistricts } from './otherDistrictCase';

freezeClockAndZone(COURSE_REPLIES_NOW);

/**
 * Starting from undefined gives the slice its initial state, so the credits and the roster are
 * each read without what an earlier case left behind.
 */
const details = (action: { type: string; payload: object }) => courseDetails(undefined, action);

// A missing course or section title prints as nothing instead of the word undefined. The id is
// written as JSON, so text and number ids stay apart.
checkOtherDistricts(courseListReplies, (reply) =>
  courseList(undefined, BVCourseListFetchSuccessAction(requireListReply(reply))).groupedCourses.map(
    (group) => ({
      title: group.title,
      cards: group.data.map((row) =>
        courseCard(
          JSON.stringify(row.id),
          row.RowKey,
          `${row.Action} ${row.courseTitle ?? ''} | ${row.sectionTitle ?? ''} | ${row.Time} | ${row.Location}`,
        ),
      ),
    }),
  ),
);

checkOtherDistricts(sectionCreditsReplies, (reply) => {
  const state = details(BVCourseDetailsSectionCreditsFetchSuccessAction(requireListReply(reply)));
  const table = creditTable(state.sectionCredits, 'Credit');
  // The header goes in as the first entry, so the table's expected list starts with it and the
  // rows follow.
  return [table.header, ...table.rows];
});

// An attendance row without an id is still listed, but as read-only. It needs its own wording
// because JSON.stringify gives undefined for undefined, not a text.
checkOtherDistricts(rosterReplies, (reply) =>
  details(BVCourseDetailsSectionAttendanceFetchSuccessAction(requireListReply(reply))).sectionAttendances.map(
    (row) =>
      `${row.id === undefined ? 'no id' : JSON.stringify(row.id)} ${row.DisplayName}: ` +
      `${row.IsSectionAttended ? 'attended' : 'not attended'}, ${row.id === undefined ? 'read-only' : 'can be marked'}`,
  ),
);

// Only acceptance counts here: the check's result is not used, so a reply is refused only by an
// error.
checkOtherDistricts(attendancePostReplies, (reply) => {
  requireSavedAttendance(reply);
  return 'saved' as const;
});

// The two answers are independent: a reply can hand on its token and still name no usable person.
checkOtherDistricts(accessTokenReplies, (reply) => ({
  handedOn: handedOn(reply, 'token'),
  person: isPersonId(asRecord(reply).apiPersonId),
}));

// The person is read from a different field than in the token reply, but held to the same rule.
checkOtherDistricts(signedInUserReplies, (reply) => ({
  personalCode: personalCodeText(asRecord(reply)),
  person: isPersonId(asRecord(reply).ovandiPersonId),
}));
