/*
 * Drives the whole app through the order screens and checks where each move ends, which tab is
 * selected and what the lists show. Moves are built as Steps, functions that do nothing until
 * called, so the tables can describe a journey before any app is rendered. Each case calls `start`
 * first and then awaits its moves one by one, because each move depends on the screen the previous
 * one left. Expected names and counts come partly from ordersData and partly from literal text, so
 * a change of that data can need a change here.
 */
import { screen } from '@testing-library/react-native';
import type { RouteName } from '../../../navigation/routeNames';
import { back, go, inView, press, renderApp, stackNames } from '../../../testing/renderApp';
import { OpenOrder, PastOrders, StatusSteps, SubscriptionOffers } from '../ordersData';

/**
 * A move that has not run yet. `tap` and `goTo` return one, so a direct use needs a second pair of
 * brackets, as in `goTo(route)()`.
 */
type Step = () => Promise<void>;

// Every case renders the whole app and lets each move settle.
jest.setTimeout(40000);

const tap =
  (name: string, role: 'button' | 'tab' = 'button'): Step =>
  () =>
    press(name, role);
const goTo =
  (route: RouteName): Step =>
  () =>
    go(route);
const goBack: Step = back;

/**
 * Without a route the app stays where it opens, which lets a road push its own screens from there.
 */
async function start(route?: RouteName) {
  await renderApp();
  if (route) await goTo(route)();
}

/**
 * Returns a list rather than one label, so comparing it with a single-item array also proves that
 * no second tab is selected. `getAllByRole` throws if no tab is.
 */
const selectedTab = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string);
/**
 * Uses the `query` form, which gives null for a sheet that is not there, where `get` would throw.
 * RateUsScreen passes the same "modalRate" as its sheet's name.
 */
const sheetOpen = (name: string) => screen.queryByTestId(name) !== null;

// The fixed rating of a past order, named with its stars.
const YourRating = 'Your Rating, 3.5 of 5 stars';
// What tells the past orders' look-alike controls apart: the service and the day it was placed.
const FirstPast = 'Kitchen Cleaning, Placed On: 14th Nov 2019';
/**
 * The bottom entry of every expected stack below.
 */
const D = 'Drawer';
const Confirm = 'CustomerOrderConfirmation';
const Orders = 'CustomerMyOrder';
/**
 * A route name here, not the Detail data that ordersData exports to the screen.
 */
const Detail = 'CustomerOrderDetail';
const Pay = 'CustomerPayment';
const Rate = 'CustomerRateUs';

