/*
 * Checks the browser's HTML view as rendered, and the style text that withAppStyle puts before the
 * server's HTML.
 */
import { render } from '@testing-library/react-native';

import { withAppStyle } from './htmlDocument';
import { HtmlView } from './htmlView.web';

it('shows server HTML in a frame with every sandbox permission withheld, so no script runs', async () => {
  // The script stays in srcDoc unchanged; the frame's sandbox, not any stripping, keeps it from
  // running.
  const { container } = await render(<HtmlView testID="page" html="<p>Hi</p><script>alert(1)</script>" />);
  const [frame] = container.queryAll((node) => node.type === 'iframe');
  expect(frame.props).toMatchObject({
    'data-testid': 'page',
    srcDoc: withAppStyle('<p>Hi</p><script>alert(1)</script>'),
    sandbox: '',
  });
});

it('sets the server text in the app font, before the text itself, adding no script', () => {
  const page = withAppStyle('<p>Hi</p>');
  // The [^<]* keeps the match inside the style element.
  expect(page).toMatch(/^<style>body\{font-family:-apple-system,[^<]*sans-serif;/);
  expect(page.endsWith('</style><p>Hi</p>')).toBe(true);
  expect(page).not.toContain('<script');
});
