import { AccessibilityInfo } from 'react-native';

/** Follows the phone's reduce-motion setting: `changed` hears its answer and every later one. */
export function watchReducedMotion(changed: (reduced: boolean) => void): void {
  AccessibilityInfo.isReduceMotionEnabled()
    .then(changed)
    .catch(() => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', changed);
}
