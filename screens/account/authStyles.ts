import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../components/Theme';

/** The look shared by Sign Up and OTP Verification. */
const authStyles = StyleSheet.create({
  // Sign Up: brand band
  band: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 28,
    backgroundColor: Colors.accent,
  },
  logoFrame: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80 },
  brand: {
    marginTop: 14,
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },

  // Sign Up: form and what follows it
  form: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.black80 },
  wideButton: { marginTop: 8 },
  or: { marginTop: 22, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text, textAlign: 'center' },
  connect: {
    marginTop: 6,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.black50,
    textAlign: 'center',
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  socialTile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { backgroundColor: Colors.facebook },
  twitter: { backgroundColor: Colors.twitter },
  termsIntro: {
    marginTop: 24,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.black50,
    textAlign: 'center',
  },
  termsLine: { alignSelf: 'center', marginTop: 4, paddingVertical: 4 },
  termsText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.termsLink, textAlign: 'center' },

  // OTP Verification
  centred: { justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.text, textAlign: 'center' },
  note: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 12, color: Colors.black50, textAlign: 'center' },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30, marginBottom: 30 },
  codeBox: {
    flex: 1,
    minWidth: 0,
    height: 60,
    marginHorizontal: 6,
    borderRadius: 8,
    backgroundColor: Colors.fill,
    fontFamily: Fonts.regular,
    fontSize: 24,
    color: Colors.text,
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 0,
  },
  resend: { alignSelf: 'center', marginTop: 20, paddingVertical: 6, paddingHorizontal: 12 },
  resendText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text, textAlign: 'center' },
});

export default authStyles;
