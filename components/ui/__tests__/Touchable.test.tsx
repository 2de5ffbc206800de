/*
 * Checks the arithmetic of TouchTarget's box and the timing rule that Touchable takes from
 * `pressGuard`. The first group rebuilds box and room from the button's flattened style. The
 * second runs on a fake clock: `moved` and `screensMoving` report a change of screen, `tap`
 * presses as a finger does, and `pressesAt` lists the moments whose press got through. The guard's
 * state outlives a single test, so that group has to reset it after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SettleMs, moved, screensMoving } from '../pressGuard';
import { MinTouch } from '../Theme';
import Touchable, { TouchTarget } from '../Touchable';

/**
 * The touch box a target offers and the room it takes in its row, from its padding and margins
 * round content of the given size. (The browser tests measure the same boxes on a real page.)
 */
function boxOf(name: string, content: { width: number; height: number }) {
  const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  // A side's own value wins over its axis, as in React Native's styles, and a missing one counts
  // as 0. Both forms occur: `center` sets the horizontal pair, `start` only the right side.
  const pad = (side: 'Left' | 'Right' | 'Top' | 'Bottom', axis: 'Horizontal' | 'Vertical') =>
    Number(style[`padding${side}`] ?? style[`padding${axis}`] ?? 0);
  const margin = (side: 'Left' | 'Right' | 'Top' | 'Bottom', axis: 'Horizontal' | 'Vertical') =>
    Number(style[`margin${side}`] ?? style[`margin${axis}`] ?? 0);
  const box = {
    width: content.width + pad('Left', 'Horizontal') + pad('Right', 'Horizontal'),
    height: content.height + pad('Top', 'Vertical') + pad('Bottom', 'Vertical'),
  };
  // The margins are negative, so adding them takes the padding back: a 28-unit square has 8 of
  // padding on each side, a box of 44, and with margins of -8 a room of 28 again.
  const room = {
    width: box.width + margin('Left', 'Horizontal') + margin('Right', 'Horizontal'),
    height: box.height + margin('Top', 'Vertical') + margin('Bottom', 'Vertical'),
  };
  return { box, room, leading: pad('Left', 'Horizontal') };
}

