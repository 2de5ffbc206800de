import { Image, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import ScreenShell from '../../components/chrome/ScreenShell';
import type { StatusBarLook } from '../../components/chrome/StatusBarRequests';
import Text, { TextRun, UnseenHeading } from '../../components/ui/Text';
import { Colors, MinTouch } from '../../components/ui/Theme';
import Touchable, { TouchTarget } from '../../components/ui/Touchable';
import { forcedColours } from '../../components/ui/forcedColours';
import { SignUpFields } from './accountData';
import styles from './authStyles';
import { FormFields } from './FormField';

// The social tiles are filled squares: with the system's colours they keep an edge.
const filled = forcedColours('edge');

/** Sign Up has no header, so it asks for its own bar: green, light icons. */
export const SignUpBar: StatusBarLook = {
  backgroundColor: Colors.accent,
  barStyle: 'light-content',
  darkBarStyle: 'dark-content',
};

const logo = require('../../assets/images/logo.png') as number;

// Drawn height of the terms line: a 12-unit line and its padding.
const TermsLineHeight = 23;

/** The registration form. Nothing typed is read; "Register" always goes on to the code step. */
export default function SignUpScreen() {
  const renderBrand = () => (
    <View style={styles.band}>
      <View style={styles.logoFrame}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessible={false} alt="" />
      </View>
      <Text preset="heading" color="white" style={styles.brand} level={2}>
        Home Cleaning
      </Text>
    </View>
  );

  const renderSocial = () => (
    <View style={styles.socialRow}>
      <Touchable style={[styles.socialTile, styles.facebook]} accessibilityLabel="Facebook" {...filled}>
        <Icon family="MaterialCommunityIcons" name="facebook" size={28} color={Colors.white} />
      </Touchable>
      <Touchable style={[styles.socialTile, styles.twitter]} accessibilityLabel="Twitter" {...filled}>
        <Icon family="MaterialCommunityIcons" name="twitter" size={28} color={Colors.white} />
      </Touchable>
    </View>
  );

  return (
    <ScreenShell preset="headerless" statusBar={SignUpBar}>
      {/* No title bar here: the screen's title is read, not drawn, and the brand band stays. */}
      <UnseenHeading level={1}>Sign Up</UnseenHeading>
      {renderBrand()}
      <View style={styles.form}>
        <FormFields
          fields={SignUpFields}
          placeholderColor={Colors.hint}
          iconColor={Colors.accent}
          labelPreset="labelSmall"
        />
        <Button
          variant="bar"
          label="Register"
          style={styles.wideButton}
          {...linkTo('CustomerSignUpVerification')}
        />
        <Text preset="label" style={styles.or}>
          OR
        </Text>
        <Text color="black50" style={styles.connect}>
          Connect with
        </Text>
        {renderSocial()}
        <Text color="black50" style={styles.termsIntro}>
          By signing up your
        </Text>
        {/* The terms have no screen yet: the request names no route and changes nothing. */}
        <TouchTarget
          contentWidth={MinTouch}
          contentHeight={TermsLineHeight}
          style={styles.termsLine}
          accessibilityLabel="Terms and Conditions"
          {...linkTo('CustomerTerms')}
        >
          <View style={styles.termsPad}>
            <Text preset="labelSmall" color="termsLink" style={styles.termsText}>
              {/* Plain runs that take the line's face and colour. */}
              <TextRun>Terms </TextRun>
              <TextRun>and </TextRun>
              <TextRun>Conditions</TextRun>
            </Text>
          </View>
        </TouchTarget>
      </View>
    </ScreenShell>
  );
}
