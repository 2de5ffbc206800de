/*
 * Renders the app, walks it to the Payment or Rate Us screen, and checks what pressing, typing and
 * closing leave on screen. Each test starts from its own render, then reads sheets, tabs, fields,
 * the navigation stack or the status bar. The tabs, logos and card fields come from the tables in
 * ordersData, so those cases follow the data, while the pay label, booking texts and "Other Banks"
 * are literals that must be changed here too. The small helpers query the current tree on each
 * call, so they can be used again after every press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Icon from '../../../components/ui/Icon';
import { BlackBar, WhiteBar, currentStatusBar } from '../../../components/chrome/StatusBarRequests';
import { back, go, inView, press, renderApp, stackNames } from '../../../testing/renderApp';
import { BankLogos, CardFields, PaymentMethods } from '../ordersData';

// Each test may take 40 seconds instead of Jest's default five, since each one renders the app and
// then walks through it.
jest.setTimeout(40000);

async function openPayment() {
  await renderApp();
  await go('CustomerPayment');
}

/**
 * The query form gives null instead of throwing when the sheet is absent, so the tests can assert
 * both open and closed.
 */
const confirmSheet = () => screen.queryByTestId('ModalConfirm');

/** What a swipe or the system back key asks of a sheet. */
async function requestClose(name: string) {
  // The close request is a prop of the Modal itself, not of the view carrying the testID, so the
  // search goes by type and then keeps the Modal that has that testID somewhere within it.
  const modal = screen
    .UNSAFE_getAllByType(Modal)
    .find((node) => node.findAll((child) => child.props.testID === name).length > 0);
  // Running the handler inside act lets any state change it causes settle before the caller looks
  // at the sheet again.
  await act(async () => {
    modal?.props.onRequestClose();
  });
}

const chosenLogo = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel as string);

/**
 * Names just the two props read below; the cast through unknown checks nothing at run time.
 */
type PickerHost = { props: { items: { label: string; value: string }[]; selectedIndex: number } };
const shownBank = () => {
  // The picker's host holds an index, not a label, so the shown text is looked up: with the
  // BankOptions order, index 0 reads "Other Banks" and 2 reads "HDFC".
  const { items, selectedIndex } = (screen.getByTestId('bank-picker') as unknown as PickerHost).props;
  return items[selectedIndex].label;
};

describe('Payment: the booking-confirmed sheet', () => {
  // Four methods times two fill states make eight cases; `form` is true for card and stripe, the
  // two tabs that show the card fields.
  const cases = PaymentMethods.flatMap((method) =>
    [false, true].map((filled) => ({
      tab: method.label,
      filled,
      form: method.key === 'card' || method.key === 'stripe',
    })),
  );

  it.each(cases)(
    'from "$tab" (filled: $filled) it opens, closes by either control and never moves',
    async ({ tab, filled, form }) => {
      await openPayment();
      await press(tab, 'tab');
      if (filled && form) {
        for (const field of CardFields) {
          await act(async () => {
            // Every field gets the same text, with non-Latin digits and an emoji, and the sheet
            // must open just as it does with the fields left empty.
            fireEvent.changeText(screen.getByLabelText(field.caption), '4111 1111 1111 1111 / ٣٤ 🎉');
          });
        }
      }
      // Taken after the tab press, so the comparisons below cover only opening and closing the
      // sheet.
      const before = stackNames();
      // Open, close by the glyph, reopen, close by the booking bar: the same sheet every time.
      for (const closer of ['Close', 'BOOKING ID : # TB096534']) {
        await press('PAY Rs. 3600');
        const sheet = confirmSheet();
        expect(sheet).not.toBeNull();
        expect(within(sheet!).getByText('Confirmed')).toBeTruthy();
        expect(within(sheet!).getByText('Thank you. Your Booking has been confirmed.')).toBeTruthy();
        expect(within(sheet!).getByRole('button', { name: 'BOOKING ID : # TB096534' })).toBeTruthy();
        await press(closer);
        expect(confirmSheet()).toBeNull();
        expect(stackNames()).toEqual(before);
        expect(inView()).toBe('CustomerPayment');
        // Comparing the whole list proves that exactly one tab is selected and that closing the
        // sheet did not fall back to another.
        expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel)).toEqual(
          [tab],
        );
      }
    },
  );

  it('a swipe or the back key leaves the sheet open', async () => {
    await openPayment();
    await press('PAY Rs. 3600');
    await requestClose('ModalConfirm');
    expect(confirmSheet()).not.toBeNull();
  });

  it('the PayPal tile does nothing', async () => {
    await openPayment();
    // "Pay Pal" with a space is the tab's label; "Paypal" further down is the tile inside it.
    await press('Pay Pal', 'tab');
    const before = stackNames();
    await press('Paypal');
    expect(stackNames()).toEqual(before);
    expect(confirmSheet()).toBeNull();
  });
});

