import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FileForAttachmentModel } from '@/absences/data/models';
import { GetFileUploadIsposting, GetUploadedFileForAbsence } from '@/absences/data/selectors';
import { FileUploadResetAction } from '@/absences/data/slices/FileUpload';
import { useReaction } from '@/absences/data/useReaction';

export type Attachments = {
  /** Every page's attachments, each with the index of the page it was added on. */
  attachments: readonly FileForAttachmentModel[];
  /** This page's, in the order added. */
  pageAttachments: readonly FileForAttachmentModel[];
  uploading: boolean;
  deleteFile: (id: FileForAttachmentModel['id']) => void;
};

/** The files uploaded on the pages: each upload answer becomes an attachment of the page shown. */
export function useAttachments(pageIndex: number): Attachments {
  const dispatch = useDispatch();
  const uploadedFile = useSelector(GetUploadedFileForAbsence);
  const uploading = useSelector(GetFileUploadIsposting);
  const [attachments, setAttachments] = useState<FileForAttachmentModel[]>([]);

  useReaction(uploadedFile, (answer) => {
    const stored = answer?.fileAttachmentList[0];
    if (!stored) return;
    const attachment = new FileForAttachmentModel();
    attachment.currentAbsenceIndex = pageIndex;
    attachment.fileName = stored.fileName;
    attachment.id = stored.fileAttachmentId;
    setAttachments((list) => [...list, attachment]);
    dispatch(FileUploadResetAction(true));
  });

  return {
    attachments,
    pageAttachments: attachments.filter((entry) => entry.currentAbsenceIndex === pageIndex),
    uploading,
    deleteFile: (id) => setAttachments((list) => list.filter((entry) => entry.id !== id)),
  };
}
