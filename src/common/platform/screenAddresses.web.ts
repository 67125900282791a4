import { RETURN_PATH } from './authSession.web';
import type { ScreenAddressesModule } from './types';

// The sign-on popup loads the app on its return page; that page must keep its address for the opener to read.
export const screenAddressesEnabled: ScreenAddressesModule['screenAddressesEnabled'] = () =>
  typeof window !== 'undefined' && window.location.pathname !== RETURN_PATH;
