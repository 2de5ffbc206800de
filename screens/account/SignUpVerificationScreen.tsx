import { View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import TextField from '../../components/ui/TextField';
import { MinTouch } from '../../components/ui/Theme';
import { TouchTarget } from '../../components/ui/Touchable';
import styles from './authStyles';

// Four free boxes: each takes whatever is typed, the focus never jumps, and nobody reads them.
const codeBoxes = ['Code box 1', 'Code box 2', 'Code box 3', 'Code box 4'] as const;

// Drawn height of "Resend in 30 Sec": a 14-unit line and its padding.
const ResendHeight = 29;

/** The code step after Sign Up. No code is sent or checked; "Continue" returns to Home. */
export default function SignUpVerificationScreen() {
  return (
    <ScreenShell title="OTP Verification" contentStyle={styles.centred}>
      <Text preset="heading" style={styles.title}>
        Verification Code
      </Text>
      <Text color="black50" style={styles.note}>
        OTP has sent to your mobile number
      </Text>
      <Text color="black50" style={styles.note}>
        XXXXX XXXXX
      </Text>
      <View style={styles.codeRow}>
        {codeBoxes.map((name, index) => (
          // The first box is where a code from a text message is offered (the others offer nothing
          // of their own); a code is no word, so nothing corrects or underlines it.
          <TextField
            key={name}
            preset="body"
            style={styles.codeBox}
            accessibilityLabel={name}
            placeholder=""
            keyboardType="numeric"
            {...(index === 0 ? { purpose: 'one-time-code' } : { autoComplete: 'off' })}
            autoCorrect={false}
            spellCheck={false}
          />
        ))}
      </View>
      <Button variant="bar" label="Continue" {...linkTo('PublicHome')} />
      {/* Fixed text: nothing counts down and nothing is resent. */}
      <TouchTarget
        contentWidth={MinTouch}
        contentHeight={ResendHeight}
        style={styles.resend}
        accessibilityLabel="Resend in 30 Sec"
      >
        <View style={styles.resendPad}>
          <Text preset="label" style={styles.centredText}>
            Resend in 30 Sec
          </Text>
        </View>
      </TouchTarget>
    </ScreenShell>
  );
}
