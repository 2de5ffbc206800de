/*
 * Checks the description, address, title and picture that each page states about itself, and the
 * links that lead to the pages. The routes come from the address table, so a newly added one is
 * held to the description rules without a change here.
 */
import Photos from '../../components/ui/Photos';
import { Addresses, type AddressedRoute } from '../addresses';
import { linkTo } from '../links';
import NavigationService from '../NavigationService';
import { pageHeadOf } from '../pageHeads';
import { Routes } from '../routeTable';

const routes = Object.keys(Addresses) as AddressedRoute[];

describe('page heads', () => {
  it('describe every address in one or two sentences of its own', () => {
    const descriptions = routes.map((route) => Routes[route].head.description);
    for (const text of descriptions) {
      // First character, 30 to 180 more and the closing mark: 32 to 182 characters in all, on one
      // line.
      expect(text).toMatch(/^[A-Z].{30,180}[.!]$/);
      // The closing mark has no space after it and does not split, so two sentences give two
      // parts.
      expect(text.split(/[.!] /).length).toBeLessThanOrEqual(2);
    }
    expect(new Set(descriptions).size).toBe(routes.length);
  });

  it.each([
    ['PublicHome', 'https://glintra.example/', 'Glintra', 'https://glintra.example/share.png'],
    [
      'CustomerOrderDetail',
      'https://glintra.example/orders/detail',
      'My Orders · Glintra',
      'https://glintra.example/share.png',
    ],
    [
      'CustomerPackageServiceDetail',
      'https://glintra.example/package',
      'Package Service Detail · Glintra',
      Photos.serviceDetail,
    ],
  ] as const)('%s: its address, title and picture under the site origin', (route, url, title, picture) => {
    // The origin is taken with or without a closing slash.
    for (const origin of ['https://glintra.example', 'https://glintra.example/']) {
      const head = pageHeadOf(route, origin);
      expect([head.url, head.title, head.picture.url]).toEqual([url, title, picture]);
    }
  });
});

describe('links', () => {
  it.each([
    ['CustomerCart', '/cart'],
    ['PublicHome', '/'],
    ['Drawer', '/'],
    ['CustomerTerms', undefined],
    ['', undefined],
  ] as const)('%j leads to %j, its press through the navigation service', (route, href) => {
    // The stub keeps the press from reaching the real navigator, so no app has to be rendered.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const link = linkTo(route);
    expect(link.href).toBe(href);
    link.onPress();
    expect(navigate).toHaveBeenCalledWith(route);
    navigate.mockRestore();
  });
});
