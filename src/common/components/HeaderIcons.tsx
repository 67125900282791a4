/*
 * Draws the pictures of a screen header: a logo that can't be pressed and three icons that can. A
 * pressable icon hands its handler down to HeaderIconTarget, which owns the touch area, the button
 * role and the spoken label, while the image inside only draws. Two of the icons go through
 * HeaderIconButton for the shared margins and size; the reset icon fills the target itself. No
 * state is kept here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { HeaderIconMargins, ImageHeightWidth } from '@/common/styles/styleSnippets';
import { TranslationService } from '@/common/translations/TranslationService';

/**
 * The bundler resolves these images at build time, so each path must stay a literal string.
 */
const logo = require('@/assets/images/logo.png');
const signOut = require('@/assets/images/signout.png');
const appSwitcher = require('@/assets/images/appswitcher.png');
const sync = require('@/assets/images/sync.png');

type PressableIconProps = { onPress: () => void };

/**
 * With pointerEvents "none" the logo never becomes the target of a touch.
 */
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

type HeaderIconTargetProps = PressableIconProps & { testID: string; label: string; children: ReactNode };

/** The pressable area of a header icon: the picture keeps its size, a thumb gets at least 44 by 44. */
export function HeaderIconTarget({ testID, label, onPress, children }: HeaderIconTargetProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.target}
    >
      {children}
    </Pressable>
  );
}

/**
 * `name` is the stem of two test IDs, such as "SignOutIcon.Button" and "SignOutIcon.Image"; the
 * tests find the picture by swapping the ending.
 */
type HeaderIconButtonProps = PressableIconProps & { name: string; source: number; label: string };

/** A header picture at the header icons' margins and size. */
function HeaderIconButton({ name, source, onPress, label }: HeaderIconButtonProps) {
  return (
    <HeaderIconTarget testID={`${name}.Button`} label={label} onPress={onPress}>
      <Image
        testID={`${name}.Image`}
        source={source}
        style={[HeaderIconMargins.style, ImageHeightWidth.style]}
      />
    </HeaderIconTarget>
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

/**
 * Fills HeaderIconTarget directly because its picture has a size and margins of its own instead of
 * the shared ones.
 */
export function ResetIcon({ onPress }: PressableIconProps) {
  return (
    <HeaderIconTarget
      testID="ResetIcon.Button"
      label={TranslationService.t('common.StartOver')}
      onPress={onPress}
    >
      <Image testID="ResetIcon.Image" source={sync} style={styles.sync} />
    </HeaderIconTarget>
  );
}

/**
 * Margins count towards the 44 minimum: the sync picture takes 15 + 25 + 5 = 45 across, just over
 * it, but only 25 + 5 = 30 down, where minHeight makes up the rest.
 */
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 32, width: 32 },
  sync: { height: 25, width: 25, marginLeft: 15, marginBottom: 5, marginRight: 5 },
});
