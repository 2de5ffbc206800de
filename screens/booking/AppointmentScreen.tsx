import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import ScreenShell from '../../components/ScreenShell';
import { Colors, Fonts } from '../../components/Theme';
import TimePicker from '../../components/TimePicker';
import Touchable from '../../components/Touchable';
import WeekStrip from '../../components/WeekStrip';
import { reminderStartTime, TimeSlots, type TimeSlot } from './appointmentData';

/**
 * Pick a day and a slot, then go on to the summary. Neither choice is kept: a day is only
 * highlighted in the strip, and a slot only opens the time picker, which closes on its result.
 */
export default function AppointmentScreen() {
  const [visibleDailyReminder, setVisibleDailyReminder] = useState(false);

  const showDailyReminder = () => setVisibleDailyReminder(true);
  const onChangeDailyReminder = () => setVisibleDailyReminder(false);

  return (
    <ScreenShell
      title="Schedule an Appointment"
      bottomBar={
        <>
          {visibleDailyReminder && (
            <TimePicker value={reminderStartTime()} onResult={onChangeDailyReminder} />
          )}
          <Button
            variant="bar"
            label="CONTINUE"
            onPress={() => NavigationService.navigate('CustomerOrderSummary')}
          />
        </>
      }
    >
      <View style={styles.dateBand}>
        <Text style={styles.heading}>SELECT DATE</Text>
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

function renderSlot(slot: TimeSlot, withHeading: boolean, onPress: () => void) {
  return (
    <View key={slot.label} style={styles.section}>
      {withHeading && <Text style={styles.heading}>SELECT TIME</Text>}
      <Text style={styles.label}>{slot.label}</Text>
      {/* The whole width of the section answers, not only the grey chip. */}
      <Touchable
        style={styles.chipArea}
        accessibilityLabel={`${slot.label}, ${slot.hours}`}
        onPress={onPress}
      >
        <View style={styles.chip}>
          <Text style={styles.chipText}>{slot.hours}</Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  dateBand: { width: '100%', paddingTop: 15, paddingBottom: 5, backgroundColor: Colors.band },
  heading: {
    paddingHorizontal: 15,
    marginBottom: 10,
    fontFamily: Fonts.semiBold,
    fontSize: 13,
    color: Colors.text,
  },
  strip: { height: 100, paddingBottom: 10, backgroundColor: Colors.black1 },
  section: {
    paddingTop: 15,
    paddingBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  label: { paddingHorizontal: 15, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text },
  chipArea: { width: '100%', paddingHorizontal: 15, paddingVertical: 8, alignItems: 'flex-start' },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, backgroundColor: Colors.fill },
  chipText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
});
