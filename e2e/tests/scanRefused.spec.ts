// The scanner when the browser refuses the camera.
import { attendancePosts, cameraTest, expect } from '../cameraTest.ts';
import { MENTOR, openCourseList } from './courseSteps.ts';

// Set at file level, so it covers the whole spec and the test body needs no camera setup.
cameraTest.use({ cameraRefused: true });

cameraTest('the scanner says the camera is not allowed and closes again', async ({ page, fakeServer }) => {
  await openCourseList(page, MENTOR.userName, MENTOR.password);
  await page.getByTestId('CourseList.ScanSectionCode.Button').click();
  await expect(page.getByTestId('Scan.CameraMessage.Text')).toHaveText(
    'The camera is not allowed for this app. Allow the camera in your browser or device settings, then open the scanner again.',
  );
  await page.getByTestId('Scan.Close.Button').click();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  // Read after the scanner has closed, so a check-in sent at any point of the visit would be
  // counted here.
  expect(await attendancePosts(fakeServer)).toHaveLength(0);
});
