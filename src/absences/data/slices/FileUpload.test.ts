/*
 * Runs the upload reducer directly, passing each returned state into the next call, so no store or
 * worker takes part. The cases cover the idle start, how long an answer is kept, error texts, and
 * replies that name no stored file or use other value types.
 */
import {
  FileUpload,
  FileUploadErrorAction,
  FileUploadPostingAction,
  FileUploadResetAction,
  FileUploadSuccessAction,
} from './FileUpload';

/**
 * An undefined state with a type the slice does not handle yields the initial state, which the
 * tests below share as their starting point.
 */
const start = FileUpload(undefined, { type: '@@INIT' });
const reply = { fileAttachmentList: [{ fileName: 'plan.pdf', fileAttachmentId: 7001 }] };

describe('the upload slice', () => {
  it('starts idle with no answer', () => {
    expect(start).toEqual({ isPosting: false, errorMessage: '' });
  });

  it('keeps the answer until a reset, which leaves the flag and the error text alone', () => {
    let state = FileUpload(start, FileUploadPostingAction(new FormData()));
    state = FileUpload(state, FileUploadSuccessAction(reply));
    expect(state.uploadedFiles).toEqual(reply);
    // The second post sets the flag again, so the final check can show that the reset leaves it
    // true; straight after the success it would be false in any case.
    state = FileUpload(state, FileUploadPostingAction(new FormData()));
    state = FileUpload(state, FileUploadResetAction(true));
    expect(state).toEqual({ isPosting: true, errorMessage: '' });
  });

  it.each([
    ['no text', undefined, ''],
    ['HTML blanks', 'Storage&nbsp;full', 'Storagefull'],
  ])('an error with %s stores %j and keeps the answer', (_case, text, stored) => {
    const withAnswer = FileUpload(start, FileUploadSuccessAction(reply));
    // The payload is written by hand because the creator takes only a string, and one case needs
    // an undefined text.
    const failed = FileUpload(withAnswer, {
      type: FileUploadErrorAction('').type,
      payload: { errorMessage: text },
    });
    expect(failed).toMatchObject({ isPosting: false, errorMessage: stored, uploadedFiles: reply });
  });

  it.each([
    ['an empty list', { fileAttachmentList: [] }],
    ['no list', {}],
    ['an entry without its id', { fileAttachmentList: [{ fileName: 'a.pdf' }] }],
    ['no record', null],
  ])('a success with %s stores no file and never throws (the worker reports it)', (_case, answer) => {
    expect(FileUpload(start, FileUploadSuccessAction(answer))).toEqual({
      isPosting: false,
      errorMessage: '',
    });
  });

  it('reads the stored file of another server version: a text id as sent, a name given as a number', () => {
    const state = FileUpload(
      start,
      FileUploadSuccessAction({
        fileAttachmentList: [{ fileName: 2027, fileAttachmentId: 'F-9', sourceId: 'x' }],
      }),
    );
    // The number 2027 becomes the text '2027', the id 'F-9' stays as sent, and `sourceId` is
    // dropped because the reader builds a new entry from two fields.
    expect(state.uploadedFiles).toEqual({
      fileAttachmentList: [{ fileName: '2027', fileAttachmentId: 'F-9' }],
    });
  });
});
