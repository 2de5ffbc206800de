import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LinkTouchableProps = {
  href: string;
  onPress?: () => void;
  /** The pointer or finger went down on the link (a key press has no such start). */
  onPointerStart?: () => void;
  accessibilityRole: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [prop: string]: unknown;
};

// Phones have no addresses: a touchable with one is the plain touchable (components/ui/Touchable.tsx).
// The browser's twin is LinkTouchable.web.tsx.
export const LinkTouchable: ComponentType<LinkTouchableProps> | null = null;
