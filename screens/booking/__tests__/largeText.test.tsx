import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, PixelRatio, StyleSheet, type ViewStyle } from 'react-native';
import type { RouteRequest } from '../../../navigation/routeNames';
import { go, renderApp } from '../../../testing/renderApp';

// The booking road, screen by screen, as a customer with the system text at twice its size meets it.
const road: RouteRequest[] = [
  'CustomerHomeCleaningDetail',
  'CustomerAddCart',
  'CustomerCart',
  'CustomerAddress',
  'CustomerAppointment',
  'CustomerOrderSummary',
  'CustomerPayment',
  'CustomerOrderConfirmation',
];

beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...get(dim), fontScale: 2 }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * What would cut a button's label when its text is drawn twice as large: a label held to one line or
 * shrunk to fit, text that does not follow the system size, or a box around it of a fixed height.
 */
function labelFaults(button: ReactTestInstance): string[] {
  const faults: string[] = [];
  const texts = within(button).queryAllByText(/\S/);
  for (const text of texts) {
    const { numberOfLines, adjustsFontSizeToFit, allowFontScaling, maxFontSizeMultiplier } = text.props;
    if (numberOfLines === 1) faults.push('held to one line');
    if (adjustsFontSizeToFit) faults.push('shrunk to fit');
    if (allowFontScaling === false || (maxFontSizeMultiplier ?? 2) < 2) faults.push('not scaled');
    for (
      let node: ReactTestInstance | null = text.parent;
      node && node !== button.parent;
      node = node.parent
    ) {
      const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
      // Android clips what outgrows a box, whatever its overflow says.
      if (typeof style.height === 'number') faults.push(`a box ${style.height} high`);
    }
  }
  return faults;
}

it('with the system text at twice its size, every button on the booking road still shows its whole label', async () => {
  await renderApp();
  const seen: string[] = [];
  const faults: string[] = [];
  for (const route of road) {
    await go(route);
    for (const button of screen.getAllByRole('button')) {
      const label = within(button)
        .queryAllByText(/\S/)
        .map((text) => text.props.children)
        .join(' ');
      // Glyph controls named otherwise (the seat counter's "+" named "Add seat") are no labels.
      const name = button.props.accessibilityLabel;
      if (!label || (name !== undefined && name !== label)) continue;
      seen.push(label);
      for (const fault of labelFaults(button)) faults.push(`${route} "${label}": ${fault}`);
    }
  }
  expect(faults).toEqual([]);
  // The road's own buttons are among them, their labels drawn in full.
  expect(seen).toEqual(expect.arrayContaining(['Add to cart', 'PROCEED', 'CONTINUE']));
});
