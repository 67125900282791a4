import { base64ToBytes } from './base64ToBytes';
import { bytesToBase64 } from './bytesToBase64';

const text = (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : bytes);

it.each([
  ['', ''],
  ['Zg==', 'f'],
  ['Zm8=', 'fo'],
  ['Zm9v', 'foo'],
  ['Zm9vYmFy', 'foobar'],
  ['Zm9v\nYmFy', 'foobar'],
])('decodes %p as %p', (encoded, expected) => {
  expect(text(base64ToBytes(encoded))).toBe(expected);
});

it.each(['Zm9', 'Zm9v!', '<html>', 'Zg=a'])('refuses %p', (encoded) => {
  expect(base64ToBytes(encoded)).toBeUndefined();
});

it('reads back every byte value that bytesToBase64 writes', () => {
  const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
  expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
});
