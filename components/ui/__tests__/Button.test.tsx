import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Button, { type ButtonVariant } from '../Button';
import { IconFamilies } from '../Icon';
import { Colors } from '../Theme';

/** The characters the button's glyphs draw: its texts besides the label. */
function glyphChars(label: string): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => text.props.children !== label)
    .map((text) => [text.props.children].flat()[0] as string);
}

const charOf = (family: 'AntDesign' | 'Feather', name: string) =>
  String.fromCodePoint(IconFamilies[family].glyphMap?.[name] ?? 0);

const fillOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('Button', () => {
  it.each<[ButtonVariant, string | undefined, string]>([
    ['bar', Colors.accent, Colors.white],
    ['primary', Colors.accent, Colors.white],
    ['danger', Colors.red, Colors.white],
    ['quiet', Colors.fill, Colors.grey],
    ['outline', undefined, Colors.text],
  ])('"%s" is one button named by its label, on %p with its label in %p', async (variant, fill, ink) => {
    const onPress = jest.fn();
    render(<Button variant={variant} label="PROCEED" onPress={onPress} />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PROCEED')).toHaveStyle({ color: ink });
    expect(fillOf('PROCEED')).toBe(fill);
  });

  it('the bar carries the arrow in its cell unless given another glyph', async () => {
    const view = render(<Button variant="bar" label="PROCEED" />);
    await act(async () => {});
    expect(glyphChars('PROCEED')).toEqual([charOf('AntDesign', 'arrow-right')]);
    view.rerender(<Button variant="bar" label="PAY NOW" icon={{ family: 'Feather', name: 'check' }} />);
    await act(async () => {});
    expect(glyphChars('PAY NOW')).toEqual([charOf('Feather', 'check')]);
  });

  it('without a handler it is still an enabled button whose press does nothing', () => {
    render(<Button label="YES" />);
    const button = screen.getByRole('button', { name: 'YES' });
    expect(button).toBeEnabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('keeps its label as its name when it draws something else', () => {
    render(
      <Button label="Add to cart">
        <Text>Cart</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Add to cart' })).toHaveTextContent('Cart');
  });

  it('needs a label', () => {
    // @ts-expect-error: every button has a name a screen reader can speak
    render(<Button onPress={jest.fn()} />);
  });
});
