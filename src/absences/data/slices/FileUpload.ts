import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
} from '@/common/state/slicePattern';
import { asId, asList, asRecord, asText, isRecord, type ServerId } from '@/common/utilities/serverRecord';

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

/** One file the server stored, its id as sent; the screens read the first of the list. */
export type UploadedFileAttachment = { fileName: string; fileAttachmentId: ServerId };
export type UploadedFilesResponse = { fileAttachmentList: UploadedFileAttachment[] };

/**
 * The answer once it names the stored file by its id (a name given as a number reads as its digits); an
 * answer that names none says nothing was stored: the worker ends such an upload as its error.
 */
export function readUploadedFile(responseData: unknown): UploadedFilesResponse | undefined {
  const first: unknown = asList(asRecord(responseData).fileAttachmentList)[0];
  const fileAttachmentId = isRecord(first) ? asId(first.fileAttachmentId) : undefined;
  if (!isRecord(first) || fileAttachmentId === undefined) return undefined;
  return { fileAttachmentList: [{ fileName: asText(first.fileName), fileAttachmentId }] };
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
      finishRequest(draft, 'isPosting');
      const uploaded = readUploadedFile(payload.responseData);
      if (uploaded) draft.uploadedFiles = uploaded;
    },
    [FILE_UPLOAD_ERROR]: (draft, { payload }) =>
      failRequest(draft, payload.errorMessage, { flag: 'isPosting' }),
    [FILE_UPLOAD_RESET]: (draft) => {
      delete draft.uploadedFiles;
    },
  },
);
