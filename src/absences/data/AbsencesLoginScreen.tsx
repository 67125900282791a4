/*
 * Draws the absences sign-in screen and carries a sign-in through to the product's tabs. A
 * password or a provider's sign-on ends in a token request to the store, and everything after that
 * is driven by values coming back through the selectors. A user with the employee role leads to a
 * request for the system parameters, and these lead to the version check, the stored settings, the
 * communications request and the tabs. A refused user, role or version dispatches the shared
 * sign-out action, so a later step depends on the earlier ones having passed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AbsencesLoginRequestModel,
  CommunicationsInputModel,
  OidcTokenInputModel,
  type Communications,
  type EmployeeTokenModel,
  type IdentityProviderResponseModel,
  type SystemOptionResponseModel,
  type SystemParameterResponseModel,
} from '@/absences/data/models';
import {
  GetAllCommunications,
  GetEmpAppContextErrorMessage,
  GetEmpAppContextIsFetching,
  GetEmpBaseUrl,
  GetEmpLoggedInUser,
  GetTokenEntity,
  GetEmpSystemParams,
  GetIdentityProviders,
  GetIdentityProvidersErrorMessage,
  GetOIDCTokenErrorMessage,
  GetOIDCTokenIsFetching,
  GetSystemOptionParameters,
  HasEmployeeRole,
} from '@/absences/data/selectors';
import { PermissionKeys } from '@/absences/data/services/PermissionKeys';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EmpSysOptionParamsFetchingAction,
  EmpSysOptionParamsResetAction,
  EmpSystemParamsFetchingAction,
  EmpTokenFetchingAction,
} from '@/absences/data/slices/appContext';
import { EmpCommunicationsFetchingAction } from '@/absences/data/slices/Communications';
import {
  EmpIdentityProvidersFetchingAction,
  EmpIdentityProvidersResetAction,
} from '@/absences/data/slices/idpProviders';
import { EmpFetchingTokenFromOIDCAction } from '@/absences/data/slices/ssoAuthentication';
import { EmpFetchingSubParamsAction } from '@/absences/data/slices/substituteParams';
import { SignInForm } from '@/common/components/SignInForm';
import { useRememberedCredentials } from '@/common/storage/useRememberedCredentials';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { useRequestPress } from '@/common/components/useRequestPress';
import { ToastMessage } from '@/common/components/ToastMessage';
import { Constants, NumericConstants, StringConstants } from '@/common/constants';
import { showAlert } from '@/common/platform/alert';
import * as authSession from '@/common/platform/authSession';
import { storePageUrl } from '@/common/platform/storePage';
import { styleSnippets } from '@/common/styles/styleSnippets';
import { Colors, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';
import { GetSafeInstanceOfSystemOption } from '@/absences/data/services/GetSafeInstanceOfSystemOption';
import { compareVersions } from '@/common/utilities/compareVersions';
import { goBackToFirst, openRoute, resetStackWithout, type Navigator } from '@/common/navigation/navigation';
import { useOutcomeAfterLeaving } from '@/common/state/useOutcomeAfterLeaving';

import { version as APP_VERSION } from '../../../package.json';
import { absenceSignInLeftBehind, type AbsenceSignInState } from './absenceSignInLeftBehind';
import { AbsencesIdentityService, SignOnAddressRefused } from './AbsencesIdentityService';
import { parseSignOnReturn } from './parseSignOnReturn';
import { useReaction } from './useReaction';

/**
 * Taken off its service, so it is called without a receiver.
 */
const t = TranslationService.t;

/** How long a screen-raised message stays set: long enough to raise its toast, short enough to raise the next. */
const MESSAGE_RESET_MS = 250;
const BROWSER_UNAVAILABLE_TITLE = 'In-app browser is not supported on this device';
const SIGN_ON_FAILED_TITLE = "Something's wrong with the app";
/**
 * One action object serves the three refusals below: a token without a user, a user without the
 * employee role and an app that is too old.
 */
const SIGN_OUT = { type: StringConstants.EMP_LOGOUT };

/**
 * The catch keeps a store page that cannot be opened from becoming an unhandled rejection; the
 * user then simply stays where they are.
 */
const updateApp = () => {
  Linking.openURL(storePageUrl()).catch(() => undefined);
};

/** Whether the district signs in only through its identity providers. */
function hidesLocalForm(options: readonly SystemOptionResponseModel[]): boolean {
  // Values are compared as strings, so only the text '1' switches an option on. With EnableSSO
  // '1', EnableLDAP '0' and HideLocalAuth '1' the form is hidden; turning EnableLDAP to '1' brings
  // it back whatever the last two options say.
  const option = (name: string) => GetSafeInstanceOfSystemOption(options, name).optionVal;
  return (
    option(PermissionKeys.EnableSSO) === '1' &&
    option(PermissionKeys.EnableLDAP) !== '1' &&
    (option(PermissionKeys.LocalAuthenticationType) === '' || option(PermissionKeys.HideLocalAuth) === '1')
  );
}

