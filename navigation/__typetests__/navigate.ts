// Checked by the type check (`npm run typecheck`), never run: each `@ts-expect-error` line must fail
// to compile, so the check fails if one of them ever compiles.
import { linkTo } from '../links';
import NavigationService from '../NavigationService';
import type { NavigateTo, ParamListOf } from '../routeNames';
import { takes } from '../routeTable';

const { navigate } = NavigationService;

// Today no route takes parameters: a name alone, and nothing after it.
navigate('CustomerCart');
navigate('Drawer');
navigate('CustomerTerms');
linkTo('CustomerAddress');
// @ts-expect-error a route that takes none is given parameters
navigate('CustomerCart', { orderId: '1' });
// @ts-expect-error the same through a link
linkTo('CustomerCart', { orderId: '1' });
// @ts-expect-error a name no screen answers to takes none either
navigate('CustomerTerms', {});
// @ts-expect-error a misspelt name
navigate('customercart');

// A table whose routes take parameters, typed the way the route table's entries are.
export const table = {
  OrderList: {},
  OrderDetail: { params: takes<{ orderId: string }>() },
  Search: { params: takes<{ query: string } | undefined>() },
};
declare const navigateIn: NavigateTo<ParamListOf<typeof table>>;

navigateIn('OrderList');
navigateIn('OrderDetail', { orderId: '42' });
navigateIn('Search');
navigateIn('Search', { query: 'deep clean' });
// @ts-expect-error a required parameter is missing
navigateIn('OrderDetail');
// @ts-expect-error a parameter of the wrong type
navigateIn('OrderDetail', { orderId: 42 });
// @ts-expect-error a parameter the route does not have
navigateIn('OrderDetail', { orderId: '42', page: 2 });
// @ts-expect-error parameters for a route that takes none
navigateIn('OrderList', { orderId: '42' });
