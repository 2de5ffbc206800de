import { StyleSheet } from 'react-native';
import { wantsMoreContrast } from './contrastPreference';

/** The accent's hue, dark enough for text on white (7 : 1). */
const DeepAccent = 'rgb(56, 97, 28)';

/**
 * Named colours, one name per role. Screens take colours from here, never from repeated literals.
 */
const StandardColors = {
  /** What is active or actionable: primary buttons, active tabs, header glyphs, check boxes. */
  accent: 'rgba(106, 155, 60, 1)',
  /** Small text in the accent's hue on white, where the accent itself is too faint to read. */
  accentText: DeepAccent,
  /** The darker translucent cell at the right end of the green action bar. */
  accentCell: 'rgba(24, 56, 3, 0.3)',
  /** Inactive tabs. */
  amber: 'rgb(248, 190, 0)',
  /** Removal, reductions and cancellations. */
  red: 'rgb(239, 65, 64)',
  gold: 'rgb(255, 201, 13)',
  /** Screen backgrounds and text on green. */
  white: 'rgba(255, 255, 255, 1)',
  /** Body text, and black lines and dots. */
  text: '#000000',
  nearBlack: '#222222',
  darkGrey: '#555555',
  grey: '#888888',
  lightGrey: '#aaaaaa',
  /** Black at 30%: inactive footer icons, secondary captions and the veil over photos. */
  muted: 'rgba(0,0,0,0.3)',
  black80: 'rgba(0,0,0,0.8)',
  black50: 'rgba(0,0,0,0.5)',
  /** What dims the screen behind a sheet or the side panel. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** The faint band behind grouped rows. */
  band: 'rgba(0,0,0,0.03)',
  /** Thin borders and dividers. */
  border: '#e4e4e4',
  /** Light grey fields and chips. */
  fill: '#f2f2f2',
  /** What a photo shows while it loads or cannot load. */
  placeholder: '#e6e6e6',
  link: '#1e6fd9',
  hint: '#8e8e8e',
  termsLink: 'rgb(41, 35, 209)',
  facebook: 'rgba(59, 89, 153, 1)',
  twitter: 'rgba(29, 161, 242, 1)',
  /** The lighter veil over the service detail photo. */
  veilLight: 'rgba(0,0,0,0.2)',
  black1: 'rgba(0,0,0,0.01)',
  paleFill: '#f9f9f9',
  agentBubble: '#f0f0f0',
  /** The customer's chat bubbles, under white text (the chat view's own blue). */
  customerBubble: '#0084ff',
  /** The chat's "Load earlier messages" pill (the chat view's own grey). */
  chatPill: '#b2b2b2',
  starYellow: 'rgb(255, 204, 0)',
  dealRed: 'rgb(171, 5, 1)',
} as const;

export type ColorName = keyof typeof StandardColors;
type Palette = Record<ColorName, string>;

/**
 * The same hues, darker where the standard palette is too faint to read: text passes 4.5 : 1
 * against what it stands on, large text and glyphs 3 : 1. Used when the system asks for more
 * contrast; roles not named here keep their standard colour.
 */
const MoreContrastColors: Partial<Palette> = {
  accent: DeepAccent,
  accentCell: 'rgba(12, 30, 2, 0.45)',
  amber: 'rgb(140, 97, 0)',
  red: 'rgb(186, 28, 28)',
  gold: 'rgb(138, 104, 0)',
  starYellow: 'rgb(138, 104, 0)',
  grey: '#575757',
  lightGrey: '#616161',
  darkGrey: '#444444',
  hint: '#595959',
  muted: 'rgba(0,0,0,0.62)',
  black50: 'rgba(0,0,0,0.66)',
  border: '#8a8a8a',
  twitter: 'rgb(12, 104, 160)',
  link: '#1457b0',
  chatPill: '#575757',
  customerBubble: '#0062cc',
  // White titles over photos: a darker veil.
  veilLight: 'rgba(0,0,0,0.6)',
};

/** Whether the high-contrast palette is in force (chosen once at start). */
export const MoreContrast = wantsMoreContrast();

