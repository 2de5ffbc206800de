// `settle` (testing/renderApp.tsx) waits for the stack's slides through the navigation container's
// `__unsafe_event__`, an undocumented relay of every navigator's events (React Navigation 7.5,
// its stack 7.12). Should a release stop relaying them, `settle` would stop waiting and the app's
// tests would turn flaky rather than fail: this fails instead.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type EventArg,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Waiting from '../waiting.json';

const Under = () => <Text>Under</Text>;
const Over = () => <Text>Over</Text>;

type Relayed = EventArg<'__unsafe_event__', false, { type: string; target?: string }>;

it("the container relays each stack card's transition start and end, by the card's route key", async () => {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<{ Under: undefined; Over: undefined }>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  const seen: [string, string | undefined][] = [];
  const ended = new Promise<void>((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`no transitionEnd relayed: ${JSON.stringify(seen)}`)),
      Waiting.settleTimeoutMs,
    );
    // The relay's own event type is not in the container's typed event map.
    const listen = ref.addListener as unknown as (
      type: '__unsafe_event__',
      listener: (event: Relayed) => void,
    ) => () => void;
    const off = listen('__unsafe_event__', (event) => {
      seen.push([event.data.type, event.data.target]);
      // Both cards slide: done once every card that started has ended.
      const started = seen.filter(([type]) => type === 'transitionStart').map(([, key]) => key);
      const finished = seen.filter(([type]) => type === 'transitionEnd').map(([, key]) => key);
      if (started.length > 0 && started.every((key) => finished.includes(key))) {
        clearTimeout(timer);
        off();
        done();
      }
    });
  });
  await act(async () => {
    ref.navigate('Over');
    await ended;
  });
  const over = (ref.getRootState() as NavigationState).routes[1].key;
  expect(seen).toContainEqual(['transitionStart', over]);
  expect(seen).toContainEqual(['transitionEnd', over]);
});
