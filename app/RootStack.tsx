import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import useReducedMotion from '../components/useReducedMotion';
import { RouteNames, type RootStackParamList } from './routeNames';
import { StackScreens } from './stackScreens';

const Stack = createStackNavigator<RootStackParamList>();

/** Every route of the app on one stack, with the drawer (Home and the side panel) at its root. */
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

const styles = StyleSheet.create({
  // Each screen is exactly as tall as the window, so fixed bottom bars stay at the bottom.
  card: { flex: 1 },
});
