/*
 * Checks the content type read from a file name and the bytes read from a record's content, with a
 * table of cases for each.
 */
import { attachmentBytes, attachmentContentType } from './attachmentContent';

it.each([
  ['plan.pdf', 'application/pdf'],
  ['Notes.TXT', 'text/plain'],
  ['photo.jpeg', 'image/jpeg'],
  ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['page.html', 'application/octet-stream'],
  ['drawing.svg', 'application/octet-stream'],
  ['no ending', 'application/octet-stream'],
])('%s is opened as %s', (name, type) => {
  expect(attachmentContentType(name)).toBe(type);
});

// 300 is past the byte range of 0 to 255, so its whole list is refused rather than the bad entry
// dropped.
it.each<[string, unknown, number[] | undefined]>([
  ['Base64 text', 'JVBERg==', [37, 80, 68, 70]],
  ['a list of bytes', [37, 80, 68, 70], [37, 80, 68, 70]],
  ['no content', null, undefined],
  ['empty text', '', undefined],
  ['an empty list', [], undefined],
  ['text that is no Base64', 'not a file!', undefined],
  ['a list with no bytes in it', [300, 'x'], undefined],
  ['a record', { data: 'JVBERg==' }, undefined],
])('reads %s', (_case, stream, expected) => {
  const bytes = attachmentBytes(stream);
  // Spread into a plain list to compare with the expected numbers; undefined passes through.
  expect(bytes ? [...bytes] : bytes).toEqual(expected);
});
