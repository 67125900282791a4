/*
 * Draws the files of one page from the state that useAttachments keeps, and sends deletions back
 * to it. FileUpload gets no callback: an upload's answer reaches the list through the store, which
 * the hook watches, and the new row appears on the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import { FileUpload } from '@/absences/data/FileUpload';
import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import type { Attachments } from './useAttachments';

/**
 * The limit counts one page's files: with two, 2 < 3 still offers the upload row; a third hides
 * it, and deleting one brings it back.
 */
const MAX_ATTACHMENTS_PER_PAGE = 3;

/** The page's files: Add Files while it has fewer than three, and a row per file that deletes it. */
export function AttachmentsSection({ attachments }: { attachments: Attachments }) {
  const t = TranslationService.t;
  // The hook also exposes the list of every page; using that one here would show other pages'
  // files and count them against this page's limit.
  const { pageAttachments, deleteFile } = attachments;
  return (
    <>
      {pageAttachments.length < MAX_ATTACHMENTS_PER_PAGE ? (
        <View style={styles.addFiles}>
          <Text style={fieldStyles.label}>{t('employee.absence.AddFiles')}</Text>
          <FileUpload />
        </View>
      ) : null}
      {pageAttachments.map((attachment) => (
        <Pressable
          key={attachment.id}
          testID={`CreateAbsenceSubmit.Attachment.${attachment.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('employee.absence.Delete')} ${attachment.fileName}`}
          style={styles.attachment}
          onPress={() => deleteFile(attachment.id)}
        >
          <Text style={fieldStyles.text}>{attachment.fileName}</Text>
          <Text style={styles.deleteIcon}>✕</Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  addFiles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  attachment: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deleteIcon: { fontSize: fontScale(17), color: Colors.BLACK_COLOR, paddingHorizontal: 12 },
});
