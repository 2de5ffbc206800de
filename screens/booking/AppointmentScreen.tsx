/*
 * Draws a date band with a week strip, then one pressable section per time slot, above a bar that
 * leads on to the order summary. A single boolean ties the parts together: pressing a slot turns
 * it on, which mounts the time picker in the bottom bar, and the picker's result turns it off
 * again. CONTINUE does not look at that state, so it works without a day or slot having been
 * picked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { Colors, Radius, Space } from '../../components/ui/Theme';
import TimePicker from '../../components/ui/TimePicker';
import Touchable from '../../components/ui/Touchable';
import { forcedColours } from '../../components/ui/forcedColours';
import WeekStrip from '../../components/ui/WeekStrip';
import { reminderStartTime, TimeSlots, type TimeSlot } from './appointmentData';

/**
 * Pick a day and a slot, then go on to the summary. Neither choice is kept: a day is only
 * highlighted in the strip, and a slot only opens the time picker, which closes on its result.
 */
export default function AppointmentScreen() {
  // One flag serves all slots, so it tells that the picker is open but not which slot opened it.
  const [visibleDailyReminder, setVisibleDailyReminder] = useState(false);

  const showDailyReminder = () => setVisibleDailyReminder(true);
  // Takes no argument, so whatever the picker reports is dropped. Closing unmounts the picker, and
  // the next press mounts a new one with a newly requested start time.
  const onChangeDailyReminder = () => setVisibleDailyReminder(false);

  return (
    <ScreenShell
      preset="actionBar"
      title="Schedule an Appointment"
      bottomBar={
        <>
          {visibleDailyReminder && (
            <TimePicker value={reminderStartTime()} onResult={onChangeDailyReminder} />
          )}
          <Button variant="bar" label="CONTINUE" {...linkTo('CustomerOrderSummary')} />
        </>
      }
    >
      <View style={styles.dateBand}>
        <Heading text="SELECT DATE" />
        <WeekStrip
          style={styles.strip}
          calendarColor={Colors.white}
          headerColor={Colors.text}
          dayColor={Colors.black50}
          iconContainerFlex={0.1}
          calendarAnimation={{ type: 'sequence', duration: 30 }}
          highlight={{ color: Colors.accent, duration: 300 }}
        />
      </View>
      {TimeSlots.map((slot, index) => renderSlot(slot, index === 0, showDailyReminder))}
    </ScreenShell>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text preset="label" size="md" style={styles.heading} level={2}>
      {text}
    </Text>
  );
}

/**
 * Called as a plain function inside map, so the key on the returned View is the one React sees;
 * slot labels must therefore be unique. Only index 0 gets the heading, so an empty slot list would
 * show no "SELECT TIME" either.
 */
function renderSlot(slot: TimeSlot, withHeading: boolean, onPress: () => void) {
  return (
    <View key={slot.label} style={styles.section}>
      {withHeading && <Heading text="SELECT TIME" />}
      <Text preset="label" style={styles.label}>
        {slot.label}
      </Text>
      {/* The whole width of the section answers, not only the grey chip. */}
      <Touchable
        style={styles.chipArea}
        accessibilityLabel={`${slot.label}, ${slot.hours}`}
        onPress={onPress}
      >
        <View style={styles.chip} {...forcedColours('edge')}>
          <Text size="md">{slot.hours}</Text>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * A section has no side padding, which lets its bottom border run edge to edge; the heading, label
 * and chip area each bring the gutter themselves.
 */
const styles = StyleSheet.create({
  dateBand: { width: '100%', paddingTop: Space.gutter, paddingBottom: 5, backgroundColor: Colors.band },
  heading: { paddingHorizontal: Space.gutter, marginBottom: Space.lg },
  // 100 high, and taller only when large text puts the week on two rows.
  strip: { minHeight: 100, paddingBottom: Space.lg, backgroundColor: Colors.black1 },
  section: {
    paddingTop: Space.gutter,
    paddingBottom: Space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  label: { paddingHorizontal: Space.gutter },
  chipArea: {
    width: '100%',
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.md,
    alignItems: 'flex-start',
  },
  chip: {
    paddingHorizontal: Space._2xl,
    paddingVertical: Space.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.fill,
  },
});
