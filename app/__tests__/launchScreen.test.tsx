import { act, render, screen, waitFor } from '@testing-library/react-native';

// What the app asks of the phone's launch screen, and what was on screen when it went.
const mockCalls: string[] = [];
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => {
    mockCalls.push('hold');
    return Promise.resolve(true);
  }),
  hide: jest.fn(() => {
    const { screen: shown } = jest.requireActual('@testing-library/react-native');
    mockCalls.push(shown.queryAllByText('PACKAGES').length > 0 ? 'hide with Home up' : 'hide before Home');
  }),
}));

// A phone's window, as the native side would report it.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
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
    const AppRoot = require('../AppRoot').default;
    expect(mockCalls).toEqual(['hold']);
    render(<AppRoot />);
    await act(() => new Promise((done) => setImmediate(done)));
    expect(mockCalls).toEqual(['hold']);

    act(() => {
      mockFonts.in = true;
      mockFonts.listeners.forEach((listener) => listener());
    });
    await waitFor(() => expect(mockCalls).toEqual(['hold', 'hide with Home up']));
    expect(screen.getAllByText('PACKAGES').length).toBeGreaterThan(0);
  });
});