/** The district's minimum app version; a district without one accepts every version. */
function minimumVersion(parameters: readonly SystemParameterResponseModel[]): string {
  // The first record of that name decides. A value that is not a string counts the same as a
  // missing record, and empty entries in the list are skipped by the optional access.
  const record = parameters.find((parameter) => parameter?.name === PermissionKeys.EmpMinVersion);
  return typeof record?.value === 'string' ? record.value : '';
}

/** Only records still waiting for their acknowledgement call for the acknowledgement screen. */
export function needsAcknowledgement(list: readonly Communications[] | undefined): boolean {
  // The two flags are tested differently: acknowledgementRequired must be exactly true, while a
  // missing acknowledged still counts as waiting. One record with required true and acknowledged
  // undefined gives true; the same record with acknowledged true gives false, as do an empty list
  // and undefined.
  return (
    Array.isArray(list) &&
    list.some((record) => record?.acknowledgementRequired === true && record.acknowledged !== true)
  );
}

/** A message that raises one toast and empties itself shortly after, so the next one raises another. */
function useFlashMessage(): [string, (text: string) => void] {
  const [message, setMessage] = useState('');
  // Held in a ref so that the pending timer survives redraws and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels the pending reset on unmount, so it cannot set state on a screen that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The earlier timer is cancelled before a new one starts. With a first message at 0 ms and a
  // second at 200 ms, the old timer would blank the second at 250 ms, after only 50 ms; restarted,
  // it stays until 450 ms.
  const flash = (text: string) => {
    setMessage(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setMessage(''), MESSAGE_RESET_MS);
  };
  return [message, flash];
}

