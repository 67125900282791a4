import type { SagaIterator } from 'redux-saga';

import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  FILE_UPLOAD_POSTING,
  FileUploadErrorAction,
  FileUploadSuccessAction,
  readUploadedFile,
} from '@/absences/data/slices/FileUpload';
import type { SliceAction } from '@/common/state/slicePattern';
import { UnreadableReplyError } from '@/common/state/unreadableReply';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

type UploadAction = SliceAction<{ formData: FormData }>;

/**
 * Posts the picked file as a multipart form. The token goes as it stands, untested: the district refuses an
 * expired one and that refusal is the upload's error.
 */
export const FetchFileUploadAsync = requestWorker<UploadAction>({
  testToken: false,
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Post(
      AbsencesApiEndpoints.API_POST_UPLOAD_FILE_URL,
      payload.formData,
      AbsencesRestApiCaller.GetFileUploadRequestHeaders(token?.Token),
    ),
  // An answer that names no stored file: nothing was attached, and the user must not think otherwise.
  success: (reply) => {
    if (!readUploadedFile(reply)) throw new UnreadableReplyError();
    return FileUploadSuccessAction(reply);
  },
  failure: FileUploadErrorAction,
});

export function* WatcherFileUploadAsync(): SagaIterator {
  yield takeLatestUntilSignOut(FILE_UPLOAD_POSTING, FetchFileUploadAsync);
}
