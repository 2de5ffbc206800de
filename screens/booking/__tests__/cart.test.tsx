import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../app/routeNames';
import { go, inView, press, renderApp, stackNames } from '../../../testing/renderApp';

/** Lets a screen transition finish, so that its last updates land inside the test. */
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 1000));
  });
}
afterEach(settle);
jest.setTimeout(30000);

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
      for (const route of path) await go(route);
      await settle();
      await press(control);
      await settle();
      expect(inView()).toBe('CustomerCart');
      for (const text of cartTexts) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('its three trash glyphs remove nothing', async () => {
    await renderApp();
    await go('CustomerCart');
    await settle();
    const before = JSON.stringify(screen.toJSON());
    const trash = screen.getAllByRole('button', { name: 'Remove' });
    expect(trash).toHaveLength(3);
    for (const glyph of trash) {
      await act(async () => {
        fireEvent.press(glyph);
      });
    }
    for (const text of cartTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(stackNames()).toEqual(['Drawer', 'CustomerCart']);
  });

  it('"PROCEED" leads on to the address screen', async () => {
    await renderApp();
    await go('CustomerCart');
    await settle();
    await press('PROCEED');
    await settle();
    expect(stackNames()).toEqual(['Drawer', 'CustomerCart', 'CustomerAddress']);
  });
});
