/*
 * Drives the Select Address screen inside the rendered app and checks its two sheets, the add form
 * and the delete box. Each test goes through openAddressScreen, which stops at once if the route
 * did not arrive, and then presses controls by their names. The table cases compare the open
 * sheets before and after one action and end by checking that the saved card is untouched. The
 * other tests cover the form's inputs and autofill hints, the delete question, the way on to the
 * summary and the closing of sheets when the screen is left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Colors } from '../../../components/ui/Theme';
import { back, go, inView, press, renderApp, stackNames } from '../../../testing/renderApp';
import { SavedAddressCard } from '../addressData';

/**
 * These are testIDs, and openSheets filters this list, so its result follows this order, which
 * toEqual compares. The const assertion lets Sheet be a union of the two literals, so a misspelt
 * sheet in the table fails type checking.
 */
const Sheets = ['ModalAddress', 'ModalDelete'] as const;
type Sheet = (typeof Sheets)[number];

/**
 * A sheet counts as open when an element with its testID is in the tree. The query form returns
 * null for a closed sheet where getByTestId would throw. With only the delete box up the result is
 * ['ModalDelete'].
 */
function openSheets(): Sheet[] {
  return Sheets.filter((name) => screen.queryByTestId(name) !== null);
}

/**
 * The long text is 8 characters repeated 1500 times, so 12,000 characters go into each field.
 */
const Odd = {
  long: 'Flat 9, '.repeat(1500),
  emoji: '🏠🧹✨ 12 Rose Lane 👍🏽',
  rtl: 'شارع الملك فهد، الرياض',
};

/**
 * Needs the add form open, since getByPlaceholderText throws when a field is missing. Each change
 * has its own act, so its updates are flushed before the next field is looked up.
 */
async function fillForm(text: string) {
  for (const placeholder of ['Address', 'City', 'State', 'Country', 'Zipcode']) {
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    });
  }
}

async function openAddressScreen() {
  await renderApp();
  await go('CustomerAddress');
  expect(inView()).toBe('CustomerAddress');
}

function expectCardIntact() {
  expect(screen.getByText(SavedAddressCard.name)).toBeTruthy();
  for (const line of SavedAddressCard.lines) expect(screen.getByText(line)).toBeTruthy();
  // Exactly one button may bear this name, so a second card, or a control in the delete box named
  // the same, would fail here.
  expect(screen.getAllByRole('button', { name: 'Remove address' })).toHaveLength(1);
}

describe('Select Address sheets', () => {
  // A row holds its label, the sheets open beforehand, the action and the sheets open afterwards.
  // The actions are functions because nothing can be pressed until the test body has rendered the
  // app.
  it.each<[string, Sheet[], () => Promise<void>, Sheet[]]>([
    ['"Add Address" opens the form', [], () => press('Add Address'), ['ModalAddress']],
    ['the close glyph closes the form', ['ModalAddress'], () => press('Close'), []],
    ['"SAVE" on an empty form closes it', ['ModalAddress'], () => press('SAVE'), []],
    [
      '"SAVE" after a long paste closes it',
      ['ModalAddress'],
      async () => {
        await fillForm(Odd.long);
        await press('SAVE');
      },
      [],
    ],
    [
      '"SAVE" after emoji closes it',
      ['ModalAddress'],
      async () => {
        await fillForm(Odd.emoji);
        await press('SAVE');
      },
      [],
    ],
    [
      '"SAVE" after right-to-left text closes it',
      ['ModalAddress'],
      async () => {
        await fillForm(Odd.rtl);
        await press('SAVE');
      },
      [],
    ],
    ["the card's edit button opens nothing", [], () => press('Edit address'), []],
    ["the card's delete button opens the box", [], () => press('Remove address'), ['ModalDelete']],
    ['"YES" leaves the box open', ['ModalDelete'], () => press('YES'), ['ModalDelete']],
    ['"NO" closes the box', ['ModalDelete'], () => press('NO'), []],
  ])('%s', async (_label, before, act_, after) => {
    await openAddressScreen();
    if (before.includes('ModalAddress')) await press('Add Address');
    if (before.includes('ModalDelete')) await press('Remove address');
    // Proves the starting state. Without it, a row that expects no sheet at the end would also
    // pass if the sheet had never opened.
    expect(openSheets()).toEqual(before);
    await act_();
    expect(openSheets()).toEqual(after);
    expectCardIntact();
  });

  it('draws five empty inputs with black placeholders and no length limit', async () => {
    await openAddressScreen();
    await press('Add Address');
    const sheet = within(screen.getByTestId('ModalAddress'));
    const inputs = ['Address', 'City', 'State', 'Country', 'Zipcode'].map((p) =>
      sheet.getByPlaceholderText(p),
    );
    for (const input of inputs) {
      // An undefined value means the inputs are uncontrolled: no text is handed down to them as a
      // prop.
      expect(input.props.value).toBeUndefined();
      expect(input.props.maxLength).toBeUndefined();
      expect(input.props.placeholderTextColor).toBe(Colors.text);
    }
  });

  it('the delete box asks its question in one text with a line break', async () => {
    await openAddressScreen();
    await press('Remove address');
    expect(
      within(screen.getByTestId('ModalDelete')).getByText('Are you sure \n you want to delete?'),
    ).toBeTruthy();
  });

  it('"PROCEED" goes straight to the Order Summary', async () => {
    await openAddressScreen();
    await press('PROCEED');
    expect(inView()).toBe('CustomerOrderSummary');
    // Only the top two entries are compared. The address screen must still lie under the summary,
    // so that going back returns to it.
    expect(stackNames().slice(-2)).toEqual(['CustomerAddress', 'CustomerOrderSummary']);
    expect(screen.getByText('Total Payable Amount')).toBeTruthy();
  });

  it('an open sheet is gone when the screen is left and shown again', async () => {
    await openAddressScreen();
    await press('Remove address');
    await back();
    await go('CustomerAddress');
    expect(openSheets()).toEqual([]);
  });
});

describe('the add-address form', () => {
  it('says what each field holds, so the phone can offer the saved address', async () => {
    await openAddressScreen();
    await press('Add Address');
    const hints = ['Address', 'City', 'State', 'Country', 'Zipcode'].map((placeholder) => {
      const { textContentType, autoComplete } = screen.getByPlaceholderText(placeholder).props;
      // textContentType exists only on iOS, so the hint is read from a different prop on each
      // platform.
      return Platform.OS === 'ios' ? textContentType : autoComplete;
    });
    // The order follows the placeholders above. City, for example, is 'address-level2' in
    // AddressFieldPurposes but must reach the input as 'addressCity' on iOS and
    // 'postal-address-locality' elsewhere.
    expect(hints).toEqual(
      Platform.OS === 'ios'
        ? ['fullStreetAddress', 'addressCity', 'addressState', 'countryName', 'postalCode']
        : [
            'street-address',
            'postal-address-locality',
            'postal-address-region',
            'postal-address-country',
            'postal-code',
          ],
    );
  });
});
