/*
 * Defines small one-purpose styles, each in a sheet of its own under the key `style`, and gathers
 * the inner styles in one record under the same names. A new snippet has to be added in both
 * places to be reachable through that record.
 */
import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, verticalScale } from '@/common/theme';

export const bottomMargin4Percent = StyleSheet.create({ style: { marginBottom: '4%' } });

/**
 * Percentage margins are measured against the parent's width, even the top and bottom ones.
 */
export const marginVertical4Percent = StyleSheet.create({ style: { marginTop: '4%', marginBottom: '4%' } });

export const buttonTextStyle = StyleSheet.create({
  style: { fontWeight: '600', color: Colors.VRX.BUTTON_BG_COLOR },
});

export const changeProductStyle = StyleSheet.create({
  style: { borderWidth: 1, borderColor: Colors.VRX.BUTTON_BG_COLOR, backgroundColor: Colors.WHITE_SMOKE },
});

export const textAlignCenter = StyleSheet.create({ style: { textAlign: 'center' } });

/**
 * Both sides use the vertical scale to stay square: a window 640 high gives 640 / 812 * 20, about
 * 15.8 each.
 */
export const ImageHeightWidth = StyleSheet.create({
  style: { height: verticalScale(20), width: verticalScale(20) },
});

export const HeaderIconMargins = StyleSheet.create({
  style: {
    marginLeft: horizontalScale(5),
    marginRight: horizontalScale(15),
    marginBottom: verticalScale(5),
  },
});

export const HorizontalLine = StyleSheet.create({
  style: { borderBottomWidth: StyleSheet.hairlineWidth },
});

/** The snippets in the order the registration and sign-in screens spread them over their own sheets. */
export const styleSnippets = {
  bottomMargin4Percent: bottomMargin4Percent.style,
  marginVertical4Percent: marginVertical4Percent.style,
  buttonTextStyle: buttonTextStyle.style,
  changeProductStyle: changeProductStyle.style,
  textAlignCenter: textAlignCenter.style,
  ImageHeightWidth: ImageHeightWidth.style,
  HeaderIconMargins: HeaderIconMargins.style,
  HorizontalLine: HorizontalLine.style,
};
