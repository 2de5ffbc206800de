import { act, render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import AppRoot from '../AppRoot';

// Each hide reports whether Home was on screen at that moment.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(
    () => jest.requireActual('@testing-library/react-native').screen.queryAllByText('PACKAGES').length > 0,
  ),
}));

// A phone's window, as the native side would report it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The fonts arrive when the test says so.
const mockFonts = { in: false, listeners: new Set<() => void>() };
jest.mock('../fontGate', () => ({
  useFontsReady: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFonts.listeners.add(listener);
        return () => mockFonts.listeners.delete(listener);
      },
      () => mockFonts.in,
    ),
}));

describe('launch screen', () => {
  it('holds from load while the fonts load, and goes once the first screen has mounted', async () => {
    const hide = jest.mocked(SplashScreen.hide);
    // Asked when the app's code loads, before anything renders.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    render(<AppRoot />);
    await act(() => new Promise((done) => setImmediate(done)));
    expect(hide).not.toHaveBeenCalled();

    act(() => {
      mockFonts.in = true;
      mockFonts.listeners.forEach((listener) => listener());
    });
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(hide.mock.results[0].value).toBe(true);
  });
});
