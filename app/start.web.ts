// The browser's side of start.ts lives with the rest of the web layer (app/web/).
export { startApp } from './web/start.web';
