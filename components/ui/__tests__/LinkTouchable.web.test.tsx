// The browser's link touchable, drawn with react-dom as the app draws it: a real link that the app
// takes over for a plain click, and leaves to the browser for every other.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, type AccessibilityRole } from 'react-native';
import Touchable from '../Touchable';

let host: HTMLElement;
let root: Root;

// A fresh div in the document for each test: React listens at the root container and `click`
// listens on window, so an event has to bubble through a connected tree to reach both.
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
// Unmounting inside `act` flushes the effects' clean-ups while the host is still in the page; only
// then is the host taken out.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

async function drawLink(props: { accessibilityRole?: AccessibilityRole } = {}) {
  const onPress = jest.fn();
  await act(async () =>
    root.render(
      <Touchable
        href="/cart"
        onPress={onPress}
        accessibilityLabel="Cart"
        accessibilityState={{ selected: true }}
        {...props}
      >
        <Text>Cart</Text>
      </Touchable>,
    ),
  );
  // The `!` relies on Touchable taking its link branch, which needs both an `href` and a defined
  // `LinkTouchable`. Were a plain Pressable drawn instead, `link` would be null and the cases
  // would fail on first use.
  const link = host.querySelector('a')!;
  return { link, onPress };
}

/** Whether the app kept the browser from following the link (the page has no browser to follow it). */
function click(link: HTMLElement, init: MouseEventInit = {}) {
  let prevented = false;
  // Window is the last stop of bubbling, so React's handlers at the root have already run when
  // `defaultPrevented` is read. It is read before this listener prevents the default itself; the
  // other way round, every click would look taken over by the app.
  const after = (event: Event) => {
    prevented = event.defaultPrevented;
    event.preventDefault();
  };
  window.addEventListener('click', after);
  act(() => {
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
  });
  window.removeEventListener('click', after);
  return prevented;
}

function key(target: HTMLElement, init: KeyboardEventInit) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
  });
}

describe('a touchable with an address, in the browser', () => {
  it.each<[AccessibilityRole]>([['button'], ['link'], ['tab']])(
    'is a link to it that keeps the role %s for screen readers',
    async (role) => {
      const { link } = await drawLink({ accessibilityRole: role });
      expect(link.getAttribute('href')).toBe('/cart');
      expect(link.getAttribute('role')).toBe(role);
      expect(link.getAttribute('aria-label')).toBe('Cart');
      // The phones' state prop has no attribute in a page.
      expect(link.getAttributeNames().filter((name) => /state/i.test(name))).toEqual([]);
    },
  );

  it('goes through the app on a plain click, and the browser does not load the address', async () => {
    const { link, onPress } = await drawLink();
    // No pointer goes down before this click, so Touchable has no start time to judge and the
    // press acts without asking `pressCounts`.
    expect(click(link)).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, MouseEventInit]>([
    ['Ctrl', { ctrlKey: true }],
    ['Cmd', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['Alt', { altKey: true }],
    ['the middle button', { button: 1 }],
  ])('leaves a click with %s to the browser (a new tab or window)', async (_label, init) => {
    const { link, onPress } = await drawLink();
    expect(click(link, init)).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is pressed by Space once per press, as a button is; Enter is the browser’s own', async () => {
    const { link, onPress } = await drawLink();
    // Three keydowns, one press: the first counts, the second is the repeat of a held key, and the
    // third starts on the link's child and merely bubbles up to the link.
    key(link, { key: ' ' });
    key(link, { key: ' ', repeat: true });
    key(link.firstElementChild as HTMLElement, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims while the pointer is down on it', async () => {
    const { link } = await drawLink();
    const opacity = () => getComputedStyle(link).opacity;
    const before = opacity();
    act(() => {
      link.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    expect(opacity()).toBe('0.6');
    act(() => {
      link.dispatchEvent(new Event('pointerup', { bubbles: true }));
    });
    // Compared with the value read at the start, so the test need not know how the page reports an
    // opacity nobody has set.
    expect(opacity()).toBe(before);
  });
});
