import { AUDIO_SIGNATURE_LENGTH, isAudioFile } from '@/common/utilities/isAudioFile';

import type { FilesModule } from './types';

// The browser keeps each download for the session, as an object address per file name.
const kept = new Map<string, string>();

export const exists: FilesModule['exists'] = async (name) => kept.has(name);

/** A recording by the reply's content type, or else by its first bytes. */
async function isRecording(response: Response, blob: Blob): Promise<boolean> {
  if (/^audio\//i.test(response.headers.get('content-type') ?? '')) return true;
  const first = await blob.slice(0, AUDIO_SIGNATURE_LENGTH).arrayBuffer();
  return isAudioFile(new Uint8Array(first));
}

/**
 * Only a complete recording of a success status is kept; anything else, or a reply that has not ended
 * within the time-out, rejects and keeps nothing.
 */
export const download: FilesModule['download'] = async (url, name, headers, timeoutMs) => {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), timeoutMs);
  try {
    const response = await fetch(url, { headers, signal: stop.signal });
    if (!response.ok) throw new Error(`The download failed with status ${response.status}.`);
    const blob = await response.blob();
    if (!(await isRecording(response, blob))) throw new Error('The download is no recording.');
    const previous = kept.get(name);
    kept.set(name, URL.createObjectURL(blob));
    if (previous) URL.revokeObjectURL(previous);
  } finally {
    clearTimeout(timer);
  }
};

export const playableUri: FilesModule['playableUri'] = async (name) => kept.get(name);
