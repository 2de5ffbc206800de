import { Routes, type DrawerParamList, type Takes } from './routeTable';

export type { DrawerParamList };

type Table = typeof Routes;

export type RouteName = keyof Table;

/** Every route of the root stack, in registration order: the table's own. */
export const RouteNames = Object.keys(Routes) as readonly RouteName[];

/** The routes with a screen of their own: every one but the drawer, whose screen is Home's. */
export type ScreenRoute = {
  [Name in RouteName]: Table[Name] extends { screen: string } ? Name : never;
}[RouteName];
export const ScreenRoutes: readonly ScreenRoute[] = RouteNames.filter(
  (name): name is ScreenRoute => 'screen' in Routes[name],
);

/** A record of one value for each of `names`, in their order: a table derived from the route table. */
export function byName<Name extends string, Value>(
  names: readonly Name[],
  value: (name: Name) => Value,
): Record<Name, Value> {
  return Object.fromEntries(names.map((name) => [name, value(name)])) as Record<Name, Value>;
}

/**
 * Names that some controls ask for although no screen answers to them: the profile's "Save" asks
 * for the empty name and the sign-up terms line for `CustomerTerms`. A move to one of them is
 * ignored.
 */
export const UnservedRoutes = ['', 'CustomerTerms'] as const;
export type UnservedRoute = (typeof UnservedRoutes)[number];

/** What a control may ask the navigation service for. */
export type RouteRequest = RouteName | UnservedRoute;

type ParamsOf<Entry> = Entry extends { params: Takes<infer Params> } ? Params : undefined;

/** The parameters of every route of a table, by name (`undefined` for a route that takes none). */
export type ParamListOf<T> = { [Name in keyof T]: ParamsOf<T[Name]> };

/** The root stack's routes and their parameters, from the route table. */
export type RootStackParamList = ParamListOf<Table>;

/**
 * What a move to a route takes: its name, then its parameters where it has any (required where
 * the route's type does not admit `undefined`). A name outside the list takes none.
 */
export type RouteArgs<ParamList, Name> = [Name] extends [keyof ParamList]
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : [name: Name];

/** A move to a route of `ParamList` (or to one of the `Extra` names, which take no parameters). */
export type NavigateTo<ParamList, Extra extends string = never> = <Name extends keyof ParamList | Extra>(
  ...args: RouteArgs<ParamList, Name>
) => void;

declare global {
  // React Navigation reads the app's routes from this global declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
