/*
 * Drives the absence details screen in a browser against the fake district server, from reading an
 * absence to editing, cancelling, uploading, downloading and playing recordings. A test signs in,
 * opens an absence by its job number, acts on the screen, then compares what the page shows with
 * the requests the server logged. Faults are queued on the server just before the action that
 * should meet them. Log checks come after a visible result has been awaited, because the log is a
 * snapshot and does not retry as page expectations do.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import {
  openAbsenceDetails,
  registerAbsenceDistrict,
  requestsTo,
  signInWithPassword,
} from './absenceSteps.ts';

// blake.rivera's absences show every layout of the details screen; see e2e/servers/data/absenceDetails.ts.
const USER = { userName: 'blake.rivera', password: 'Harbor-Light-7' };
// The district's clock for these tests: the absences of January lie ahead, those of November and
// December behind.
const NOW = new Date('2027-01-01T09:00:00-05:00');
/**
 * 512 * 1024 bytes, the smallest size the app refuses: a file of 524288 bytes is turned away and
 * one of 524287 is uploaded.
 */
const TOO_BIG = 524288;

/**
 * Signs in and returns the token the server issued, taken from the `authorization` header of the
 * token reply, so a test can check that later requests carry the same value. Only the date is
 * frozen: `setFixedTime` leaves timers running, so waits and playback in the page still advance.
 */
async function signIn(page: Page): Promise<string> {
  await registerAbsenceDistrict(page, 'AB12');
  // After the district lookup, whose signature carries the real time.
  await page.clock.setFixedTime(NOW);
  // The wait starts before the sign-in that triggers the reply; started afterwards, it could miss
  // a fast answer and hang until the time-out.
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/token'));
  await signInWithPassword(page, USER.userName, USER.password);
  const token = (await (await reply).allHeaders()).authorization;
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  return token;
}

const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();
/**
 * The sequence number of the newest logged request, or 0 for an empty log. Handed to
 * `fakeServer.log(...)` later, it leaves out everything sent before the mark.
 */
const since = async (fakeServer: FakeServerControl) => (await fakeServer.log()).at(-1)?.seq ?? 0;
/**
 * Finds an element by the screen's shared prefix: 'Edit.Button' becomes
 * 'AbsenceDetails.Edit.Button'. Test ids without that prefix, such as those of the schedule list,
 * need `getByTestId` directly.
 */
const detail = (page: Page, testId: string) => page.getByTestId(`AbsenceDetails.${testId}`);

/** Picks a file in the browser's chooser that the Browse button opens. */
async function attach(page: Page, name: string, size: number, mimeType = 'application/pdf') {
  // Listening must begin before the click, since the chooser event fires once and is not replayed.
  // The buffer then holds exactly `size` bytes, which is what the size limit tests depend on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('FileUpload.Browse.Button').click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(size, 0x25) });
}

