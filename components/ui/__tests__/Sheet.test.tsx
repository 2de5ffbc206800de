/*
 * Renders sheets with different props and checks the close button, the dialog's naming, what a
 * close request does, the header and the size, then takes useSheet through opening, closing and
 * reopening. In the first group the sheet is held visible and a mock counts the onClose calls, so
 * nothing really closes. In the second group the hook holds the open state, and its openings value
 * serves as the key of the content, which is what makes a new opening start afresh.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, TextInput } from 'react-native';
import { IconFamilies } from '../Icon';
import Button from '../Button';
import Sheet, { useSheet, type CloseGlyph } from '../Sheet';

/**
 * An icon is drawn as one character of its font, so the expected text is the character at the code
 * point listed under close. A family without that entry gives code point 0 and does not throw.
 */
const closeChar = (family: CloseGlyph) => String.fromCodePoint(IconFamilies[family].glyphMap?.close ?? 0);

/** What the device back key and Escape ask of the open sheet. */
function requestClose() {
  // The prop is called directly and not through fireEvent, so act is needed here to apply
  // resulting state updates before the caller looks.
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
        <Sheet
          name="ModalConfirm"
          label="Booking confirmed"
          size="card"
          visible
          onClose={onClose}
          closeGlyph={glyph}
        />,
      );
      // An empty async act lets promise work started by the first render settle before the button
      // is read.
      await act(async () => {});
      const close = screen.getByRole('button', { name: 'Close' });
      // Children can be a single value or an array; wrapping and flattening gives an array in both
      // cases, with the glyph as its first item.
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
        size="tall"
        visible
        onClose={jest.fn()}
        title="FILTER"
        closeGlyph="AntDesign"
      >
        <Text>Price</Text>
      </Sheet>,
    );
    const sheet = screen.getByTestId('ModalFilter');
    // The name prop serves as the test id and the label as the spoken name, so the capitals of the
    // drawn title do not reach the aria-label.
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
    // The switches are spread last and the third case passes none, so it runs on the sheet's own
    // defaults.
    render(<Sheet name="modalRate" label="Rate us" size="short" visible onClose={onClose} {...switches} />);
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('without a title or close glyph draws no header row, only its body', () => {
    render(
      <Sheet name="ModalDelete" label="Delete address" size="confirm" visible onClose={jest.fn()}>
        <Text>Are you sure?</Text>
      </Sheet>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The single child left under the dialog is the body; a header row would make it two.
    expect(screen.getByTestId('ModalDelete').children).toHaveLength(1);
  });

  it('takes the box of its size', () => {
    render(<Sheet name="ModalDelete" label="Delete address" size="confirm" visible onClose={jest.fn()} />);
    const { width, minHeight } = StyleSheet.flatten(screen.getByTestId('ModalDelete').props.style);
    expect({ width, minHeight }).toEqual({ width: 300, minHeight: 170 });
  });
});

describe('useSheet', () => {
  // The text lives in this component's own state, so it is lost when a changed key makes React
  // mount another Field.
  function Field() {
    const [code, setCode] = useState('');
    return <TextInput accessibilityLabel="Code" value={code} onChangeText={setCode} />;
  }

  /** A screen with one sheet holding a field that must open empty every time. */
  function Host() {
    // Visibility and the close callback reach the sheet through promo.props, as nothing else here
    // passes them.
    const promo = useSheet();
    return (
      <>
        <Button label="Have a promo code" onPress={promo.open} />
        <Sheet {...promo.props} name="ModalPromoCode" label="Promo code" size="field" closeGlyph="AntDesign">
          <Field key={promo.openings} />
        </Sheet>
      </>
    );
  }

  it('opens and closes the sheet, and each opening starts its content afresh', async () => {
    render(<Host />);
    await act(async () => {});
    const opener = screen.getByRole('button', { name: 'Have a promo code' });
    expect(screen.queryByTestId('ModalPromoCode')).toBeNull();
    fireEvent.press(opener);
    fireEvent.changeText(screen.getByLabelText('Code'), 'SAVE10');
    expect(screen.getByLabelText('Code').props.value).toBe('SAVE10');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The Modal stays mounted after closing and its visible prop turns false, so the prop is read
    // here; a search for the Modal's absence would fail.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(opener);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // SAVE10 belonged to the Field of the first opening. The second opening has another key and so
    // another Field.
    expect(screen.getByLabelText('Code').props.value).toBe('');
  });
});
