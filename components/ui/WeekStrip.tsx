import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from './platform';
import { announce } from './announce';
import Icon from './Icon';
import { Colors, Fonts, TypeSize } from './Theme';
import { lineSpacing } from './lineSpacing';
import { headingProps } from './Text';
import { webStyle } from './webStyle';
import Touchable from './Touchable';
import useReducedMotion from './useReducedMotion';

const MonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const DayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The seven days of the week (Monday first) that holds `day`, each at local midnight. */
export function weekOf(day: Date): Date[] {
  const sinceMonday = (day.getDay() + 6) % 7;
  // Building each date from its parts keeps month and year ends and clock changes right.
  return Array.from(
    { length: 7 },
    (_, i) => new Date(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday + i),
  );
}

/** The same weekday `weeks` weeks later (or earlier, for a negative count). */
export function shiftWeeks(day: Date, weeks: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 7 * weeks);
}

/** "June 2020", "June / July 2020" or "December 2020 / January 2021" for a week's first and last day. */
export function monthHeading(week: readonly Date[]): string {
  const first = week[0];
  const last = week[week.length - 1];
  const month = (d: Date) => MonthNames[d.getMonth()];
  if (first.getFullYear() !== last.getFullYear()) {
    return `${month(first)} ${first.getFullYear()} / ${month(last)} ${last.getFullYear()}`;
  }
  if (first.getMonth() !== last.getMonth()) return `${month(first)} / ${month(last)} ${last.getFullYear()}`;
  return `${month(first)} ${first.getFullYear()}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const shortDayName = (d: Date) => DayNames[d.getDay()].slice(0, 3);

/** "Fri 12 June 2020": the day as it stands in the strip, with its month and year. */
function fullName(d: Date): string {
  return `${shortDayName(d)} ${d.getDate()} ${MonthNames[d.getMonth()]} ${d.getFullYear()}`;
}

/** What a change of week says to screen readers: "Mon 8 June 2020 to Sun 14 June 2020". */
export function weekAnnouncement(week: readonly Date[]): string {
  return `${fullName(week[0])} to ${fullName(week[week.length - 1])}`;
}

/**
 * Today at midnight, the same object all day long. A page drawn at build time cannot know the day it
 * is read on: it draws the strip's frame without dates, and so does the app's first drawing over it
 * (its hydration); the dates come in the very next commit, into boxes of the same size.
 */
let today: Date | null = null;
function todayNow(): Date {
  const now = new Date();
  if (!today || !sameDay(today, now)) today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return today;
}
const noDayYet = () => null;
const noChanges = () => () => {};

type Props = {
  /** A day of the week shown first; the platform clock's today when omitted. */
  startingDate?: Date;
  /** The outer box: height, free space under the days, background. */
  style?: StyleProp<ViewStyle>;
  /** The strip's own fill behind the heading, the arrows and the days. */
  calendarColor?: string;
  headerColor?: string;
  /** Colour of the day names and numbers. */
  dayColor?: string;
  /** Flex share of each of the two arrow areas. */
  iconContainerFlex?: number;
  /** Days fade in one after another ("sequence") or all at once ("parallel"), each step this long. */
  calendarAnimation?: { type: 'sequence' | 'parallel'; duration: number };
  /** The chosen day's background fades in in this colour over this many milliseconds. */
  highlight?: { color: string; duration: number };
};

/**
 * One week as a row of seven days under a month heading, with arrows to the weeks before and after.
 * A tapped day is highlighted here and kept here: the strip reports it to nobody.
 */
export default function WeekStrip({
  startingDate,
  style,
  calendarColor = Colors.white,
  headerColor = Colors.text,
  dayColor = Colors.black50,
  iconContainerFlex = 0.1,
  calendarAnimation = { type: 'sequence', duration: 30 },
  highlight = { color: Colors.accent, duration: 300 },
}: Props) {
  const clock = useSyncExternalStore(noChanges, todayNow, noDayYet);
  const [weeksAhead, setWeeksAhead] = useState(0);
  const [chosen, setChosen] = useState<Date | null>(null);
  const start = startingDate ?? clock;
  const anchor = start && shiftWeeks(start, weeksAhead);
  const week = anchor ? weekOf(anchor) : null;
  // With less motion asked for, new days and the highlight simply appear.
  const reduceMotion = useReducedMotion();
  const stepDuration = reduceMotion ? 0 : calendarAnimation.duration;
  const highlightDuration = reduceMotion ? 0 : highlight.duration;

  const changeWeek = (weeks: number) => {
    if (!anchor) return;
    setWeeksAhead((ahead) => ahead + weeks);
    announce(weekAnnouncement(weekOf(shiftWeeks(anchor, weeks))));
  };

  const [fades] = useState(() => Array.from({ length: 7 }, () => new Animated.Value(1)));
  const weekKey = week?.[0].getTime();
  const firstWeek = useRef(true);
  useEffect(() => {
    // The first week is simply there; a new week's days come in as the animation says.
    if (weekKey === undefined) return;
    if (firstWeek.current) {
      firstWeek.current = false;
      return;
    }
    fades.forEach((fade) => fade.setValue(0));
    const steps = fades.map((fade) =>
      Animated.timing(fade, { toValue: 1, duration: stepDuration, useNativeDriver: false }),
    );
    const run = calendarAnimation.type === 'sequence' ? Animated.sequence(steps) : Animated.parallel(steps);
    run.start();
    return () => run.stop();
  }, [weekKey, fades, calendarAnimation.type, stepDuration]);

  const arrowArea = { flex: iconContainerFlex };
  return (
    <View style={style}>
      <View style={[styles.strip, { backgroundColor: calendarColor }]}>
        <Text style={[styles.heading, { color: headerColor }]} {...headingProps(3)}>
          {week ? monthHeading(week) : '\u00a0'}
        </Text>
        <View style={styles.row}>
          <Touchable
            style={[styles.arrow, arrowArea]}
            accessibilityLabel="Previous week"
            onPress={() => changeWeek(-1)}
          >
            <Icon family="AntDesign" name="left" size={16} color={headerColor} />
          </Touchable>
          <View style={styles.days}>
            {!week &&
              DayNames.map((name) => (
                <View key={name} style={styles.dayCell}>
                  <View style={styles.day} />
                </View>
              ))}
            {week?.map((day, i) => (
              <Animated.View key={day.getTime()} style={[styles.dayCell, { opacity: fades[i] }]}>
                <DayButton
                  day={day}
                  selected={chosen !== null && sameDay(day, chosen)}
                  color={dayColor}
                  highlight={{ color: highlight.color, duration: highlightDuration }}
                  onPress={() => setChosen(day)}
                />
              </Animated.View>
            ))}
          </View>
          <Touchable
            style={[styles.arrow, arrowArea]}
            accessibilityLabel="Next week"
            onPress={() => changeWeek(1)}
          >
            <Icon family="AntDesign" name="right" size={16} color={headerColor} />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

type DayProps = {
  day: Date;
  selected: boolean;
  color: string;
  highlight: { color: string; duration: number };
  onPress: () => void;
};

function DayButton({ day, selected, color, highlight, onPress }: DayProps) {
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: selected ? highlight.duration : 0,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [selected, shown, highlight.duration]);

  const textColor = selected ? Colors.white : color;
  return (
    <Touchable
      style={styles.day}
      accessibilityLabel={fullName(day)}
      accessibilityState={{ selected }}
      // The browser drops accessibilityState, and a button cannot be "selected" there: it is pressed.
      {...(isWeb ? { 'aria-pressed': selected } : null)}
      testID={selected ? 'week-day-chosen' : undefined}
      onPress={onPress}
    >
      <Animated.View style={[styles.dayHighlight, { backgroundColor: highlight.color, opacity: shown }]} />
      {/* Two lines: the name, then the date ("Mon", "21"); the name read out begins with them. */}
      <Text style={[styles.dayName, { color: textColor }]}>{shortDayName(day)}</Text>
      <Text style={[styles.dayName, styles.dayNumber, { color: textColor }]}>{day.getDate()}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, justifyContent: 'center' },
  heading: { fontFamily: Fonts.semiBold, fontSize: TypeSize.md, textAlign: 'center', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // One row of seven equal days. A day is 40 wide, or its seventh of the row where that is less;
  // it is never narrower than its name and date, so with large text a day widens to its words,
  // and only when seven of them no longer fit on the row does the week go onto a second row.
  days: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  dayCell: {
    flex: 1,
    alignItems: 'center',
    ...(isWeb ? webStyle({ minWidth: 'min-content' }) : null),
  },
  day: {
    width: '100%',
    maxWidth: 40,
    ...(isWeb ? webStyle({ minWidth: 'min-content' }) : null),
    minHeight: 50,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  dayHighlight: { ...StyleSheet.absoluteFill, borderRadius: 8, pointerEvents: 'none' },
  dayName: {
    fontFamily: Fonts.regular,
    fontSize: TypeSize._2xs,
    ...lineSpacing(20, TypeSize._2xs),
    textAlign: 'center',
  },
  dayNumber: { fontFamily: Fonts.semiBold, fontSize: TypeSize._2xl, ...lineSpacing(20, TypeSize._2xl) },
});
