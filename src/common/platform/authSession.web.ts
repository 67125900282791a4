import type { AuthSessionModule } from './types';

/** The app's own page the district's sign-on returns to, with its query and fragment as on native. */
export const RETURN_PATH = '/sso-return';
const WATCH_INTERVAL_MS = 250;

export const isAvailable: AuthSessionModule['isAvailable'] = () =>
  typeof window !== 'undefined' && typeof window.open === 'function';

export const returnAddress: AuthSessionModule['returnAddress'] = () =>
  `${window.location.origin}${RETURN_PATH}`;

/** The popup's address once it stands on the app's return page; undefined while it is elsewhere. */
function returnedAddress(popup: Window): string | undefined {
  try {
    // Reading another origin's location throws: the popup is still on the district's pages.
    const { origin, pathname, href } = popup.location;
    return origin === window.location.origin && pathname === RETURN_PATH ? href : undefined;
  } catch {
    return undefined;
  }
}

export const openAuthSession: AuthSessionModule['openAuthSession'] = (url) => {
  // Opened synchronously, inside the press that called us, or the browser blocks the popup.
  const popup = window.open(url, 'orvella-sign-on', 'popup,width=480,height=720');
  if (!popup) return Promise.reject(new Error('The sign-on window could not be opened.'));
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      const address = returnedAddress(popup);
      if (address !== undefined) {
        clearInterval(timer);
        popup.close();
        resolve(address);
      } else if (popup.closed) {
        clearInterval(timer);
        resolve(undefined);
      }
    }, WATCH_INTERVAL_MS);
  });
};
