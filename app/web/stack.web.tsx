// The browser's side of app/RootStack.tsx: the same routes on the same stack router, drawn by a small
// view of our own. Screens come and go with CSS animations, so a move costs one render of the new
// screen and no JavaScript on each frame of the animation.
import {
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BodyAfterFrame } from '../../components/chrome/ScreenShell';
import InertView from '../../components/ui/InertView';
import { moved, settled, subscribe } from '../../components/ui/pressGuard';
import useReducedMotion from '../../components/ui/useReducedMotion';
import { webStyle } from '../../components/ui/webStyle';
import { moveBetween } from '../../navigation/focusOnNavigation';
import { RouteNames, type RootStackParamList } from '../../navigation/routeNames';
import { navigatorFactory } from '../navigatorFactory';
import { StackScreens } from './screens.web';

type NoOptions = Record<string, never>;
type NoEvents = Record<never, never>;
type AnyDescriptor = Descriptor<NoOptions, NavigationProp<ParamListBase>, { key: string; name: string }>;

const enterMs = 250;
const leaveMs = 200;

/**
 * What the stack shows: the entries up to the top, and the one just removed from the top while it
 * fades out, drawn from the description it had when the stack last changed. `entering` and
 * `leaving` are cleared when their animation ends.
 */
type Shown = {
  keys: readonly string[];
  descriptors: Record<string, AnyDescriptor>;
  entering: string | null;
  leaving: { key: string; descriptor: AnyDescriptor } | null;
};

function StackView({
  state,
  descriptors,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, AnyDescriptor>;
}) {
  const still = useReducedMotion();
  const keys = state.routes.slice(0, state.index + 1).map((route) => route.key);
  const top = keys[keys.length - 1];

  // The entries drawn at start (from the address, or the page drawn at build time) come whole.
  const [atStart] = useState(() => new Set(keys));
  const [view, setView] = useState<Shown>({ keys, descriptors, entering: null, leaving: null });
  const frame = useRef<View>(null);
  if (view.keys.join() !== keys.join()) {
    const move = moveBetween(view.keys, keys);
    const before = view.keys[view.keys.length - 1];
    const leaving = view.descriptors[before];
    setView({
      keys,
      descriptors,
      entering: !still && move === 'screen' ? top : null,
      leaving: !still && move === 'back' && leaving ? { key: before, descriptor: leaving } : null,
    });
  }

  // Each move makes the screen in view ignore presses for a moment (components/ui/pressGuard.ts): a
  // hurried second tap was aimed at the screen before. Until then the screen is marked disabled, so
  // that assistive technology (and a test robot) sees its controls as not ready yet.
  const shownKeys = view.keys.join();
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) moved();
    started.current = true;
  }, [shownKeys]);
  const topIndex = keys.length - 1;
  useLayoutEffect(() => {
    // A View's ref is its element in the page (react-native-web 0.21.2; borrowed.web.test.tsx).
    const element = frame.current as unknown as HTMLElement | null;
    const mark = () => {
      const busy = !settled();
      Array.from(element?.children ?? []).forEach((card, index) => {
        if (busy && index === topIndex) card.setAttribute('aria-disabled', 'true');
        else card.removeAttribute('aria-disabled');
      });
    };
    mark();
    return subscribe(mark);
  }, [topIndex]);

  // The animation's end settles the view; a timer stands in where the browser skips animations.
  const moving = view.entering ?? view.leaving?.key;
  useEffect(() => {
    if (!moving) return;
    const element = frame.current as unknown as HTMLElement | null;
    const settle = () => setView((current) => ({ ...current, entering: null, leaving: null }));
    const onEnd = (event: AnimationEvent) => {
      if (event.target instanceof HTMLElement && event.target.parentElement === element) settle();
    };
    element?.addEventListener('animationend', onEnd);
    const timer = setTimeout(settle, Math.max(enterMs, leaveMs) + 200);
    return () => {
      element?.removeEventListener('animationend', onEnd);
      clearTimeout(timer);
    };
  }, [moving]);

  const leavingKey = view.leaving?.key;
  const under = view.entering ? keys[keys.length - 2] : leavingKey ? top : undefined;
  const cards = keys.map((key) => ({ key, descriptor: descriptors[key] }));
  if (view.leaving && !keys.includes(view.leaving.key)) cards.push(view.leaving);

  return (
    <View ref={frame} style={styles.frame}>
      {cards.map(({ key, descriptor }) => {
        const phase =
          key === leavingKey
            ? styles.leaving
            : key === view.entering
              ? styles.entering
              : key === top || key === under
                ? undefined
                : styles.hidden;
        return (
          <Card key={key} active={key === top && key !== leavingKey} style={phase}>
            <BodyAfterFrame.Provider value={!atStart.has(key)}>{descriptor.render()}</BodyAfterFrame.Provider>
          </Card>
        );
      })}
    </View>
  );
}

/** One screen of the stack; only the top one can be reached by keyboard and screen reader. */
function Card({ active, style, children }: { active: boolean; style?: ViewStyle; children: ReactNode }) {
  return (
    <InertView inert={!active} style={[StyleSheet.absoluteFill, style]}>
      {children}
    </InertView>
  );
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NoOptions,
  NoEvents,
  unknown
> &
  StackRouterOptions;

function WebStackNavigator(props: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NoOptions,
    NoEvents
  >(StackRouter, props);
  return render(<StackView state={state} descriptors={descriptors} />);
}

// Typed by what this view honours: the routes and screens are checked as on the phones, but no screen
// option or stack event does (it reads none and emits none of its own).
export const createWebStackNavigator = navigatorFactory<{
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: NoOptions;
  EventMap: NoEvents;
  Actions: StackActionHelpers<ParamListBase>;
  Props: Props;
}>(WebStackNavigator);

const Stack = createWebStackNavigator<RootStackParamList>();

/** Every route of the app on one stack, with the drawer (Home and the side panel) at its root. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Drawer">
      {RouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={StackScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // Drawn from the first frame (never fully transparent), growing into place as it fades in. A
  // keyframe's transform is written as CSS: react-native-web hands keyframes to the page as they
  // stand, and a transform list there became "[object Object]", which the browser dropped.
  entering: webStyle({
    animationKeyframes: [
      {
        from: { opacity: 0.25, transform: 'scale(0.92)' },
        to: { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${enterMs}ms`,
    animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.25, 1)',
  }),
  leaving: webStyle({
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0, transform: 'scale(0.925)' } }],
    animationDuration: `${leaveMs}ms`,
    animationTimingFunction: 'ease-in',
    animationFillMode: 'forwards',
  }),
  // Screens further down keep their place and scroll position, but are not painted.
  hidden: webStyle({ visibility: 'hidden' }),
});
