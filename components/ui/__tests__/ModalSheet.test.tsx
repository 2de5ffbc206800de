import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { ScreenPresenceFromNavigation } from '../../chrome/screenPresence';
import ModalSheet from '../ModalSheet';

const window = Dimensions.get('window');

/**
 * The sheet by its name. (It is a dialog for screen readers, but not one accessibility element,
 * so that its controls stay reachable; role queries do not see it.)
 */
function sheet(name: string, label = name) {
  const dialog = screen.getByTestId(name);
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-label': label, 'aria-modal': true });
  return dialog;
}

/**
 * The sheet's size: its width, and its height (a sheet at the bottom holds it; a centred card takes
 * it at the least and grows with its content).
 */
function sheetBox(name: string) {
  const { width, height, minHeight } = StyleSheet.flatten(sheet(name).props.style);
  return { width, height: height ?? minHeight };
}

describe('ModalSheet', () => {
  it('is not drawn while closed, and is a dialog named by its name when open', () => {
    const view = render(
      <ModalSheet name="ModalFilter" visible={false} onClose={jest.fn()}>
        <Text>Filter by</Text>
      </ModalSheet>,
    );
    expect(screen.queryByTestId('ModalFilter', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Filter by')).toBeNull();
    view.rerender(
      <ModalSheet name="ModalFilter" visible onClose={jest.fn()}>
        <Text>Filter by</Text>
      </ModalSheet>,
    );
    expect(sheet('ModalFilter')).toHaveTextContent('Filter by');
  });

  it.each([
    [
      'defaults: full width, half the height',
      {},
      { width: window.width, height: Math.round(window.height / 2) },
    ],
    [
      'fractions of the screen',
      { width: 0.8, height: 0.25 },
      {
        width: Math.round(window.width * 0.8),
        height: Math.round(window.height * 0.25),
      },
    ],
    ['1 is the whole side', { width: 1, height: 1 }, { width: window.width, height: window.height }],
    ['sizes above 1 are units', { width: 300, height: 2 }, { width: 300, height: 2 }],
  ])('%s', (_label, size, box) => {
    render(<ModalSheet name="ModalAddress" visible onClose={jest.fn()} {...size} />);
    expect(sheetBox('ModalAddress')).toEqual(box);
  });

  it('shrinks to a window smaller than itself and lets its content scroll there', () => {
    render(
      <ModalSheet
        name="ModalDelete"
        visible
        onClose={jest.fn()}
        position="center"
        width={900}
        height={2000}
      />,
    );
    const { width, minHeight, maxHeight } = StyleSheet.flatten(sheet('ModalDelete').props.style);
    // The test window is 750 × 1334.
    expect({ width, minHeight, maxHeight }).toEqual({ width: 750, minHeight: 1334, maxHeight: 1334 });
  });

  it('at the bottom holds its share of the screen, within the window, and its content scrolls inside', () => {
    render(<ModalSheet name="ModalFilter" visible onClose={jest.fn()} height={0.8} />);
    const style = StyleSheet.flatten(sheet('ModalFilter').props.style);
    expect(style).toMatchObject({ height: Math.round(window.height * 0.8) });
    expect(style.minHeight).toBeUndefined();
    expect(style.maxHeight).toBeUndefined();
  });

  it.each([
    ['bottom', { borderTopLeftRadius: 16, borderTopRightRadius: 16 }],
    ['center', { borderRadius: 12 }],
  ] as const)('position %s rounds the sheet %o', (position, corners) => {
    render(<ModalSheet name="ModalDelete" visible onClose={jest.fn()} position={position} />);
    expect(sheet('ModalDelete')).toHaveStyle(corners);
  });

  it('is named for screen readers by its label, and found by its name', () => {
    render(<ModalSheet name="modalRate" label="Rate us" visible onClose={jest.fn()} />);
    sheet('modalRate', 'Rate us');
  });

  it.each([
    [{ dismissible: true }, 1],
    [{ dismissible: true, swipeToClose: false }, 1],
    [{ swipeToClose: true }, 0],
    [{}, 0],
  ])('with %o the back key / Escape closes it %i time(s)', (switches, calls) => {
    const onClose = jest.fn();
    render(<ModalSheet name="modalRate" visible onClose={onClose} {...switches} />);
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // The kit hears of its screen's focus from the frame around the screen (the chrome's shell).
  it('stays open but undrawn while another screen lies over its own', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<{ Sheet: undefined; Over: undefined }>();
    const SheetScreen = () => (
      <ScreenPresenceFromNavigation>
        <ModalSheet name="ModalConfirm" visible onClose={jest.fn()}>
          <Text>Confirm?</Text>
        </ModalSheet>
      </ScreenPresenceFromNavigation>
    );
    const OverScreen = () => <Text>Over</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Sheet" component={SheetScreen} />
          <Stack.Screen name="Over" component={OverScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    sheet('ModalConfirm');
    await act(async () => ref.navigate('Over'));
    expect(screen.queryByTestId('ModalConfirm', { includeHiddenElements: true })).toBeNull();
    await act(async () => ref.goBack());
    expect(sheet('ModalConfirm')).toHaveTextContent('Confirm?');
  });
});
