import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { PHONE_COLUMN_WIDTH } from '../components/ui/layout';
import { isWeb, web } from '../components/ui/platform';
import { Colors, Shadows } from '../components/ui/Theme';
import UpdateNotice from '../components/UpdateNotice';
import { followFocusOnNavigation } from '../navigation/focusOnNavigation';
import { linking } from '../navigation/linking';
import NavigationService, { navigationRef } from '../navigation/NavigationService';
import { AppFrame, hideLaunchScreen, initialSafeArea, useAfterStart, useFontsReady } from './platform';
import { RootStack } from './RootStack';
import { documentTitle } from '../navigation/screenTitles';

/** The app: fonts first, then the navigation container with the root stack; the launch screen covers both. */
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
              <UpdateNotice />
              {ready && (
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}
                  onReady={() => {
                    NavigationService.setTopLevelNavigator(navigationRef);
                    // The first screen has mounted (the container waits for the address first).
                    hideLaunchScreen();
                  }}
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
  page: {
    flex: 1,
    backgroundColor: isWeb ? Colors.fill : Colors.white,
    alignItems: 'center',
  },
  // On a window wider than a phone the column has a soft edge; in a phone-wide one the edge lies
  // outside the window.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: web(PHONE_COLUMN_WIDTH),
    boxShadow: web(Shadows.column),
  },
  safe: { flex: 1, backgroundColor: Colors.white },
});
