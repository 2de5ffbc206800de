// The browser's side of sharedBundle.ts lives with the rest of the web layer (app/web/).
export { loadSharedBundle } from './web/sharedBundle.web';
