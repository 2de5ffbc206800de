import { groupTarget, keyHandlerFor, keysToClick, type WebKeyEvent } from '../keyboard';

// The key handler is the browser's alone: the platform module answers as the test asks.
jest.mock('../platform', () => ({ ...jest.requireActual('../platform'), isWeb: false }));
const platform = jest.requireMock<{ isWeb: boolean }>('../platform');

describe('keys the browser build must answer itself', () => {
  it.each([
    // role, keys clicked for it (a "button" is a real <button>, which the browser clicks itself)
    ['button', []],
    ['link', ['Enter', ' ']],
    ['tab', [' ']],
    ['radio', [' ']],
    ['checkbox', [' ']],
    [undefined, [' ']],
  ] as const)('a %s gets %j', (role, keys) => {
    expect(keysToClick(role)).toEqual(keys);
  });
});

describe('moving inside a group', () => {
  it.each([
    // key, from, count, keys, to
    ['ArrowRight', 0, 3, 'tabs', 1],
    ['ArrowRight', 2, 3, 'tabs', 0],
    ['ArrowLeft', 0, 3, 'tabs', 2],
    ['Home', 2, 3, 'tabs', 0],
    ['End', 0, 3, 'tabs', 2],
    ['ArrowDown', 0, 3, 'tabs', null],
    ['ArrowDown', 4, 5, 'radios', 0],
    ['ArrowUp', 0, 5, 'radios', 4],
    ['Home', 3, 5, 'radios', null],
    ['Enter', 0, 3, 'tabs', null],
    ['ArrowRight', -1, 3, 'tabs', null],
    ['ArrowRight', 0, 0, 'tabs', null],
  ] as const)('%s from %i of %i %s goes to %p', (key, from, count, keys, to) => {
    expect(groupTarget(key, from, count, keys)).toBe(to);
  });
});

describe('the key handler on phones', () => {
  it('is not there: phones have no keys to answer', () => {
    platform.isWeb = false;
    expect(keyHandlerFor('link')).toBeUndefined();
    expect(keyHandlerFor('tab', 'tabs')).toBeUndefined();
  });
});

describe('the key handler (browser)', () => {
  beforeAll(() => {
    platform.isWeb = true;
  });
  afterAll(() => {
    platform.isWeb = false;
  });

  /** A stand-in for the pressable's element, outside any group. */
  function press(role: string, key: string, extra: Partial<WebKeyEvent> = {}) {
    const element = { click: jest.fn(), closest: () => null };
    const preventDefault = jest.fn();
    keyHandlerFor(role)?.({ key, target: element, currentTarget: element, preventDefault, ...extra });
    return { clicked: element.click.mock.calls.length, prevented: preventDefault.mock.calls.length };
  }

  it.each([
    // role, key, clicked, default prevented (Space would scroll the page)
    ['link', 'Enter', 1, 1],
    ['link', ' ', 1, 1],
    ['tab', ' ', 1, 1],
    ['tab', 'Enter', 0, 0],
    ['radio', 'a', 0, 0],
  ] as const)('a %s answers %j: %i click', (role, key, clicked, prevented) => {
    expect(press(role, key)).toEqual({ clicked, prevented });
  });

  it('leaves buttons to the browser, and keys typed inside the control or with modifiers alone', () => {
    expect(keyHandlerFor('button')).toBeUndefined();
    expect(press('link', 'Enter', { target: {} })).toEqual({ clicked: 0, prevented: 0 });
    expect(press('link', 'Enter', { ctrlKey: true })).toEqual({ clicked: 0, prevented: 0 });
    // A held key clicks once.
    expect(press('tab', ' ', { repeat: true })).toEqual({ clicked: 0, prevented: 1 });
  });
});
