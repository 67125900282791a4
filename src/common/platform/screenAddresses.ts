import type { ScreenAddressesModule } from './types';

// Phones have no address bar; the app's scheme is kept for the single sign-on return.
export const screenAddressesEnabled: ScreenAddressesModule['screenAddressesEnabled'] = () => false;
