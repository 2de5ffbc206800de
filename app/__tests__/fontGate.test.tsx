/*
 * Runs the font hook against a mocked expo-font, where the answer of isLoaded decides whether
 * anything is loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { fontFiles } from '../fontFiles';
import { faces, useFontsReady } from '../fontGate';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

beforeEach(() => {
  jest.mocked(isLoaded).mockReset();
  jest.mocked(loadAsync).mockReset();
});

describe('font gate', () => {
  it('draws the first screen at once when the build carries every face, loading none', () => {
    jest.mocked(isLoaded).mockReturnValue(true);
    const { result } = renderHook(() => useFontsReady());
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  // Each row holds a function, so the rejected promise is created only when the hook asks for it
  // and can catch it.
  it.each([
    ['the faces are in', () => Promise.resolve()],
    ['a face fails to load', () => Promise.reject(new Error('no such file'))],
  ])('without embedded faces (Expo Go) holds the screen until %s', async (_case, load) => {
    // This stays false even after loading, so the hook turns ready because the load has ended, not
    // by asking again.
    jest.mocked(isLoaded).mockReturnValue(false);
    jest.mocked(loadAsync).mockImplementation(load);
    const { result } = renderHook(() => useFontsReady());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(loadAsync).toHaveBeenCalledWith(fontFiles);
  });

  it('has a file for every face the styles draw in, and no other', () => {
    // Both lists are sorted, so order is free, but a face listed twice would fail, since object
    // keys are unique.
    expect(Object.keys(fontFiles).sort()).toEqual([...faces].sort());
  });
});
