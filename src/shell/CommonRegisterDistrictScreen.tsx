import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AbsencesGraphqlAPICaller } from '@/absences/data/services/AbsencesGraphqlAPICaller';
import { EmpAppContextSetDistrictAction } from '@/absences/data/slices/appContext';
import { SiteUrlFetchingAction } from '@/absences/data/slices/SiteUrl';
import { CustomButton } from '@/common/components/CustomButton';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { RoundedInputText } from '@/common/components/RoundedInputText';
import { RoundedText } from '@/common/components/RoundedText';
import { ToastMessage } from '@/common/components/ToastMessage';
import { Constants, StringConstants } from '@/common/constants';
import { AsyncStorageService } from '@/common/storage/AsyncStorageService';
import { styleSnippets } from '@/common/styles/styleSnippets';
import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { registerCourseDistrict, useCourseRegistration } from '@/brevanto/screens/courseRegistration';
import { goBackToFirst, openRoute, type Navigator } from '@/common/navigation/navigation';
import type { RootState } from './store';

/** Where each product keeps the district code last entered, to prefill the field. */
const DISTRICT_CODE_KEYS: Record<string, string> = {
  [StringConstants.QTA]: StringConstants.ABSENCES_DISTRICT_CODE_STORAGE_KEY,
  [StringConstants.BV]: StringConstants.BV_DISTRICT_CODE_STORAGE_KEY,
};

/** Long enough for the failure toast to be raised before the message empties for the next one. */
const MESSAGE_RESET_MS = 150;

type Registration = {
  code: string;
  dispatch: Dispatch;
  navigation: Navigator;
  setLookingUp: (busy: boolean) => void;
  setCode: (code: string) => void;
  showMessage: (message: string) => void;
};

/** The absence product: the signed directory lookup, then the district's sign-in. */
async function registerAbsenceDistrict({ code, dispatch, navigation, ...view }: Registration) {
  view.setLookingUp(true);
  const result = await AbsencesGraphqlAPICaller.GetDistrictAsync(code);
  view.setLookingUp(false);
  if (result.hasErrors()) {
    view.showMessage(TranslationService.t('employee.common.InvalidAccesscode'));
    view.setCode('');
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
}

/** District registration for the product recorded in `currentAppName`. */
export function CommonRegisterDistrictScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const appName = useSelector((state: RootState) => state.currentAppName);
  const [code, setCode] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  const [message, setMessage] = useState('');
  const messageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isAbsences = appName === StringConstants.QTA;
  const course = useCourseRegistration(appName, navigation, setCode);

  useEffect(() => {
    const key = DISTRICT_CODE_KEYS[appName];
    if (!key) return;
    let current = true;
    AsyncStorageService<string>(key)
      .getItem()
      .then((stored) => {
        if (current && typeof stored === 'string' && stored !== '') setCode(stored);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [appName]);

  useEffect(() => () => clearTimeout(messageTimer.current), []);

  const showMessage = (text: string) => {
    setMessage(text);
    clearTimeout(messageTimer.current);
    // Emptied again shortly, so that the next failure raises a toast of its own.
    messageTimer.current = setTimeout(() => setMessage(''), MESSAGE_RESET_MS);
  };

  const validateDistrictCodeAndNavigateToLogin = () => {
    const registration = { code, dispatch, navigation, setLookingUp, setCode, showMessage };
    if (appName === StringConstants.QTA) void registerAbsenceDistrict(registration);
    else if (appName === StringConstants.BV) registerCourseDistrict(code, dispatch);
  };

  const onChangeCode = (text: string) => setCode(isAbsences ? text.toUpperCase() : text);

  return (
    <ScrollView
      testID="commonRegisterDistrictScreen"
      style={styles.screenContainer}
      contentContainerStyle={styles.innerContainer}
      keyboardShouldPersistTaps={Constants.HANDLED}
    >
      <RoundedText text={appName} containerStyle={styles.marginVertical4Percent} />
      <RoundedInputText
        testId="RegisterDistrict.Input"
        value={code}
        placeholder={TranslationService.t('common.DistrictCode')}
        onChangeTextHandler={onChangeCode}
        maxLength={isAbsences ? Constants.ABSENCES_DISTRICT_LENGTH : undefined}
        autoCapitalize={isAbsences ? 'characters' : 'none'}
        containerStyle={styles.bottomMargin4Percent}
      />
      <View style={styles.buttonBlock}>
        <Text style={styles.infoTextStyle}>{TranslationService.t('common.DistrictCodeHelperLabel')}</Text>
        <CustomButton
          testId="RegisterDistrict.Next.Button"
          buttonText={TranslationService.t('common.Next')}
          style={styles.bottomMargin4Percent}
          disabled={code === ''}
          onPressHandler={validateDistrictCodeAndNavigateToLogin}
        />
        <CustomButton
          testId="RegisterDistrict.ChangeProduct.Button"
          buttonText={TranslationService.t('common.ChangeProduct')}
          style={styles.changeProductStyle}
          buttonTextStyle={styles.buttonTextStyle}
          onPressHandler={() => goBackToFirst(navigation)}
        />
      </View>
      {course.errorMessage ? <ToastMessage type="error" message={course.errorMessage} /> : null}
      {message ? <ToastMessage type="error" message={message} /> : null}
      {course.isFetching || lookingUp ? <OverlaySpinner /> : null}
    </ScrollView>
  );
}

const localStyles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  innerContainer: { flexGrow: 1, alignItems: 'center', backgroundColor: Colors.WHITE_SMOKE },
  buttonBlock: { width: '100%', alignItems: 'center' },
  infoTextStyle: { fontSize: fontScale(14), width: '90%', marginBottom: '4%', textAlign: 'center' },
});

// The shared snippets win where names repeat (the outlined Change Product look among them).
const styles = { ...localStyles, ...styleSnippets };
