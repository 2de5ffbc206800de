/*
 * Checks that the app's own address parser agrees with React Navigation's on the root and still
 * resolves a deeper address to its screen above the drawer.
 */
import { getStateFromPath } from '@react-navigation/native';
import { linking } from '../linking';

const parse = (path: string) => linking.getStateFromPath!(path, linking.config!);

describe('addresses to screens', () => {
  it('reads the root as Home at the root, as the address table does', () => {
    const full = getStateFromPath('/', linking.config) as { routes: { name: string; path?: string }[] };
    // A replacer that returns undefined drops the key, so `path` disappears at every depth and
    // differently spelt roots can compare equal.
    const strip = (state: unknown): unknown =>
      JSON.parse(JSON.stringify(state, (k, v) => (k === 'path' ? undefined : v)));
    for (const root of ['', '/', '/Drawer']) expect(strip(parse(root))).toEqual(strip(full));
  });

  it('still reads every other address through the table', () => {
    const state = parse('/help/chat') as { routes: { name: string }[] };
    expect(state.routes.map((route) => route.name)).toEqual(['Drawer', 'CustomerChat']);
  });
});