/** The palette in force, chosen once at start: the app's styles are fixed when they load. */
export const Colors: Readonly<Palette> = MoreContrast
  ? { ...StandardColors, ...MoreContrastColors }
  : StandardColors;

/** Shadows of raised panels (one style on every platform). */
export const Shadows = {
  card: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  badge: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  /** The soft edge of the phone column on a window wider than a phone. */
  column: '0px 0px 24px rgba(0, 0, 0, 0.14)',
} as const;

/** The app's one family in its two weights. */
export const Fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
} as const;

/** The text sizes the screens use, smallest first. `Text`'s `size` takes these names. */
export const TypeSize = {
  _2xs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  lg: 14,
  xl: 15,
  _2xl: 16,
  _3xl: 18,
  _4xl: 20,
  _5xl: 22,
  _6xl: 24,
} as const;

export type TypeSizeName = keyof typeof TypeSize;

/** Spacing steps for padding, margins and gaps. `gutter` is the screens' side margin. */
export const Space = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 14,
  gutter: 15,
  _3xl: 16,
  _4xl: 18,
  _5xl: 20,
  _6xl: 24,
  _7xl: 30,
} as const;

/** Corner radii. */
export const Radius = {
  _2xs: 3,
  xs: 4,
  sm: 5,
  md: 6,
  lg: 8,
  xl: 10,
  /** Centred sheets. */
  sheet: 12,
  /** The top corners of bottom sheets. */
  sheetTop: 16,
} as const;

/** The smallest box a finger (or pointer) can be asked to hit. */
export const MinTouch = 44;

/**
 * The shared style table: header, footer and the scrolling body of every screen. The short key
 * names are the app's own and are kept; each says what it styles in the comment above it.
 */
const Theme = StyleSheet.create({
  /** The scrolling body of a screen: grows to at least the full height, on white. */
  layoutDf: { flexGrow: 1, backgroundColor: Colors.white },

  /** The header bar: white, flat (no border line, no shadow). */
  navTransparent: {
    backgroundColor: Colors.white,
    borderBottomWidth: 0,
  },
  /** The header row holding the left, middle and right slots. */
  nav: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  /** The header's left slot (1.5 shares): back or menu control at the left edge. */
  navLeft: { flex: 1.5, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 12 },
  /** The header's middle slot (7 shares): the title, centred. */
  navMiddle: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  /** The header's right slot (1.5 shares): content at the right edge. */
  navRight: { flex: 1.5, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  /** Colour of the header's back and menu glyphs. */
  navIconLight: { color: Colors.accent },
  /** Header titles by size: tiny 10, small 12, medium 14, large 16. */
  navTextTiny: { fontFamily: Fonts.regular, fontSize: TypeSize._2xs, textAlign: 'center' },
  navTextSmall: { fontFamily: Fonts.regular, fontSize: TypeSize.sm, textAlign: 'center' },
  navTextMedium: { fontFamily: Fonts.regular, fontSize: TypeSize.lg, textAlign: 'center' },
  navTextLarge: { fontFamily: Fonts.regular, fontSize: TypeSize._2xl, textAlign: 'center' },

  /** The footer tab bar: full width, 64 high, slots spread evenly. */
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
  /** An inactive footer slot. */
  fBtn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  /** An inactive footer glyph: black at 30%. */
  fBtnIcon: { color: Colors.muted, marginBottom: 5 },
  /** The active footer slot. */
  fBtnActive: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  /** The active footer glyph: accent green. */
  fBtnIconActive: { color: Colors.accent },
  /** The footer's raised centre frame, 100 across, lifted 25. */
  botPopBtn: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    top: -25,
    backgroundColor: Colors.white,
  },
  /** The centre frame's white inner ring, 94 across. */
  botPopWhBg: {
    width: 94,
    height: 94,
    borderRadius: 47,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  /** The centre Cart disc, 84 across, accent green. */
  botPopSearch: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  /** The Cart disc's white glyph. */
  fBtnCircleIcon: { color: Colors.white, marginBottom: 5 },
});

export default Theme;
