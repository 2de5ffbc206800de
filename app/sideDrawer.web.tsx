// The browser's side of sideDrawer.tsx lives with the rest of the web layer (app/web/).
export { createDrawerNavigator, getDrawerStatusFromState, useDrawerStatus } from './web/drawer.web';
