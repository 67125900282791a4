/*
 * Runs the check over hand-built file beginnings, recordings as well as look-alikes, and compares
 * each verdict with the expected one.
 */
import { isAudioFile } from './isAudioFile';

/**
 * Text gives one byte per character and number lists go in as they are, so 'RIFF' plus four
 * numbers puts 'WAVE' at offset 8, where the check reads it.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

it.each([
  ['a WAV file', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), true],
  ['a RIFF file that is no WAV', bytes('RIFF', [36, 0, 0, 0], 'AVI LIST'), false],
  ['an MP3 with its tag', bytes('ID3', [4, 0, 0, 0, 0, 0, 0, 0, 0]), true],
  ['an MP3 frame', bytes([0xff, 0xfb, 0x90, 0x64]), true],
  ['an Ogg file', bytes('OggS', [0, 2]), true],
  ['a FLAC file', bytes('fLaC', [0, 0, 0, 34]), true],
  ['an AMR file', bytes('#!AMR\n'), true],
  ['an MP4 audio file', bytes([0, 0, 0, 32], 'ftypM4A '), true],
  ['an HTML page', bytes('<!DOCTYPE html><html>'), false],
  ['broken JSON', bytes('{"broken": [1, 2'), false],
  ['an empty record', bytes('{}'), false],
  ['nothing', bytes(), false],
])('%s: %p', (_case, file, expected) => {
  expect(isAudioFile(file)).toBe(expected);
});
