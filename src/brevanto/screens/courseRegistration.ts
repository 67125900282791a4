import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { BVAppCxtResetErrMsgAction, BVAuthDataFetchingAction } from '@/brevanto/data/slices/bvAppContext';
import { LoginAuthType } from '@/brevanto/data/models';
import {
  GetBVAppContextErrorMessage,
  GetBVAppContextIsFetching,
  GetBVAuthData,
} from '@/brevanto/data/selectors';
import { StringConstants } from '@/common/constants';
import { AsyncStorageService } from '@/common/storage/AsyncStorageService';

import { openRoute } from '@/common/navigation/navigation';
import type { DistrictRegistration, RegistrationState, RegistrationView } from '@/common/product/Product';

const districtCode = () => AsyncStorageService<string>(StringConstants.BV_DISTRICT_CODE_STORAGE_KEY);

/** The course product's Next: the discovery starts, and the code is kept before its answer is known. */
export function registerCourseDistrict(code: string, dispatch: Dispatch): void {
  dispatch(BVAuthDataFetchingAction(code));
  districtCode()
    .setItem(code)
    .catch(() => undefined);
}

/**
 * What district registration does for the course product while it is mounted (also beneath the course
 * sign-in screens): found authentication data open the district's sign-in, and every course failure empties
 * the code and is shown once. Gives what the screen draws: the message to toast and whether to spin.
 */
export function useCourseRegistration({ active, navigation, setCode }: RegistrationView): RegistrationState {
  const dispatch = useDispatch();
  const authData = useSelector(GetBVAuthData);
  const errorMessage = useSelector(GetBVAppContextErrorMessage);
  const isFetching = useSelector(GetBVAppContextIsFetching);
  const isActive = useRef(active);
  // Data already in the store when the screen opened (a restored session's, an earlier discovery's) is no
  // answer to this screen's Next: acting on it would send the user straight back to the sign-in.
  const authDataAtOpen = useRef(authData);

  useEffect(() => {
    isActive.current = active;
  }, [active]);

  useEffect(() => {
    if (!isActive.current || !authData || authData === authDataAtOpen.current) return;
    if (authData.loginAuth === LoginAuthType.OAUTH) openRoute(navigation, 'bvLoginScreen');
    else if (authData.loginAuth === LoginAuthType.SAML && authData.samlUrl) {
      openRoute(navigation, 'bvSamlAuthScreen', { samlUrl: authData.samlUrl });
    }
  }, [authData, navigation]);

  useEffect(() => {
    if (!errorMessage) return;
    // The toast drawn for the message was raised when it appeared; emptying it readies the next one.
    setCode('');
    dispatch(BVAppCxtResetErrMsgAction());
    districtCode()
      .setItem('')
      .catch(() => undefined);
  }, [errorMessage, dispatch, setCode]);

  return { register: (code) => registerCourseDistrict(code, dispatch), errorMessage, isBusy: isFetching };
}

export const courseRegistration: DistrictRegistration = {
  codeStorageKey: StringConstants.BV_DISTRICT_CODE_STORAGE_KEY,
  autoCapitalize: 'none',
  normalize: (text) => text,
  useRegistration: useCourseRegistration,
};
