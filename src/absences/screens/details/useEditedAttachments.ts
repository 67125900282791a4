import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  FileForAttachmentModel,
  type EmployeeAbsenceConsequentResponseModel,
  type SubstituteAttachments,
} from '@/absences/data/models';
import { GetFileUploadIsposting, GetUploadedFileForAbsence } from '@/absences/data/selectors';
import { FileUploadResetAction, type UploadedFilesResponse } from '@/absences/data/slices/FileUpload';

import type { ServerId } from '@/common/utilities/serverRecord';

import { useConsequentState } from './useConsequentState';

export type EditedAttachments = {
  /** The job's files still attached. */
  existing: SubstituteAttachments[];
  /** The files uploaded on this screen. */
  added: FileForAttachmentModel[];
  deleteFile: (id: ServerId) => void;
  deleteRecentAddedFile: (id: ServerId) => void;
  /** An upload is under way. */
  uploading: boolean;
};

/** The attachment an upload reply names (its first stored file). */
function attachmentOf(uploaded: UploadedFilesResponse): FileForAttachmentModel {
  const [first] = uploaded.fileAttachmentList;
  const file = new FileForAttachmentModel();
  file.id = first.fileAttachmentId;
  file.fileName = first.fileName;
  return file;
}

/**
 * The job's files as edited on the screen: those it has, taken afresh from each loaded consequent, and those
 * uploaded here. Nothing reaches the server before Submit.
 */
export function useEditedAttachments(
  consequent: EmployeeAbsenceConsequentResponseModel | undefined,
  editMode: boolean,
): EditedAttachments {
  const dispatch = useDispatch();
  const uploading = useSelector(GetFileUploadIsposting);
  const uploaded = useSelector(GetUploadedFileForAbsence);
  const [existing, setExisting] = useConsequentState(
    consequent,
    (loaded) => loaded?.job?.substituteAttachments ?? [],
  );
  const [added, setAdded] = useState<FileForAttachmentModel[]>([]);

  // An upload made while editing becomes a new attachment once, and the store's copy is emptied. Uploads
  // start only in edit mode, so one found outside it was not made here and is never taken.
  const [seenUpload, setSeenUpload] = useState<typeof uploaded>();
  if (uploaded && uploaded !== seenUpload) {
    setSeenUpload(uploaded);
    if (editMode) setAdded([...added, attachmentOf(uploaded)]);
  }
  useEffect(() => {
    if (uploaded) dispatch(FileUploadResetAction(true));
  }, [dispatch, uploaded]);

  return {
    existing,
    added,
    deleteFile: (id) => {
      setExisting((list) => list.filter((file) => file.id !== id));
      dispatch(FileUploadResetAction(true));
    },
    deleteRecentAddedFile: (id) => {
      setAdded((list) => list.filter((file) => file.id !== id));
      dispatch(FileUploadResetAction(true));
    },
    uploading,
  };
}
