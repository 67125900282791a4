import type { FilesModule } from './types';

// The browser keeps each download for the session, as an object address per file name.
const kept = new Map<string, string>();

export const exists: FilesModule['exists'] = async (name) => kept.has(name);

/** Only a complete reply of a success status is kept; anything else rejects and keeps nothing. */
export const download: FilesModule['download'] = async (url, name, headers) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`The download failed with status ${response.status}.`);
  const blob = await response.blob();
  const previous = kept.get(name);
  kept.set(name, URL.createObjectURL(blob));
  if (previous) URL.revokeObjectURL(previous);
};

export const playableUri: FilesModule['playableUri'] = async (name) => kept.get(name);
