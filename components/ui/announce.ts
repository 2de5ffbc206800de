import { AccessibilityInfo } from 'react-native';

/**
 * Has screen readers say a short message that is not focused, such as a change of week: phones
 * speak it through the platform. (The browser's live region: announce.web.ts.)
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
