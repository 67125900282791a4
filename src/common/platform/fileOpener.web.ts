import { safeFileName } from './fileName';
import type { FileOpenerModule } from './types';

/** How long the address stays good for the browser to start the download. */
const KEEP_ADDRESS_MS = 60_000;

/**
 * A download under the file's name, from an address of the file itself. Opening it in a tab would put the
 * district's file on the app's own origin (an HTML or SVG file would run its scripts there).
 */
export const openFile: FileOpenerModule['openFile'] = async (name, contentType, bytes) => {
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = safeFileName(name);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
};
