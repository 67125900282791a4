import { render } from '@testing-library/react-native';

import { HtmlView } from './htmlView.web';

it('shows server HTML in a frame with every sandbox permission withheld, so no script runs', async () => {
  const { container } = await render(<HtmlView testID="page" html="<p>Hi</p><script>alert(1)</script>" />);
  const [frame] = container.queryAll((node) => node.type === 'iframe');
  expect(frame.props).toMatchObject({
    'data-testid': 'page',
    srcDoc: '<p>Hi</p><script>alert(1)</script>',
    sandbox: '',
  });
});
