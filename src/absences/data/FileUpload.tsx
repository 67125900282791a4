import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GetFileUploadErrorMessage, GetFileUploadIsposting } from '@/absences/data/selectors';
import { FileUploadPostingAction } from '@/absences/data/slices/FileUpload';
import { raiseToast } from '@/common/components/raiseToast';
import { NumericConstants, StringConstants } from '@/common/constants';
import { appendDocument, pickDocument } from '@/common/platform/documentPicker';
import type { PickedDocument } from '@/common/platform/types';
import { Colors, fontScale, horizontalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { CreateUUID } from '@/common/platform/CreateUUID';
import { requestStorageReadPermissionAsync } from '@/common/platform/permissionRequests';

/** Plain text, PDF, any image, and Word documents (.doc, .docx). */
export const ATTACHMENT_TYPES = [
  'text/plain',
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/** A size the district takes: above 0 and below 512 KiB; an unknown size is refused. */
export function isAcceptableSize(size: number | undefined): boolean {
  return typeof size === 'number' && size > 0 && size < NumericConstants.MAX_FILE_SIZE_ATTACHMENT;
}

/** The upload form: the file, then a new source id for this upload. */
export function uploadForm(picked: PickedDocument): FormData {
  const form = new FormData();
  appendDocument(form, 'files', picked);
  form.append('sourceId', CreateUUID());
  return form;
}

/**
 * The "Browse..." button: picks one document and uploads it when the district takes its size, else says
 * why not. A failed upload it started is told as its error text; the screen takes a stored file from the
 * store.
 */
export function FileUpload() {
  const dispatch = useDispatch();
  const isPosting = useSelector(GetFileUploadIsposting);
  const errorMessage = useSelector(GetFileUploadErrorMessage);
  const awaitingOutcome = useRef(false);
  const [, setUploads] = useState(0);

  useEffect(() => {
    if (!awaitingOutcome.current || isPosting) return;
    awaitingOutcome.current = false;
    if (errorMessage !== '') raiseToast(StringConstants.ERROR, errorMessage);
  });

  const upload = (picked: PickedDocument) => {
    if (!isAcceptableSize(picked.size)) {
      raiseToast(StringConstants.ERROR, TranslationService.t('employee.absence.ErrorUploadingAttachment'));
      return;
    }
    const form = uploadForm(picked);
    awaitingOutcome.current = true;
    dispatch(FileUploadPostingAction(form));
    // Draws once more after the dispatch, so even an upload that fails at once is told.
    setUploads((count) => count + 1);
  };

  const browse = async () => {
    try {
      if ((await requestStorageReadPermissionAsync()) !== 'granted') return;
      const picked = await pickDocument(ATTACHMENT_TYPES);
      if (picked) upload(picked);
    } catch {
      // A cancelled or failed pick leaves everything as it was.
    }
  };

  return (
    <Pressable
      testID="FileUpload.Browse.Button"
      accessibilityRole="button"
      onPress={() => void browse()}
      style={styles.browseButton}
    >
      <Text style={styles.title}>{TranslationService.t('employee.absence.Browse')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  browseButton: {
    minHeight: 44,
    minWidth: 88,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(12),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.VRX.EXTERNAL_BLUE,
    backgroundColor: Colors.VRX.EXTERNAL_BLUE,
  },
  title: { color: Colors.WHITE_COLOR, fontSize: fontScale(15), fontWeight: '600' },
});
