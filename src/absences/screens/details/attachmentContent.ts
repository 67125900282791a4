import { base64ToBytes } from '@/common/utilities/base64ToBytes';
import { asText } from '@/common/utilities/serverRecord';

const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The content type of an attached file by its name's ending; any other file is plain bytes. */
export function attachmentContentType(fileName: string): string {
  const ending = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return CONTENT_TYPES[ending] ?? 'application/octet-stream';
}

const isByte = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < 256;

/**
 * The file's content as its record carries it (`responseStream`): Base64 text, or a list of bytes; undefined
 * when it carries none, so the file is shown by its name only.
 */
export function attachmentBytes(responseStream: unknown): Uint8Array | undefined {
  if (Array.isArray(responseStream)) {
    return responseStream.length > 0 && responseStream.every(isByte)
      ? Uint8Array.from(responseStream as number[])
      : undefined;
  }
  const bytes = base64ToBytes(asText(responseStream));
  return bytes && bytes.length > 0 ? bytes : undefined;
}
