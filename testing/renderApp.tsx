import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NavigationService, { navigationRef } from '../app/NavigationService';
import { RootStack } from '../app/AppRoot';

/** Renders the whole app (stack, drawer, Home) with the real navigators and the service wired up. */
export async function renderApp() {
  const utils = render(
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
      <RootStack />
    </NavigationContainer>,
  );
  await act(async () => {});
  return utils;
}

/** The route names on the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The name of the screen in view (the drawer's own route when the drawer is on top). */
export function inView(): string | undefined {
  const route = navigationRef.getCurrentRoute() as { name: string } | undefined;
  return route?.name;
}

/** Moves through the service and lets the navigators settle. */
export async function go(name: string) {
  await act(async () => {
    NavigationService.navigate(name);
  });
}

export async function back() {
  await act(async () => {
    NavigationService.back();
  });
}

/** Presses the control with this role and accessible name. */
export async function press(name: string | RegExp, role: 'button' | 'tab' | 'link' | 'checkbox' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getAllByRole(role, { name })[0]);
  });
}
