/*
 * Covers the upload of a file form: what is posted, which replies count as a stored file, and what
 * happens when a second upload starts before the first is answered. `Post` is answered by hand,
 * and the tests read the `FileUpload` slice after each step. Unlike the calendar and preferred
 * list requests, an upload is sent even when the token has expired.
 */
import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import { FileUploadPostingAction } from '@/absences/data/slices/FileUpload';
import { absencesSagaStore, deferred, freezeClockForEachTest, settle } from '@test/sagaStore';

import { WatcherFileUploadAsync } from './WatcherFileUploadAsync';

jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const NOW = new Date('2027-01-01T12:00:00Z');
freezeClockForEachTest(NOW);

/**
 * `upload` is a function so that each check reads the slice as it is at that moment, not as it was
 * during setup.
 */
function setup(exp: number) {
  const { pending, request } = deferred();
  const post = jest.spyOn(AbsencesRestApiCaller, 'Post').mockImplementation((path) => request(path));
  const { store } = absencesSagaStore(WatcherFileUploadAsync);
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, exp, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt-text')),
  );
  return { store, pending, post, upload: () => store.getState().absences.FileUpload };
}

it('posts the form to /api/files with the upload headers, even with an expired token', async () => {
  const { store, pending, post, upload } = setup(NOW.getTime() / 1000 - 60);
  const form = new FormData();
  store.dispatch(FileUploadPostingAction(form));
  expect(post).toHaveBeenCalledWith('/api/files', form, {
    headers: { lang: 'en', Authorization: 'jwt-text', 'Content-Type': 'multipart/form-data' },
  });
  expect(upload().isPosting).toBe(true);
  // With the token 60 seconds past its expiry, the refusal comes from the server and is stored
  // like any other error, which also ends the posting state.
  pending[0].reject(new Error('Authorization header not accepted'));
  await settle();
  expect(upload()).toEqual({ isPosting: false, errorMessage: 'Authorization header not accepted' });
});

// An empty `fileAttachmentList` has the right shape but names no stored file, so it is reported
// like an unreadable reply.
it.each([
  ['a stored file', { fileAttachmentList: [{ fileName: 'a.pdf', fileAttachmentId: 4 }] }, ''],
  ['an empty list', { fileAttachmentList: [] }, "The server's answer could not be read. Please try again."],
  [
    'an HTML page',
    '<html><body>Saved</body></html>',
    "The server's answer could not be read. Please try again.",
  ],
])('a reply with %s', async (_case, reply, errorMessage) => {
  const { store, pending, upload } = setup(NOW.getTime() / 1000 + 60);
  store.dispatch(FileUploadPostingAction(new FormData()));
  pending[0].resolve(reply);
  await settle();
  expect(upload().errorMessage).toBe(errorMessage);
  expect(upload().isPosting).toBe(false);
  // The expected message decides the branch: an empty one means the reply was stored whole, any
  // other that nothing was stored.
  expect(upload().uploadedFiles).toEqual(errorMessage ? undefined : reply);
});

it('a newer upload replaces the one under way', async () => {
  const { store, pending, upload } = setup(NOW.getTime() / 1000 + 60);
  store.dispatch(FileUploadPostingAction(new FormData()));
  store.dispatch(FileUploadPostingAction(new FormData()));
  // The replaced upload answers first, while the newer one is still open. Its "old.pdf" must not
  // appear even for a moment, so the slice is checked before the second reply arrives.
  pending[0].resolve({ fileAttachmentList: [{ fileName: 'old.pdf', fileAttachmentId: 1 }] });
  await settle();
  expect(upload().uploadedFiles).toBeUndefined();
  pending[1].resolve({ fileAttachmentList: [{ fileName: 'new.pdf', fileAttachmentId: 2 }] });
  await settle();
  expect(upload().uploadedFiles?.fileAttachmentList[0].fileName).toBe('new.pdf');
});
