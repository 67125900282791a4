/*
 * Checks how HTML pages are told apart from server messages, and what each turns into. Inline
 * markup such as <b> does not make a page, and <bodyguard> fails because the tag name must be
 * followed by a blank or ">".
 */
import { isHtmlText, readableFailureText } from './readableFailureText';

it.each([
  ['<!DOCTYPE html><html><body>500</body></html>', true],
  ['\n  <!doctype HTML>', true],
  ['<HTML lang="en">', true],
  ['<title>Bad Gateway</title><BODY class="err">down</BODY>', true],
  ['<head>', true],
  ['Access denied&nbsp;now', false],
  ['Use <b>another</b> date', false],
  ['The <bodyguard> field is required', false],
  ['', false],
])('isHtmlText(%p) is %p', (text, expected) => {
  expect(isHtmlText(text)).toBe(expected);
});

it('replaces a page by a short note with the status and keeps a message as received', () => {
  const note = readableFailureText(502, '<html><head><title>Bad Gateway</title></head></html>');
  expect(note).toBe('The server answered with an error (502).');
  expect(readableFailureText(400, ' Date <b>taken</b> ')).toBe(' Date <b>taken</b> ');
});
