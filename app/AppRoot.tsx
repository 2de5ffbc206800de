// Each weight from its own module, so that only these two faces are bundled.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { iconFonts } from '../components/Icon';
import { PHONE_COLUMN_WIDTH } from '../components/layout';
import { Colors, Fonts } from '../components/Theme';
import useReducedMotion from '../components/useReducedMotion';
import { keepOneEntryPerScreen } from './browserHistory';
import { followFocusOnNavigation } from './focusOnNavigation';
import { linking } from './linking';
import NavigationService, { navigationRef } from './NavigationService';
import { RouteNames, type RootStackParamList } from './routeNames';
import { RouteTable } from './routes';
import { documentTitle } from './screenTitles';

const Stack = createStackNavigator<RootStackParamList>();

keepOneEntryPerScreen();

// The two text faces, and the icon fonts (a few kilobytes each), load before the first screen.
export const fontMap = {
  [Fonts.regular]: Montserrat_400Regular,
  [Fonts.semiBold]: Montserrat_600SemiBold,
  ...iconFonts,
};

export function RootStack() {
  // With less motion asked for, screens change in place instead of sliding in.
  const animation = useReducedMotion() ? 'none' : undefined;
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, cardStyle: styles.card, animation }}
    >
      {RouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteTable[name]} />
      ))}
    </Stack.Navigator>
  );
}

/** The app: fonts first, then the navigation container with the root stack. */
export default function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontMap);
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  useEffect(() => followFocusOnNavigation(navigationRef), []);

  // No screen is drawn until both faces are in, so text never flashes in a fallback face.
  const ready = fontsLoaded || fontError !== null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.page}>
          <View style={styles.column}>
            <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
              {ready && (
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}
                  onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
                >
                  <RootStack />
                </NavigationContainer>
              )}
            </SafeAreaView>
          </View>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Each screen is exactly as tall as the window, so fixed bottom bars stay at the bottom on the web too.
  card: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? Colors.fill : Colors.white,
    alignItems: 'center',
  },
  column: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? PHONE_COLUMN_WIDTH : undefined },
  safe: { flex: 1, backgroundColor: Colors.white },
});
