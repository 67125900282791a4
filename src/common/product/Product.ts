import type { ViewStyle } from 'react-native';
import type { Dispatch, Reducer } from 'redux';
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
  /** A hook: the screen calls it for every loaded product, on every render. */
  useRegistration: (view: RegistrationView) => RegistrationState;
};

/**
 * The part of a product that loads when the product is first chosen or restored: its slice of the store, its
 * workers, services and what the shell calls of them. `Root` is the store state the product's selectors read.
 */
export type ProductRuntime<Root> = {
  /** The store key of the product's slice. */
  stateKey: Extract<keyof Root, string>;
  reducer: Reducer;
  /** Arms the listeners of the product's request actions. */
  rootWorker: Saga;
  /** Resumes the stored session (opening the tabs) or opens registration. */
  restore: (dispatch: Dispatch, navigation: Navigator) => Promise<void>;
  /** Puts the stored session back without moving; false when none can be resumed. */
  resume: (dispatch: Dispatch) => Promise<boolean>;
  /** The session's token text in the store; "" when nobody is signed in. */
  sessionToken: (state: Root) => string;
  registration: DistrictRegistration;
  /** A hook the start screen runs from the product's loading for the rest of the run. */
  useStartScreen?: () => void;
};

/**
 * One product as the shell sees it before it loads: what the start screen draws and what the web addresses
 * need, and how to load the rest. The shell never reaches into a product's folders.
 */
export type Product<Root> = {
  code: string;
  /** The product's name on its button: fixed, not translated. */
  buttonText: string;
  testId: string;
  /** The same on the start screen and the switcher. */
  buttonStyle?: ViewStyle;
  tabsRoute: StackRouteName;
  /** The screens load on first use, after the product itself. */
  stackRoutes: StackRoute[];
  /** Loads the product's state code (a chunk of its own in the web build). */
  load: () => Promise<ProductRuntime<Root>>;
};
