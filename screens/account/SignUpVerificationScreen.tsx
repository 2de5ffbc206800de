import { Text, TextInput, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import ScreenShell from '../../components/ScreenShell';
import Touchable from '../../components/Touchable';
import styles from './authStyles';

// Four free boxes: each takes whatever is typed, the focus never jumps, and nobody reads them.
const codeBoxes = ['Code box 1', 'Code box 2', 'Code box 3', 'Code box 4'] as const;

/** The code step after Sign Up. No code is sent or checked; "Continue" returns to Home. */
export default function SignUpVerificationScreen() {
  return (
    <ScreenShell title="OTP Verification" contentStyle={styles.centred}>
      <Text style={styles.title}>Verification Code</Text>
      <Text style={styles.note}>OTP has sent to your mobile number</Text>
      <Text style={styles.note}>XXXXX XXXXX</Text>
      <View style={styles.codeRow}>
        {codeBoxes.map((name) => (
          <TextInput
            key={name}
            style={styles.codeBox}
            accessibilityLabel={name}
            placeholder=""
            keyboardType="numeric"
          />
        ))}
      </View>
      <Button variant="bar" label="Continue" onPress={() => NavigationService.navigate('PublicHome')} />
      <Touchable style={styles.resend} accessibilityLabel="Resend in 30 Sec">
        <Text style={styles.resendText}>Resend in 30 Sec</Text>
      </Touchable>
    </ScreenShell>
  );
}
