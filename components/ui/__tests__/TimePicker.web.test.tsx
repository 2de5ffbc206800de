/*
 * Drives the browser time picker, a dialog with an hour list and a minute list, and checks what
 * reaches onResult on OK and on Cancel. A test calls open first, then pick to change a list, then
 * presses a button to finish. The list and shown helpers query the screen at each call, so they
 * see the state after the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import TimePicker from '../TimePicker.web';

type PickerHost = { props: { items: { label: string }[]; selectedIndex: number } };
const list = (name: string) => screen.getByLabelText(name) as unknown as PickerHost;
/**
 * A list holds its items and a position, so the text in view is the label of the item at that
 * position.
 */
const shown = (name: string) => list(name).props.items[list(name).props.selectedIndex].label;

async function pick(name: string, value: number) {
  await act(async () => {
    // Value and index get the same number because hours and minutes both count from 0: hour 9 is
    // item 9.
    fireEvent(screen.getByLabelText(name), 'change', { nativeEvent: { newValue: value, newIndex: value } });
  });
}

async function open(onResult: (time?: Date) => void) {
  render(<TimePicker value={new Date(2020, 5, 12, 14, 42, 42)} onResult={onResult} />);
  await act(async () => {});
}

describe('TimePicker in the browser', () => {
  it('is a dialog whose hour and minute lists start at the time given', async () => {
    await open(jest.fn());
    expect(screen.getByTestId('Select time')).toBeTruthy();
    expect([shown('Hour'), shown('Minute')]).toEqual(['14', '42']);
    expect(list('Hour').props.items).toHaveLength(24);
    expect(list('Minute').props.items).toHaveLength(60);
  });

  it('"OK" reports the time chosen on the day given', async () => {
    const onResult = jest.fn();
    await open(onResult);
    await pick('Hour', 9);
    // This second change must keep the hour picked just before it, or the result would not be
    // 9:05.
    await pick('Minute', 5);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(onResult).toHaveBeenCalledTimes(1);
    const time = onResult.mock.calls[0][0] as Date;
    // Months count from 0, so 5 is June. The day comes from the value given and the time from the
    // lists; seconds are not compared.
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes()]).toEqual(
      [2020, 5, 12, 9, 5],
    );
  });

  it('"Cancel" reports a dismissal', async () => {
    const onResult = jest.fn();
    await open(onResult);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(onResult).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a call that passed none.
    expect(onResult).toHaveBeenCalledWith();
  });
});
