/// <reference types="expo/types" />
// The bundler's `require.context` (Expo's Metro allows it), typed by Expo's Metro environment types.
import type { ComponentType } from 'react';

/** What a screen's module gives: the screen as its default export. */
export type ScreenModule = { default: ComponentType };

/**
 * Every screen's module under screens/: a file whose name ends in `Screen.tsx`. The bundler puts
 * them all in the bundle of this module (so it is imported only by what needs every screen: the
 * phones' stack, and the browser's screens' bundle), and each one's code is evaluated the first
 * time it is asked for. Jest has no `require.context`: screenModules.jest.ts stands in for this
 * module there, reading the same folder and pattern from this call.
 */
const screens = require.context('../screens', true, /Screen\.tsx$/);

/** The module of the screen the route table names by its path under screens/ ('booking/CartScreen'). */
export function screenModule(path: string): ScreenModule {
  const module: ScreenModule | undefined = screens(`./${path}.tsx`);
  if (!module) {
    throw new Error(`No screen at screens/${path}.tsx: a screen's file name ends in Screen.tsx`);
  }
  return module;
}

/** The paths of every screen module there is, as the route table names them. */
export function screenPaths(): string[] {
  return screens.keys().map((key) => key.replace(/^\.\//, '').replace(/\.tsx$/, ''));
}