/** The absence sign-in: password or single sign-on, then the role, parameter and version checks. */
export function AbsencesLoginScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();

  const optionParameters = useSelector(GetSystemOptionParameters);
  const loggedInUser = useSelector(GetEmpLoggedInUser);
  // Read only to tell a token that arrived without a user from the emptied state after a sign-out.
  const tokenText = useSelector(GetTokenEntity)?.Token;
  const hasEmployeeRole = useSelector(HasEmployeeRole);
  const communications = useSelector(GetAllCommunications);
  const systemParameters = useSelector(GetEmpSystemParams);
  const providers = useSelector(GetIdentityProviders);
  // A district that signs on through its providers alone must say why it offers none.
  const providersError = useSelector(GetIdentityProvidersErrorMessage);
  const baseUrl = useSelector(GetEmpBaseUrl);
  const contextError = useSelector(GetEmpAppContextErrorMessage);
  const contextFetching = useSelector(GetEmpAppContextIsFetching);
  const oidcError = useSelector(GetOIDCTokenErrorMessage);
  const oidcFetching = useSelector(GetOIDCTokenIsFetching);
  // Either request counts, so the form and the provider rows are held back together, whichever way
  // the user signs in.
  const signingIn = contextFetching || oidcFetching;
  // One sign-on at a time: the rows are inert from a press until its window has closed and its token has come.
  const signOn = useRequestPress(signingIn);

  const { userId, setUserId, password, setPassword, remember } = useRememberedCredentials(
    StringConstants.ABSENCES_CREDS_KEY,
  );
  // Separate from localFormHidden because a district may offer both ways: with EnableSSO '1' and
  // EnableLDAP '1' the providers are listed and the password form stays.
  const [ssoOn, setSsoOn] = useState(false);
  const [localFormHidden, setLocalFormHidden] = useState(false);
  // Each source has its own message and timer, so a settings failure does not overwrite or cut
  // short a role refusal.
  const [roleMessage, flashRoleMessage] = useFlashMessage();
  const [settingsMessage, flashSettingsMessage] = useFlashMessage();
  const [providerMessage, flashProviderMessage] = useFlashMessage();
  // Requests of the sign-in that outlive this screen are settled in the store; while it stays, it settles them.
  const { handOver, takenUp } = useOutcomeAfterLeaving<AbsenceSignInState>();
  // Also runs after the first draw, so takenUp is called at once if no request is running, and
  // again whenever signingIn falls back to false.
  useEffect(() => {
    if (!signingIn) takenUp();
  }, [signingIn, takenUp]);

  // The ref outlasts a repeated run of the effect on the same mounted screen, as React's strict
  // mode does in development, so the options are requested once per mount. Their arrival sets the
  // provider list and the form's visibility.
  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    dispatch(EmpSysOptionParamsFetchingAction());
  }, [dispatch]);

  // Sends the request only; the result is handled by the reaction on communications. Pinned and
  // unpinned records are both asked for, and without a user the id sent is 0.
  const loadCommunications = (user: EmployeeTokenModel | undefined) => {
    const input = new CommunicationsInputModel();
    input.needsAcknowledgementOnly = true;
    input.pinnedOnly = false;
    input.paginationOption.firstResult = NumericConstants.PAGINATION_DEFAULT_SKIP;
    input.paginationOption.maxResult = NumericConstants.PAGINATION_MAX_TAKE;
    input.userId = user?.userId ?? 0;
    dispatch(EmpCommunicationsFetchingAction(input));
  };

  // The reactions, in the order in which they run when several values change at once. A single sign-on
  // loads the communications like a password sign-in, once its checks have passed: a refused session
  // never brings up the acknowledgement screen, and no load is sent twice.
  useReaction(optionParameters, (options) => {
    // Until options have arrived both flags keep their starting values and no providers are
    // requested.
    if (!Array.isArray(options) || options.length === 0) return;
    if (hidesLocalForm(options)) setLocalFormHidden(true);
    const ssoEnabled = GetSafeInstanceOfSystemOption(options, PermissionKeys.EnableSSO).optionVal === '1';
    if (ssoEnabled) dispatch(EmpIdentityProvidersFetchingAction());
    // Set in both directions, so options that no longer enable single sign-on empty the rows even
    // if providers are still in the store.
    setSsoOn(ssoEnabled);
  });

  useReaction(loggedInUser, (user) => {
    if (!user) return;
    // Written as a negated comparison so that undefined and NaN are refused along with 0 and
    // negative ids; userId <= 0 would let those two through.
    if (!(user.userId > 0)) {
      // The emptied token of a sign-out has no user either; only a token that came in is refused.
      if (!tokenText) return;
      // The message lives in this component's state, not in the store, so the sign-out that
      // follows does not take it away.
      flashRoleMessage(t('employee.common.NoUserInSignIn'));
      dispatch(SIGN_OUT);
      return;
    }
    // The parameters requested here are what the next steps wait for. Nothing on this screen waits
    // for the substitute parameters, so the way to the tabs does not depend on them.
    if (hasEmployeeRole) {
      dispatch(EmpSystemParamsFetchingAction());
      handOver(absenceSignInLeftBehind);
      dispatch(EmpFetchingSubParamsAction());
      return;
    }
    flashRoleMessage(t('employee.common.OnlyEmployeeSupported'));
    // A refused session must not stay usable (the product switcher would open the tabs with it).
    dispatch(SIGN_OUT);
  });

  useReaction(communications, (list) => {
    // A true result also proves that the list is an array, so the ids are mapped only from a real
    // list.
    if (needsAcknowledgement(list))
      openRoute(navigation, 'acknowledgeCommunicationsScreen', {
        communicationIds: list.map((communication) => communication.id),
      });
  });

  useReaction(systemParameters, (parameters) => {
    // An empty list neither opens the tabs nor signs the user out; the screen goes on waiting.
    if (!Array.isArray(parameters) || parameters.length === 0) return;
    // A falsy comparison means the app is too old. The sign-out does not wait for the alert to be
    // answered; only opening the store page does.
    if (!compareVersions(APP_VERSION, minimumVersion(parameters))) {
      showAlert(t('common.Error'), t('common.UpdateApp'), [{ text: t('common.OK'), onPress: updateApp }]);
      dispatch(SIGN_OUT);
      return;
    }
    try {
      // Must succeed before the tabs open. If it throws, the stack reset, the communications
      // request and the navigation below are all skipped.
      SystemParametersHelper.SetValues(parameters);
    } catch (failure) {
      // The tabs read these settings as they draw: without them the district cannot be used.
      flashSettingsMessage(GetErrorMessage(failure));
      return;
    }
    resetStackWithout('absenceBottomTabScreen');
    // The user has passed the id and role checks by now, because this screen requests the
    // parameters only after them.
    loadCommunications(loggedInUser);
    openRoute(navigation, 'absenceBottomTabScreen');
  });

  // The token request waits for remember to finish and is not sent if that rejects. The user id
  // and password are those of the draw in which the button was pressed, so typing during the wait
  // does not change them.
  const validateCredsAndSignin = async () => {
    await remember();
    dispatch(EmpTokenFetchingAction(JSON.stringify(new AbsencesLoginRequestModel(userId, password))));
    handOver(absenceSignInLeftBehind);
  };

  /** Starts a provider's sign-on; gives the sign-on session while its window is open. */
  const onAuthenticate = (provider: IdentityProviderResponseModel): Promise<void> | undefined => {
    try {
      // A new instance for each press, kept by the callback below: the verifier sent with the
      // token request has to come from the instance that built the address.
      const identity = new AbsencesIdentityService();
      const address = identity.createAuthenticationRequest(baseUrl, provider.loginInitiationUrl);
      // Checked after the address is built, so a refused address is reported as such even where no
      // browser is available.
      if (!authSession.isAvailable()) {
        showAlert(BROWSER_UNAVAILABLE_TITLE);
        return undefined;
      }
      // Opened within the press: a browser allows its sign-on popup only here.
      return authSession
        .openAuthSession(address)
        .then((returned) => {
          // Without a returned address the sign-on ends quietly, with no token request and no
          // alert.
          if (returned === undefined) return;
          // An error thrown while parsing is caught by the promise's own catch and ends in the
          // general alert; the outer catch sees only what is thrown before the session promise
          // exists.
          const { contextId, query } = parseSignOnReturn(returned, authSession.returnAddress());
          const input = new OidcTokenInputModel(
            StringConstants.ABSENCES_CLIENT_ID,
            identity.codeVerifier,
            contextId,
            query,
          );
          dispatch(EmpFetchingTokenFromOIDCAction(input));
          handOver(absenceSignInLeftBehind);
        })
        .catch(() => showAlert(SIGN_ON_FAILED_TITLE));
    } catch (failure) {
      // Only the refused address has its own wording; any other synchronous failure gets the
      // general alert.
      if (failure instanceof SignOnAddressRefused)
        flashProviderMessage(t('employee.common.SignOnAddressRefused'));
      else showAlert(SIGN_ON_FAILED_TITLE);
      return undefined;
    }
  };

  // Both resets are dispatched before next navigates, so the options and providers loaded for this
  // visit are given up first.
  const leave = (next: () => void) => {
    dispatch(EmpSysOptionParamsResetAction());
    dispatch(EmpIdentityProvidersResetAction());
    next();
  };

  // Passed to the list as an element. A component function defined here would be a new type on
  // each draw, remounting the form and dropping the keyboard focus while the user types.
  const header = (
    <SignInForm
      productCode={StringConstants.QTA}
      testIdPrefix="AbsencesLogin"
      userId={userId}
      password={password}
      onChangeUserId={setUserId}
      onChangePassword={setPassword}
      onSignIn={validateCredsAndSignin}
      signingIn={signingIn}
      onChangeDistrict={() => leave(() => openRoute(navigation, 'commonRegisterDistrictScreen'))}
      onChangeProduct={() => leave(() => goBackToFirst(navigation))}
      hideCredentials={localFormHidden}
    />
  );

  // The form is the list's header, so it shows even when there are no rows. Toasts fed by the
  // store stay mounted as long as their selector gives a message, the flashed ones only until
  // their timer empties them.
  return (
    <View testID="absencesLoginScreen" style={styles.screenContainer}>
      <FlatList
        data={ssoOn ? providers : []}
        keyExtractor={(provider) => String(provider.id)}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps={Constants.HANDLED}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <Pressable
            testID={`AbsencesLogin.Provider.${item.id}`}
            accessibilityRole="button"
            disabled={signOn.inert}
            aria-disabled={signOn.inert}
            style={styles.providerRow}
            onPress={() => signOn.press(() => onAuthenticate(item))}
          >
            <Image source={{ uri: item.logoURL }} style={styles.providerLogo} />
            <View style={styles.providerDivider} />
            <Text style={styles.providerName}>{item.name}</Text>
          </Pressable>
        )}
      />
      {contextError ? <ToastMessage type="error" message={contextError} /> : null}
      {roleMessage ? <ToastMessage type="error" message={roleMessage} /> : null}
      {settingsMessage ? <ToastMessage type="error" message={settingsMessage} /> : null}
      {providerMessage ? <ToastMessage type="error" message={providerMessage} /> : null}
      {providersError ? <ToastMessage type="error" message={providersError} /> : null}
      {oidcError ? <ToastMessage type="error" message={oidcError} /> : null}
      {contextFetching ? <OverlaySpinner /> : null}
      {oidcFetching ? <OverlaySpinner /> : null}
    </View>
  );
}

/**
 * The divider has no height of its own; stretching it against the row's centred alignment gives it
 * the row's height less its two vertical margins.
 */
const localStyles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  listContent: { paddingBottom: verticalScale(20) },
  providerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    height: verticalScale(40),
    marginBottom: verticalScale(10),
    paddingHorizontal: horizontalScale(10),
    borderRadius: 10,
    backgroundColor: Colors.WHITE_COLOR,
  },
  providerLogo: { width: horizontalScale(30), height: verticalScale(30), resizeMode: 'contain' },
  providerDivider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: verticalScale(6),
    marginHorizontal: horizontalScale(10),
    backgroundColor: Colors.GRAY_4,
  },
  providerName: { flex: 1, color: Colors.GRAY_1, fontWeight: '600' },
});

/**
 * The shared snippets are spread last, so they win over a local style of the same name.
 */
const styles = { ...localStyles, ...styleSnippets };
