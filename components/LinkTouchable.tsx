import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LinkTouchableProps = {
  href: string;
  onPress?: () => void;
  accessibilityRole: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [prop: string]: unknown;
};

// Phones have no addresses: a touchable with one is the plain touchable (components/Touchable.tsx).
// The browser's twin is LinkTouchable.web.tsx.
export const LinkTouchable: ComponentType<LinkTouchableProps> | null = null;
