/** How many first bytes `isAudioFile` reads. */
export const AUDIO_SIGNATURE_LENGTH = 12;

const text = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

/**
 * Whether the first bytes of a file are those of a recording: WAV ("RIFF" … "WAVE"), MP3 (an ID3 tag or
 * a frame), Ogg, FLAC, AMR or an MP4 audio file. An HTML page, JSON or an empty file is none of them.
 */
export function isAudioFile(bytes: Uint8Array): boolean {
  if (bytes.length < 4) return false;
  if (text(bytes, 0, 4) === 'RIFF') return text(bytes, 8, 4) === 'WAVE';
  if (['OggS', 'fLaC', '#!AM'].includes(text(bytes, 0, 4))) return true;
  if (text(bytes, 0, 3) === 'ID3') return true;
  if (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0) return true;
  return text(bytes, 4, 4) === 'ftyp';
}
