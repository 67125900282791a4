import { storedCourseSession } from '@/brevanto/data/storedCourseSession';
import type { Dispatch } from 'redux';

import { LoginAuthType } from '@/brevanto/data/models';
import { StringConstants } from '@/common/constants';
import { showAlert } from '@/common/platform/alert';
import { TranslationService } from '@/common/translations/TranslationService';
import { openRoute, type Navigator } from '@/common/navigation/navigation';

/**
 * The course tabs' sign-out, after a confirmation: the session ends, the stored one goes, and the district's
 * own way in opens again (its registration for SAML districts, whose sign-in starts there).
 */
export function confirmCourseSignOut(dispatch: Dispatch, navigation: Navigator, loginAuth: unknown): void {
  const t = TranslationService.t;
  showAlert(t('common.Logout'), t('common.LogoutConfirmation'), [
    { text: t('common.Cancel'), style: 'cancel' },
    {
      text: t('common.OK'),
      onPress: () => {
        dispatch({ type: StringConstants.BV_LOGOUT });
        void storedCourseSession.remove();
        openRoute(
          navigation,
          loginAuth === LoginAuthType.SAML ? 'commonRegisterDistrictScreen' : 'bvLoginScreen',
        );
      },
    },
  ]);
}