describe('Payment: the bank tab', () => {
  it('shows the second logo chosen and "Other Banks" again each time the tab is shown', async () => {
    await openPayment();
    await press('Internet Banking', 'tab');
    // Index 1 is the HDFC logo, the same position as DefaultBankIndex.
    expect(chosenLogo()).toEqual([BankLogos[1].label]);
    expect(shownBank()).toBe('Other Banks');

    // Index 3 is Axis Bank. The cast only satisfies the type of `press`; the role passed at run
    // time is still "radio".
    await press(BankLogos[3].label, 'radio' as 'button');
    expect(chosenLogo()).toEqual([BankLogos[3].label]);
    // The event carries the index as well as the value, and index 2 is HDFC in BankOptions.
    await act(async () => {
      fireEvent(screen.getByTestId('bank-picker'), 'change', {
        nativeEvent: { newValue: 'hdfc', newIndex: 2 },
      });
    });
    expect(shownBank()).toBe('HDFC');

    // Leaving the tab must remove its radios; coming back must show the defaults, not Axis Bank
    // and HDFC.
    await press('Credit card', 'tab');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await press('Internet Banking', 'tab');
    expect(chosenLogo()).toEqual([BankLogos[1].label]);
    expect(shownBank()).toBe('Other Banks');
  });
});

describe('Payment: the card form', () => {
  it.each(['Credit card', 'Stripe'])(
    'on "%s" carries card autofill hints and hides the security code',
    async (tab) => {
      await openPayment();
      await press(tab, 'tab');
      for (const field of CardFields) {
        const input = screen.getByLabelText(field.caption);
        expect(input.props).toMatchObject({
          placeholder: field.placeholder,
          keyboardType: field.keyboardType,
          autoComplete: field.autoComplete,
          textContentType: field.textContentType,
        });
        // Boolean turns a missing prop into false, so the other fields may simply omit it. The
        // expectation goes by the caption, not by the `secure` flag in the data.
        expect(Boolean(input.props.secureTextEntry)).toBe(field.caption === 'CVV');
      }
    },
  );
});

describe('Rate Us', () => {
  it('turns the status bar black with light icons while in view, and white again after back', async () => {
    await renderApp();
    expect(currentStatusBar()).toEqual(WhiteBar);
    await go('CustomerRateUs');
    expect(currentStatusBar()).toEqual(BlackBar);
    await press('Rate Now');
    await press('SUBMIT');
    expect(inView()).toBe('CustomerPayment');
    // Rate Us is still in the stack beneath Payment, so its black bar must give way now and return
    // on the first back.
    expect(currentStatusBar()).toEqual(WhiteBar);
    await back();
    expect(currentStatusBar()).toEqual(BlackBar);
    await back();
    expect(currentStatusBar()).toEqual(WhiteBar);
  });

  it("the rating sheet's stars stay empty, and the sheet closes by its close glyph after a trip to Payment", async () => {
    await renderApp();
    await go('CustomerRateUs');
    await press('Rate Now');
    const sheet = () => screen.queryByTestId('modalRate');
    // Lists all icon names in the sheet in tree order, so comparing two lists shows a change in
    // any glyph, not just in the stars.
    const sheetGlyphs = () =>
      sheet()!
        .findAllByType(Icon)
        .map((node) => node.props.name as string);
    const starsBefore = sheetGlyphs();
    expect(starsBefore.filter((name) => name === 'star-outline')).toHaveLength(5);
    for (const star of ['1 star', '3 stars', '5 stars']) await press(star);
    expect(sheetGlyphs()).toEqual(starsBefore);
    await requestClose('modalRate');
    expect(sheet()).not.toBeNull();

    // SUBMIT moves on to Payment without closing the sheet, so it must still be open on return.
    await press('SUBMIT');
    await back();
    expect(sheet()).not.toBeNull();
    await press('Close');
    expect(sheet()).toBeNull();
    expect(stackNames()).toEqual(['Drawer', 'CustomerRateUs']);
  });
});
