// The browser's side of platform.tsx lives with the rest of the web layer (app/web/).
export { AppFrame, hideLaunchScreen, initialSafeArea, useAfterStart, useFontsReady } from './web/startUp.web';
