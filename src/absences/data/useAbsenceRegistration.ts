import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Constants, StringConstants } from '@/common/constants';
import { openRoute } from '@/common/navigation/navigation';
import type { DistrictRegistration, RegistrationState, RegistrationView } from '@/common/product/Product';
import { AsyncStorageService } from '@/common/storage/AsyncStorageService';
import { TranslationService } from '@/common/translations/TranslationService';

import {
  MobileCloudServiceErrorCode,
  MobileCloudServiceErrorModel,
  type MobileCloudServiceResponseModel,
} from './models';
import { AbsencesGraphqlAPICaller } from './services/AbsencesGraphqlAPICaller';
import { EmpAppContextSetDistrictAction } from './slices/appContext';
import { SiteUrlFetchingAction } from './slices/SiteUrl';

/** Long enough for the failure toast to be raised before the message empties for the next one. */
const MESSAGE_RESET_MS = 150;

/**
 * The text for a lookup with errors: a failure on the way (the network, the server, an answer that cannot be
 * read) says what it was; anything else is a code the directory does not know.
 */
export function lookupFailureText(result: MobileCloudServiceResponseModel): string {
  const failure = result
    .getErrors()
    ?.find(
      (error): error is MobileCloudServiceErrorModel =>
        error instanceof MobileCloudServiceErrorModel &&
        error.code === MobileCloudServiceErrorCode.UNKNOWN_ERROR,
    );
  return failure?.message || TranslationService.t('employee.common.InvalidAccesscode');
}

/** The absence product's registration: the signed directory lookup, then the district's sign-in. */
export function useAbsenceRegistration({ navigation, setCode }: RegistrationView): RegistrationState {
  const dispatch = useDispatch();
  const [lookingUp, setLookingUp] = useState(false);
  const [message, setMessage] = useState('');
  const messageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(messageTimer.current), []);

  const showMessage = (text: string) => {
    setMessage(text);
    clearTimeout(messageTimer.current);
    // Emptied again shortly, so that the next failure raises a toast of its own.
    messageTimer.current = setTimeout(() => setMessage(''), MESSAGE_RESET_MS);
  };

  const register = async (code: string) => {
    setLookingUp(true);
    const result = await AbsencesGraphqlAPICaller.GetDistrictAsync(code);
    setLookingUp(false);
    if (result.hasErrors()) {
      showMessage(lookupFailureText(result));
      setCode('');
      return;
    }
    const district = result.getDistrict();
    // The stored code only prefills the next visit: a failed write must not strand the user here.
    await AsyncStorageService(StringConstants.ABSENCES_DISTRICT_CODE_STORAGE_KEY)
      .setItem(code)
      .catch(() => undefined);
    await AsyncStorageService(StringConstants.ABSENCES_DISTRICT_DATA)
      .setItem(district)
      .catch(() => undefined);
    dispatch(EmpAppContextSetDistrictAction(district));
    // Its worker points the REST caller at the district and takes the site's own address; no need to wait.
    dispatch(SiteUrlFetchingAction());
    openRoute(navigation, 'absencesLoginScreen');
  };

  return { register: (code) => void register(code), errorMessage: message, isBusy: lookingUp };
}

/**
 * Upper-cased as typed (browsers ignore autoCapitalize); blanks go before the length is cut, so a pasted
 * " AB12 " keeps all four characters. Absence codes hold no blanks.
 */
export function normalizeAbsenceDistrictCode(text: string): string {
  return text.trim().toUpperCase().slice(0, Constants.ABSENCES_DISTRICT_LENGTH);
}

export const absenceRegistration: DistrictRegistration = {
  codeStorageKey: StringConstants.ABSENCES_DISTRICT_CODE_STORAGE_KEY,
  autoCapitalize: 'characters',
  normalize: normalizeAbsenceDistrictCode,
  useRegistration: useAbsenceRegistration,
};