test('an absence opens from its card with every part of its details', async ({ page, fakeServer }) => {
  const token = await signIn(page);
  await openAbsenceDetails(page, 5011);
  await expect(page.getByRole('heading', { name: 'View Absence #5011' })).toBeVisible();
  await expect(detail(page, 'Header.Text')).toHaveText('North Valley High - Teacher');
  await expect(detail(page, 'ApprovalStatus.Text')).toHaveText('Approved');
  await expect(detail(page, 'ApprovalLevel.Text')).toHaveText('Approval Level 1 of 1');
  await expect(detail(page, 'LastActionBy.Text')).toHaveText('Last Action By Pat Principal');
  await expect(detail(page, 'Reason.Text')).toHaveText('Absence Reason : Sick Leave');
  // `toHaveText` with a string trims and collapses whitespace on both sides, so the leading and
  // doubled spaces here are not enforced. The rest must match in full, unlike `toContainText`,
  // which accepts a part.
  await expect(detail(page, 'BudgetCode.Text')).toHaveText(' Budget Code :  BC-1001');
  await expect(page.getByTestId('SegmentScheduleList.Item.0.Header')).toContainText('Monday : 01/11/2027');
  // The day's details are read only after its header is clicked open. Label and value sit in
  // separate elements with no space between them, hence 'Absence Schedule8:00 AM' below.
  await page.getByTestId('SegmentScheduleList.Item.0.Header').click();
  const day = page.getByTestId('SegmentScheduleList.Item.0.Details');
  await expect(day).toContainText('Absence Schedule8:00 AM - 3:30 PM');
  await expect(day).toContainText('Substitute Schedule8:00 AM - 3:30 PM');
  await expect(day).toContainText('Unpaid Break(minutes)30');
  await expect(detail(page, 'AssignedSubstitute.Text')).toHaveText('Assigned Substitute : Jordan Blake');
  await expect(detail(page, 'SpecifiedSubstitute.Text')).toHaveText('Specified Substitute : Casey Morgan');
  await expect(detail(page, 'ClassInstructions.Input')).toHaveValue('Lesson plans are on the desk.');
  await expect(detail(page, 'ClassInstructions.Input')).not.toBeEditable();
  await expect(detail(page, 'Voice.ClassInstructions.Link')).toContainText('Class Instructions');
  await expect(detail(page, 'Attachment.9001.Name')).toHaveText('seating-chart.pdf');
  await expect(page.getByTestId('CustomFields.Item.1')).toHaveText('Room number : 12');
  await expect(page.getByTestId('CustomFields.Item.3')).toHaveText('Field trip date : 01/20/2027');
  await expect(page.getByTestId('CustomFields.Item.2')).toHaveText('Field trip : ');
  await expect(detail(page, 'Cancel.Button')).toHaveText('Cancel Absence');
  await expect(detail(page, 'Edit.Button')).toHaveText('Edit');

  const log = await fakeServer.log();
  const requests = [
    ...requestsTo(log, 'GET', '/api/consequents/5011/job'),
    ...requestsTo(log, 'GET', '/api/absenceApprovals/501/5011'),
  ];
  // The count comes first because the loop below would pass without checking anything if no
  // request had been found.
  expect(requests).toHaveLength(2);
  for (const request of requests) expect(request.headers.authorization).toBe(token);

  // The next absence shows its own details only: no substitute, no instructions, its own approval step.
  await back(page);
  await openAbsenceDetails(page, 5021);
  // Text that only this absence has is awaited first. The zero-count checks further down would
  // otherwise succeed at once on a screen that had not yet loaded.
  await expect(detail(page, 'NoSubstitute.Text')).toHaveText('No Substitute Required (Filled In House)');
  await expect(detail(page, 'LastActionBy.Text')).toHaveText('Last Action By ');
  await expect(page.getByTestId('SegmentScheduleList.Item.1.Header')).toContainText('Friday : 01/15/2027');
  const screen = page.getByTestId('AbsenceDetailsScreen');
  // The search is limited to the details screen, so the same words elsewhere on the page cannot
  // affect the count.
  await expect(screen.getByText('Jordan Blake')).toHaveCount(0);
  await expect(screen.getByText('Class Instructions')).toHaveCount(0);
  await expect(screen.getByText('Attachments')).toHaveCount(0);
  await expect(detail(page, 'Edit.Button')).toHaveCount(0);
  await expect(detail(page, 'Cancel.Button')).toHaveText('Cancel Absence');

  // A partly remote job over three days: its mark, the remote days and their recording.
  await back(page);
  await openAbsenceDetails(page, 5041);
  await expect(detail(page, 'LocationType.Text')).toHaveText('Partly Remote');
  await expect(detail(page, 'DaysRemote.Input')).toHaveValue('Tuesday, January 26');
  await expect(detail(page, 'Voice.DaysRemote.Link')).toBeVisible();
  // Item numbers start at 0, so item 2 is the third day: January 25, 26 and 27, with the 26th as
  // the remote one.
  await expect(page.getByTestId('SegmentScheduleList.Item.2.Header')).toContainText('Wednesday : 01/27/2027');

  // A finished job in the past offers neither Edit nor Cancel; an absence without approval asks for none.
  await back(page);
  await openAbsenceDetails(page, 5061);
  await expect(detail(page, 'Edit.Button')).toHaveCount(0);
  await expect(detail(page, 'Cancel.Button')).toHaveCount(0);
  await back(page);
  await openAbsenceDetails(page, 5071);
  await expect(detail(page, 'NoSubstitute.Text')).toHaveText('No Substitute Required ()');
  await expect(detail(page, 'ApprovalLevel.Text')).toHaveCount(0);
  // An empty list is meaningful here because the details were already shown above when the log is
  // read.
  expect(requestsTo(await fakeServer.log(), 'GET', '/api/absenceApprovals/507/5071')).toEqual([]);
});

