/*
 * Draws the support contact page: a picture, one row per contact detail, a picker of options and a
 * bar button that links on to the chat. The chosen option lives in the screen's own state as a
 * plain key. On each draw that key passes through a check against the option list before it
 * reaches the picker, and a pick writes the new key back and draws again.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text, { TextPresets } from '../../components/ui/Text';
import { SelectField } from '../../components/ui/selectField';
import { Colors, MinTouch } from '../../components/ui/Theme';
import Touchable from '../../components/ui/Touchable';
import { withBreakPoints } from '../../components/ui/breakPoints';
import { ContactDetails, MoreInfoIcon, NoServiceLine, StateOptions } from './contactData';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const callPicture = require('../../assets/images/call.png');

/** The picker shows the chosen option, or the blank first one while nothing known is chosen. */
export function shownOptionKey(selected: string): string {
  // The match is exact, so the result is a key the list really holds. The starting '' gives itself
  // if an option has that key, and the first option's key otherwise. The list must not be empty,
  // or reading the first key throws.
  return StateOptions.some((option) => option.key === selected) ? selected : StateOptions[0].key;
}

/** How to reach support: the customer's details, a state picker, and on to the chat. */
export default function ContactScreen() {
  // Holds the raw choice; the fallback is worked out while drawing and never written back here.
  const [selected, setSelected] = useState('');

  // The picker hands its value over through String(), since the key check uses === and a number
  // would match no string key.
  const onValueChange = (key: string) => setSelected(key);

  // Labels and option keys double as React keys, so each must be unique in its list. Size and
  // colour come after the icon's spread and so win over its own.
  return (
    <ScreenShell
      preset="actionBar"
      title="Contact"
      bottomBar={<Button variant="bar" label="SUBMIT" {...linkTo('CustomerChat')} />}
    >
      <View style={styles.body}>
        <Image
          source={callPicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <Text preset="title" style={styles.or}>
          Or
        </Text>

        {ContactDetails.map((detail) => (
          <Touchable key={detail.label} style={styles.row}>
            <View style={styles.rowText}>
              <Text size="xs" color="grey" style={styles.label}>
                {detail.label}
              </Text>
              <Text preset="bodyLarge">{withBreakPoints(detail.value)}</Text>
            </View>
            <Icon {...detail.icon} size={20} color={Colors.accent} />
          </Touchable>
        ))}

        <Text size="xs" color="grey" style={styles.optionLabel}>
          SELECT AN OPTION
        </Text>
        <View style={styles.row}>
          <Text preset="bodyLarge" style={styles.optionText}>
            {NoServiceLine}
          </Text>
          {/* The picker is named by its row's line: its first option is blank, and so is the field at first. */}
          <Picker
            testID="state-picker"
            accessibilityLabel={NoServiceLine}
            selectedValue={shownOptionKey(selected)}
            onValueChange={(key) => onValueChange(String(key))}
            style={[TextPresets.bodyLarge, SelectField.field, SelectField.inRow, styles.picker]}
          >
            {StateOptions.map((option) => (
              <Picker.Item key={option.key} label={option.label} value={option.key} />
            ))}
          </Picker>
        </View>

        <Touchable style={styles.row} accessibilityLabel="GIVE US MORE INFO">
          <Text size="xs" color="grey" style={[styles.label, styles.rowText]}>
            GIVE US MORE INFO
          </Text>
          <Icon {...MoreInfoIcon} size={20} color={Colors.accent} />
        </Touchable>
      </View>
    </ScreenShell>
  );
}

/**
 * In a row 320 wide the picker keeps 80, and the line beside it gets 320 - 80 - 8 = 232. The zero
 * minimum width on the row text lets a long value shrink and wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 20 },
  picture: { width: 96, height: 96, alignSelf: 'center' },
  or: { textAlign: 'center', marginVertical: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MinTouch,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  rowText: { flex: 1, minWidth: 0, marginRight: 12 },
  label: { marginBottom: 4 },
  optionLabel: { marginTop: 22, marginBottom: 0 },
  optionText: { flex: 1, marginRight: 8 },
  // A quarter of the row, whatever the field's own insets.
  picker: { width: '25%', flexShrink: 0, minWidth: 0 },
});
