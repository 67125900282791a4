import type { ViewStyle } from 'react-native';
import type { Dispatch } from 'redux';
import type { Saga } from 'redux-saga';

import type { Navigator } from '@/common/navigation/navigation';
import type { StackRouteName } from '@/common/navigation/routes';
import type { StackRoute } from '@/common/navigation/StackRoute';

/** What the registration screen hands a product's registration while it is mounted. */
export type RegistrationView = {
  /** Registration is for this product now (`currentAppName`). */
  active: boolean;
  navigation: Navigator;
  setCode: (code: string) => void;
};

/** What a product's registration gives the screen to draw. */
export type RegistrationState = {
  register: (code: string) => void;
  /** The failure to toast, "" for none. */
  errorMessage: string;
  isBusy: boolean;
};

/** A product's branch of district registration. */
export type DistrictRegistration = {
  /** Plain-storage key of the code last entered, which prefills the field. */
  codeStorageKey: string;
  autoCapitalize: 'characters' | 'none';
  /** The code as the field keeps it while typed (any length limit applies here, after blanks are gone). */
  normalize: (text: string) => string;
  /** A hook: the screen calls it on every render, for every product. */
  useRegistration: (view: RegistrationView) => RegistrationState;
};

/**
 * One product as the shell sees it: all the shell reads of a product, so that the shell never reaches
 * into a product's folders. `Root` is the store state the product's selectors read.
 */
export type Product<Root> = {
  code: string;
  /** The product's name on its button: fixed, not translated. */
  buttonText: string;
  testId: string;
  /** The same on the start screen and the switcher. */
  buttonStyle?: ViewStyle;
  tabsRoute: StackRouteName;
  stackRoutes: StackRoute[];
  /** The watchers that arm the product's request listeners. */
  watchers: Saga[];
  /** Resumes the stored session (opening the tabs) or opens registration. */
  restore: (dispatch: Dispatch, navigation: Navigator) => Promise<void>;
  /** Puts the stored session back without moving; false when none can be resumed. */
  resume: (dispatch: Dispatch) => Promise<boolean>;
  /** The session's token text in the store; "" when nobody is signed in. */
  sessionToken: (state: Root) => string;
  registration: DistrictRegistration;
  /** A hook the start screen runs for the whole run (it stays at the bottom of the stack). */
  useStartScreen?: () => void;
};
