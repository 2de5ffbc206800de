import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import NavigationService, { navigationRef } from '../../../navigation/NavigationService';
import { press, renderApp, stackNames } from '../../../testing/renderApp';
import AppHeader from '../AppHeader';
import { BlackBar, WhiteBar, currentStatusBar, requestStatusBar } from '../StatusBarRequests';
import { Colors, Fonts } from '../../ui/Theme';

const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('status bar', () => {
  it.each([
    [true, 'light', WhiteBar],
    [true, 'dark', BlackBar],
    [false, 'light', BlackBar],
    [false, 'dark', BlackBar],
  ] as const)('showStatusBar %s with "%s" shows %o', (showStatusBar, statusBarType, look) => {
    const { unmount } = render(<AppHeader showStatusBar={showStatusBar} statusBarType={statusBarType} />);
    expect(currentStatusBar()).toEqual(look);
    unmount();
    // Every request of the header is withdrawn with it.
    expect(currentStatusBar()).toBeUndefined();
  });

  it('a dark screen over a light one turns the bar black, and white again when it goes', () => {
    const light = render(<AppHeader title="Cart" />);
    expect(currentStatusBar()).toEqual(WhiteBar);
    const dark = render(<AppHeader title="Rate Us" statusBarType="dark" />);
    expect(currentStatusBar()).toEqual(BlackBar);
    dark.unmount();
    expect(currentStatusBar()).toEqual(WhiteBar);
    light.unmount();
  });

  it('the newest request still standing wins, whatever order the others are withdrawn in', () => {
    const withdrawWhite = requestStatusBar(WhiteBar);
    const withdrawBlack = requestStatusBar(BlackBar);
    const withdrawWhiteAgain = requestStatusBar(WhiteBar);
    withdrawBlack();
    expect(currentStatusBar()).toEqual(WhiteBar);
    withdrawWhiteAgain();
    expect(currentStatusBar()).toEqual(WhiteBar);
    // Withdrawing twice changes nothing.
    withdrawWhiteAgain();
    expect(currentStatusBar()).toEqual(WhiteBar);
    withdrawWhite();
    expect(currentStatusBar()).toBeUndefined();
  });

  it('Home at the root of the app asks for a white bar', async () => {
    const { unmount } = await renderApp();
    expect(currentStatusBar()).toEqual(WhiteBar);
    unmount();
  });
});

describe('slots', () => {
  it('with only a title: back arrow, title at size 10, an empty right slot', () => {
    render(<AppHeader title="Order Summary" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    const title = screen.getByRole('header', { name: 'Order Summary' });
    expect(title).toHaveStyle({ fontFamily: Fonts.regular, fontSize: 10, color: Colors.text });
    expect(screen.getByTestId('nav-right').children).toHaveLength(0);
    expect([flexOf('nav-left'), flexOf('nav-middle'), flexOf('nav-right')]).toEqual([1.5, 7, 1.5]);
  });

  it.each([
    ['tiny', 10],
    ['small', 12],
    ['medium', 14],
    ['large', 16],
  ] as const)('navMiddleType "%s" sets the title at size %i', (navMiddleType, fontSize) => {
    render(<AppHeader title="Cart" navMiddleType={navMiddleType} />);
    expect(screen.getByRole('header', { name: 'Cart' })).toHaveStyle({ fontSize });
  });

  it('custom left content beats the menu button', () => {
    render(<AppHeader navLeftType="menu" navLeftContent={<Text>Mine</Text>} title="Home" />);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });

  it('custom middle content replaces the title', () => {
    render(
      <AppHeader title="Hidden" navMiddleContent={<Text>Logo</Text>} navRightContent={<Text>Right</Text>} />,
    );
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Right')).toBeTruthy();
  });

  it('the "none" left kind leaves its box empty but in place', () => {
    render(<AppHeader navLeftType="none" title="Cart" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('nav-left').children).toHaveLength(0);
    expect(flexOf('nav-left')).toBe(1.5);
  });

  it.each([
    ['showNavLeft', ['nav-middle', 'nav-right'], ['Cart']],
    ['showNavMiddle', ['nav-left', 'nav-right'], ['Back']],
    ['showNavRight', ['nav-left', 'nav-middle'], ['Back', 'Cart']],
  ] as const)('%s off: that slot is not drawn and takes no room', (prop, remaining, shown) => {
    render(<AppHeader title="Cart" {...{ [prop]: false }} />);
    const drawn = ['nav-left', 'nav-middle', 'nav-right'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(remaining);
    const visible = [
      screen.queryByRole('button', { name: 'Back' }) && 'Back',
      screen.queryByText('Cart') && 'Cart',
    ];
    expect(visible.filter(Boolean)).toEqual(shown);
  });

  it('an empty title leaves the middle blank and the side slots where they are', () => {
    render(<AppHeader />);
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    expect([flexOf('nav-left'), flexOf('nav-middle'), flexOf('nav-right')]).toEqual([1.5, 7, 1.5]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('the back button steps back', () => {
    const back = jest.spyOn(NavigationService, 'back');
    render(<AppHeader title="Cart" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it("Home's menu button opens the side panel and does not go back", async () => {
    const back = jest.spyOn(NavigationService, 'back');
    await renderApp();
    await press('Open menu');
    const drawer = navigationRef.getRootState()?.routes[0]?.state;
    expect(getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>)).toBe('open');
    expect(stackNames()).toEqual(['Drawer']);
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });
});

describe('touch targets', () => {
  it.each([
    ['back', 'Back'],
    ['menu', 'Open menu'],
  ] as const)('the %s glyph keeps its default size inside a 44×44 box', (navLeftType, name) => {
    render(<AppHeader navLeftType={navLeftType} title="Home" />);
    const control = screen.getByRole('button', { name });
    const style = StyleSheet.flatten(control.props.style);
    // 12 units of glyph plus the box's reach, taken back by an equal negative margin.
    expect(12 + style.paddingRight).toBe(44);
    expect(12 + 2 * style.paddingVertical).toBe(44);
    expect([style.marginRight, style.marginVertical]).toEqual([-style.paddingRight, -style.paddingVertical]);
    expect(StyleSheet.flatten(within(control).UNSAFE_getByType(Text).props.style).fontSize ?? 12).toBe(12);
  });
});
