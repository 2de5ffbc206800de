// What the web layer takes from react-native-web beyond its documented surface, each checked here so
// that an upgrade that changes it fails a test rather than the build's pages or the stack's animations.
import { act, createRef, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';
import { lineSpacing } from '../../../components/ui/lineSpacing';
import Touchable from '../../../components/ui/Touchable';
import { webRegistry } from '../prerenderPage.web';

// The build draws its pages in a browser; jsdom has no message channel for the browser's server
// renderer, so Node's stands in.
jest.mock('react-dom/server', () => jest.requireActual('react-dom/server.node'));

it("react-native-web's registry hands over an app's element and the style element its markup needs", () => {
  const Drawn = () => <Text style={{ color: 'red' }}>drawn</Text>;
  AppRegistry.registerComponent('borrowed', () => Drawn);
  const { element, getStyleElement } = webRegistry().getApplication('borrowed', {});
  const markup = renderToStaticMarkup(element);
  expect(markup).toContain('drawn');
  expect(renderToStaticMarkup(getStyleElement())).toMatch(/^<style id="react-native-stylesheet">.*color:/s);
});

it("a View's ref is its element in the page (the web stack listens on it for animation ends)", async () => {
  const ref = createRef<View>();
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(<View ref={ref} />));
  expect(ref.current).toBeInstanceOf(HTMLElement);
  expect(host.firstElementChild).toBe(ref.current);
  act(() => root.unmount());
});

/** Draws `element` into a page of its own; returns the page's box and its unmount. */
async function drawn(element: ReactElement) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  await act(async () => root.render(element));
  return {
    host,
    done: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

// react-native-web's own props, which React Native's types do not know.
const toCart = { href: '/cart' } as object;
const noPressDelay = { delayPressIn: 0 } as object;

describe("the browser's link touchable (components/ui/LinkTouchable.web.tsx)", () => {
  // When this fails because a "button" with an address is drawn as a link, the link touchable can go:
  // the kit's Touchable can hand `href` to react-native-web's own Pressable.
  it('exists because react-native-web draws a view with an address as a link only for the link role', async () => {
    const page = await drawn(
      <>
        <Pressable {...toCart} role="link" testID="link" />
        <Pressable {...toCart} role="button" testID="button" />
      </>,
    );
    const tag = (id: string) => page.host.querySelector(`[data-testid="${id}"]`)?.tagName;
    expect([tag('link'), tag('button')]).toEqual(['A', 'BUTTON']);
    page.done();
  });

  it("takes react-native-web's resolved props through unstable_createElement, and starts from a View's own reset", async () => {
    const page = await drawn(
      <>
        <View testID="view" />
        <Touchable href="/cart" accessibilityLabel="Cart" testID="anchor" />
      </>,
    );
    const view = page.host.querySelector('[data-testid="view"]')!;
    const anchor = page.host.querySelector('[data-testid="anchor"]')!;
    expect(anchor.tagName).toBe('A');
    expect([
      anchor.getAttribute('role'),
      anchor.getAttribute('href'),
      anchor.getAttribute('aria-label'),
    ]).toEqual(['button', '/cart', 'Cart']);
    // The link's copy of the reset, under a `$raw` key, is compiled to the very class a View gets:
    // when react-native-web changes its views' reset (or how a `$raw` style is compiled), this fails.
    const reset = view.className;
    expect(reset).toMatch(/^css-view-\w+$/);
    expect(anchor.classList).toContain(reset);
    page.done();
  });
});

// The responder's touch records (react-native-web 0.21.2, patched in patches/): a release of a press
// they never saw start (a right, middle or modified click) used to warn in every build, the
// customer's too. patch-package stops `npm ci` when the patch no longer applies.
it('a click of another button as the first press in a page warns of no touch record; a main press still presses', async () => {
  const events: string[] = [];
  const page = await drawn(
    <Pressable
      testID="box"
      {...noPressDelay}
      onPressIn={() => events.push('in')}
      onPressOut={() => events.push('out')}
      style={{ width: 44, height: 44 }}
    />,
  );
  const warn = jest.spyOn(console, 'warn');
  const box = page.host.querySelector('[data-testid="box"]')!;
  const mouse = (type: string, init: MouseEventInit) =>
    act(() => {
      box.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
    });
  for (const init of [
    { button: 1, buttons: 4 },
    { button: 2, buttons: 2 },
    { button: 0, buttons: 1, ctrlKey: true },
  ]) {
    mouse('mousedown', init);
    mouse('mouseup', { ...init, buttons: 0 });
  }
  expect(warn).not.toHaveBeenCalled();
  expect(events).toEqual([]);
  mouse('mousedown', { button: 0, buttons: 1 });
  mouse('mouseup', { button: 0, buttons: 0 });
  expect(events).toEqual(['in', 'out']);
  warn.mockRestore();
  page.done();
});

describe('react-native-web hands on', () => {
  it('a text line height as it is, so a unitless one grows with the text (components/ui/lineSpacing.web.ts)', async () => {
    const page = await drawn(<Text style={lineSpacing(18, 12)}>line</Text>);
    expect((page.host.firstElementChild as HTMLElement).style.lineHeight || '').not.toMatch(/px/);
    expect(getComputedStyle(page.host.firstElementChild!).lineHeight).toBe('1.5');
    page.done();
  });

  it("a text box's key presses as the browser's events, with the key, Shift and the composition flag (the chat's composer)", async () => {
    const seen: unknown[] = [];
    const page = await drawn(
      <TextInput
        multiline
        onKeyPress={(event) => {
          const key = event as unknown as {
            key: string;
            shiftKey: boolean;
            nativeEvent: { isComposing?: boolean };
          };
          seen.push([key.key, key.shiftKey, key.nativeEvent.isComposing, typeof event.preventDefault]);
        }}
      />,
    );
    act(() => {
      page.host
        .querySelector('textarea')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', shiftKey: true, bubbles: true }));
    });
    expect(seen).toEqual([['Enter', true, false, 'function']]);
    page.done();
  });
});
