import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { View } from 'react-native';
import AfterFirstPaint from '../components/AfterFirstPaint';
import { drawerWidthFor, startupAppWidth } from '../components/layout';
import SideMenu from '../components/SideMenu';
import type { DrawerParamList } from './routeNames';
import HomeScreen from '../screens/catalogue/HomeScreen';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

// Read once at start-up: the panel keeps this width for the app's whole life.
const panelWidth = drawerWidthFor(startupAppWidth);

/** The panel's content, hidden from screen readers while the panel is closed. */
function DrawerPanel() {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View
      style={{ flex: 1 }}
      aria-hidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={closed}
    >
      {/* The panel starts closed: its content is drawn just after the first frame. */}
      <AfterFirstPaint>
        <SideMenu />
      </AfterFirstPaint>
    </View>
  );
}

const renderSideMenu = () => <DrawerPanel />;

/** The root entry of the stack: the Home screen with the side panel beside it. */
export default function MainDrawer() {
  return (
    <DrawerNav.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderSideMenu}
      screenOptions={{ headerShown: false, drawerStyle: { width: panelWidth }, swipeEnabled: false }}
    >
      <DrawerNav.Screen name="PublicHome" component={HomeScreen} />
    </DrawerNav.Navigator>
  );
}
