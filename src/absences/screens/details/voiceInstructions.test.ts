/*
 * Pins down the path chosen for a link title, the name of a recording's file and the shortening of
 * seconds to a label.
 */
import { setInstructionType, timeLabel, voiceFileName } from './voiceInstructions';

it.each([
  ['Class Instructions', '/api/file/voice/'],
  ['Remote Instructions', '/api/file/remoteInstructionVoice/'],
  ['Days Remote', '/api/file/partlyRemoteVoice/'],
  ['Something else', '/api/file/voice/'],
])('the recording of %j comes from %s', (title, path) => {
  expect(setInstructionType(title)).toBe(path);
});

it('names a recording by the absence id directly followed by its title', () => {
  expect(voiceFileName(57, 'Class Instructions')).toBe('57Class Instructions.wav');
});

// Labels are cut, not rounded: 7.25 gives "7.2", and 12.5 keeps its bare point.
it.each([
  [12.5, '12.'],
  [7.25, '7.2'],
  [0, '0'],
  [245.3, '245'],
  [Number.NaN, '0'],
])('%d seconds read %j', (seconds, label) => {
  expect(timeLabel(seconds)).toBe(label);
});
