import { Dimensions } from 'react-native';

import { PHONE_COLUMN } from './phoneColumn';
import type { LayoutWindowModule } from './types';

// A window wider or taller than a phone's holds the app in a phone-sized column (AppFrame).
export const layoutWindow: LayoutWindowModule['layoutWindow'] = () => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN.maxWidth), height: Math.min(height, PHONE_COLUMN.maxHeight) };
};

export const isTabletWindow: LayoutWindowModule['isTabletWindow'] = () => false;
