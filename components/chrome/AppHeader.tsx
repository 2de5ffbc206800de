/**
 * The title bar at the top of a screen, built from small parts that a screen may also put
 * together itself:
 *
 *   <AppHeader navLeftType="back" navMiddleType="medium" title="Cart" />   the usual header
 *   <HeaderRow left={<HeaderMenuButton />} middle={<HeaderTitle title="Home" />} right={…} />
 *
 * `HeaderBackButton` and `HeaderMenuButton` draw their glyph at the icon set's default size inside
 * a 44×44 touch box that takes no more room than the glyph. `AppHeader` also makes the header's
 * status-bar requests; a `HeaderRow` on its own makes none.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import Icon, { type IconRef } from '../ui/Icon';
import { BlackBar, WhiteBar, useStatusBarRequests, type StatusBarLook } from './StatusBarRequests';
import Theme, { Colors } from '../ui/Theme';
import Text from '../ui/Text';
import { TouchTarget } from '../ui/Touchable';

/** The left slot's built-in control; `none` leaves the slot empty but in its place. */
export type NavLeftType = 'back' | 'menu' | 'none';
export type NavMiddleType = 'tiny' | 'small' | 'medium' | 'large';

export type AppHeaderProps = {
  showStatusBar?: boolean;
  statusBarType?: 'light' | 'dark';
  navStyle?: StyleProp<ViewStyle>;
  showNavLeft?: boolean;
  navLeftStyle?: StyleProp<ViewStyle>;
  navLeftType?: NavLeftType;
  navLeftContent?: ReactNode;
  showNavMiddle?: boolean;
  navMiddleStyle?: StyleProp<ViewStyle>;
  navMiddleType?: NavMiddleType;
  title?: string;
  navMiddleContent?: ReactNode;
  showNavRight?: boolean;
  navRightStyle?: StyleProp<ViewStyle>;
  navRightContent?: ReactNode;
};

const titleStyles = {
  tiny: Theme.navTextTiny,
  small: Theme.navTextSmall,
  medium: Theme.navTextMedium,
  large: Theme.navTextLarge,
} as const;

/** The drawn size of the header glyphs: the icon set's default. */
const GlyphSize = 12;

/** The status-bar requests a header makes, oldest first: white, black, then the screen's own look. */
export function headerStatusBarRequests(
  showStatusBar: boolean,
  statusBarType: 'light' | 'dark',
): StatusBarLook[] {
  const requests = [WhiteBar, BlackBar];
  if (showStatusBar) requests.push(statusBarType === 'dark' ? BlackBar : WhiteBar);
  return requests;
}

type GlyphButtonProps = { label: string; icon: IconRef; onPress: () => void };

/** A header glyph in the accent colour at its default size, in a 44×44 box from the row's start. */
function HeaderGlyphButton({ label, icon, onPress }: GlyphButtonProps) {
  return (
    <TouchTarget contentWidth={GlyphSize} align="start" accessibilityLabel={label} onPress={onPress}>
      <Icon {...icon} color={Theme.navIconLight.color} />
    </TouchTarget>
  );
}

/**
 * The back arrow: one step back. Like every control, it ignores a press in the first moment of its
 * screen (a double tap goes back one screen, not two); the device's back key and the browser's act
 * at once.
 */
export function HeaderBackButton() {
  return (
    <HeaderGlyphButton
      label="Back"
      icon={{ family: 'MaterialCommunityIcons', name: 'arrow-left' }}
      onPress={NavigationService.back}
    />
  );
}

/** The menu glyph of Home: opens the side panel. */
export function HeaderMenuButton() {
  return (
    <HeaderGlyphButton
      label="Open menu"
      icon={{ family: 'Entypo', name: 'menu' }}
      onPress={NavigationService.openDrawer}
    />
  );
}

/** The header's title: centred, in body-text black; a long title (or large system text) wraps. */
export function HeaderTitle({ title, size = 'tiny' }: { title: string; size?: NavMiddleType }) {
  return (
    <Text level={1} style={[titleStyles[size], { color: Colors.text }]}>
      {title}
    </Text>
  );
}

type RowProps = {
  /** A slot given as `undefined` is not drawn and takes no room; `null` draws it empty. */
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
};

/** The flat white bar with its row of slots, 15 : 70 : 15 when all three are drawn. */
export function HeaderRow({
  left,
  middle,
  right,
  style = Theme.nav,
  leftStyle = Theme.navLeft,
  middleStyle = Theme.navMiddle,
  rightStyle = Theme.navRight,
}: RowProps) {
  return (
    <View style={Theme.navTransparent} role="banner" testID="app-header">
      <View style={style}>
        {left !== undefined && (
          <View style={leftStyle} testID="nav-left">
            {left}
          </View>
        )}
        {middle !== undefined && (
          <View style={middleStyle} testID="nav-middle">
            {middle}
          </View>
        )}
        {right !== undefined && (
          <View style={rightStyle} testID="nav-right">
            {right}
          </View>
        )}
      </View>
    </View>
  );
}

const builtInLeft: Record<NavLeftType, () => ReactNode> = {
  back: () => <HeaderBackButton />,
  menu: () => <HeaderMenuButton />,
  none: () => null,
};

/** The title bar every screen but Sign Up draws at its top: left control, title, right slot. */
export default function AppHeader({
  showStatusBar = true,
  statusBarType = 'light',
  navStyle,
  showNavLeft = true,
  navLeftStyle,
  navLeftType = 'back',
  navLeftContent,
  showNavMiddle = true,
  navMiddleStyle,
  navMiddleType = 'tiny',
  title = '',
  navMiddleContent,
  showNavRight = true,
  navRightStyle,
  navRightContent,
}: AppHeaderProps) {
  useStatusBarRequests(headerStatusBarRequests(showStatusBar, statusBarType));

  const renderNavLeft = () => navLeftContent ?? builtInLeft[navLeftType]();
  const renderNavMiddle = () => navMiddleContent ?? <HeaderTitle title={title} size={navMiddleType} />;
  const renderNavRight = () => navRightContent ?? null;

  return (
    <HeaderRow
      style={navStyle}
      leftStyle={navLeftStyle}
      middleStyle={navMiddleStyle}
      rightStyle={navRightStyle}
      left={showNavLeft ? renderNavLeft() : undefined}
      middle={showNavMiddle ? renderNavMiddle() : undefined}
      right={showNavRight ? renderNavRight() : undefined}
    />
  );
}
