// The browser's side of rehearsal.tsx lives with the rest of the web layer (app/web/).
export { rehearse } from './web/rehearsal.web';
