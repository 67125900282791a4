import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

type IconProps = { size?: number };

/**
 * An icon set whose glyph map and font load on first use (their own chunk in the web build), for icons the
 * start page might otherwise fetch without drawing them. A blank square of the icon's size holds its place.
 */
export function lazyIconSet<Props extends IconProps>(load: () => Promise<{ default: ComponentType<Props> }>) {
  const Icon = lazy(load);
  return function LazyIcon(props: Props) {
    const side = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: side, height: side }} />}>
        <Icon {...props} />
      </Suspense>
    );
  };
}

export const LazyFontAwesome = lazyIconSet<ComponentProps<typeof FontAwesome>>(
  () => import('@expo/vector-icons/FontAwesome'),
);
export const LazyIonicons = lazyIconSet<ComponentProps<typeof Ionicons>>(
  () => import('@expo/vector-icons/Ionicons'),
);
