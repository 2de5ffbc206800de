// The browser's side of RootStack.tsx lives with the rest of the web layer (app/web/).
export { RootStack } from './web/stack.web';
