/*
 * Holds the design constants as plain data: `Colors`, `Shadows` and `Fonts` are frozen at the type
 * level by `as const`, and the style table is built from them. `StyleSheet.create` runs while the
 * module loads and reads `Colors` and `Fonts` at once, so both must stay declared above it. The
 * `nav` entries lay out the header row; the `f` and `botPop` entries lay out the footer row and
 * its raised disc. The three `botPop` layers nest, each with a radius of half its side to make a
 * circle, leaving rings of (100 − 94) / 2 = 3 and (94 − 84) / 2 = 5 units.
 */
import { StyleSheet } from 'react-native';

/** Named colours used across the app. Screens take colours from here, never from repeated literals. */
export const Colors = {
  accent: 'rgba(106, 155, 60, 1)',
  accentCell: 'rgba(24, 56, 3, 0.3)',
  amber: 'rgb(248, 190, 0)',
  red: 'rgb(239, 65, 64)',
  gold: 'rgb(255, 201, 13)',
  white: 'rgba(255, 255, 255, 1)',
  black: 'rgba(0, 0, 0, 1)',
  text: '#000000',
  nearBlack: '#222222',
  darkGrey: '#555555',
  grey: '#888888',
  lightGrey: '#aaaaaa',
  mutedIcon: 'rgba(0,0,0,0.3)',
  black80: 'rgba(0,0,0,0.8)',
  black50: 'rgba(0,0,0,0.5)',
  black30: 'rgba(0,0,0,0.3)',
  band: 'rgba(0,0,0,0.03)',
  border: '#e4e4e4',
  fill: '#f2f2f2',
  placeholder: '#e6e6e6',
  veil: 'rgba(0,0,0,0.3)',
  link: '#1e6fd9',
  hint: '#8e8e8e',
  termsLink: 'rgb(41, 35, 209)',
  facebook: 'rgba(59, 89, 153, 1)',
  twitter: 'rgba(29, 161, 242, 1)',
  veilLight: 'rgba(0,0,0,0.2)',
  black1: 'rgba(0,0,0,0.01)',
  paleFill: '#f9f9f9',
  agentBubble: '#f0f0f0',
  starYellow: 'rgb(255, 204, 0)',
  dealRed: 'rgb(171, 5, 1)',
} as const;

/** Shadows of raised panels (one style on every platform). */
export const Shadows = {
  card: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  badge: '0px 1px 3px rgba(0, 0, 0, 0.2)',
} as const;

/**
 * Each weight is a font family of its own, so text changes weight by changing `fontFamily`. The
 * strings must match the names under which the fonts are loaded.
 */
export const Fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
} as const;

/** The shared style table: header, footer and the scrolling body of every screen. */
const Theme = StyleSheet.create({
  layoutDf: { flexGrow: 1, backgroundColor: Colors.white },

  navTransparent: {
    backgroundColor: Colors.white,
    borderBottomWidth: 0,
  },
  nav: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  navLeft: { flex: 1.5, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 12 },
  navMiddle: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  navRight: { flex: 1.5, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  navIconLight: { color: Colors.accent },
  navTextTiny: { fontFamily: Fonts.regular, fontSize: 10, textAlign: 'center' },
  navTextSmall: { fontFamily: Fonts.regular, fontSize: 12, textAlign: 'center' },
  navTextMedium: { fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center' },
  navTextLarge: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center' },

  fItems: {
    width: '100%',
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  fBtn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  fBtnIcon: { color: Colors.mutedIcon, marginBottom: 5 },
  fBtnActive: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  fBtnIconActive: { color: Colors.accent },
  botPopBtn: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    top: -25,
    backgroundColor: Colors.white,
  },
  botPopWhBg: {
    width: 94,
    height: 94,
    borderRadius: 47,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  botPopSearch: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  fBtnCircleIcon: { color: Colors.white, marginBottom: 5 },
});

/**
 * Callers also read single values out of entries, such as `Theme.navIconLight.color` for a glyph,
 * so removing a `color` here leaves that icon without one. The footer's height of 64, the disc
 * frame of 100 and its lift of 25 are repeated as literals in `FooterOverlap`; change them
 * together.
 */
export default Theme;
