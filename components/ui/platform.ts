import { Platform } from 'react-native';

// The one place outside twin files (`x.web.tsx` beside `x.tsx`, or `x.native.tsx`) that asks which
// platform the app runs on. The bundler fixes `Platform.OS` for each platform's build, so these are
// constants there; but a branch on a constant imported from here stays in every platform's bundle
// (only a `Platform.OS` written in place is folded away). So a line or two that differs goes
// through these, and a body that differs goes in twin files, which keep the browser's start
// bundle free of phone code.

/** 'web', 'ios' or 'android'. */
export const platformName = Platform.OS;
/** In a browser, through react-native-web. */
export const isWeb = Platform.OS === 'web';
/** On an iPhone or iPad. */
export const isIOS = Platform.OS === 'ios';
/** On an Android phone or tablet. */
export const isAndroid = Platform.OS === 'android';
/** On a phone, either kind. */
export const isNative = !isWeb;

/** `value` in a browser, and nothing on phones: for a style or prop only the web takes. */
export function web<T>(value: T): T | undefined {
  return isWeb ? value : undefined;
}

/** `value` on phones, and nothing in a browser. */
export function native<T>(value: T): T | undefined {
  return isWeb ? undefined : value;
}
