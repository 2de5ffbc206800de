import { act, fireEvent, screen } from '@testing-library/react-native';
import { go, inView, press, renderApp, stackNames } from '../../../testing/renderApp';

type NativeProps = {
  value: Date;
  onValueChange: (event: unknown, time: Date) => void;
  onDismiss: () => void;
};

// The system picker is native; a stand-in host element carries its props so the test can read them.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const Morning = 'Morning, 09:00 AM - 12:00 PM';
const Evening = 'Evening, 09:00 AM - 12:00 PM';

async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 600));
  });
}

async function openAppointment() {
  await renderApp();
  await go('CustomerAppointment');
  await settle();
  expect(inView()).toBe('CustomerAppointment');
}

const picker = () => screen.queryByTestId('time-picker');
const pickerTime = () => {
  const { value } = picker()!.props as NativeProps;
  return `${value.getHours()}:${value.getMinutes()}`;
};
const setTime = () =>
  act(async () =>
    (picker()!.props as NativeProps).onValueChange({ type: 'set' }, new Date(2020, 5, 12, 7, 5)),
  );
const dismiss = () => act(async () => (picker()!.props as NativeProps).onDismiss());

/** Everything on the screen that must stay as it is whatever the picker does. */
function fixedTexts() {
  return ['SELECT DATE', 'SELECT TIME', 'Morning', 'Evening', 'CONTINUE']
    .map((text) => screen.getAllByText(text).length)
    .concat(screen.getAllByText('09:00 AM - 12:00 PM').length);
}

describe('Schedule an Appointment time picker', () => {
  it('starts hidden', async () => {
    await openAppointment();
    expect(picker()).toBeNull();
    expect(fixedTexts()).toEqual([1, 1, 1, 1, 1, 2]);
  });

  it.each([
    ['Morning chip, set time', Morning, setTime],
    ['Evening chip, set time', Evening, setTime],
    ['Morning chip, dismissal', Morning, dismiss],
    ['Evening chip, dismissal', Evening, dismiss],
  ])('%s: opens at 14:42, stays on a second press, hides on the result', async (_label, chip, result) => {
    await openAppointment();
    await press(chip);
    expect(pickerTime()).toBe('14:42');
    await press(chip === Morning ? Evening : Morning);
    await press(chip);
    expect(picker()).not.toBeNull();
    await result();
    expect(picker()).toBeNull();
    expect(fixedTexts()).toEqual([1, 1, 1, 1, 1, 2]);
  });

  it('opens at 14:42 again after another time was set', async () => {
    await openAppointment();
    await press(Morning);
    await setTime();
    await press(Evening);
    expect(pickerTime()).toBe('14:42');
  });

  it('the chip answers beside its grey box, across the section', async () => {
    await openAppointment();
    const area = screen.getByRole('button', { name: Morning });
    const style = Object.assign({}, ...[area.props.style].flat(3).filter(Boolean));
    expect(style.width).toBe('100%');
  });
});

describe('Schedule an Appointment', () => {
  it('a tapped day is highlighted and nothing else on the screen changes', async () => {
    await openAppointment();
    const day = screen
      .getAllByRole('button')
      .find((node) => /^\w{3} \d+ \w+ \d{4}$/.test(node.props.accessibilityLabel))!;
    await act(async () => fireEvent.press(day));
    await settle();
    expect(
      screen.getByRole('button', { name: day.props.accessibilityLabel }).props.accessibilityState,
    ).toEqual({ selected: true });
    expect(picker()).toBeNull();
    expect(stackNames()).toEqual(['Drawer', 'CustomerAppointment']);
    expect(fixedTexts()).toEqual([1, 1, 1, 1, 1, 2]);
  });

  it.each([
    ['without a choice', async () => {}],
    [
      'after a day and a time',
      async () => {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Mon / })));
        await press(Evening);
        await setTime();
      },
    ],
  ])('"CONTINUE" %s leads to the Order Summary with its own slot', async (_label, choose) => {
    await openAppointment();
    await choose();
    await press('CONTINUE');
    await settle();
    expect(inView()).toBe('CustomerOrderSummary');
    expect(screen.getByText('01-December-2019 | 9.00 AM - 12 PM')).toBeTruthy();
  });

  it('opens from the drawer\'s "Appointment" entry', async () => {
    await renderApp();
    await press('Open menu');
    await settle();
    // The panel's content stays hidden from the test renderer's accessibility tree even while open.
    await act(async () => fireEvent.press(screen.getByText('Appointment', { includeHiddenElements: true })));
    await settle();
    expect(inView()).toBe('CustomerAppointment');
    expect(screen.getByText('Schedule an Appointment')).toBeTruthy();
  });
});
