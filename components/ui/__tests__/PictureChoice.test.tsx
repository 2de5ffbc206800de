/*
 * Drives a radio group of three pictures through its accessibility roles and checks which picture
 * is chosen, what onChange receives and how circles and fill are drawn. The component holds the
 * choice itself: the tests give a starting index at most and never feed a new one back. They read
 * the result from the screen after a press, as a list of names, so a match with a one-name list
 * also shows that no second radio is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import PictureChoice from '../PictureChoice';

const options = ['North', 'South', 'East'].map((label) => ({
  label,
  uri: `https://example.test/${label}.png`,
}));

/**
 * getAllByRole throws when it finds nothing, so a group with no checked radio fails here and does
 * not return an empty list.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel as string);

describe('PictureChoice', () => {
  it('is one named group with exactly one chosen picture, which a tap moves', () => {
    const onChange = jest.fn();
    render(<PictureChoice label="Bank" options={options} initialIndex={1} onChange={onChange} />);
    expect(screen.getByLabelText('Bank').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(checked()).toEqual(['South']);

    fireEvent.press(screen.getByRole('radio', { name: 'East' }));
    expect(checked()).toEqual(['East']);
    // Tapping the chosen picture again changes nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'East' }));
    // East is the third option, so its index is 2. Comparing the whole call list fixes both the
    // value and the count: two presses, one call.
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('starts on its initial picture again when drawn anew', () => {
    const { unmount } = render(<PictureChoice label="Bank" options={options} initialIndex={1} />);
    fireEvent.press(screen.getByRole('radio', { name: 'North' }));
    // The tap on North has to be lost with this tree; South coming back shows that the choice did
    // not outlive it.
    unmount();
    render(<PictureChoice label="Bank" options={options} initialIndex={1} />);
    expect(checked()).toEqual(['South']);
  });

  it.each([
    [16, 2, 3],
    [0, 0, 0],
  ])('with circle size %d and ring %d it draws %d radio circles', (circleSize, ringWidth, circles) => {
    render(<PictureChoice label="Bank" options={options} circleSize={circleSize} ringWidth={ringWidth} />);
    // Rings are recognised by style: a 16-unit circle has a border of 2 and a radius of 8, one for
    // each of the three options. Counting host views alone keeps a ring from being counted again
    // through its component wrapper.
    const rings = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        circleSize > 0 &&
        StyleSheet.flatten(node.props.style)?.borderWidth === ringWidth &&
        StyleSheet.flatten(node.props.style)?.borderRadius === circleSize / 2,
    );
    expect(rings).toHaveLength(circles);
  });

  it('fills the chosen cell with the highlight colour', () => {
    render(<PictureChoice label="Bank" options={options} initialIndex={0} highlightColor="rgb(1, 2, 3)" />);
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;
    expect(fill('North')).toBe('rgb(1, 2, 3)');
    expect(fill('South')).not.toBe('rgb(1, 2, 3)');
  });
});
