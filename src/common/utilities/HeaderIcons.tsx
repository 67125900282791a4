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

/** A header picture in a pressable area, at the header icons' margins and size. */
function HeaderIconButton({ name, source, onPress }: PressableIconProps & { name: string; source: number }) {
  return (
    <Pressable testID={`${name}.Button`} onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Image
        testID={`${name}.Image`}
        source={source}
        style={[HeaderIconMargins.style, ImageHeightWidth.style]}
      />
    </Pressable>
  );
}

export function SignOutIcon({ onPress }: PressableIconProps) {
  return <HeaderIconButton name="SignOutIcon" source={signOut} onPress={onPress} />;
}

export function AppswitcherIcon({ onPress }: PressableIconProps) {
  return <HeaderIconButton name="AppswitcherIcon" source={appSwitcher} onPress={onPress} />;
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
