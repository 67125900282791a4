/*
 * Shows the course sign-in form and lets the store drive everything after the press. Sign In
 * dispatches the token fetch, and the screen then follows the fetching flag, the error text and
 * the logged-in user through selectors. A spinner, a toast or the move to the tabs results from
 * those values, not from a returned promise. If the screen is left first, the outcome handler
 * given at sign-in takes over.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isPersonId } from '@/brevanto/data/models/isPersonId';
import { BVTokenFetchingAction } from '@/brevanto/data/slices/bvAppContext';
import {
  GetBVAppContextErrorMessage,
  GetBVAppContextIsFetching,
  GetBVLoggedInUser,
} from '@/brevanto/data/selectors';
import { SignInForm } from '@/common/components/SignInForm';
import { useRememberedCredentials } from '@/common/storage/useRememberedCredentials';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { ToastMessage } from '@/common/components/ToastMessage';
import { Constants, StringConstants } from '@/common/constants';
import { Colors } from '@/common/theme';
import { goBackToFirst, openRoute, resetStackWithout, type Navigator } from '@/common/navigation/navigation';
import { useOutcomeAfterLeaving } from '@/common/state/useOutcomeAfterLeaving';

import { courseSignInLeftBehind, type CourseSignInState } from './courseSignInLeftBehind';

/** Course sign-in by user id and password; a signed-in user moves on to the course tabs. */
export function BVLoginScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const isFetching = useSelector(GetBVAppContextIsFetching);
  const errorMessage = useSelector(GetBVAppContextErrorMessage);
  const loggedInUser = useSelector(GetBVLoggedInUser);
  const { userId, setUserId, password, setPassword, remember } = useRememberedCredentials(
    StringConstants.BV_CREDS_KEY,
  );

  // A chain that outlives this screen is settled in the store; while the screen stays, it settles it.
  const { handOver, takenUp } = useOutcomeAfterLeaving<CourseSignInState>();
  // With no fetch running, the screen is there to show the result itself, so the handover is
  // withdrawn; otherwise the outcome could be handled twice. The effect also runs on mount, before
  // anything has been handed over.
  useEffect(() => {
    if (!isFetching) takenUp();
  }, [isFetching, takenUp]);

  useEffect(() => {
    // A user record without a valid person id does not count as signed in. The check also runs on
    // mount, so a user already in the store goes straight to the tabs.
    if (!isPersonId(loggedInUser?.ovandiPersonId)) return;
    // Any tabs screen left in the stack goes first, so opening the route does not leave an older
    // one beneath it.
    resetStackWithout('bvBottomTabScreen');
    openRoute(navigation, 'bvBottomTabScreen');
  }, [loggedInUser, navigation]);

  // The fields go to the chain exactly as typed; nothing is trimmed here.
  const signIn = () => {
    dispatch(BVTokenFetchingAction(userId, password));
    handOver(courseSignInLeftBehind);
    // The write is not awaited, so a slow one does not hold up the sign-in.
    void remember();
  };

  return (
    <ScrollView
      testID="bvLoginScreen"
      style={styles.screenContainer}
      contentContainerStyle={styles.innerContainer}
      keyboardShouldPersistTaps={Constants.HANDLED}
    >
      <SignInForm
        productCode={StringConstants.BV}
        testIdPrefix="BVLogin"
        userId={userId}
        password={password}
        onChangeUserId={setUserId}
        onChangePassword={setPassword}
        onSignIn={signIn}
        signingIn={isFetching}
        onChangeDistrict={() => openRoute(navigation, 'commonRegisterDistrictScreen')}
        onChangeProduct={() => goBackToFirst(navigation)}
      />
      {errorMessage ? <ToastMessage type="error" message={errorMessage} /> : null}
      {isFetching ? <OverlaySpinner /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  innerContainer: { flexGrow: 1, alignItems: 'center', backgroundColor: Colors.WHITE_SMOKE },
});