describe('TouchTarget', () => {
  // The last number is the padding on the leading side. 24 units lack 20, so 10 go to each side;
  // 12 units at `start` lack 32, all of it at the end, leaving 0; 60 units lack nothing, and the
  // reach stops at 0 instead of going negative.
  it.each([
    ['a 12-unit header glyph at the row start', 12, 'start', 0],
    ['a 24-unit close glyph', 24, 'center', 10],
    ['a 28-unit counter square', 28, 'center', 8],
    ['a large control', 60, 'center', 0],
  ] as const)(
    '%s gets a box of at least 44×44 and takes only its own room',
    (_case, side, align, leading) => {
      render(
        <TouchTarget contentWidth={side} align={align} accessibilityLabel="Target">
          <View style={{ width: side, height: side }} />
        </TouchTarget>,
      );
      const { box, room, leading: inset } = boxOf('Target', { width: side, height: side });
      expect(box.width).toBeGreaterThanOrEqual(MinTouch);
      expect(box.height).toBeGreaterThanOrEqual(MinTouch);
      expect(room).toEqual({ width: side, height: side });
      expect(inset).toBe(leading);
    },
  );

  it('is one named button that presses, with its room styled by the caller', () => {
    const onPress = jest.fn();
    render(
      <TouchTarget contentWidth={18} style={{ marginLeft: 8 }} accessibilityLabel="Remove" onPress={onPress}>
        <View />
      </TouchTarget>,
    );
    // `fireEvent.press` alone sends no `pressIn`, so no start time is recorded and the guard lets
    // the press through.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a press on a control that has only just come into view', () => {
  beforeEach(() => jest.useFakeTimers());
  // The "still sliding" case leaves `screensMoving` on, which would make the guard ignore presses
  // in later tests. The clock is also run well past the settling time before the real timers
  // return.
  afterEach(() => {
    jest.advanceTimersByTime(2000);
    screensMoving(false);
    jest.useRealTimers();
  });

  /** A press as a finger makes it: down, a short hold, up. The going down is what counts. */
  function tap(name: string) {
    const control = screen.getByRole('button', { name });
    // An event without a `type` is not taken for a key press, so Touchable records this moment as
    // the start. The 60 ms hold shows that the start decides: a tap at 450 ms ends at 510, past
    // the half second, and still does nothing.
    fireEvent(control, 'pressIn', { nativeEvent: {} });
    jest.advanceTimersByTime(60);
    fireEvent.press(control);
  }

  /** Presses PROCEED at each moment (ms after a move) and returns the moments it acted at. */
  function pressesAt(moments: readonly number[], before: () => void = moved) {
    const acted: number[] = [];
    // `onPress` reads `at` when it runs, so it notes the moment the finger went down. The 60 ms
    // added after each tap match the hold, which keeps `at` level with the fake clock; moments
    // must therefore rise by at least 60.
    let at = 0;
    render(<Touchable accessibilityLabel="PROCEED" onPress={() => acted.push(at)} />);
    before();
    for (const moment of moments) {
      jest.advanceTimersByTime(moment - at);
      at = moment;
      tap('PROCEED');
      at += 60;
    }
    return acted;
  }

  it.each([
    ['30 ms after the move: nothing', [30], []],
    ['80 ms: nothing', [80], []],
    ['250 ms: nothing', [250], []],
    ['450 ms: nothing', [450], []],
    [`${SettleMs} ms: acts`, [SettleMs], [SettleMs]],
    ['600 ms: acts', [600], [600]],
    // Ignored presses never prolong the wait: a tapper gets through at the first tap past it.
    ['every 250 ms from 200 ms on: the third tap acts', [200, 450, 700, 950], [700, 950]],
    [
      'every 80 ms from 30 ms on: the first tap past the half second acts',
      [30, 110, 190, 270, 350, 430, 510],
      [510],
    ],
  ] as const)('a press %s', (_case, moments, acts) => {
    expect(pressesAt(moments)).toEqual(acts);
  });

  it('counts a move a press brought about from that press, not from when its screen was drawn', () => {
    const acted: string[] = [];
    render(
      <View>
        <Touchable accessibilityLabel="Open" onPress={() => acted.push('Open')} />
        <Touchable accessibilityLabel="PROCEED" onPress={() => acted.push('PROCEED')} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The screen it opened is drawn 100 ms later; a press 500 ms after the first acts.
    jest.advanceTimersByTime(100);
    // The move comes 100 ms after the press and PROCEED is tapped at 500. Counted from the move
    // only 400 ms would have passed and the tap would be ignored.
    moved();
    jest.advanceTimersByTime(SettleMs - 100);
    tap('PROCEED');
    expect(acted).toEqual(['Open', 'PROCEED']);
  });

  it.each([
    ['still sliding', false, []],
    ['slid into place', true, [SettleMs]],
  ] as const)('on phones, with the screens %s: a press half a second on', (_case, ended, acts) => {
    // No time passes between the move and the end of the slide, so the two cases differ only in
    // whether the screens still move when the wait is over.
    const slide = () => {
      moved();
      screensMoving(true);
      if (ended) screensMoving(false);
    };
    expect(pressesAt([SettleMs], slide)).toEqual(acts);
  });

  it('acts at once on a key press: it goes to the focused control, never to another screen', () => {
    const onPress = jest.fn();
    render(<Touchable accessibilityLabel="PROCEED" onPress={onPress} />);
    moved();
    const control = screen.getByRole('button', { name: 'PROCEED' });
    // A type starting with "key" makes Touchable store no start time, so the press acts although
    // the move happened at the same instant.
    fireEvent(control, 'pressIn', { nativeEvent: { type: 'keydown' } });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
