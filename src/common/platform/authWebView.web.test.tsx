import { act, render } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { AuthWebView } from './authWebView.web';

const URI = 'http://127.0.0.1:4999/bv/saml02/saml/login?idp=x&deviceId=0f8fad5b-d9cb-469f-a165-70867728950e';

/** A load event that fails the test on any read: the frame's address (or anything else of it) is never needed. */
const untouchableEvent = new Proxy(
  {},
  {
    get: (_target, name) => {
      throw new Error(`the load handler read event.${String(name)}`);
    },
  },
);

const APP_ORIGIN = 'http://127.0.0.1:4173';

beforeAll(() => {
  Object.defineProperty(globalThis, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

async function renderFrame(uri = URI) {
  const reports = jest.fn();
  const view = await render(
    <AuthWebView uri={uri} onNavigationStateChange={reports} testID="SamlAuth.Pages.WebView" />,
  );
  const [frame] = view.container.queryAll((node: TestInstance) => node.type === 'iframe');
  const spinners = () => view.container.queryAll((node) => node.type === 'ActivityIndicator');
  const finishLoad = () => act(async () => frame.props.onLoad(untouchableEvent));
  return { view, frame, reports, spinners, finishLoad };
}

describe('web auth view', () => {
  it('frames the pages sandboxed to scripts, forms and their own origin, sending no referrer', async () => {
    const { frame } = await renderFrame();
    expect(frame.props).toMatchObject({
      src: URI,
      sandbox: 'allow-scripts allow-forms allow-same-origin',
      referrerPolicy: 'no-referrer',
      'data-testid': 'SamlAuth.Pages.WebView',
    });
  });

  it('reports every finished load without an address, and drops its spinner after the first', async () => {
    const { reports, spinners, finishLoad } = await renderFrame();
    expect(spinners().length).toBeGreaterThan(0);
    await finishLoad();
    expect(spinners()).toHaveLength(0);
    await finishLoad();
    await finishLoad();
    expect(reports.mock.calls).toEqual([
      [{ addressVisible: false, loading: false }],
      [{ addressVisible: false, loading: false }],
      [{ addressVisible: false, loading: false }],
    ]);
  });

  it.each([
    ["the app's own origin", `${APP_ORIGIN}/bv/saml01/saml/login?idp=x`],
    ['a script address', 'javascript:alert(document.cookie)'],
    ["a blob of the app's origin", `blob:${APP_ORIGIN}/0f8fad5b-d9cb-469f-a165-70867728950e`],
    ['a data page', 'data:text/html,<script>parent.localStorage</script>'],
    ['no address at all', 'saml/login'],
  ])('frames no sign-in page at %s, and says why', async (_case, uri) => {
    const { view, frame, reports } = await renderFrame(uri);
    expect(frame).toBeUndefined();
    expect(view.getByTestId('SamlAuth.Pages.WebView.Refused.Text')).toHaveTextContent(
      "This district's sign-in pages cannot be shown in the app. Please contact your Admin.",
    );
    expect(reports).not.toHaveBeenCalled();
  });
});
