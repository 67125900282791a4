import { bytesToBase64 } from './bytesToBase64';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('bytesToBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %p as %p', (text, expected) => {
    expect(bytesToBase64(bytes(text))).toBe(expected);
  });

  it('uses the standard alphabet for high bytes', () => {
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('+/+/');
  });
});
