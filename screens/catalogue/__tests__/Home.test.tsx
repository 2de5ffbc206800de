/*
 * Renders the whole app and checks what a press on each part of Home leads to, as well as how some
 * card texts are drawn. Before each test the app is rendered and the navigation call is replaced
 * by a recorder, so the tests compare the requested routes instead of following them. One test
 * puts the real call back to prove that a tap does change the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import NavigationService from '../../../navigation/NavigationService';
import { press, renderApp, stackNames } from '../../../testing/renderApp';
import { SubscriptionItems } from '../homeData';

type Role = 'button' | 'link';

/** Presses every control on Home with this role and name; returns how many there are. */
async function pressEach(name: string | RegExp, role: Role): Promise<number> {
  // The query throws when nothing matches, so a missing control fails here and never yields a
  // count of zero.
  const controls = screen.getAllByRole(role, { name });
  for (const control of controls) {
    await act(async () => {
      fireEvent.press(control);
    });
  }
  return controls.length;
}

// Taps are recorded, not carried out, so Home stays in view from one tap to the next.
let navigate: jest.SpyInstance;
// The spy goes in after rendering, so it records only calls made from then on.
beforeEach(async () => {
  await renderApp();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

const requested = () => navigate.mock.calls.map(([route]) => route);

describe('Home', () => {
  // Patterns match accessibility names, which PhotoButton builds from the trimmed name and the
  // place: "Deep Cleaning " at index 1 of four becomes "Deep Cleaning, 2 of 4".
  it.each([
    [
      'each banner, whole card',
      /^Messy Floors|^Vessa Furniture|^Orlane Kitchens|^Messy Storerrom|^Tovrin FreeLancer/,
      'button',
      5,
      'PublicListing',
    ],
    ['each package photo', /^(Sofa|Storerrom|Kitchen|Furniture) Cleaning$/, 'button', 4, 'PublicListing'],
    // One name four times: each card is told apart by its place.
    ['each home-cleaning photo', /^Deep Cleaning, [1-4] of 4$/, 'button', 4, 'PublicListing'],
    ['each expert photo', /^(Sabela|Norra|Idalene|Teodor Mack)$/, 'button', 4, 'CustomerRateUs'],
    [
      'each subscription photo',
      /^(Kitchen|Bathroom|Storeroom|Storerrom), [1-5] of 5$/,
      'button',
      5,
      'PublicListing',
    ],
    [
      'each more button',
      /^More (PACKAGES|HOME CLEANING|OUR EXPERTS|SUBSCRIPTION)$/,
      'button',
      4,
      'PublicListing',
    ],
    ['the PACKAGES subtitle', 'List of Packages', 'link', 1, 'PublicListing'],
  ] as const)('%s asks for its route', async (_label, name, role, count, route) => {
    expect(await pressEach(name, role)).toBe(count);
    // One request per press, in full: four expert photos must give "CustomerRateUs" four times and
    // nothing else.
    expect(requested()).toEqual(Array(count).fill(route));
  });

  it.each([
    ['the price line under package and home-cleaning cards', 'Rs 5000/- Onwords'],
    ['a package name', 'Sofa Cleaning '],
    ['an expert name', 'Sabela'],
    ['a subscription text', 'Get 20% off for 3 Services'],
    ['a struck-through offer', '$ 3780'],
    ['a deal badge', 'save 20%'],
    ['the section title', 'PACKAGES'],
    ['a plain subtitle', 'List of packages'],
    ['another plain subtitle', 'Here Out experts to clean your home'],
  ])('a tap on %s does nothing', async (_label, text) => {
    // A press on a text bubbles up to its ancestors, so a handler on the surrounding card would be
    // caught too.
    for (const node of screen.getAllByText(text)) {
      await act(async () => {
        fireEvent.press(node);
      });
    }
    expect(navigate).not.toHaveBeenCalled();
    // Catches a screen opened by some way other than the mocked call.
    expect(stackNames()).toEqual(['Drawer']);
  });

  it('shows "Rs 5000/- Onwords" under every package and home-cleaning card', () => {
    // Four package cards plus four home-cleaning cards.
    expect(screen.getAllByText('Rs 5000/- Onwords')).toHaveLength(8);
    // Names are shown as stored, trailing blank included.
    const asStored = { normalizer: (text: string) => text };
    // The identity normalizer switches off the default trimming, so the blank itself is compared.
    expect(screen.getAllByText('Deep Cleaning ', asStored)).toHaveLength(4);
    expect(screen.getByText('Sofa Cleaning ', asStored)).toBeTruthy();
  });

  it('shows each subscription offer struck through, before its price', () => {
    for (const item of SubscriptionItems) {
      // The row is the nearest ancestor holding more than the offer.
      let row = screen.getAllByText(item.offer)[0];
      const textsOf = (node: typeof row) => node.findAll((child) => (child.type as unknown) === 'Text');
      // Climbing stops at the first ancestor with two texts; going higher would bring in the name
      // and note as well.
      while (row.parent && textsOf(row).length < 2) row = row.parent;
      const texts = textsOf(row);
      expect(texts.map((node) => node.props.children)).toEqual([item.offer, item.price]);
      expect(StyleSheet.flatten(texts[0].props.style).textDecorationLine).toBe('line-through');
      expect(StyleSheet.flatten(texts[1].props.style).textDecorationLine).toBeUndefined();
    }
  });

  it('a photo tap really opens the Listing screen over Home', async () => {
    // Without this the tap would only be recorded and the stack would stay at "Drawer".
    navigate.mockRestore();
    await press('Sofa Cleaning');
    expect(stackNames()).toEqual(['Drawer', 'PublicListing']);
  });

  it('links only the PACKAGES subtitle', () => {
    expect(screen.getByRole('link', { name: 'List of Packages' })).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
