/*
 * Draws two header icons side by side and carries out what a tap on each asks for. The sign-out
 * icon only opens a confirmation; its OK button logs out in the store, starts removing the stored
 * session and goes to the login screen. The other icon sets the current app name in the store and
 * then opens the app switcher.
 */
import { storedAbsenceSession } from '@/absences/data/storedAbsenceSession';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { StringConstants } from '@/common/constants';
import { showAlert } from '@/common/platform/alert';
import { TranslationService } from '@/common/translations/TranslationService';
import { AppswitcherIcon, SignOutIcon } from '@/common/components/HeaderIcons';
import { SetAppNameAction } from '@/common/state/currentAppName';
import { openRoute, type Navigator } from '@/common/navigation/navigation';

/** The home tab's sign-out (after a confirmation) and its switch to the course product. */
export function SignoutAndAppswitcherIcons({ navData }: { navData: Navigator }) {
  const dispatch = useDispatch();
  const t = TranslationService.t;

  const signOut = () => {
    // Dispatch is synchronous, so the reducers have handled the logout before the login screen
    // opens. The removal below is not awaited and does not hold up the navigation.
    dispatch({ type: StringConstants.EMP_LOGOUT });
    // A failed removal is not reported: the sign-out itself has happened.
    void storedAbsenceSession.remove();
    openRoute(navData, 'absencesLoginScreen');
  };

  const askSignOut = () =>
    showAlert(t('common.Logout'), t('common.LogoutConfirmation'), [
      { text: t('common.Cancel'), style: 'cancel' },
      { text: t('common.OK'), onPress: signOut },
    ]);

  const switchProduct = () => {
    dispatch(SetAppNameAction(StringConstants.BV));
    openRoute(navData, 'appSwitcherScreen');
  };

  return (
    <View style={styles.row}>
      <SignOutIcon onPress={askSignOut} />
      <AppswitcherIcon onPress={switchProduct} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
