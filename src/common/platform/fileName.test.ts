/*
 * Checks safeFileName with plain names, paths using either separator, forbidden characters and
 * names that leave nothing.
 */
import { safeFileName } from './fileName';

it.each([
  ['plan.pdf', 'plan.pdf'],
  ['../../secrets.txt', 'secrets.txt'],
  ['C:\\Users\\ann\\notes.docx', 'notes.docx'],
  ['what?.txt', 'what_.txt'],
  ['..', 'file'],
  ['', 'file'],
  ['dir/', 'file'],
])('%p becomes %p', (name, expected) => {
  expect(safeFileName(name)).toBe(expected);
});
