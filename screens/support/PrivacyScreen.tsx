/*
 * Turns PrivacySections, in array order, into pairs of heading and paragraph on one titled page
 * that keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { PrivacySections } from './privacyData';

/** The app's privacy terms: headed sections of static text. */
export default function PrivacyScreen() {
  // Headings double as React keys, so two sections must not share one. The screen tests also find
  // these headings by their header role and expect them in order.
  return (
    <ScreenShell title="Privacy Policy">
      <View style={styles.block}>
        {PrivacySections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text preset="label" size="xl" level={2} style={styles.heading}>
              {section.heading}
            </Text>
            <Text color="darkGrey" lineHeight={20}>
              {section.paragraph}
            </Text>
          </View>
        ))}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  section: { marginTop: 14 },
  heading: { marginBottom: 8 },
});
