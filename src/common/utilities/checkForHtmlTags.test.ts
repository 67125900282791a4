import { checkForHtmlTags } from './checkForHtmlTags';

it.each(['<p>Hello <b>there</b></p><script>x()</script>', 'plain', ''])(
  'checkForHtmlTags(%p) is false',
  (text) => {
    expect(checkForHtmlTags(text)).toBe(false);
  },
);
