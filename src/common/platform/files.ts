import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FilesModule } from './types';

// iOS keeps the recordings in the app's documents folder. On Android the shared Downloads folder cannot be
// written by path under scoped storage, so they go to a downloads folder of the app's own storage, which
// needs no storage permission either.
function folder(): Directory {
  return Platform.OS === 'android' ? new Directory(Paths.document, 'Download') : Paths.document;
}

export const exists: FilesModule['exists'] = async (name) => new File(folder(), name).exists;

/** Downloads under a temporary name and renames only a complete file, so a broken download is never kept. */
export const download: FilesModule['download'] = async (url, name, headers) => {
  const directory = folder();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  const partial = new File(directory, `${name}.part`);
  try {
    await File.downloadFileAsync(url, partial, { headers, idempotent: true });
    await partial.move(new File(directory, name), { overwrite: true });
  } catch (failure) {
    if (partial.exists) partial.delete();
    throw failure;
  }
};

export const playableUri: FilesModule['playableUri'] = async (name) => {
  const file = new File(folder(), name);
  return file.exists ? file.uri : undefined;
};
