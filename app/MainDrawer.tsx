import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { Platform } from 'react-native';
import AfterFirstPaint from '../components/AfterFirstPaint';
import InertView from '../components/InertView';
import { useDrawerWidth } from '../components/layout';
import SideMenu from '../components/SideMenu';
import useReducedMotion from '../components/useReducedMotion';
import { MenuPanelId } from './focusOnNavigation';
import type { DrawerParamList } from './routeNames';
import HomeScreen from '../screens/catalogue/HomeScreen';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

/** The panel's content: out of the Tab order and hidden from screen readers while it is closed. */
function DrawerPanel() {
  const closed = useDrawerStatus() === 'closed';
  return (
    <InertView inert={closed} style={{ flex: 1 }} nativeID={MenuPanelId}>
      {/* The panel starts closed: its content is drawn just after the first frame. */}
      <AfterFirstPaint>
        <SideMenu />
      </AfterFirstPaint>
    </InertView>
  );
}

const renderSideMenu = () => <DrawerPanel />;

/** Home, switched off for keyboards and screen readers while the open panel covers it. */
function HomeUnderPanel() {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} style={{ flex: 1 }}>
      <HomeScreen />
    </InertView>
  );
}

// The browser slides the panel and fades the backdrop with CSS transitions; this switches them off.
// (On phones the drawer library springs the panel whatever the system setting says.)
const still = { transition: 'none' } as object;

/** The root entry of the stack: the Home screen with the side panel beside it. */
export default function MainDrawer() {
  // The panel's width follows the window (a turned phone, a resized or zoomed browser window).
  const width = useDrawerWidth();
  const reduceMotion = useReducedMotion() && Platform.OS === 'web';
  return (
    <DrawerNav.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        // Nothing of the closed panel may spill into view beside it.
        drawerStyle: [{ width, overflow: 'hidden' }, reduceMotion && still],
        overlayStyle: reduceMotion ? still : undefined,
        swipeEnabled: false,
      }}
    >
      <DrawerNav.Screen name="PublicHome" component={HomeUnderPanel} />
    </DrawerNav.Navigator>
  );
}