describe('moves between the order screens', () => {
  // Each road holds a title, the routes opened first, the taps, the expected stack from bottom to
  // top and an optional last check. The first two show the rule for "Go to Orders": from Confirm
  // alone it adds Orders on top, but with Orders already below it goes back there and Confirm
  // leaves the stack.
  const roads: [string, RouteName[], Step[], string[], (() => void)?][] = [
    [
      '"Go to Orders" with no order list below pushes one',
      [Confirm],
      [tap('Go to Orders')],
      [D, Confirm, Orders],
    ],
    ['"Go to Orders" returns to the order list below', [Orders, Confirm], [tap('Go to Orders')], [D, Orders]],
    [
      '"Back to Orders" returns to the order list below',
      [Orders],
      [tap('Open'), tap('Back to Orders')],
      [D, Orders],
    ],
    [
      '"Back to Orders" with no order list below pushes one',
      [Rate],
      [tap('Subscriptions', 'tab'), tap('View All Subscriptions'), tap('Back to Orders')],
      [D, Rate, Detail, Orders],
    ],
    ['"Home" from Order Confirmation', ['CustomerOrderSummary', Confirm], [tap('Home')], [D]],
    ['"Home" from Order Detail', [Orders, Detail], [tap('Home')], [D]],
    ['"PAY NOW" from Order Confirmation keeps it beneath', [Confirm], [tap('PAY NOW')], [D, Confirm, Pay]],
    [
      '"PAY NOW" from Order Detail keeps it beneath, on its tab',
      [Orders],
      [tap('Open'), tap('PAY NOW'), goBack],
      [D, Orders, Detail],
      () => expect(selectedTab()).toEqual(['Booking']),
    ],
    [
      '"SUBMIT" on Rate Us opens Payment; back finds the sheet still open',
      [Rate],
      [tap('Rate Now'), tap('SUBMIT'), goBack],
      [D, Rate],
      () => expect(sheetOpen('modalRate')).toBe(true),
    ],
    [
      '"View All Subscriptions" on My Order opens Order Detail on its Booking tab',
      [Orders],
      [tap('Subscription', 'tab'), tap('View All Subscriptions')],
      [D, Orders, Detail],
      () => expect(selectedTab()).toEqual(['Booking']),
    ],
    [
      '"View All Subscriptions" on Rate Us opens Order Detail on its Booking tab',
      [Rate],
      [tap('Subscriptions', 'tab'), tap('View All Subscriptions')],
      [D, Rate, Detail],
      () => expect(selectedTab()).toEqual(['Booking']),
    ],
    [
      'a deal button on an offer changes nothing',
      [Detail],
      [tap('Subscription', 'tab'), tap('save 20%')],
      [D, Detail],
    ],
    ['a "Closed" badge changes nothing', [Orders], [tap(`Closed, ${FirstPast}`)], [D, Orders]],
    ["a past order's rating changes nothing", [Rate], [tap(`${YourRating}, ${FirstPast}`)], [D, Rate]],
  ];

  // The tuples become objects so that Jest can fill `$label` into the test title. Roads without a
  // fifth item leave `check` undefined, hence the optional call at the end.
  it.each(roads.map(([label, setup, steps, after, check]) => ({ label, setup, steps, after, check })))(
    '$label',
    async ({ setup, steps, after, check }) => {
      await start();
      // Opened one after the other, so the array's order is the stack's order: [Orders, Confirm]
      // puts Confirm on top.
      for (const route of setup) await goTo(route)();
      for (const step of steps) await step();
      expect(stackNames()).toEqual(after);
      // A stack of one means that only the drawer is left, and then the home screen must be in
      // view. Otherwise the top entry must be: [D, Confirm, Pay] expects CustomerPayment.
      expect(inView()).toBe(after.length === 1 ? 'PublicHome' : after[after.length - 1]);
      check?.();
    },
  );
});

describe('tab state of each order screen', () => {
  // For each screen: its tabs (first is the initial one) and a text only each tab's content shows.
  const screens: [RouteName, string, [string, string][]][] = [
    [
      Pay,
      'Payment',
      [
        ['Credit card', 'CARD NUMBER'],
        ['Internet Banking', 'State Bank'],
        ['Stripe', 'CARD NUMBER'],
        ['Pay Pal', 'Paypal'],
      ],
    ],
    [
      Orders,
      'My Order',
      [
        ['Booking', 'Open'],
        ['Subscription', 'View All Subscriptions'],
      ],
    ],
    [
      Detail,
      'Order Detail',
      [
        ['Booking', 'PAY NOW'],
        ['Subscription', 'Fabric Sofa Shampooing'],
      ],
    ],
    [
      Rate,
      'Rate Us',
      [
        ['Booking', 'Rate Now'],
        ['Subscriptions', 'View All Subscriptions'],
      ],
    ],
  ];

  // A visible text, or the name of a control or field.
  const shows = (text: string) =>
    screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length > 0;

  // The two `%s` take the route and the readable title from each row; the title is used for
  // nothing else.
  it.each(screens)('%s (%s)', async (route, _title, tabs) => {
    await start(route);
    const [initial] = tabs;
    expect(selectedTab()).toEqual([initial[0]]);
    expect(shows(initial[1])).toBe(true);

    // Starts with the second tab and ends with the initial one, so each press is a real change and
    // the way back to the first tab is covered too.
    for (const [label, marker] of [...tabs.slice(1), initial]) {
      await press(label, 'tab');
      expect(selectedTab()).toEqual([label]);
      expect(shows(marker)).toBe(true);
      for (const [other, otherMarker] of tabs) {
        // Tabs that share a marker are skipped, since it cannot tell them apart. With Stripe
        // selected, Credit card's "CARD NUMBER" is passed over, while "State Bank" and "Paypal"
        // must be gone.
        if (otherMarker !== marker) expect(shows(otherMarker)).toBe(other === label);
      }
      // Tapping the active tab again leaves everything as it is.
      await press(label, 'tab');
      expect(selectedTab()).toEqual([label]);
    }

    // The last tab survives a screen pushed on top and a step back.
    const [lastLabel] = tabs[tabs.length - 1];
    // The last tab is not the initial one, so finding it selected after the return proves that the
    // state was kept and not reset.
    await press(lastLabel, 'tab');
    await goTo('CustomerHelp')();
    await goBack();
    expect(inView()).toBe(route);
    expect(selectedTab()).toEqual([lastLabel]);

    // A new visit starts fresh.
    await goBack();
    // The step back before this takes the screen off the stack, so this opens a new one with its
    // state at the start.
    await goTo(route)();
    expect(selectedTab()).toEqual([initial[0]]);
  });
});

