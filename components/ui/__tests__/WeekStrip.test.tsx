/*
 * Renders a strip of seven day buttons with a month heading, moves it through weeks and taps days,
 * checking names, headings, announcements, the highlight and the fades. Days are identified by
 * accessible name, such as Mon 8 June 2020, which daysShown collects and chosen narrows to the
 * selected one. A fake clock is installed before each test, so today's date and the progress of a
 * fade are under the test's control. The show and tap helpers use async act, and must be awaited
 * so that updates settle before the next read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import WeekStrip from '../WeekStrip';

const Weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The accessible names of the seven days in view, left to right. */
function daysShown(): string[] {
  // The week arrows are buttons too; their names, Next week and Previous week, start with no
  // weekday and are filtered out.
  return screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((name) => Weekdays.some((day) => name.startsWith(day)));
}

const heading = () => screen.getByRole('header').props.children as string;
/**
 * This looks at the week in view alone, so an empty list can also mean that the chosen day lies in
 * another week.
 */
const chosen = () =>
  daysShown().filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected);

// Days fade in and highlights fade in on the animation clock: the tests drive that clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) }));
// Pending timers run inside act while the fake clock is still installed, so a fade in progress is
// not left behind when real timers return.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function show(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

/**
 * The button is looked up at the moment of the tap, so a day has to be in the week in view;
 * otherwise the lookup throws.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('WeekStrip weeks', () => {
  // The columns are the case, the starting date, the heading, and the first and last day. Months
  // count from 0, so new Date(2020, 5, 12) is Friday 12 June 2020, in the week from Monday 8 to
  // Sunday 14. The heading names one month when both ends share it, two months with one year when
  // the year is the same, and two months with their own years across a year end.
  it.each<[string, Date, string, string, string]>([
    ['a week inside one month', new Date(2020, 5, 12), 'June 2020', 'Mon 8 June 2020', 'Sun 14 June 2020'],
    [
      'a Monday starts its own week',
      new Date(2021, 2, 1),
      'March 2021',
      'Mon 1 March 2021',
      'Sun 7 March 2021',
    ],
    [
      'a Sunday ends its week',
      new Date(2021, 0, 3),
      'December 2020 / January 2021',
      'Mon 28 December 2020',
      'Sun 3 January 2021',
    ],
    [
      'a month end inside the week',
      new Date(2020, 6, 31),
      'July / August 2020',
      'Mon 27 July 2020',
      'Sun 2 August 2020',
    ],
    [
      'a leap day inside the week',
      new Date(2020, 1, 29),
      'February / March 2020',
      'Mon 24 February 2020',
      'Sun 1 March 2020',
    ],
    [
      'a year end inside the week',
      new Date(2020, 11, 31),
      'December 2020 / January 2021',
      'Mon 28 December 2020',
      'Sun 3 January 2021',
    ],
  ])('%s', async (_label, start, month, first, last) => {
    await show(<WeekStrip startingDate={start} />);
    const days = daysShown();
    expect(days).toHaveLength(7);
    expect(days[0]).toBe(first);
    expect(days[6]).toBe(last);
    expect(days.map((name) => name.split(' ')[0])).toEqual(Weekdays);
    expect(heading()).toBe(month);
  });

  it('the arrows move a week at a time across the year end and back', async () => {
    // 20 December 2020 is a Sunday, the last day of its week, so the strip starts on Monday 14.
    await show(<WeekStrip startingDate={new Date(2020, 11, 20)} />);
    expect(daysShown()[0]).toBe('Mon 14 December 2020');
    await tap('Next week');
    expect(daysShown()[0]).toBe('Mon 21 December 2020');
    await tap('Next week');
    expect([heading(), daysShown()[6]]).toEqual(['December 2020 / January 2021', 'Sun 3 January 2021']);
    await tap('Next week');
    expect([heading(), daysShown()[0]]).toEqual(['January 2021', 'Mon 4 January 2021']);
    // Three steps forward led to 4 January, so three back must return to 14 December. Each tap is
    // awaited, as the next one has to start from the week just drawn.
    for (let i = 0; i < 3; i++) await tap('Previous week');
    expect([heading(), daysShown()[0]]).toEqual(['December 2020', 'Mon 14 December 2020']);
  });

  it('says which week came into view, and nothing for a tapped day', async () => {
    const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // The mock is shared, so week changes in earlier tests could otherwise be counted here.
    announced.mockClear();
    await show(<WeekStrip startingDate={new Date(2020, 11, 30)} />);
    await tap('Next week');
    await tap('Mon 4 January 2021');
    await tap('Previous week');
    // Two arrow taps give two entries. The first drawing of the strip adds none, although it comes
    // after the mock was cleared.
    expect(announced.mock.calls).toEqual([
      ['Mon 4 January 2021 to Sun 10 January 2021'],
      ['Mon 28 December 2020 to Sun 3 January 2021'],
    ]);
  });

  it('starts on the week of the platform clock', async () => {
    // With no starting date the strip reads the clock, so the time is set before rendering. 1
    // January 2021 is a Friday, which puts the Monday of its week in the previous year.
    jest.setSystemTime(new Date(2021, 0, 1, 23, 30));
    await show(<WeekStrip />);
    expect(daysShown()[0]).toBe('Mon 28 December 2020');
  });
});

describe('WeekStrip highlight', () => {
  it('starts with no day chosen and moves the highlight to the day tapped', async () => {
    await show(<WeekStrip startingDate={new Date(2020, 5, 12)} />);
    expect(chosen()).toEqual([]);
    await tap('Wed 10 June 2020');
    expect(chosen()).toEqual(['Wed 10 June 2020']);
    await tap('Sat 13 June 2020');
    expect(chosen()).toEqual(['Sat 13 June 2020']);
    // The chosen day stays chosen while other weeks are in view and back.
    await tap('Next week');
    expect(chosen()).toEqual([]);
    await tap('Previous week');
    expect(chosen()).toEqual(['Sat 13 June 2020']);
  });

  /** The opacity of the chosen day's highlight layer, drawn in rgb(1, 2, 3). */
  function highlightOpacity(): () => number {
    // The layer is found once, by its colour, and the returned function reads its style at each
    // call, so one lookup can follow a fade. The chosen day must be in view and the strip must
    // have been given this same colour.
    const highlight = screen
      .getByTestId('week-day-chosen')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgb(1, 2, 3)',
      )[0];
    return () => StyleSheet.flatten(highlight.props.style).opacity as number;
  }

  it('fades the accent green in behind the chosen day over 300 ms', async () => {
    await show(
      <WeekStrip startingDate={new Date(2020, 5, 12)} highlight={{ color: 'rgb(1, 2, 3)', duration: 300 }} />,
    );
    await tap('Fri 12 June 2020');
    const opacity = highlightOpacity();
    // The fade has barely begun after the tap; a bound of 0.2 allows for a first frame that an
    // exact 0 would not.
    expect(opacity()).toBeLessThan(0.2);
    // Half of the 300 ms has passed after this step, so the opacity must lie strictly between its
    // ends.
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(1);
    // 150 and 200 make 350 ms, which is 50 past the end of the fade, so full opacity is due.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(opacity()).toBe(1);
  });

  it('with reduced motion asked for, shows the highlight and a new week at once', async () => {
    await show(<WeekStrip />);
    // The system setting changes while the app runs.
    const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls as [
      string,
      (on: boolean) => void,
    ][];
    // Calling the subscribed listener plays the part of the system changing its setting. The
    // lookup needs a subscription to exist, so a strip is rendered before it.
    const onChange = calls.find(([event]) => event === 'reduceMotionChanged')![1];
    const setReduceMotion = (on: boolean) => act(async () => onChange(on));
    await setReduceMotion(true);
    // The strip is drawn anew after the change, so it has to start out with reduced motion already
    // in force.
    screen.unmount();
    await show(
      <WeekStrip startingDate={new Date(2020, 5, 12)} highlight={{ color: 'rgb(1, 2, 3)', duration: 300 }} />,
    );
    await tap('Fri 12 June 2020');
    // The test has not advanced the clock since the tap, so full opacity here means that no fade
    // was waited for.
    expect(highlightOpacity()()).toBe(1);
    await tap('Next week');
    // Each day of the new week is there at full strength, without waiting for the fade clock.
    const strength = (name: string) => {
      // The opacity may sit on a view further out, so the climb stops at the nearest ancestor
      // whose style sets one. If none does, reading the opacity throws, so a missing value cannot
      // pass as full strength.
      let node = screen.getByRole('button', { name }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style).opacity;
    };
    expect(daysShown().map(strength)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // The setting outlasted the first strip, so it is put back and not left on for later tests.
    await setReduceMotion(false);
  });
});
