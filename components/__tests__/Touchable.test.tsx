/*
 * Checks that a touch target enlarges the pressable box without pushing its neighbours away.
 * `boxOf` works from styles because the test renderer does no layout: padding added to the content
 * gives the box, and margins added to that give the room. The table then compares both with the
 * content's size, and the last test covers naming and pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { MinTouch } from '../Theme';
import { TouchTarget } from '../Touchable';

/**
 * The touch box a target offers and the room it takes in its row, from its padding and margins
 * round content of the given size. (The browser tests measure the same boxes on a real page.)
 */
function boxOf(name: string, content: { width: number; height: number }) {
  const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  // A side's own key wins over its axis key, and `??` keeps an explicit 0. A plain `padding` key
  // is not read, nor is a plain `margin` below.
  const pad = (side: 'Left' | 'Right' | 'Top' | 'Bottom', axis: 'Horizontal' | 'Vertical') =>
    Number(style[`padding${side}`] ?? style[`padding${axis}`] ?? 0);
  const margin = (side: 'Left' | 'Right' | 'Top' | 'Bottom', axis: 'Horizontal' | 'Vertical') =>
    Number(style[`margin${side}`] ?? style[`margin${axis}`] ?? 0);
  const box = {
    width: content.width + pad('Left', 'Horizontal') + pad('Right', 'Horizontal'),
    height: content.height + pad('Top', 'Vertical') + pad('Bottom', 'Vertical'),
  };
  // Negative margins shrink the room: a 24-unit glyph with 10 units of padding on both sides has a
  // 44-unit box, and margins of −10 bring its room back to 24.
  const room = {
    width: box.width + margin('Left', 'Horizontal') + margin('Right', 'Horizontal'),
    height: box.height + margin('Top', 'Vertical') + margin('Bottom', 'Vertical'),
  };
  return { box, room, leading: pad('Left', 'Horizontal') };
}

describe('TouchTarget', () => {
  // The last column is the expected left padding. At the row start it is 0, so the glyph stays
  // flush left and the extra width falls on its right; the 60-unit control already exceeds the
  // minimum and needs none.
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
      // Exact equality means the margins must cancel the padding on both axes.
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
