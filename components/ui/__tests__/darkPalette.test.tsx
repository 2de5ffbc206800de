/*
 * Checks that a phone reporting dark draws the dark palette, first in the colour table, then on
 * rendered screens. The screen test walks from the home screen to the order summary and opens the
 * promo sheet, comparing text colours and the fills behind them with the palette file. Each step
 * needs the screen before it.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { go, inView, press, renderApp } from '../../../testing/renderApp';
import Tokens from '../palette.json';
import { Colors } from '../Theme';

// The phone set to dark when the app starts: the palette is read when the styles load.
jest.mock('react-native/Libraries/Utilities/Appearance', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Appearance');
  // Only the scheme is replaced; the spread keeps the module's other exports working.
  return { ...actual, getColorScheme: () => 'dark' };
});

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

/** The fill of the nearest view holding the node that has one. */
function fillBehind(node: ReturnType<typeof screen.getByText>): unknown {
  // Starts at the node itself, so a text's own fill wins over its ancestors'.
  for (let at: typeof node | null = node; at; at = at.parent) {
    const fill = styleOf(at).backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

describe('a phone set to dark', () => {
  test('draws with the dark palette: every role takes its dark value', () => {
    // Dark is spread last, so a role it lacks keeps its standard value.
    expect(Colors).toEqual({ ...Tokens.standard, ...Tokens.dark });
  });

  test('the booking road is drawn dark, its sheets included, and the status bar shows light content', async () => {
    // Spied before rendering, or calls made during the first render would be missed.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await renderApp();
    expect(fillBehind(screen.getByText('Home Cleaning'))).toBe(Tokens.dark.white);
    expect(styleOf(screen.getByText('Home Cleaning')).color).toBe(Tokens.dark.text);
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);

    await go('PublicListing');
    await go('CustomerOrderSummary');
    expect(inView()).toBe('CustomerOrderSummary');
    await press('Have a promo code', 'link');
    const sheet = screen.getByTestId('ModalPromoCode');
    expect(fillBehind(screen.getByText('Promo Code'))).toBe(Tokens.dark.white);
    expect(sheet).toBeTruthy();
    // The primary action: the near-black text on the lighter green.
    const apply = screen.getByText('Apply');
    // The role named white is the dark sheet's fill too, so the label matches the sheet's surface.
    expect(styleOf(apply).color).toBe(Tokens.dark.white);
    expect(fillBehind(apply)).toBe(Tokens.dark.accent);
  });
});
