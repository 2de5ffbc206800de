/*
 * Checks that the cart shows the same fixed texts whichever way it is reached, that its trash
 * glyphs change nothing and that PROCEED puts the address screen on top of it. Routes are walked
 * with go, controls are used with press, and the results are read from the screen and the
 * navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../navigation/routeNames';
import { go, inView, press, renderApp, stackNames } from '../../../testing/renderApp';

/**
 * The amounts agree with each other: 3600 for the sofa line plus 4600 service cost makes the 8200
 * total.
 */
const cartTexts = [
  'HOME CLEANING',
  'Fabric Sofa Cleaning',
  'Rs.3600',
  '3 seats',
  'Service Cost',
  'Rs.4600',
  'Total Payable Amount',
  'Rs.8200',
];

describe('Cart', () => {
  it.each([
    ['the Add to Cart screen', ['CustomerHomeCleaningDetail', 'CustomerAddCart'], 'PROCEED'],
    ["the footer's cart button, straight from Home", [], 'Cart'],
  ] as [string, RouteName[], string][])(
    'opened from %s shows the one fixed line',
    async (_label, path, control) => {
      await renderApp();
      // An empty path skips this loop, so the control is pressed on the screen the app starts
      // with.
      for (const route of path) await go(route);
      await press(control);
      expect(inView()).toBe('CustomerCart');
      for (const text of cartTexts) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('its three trash glyphs, each named by its line, remove nothing', async () => {
    await renderApp();
    await go('CustomerCart');
    const before = JSON.stringify(screen.toJSON());
    const trash = screen.getAllByRole('button', { name: /^Remove / });
    expect(trash.map((glyph) => glyph.props.accessibilityLabel)).toEqual([
      'Remove Fabric Sofa Cleaning',
      'Remove Service Cost',
      'Remove Total Payable Amount',
    ]);
    for (const glyph of trash) {
      await act(async () => {
        fireEvent.press(glyph);
      });
    }
    for (const text of cartTexts) expect(screen.getByText(text)).toBeTruthy();
    // Comparing the whole serialised tree also catches changes outside cartTexts. JSON.stringify
    // drops functions, so handlers recreated by a render make no difference.
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(stackNames()).toEqual(['Drawer', 'CustomerCart']);
  });

  it('"PROCEED" leads on to the address screen', async () => {
    await renderApp();
    await go('CustomerCart');
    await press('PROCEED');
    expect(stackNames()).toEqual(['Drawer', 'CustomerCart', 'CustomerAddress']);
  });
});
