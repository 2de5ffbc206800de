import { StyleSheet } from 'react-native';
import { drawnColours } from './colourScheme';
import { wantsMoreContrast } from './contrastPreference';
import Tokens from './palette.json';

/**
 * Named colours, one name per role. Screens take colours from here, never from repeated literals.
 * The values are in palette.json (the standard palette, its high-contrast variant and the dark
 * palette), which the tests read too: a changed colour changes what they expect. The accent is also
 * the brand colour of the app's icons, the web manifest and the pictures in assets/images/src/ (see
 * docs/architecture.md); `node scripts/app-icons.mjs --check` fails when they disagree.
 *
 * The roles that need a word:
 * - accent: what is active or actionable: primary buttons, active tabs, header glyphs, check boxes.
 * - accentText: small text in the accent's hue on white, where the accent itself is too faint to read.
 * - accentCell: the darker translucent cell at the right end of the green action bar.
 * - amber: inactive tabs.
 * - red: removal, reductions and cancellations.
 * - white: screen backgrounds and text on green.
 * - text: body text, and black lines and dots.
 * - muted: black at 30%: inactive footer icons, secondary captions and the veil over photos.
 * - backdrop: what dims the screen behind a sheet or the side panel.
 * - band: the faint band behind grouped rows.
 * - border: thin borders and dividers.
 * - fill: light grey fields and chips.
 * - placeholder: what a photo shows while it loads or cannot load.
 * - veilLight: the lighter veil over the service detail photo.
 * - customerBubble: the customer's chat bubbles, under white text (the chat view's own blue).
 * - chatPill: the chat's "Load earlier messages" pill (the chat view's own grey).
 * - fieldEdge: the edge drawn inside text fields and drop-downs: none in light, where the grey
 *   fill stands out from white, and a visible one in the dark.
 */
const StandardColors = Tokens.standard;

export type ColorName = keyof typeof StandardColors;
type Palette = Record<ColorName, string>;

/**
 * The same hues, darker where the standard palette is too faint to read: text passes 4.5 : 1
 * against what it stands on, large text and glyphs 3 : 1 (white titles over photos get a darker
 * veil). Used when the system asks for more contrast; roles not named here keep their standard
 * colour.
 */
const MoreContrastColors: Partial<Palette> = Tokens.moreContrast;

/** Whether the high-contrast palette is in force (chosen once at start). */
export const MoreContrast = wantsMoreContrast();

/**
 * The dark palette: the same roles on near-black. Where the light palette puts white on a colour
 * (buttons, tabs, bubbles, titles over photos), the dark one puts the near-black "white" on a
 * lighter tint, and the veils over photos lighten them; every text pair reaches 4.5 : 1 and every
 * edge 3 : 1 (scripts/dark-palette.mjs --ratios lists them), so it also serves a system that
 * asks for more contrast.
 */
const DarkColors: Palette = Tokens.dark;

/**
 * The palette in force, chosen once at start: the app's styles are fixed when they load. Phones
 * take the dark palette when the system is dark at start; in the browser each colour is a variable
 * that the page's colour-scheme block switches (see colourScheme.web.ts).
 */
export const Colors: Readonly<Palette> = drawnColours(
  MoreContrast ? { ...StandardColors, ...MoreContrastColors } : StandardColors,
  DarkColors,
);

/** Shadows of raised panels (one style on every platform). */
export const Shadows = {
  card: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  badge: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  /** The soft edge of the phone column on a window wider than a phone. */
  column: '0px 0px 24px rgba(0, 0, 0, 0.14)',
  /** The edge of a field, drawn inside its box so that it takes no room (see fieldEdge). */
  fieldEdge: `inset 0px 0px 0px 1px ${Colors.fieldEdge}`,
};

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
