/*
 * Holds a draft hour and minute in state, which the two lists read and write, and hands nothing to
 * the caller until a button or the sheet ends the choice. Both endings go through `onResult`: OK
 * passes a new Date, a dismissal passes none. The sheet is always `visible` while this is mounted,
 * so the parent closes it by no longer rendering it.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from './Button';
import Sheet, { SheetHeading } from './Sheet';
import { Colors, Shadows, Fonts, TypeSize } from './Theme';
import type { TimePickerProps } from './TimePicker';

/**
 * Pads labels only, so 7 reads "07"; the list values stay plain numbers.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const Hours = Array.from({ length: 24 }, (_, h) => h);
const Minutes = Array.from({ length: 60 }, (_, m) => m);

/**
 * The browser's time picker: the system spinner draws nothing on the web, so this is a small
 * centred dialog with an hour and a minute list. "OK" reports the time shown, "Cancel" (or Escape)
 * dismisses it; each opening starts again at `value`.
 */
export default function TimePicker({ value, onResult }: TimePickerProps) {
  // `value` is read on the first render only: a new `value` while mounted does not move the lists,
  // and starting afresh needs a new mount.
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(value.getMinutes());

  const confirm = () => {
    // Copied because `setHours` changes a Date in place and `value` belongs to the caller. Day,
    // seconds and milliseconds carry over: 09:15:42 with 14 and 30 chosen gives 14:30:42 the same
    // day.
    const time = new Date(value.getTime());
    time.setHours(hour, minute);
    onResult(time);
  };
  // Takes no argument, so a press event can never reach `onResult` as a time.
  const dismiss = () => onResult();

  return (
    <Sheet
      name="Select time"
      label="Select time"
      visible
      onClose={dismiss}
      size="picker"
      swipeToClose
      dismissible
      headingShown
    >
      <View style={styles.body}>
        <SheetHeading style={styles.title}>Select time</SheetHeading>
        <View style={styles.row}>
          <Picker
            selectedValue={hour}
            onValueChange={(h) => setHour(Number(h))}
            style={styles.select}
            accessibilityLabel="Hour"
          >
            {Hours.map((h) => (
              <Picker.Item key={h} label={pad(h)} value={h} />
            ))}
          </Picker>
          <Text style={styles.colon}>:</Text>
          <Picker
            selectedValue={minute}
            onValueChange={(m) => setMinute(Number(m))}
            style={styles.select}
            accessibilityLabel="Minute"
          >
            {Minutes.map((m) => (
              <Picker.Item key={m} label={pad(m)} value={m} />
            ))}
          </Picker>
        </View>
        <View style={styles.actions}>
          <Button variant="quiet" size="md" label="Cancel" style={styles.cancel} onPress={dismiss} />
          <Button size="md" label="OK" style={styles.ok} onPress={confirm} />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The sheet is 280 wide, so 18 of padding a side leaves at most 244 for the lists and buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 18, justifyContent: 'space-between' },
  title: { fontFamily: Fonts.semiBold, fontSize: TypeSize.xl, textAlign: 'center', color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  select: {
    width: 76,
    height: 48,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 0,
    backgroundColor: Colors.fill,
    boxShadow: Shadows.fieldEdge,
    fontFamily: Fonts.semiBold,
    fontSize: TypeSize._4xl,
    color: Colors.text,
  },
  colon: { marginHorizontal: 10, fontFamily: Fonts.semiBold, fontSize: TypeSize._5xl, color: Colors.text },
  actions: { flexDirection: 'row' },
  cancel: { flex: 1, marginRight: 6 },
  ok: { flex: 1, marginLeft: 6 },
});
