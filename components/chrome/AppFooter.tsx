import { View } from 'react-native';
import { linkTo } from '../../navigation/links';
import type { RouteRequest } from '../../navigation/routeNames';
import { forcedColours } from '../ui/forcedColours';
import Icon, { type IconRef } from '../ui/Icon';
import { useScreenInView } from '../ui/screenPresence';
import Theme from '../ui/Theme';
import Touchable from '../ui/Touchable';

/** How far the raised centre disc stands over the content above the bar (half its frame, less half the bar, plus its lift). */
export const FooterOverlap = 100 / 2 - 64 / 2 + 25;

/**
 * These values are matched with a slot's `activeOn`, not with its route: the slot for 'Services'
 * opens `CustomerPackageServiceDetail`.
 */
export type FooterScreen = 'Home' | 'Notification' | 'Services' | 'MyAccount';

type Slot = { label: string; icon: IconRef; route: RouteRequest; activeOn?: FooterScreen };

/**
 * `satisfies` checks each entry against `Slot` while `as const` keeps the exact keys and literals.
 * The cart has no `activeOn` because its disc has no active look.
 */
export const FooterSlots = {
  home: {
    label: 'Home',
    icon: { family: 'MaterialCommunityIcons', name: 'home' },
    route: 'PublicHome',
    activeOn: 'Home',
  },
  notifications: {
    label: 'Notifications',
    icon: { family: 'Ionicons', name: 'ios-notifications' },
    route: 'CustomerNotification',
    activeOn: 'Notification',
  },
  cart: { label: 'Cart', icon: { family: 'FontAwesome', name: 'opencart' }, route: 'CustomerCart' },
  services: {
    label: 'Services',
    icon: { family: 'FontAwesome', name: 'users' },
    route: 'CustomerPackageServiceDetail',
    activeOn: 'Services',
  },
  account: {
    label: 'My Account',
    icon: { family: 'FontAwesome', name: 'user' },
    route: 'CustomerMyAccount',
    activeOn: 'MyAccount',
  },
} as const satisfies Record<string, Slot>;

function SideSlot({ slot, currentScreen, inView }: { slot: Slot; currentScreen?: string; inView: boolean }) {
  const active = slot.activeOn !== undefined && slot.activeOn === currentScreen;
  const iconStyle = active ? Theme.fBtnIconActive : Theme.fBtnIcon;
  // The look follows `currentScreen` alone; what is told to assistive technology is the screen in view.
  const current = active && inView;
  return (
    <Touchable
      style={active ? Theme.fBtnActive : Theme.fBtn}
      accessibilityLabel={slot.label}
      accessibilityState={{ selected: current }}
      aria-current={current ? 'page' : undefined}
      {...linkTo(slot.route)}
    >
      <Icon {...slot.icon} size={24} color={iconStyle.color} style={iconStyle} />
    </Touchable>
  );
}

/** The shortcut bar fixed at the bottom of Home, Notifications, Package Service Detail and My Account. */
export default function AppFooter({ currentScreen }: { currentScreen?: FooterScreen }) {
  const { home, notifications, cart, services, account } = FooterSlots;
  // Screens lower in the stack stay drawn, each with its own bar: only the bar in view may tell
  // that its slot is the current page.
  const inView = useScreenInView();
  const side = (slot: Slot) => <SideSlot slot={slot} currentScreen={currentScreen} inView={inView} />;
  return (
    <View style={Theme.fItems} role="navigation" aria-label="Shortcuts" testID="app-footer">
      {side(home)}
      {side(notifications)}
      <View style={Theme.botPopBtn}>
        <View style={Theme.botPopWhBg}>
          <Touchable
            style={Theme.botPopSearch}
            accessibilityLabel={cart.label}
            {...forcedColours('edge')}
            {...linkTo(cart.route)}
          >
            <Icon {...cart.icon} size={36} color={Theme.fBtnCircleIcon.color} style={Theme.fBtnCircleIcon} />
          </Touchable>
        </View>
      </View>
      {side(services)}
      {side(account)}
    </View>
  );
}
