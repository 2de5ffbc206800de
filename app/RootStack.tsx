import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { moved, screensMoving } from '../components/ui/pressGuard';
import useReducedMotion from '../components/ui/useReducedMotion';
import { RouteNames, type RootStackParamList } from '../navigation/routeNames';
import { StackScreenLoaders } from './stackScreens';

const Stack = createStackNavigator<RootStackParamList>();

/** Every route of the app on one stack, with the drawer (Home and the side panel) at its root. */
export function RootStack() {
  // With less motion asked for, screens change in place instead of sliding in.
  const animation = useReducedMotion() ? 'none' : undefined;
  // A press on a screen that is still sliding, or has only just come into view, was meant for the
  // one before (components/ui/pressGuard.ts). The first screen's focus at start is no move.
  const started = useRef(false);
  const listeners = useMemo(
    () => ({
      focus: () => {
        if (started.current) moved();
        started.current = true;
      },
      transitionStart: () => screensMoving(true),
      transitionEnd: () => screensMoving(false),
    }),
    [],
  );
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, cardStyle: styles.card, animation }}
      screenListeners={listeners}
    >
      {/* Each screen's code is evaluated when the screen is first shown, not at start. */}
      {RouteNames.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={StackScreenLoaders[name]} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // Each screen is exactly as tall as the window, so fixed bottom bars stay at the bottom.
  card: { flex: 1 },
});
