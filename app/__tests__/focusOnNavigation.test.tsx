import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { back, go, press, renderApp } from '../../testing/renderApp';
import { followFocusOnNavigation, moveBetween } from '../focusOnNavigation';
import NavigationService, { navigationRef } from '../NavigationService';

describe('moves between screens', () => {
  it.each([
    // stack keys before, after, move
    [['home'], ['home', 'list'], 'screen'],
    [['home', 'list'], ['home'], 'back'],
    [['home', 'list', 'detail'], ['home'], 'screen'],
    [['home', 'list', 'detail'], ['home', 'list'], 'back'],
    [['home', 'list'], ['home', 'cart'], 'screen'],
    [['home', 'list'], ['home', 'list'], 'none'],
  ])('%j to %j is %s', (before, after, move) => {
    expect(moveBetween(before, after)).toBe(move);
  });
});

describe('on phones', () => {
  const announced = AccessibilityInfo.announceForAccessibility as jest.Mock;
  let stop: () => void;
  beforeEach(() => {
    announced.mockClear();
    stop = followFocusOnNavigation(navigationRef);
  });
  afterEach(() => stop());

  it('each new screen, and each screen gone back to, is announced by its title; the side panel is not', async () => {
    await renderApp();
    expect(announced).not.toHaveBeenCalled();
    await go('PublicListing');
    await go('CustomerSignUp');
    await back();
    await go('PublicHome');
    await press('Open menu');
    await act(async () => NavigationService.closeDrawer());
    expect(announced.mock.calls).toEqual([['Listing'], ['Sign Up'], ['Listing'], ['Home Cleaning']]);
  });
});
