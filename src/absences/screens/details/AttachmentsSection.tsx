/*
 * Lists a job's files in two groups, those it already has and those added on this screen, and lets
 * both be changed in edit mode. The lists and the delete callbacks come from the edited
 * attachments passed in, so this component keeps no list of its own and redraws when they change.
 * Existing files with decodable content get an opener, built ahead of any press; added files are
 * shown by name alone.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SubstituteAttachments } from '@/absences/data/models';
import { FileUpload } from '@/absences/data/FileUpload';
import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { openFile } from '@/common/platform/fileOpener';
import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { uniqueKeys } from '@/common/utilities/uniqueKeys';

import { attachmentBytes, attachmentContentType } from './attachmentContent';

import { AttachmentRow } from './AttachmentRow';
import { SectionTitle } from './SectionTitle';
import type { EditedAttachments } from './useEditedAttachments';

/** Files a job can carry. */
export const MAX_ATTACHMENTS = 3;

type AttachmentsSectionProps = {
  editMode: boolean;
  /**
   * Narrowed to the four members used here, so the section does not depend on the upload state
   * that the screen reads from the same object.
   */
  attachments: Pick<EditedAttachments, 'existing' | 'added' | 'deleteFile' | 'deleteRecentAddedFile'>;
};

/** The way to open a file the job carries the content of, as the phone or the browser opens files. */
function opener(file: SubstituteAttachments): (() => void) | undefined {
  // Without bytes there is no opener, and AttachmentRow then draws the name as plain text instead
  // of a link.
  const bytes = attachmentBytes(file.responseStream);
  if (!bytes) return undefined;
  // The closure keeps the decoded bytes, so pressing the name does not decode the file again.
  return () => {
    // Opening is asynchronous and nothing awaits it; the catch turns a rejection into a toast,
    // where it would otherwise go unhandled.
    openFile(file.fileName, attachmentContentType(file.fileName), bytes).catch(() =>
      raiseToast(StringConstants.ERROR, TranslationService.t('employee.absence.OpenAttachmentFailed')),
    );
  };
}

/**
 * Ids are compared as text, so 7 and '7' give the same base key, which uniqueKeys then has to tell
 * apart.
 */
const idKey = (file: { id: unknown }) => String(file.id);

/** The job's files: those it has, then those uploaded here; in edit mode each can go and more can come. */
export function AttachmentsSection({ editMode, attachments }: AttachmentsSectionProps) {
  const t = TranslationService.t;
  const { existing, added, deleteFile, deleteRecentAddedFile } = attachments;
  // The limit covers both groups together: 2 existing and 0 added still offer the upload row,
  // while 2 existing and 1 added make 3 and hide it. The empty text needs both groups to be empty.
  const count = existing.length + added.length;
  // The keys are looked up by the file object itself, so the map must be built from the very list
  // that is rendered.
  const existingKeys = useMemo(() => uniqueKeys(existing, idKey), [existing]);
  // Decoded once per list of files, not at every drawing of the screen (each key typed in its fields).
  const openers = useMemo(() => new Map(existing.map((file) => [file, opener(file)])), [existing]);
  // Kept apart from the existing keys, so adding a file does not rebuild those or decode the
  // existing files again.
  const addedKeys = useMemo(() => uniqueKeys(added, idKey), [added]);
  return (
    <View>
      <SectionTitle title={t('employee.absence.Attachments')} />
      {editMode && count < MAX_ATTACHMENTS ? (
        <View testID="AbsenceDetails.AddFiles.View" style={styles.addRow}>
          <Text style={styles.addText}>{t('employee.absence.MaxAddFiles')}</Text>
          <FileUpload />
        </View>
      ) : null}
      {count === 0 ? (
        <Text testID="AbsenceDetails.NoFiles.Text" style={styles.emptyText}>
          {t('employee.absence.NoFilesAdded')}
        </Text>
      ) : null}
      {existing.map((file) => (
        <AttachmentRow
          key={`existing-${existingKeys.get(file)}`}
          testID={`AbsenceDetails.Attachment.${file.id}`}
          fileName={file.fileName}
          onOpen={openers.get(file)}
          onDelete={editMode ? () => deleteFile(file.id) : undefined}
        />
      ))}
      {added.map((file) => (
        <AttachmentRow
          key={`added-${addedKeys.get(file)}`}
          testID={`AbsenceDetails.NewAttachment.${file.id}`}
          fileName={file.fileName}
          onDelete={editMode ? () => deleteRecentAddedFile(file.id) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(6),
  },
  addText: { fontSize: fontScale(14), color: Colors.GRAY_1 },
  emptyText: { fontSize: fontScale(14), color: Colors.GRAY_2, marginBottom: verticalScale(6) },
});
