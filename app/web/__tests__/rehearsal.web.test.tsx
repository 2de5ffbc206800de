import { useNavigation, useRoute } from '@react-navigation/native';
import { act, useEffect } from 'react';
import Text from '../../../components/ui/Text';
import { rehearse } from '../rehearsal.web';
import { prefetchScreens } from '../screens.web';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
/** The page, less the style rules react-native-web writes for what it draws (the one thing the drawing is for). */
function pageNow(): string {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  copy.querySelector('#react-native-stylesheet')?.remove();
  return copy.outerHTML;
}
const marks = (name: string | RegExp) =>
  performance
    .getEntriesByType('mark')
    .filter((mark) => (typeof name === 'string' ? mark.name === name : name.test(mark.name)));

// Every screen is drawn once, out of sight, before its first visit: the drawing may ask nothing of
// the page around it (its head, its title, the status bar's colour, the live region, history,
// storage) and fetch nothing; only the style rules of what it drew stay.
/** Lets the drawing ahead run until it says it is done (or 20 s have passed). */
async function untilRehearsed() {
  const deadline = Date.now() + 20_000;
  while (!marks('rehearsal done').length && Date.now() < deadline) {
    await act(() => pause(20));
  }
}

it('drawing the other screens ahead of their visits touches nothing outside them', async () => {
  document.head.innerHTML = '<meta name="theme-color" content="#ffffff" /><title>Glintra</title>';
  document.body.innerHTML = '<div id="root"></div>';
  const page = pageNow();
  const entries = history.length;
  performance.clearMarks();
  const fetched = jest.fn(() => Promise.reject(new Error('offline')));
  Object.assign(globalThis, { fetch: fetched });
  const stored = jest.spyOn(Storage.prototype, 'setItem');

  await act(async () => prefetchScreens());
  await untilRehearsed();

  expect(marks('rehearsal done')).toHaveLength(1);
  expect(marks(/^rehearsed /).length).toBeGreaterThan(15);
  expect(pageNow()).toBe(page);
  expect(history.length).toBe(entries);
  expect(fetched).not.toHaveBeenCalled();
  expect(stored).not.toHaveBeenCalled();
});

// A screen drawn ahead is on a route of its own, in a navigator of its own: it reads its route and its
// navigation as in the app, and a move it asks for there goes nowhere (and says nothing).
it('draws a screen that reads its route and navigation, and keeps its moves to itself', async () => {
  performance.clearMarks();
  const seen: unknown[] = [];
  function ReadsItsRoute() {
    const route = useRoute();
    const navigation = useNavigation();
    useEffect(() => {
      navigation.navigate('CustomerAddress');
      seen.push(
        route.name,
        route.params,
        navigation.getState()?.routes.map((entry) => entry.name),
      );
    }, [navigation, route]);
    return <Text>{route.name}</Text>;
  }
  const entries = history.length;

  await act(async () => rehearse([['CustomerCart', ReadsItsRoute]]));
  await untilRehearsed();

  expect(marks('rehearsed CustomerCart')).toHaveLength(1);
  expect(seen).toEqual(['CustomerCart', undefined, ['CustomerCart']]);
  expect(history.length).toBe(entries);
});
