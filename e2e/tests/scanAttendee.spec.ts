// The attendee scanner of course details, with the fake camera showing Ann Lee's personal code.
import { ATTENDANCE_PATH, attendancePosts, cameraTest, expect, toastShownAndGone } from '../cameraTest.ts';
import { mentorCourseId, authorizationOf, oauthNames, openMentorCourse } from './courseSteps.ts';

// Applies to both tests below. The text has the form the My Code tab shows: person id, colon,
// name.
cameraTest.use({ cameraCode: '880301 : Ann Lee' });

/**
 * Roster row ids are built from this id as id * 100 + 1, so a course id of 7 would give row 701.
 */
const TODAYS_LESSON = mentorCourseId(0);

cameraTest(
  'a scanned personal code marks that attendee with the signed post of the roster row',
  async ({ page, fakeServer }) => {
    await openMentorCourse(page, 0);
    const ann = page.getByTestId(`CourseDetails.Roster.Item.${TODAYS_LESSON * 100 + 1}`);
    // The row starts unchecked, so the check at the end comes from the scan.
    await expect(ann).not.toBeChecked();
    await page.getByTestId('CourseDetails.ScanAttendeeCode.Button').click();
    await expect(page.getByTestId('bvScanScreen')).toBeVisible();
    await expect(
      page.getByText(
        "Hold your device over each attendee's QR code' so that it is clearly visible within the screen.",
      ),
    ).toBeVisible();
    await toastShownAndGone(page, 'Your attendance is marked successfully.');
    // The camera still sees Ann: she is marked, so no second post goes out, and the scanner stays open.
    await expect(page.getByTestId('bvScanScreen')).toBeVisible();
    const posts = await attendancePosts(fakeServer);
    expect(posts).toHaveLength(1);
    // The body is compared as raw text, so the field order and the mixed capitals of the names
    // count. It is a list of one row, and 880301 is the id in the scanned code.
    expect(posts[0].body).toBe(
      `[{"id":${TODAYS_LESSON * 100 + 1},"ovandiPersonId":880301,"personSsoId":"ann.lee","firstName":"Ann",` +
        `"lastName":"Lee","fullName":"Ann Lee","isNew":false,"isDirty":false,"sectionAttendanceId":${TODAYS_LESSON * 100 + 1},` +
        `"sectionTimeId":${TODAYS_LESSON},"personId":5000,"sectionId":4101,"attended":1,` +
        '"IsSectionAttended":true,"DisplayName":"Lee, Ann"}]',
    );
    // The names are compared in order, with the signature last. Values are left out because the
    // nonce and the timestamp change with each request.
    expect(oauthNames(authorizationOf(posts[0]))).toEqual([
      'oauth_token',
      'oauth_consumer_key',
      'oauth_nonce',
      'oauth_signature_method',
      'oauth_timestamp',
      'oauth_version',
      'oauth_signature',
    ]);
    await page.getByTestId('Scan.Close.Button').click();
    await expect(page.getByTestId('bvScanScreen')).toHaveCount(0);
    await expect(ann).toBeChecked();
  },
);

cameraTest(
  'a failed post is reported beneath, the roster reloads and the code in view is not posted again',
  async ({ page, fakeServer }) => {
    await openMentorCourse(page, 0);
    // Registered before the scanner opens, because the code is in view from the start. Only one
    // post fails, so a repeated one would get the usual answer and show up in the count below.
    await fakeServer.fail({
      method: 'POST',
      path: ATTENDANCE_PATH,
      times: 1,
      fault: { kind: 'status', status: 500, body: { message: 'Attendance is locked' } },
    });
    await page.getByTestId('CourseDetails.ScanAttendeeCode.Button').click();
    await toastShownAndGone(page, 'Failed to mark attendance.');
    expect(await attendancePosts(fakeServer)).toHaveLength(1);
    // The question mark closes the id, so course 7 does not also match 71.
    const rosterLoads = (await fakeServer.log()).filter(
      (entry) => entry.method === 'GET' && entry.path.startsWith(`${ATTENDANCE_PATH}/${TODAYS_LESSON}?`),
    );
    // One load on opening the course and one after the failed post.
    expect(rosterLoads).toHaveLength(2);
    await page.getByTestId('Scan.Close.Button').click();
    // The row stays unchecked, in line with the post the server refused.
    await expect(page.getByTestId(`CourseDetails.Roster.Item.${TODAYS_LESSON * 100 + 1}`)).not.toBeChecked();
  },
);
