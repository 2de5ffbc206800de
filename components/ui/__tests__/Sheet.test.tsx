import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { IconFamilies } from '../Icon';
import Sheet, { type CloseGlyph } from '../Sheet';

const closeChar = (family: CloseGlyph) => String.fromCodePoint(IconFamilies[family].glyphMap?.close ?? 0);

/** What the device back key and Escape ask of the open sheet. */
function requestClose() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

describe('Sheet', () => {
  it.each<CloseGlyph>(['AntDesign', 'MaterialIcons', 'MaterialCommunityIcons'])(
    'its %s close glyph is one button named "Close" that closes it',
    async (glyph) => {
      const onClose = jest.fn();
      render(
        <Sheet name="ModalConfirm" label="Booking confirmed" visible onClose={onClose} closeGlyph={glyph} />,
      );
      await act(async () => {});
      const close = screen.getByRole('button', { name: 'Close' });
      expect([within(close).UNSAFE_getByType(Text).props.children].flat()[0]).toBe(closeChar(glyph));
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('is called by its human name and found by the name the screen gives it', () => {
    render(
      <Sheet
        name="ModalFilter"
        label="Filter"
        visible
        onClose={jest.fn()}
        title="FILTER"
        closeGlyph="AntDesign"
      >
        <Text>Price</Text>
      </Sheet>,
    );
    const sheet = screen.getByTestId('ModalFilter');
    expect(sheet.props).toMatchObject({ role: 'dialog', 'aria-label': 'Filter' });
    expect(within(sheet).getByText('FILTER')).toBeTruthy();
    expect(within(sheet).getByText('Price')).toBeTruthy();
  });

  it.each([
    ['a dismissible sheet closes', { dismissible: true }, 1],
    ['a sheet that only swipes closed stays open', { swipeToClose: true }, 0],
    ['a sheet with neither stays open', {}, 0],
  ])('on the back key or Escape, %s', (_case, switches, calls) => {
    const onClose = jest.fn();
    render(<Sheet name="modalRate" label="Rate us" visible onClose={onClose} {...switches} />);
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('without a title or close glyph draws no header row, only its body', () => {
    render(
      <Sheet name="ModalDelete" label="Delete address" visible onClose={jest.fn()}>
        <Text>Are you sure?</Text>
      </Sheet>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('ModalDelete').children).toHaveLength(1);
  });
});
