// The side panel's navigator on phones: React Navigation's drawer, with its gestures and springs.
// The browser's twin (web/drawer.web.tsx) draws the same panel with CSS transitions.
export { createDrawerNavigator, getDrawerStatusFromState, useDrawerStatus } from '@react-navigation/drawer';