test('instructions and attachments are edited and saved with the exact update body', async ({
  page,
  fakeServer,
}) => {
  await signIn(page);
  await openAbsenceDetails(page, 5011);
  // The same two buttons serve both modes. Outside editing they read Edit and Cancel Absence;
  // after this click they read Submit and Cancel Changes, so a later click on `Edit.Button` sends
  // the update.
  await detail(page, 'Edit.Button').click();
  await expect(page.getByRole('heading', { name: 'Edit Absence #5011' })).toBeVisible();
  await expect(detail(page, 'Cancel.Button')).toHaveText('Cancel Changes');
  await expect(detail(page, 'Edit.Button')).toHaveText('Submit');
  await detail(page, 'ClassInstructions.Input').fill('Read chapter 5 aloud.');
  await detail(page, 'Attachment.9001.Delete.Button').click();
  await expect(detail(page, 'Attachment.9001')).toHaveCount(0);

  // The mark is taken after the edits and before the file is picked, so the first POST found after
  // it is this upload.
  const before = await since(fakeServer);
  await attach(page, 'plan.pdf', 2048);
  // The name appears under the id the server gave the file, so waiting for it ensures the upload
  // has been answered before the log is read.
  await expect(detail(page, 'NewAttachment.7001.Name')).toHaveText('plan.pdf');
  const [upload] = requestsTo(await fakeServer.log(before), 'POST', '/api/files');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The file part must come before the `sourceId` part. `indexOf` gives -1 for a missing part, so
  // the two comparisons together also prove that both are present.
  const files = upload.body.indexOf('name="files"; filename="plan.pdf"');
  const source = upload.body.indexOf('name="sourceId"');
  expect(files).toBeGreaterThan(-1);
  expect(source).toBeGreaterThan(files);

  // A refused update tells the server's text and stays in edit mode; nothing reads as success.
  await fakeServer.fail({
    method: 'PUT',
    path: '/api/absence/5011/501/substituteInstructions',
    times: 1,
    fault: { kind: 'status', status: 409, body: { error: { globals: [{ message: 'Job&nbsp;is locked' }] } } },
  });
  // Submits into the queued refusal, which `times: 1` limits to this one request; the second
  // Submit below reaches the normal handler.
  await detail(page, 'Edit.Button').click();
  // The app drops the `&nbsp;` entity instead of turning it into a space, so 'Job&nbsp;is locked'
  // is shown as 'Jobis locked'.
  await expect(page.getByText('Jobis locked', { exact: true })).toBeVisible();
  await expect(page.getByText('Absence edited successfully.')).toHaveCount(0);
  await expect(detail(page, 'Edit.Button')).toHaveText('Submit');

  // A fresh mark is needed because requests that suffer a fault are logged too; with the earlier
  // mark the refused PUT would appear beside the successful one.
  const put = await since(fakeServer);
  await detail(page, 'Edit.Button').click();
  await expect(page.getByText('Absence edited successfully.')).toBeVisible();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  const log = await fakeServer.log(put);
  // Bodies are compared as strings, so key order counts as well as values. The list names the
  // attachments that remain: 9001 was deleted and 7001 added, which leaves [7001].
  expect(
    requestsTo(log, 'PUT', '/api/absence/5011/501/substituteInstructions').map((request) => request.body),
  ).toEqual([
    JSON.stringify({ fileAttachmentIdList: [7001], substituteInstructions: 'Read chapter 5 aloud.' }),
  ]);
  // The list is fetched again on its own after the save, and that request may not be logged yet,
  // so the count is polled until it reaches 1.
  await expect.poll(async () => requestsTo(await fakeServer.log(put), 'GET', '/api/absences').length).toBe(1);

  // The district keeps the change.
  await openAbsenceDetails(page, 5011);
  await expect(detail(page, 'ClassInstructions.Input')).toHaveValue('Read chapter 5 aloud.');
  await expect(detail(page, 'Attachment.7001.Name')).toHaveText('plan.pdf');
});

