import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settled } from '../../components/ui/pressGuard';
import { inView, renderApp, settle, stackNames } from '../../testing/renderApp';
import NavigationService from '../../navigation/NavigationService';

/** A press as a finger makes it: down, then up; on a row of the side panel by its label. */
function tap(name: string, { row = false } = {}) {
  const control = row
    ? screen.getByText(name, { includeHiddenElements: true })
    : screen.getAllByRole('button', { name })[0];
  fireEvent(control, 'pressIn', { nativeEvent: {} });
  fireEvent.press(control);
}

const untilSettled = () => waitFor(() => expect(settled()).toBe(true));

describe('on phones, a hurried press on what has just come up', () => {
  it('does nothing; once the screen is settled, a press works', async () => {
    await renderApp();
    await act(async () => NavigationService.navigate('CustomerCart'));
    // The second tap of a double tap, aimed at the button that brought Cart up.
    tap('PROCEED');
    await settle();
    expect(inView()).toBe('CustomerCart');

    await untilSettled();
    await settle(() => tap('PROCEED'));
    expect(inView()).toBe('CustomerAddress');
  });

  it('a double tap on Back goes back one screen', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('CustomerCart'));
    await settle(() => NavigationService.navigate('CustomerAddress'));
    await untilSettled();
    await act(async () => tap('Back'));
    tap('Back');
    await settle();
    expect(stackNames()).toEqual(['Drawer', 'CustomerCart']);
  });

  it('closing the side panel is a move: a double tap on its Home row stays on Home', async () => {
    await renderApp();
    await settle(() => NavigationService.openDrawer());
    await untilSettled();
    await act(async () => tap('Home', { row: true }));
    // The second tap lands on Home, where a section's "more" opens the Listing.
    tap('More PACKAGES');
    await settle();
    expect(stackNames()).toEqual(['Drawer']);

    await untilSettled();
    await settle(() => tap('More PACKAGES'));
    expect(inView()).toBe('PublicListing');
  });
});
