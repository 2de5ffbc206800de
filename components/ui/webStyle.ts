import type { ViewStyle } from 'react-native';

/**
 * CSS properties as react-native-web takes them (transitions, keyframe animations, visibility),
 * which React Native's style types do not describe. For the browser's own views only.
 */
export function webStyle(style: Record<string, unknown>): ViewStyle {
  return style as ViewStyle;
}
