/*
 * Supplies the web stack header's left control: a pressable arrow that asks the navigation object
 * to go back, or nothing when there is no screen to return to.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { LazyIonicons } from '@/common/icons/lazyIconSet';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import type { StackHeaderLeftModule, StackHeaderLeftProps } from './types';

/** The browser header's back arrow in a 44 by 44 target (the library's own is 30 by 30). */
function BackButton({ tintColor }: StackHeaderLeftProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="Header.Back.Button"
      accessibilityRole="link"
      accessibilityLabel={TranslationService.t('common.GoBack')}
      onPress={() => navigation.goBack()}
      style={styles.target}
    >
      <LazyIonicons name="arrow-back" size={24} color={tintColor ?? Colors.WHITE_COLOR} />
    </Pressable>
  );
}

/**
 * A plain render function, so the navigation hook stays inside BackButton and runs only when the
 * button is mounted. A missing canGoBack counts as false.
 */
export const stackHeaderLeft: StackHeaderLeftModule['stackHeaderLeft'] = (props) =>
  props.canGoBack ? <BackButton {...props} /> : null;

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
