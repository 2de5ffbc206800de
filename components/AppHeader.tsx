import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '../app/NavigationService';
import Icon from './Icon';
import { BlackBar, WhiteBar, useStatusBarRequests, type StatusBarLook } from './StatusBarRequests';
import Theme, { Colors } from './Theme';
import Touchable from './Touchable';

export type AppHeaderProps = {
  showStatusBar?: boolean;
  statusBarType?: 'light' | 'dark';
  navStyle?: StyleProp<ViewStyle>;
  showNavLeft?: boolean;
  navLeftStyle?: StyleProp<ViewStyle>;
  navLeftType?: 'back' | 'menu' | (string & {});
  navLeftContent?: ReactNode;
  showNavMiddle?: boolean;
  navMiddleStyle?: StyleProp<ViewStyle>;
  navMiddleType?: 'tiny' | 'small' | 'medium' | 'large';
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

/** The status-bar requests a header makes, oldest first: white, black, then the screen's own look. */
export function headerStatusBarRequests(
  showStatusBar: boolean,
  statusBarType: 'light' | 'dark',
): StatusBarLook[] {
  const requests = [WhiteBar, BlackBar];
  if (showStatusBar) requests.push(statusBarType === 'dark' ? BlackBar : WhiteBar);
  return requests;
}

/** The title bar every screen but Sign Up draws at its top: left control, title, right slot. */
export default function AppHeader({
  showStatusBar = true,
  statusBarType = 'light',
  navStyle = Theme.nav,
  showNavLeft = true,
  navLeftStyle = Theme.navLeft,
  navLeftType = 'back',
  navLeftContent,
  showNavMiddle = true,
  navMiddleStyle = Theme.navMiddle,
  navMiddleType = 'tiny',
  title = '',
  navMiddleContent,
  showNavRight = true,
  navRightStyle = Theme.navRight,
  navRightContent,
}: AppHeaderProps) {
  useStatusBarRequests(headerStatusBarRequests(showStatusBar, statusBarType));

  const renderNavLeft = () => {
    if (navLeftContent) return navLeftContent;
    if (navLeftType === 'back') {
      return (
        <Touchable accessibilityLabel="Back" onPress={NavigationService.back} hitSlop={12}>
          <Icon family="MaterialCommunityIcons" name="arrow-left" color={Theme.navIconLight.color} />
        </Touchable>
      );
    }
    if (navLeftType === 'menu') {
      return (
        <Touchable accessibilityLabel="Open menu" onPress={NavigationService.openDrawer} hitSlop={12}>
          <Icon family="Entypo" name="menu" color={Theme.navIconLight.color} />
        </Touchable>
      );
    }
    return null;
  };

  const renderNavMiddle = () =>
    navMiddleContent ?? (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[titleStyles[navMiddleType], { color: Colors.text }]}
      >
        {title}
      </Text>
    );

  return (
    <View style={Theme.navTransparent} testID="app-header">
      <View style={navStyle}>
        {showNavLeft && (
          <View style={navLeftStyle} testID="nav-left">
            {renderNavLeft()}
          </View>
        )}
        {showNavMiddle && (
          <View style={navMiddleStyle} testID="nav-middle">
            {renderNavMiddle()}
          </View>
        )}
        {showNavRight && (
          <View style={navRightStyle} testID="nav-right">
            {navRightContent}
          </View>
        )}
      </View>
    </View>
  );
}
