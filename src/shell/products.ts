import type { ViewStyle } from 'react-native';
import type { Dispatch } from 'redux';

import { GetTokenEntity } from '@/absences/data/selectors';
import { GetBVAccessToken } from '@/brevanto/data/selectors';
import { StringConstants } from '@/common/constants';

import type { Navigator } from '@/common/navigation/navigation';
import { setQTAAppCommand } from '@/absences/data/restoreAbsenceSession';
import { setBVAppCommand } from '@/brevanto/data/restoreCourseSession';
import type { StackRouteName } from '@/common/navigation/routes';
import type { RootState } from './store';

/** What the start screen and the product switcher need to know of one product. */
export type ProductEntry = {
  code: string;
  /** The product's name on its button: fixed, not translated. */
  buttonText: string;
  testId: string;
  /** The same on the start screen and the switcher. */
  buttonStyle?: ViewStyle;
  /** Resumes the stored session (opening the tabs) or opens registration. */
  restore: (dispatch: Dispatch, navigation: Navigator) => Promise<void>;
  /** The session's token text in the store; "" when nobody is signed in. */
  sessionToken: (state: RootState) => string;
  tabsRoute: Extract<StackRouteName, 'absenceBottomTabScreen' | 'bvBottomTabScreen'>;
};

/** The products in the order of their buttons. */
export const PRODUCTS: ProductEntry[] = [
  {
    code: StringConstants.QTA,
    buttonText: 'QUINTARA',
    testId: 'AppSelector.Quintara.Button',
    buttonStyle: { marginBottom: 20 },
    restore: setQTAAppCommand,
    sessionToken: (state) => GetTokenEntity(state)?.Token ?? '',
    tabsRoute: 'absenceBottomTabScreen',
  },
  {
    code: StringConstants.BV,
    buttonText: 'BREVANTO',
    testId: 'BVAppSelector.Button',
    restore: setBVAppCommand,
    sessionToken: (state) => GetBVAccessToken(state)?.token ?? '',
    tabsRoute: 'bvBottomTabScreen',
  },
];

export function productByCode(code: string): ProductEntry | undefined {
  return PRODUCTS.find((product) => product.code === code);
}
