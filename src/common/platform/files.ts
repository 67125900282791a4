import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { AUDIO_SIGNATURE_LENGTH, isAudioFile } from '@/common/utilities/isAudioFile';

import type { FilesModule } from './types';

// iOS keeps the recordings in the app's documents folder. On Android the shared Downloads folder cannot be
// written by path under scoped storage, so they go to a downloads folder of the app's own storage, which
// needs no storage permission either.
function folder(): Directory {
  return Platform.OS === 'android' ? new Directory(Paths.document, 'Download') : Paths.document;
}

/** Whether the file begins as a recording does (a server page or JSON reply does not). */
async function holdsRecording(file: File): Promise<boolean> {
  const handle = file.open();
  try {
    return isAudioFile(await handle.readBytes(AUDIO_SIGNATURE_LENGTH));
  } finally {
    handle.close();
  }
}

/** A kept file counts only when it is a recording: one that is not (kept by an older version) goes. */
export const exists: FilesModule['exists'] = async (name) => {
  const file = new File(folder(), name);
  if (!file.exists) return false;
  if (await holdsRecording(file)) return true;
  file.delete();
  return false;
};

/**
 * Downloads under a temporary name and renames only a complete recording, so a broken download, a reply
 * that is no recording, or one stopped at the time-out is never kept.
 */
export const download: FilesModule['download'] = async (url, name, headers, timeoutMs) => {
  const directory = folder();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  const partial = new File(directory, `${name}.part`);
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), timeoutMs);
  try {
    await File.downloadFileAsync(url, partial, { headers, idempotent: true, signal: stop.signal });
    if (!(await holdsRecording(partial))) throw new Error('The download is no recording.');
    await partial.move(new File(directory, name), { overwrite: true });
  } catch (failure) {
    if (partial.exists) partial.delete();
    throw failure;
  } finally {
    clearTimeout(timer);
  }
};

export const playableUri: FilesModule['playableUri'] = async (name) => {
  const file = new File(folder(), name);
  return file.exists ? file.uri : undefined;
};
