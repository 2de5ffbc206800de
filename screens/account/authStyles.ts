/*
 * Builds one style sheet whose entries fall into three groups: a brand band, a form with what
 * follows it, and a code-entry page. Spacing, colours and radii come mostly from the theme, while
 * a few sizes are fixed numbers that depend on each other. The logo frame's radius of 55 is half
 * its side of 110, which makes it a circle, and its clipping trims whatever of the 80 by 80 logo
 * falls outside. Some entries work only in pairs: the two network colours set just a background
 * and need the tile entry for size and shape.
 */
import { StyleSheet } from 'react-native';
import { Colors, Shadows, Radius, Space, TypeSize } from '../../components/ui/Theme';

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
  brand: { marginTop: Space._2xl, textAlign: 'center' },

  // Sign Up: form and what follows it
  form: { paddingHorizontal: Space._5xl, paddingTop: Space._6xl, paddingBottom: Space._6xl },
  wideButton: { marginTop: Space.md },
  or: { marginTop: 22, textAlign: 'center' },
  connect: { marginTop: Space.sm, textAlign: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: Space._2xl },
  socialTile: {
    width: 48,
    height: 48,
    borderRadius: Radius.lg,
    marginHorizontal: Space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { backgroundColor: Colors.facebook },
  twitter: { backgroundColor: Colors.twitter },
  termsIntro: { marginTop: Space._6xl, textAlign: 'center' },
  termsLine: { alignSelf: 'center', marginTop: Space.xs },
  termsPad: { paddingVertical: Space.xs },
  termsText: { textAlign: 'center' },

  // OTP Verification
  centred: { justifyContent: 'center', paddingHorizontal: Space._5xl, paddingVertical: Space._7xl },
  title: { textAlign: 'center' },
  note: { marginTop: Space.md, textAlign: 'center' },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Space._7xl,
    marginBottom: Space._7xl,
  },
  codeBox: {
    flex: 1,
    minWidth: 0,
    height: 60,
    marginHorizontal: Space.sm,
    borderRadius: Radius.lg,
    backgroundColor: Colors.fill,
    boxShadow: Shadows.fieldEdge,
    fontSize: TypeSize._6xl,
    textAlign: 'center',
    paddingHorizontal: Space.sm,
    paddingVertical: 0,
  },
  resend: { alignSelf: 'center', marginTop: Space._5xl },
  resendPad: { paddingVertical: Space.sm, paddingHorizontal: Space.xl },
  centredText: { textAlign: 'center' },
});

/**
 * The code boxes share their row equally through flex 1, and minWidth 0 lets them shrink on narrow
 * screens.
 */
export default authStyles;
