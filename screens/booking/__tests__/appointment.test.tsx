/*
 * Drives the appointment screen inside the rendered app and checks its time picker, day choice,
 * CONTINUE button and drawer entry. The native picker is replaced by a View that keeps the props
 * it receives; the helpers read the time from those props and call their handlers to play the
 * user's answer. The screen has to be open before any helper is used, and the picker before
 * setTime or dismiss.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { go, inView, press, renderApp, settle, stackNames } from '../../../testing/renderApp';

type NativeProps = {
  value: Date;
  onValueChange: (event: unknown, time: Date) => void;
  onDismiss: () => void;
};

// The system picker is native; a stand-in host element carries its props so the test can read them.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory loads View itself instead of using an
  // imported one. The __esModule flag makes a default import resolve to the component.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Both chips carry the same hours, so only the first word tells them apart.
 */
const Morning = 'Morning, 09:00 AM - 12:00 PM';
const Evening = 'Evening, 09:00 AM - 12:00 PM';

async function openAppointment() {
  await renderApp();
  await go('CustomerAppointment');
  expect(inView()).toBe('CustomerAppointment');
}

const picker = () => screen.queryByTestId('time-picker');
/**
 * Minutes are not padded, so 14:05 would read "14:5". With no picker in the tree, reading props
 * throws.
 */
const pickerTime = () => {
  const { value } = picker()!.props as NativeProps;
  return `${value.getHours()}:${value.getMinutes()}`;
};
/**
 * Months count from zero, so this is 12 June 2020 at 07:05 local time, well apart from the 14:42
 * at which the picker opens.
 */
const setTime = () =>
  act(async () =>
    (picker()!.props as NativeProps).onValueChange({ type: 'set' }, new Date(2020, 5, 12, 7, 5)),
  );
const dismiss = () => act(async () => (picker()!.props as NativeProps).onDismiss());

/** Everything on the screen that must stay as it is whatever the picker does. */
function fixedTexts() {
  // The result is five label counts followed by the count of the hours text, hence 1, 1, 1, 1, 1,
  // 2 with two chips. A missing text makes getAllByText throw, so it never shows up as 0.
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
    // In a Morning row the presses run Morning, Evening, Morning, and the picker must still be
    // there before the result is played.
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
    // The 07:05 set just before must not come back as the picker's starting value.
    expect(pickerTime()).toBe('14:42');
  });
});

/** Presses a day and waits until its highlight has faded fully in. */
async function chooseDay(day: ReturnType<typeof screen.getByRole>) {
  await act(async () => fireEvent.press(day));
  // waitFor repeats the callback until it stops throwing, which also covers the time before the
  // highlight exists. The string type check keeps host elements only, and the first one with an
  // opacity is taken as the fading layer.
  await waitFor(() => {
    const layers = screen
      .getByTestId('week-day-chosen')
      .findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity !== undefined,
      );
    expect(StyleSheet.flatten(layers[0].props.style).opacity).toBe(1);
  });
}

describe('Schedule an Appointment', () => {
  it('a tapped day is highlighted and nothing else on the screen changes', async () => {
    await openAppointment();
    // Takes the first button labelled like "Mon 2 December 2019". A chip's label fails the pattern
    // because its fourth character is not a space.
    const day = screen
      .getAllByRole('button')
      .find((node) => /^\w{3} \d+ \w+ \d{4}$/.test(node.props.accessibilityLabel))!;
    await chooseDay(day);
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
        // getByRole needs exactly one match, so the days shown must include a single Monday.
        await chooseDay(screen.getByRole('button', { name: /^Mon / }));
        await press(Evening);
        await setTime();
      },
    ],
  ])('"CONTINUE" %s leads to the Order Summary with its own slot', async (_label, choose) => {
    await openAppointment();
    await choose();
    await press('CONTINUE');
    expect(inView()).toBe('CustomerOrderSummary');
    // Both rows expect the same slot, so neither the chosen Monday nor 07:05 reaches the summary.
    expect(screen.getByText('01-December-2019 | 9.00 AM - 12 PM')).toBeTruthy();
  });

  it('opens from the drawer\'s "Appointment" entry', async () => {
    await renderApp();
    await press('Open menu');
    // The panel's content stays hidden from the test renderer's accessibility tree even while open.
    await settle(() => fireEvent.press(screen.getByText('Appointment', { includeHiddenElements: true })));
    expect(inView()).toBe('CustomerAppointment');
    expect(screen.getByText('Schedule an Appointment')).toBeTruthy();
  });
});
