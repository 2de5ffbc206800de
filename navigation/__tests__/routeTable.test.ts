import { RouteTable } from '../../app/routes';
import { screenPaths } from '../../app/screenModules';
import { Addresses } from '../addresses';
import { RouteNames, ScreenRoutes } from '../routeNames';
import { Routes } from '../routeTable';

describe('route table', () => {
  it('registers the routes in their order: Home first, the drawer last', () => {
    // The one place the order is written out: everything else reads it from the table. A route added
    // later may stand anywhere between Home and the drawer; these keep their places among themselves.
    const routes = [
      'PublicHome',
      'PublicListing',
      'CustomerOrderSummary',
      'CustomerSignUp',
      'CustomerSignUpVerification',
      'CustomerHelp',
      'CustomerPrivacy',
      'CustomerFAQ',
      'CustomerChat',
      'CustomerContact',
      'CustomerStartChat',
      'CustomerPayment',
      'CustomerAddCart',
      'CustomerAddress',
      'CustomerAppointment',
      'CustomerCart',
      'CustomerHomeCleaningDetail',
      'CustomerMyOrder',
      'CustomerOrderConfirmation',
      'CustomerPackageServiceDetail',
      'CustomerRateUs',
      'CustomerMyAccount',
      'CustomerNotification',
      'CustomerOrderDetail',
      'CustomerProfile',
      'Drawer',
    ];
    expect(RouteNames.filter((name) => routes.includes(name))).toEqual(routes);
    expect([RouteNames[0], RouteNames.at(-1)]).toEqual(['PublicHome', 'Drawer']);
  });

  it('gives every route a screen from the module its entry names, and every screen module a route', () => {
    expect(Object.keys(RouteTable)).toEqual(RouteNames);
    // A component: a function, or what memo() or forwardRef() make of one.
    for (const name of RouteNames)
      expect([name, typeof RouteTable[name]]).toEqual([name, expect.stringMatching(/^(function|object)$/)]);
    // A screen's file that no entry names is a route left out of the table.
    const named = ScreenRoutes.map((route) => Routes[route].screen);
    expect([...named].sort()).toEqual(screenPaths().sort());
  });

  it('gives every screen an address and a title of its own (the chat shares its title)', () => {
    const addresses = Object.values(Addresses);
    expect(new Set(addresses).size).toBe(ScreenRoutes.length);
    for (const address of addresses) expect(address).toMatch(/^([a-z-]+(\/[a-z-]+)*)?$/);
    const titles = ScreenRoutes.map((route) => Routes[route].title);
    expect(new Set(titles).size).toBe(ScreenRoutes.length - 1);
  });
});