test('Cancel Changes keeps the typed text for a later Submit', async ({ page, fakeServer }) => {
  await signIn(page);
  await openAbsenceDetails(page, 5081);
  await detail(page, 'Edit.Button').click();
  await detail(page, 'ClassInstructions.Input').fill('Quiz moved to Friday.');
  await detail(page, 'Cancel.Button').click();
  // The text stays but can no longer be typed in, and the delete buttons are gone: the screen has
  // left edit mode without restoring the old instructions.
  await expect(detail(page, 'ClassInstructions.Input')).toHaveValue('Quiz moved to Friday.');
  await expect(detail(page, 'ClassInstructions.Input')).not.toBeEditable();
  await expect(detail(page, 'Attachment.9101.Delete.Button')).toHaveCount(0);
  await detail(page, 'Edit.Button').click();
  // The click before this mark only re-enters edit mode; the one after it submits, with no further
  // typing.
  const before = await since(fakeServer);
  await detail(page, 'Edit.Button').click();
  await expect(page.getByText('Absence edited successfully.')).toBeVisible();
  // Both existing attachments are sent although neither was touched, because the update carries
  // the full list of ids to keep and not just the changes.
  expect(
    requestsTo(await fakeServer.log(before), 'PUT', '/api/absence/5081/508/substituteInstructions').map(
      (request) => request.body,
    ),
  ).toEqual([
    JSON.stringify({ fileAttachmentIdList: [9101, 9102], substituteInstructions: 'Quiz moved to Friday.' }),
  ]);
});

test('an absence is canceled only after its confirmation', async ({ page, fakeServer }) => {
  await signIn(page);
  await openAbsenceDetails(page, 5031);
  await detail(page, 'Cancel.Button').click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Cancel Absence');
  await expect(page.getByTestId('Alert.Message')).toHaveText('Are you sure you want to cancel this absence?');
  await page.getByTestId('Alert.Button.No').click();
  // Answering No must leave the server untouched. The whole log is searched, so a DELETE sent as
  // early as the first click on the button would be caught too.
  expect(requestsTo(await fakeServer.log(), 'DELETE', '/api/absence/5031/503')).toEqual([]);

  await detail(page, 'Cancel.Button').click();
  await page.getByTestId('Alert.Button.Yes').click();
  await expect(page.getByText('The absence was cancelled successfully.')).toBeVisible();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  // Waiting for the success text and the list first means the DELETE has been answered by now. It
  // identifies the absence by its path alone and carries an empty body.
  const [deleted] = requestsTo(await fakeServer.log(), 'DELETE', '/api/absence/5031/503');
  expect(deleted.body).toBe('');
  await expect(page.getByTestId('AbsencesList.Item.5031.Status')).toHaveText('Canceled');
});

test('an attachment of 512 KB is refused before anything is sent; one byte less is uploaded', async ({
  page,
  fakeServer,
}) => {
  await signIn(page);
  await openAbsenceDetails(page, 5081);
  await detail(page, 'Edit.Button').click();
  const before = await since(fakeServer);
  // Exactly at the limit: the size has to be below 512 KB, not equal to it.
  await attach(page, 'scan.png', TOO_BIG, 'image/png');
  await expect(
    page.getByText(
      'Error - a file attachment exceeds the maximum size(512 kb) and has been removed from attachment.',
    ),
  ).toBeVisible();
  // The error text has been awaited, so the app has finished judging the file when the log is
  // found to hold no upload.
  expect(requestsTo(await fakeServer.log(before), 'POST', '/api/files')).toEqual([]);

  // An upload the district refuses tells its text and adds nothing.
  await fakeServer.fail({
    method: 'POST',
    path: '/api/files',
    times: 1,
    fault: { kind: 'status', status: 503, body: { error: { globals: [{ message: 'Storage is full' }] } } },
  });
  // Ten bytes are far below the limit, so this file is really sent and the failure shown can only
  // come from the server.
  await attach(page, 'notes.txt', 10, 'text/plain');
  await expect(page.getByText('Storage is full', { exact: true })).toBeVisible();
  // Matching on the test id's prefix catches a new attachment under any id, since a refused upload
  // has none to look for.
  await expect(page.locator('[data-testid^="AbsenceDetails.NewAttachment."]')).toHaveCount(0);

  // The faulted request never ran the upload handler, so this file is the first one stored and
  // still receives id 7001.
  await attach(page, 'scan.png', TOO_BIG - 1, 'image/png');
  await expect(detail(page, 'NewAttachment.7001.Name')).toHaveText('scan.png');
  // Three files fill the job's places.
  await expect(detail(page, 'AddFiles.View')).toHaveCount(0);
  // Attachments 9101 and 9102 plus the new 7001 make three. Removing one leaves two, and the
  // control for adding files returns.
  await detail(page, 'Attachment.9101.Delete.Button').click();
  await expect(detail(page, 'AddFiles.View')).toBeVisible();
});

