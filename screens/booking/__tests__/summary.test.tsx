import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import NavigationService from '../../../navigation/NavigationService';
import { back, go, inView, press, renderApp } from '../../../testing/renderApp';
import { PriceOptions } from '../orderSummaryData';

async function openSummary() {
  await renderApp();
  await go('CustomerOrderSummary');
  expect(inView()).toBe('CustomerOrderSummary');
}

const promoOpen = () => screen.queryByTestId('ModalPromoCode') !== null;

type PickerHost = { props: { items: { label: string; value: string }[]; selectedIndex: number } };
const picker = () => screen.getByTestId('price-picker') as unknown as PickerHost;
const shownPrice = () => {
  const { items, selectedIndex } = picker().props;
  return items[selectedIndex].label;
};

async function choose(key: string) {
  const index = PriceOptions.findIndex((option) => option.key === key);
  await act(async () => {
    fireEvent(screen.getByTestId('price-picker'), 'change', {
      nativeEvent: { newValue: key, newIndex: index },
    });
  });
}

/** Every amount of the summary: the service line, the total and the schedule. */
const amounts = () => screen.getAllByText(/^Rs\. /).map((node) => node.props.children as string);

async function typeCode(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Please enter promo code'), text);
  });
}

/** What the system back key (and the sheet's own swipe) asks of the promo sheet. */
async function requestClose() {
  const modal = screen
    .UNSAFE_getAllByType(Modal)
    .find((node) => node.findAll((child) => child.props.testID === 'ModalPromoCode').length > 0);
  await act(async () => {
    modal?.props.onRequestClose();
  });
}

describe('Order Summary promo sheet', () => {
  it.each<[string, boolean, () => Promise<void>, boolean]>([
    ['the promo link opens it', false, () => press('Have a promo code', 'link'), true],
    ['the close glyph closes it', true, () => press('Close'), false],
    ['"Apply" with no code closes it', true, () => press('Apply'), false],
    [
      '"Apply" with a long pasted code closes it',
      true,
      async () => {
        await typeCode('PROMO-'.repeat(2000));
        await press('Apply');
      },
      false,
    ],
    [
      '"Apply" with emoji and right-to-left text closes it',
      true,
      async () => {
        await typeCode('🎉خصم٢٠ SAVE20 🧽');
        await press('Apply');
      },
      false,
    ],
    ['a swipe or the back key leaves it open', true, requestClose, true],
    [
      "the service row's delete glyph opens nothing",
      false,
      () => press('Remove Fabric Sofa Cleaning'),
      false,
    ],
  ])('%s', async (_label, before, step, after) => {
    await openSummary();
    if (before) await press('Have a promo code', 'link');
    expect(promoOpen()).toBe(before);
    await step();
    expect(promoOpen()).toBe(after);
    expect(amounts()).toEqual(['Rs. 3600', 'Rs. 3600', 'Rs. 3600']);
    expect(screen.getByText('Fabric Sofa Cleaning')).toBeTruthy();
  });

  it('holds the code form', async () => {
    await openSummary();
    await press('Have a promo code', 'link');
    const sheet = screen.getByTestId('ModalPromoCode');
    for (const text of ['Promo Code', 'Enter your promotional code and enjoy it', 'ENTER CODE']) {
      expect(within(sheet).getByText(text)).toBeTruthy();
    }
    expect(within(sheet).getByPlaceholderText('Please enter promo code').props.maxLength).toBeUndefined();
  });
});

describe('Order Summary price picker', () => {
  it('shows "Rs 3600" before any choice, offering the four options in order', async () => {
    await openSummary();
    expect(picker().props.items).toEqual(
      PriceOptions.map(({ label, key }) => expect.objectContaining({ label, value: key })),
    );
    expect(picker().props.selectedIndex).toBe(0);
    expect(shownPrice()).toBe('Rs 3600');
  });

  it('keeps the two "Rs 3600" options apart by their keys', async () => {
    await openSummary();
    const same = picker()
      .props.items.filter((item) => item.label === 'Rs 3600')
      .map((item) => item.value);
    expect(same).toEqual(['key0', 'key3']);
    await choose('key3');
    expect(picker().props.selectedIndex).toBe(1);
    await choose('key0');
    expect(picker().props.selectedIndex).toBe(0);
  });

  it('choosing "Rs 2678" shows it and leaves every amount at "Rs. 3600"', async () => {
    await openSummary();
    await choose('key4');
    expect(shownPrice()).toBe('Rs 2678');
    expect(amounts()).toEqual(['Rs. 3600', 'Rs. 3600', 'Rs. 3600']);
    await choose('key5');
    expect(shownPrice()).toBe('Rs 4523');
    expect(amounts()).toEqual(['Rs. 3600', 'Rs. 3600', 'Rs. 3600']);
  });

  it('starts again at the first option when the screen is opened anew', async () => {
    await openSummary();
    await choose('key4');
    await back();
    await go('CustomerOrderSummary');
    expect(shownPrice()).toBe('Rs 3600');
  });
});

describe('Order Summary', () => {
  it('shows its fixed slot, contact and a ticked terms box', async () => {
    await openSummary();
    expect(screen.getByText('01-December-2019 | 9.00 AM - 12 PM')).toBeTruthy();
    expect(screen.getByText('SCHELUDED DATE & TIME')).toBeTruthy();
    expect(screen.getByText('Pelwin')).toBeTruthy();
    expect(screen.getByText(/^\+ 91 \d{10}$/)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'I agree to pay terms and conditions' })).toBeChecked();
  });

  it('"Confirm Order" asks for the Order Confirmation, whatever was picked or typed', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openSummary();
    await choose('key5');
    await press('Have a promo code', 'link');
    await typeCode('ANY');
    await press('Apply');
    await press('Confirm Order');
    expect(navigate).toHaveBeenLastCalledWith('CustomerOrderConfirmation');
    navigate.mockRestore();
  });
});
