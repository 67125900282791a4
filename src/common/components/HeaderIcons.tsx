import { Image, Pressable, StyleSheet } from 'react-native';

import { HeaderIconMargins, ImageHeightWidth } from '@/common/styles/styleSnippets';
import { TranslationService } from '@/common/translations/TranslationService';

const logo = require('@/assets/images/logo.png');
const signOut = require('@/assets/images/signout.png');
const appSwitcher = require('@/assets/images/appswitcher.png');
const sync = require('@/assets/images/sync.png');

type PressableIconProps = { onPress: () => void };

export function ActionBarIconLeft() {
  return (
    <Image
      testID="ActionBarIconLeft.Logo.Image"
      source={logo}
      style={[HeaderIconMargins.style, styles.logo]}
      pointerEvents="none"
      accessibilityLabel="Orvella"
    />
  );
}

type HeaderIconButtonProps = PressableIconProps & { name: string; source: number; label: string };

/** A header picture in a pressable area of at least 44 by 44, at the header icons' margins and size. */
function HeaderIconButton({ name, source, onPress, label }: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={`${name}.Button`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.target}
    >
      <Image
        testID={`${name}.Image`}
        source={source}
        style={[HeaderIconMargins.style, ImageHeightWidth.style]}
      />
    </Pressable>
  );
}

export function SignOutIcon({ onPress }: PressableIconProps) {
  return (
    <HeaderIconButton
      name="SignOutIcon"
      source={signOut}
      onPress={onPress}
      label={TranslationService.t('common.SignOut')}
    />
  );
}

export function AppswitcherIcon({ onPress }: PressableIconProps) {
  return (
    <HeaderIconButton
      name="AppswitcherIcon"
      source={appSwitcher}
      onPress={onPress}
      label={TranslationService.t('common.SwitchProducts')}
    />
  );
}

export function ResetIcon({ onPress }: PressableIconProps) {
  return (
    <Pressable
      testID="ResetIcon.Button"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={TranslationService.t('common.StartOver')}
      style={styles.target}
    >
      <Image testID="ResetIcon.Image" source={sync} style={styles.sync} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 32, width: 32 },
  sync: { height: 25, width: 25, marginLeft: 15, marginBottom: 5, marginRight: 5 },
});
