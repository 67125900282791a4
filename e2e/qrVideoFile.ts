// A Y4M video of a QR code for Chromium's fake camera (--use-file-for-fake-video-capture), written to the
// temporary folder at test time. Chromium plays the file in a loop, so the code stays in view.
import { createHash } from 'node:crypto';
import { existsSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FRAME_HEIGHT, FRAME_WIDTH, qrLumaFrame } from './qrFrame.ts';

const FRAMES = 2;
/** Chroma of grey: the picture is black and white. */
const NEUTRAL_CHROMA = 128;

/**
 * Writes the video of the text's QR code to `file`, in place of what it held. Workers (and other checkouts)
 * may write or read it at the same moment: each writes a file of its own and moves it into place, so none
 * reads a half-written one.
 */
export function writeQrVideo(file: string, text: string): void {
  const luma = qrLumaFrame(text);
  const chroma = Buffer.alloc((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2) * 2, NEUTRAL_CHROMA);
  const header = Buffer.from(`YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(luma), chroma]);
  const written = `${file}.${process.pid}`;
  writeFileSync(written, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  renameSync(written, file);
}

/** The video's path; the same text gives the same file, written once. */
export function qrVideoFile(text: string): string {
  const name = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const file = path.join(tmpdir(), `orvella-qr-${name}.y4m`);
  if (!existsSync(file)) writeQrVideo(file, text);
  return file;
}
