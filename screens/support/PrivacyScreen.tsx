import { StyleSheet, Text, View } from 'react-native';
import ScreenShell from '../../components/ScreenShell';
import { Colors, Fonts } from '../../components/Theme';
import { PrivacySections } from './privacyData';

/** The app's privacy terms: headed sections of static text. */
export default function PrivacyScreen() {
  return (
    <ScreenShell title="Privacy Policy">
      <View style={styles.block}>
        {PrivacySections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text accessibilityRole="header" style={styles.heading}>
              {section.heading}
            </Text>
            <Text style={styles.paragraph}>{section.paragraph}</Text>
          </View>
        ))}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  section: { marginTop: 14 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.text, marginBottom: 8 },
  paragraph: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 20, color: Colors.darkGrey },
});
