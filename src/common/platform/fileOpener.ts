import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName } from './fileName';
import type { FileOpenerModule } from './types';

/** The file goes to a folder of the app's cache, replacing an older copy, and the system's viewer opens it. */
export const openFile: FileOpenerModule['openFile'] = async (name, contentType, bytes) => {
  const folder = new Directory(Paths.cache, 'attachments');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, safeFileName(name));
  if (file.exists) file.delete();
  file.create();
  await file.write(bytes);
  await file.preview({ title: name, mimeType: contentType });
};
