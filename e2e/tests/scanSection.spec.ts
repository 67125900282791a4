// The section check-in of the course list, with the fake camera showing the code of today's workshop.
import { ATTENDANCE_PATH, attendancePosts, cameraTest, expect, toastShownAndGone } from '../cameraTest.ts';
import { MENTOR, mentorCourseId, openCourseList } from './courseSteps.ts';

/**
 * One value feeds both the camera code and the expected request body, so the id scanned and the id
 * posted cannot drift apart.
 */
const TODAYS_WORKSHOP = mentorCourseId(1);

cameraTest.use({ cameraCode: `${TODAYS_WORKSHOP}:Data-Driven Instruction 110` });

cameraTest(
  'a scanned section code checks the participant in and closes the scanner',
  async ({ page, fakeServer }) => {
    await openCourseList(page, MENTOR.userName, MENTOR.password);
    await page.getByTestId('CourseList.ScanSectionCode.Button').click();
    await expect(page.getByText('You have checked in for this section time. Thank you.')).toBeVisible();
    await expect(page.getByTestId('bvScanScreen')).toHaveCount(0);
    await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
    const posts = await attendancePosts(fakeServer);
    expect(posts).toHaveLength(1);
    // The body is compared as one string, so field order and spacing count too. Of the scanned
    // code only the id before the colon appears in it.
    expect(posts[0].body).toBe(
      `[{"id":0,"attended":1,"IsSectionAttended":true,"sectionId":4102,"sectionTimeId":${TODAYS_WORKSHOP},` +
        `"ovandiPersonId":${MENTOR.ovandiPersonId}}]`,
    );
  },
);

cameraTest(
  'a failed check-in shows an error and the code in view is not posted again',
  async ({ page, fakeServer }) => {
    await openCourseList(page, MENTOR.userName, MENTOR.password);
    // The fault covers a single POST, so a second post of the same code would not meet it and
    // would show as a second entry in the log.
    await fakeServer.fail({
      method: 'POST',
      path: ATTENDANCE_PATH,
      times: 1,
      fault: { kind: 'status', status: 503 },
    });
    await page.getByTestId('CourseList.ScanSectionCode.Button').click();
    await toastShownAndGone(page, 'Failed to check in for this section time. Please try again.');
    await expect(page.getByTestId('bvScanScreen')).toBeVisible();
    // Counted after the toast has gone, while the code is still in view, which leaves time for an
    // unwanted repeat to show.
    expect(await attendancePosts(fakeServer)).toHaveLength(1);
  },
);
