import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../navigation/routeNames';
import { back, go, inView, press, renderApp, stackNames } from '../../../testing/renderApp';

// Texts are compared as they stand: no trimming, so trailing blanks and line breaks count.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const shown = (text: string) => screen.queryAllByText(text, asIs).length > 0;

const twoTimeLines = ['5 to 6 hours, depending on the¬', 'size of your house'];

const screens = [
  {
    route: 'CustomerHomeCleaningDetail',
    title: 'Home Cleaning Detail',
    name: 'Fabric Sofa Cleaning ',
    times: twoTimeLines,
    idle: ['Add seat', 'Remove seat', 'Save 50%'],
    absent: ['Remove from List', '1 BHK', 'Services', 'PROCEED'],
  },
  {
    route: 'CustomerPackageServiceDetail',
    title: 'Package Service Detail',
    name: 'Deep Cleaning',
    times: twoTimeLines,
    idle: ['1 BHK', '2 BHK', '3 BHK', '3 BHK-Duplex', '4 BHK', '4 BHK-Duplex', 'Save 50%'],
    absent: ['Remove from List', 'Add seat', 'Remove seat', 'PROCEED'],
  },
  {
    route: 'CustomerAddCart',
    title: 'Add to Cart',
    name: 'Fabric Sofa Claening',
    times: ['5 to 6 hours, depending on the size of\n your house'],
    idle: ['Add seat', 'Remove seat', 'Save 50%', 'Remove from List'],
    absent: ['Add to cart', '1 BHK', 'Services'],
  },
] as const;

describe('service detail screens', () => {
  it.each(screens)(
    '$route shows its own title, name and time text',
    async ({ route, title, name, times }) => {
      await renderApp();
      await go(route);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(shown(name)).toBe(true);
      for (const line of times) expect(shown(line)).toBe(true);
      // The other screens' variants are not here.
      for (const other of screens.filter((s) => s.name !== name)) expect(shown(other.name)).toBe(false);
      for (const line of [...twoTimeLines, ...screens[2].times].filter(
        (l) => !(times as readonly string[]).includes(l),
      )) {
        expect(shown(line)).toBe(false);
      }
      // The shared body, texts as they stand.
      for (const text of [
        'Mechanised scrubbing of the floor, vaccuming of the entire house & uphoistery',
        'SERVICE COST',
        'Rs.7200',
        'Rs.3600',
        'PROCEDURE',
        'INCLUSIONS & EXCLUSIONS',
        'Hair coloring',
        'APPROXIMATE TIME',
        'WHY CHOOSE US?',
        '* Experiance & Tained Professionals',
      ]) {
        expect(shown(text)).toBe(true);
      }
      expect(screen.getByText('Rs.7200')).toHaveStyle({ textDecorationLine: 'line-through' });
      expect(screen.getByText('Rs.3600')).not.toHaveStyle({ textDecorationLine: 'line-through' });
      expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(7);
    },
  );

  it.each(screens)('$route: controls without an action change nothing', async ({ route, idle, absent }) => {
    await renderApp();
    await go(route);
    const before = JSON.stringify(screen.toJSON());
    const stack = stackNames();
    for (const name of idle) {
      for (let i = 0; i < 3; i += 1) await press(name);
      for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
    }
    expect(stackNames()).toEqual(stack);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it.each([
    ['CustomerHomeCleaningDetail', 'Fabric Sofa Cleaning '],
    ['CustomerPackageServiceDetail', 'Deep Cleaning'],
  ] as [RouteName, string][])(
    '"Add to cart" on %s opens Add to Cart, and back shows the detail as it was',
    async (route, name) => {
      await renderApp();
      await go(route);
      await press('Add to cart');
      expect(inView()).toBe('CustomerAddCart');
      expect(shown('Fabric Sofa Claening')).toBe(true);
      expect(screen.getByText('Total Amount Rs. 3600')).toBeTruthy();
      // The total is a label, not a control.
      expect(screen.queryByRole('button', { name: 'Total Amount Rs. 3600' })).toBeNull();
      await press('PROCEED');
      expect(inView()).toBe('CustomerCart');
      await back();
      expect(screen.getByText('Total Amount Rs. 3600')).toBeTruthy();
      await back();
      expect(stackNames()).toEqual(['Drawer', route]);
      expect(shown(name)).toBe(true);
    },
  );

  it('only Package Service Detail shows the footer, with Services active, and Services stays on it', async () => {
    await renderApp();
    await go('CustomerHomeCleaningDetail');
    expect(screen.queryByTestId('app-footer')).toBeNull();
    await go('CustomerPackageServiceDetail');
    expect(screen.getByTestId('app-footer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Services' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
    await press('Services');
    expect(stackNames()).toEqual(['Drawer', 'CustomerHomeCleaningDetail', 'CustomerPackageServiceDetail']);
  });
});
