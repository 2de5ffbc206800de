/*
 * Renders text with eight presets and then with overrides, and reads the style of the drawn text.
 * The precedence it checks runs from the preset, through the size and color props, to style, which
 * wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import Text, { TextPresets, type TextPreset } from '../Text';
import { Colors, Fonts } from '../Theme';

describe('Text', () => {
  // Typing the first column as TextPreset makes a renamed or removed preset fail type checking
  // here.
  it.each<[TextPreset, string, number]>([
    ['caption', Fonts.regular, 10],
    ['body', Fonts.regular, 12],
    ['bodyLarge', Fonts.regular, 14],
    ['labelSmall', Fonts.semiBold, 12],
    ['label', Fonts.semiBold, 14],
    ['title', Fonts.semiBold, 16],
    ['heading', Fonts.semiBold, 18],
    ['display', Fonts.semiBold, 22],
  ])('preset %s is %s %i in black', (preset, fontFamily, fontSize) => {
    render(<Text preset={preset}>Corvan</Text>);
    expect(screen.getByText('Corvan')).toHaveStyle({ fontFamily, fontSize, color: Colors.text });
  });

  it('takes another size and colour, and its style wins over both', () => {
    const view = render(
      <Text preset="body" size="md" color="grey">
        Line
      </Text>,
    );
    // The md size replaces the 12 of body with 13, while the font family still comes from the
    // preset.
    expect(screen.getByText('Line')).toHaveStyle({
      fontFamily: Fonts.regular,
      fontSize: 13,
      color: Colors.grey,
    });
    view.rerender(
      <Text preset="body" color="grey" style={{ color: Colors.red }}>
        Line
      </Text>,
    );
    // The color prop is still grey, so red can come from style alone.
    expect(screen.getByText('Line')).toHaveStyle({ color: Colors.red });
  });

  it('fixes no line height, so wrapped lines grow with the system text size', () => {
    // Looping over the exported presets covers one added later without a change here.
    for (const preset of Object.values(TextPresets)) {
      expect((StyleSheet.flatten(preset) as TextStyle).lineHeight).toBeUndefined();
    }
    render(<Text numberOfLines={2}>Two lines</Text>);
    expect(screen.getByText('Two lines').props.numberOfLines).toBe(2);
  });
});
