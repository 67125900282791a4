import { isAvailable, openAuthSession, returnAddress } from './authSession.web';

const ORIGIN = 'http://127.0.0.1:4200';

type FakePopup = {
  closed: boolean;
  close: jest.Mock;
  location: { origin: string; pathname: string; href: string };
};

/** A popup whose location throws while it shows another origin, as a browser's does. */
function fakePopup(): { popup: FakePopup; goTo: (href: string | undefined) => void } {
  let current: URL | undefined;
  const popup = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    get location() {
      if (!current || current.origin !== ORIGIN) throw new DOMException('Blocked a frame', 'SecurityError');
      return { origin: current.origin, pathname: current.pathname, href: current.href };
    },
  };
  return { popup, goTo: (href) => (current = href ? new URL(href) : undefined) };
}

const open = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, { window: { open, location: { origin: ORIGIN } } });
  open.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('web auth session', () => {
  it("returns to the app origin's return page", () => {
    expect(returnAddress()).toBe(`${ORIGIN}/sso-return`);
    expect(isAvailable()).toBe(true);
  });

  it('opens the popup at once and hands back the return address with query and fragment, closing it', async () => {
    const { popup, goTo } = fakePopup();
    open.mockReturnValue(popup);
    const returned = openAuthSession('https://idp.example/login?code_challenge=x');
    expect(open).toHaveBeenCalledWith(
      'https://idp.example/login?code_challenge=x',
      expect.any(String),
      expect.any(String),
    );
    goTo('https://idp.example/login');
    jest.advanceTimersByTime(1000);
    // Same origin but not yet the return page: still waiting.
    goTo(`${ORIGIN}/other`);
    jest.advanceTimersByTime(1000);
    expect(popup.close).not.toHaveBeenCalled();
    goTo(`${ORIGIN}/sso-return?state=s&qtaContextId=c#code=k`);
    jest.advanceTimersByTime(1000);
    await expect(returned).resolves.toBe(`${ORIGIN}/sso-return?state=s&qtaContextId=c#code=k`);
    expect(popup.close).toHaveBeenCalled();
  });

  it('gives nothing back when the user closes the popup', async () => {
    const { popup } = fakePopup();
    open.mockReturnValue(popup);
    const returned = openAuthSession('https://idp.example/login');
    popup.closed = true;
    jest.advanceTimersByTime(1000);
    await expect(returned).resolves.toBeUndefined();
  });

  it('fails when the browser blocks the popup', async () => {
    open.mockReturnValue(null);
    await expect(openAuthSession('https://idp.example/login')).rejects.toThrow('could not be opened');
  });
});
