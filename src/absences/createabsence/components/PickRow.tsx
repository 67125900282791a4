import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pickListStyles } from './pickListStyles';

type PickRowProps<T> = { testID: string; label: string; item: T; onPick: (item: T) => void };

function Row<T>({ testID, label, item, onPick }: PickRowProps<T>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPick(item)}
      style={pickListStyles.row}
    >
      <Text style={pickListStyles.label}>{label}</Text>
    </Pressable>
  );
}

/** One line of a picker; a press picks its item. It redraws only when its item, text or handler change. */
export const PickRow = memo(Row) as typeof Row;

/** The rule between two lines of a picker. */
export const PickSeparator = () => <View style={pickListStyles.separator} />;
