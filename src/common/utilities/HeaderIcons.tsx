import { Image, Pressable, StyleSheet } from 'react-native';

import { HeaderIconMargins, ImageHeightWidth } from '@/common/styles/styleSnippets';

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

export function SignOutIcon({ onPress }: PressableIconProps) {
  return (
    <Pressable testID="SignOutIcon.Button" onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Image
        testID="SignOutIcon.Image"
        source={signOut}
        style={[HeaderIconMargins.style, ImageHeightWidth.style]}
      />
    </Pressable>
  );
}

export function AppswitcherIcon({ onPress }: PressableIconProps) {
  return (
    <Pressable testID="AppswitcherIcon.Button" onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Image
        testID="AppswitcherIcon.Image"
        source={appSwitcher}
        style={[HeaderIconMargins.style, ImageHeightWidth.style]}
      />
    </Pressable>
  );
}

export function ResetIcon({ onPress }: PressableIconProps) {
  return (
    <Pressable testID="ResetIcon.Button" onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Image testID="ResetIcon.Image" source={sync} style={styles.sync} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { height: 32, width: 32 },
  sync: { height: 25, width: 25, marginLeft: 15, marginBottom: 5, marginRight: 5 },
});
