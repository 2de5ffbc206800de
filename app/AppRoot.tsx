import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { PHONE_COLUMN_WIDTH } from '../components/layout';
import { Colors } from '../components/Theme';
import useReducedMotion from '../components/useReducedMotion';
import { keepOneEntryPerScreen } from './browserHistory';
import { followFocusOnNavigation } from './focusOnNavigation';
import { linking } from './linking';
import NavigationService, { navigationRef } from './NavigationService';
import { AppFrame, initialSafeArea, useAfterStart, useFontsReady } from './platform';
import { RouteNames, type RootStackParamList } from './routeNames';
import { documentTitle } from './screenTitles';
import { StackScreens } from './stackScreens';

const Stack = createStackNavigator<RootStackParamList>();

keepOneEntryPerScreen();

export function RootStack() {
  // With less motion asked for, screens change in place instead of sliding in.
  const animation = useReducedMotion() ? 'none' : undefined;
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, cardStyle: styles.card, animation }}
    >
      {RouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={StackScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

/** The app: fonts first, then the navigation container with the root stack. */
export default function AppRoot() {
  const ready = useFontsReady();
  useAfterStart();
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  useEffect(() => followFocusOnNavigation(navigationRef), []);

  return (
    <AppFrame style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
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
    </AppFrame>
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
