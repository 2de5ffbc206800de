import { memo } from 'react';
import AfterFirstPaint from '../components/ui/AfterFirstPaint';
import InertView from '../components/ui/InertView';
import { useDrawerWidth } from '../components/chrome/drawerWidth';
import SideMenu from '../components/chrome/SideMenu';
import { MenuPanelId } from '../navigation/focusOnNavigation';
import { createDrawerNavigator, useDrawerStatus } from './sideDrawer';
import type { DrawerParamList } from '../navigation/routeNames';
import HomeScreen from '../screens/catalogue/HomeScreen';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

// Opening or closing the panel changes only the boxes around these two; they are not drawn again.
const Home = memo(HomeScreen);
const Menu = memo(SideMenu);

/** The panel's content: out of the Tab order and hidden from screen readers while it is closed. */
function DrawerPanel() {
  const closed = useDrawerStatus() === 'closed';
  return (
    <InertView inert={closed} style={{ flex: 1 }} nativeID={MenuPanelId}>
      {/* The panel starts closed: its content is drawn just after the first frame. */}
      <AfterFirstPaint>
        <Menu />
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
      <Home />
    </InertView>
  );
}

/** The root entry of the stack: the Home screen with the side panel beside it. */
export default function MainDrawer() {
  // The panel's width follows the window (a turned phone, a resized or zoomed browser window).
  const width = useDrawerWidth();
  return (
    <DrawerNav.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        // Nothing of the closed panel may spill into view beside it. The panel's motion is the
        // navigator's own: the drawer library springs it on phones, the browser's view slides it.
        drawerStyle: { width, overflow: 'hidden' },
        swipeEnabled: false,
      }}
    >
      <DrawerNav.Screen name="PublicHome" component={HomeUnderPanel} />
    </DrawerNav.Navigator>
  );
}
