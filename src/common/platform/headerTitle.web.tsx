import { StyleSheet, Text } from 'react-native';

import type { HeaderTitleModule } from './types';

/**
 * A browser header's title as the navigation library draws it, and no heading at all for an empty one, which a
 * screen reader would meet as an empty heading.
 */
export const headerTitle: HeaderTitleModule['headerTitle'] = ({ children, tintColor, style }) =>
  children ? (
    <Text
      accessibilityRole="header"
      aria-level={1}
      numberOfLines={1}
      style={[styles.title, tintColor ? { color: tintColor } : null, style]}
    >
      {children}
    </Text>
  ) : null;

const styles = StyleSheet.create({ title: { fontSize: 18, fontWeight: '500' } });
