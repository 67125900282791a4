/*
 * Tests the native page view and its browser counterpart side by side, with the same list of
 * addresses that both must refuse. The native one is judged by the props handed to its web view,
 * the browser one by the iframe it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebPageView } from './webPageView';
import { WebPageView as WebPageFrame } from './webPageView.web';

const UNUSABLE = ['javascript:alert(1)', 'file:///etc/hosts', '/relative', ''];

describe('the native web page view', () => {
  it('loads an http(s) address, with a loading indicator until it has loaded', async () => {
    await render(<WebPageView testID="page" uri="https://maps.example.test/maps?q=x" />);
    const page = screen.getByTestId('page');
    expect(page.props).toMatchObject({
      source: { uri: 'https://maps.example.test/maps?q=x' },
      startInLoadingState: true,
      allowFileAccess: false,
    });
  });

  // The native view stays mounted without a source, whereas the browser version below renders no
  // iframe at all.
  it.each(UNUSABLE)('shows nothing for %p', async (uri) => {
    await render(<WebPageView testID="page" uri={uri} />);
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });
});

describe('the web page frame', () => {
  const frames = async (uri: string) => {
    const { container } = await render(<WebPageFrame testID="page" uri={uri} />);
    return container.queryAll((node) => node.type === 'iframe');
  };

  it('keeps the page off the app origin and shows the indicator until it has loaded', async () => {
    const [frame] = await frames('https://maps.example.test/');
    // Without allow-same-origin in the sandbox, the framed page gets an opaque origin, so its
    // scripts cannot reach the app's storage or document.
    expect(frame.props).toMatchObject({
      src: 'https://maps.example.test/',
      sandbox: 'allow-scripts allow-forms allow-popups',
    });
    expect(screen.getByTestId('WebPageView.Loading.Indicator')).toBeTruthy();
    // No page really loads in this test, so the load handler is called by hand, inside act so that
    // the state change is drawn before the next check.
    await act(() => frame.props.onLoad());
    expect(screen.queryByTestId('WebPageView.Loading.Indicator')).toBeNull();
  });

  it.each(UNUSABLE)('loads nothing for %p', async (uri) => {
    expect(await frames(uri)).toEqual([]);
  });
});
