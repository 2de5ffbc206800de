/*
 * Checks an action bar's accessible name, press handling and glyph, comparing the drawn character
 * with the one its icon family maps to the expected name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ActionBar from '../ActionBar';
import { IconFamilies } from '../Icon';

/** The character the bar's glyph draws: its one text besides the label. */
function glyphChar(label: string): string {
  const glyphs = screen.UNSAFE_getAllByType(Text).filter((text) => text.props.children !== label);
  // Children may be one string or an array; wrapping and flattening handles both.
  return [glyphs[0]?.props.children].flat()[0];
}

/**
 * A name missing from the map gives code point 0, so the comparison fails instead of
 * `fromCodePoint` throwing on undefined.
 */
const charOf = (family: 'AntDesign' | 'Feather', name: string) =>
  String.fromCodePoint(IconFamilies[family].glyphMap?.[name] ?? 0);

describe('ActionBar', () => {
  it('is one button named by its label, with the arrow glyph by default', async () => {
    const onPress = jest.fn();
    render(<ActionBar label="PROCEED" onPress={onPress} />);
    // Lets updates queued by the first render settle before anything is read.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyphChar('PROCEED')).toBe(charOf('AntDesign', 'arrow-right'));
  });

  it('takes another glyph, and without a handler still presses without effect', async () => {
    render(<ActionBar label="PAY NOW" icon={{ family: 'Feather', name: 'check' }} />);
    await act(async () => {});
    expect(glyphChar('PAY NOW')).toBe(charOf('Feather', 'check'));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }))).not.toThrow();
  });
});