test('an attachment the job carries opens as a download under its own name', async ({ page }) => {
  await signIn(page);
  await openAbsenceDetails(page, 5011);
  const link = detail(page, 'Attachment.9001.Open.Button');
  await expect(link).toHaveAttribute('aria-label', 'Open seating-chart.pdf');
  // As with the file chooser, the download is awaited from before the click so that its event
  // cannot be missed.
  const download = page.waitForEvent('download');
  await link.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('seating-chart.pdf');
  const saved = await file.path();
  // Comparing the saved text shows that the file's real content arrived, where the name alone
  // would also fit an error page saved under it.
  expect(readFileSync(saved, 'utf8')).toBe(
    "seating-chart.pdf: the substitute's copy, kept by the district.\n",
  );
  await expect(page.getByTestId('AbsenceDetailsScreen')).toBeVisible();
});

test('a voice recording downloads once and plays', async ({ page, fakeServer }) => {
  await signIn(page);
  await openAbsenceDetails(page, 5011);
  await detail(page, 'Voice.ClassInstructions.Link').click();
  await expect(page.getByTestId('PlayVoiceFilesScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Class Instructions' })).toBeVisible();
  // Counts over the whole log, not from a mark, so the result after the second opening includes
  // the first: it stays 1 only if the recording was not fetched again.
  const downloads = () => fakeServer.log().then((log) => requestsTo(log, 'GET', '/api/file/voice/501'));
  expect(await downloads()).toHaveLength(1);

  await back(page);
  await detail(page, 'Voice.ClassInstructions.Link').click();
  await expect(page.getByTestId('PlayVoiceFilesScreen')).toBeVisible();
  expect(await downloads()).toHaveLength(1);

  await expect(page.getByTestId('PlayVoiceFiles.Duration.Text')).toHaveText('3');
  await page.getByTestId('PlayVoiceFiles.Play.Button').click();
  await expect(page.getByTestId('PlayVoiceFiles.Pause.Button')).toBeVisible();
  // While it plays there is no way back from the header.
  await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
  // This retries until the position has moved off 0, which proves that playback advances and that
  // the button did not merely change its look.
  await expect(page.getByTestId('PlayVoiceFiles.Position.Text')).not.toHaveText('0');
  await page.getByTestId('PlayVoiceFiles.Pause.Button').click();
  await expect(page.getByTestId('PlayVoiceFiles.Play.Button')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Go back' })).toBeVisible();
});

test('a recording the district fails to send shows its error and is fetched again next time', async ({
  page,
  fakeServer,
}) => {
  await signIn(page);
  await openAbsenceDetails(page, 5031);
  // The fault must be in place before the link is clicked. Its plain 'down' body is not what the
  // user sees; the app shows its own fixed message.
  await fakeServer.fail({
    method: 'GET',
    path: '/api/file/remoteInstructionVoice/503',
    times: 1,
    fault: { kind: 'status', status: 500, body: 'down' },
  });
  await detail(page, 'Voice.RemoteInstructions.Link').click();
  await expect(page.getByText('Error Downloading File.')).toBeVisible();
  await expect(page.getByTestId('PlayVoiceFilesScreen')).toHaveCount(0);
  await detail(page, 'Voice.RemoteInstructions.Link').click();
  await expect(page.getByTestId('PlayVoiceFilesScreen')).toBeVisible();
  // One failed request and one successful one: a failure is not kept as if it were the recording,
  // whereas a successful download is reused.
  expect(requestsTo(await fakeServer.log(), 'GET', '/api/file/remoteInstructionVoice/503')).toHaveLength(2);
});

test('details that fail to load show the error and a way back, and the screen stays usable', async ({
  page,
  fakeServer,
}) => {
  await signIn(page);
  // Queued after sign-in and before the absence is opened, so the first load of its details meets
  // it and the second, below, succeeds.
  await fakeServer.fail({
    method: 'GET',
    path: '/api/consequents/5011/job',
    times: 1,
    fault: {
      kind: 'status',
      status: 503,
      body: { error: { globals: [{ message: 'Details&nbsp;unavailable' }] } },
    },
  });
  await openAbsenceDetails(page, 5011);
  // The server's own message is shown, again with the `&nbsp;` entity removed and no space left in
  // its place.
  await expect(detail(page, 'Error.Text')).toHaveText('Detailsunavailable');
  await expect(detail(page, 'Edit.Button')).toHaveCount(0);
  await detail(page, 'Back.Button').click();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await openAbsenceDetails(page, 5011);
  await expect(detail(page, 'AssignedSubstitute.Text')).toHaveText('Assigned Substitute : Jordan Blake');
});
