import { Image, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import Icon from '../../components/Icon';
import ScreenShell from '../../components/ScreenShell';
import type { StatusBarLook } from '../../components/StatusBarRequests';
import { Colors } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import { SignUpFields } from './accountData';
import styles from './authStyles';
import { FormFields } from './FormField';

/** Sign Up has no header, so it asks for its own bar: green, light icons. */
export const SignUpBar: StatusBarLook = { backgroundColor: Colors.accent, barStyle: 'light-content' };

const logo = require('../../assets/images/logo.png') as number;

/** The registration form. Nothing typed is read; "Register" always goes on to the code step. */
export default function SignUpScreen() {
  const renderBrand = () => (
    <View style={styles.band}>
      <View style={styles.logoFrame}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessible={false} alt="" />
      </View>
      <Text style={styles.brand} accessibilityRole="header">
        Home Cleaning
      </Text>
    </View>
  );

  const renderSocial = () => (
    <View style={styles.socialRow}>
      <Touchable style={[styles.socialTile, styles.facebook]} accessibilityLabel="Facebook">
        <Icon family="MaterialCommunityIcons" name="facebook" size={28} color={Colors.white} />
      </Touchable>
      <Touchable style={[styles.socialTile, styles.twitter]} accessibilityLabel="Twitter">
        <Icon family="MaterialCommunityIcons" name="twitter" size={28} color={Colors.white} />
      </Touchable>
    </View>
  );

  return (
    <ScreenShell header={false} statusBar={SignUpBar}>
      {renderBrand()}
      <View style={styles.form}>
        <FormFields
          fields={SignUpFields}
          placeholderColor={Colors.hint}
          iconColor={Colors.accent}
          labelStyle={styles.label}
        />
        <Button
          variant="bar"
          label="Register"
          style={styles.wideButton}
          onPress={() => NavigationService.navigate('CustomerSignUpVerification')}
        />
        <Text style={styles.or}>OR</Text>
        <Text style={styles.connect}>Connect with</Text>
        {renderSocial()}
        <Text style={styles.termsIntro}>By signing up your</Text>
        <Touchable
          style={styles.termsLine}
          accessibilityLabel="Terms and Conditions"
          onPress={() => NavigationService.navigate('CustomerTerms')}
        >
          <Text style={styles.termsText}>
            <Text>Terms </Text>
            <Text>and </Text>
            <Text>Conditions</Text>
          </Text>
        </Touchable>
      </View>
    </ScreenShell>
  );
}