describe('order lists and the order detail', () => {
  it.each([
    [Orders, 'Open', 'Closed'],
    [Rate, 'Rate Now', YourRating],
  ] as const)(
    '%s lists the open order, then every past order in order',
    async (route, openAction, pastAction) => {
      await start(route);
      // Relies on every order's name ending in "Cleaning" and on no other text on these screens
      // doing so. The past orders' spoken names hold the service too, but they are labels and not
      // text, so they are not matched.
      const names = screen.getAllByText(/Cleaning$/).map((node) => node.props.children as string);
      expect(names).toEqual([OpenOrder.name, ...PastOrders.map((order) => order.name)]);
      expect(screen.getAllByRole('button', { name: openAction })).toHaveLength(1);
      // Each past order's control is named once, by what differs between the orders.
      for (const order of PastOrders) {
        // Must follow the format of `orderDistinction`: service, comma, date. Finding exactly one
        // control for each name fails if two past orders share both, which would leave a screen
        // reader with two identical controls.
        const name = `${pastAction}, ${order.name}, ${order.date}`;
        expect(screen.getAllByRole('button', { name })).toHaveLength(1);
      }
      // The same reference stands on three entries, which is why it cannot serve to tell the
      // orders apart.
      expect(screen.getAllByText('Ref No: 3547687834')).toHaveLength(3);
    },
  );

  it('Order Detail shows its five status steps in order and five offers without their end times', async () => {
    await start(Detail);
    // The pattern also catches the order's number line, so that comes first in the expected list,
    // ahead of the step titles.
    const titles = screen.getAllByText(/^(Order|Expert)/).map((node) => node.props.children as string);
    expect(titles).toEqual(['Order ID:#5867846344', ...StatusSteps.map((step) => step.title)]);
    // The pills are labels, not controls.
    expect(screen.queryByRole('button', { name: 'Reshedule' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    await tap('Subscription', 'tab')();
    // The title is the same on every card, so counting it counts the cards.
    expect(screen.getAllByText('Fabric Sofa Shampooing')).toHaveLength(SubscriptionOffers.length);
    expect(screen.getAllByRole('button', { name: 'save 20%' })).toHaveLength(SubscriptionOffers.length);
    expect(screen.queryByText(/^Ends in/)).toBeNull();
    // Former price first, then the current one.
    const prices = screen
      .getAllByText(/^\$ /)
      .slice(0, 2)
      .map((node) => node.props.children as string);
    // The slice keeps the first card's two prices, and their order follows the order in which the
    // card draws them.
    expect(prices).toEqual(['$ 3780', '$ 3000']);
  });
});
