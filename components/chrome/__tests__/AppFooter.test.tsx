import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import NavigationService from '../../../navigation/NavigationService';
import { inView, press, renderApp, stackNames } from '../../../testing/renderApp';
import AppFooter, { type FooterScreen } from '../AppFooter';
import { Colors } from '../../ui/Theme';

const sideSlots = ['Home', 'Notifications', 'Services', 'My Account'];

/** The colour of the glyph inside a footer slot. */
function glyphColour(label: string): unknown {
  const slot = screen.getByRole('button', { name: label });
  const glyph = within(slot).UNSAFE_getByType(Text);
  return StyleSheet.flatten(glyph.props.style)?.color;
}

describe('AppFooter', () => {
  it.each<[FooterScreen | undefined, string | undefined]>([
    ['Home', 'Home'],
    ['Notification', 'Notifications'],
    ['Services', 'Services'],
    ['MyAccount', 'My Account'],
    [undefined, undefined],
    // Names the type rules out, as an untyped caller could still pass them.
    ['Cart' as FooterScreen, undefined],
    ['home' as FooterScreen, undefined],
  ])('currentScreen %p marks %p as the active slot', async (currentScreen, active) => {
    render(<AppFooter currentScreen={currentScreen} />);
    // The icon fonts report themselves loaded a moment after the first draw.
    await act(async () => {});
    for (const label of sideSlots) {
      const slot = screen.getByRole('button', { name: label });
      if (label === active) expect(slot).toBeSelected();
      else expect(slot).not.toBeSelected();
      expect(glyphColour(label)).toBe(label === active ? Colors.accent : Colors.muted);
    }
    // The centre disc never has an active look: always green with a white glyph.
    expect(glyphColour('Cart')).toBe(Colors.white);
    expect(screen.getByRole('button', { name: 'Cart' })).toHaveStyle({ backgroundColor: Colors.accent });
  });

  it.each([
    ['Home', 'PublicHome', ['Drawer']],
    ['Notifications', 'CustomerNotification', ['Drawer', 'CustomerNotification']],
    ['Cart', 'CustomerCart', ['Drawer', 'CustomerCart']],
    ['Services', 'CustomerPackageServiceDetail', ['Drawer', 'CustomerPackageServiceDetail']],
    ['My Account', 'CustomerMyAccount', ['Drawer', 'CustomerMyAccount']],
  ])('the %s slot on Home opens %s', async (label, route, after) => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await renderApp();
    await press(label);
    expect(navigate).toHaveBeenLastCalledWith(route);
    expect(stackNames()).toEqual(after);
    expect(inView()).toBe(route);
    navigate.mockRestore();
  });
});
