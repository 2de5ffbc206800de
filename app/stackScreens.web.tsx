// The browser's side of stackScreens.tsx lives with the rest of the web layer (app/web/).
export { loadStackScreens, prefetchScreens, StackScreens } from './web/screens.web';
