import {
  BaseNavigationContainer,
  createNavigatorFactory,
  NavigationIndependentTree,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { startTransition, useEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RehearsalContext } from '../../components/Rehearsal';
import { whenIdle } from './idle.web';
import { pageMetrics } from './pageMetrics.web';

/**
 * A screen's first drawing in a browser takes up to twice as long as the next ones: its code runs
 * for the first time and its styles are written into the page. So once the browser is idle after
 * start, each screen is drawn once ahead of its first visit, one at a time, where nobody sees it:
 * into a document of its own that has no window, loads nothing (photos included) and is never shown.
 * The drawing is done in slices that give way to anything the person does, and it is let go as
 * soon as it is complete, after one hidden layout in the page (see `layOutOnce`). A screen that
 * fails to draw there is simply skipped; it is tried for real when visited. Each screen is drawn inside
 * a navigator of its own, in a navigation tree of its own (see `Stage`), so that it finds its route
 * and its navigation as it does in the app, and nothing it asks of them reaches the app's. What a
 * screen may do while drawn here is written beside `useInRehearsal` (components/Rehearsal.ts).
 */
export function rehearse(screens: readonly (readonly [string, ComponentType])[]): void {
  if (typeof document === 'undefined' || !screens.length) return;
  const stage = document.implementation.createHTMLDocument('');
  const ignore = () => {};
  let next = 0;

  const drawNext = () => {
    const entry = screens[next++];
    if (!entry) {
      performance.mark('rehearsal done');
      return;
    }
    const [name, Screen] = entry;
    const host = stage.createElement('div');
    stage.body.appendChild(host);
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      // A user timing mark per screen, for the benchmark and the browser's performance panel.
      performance.mark(`rehearsed ${name}`);
      whenIdle(() => {
        layOutOnce(host);
        root.unmount();
        host.remove();
        drawNext();
      });
    };
    const root = createRoot(host, {
      onCaughtError: ignore,
      onRecoverableError: ignore,
      onUncaughtError: done,
    });
    startTransition(() =>
      root.render(
        <RehearsalContext.Provider value>
          <SafeAreaProvider initialMetrics={pageMetrics()}>
            <Stage name={name} screen={Screen} />
            <Drawn onDrawn={done} />
          </SafeAreaProvider>
        </RehearsalContext.Provider>,
      ),
    );
  };
  // Called once the browser is idle after start: the first screen starts at once.
  drawNext();
}

/**
 * A document without a window lays nothing out, and a screen's first layout in the page is two to
 * three times slower than the next ones: its texts are shaped in their faces and sizes for the first
 * time. So a copy of the finished drawing, without its photos' addresses (nothing is fetched), is
 * laid out once in the page: hidden, inert, and taken away again in the same task, before anything
 * else can see it or draw a frame.
 */
function layOutOnce(drawing: HTMLElement): void {
  drawing.querySelectorAll('img').forEach((picture) => {
    picture.removeAttribute('src');
    picture.removeAttribute('srcset');
  });
  const frame = document.createElement('div');
  frame.inert = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;inset:0;overflow:hidden;visibility:hidden;pointer-events:none';
  frame.appendChild(document.importNode(drawing, true));
  document.body.appendChild(frame);
  void frame.getBoundingClientRect();
  frame.remove();
}

type NoOptions = Record<string, never>;
/** What the navigator's element takes: the options of the stack's router, and its screens. */
type OneScreenProps = Parameters<
  typeof useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NoOptions,
    NoOptions
  >
>[1];

/** A navigator that shows its one screen, and nothing else, on the stack's own router. */
function OneScreenNavigator(props: OneScreenProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

const Rehearsed = createNavigatorFactory(OneScreenNavigator)();

/**
 * The screen on its own route (by its route's name, with no parameters), in a navigation tree that
 * is not the app's: `useRoute()` and `useNavigation()` work as in the app, and a move asked for there
 * stays there, unhandled and unreported, without moving the app.
 */
function Stage({ name, screen }: { name: string; screen: ComponentType }) {
  return (
    <NavigationIndependentTree>
      <BaseNavigationContainer onUnhandledAction={ignoreMove}>
        <Rehearsed.Navigator>
          <Rehearsed.Screen name={name} component={screen} />
        </Rehearsed.Navigator>
      </BaseNavigationContainer>
    </NavigationIndependentTree>
  );
}

const ignoreMove = () => {};

/** Reports when the drawing around it has been put in place. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}
