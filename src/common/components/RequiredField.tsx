/*
 * Draws a field's title and, on request, a badge with the translated word for "Required" beside
 * it. Two flags work separately: showRequiredFrame decides whether the badge is there at all, and
 * isRequired only picks its colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

export type RequiredFieldProps = {
  titleText?: string;
  isRequired?: boolean;
  /**
   * Without this flag the title stands alone, even when isRequired is true.
   */
  showRequiredFrame?: boolean;
  /** Prefix of the badge's `testID` (`<testID>.Required.Badge`), for a screen with several required fields. */
  testID?: string;
};

/**
 * The default testID gives "RequiredField.Required.Badge", so two badges on one screen share an ID
 * unless the caller names them.
 */
export function RequiredField({
  titleText,
  isRequired,
  showRequiredFrame,
  testID = 'RequiredField',
}: RequiredFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{titleText}</Text>
      {showRequiredFrame ? (
        <View testID={`${testID}.Required.Badge`} style={[styles.badge, isRequired && styles.requiredBadge]}>
          <Text style={[styles.badgeText, isRequired && styles.requiredBadgeText]} numberOfLines={1}>
            {TranslationService.t('employee.absence.Required')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The required variants hold colours only and come second in their style arrays, so they override
 * the grey look and keep the badge's size and padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { flexShrink: 1, padding: 5, color: Colors.BLACK_COLOR },
  // At least 60 by 25, and as wide as its word in every language: "Obligatorio" is longer than "Required".
  badge: {
    minWidth: 60,
    minHeight: 25,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: Colors.GRAY_4,
    backgroundColor: Colors.WHITE_SMOKE,
    justifyContent: 'center',
  },
  requiredBadge: { backgroundColor: Colors.REQUIRED_COLOR },
  badgeText: { fontSize: 11, textAlign: 'center', color: Colors.BLACK_COLOR },
  requiredBadgeText: { color: Colors.WHITE_COLOR },
});
