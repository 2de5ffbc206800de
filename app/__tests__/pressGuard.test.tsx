import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settled } from '../../components/ui/pressGuard';
import { inView, renderApp, settle } from '../../testing/renderApp';
import NavigationService from '../NavigationService';

/** A press as a finger makes it: down, then up. */
function tap(name: string) {
  const control = screen.getAllByRole('button', { name })[0];
  fireEvent(control, 'pressIn', { nativeEvent: {} });
  fireEvent.press(control);
}

describe('on phones, a hurried press on the screen that has just come up', () => {
  it('does nothing; once the screen is settled, a press works', async () => {
    await renderApp();
    await act(async () => NavigationService.navigate('CustomerCart'));
    // The second tap of a double tap, aimed at the button that brought Cart up.
    tap('PROCEED');
    await settle();
    expect(inView()).toBe('CustomerCart');

    await waitFor(() => expect(settled()).toBe(true));
    await settle(() => tap('PROCEED'));
    expect(inView()).toBe('CustomerAddress');
  });

  it('Back acts at once', async () => {
    await renderApp();
    await act(async () => NavigationService.navigate('CustomerCart'));
    await settle(() => tap('Back'));
    expect(inView()).toBe('PublicHome');
  });
});
