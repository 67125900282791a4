import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
} from '@/common/state/slicePattern';
import { isRecord } from '@/common/utilities/serverRecord';

export const FILE_UPLOAD_POSTING = '@EMP/FILE_UPLOAD/POSTING';
export const FILE_UPLOAD_SUCCESS = '@EMP/FILE_UPLOAD/SUCCESS';
export const FILE_UPLOAD_ERROR = '@EMP/FILE_UPLOAD/ERROR';
export const FILE_UPLOAD_RESET = '@EMP/FILE_UPLOAD/RESET';

/** `formData`: the parts `files` and `sourceId`, in that order. */
export const FileUploadPostingAction = (formData: FormData) => action(FILE_UPLOAD_POSTING, { formData });
export const FileUploadSuccessAction = (responseData: unknown) =>
  action(FILE_UPLOAD_SUCCESS, { responseData });
export const FileUploadErrorAction = (errorMessage: string) => action(FILE_UPLOAD_ERROR, { errorMessage });
/** Empties the last answer once a screen has taken its file (`isReset`: callers pass true). */
export const FileUploadResetAction = (isReset: boolean) => action(FILE_UPLOAD_RESET, { isReset });

/** One file the server stored; the screens read the first of the list. */
export type UploadedFileAttachment = { fileName: string; fileAttachmentId: number };
export type UploadedFilesResponse = { fileAttachmentList: UploadedFileAttachment[] };

/** The answer as the server sent it, once it names the stored file: otherwise the upload failed. */
export function requireUploadedFile(responseData: unknown): UploadedFilesResponse {
  const list = isRecord(responseData) ? responseData.fileAttachmentList : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first) || typeof first.fileName !== 'string' || typeof first.fileAttachmentId !== 'number')
    throw new TypeError('The upload reply names no stored file.');
  return responseData as unknown as UploadedFilesResponse;
}

export type FileUploadState = {
  isPosting: boolean;
  errorMessage: string;
  uploadedFiles?: UploadedFilesResponse;
};

export const FileUpload = createSliceReducer<FileUploadState>(
  () => ({ isPosting: false, errorMessage: '' }),
  {
    [FILE_UPLOAD_POSTING]: (draft) => startRequest(draft, 'isPosting'),
    [FILE_UPLOAD_SUCCESS]: (draft, { payload }) => {
      const uploaded = requireUploadedFile(payload.responseData);
      finishRequest(draft, 'isPosting');
      draft.uploadedFiles = uploaded;
    },
    [FILE_UPLOAD_ERROR]: (draft, { payload }) =>
      failRequest(draft, payload.errorMessage, { flag: 'isPosting' }),
    [FILE_UPLOAD_RESET]: (draft) => {
      delete draft.uploadedFiles;
    },
  },
);
