import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SettleMs, now, pressIgnored, screenAppeared, screensMoving } from '../pressGuard';
import { MinTouch } from '../Theme';
import Touchable, { TouchTarget } from '../Touchable';

/**
 * The touch box a target offers and the room it takes in its row, from its padding and margins
 * round content of the given size. (The browser tests measure the same boxes on a real page.)
 */
function boxOf(name: string, content: { width: number; height: number }) {
  const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  const pad = (side: 'Left' | 'Right' | 'Top' | 'Bottom', axis: 'Horizontal' | 'Vertical') =>
    Number(style[`padding${side}`] ?? style[`padding${axis}`] ?? 0);
  const margin = (side: 'Left' | 'Right' | 'Top' | 'Bottom', axis: 'Horizontal' | 'Vertical') =>
    Number(style[`margin${side}`] ?? style[`margin${axis}`] ?? 0);
  const box = {
    width: content.width + pad('Left', 'Horizontal') + pad('Right', 'Horizontal'),
    height: content.height + pad('Top', 'Vertical') + pad('Bottom', 'Vertical'),
  };
  const room = {
    width: box.width + margin('Left', 'Horizontal') + margin('Right', 'Horizontal'),
    height: box.height + margin('Top', 'Vertical') + margin('Bottom', 'Vertical'),
  };
  return { box, room, leading: pad('Left', 'Horizontal') };
}

describe('TouchTarget', () => {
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
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a press on a screen that has just appeared', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.advanceTimersByTime(2000);
    screensMoving(false);
    jest.useRealTimers();
  });

  // What happened, how long before the press went down (ms), and whether a control acts on the
  // press: Back always does, every other control only once its screen is settled in view.
  const appeared = () => screenAppeared();
  const slid = () => {
    screenAppeared();
    screensMoving(true);
    screensMoving(false);
  };
  // A burst: a second press ignored 250 ms after the screen appeared, the third 250 ms after that.
  const burst = () => {
    screenAppeared();
    jest.advanceTimersByTime(250);
    pressIgnored(now());
  };
  it.each([
    ['a screen appeared', 80, false, appeared],
    ['a screen appeared', 250, false, appeared],
    ['a screen appeared', SettleMs, true, appeared],
    ['the screens began to slide', SettleMs + 100, false, () => screensMoving(true)],
    ['the screens slid into place', SettleMs, true, slid],
    ['a press of a burst was ignored', 250, false, burst],
  ] as const)('%s %d ms before the press: the control acts: %s', (_case, after, acts, before) => {
    const onPress = jest.fn();
    const onBack = jest.fn();
    render(
      <View>
        <Touchable accessibilityLabel="PROCEED" onPress={onPress} />
        <Touchable accessibilityLabel="Back" onPress={onBack} immediate />
      </View>,
    );
    before();
    jest.advanceTimersByTime(after);
    for (const name of ['PROCEED', 'Back']) {
      const control = screen.getByRole('button', { name });
      fireEvent(control, 'pressIn', { nativeEvent: {} });
      // The release comes later: it is where the press went down that counts.
      jest.advanceTimersByTime(SettleMs);
      fireEvent.press(control);
    }
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('acts at once on a key press: it goes to the focused control, never to another screen', () => {
    const onPress = jest.fn();
    render(<Touchable accessibilityLabel="PROCEED" onPress={onPress} />);
    screenAppeared();
    const control = screen.getByRole('button', { name: 'PROCEED' });
    fireEvent(control, 'pressIn', { nativeEvent: { type: 'keydown' } });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
