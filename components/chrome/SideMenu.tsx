import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import NavigationService from '../../navigation/NavigationService';
import type { RouteRequest } from '../../navigation/routeNames';
import { useDrawerStatus } from '../../navigation/panelStatus';
import Icon, { type GlyphName, type IconFamily, type IconRef } from '../ui/Icon';
import Photo from '../ui/Photo';
import { web } from '../ui/platform';
import Photos from '../ui/Photos';
import { moved } from '../ui/pressGuard';
import Text from '../ui/Text';
import { Colors } from '../ui/Theme';
import Touchable from '../ui/Touchable';
import { MediaRow } from '../ui/mediaRow';

/** A menu entry's glyph: a name of its `iconType` family, or of FontAwesome when none is given. */
type EntryGlyph =
  | { [F in IconFamily]: { iconType: F; iconName: GlyphName<F> } }[IconFamily]
  | { iconType?: ''; iconName: GlyphName<'FontAwesome'> };

export type MenuEntry = { name: string; route: RouteRequest } & EntryGlyph;

// (The compiler cannot pair the family with the name through the union, hence the cast.)
const glyphOf = (entry: MenuEntry) =>
  ({ family: entry.iconType || 'FontAwesome', name: entry.iconName }) as IconRef;

export const Data1 = [
  { name: 'Home', route: 'PublicHome', iconName: 'home', iconType: 'Octicons' },
  { name: 'My Orders', route: 'CustomerMyOrder', iconName: 'check-circle', iconType: 'Feather' },
  { name: 'Appointment', route: 'CustomerAppointment', iconName: 'calendar', iconType: 'SimpleLineIcons' },
  { name: 'Sign Up', route: 'CustomerSignUp', iconName: 'login', iconType: 'AntDesign' },
  { name: 'Help', route: 'CustomerHelp', iconName: 'help-circle', iconType: 'Feather' },
  { name: 'Contact', route: 'CustomerContact', iconName: 'envelope-o', iconType: 'FontAwesome' },
] as const satisfies readonly MenuEntry[];

export const Data2 = [
  { name: 'Logout', route: 'CustomerSignUp', iconName: 'login', iconType: 'AntDesign' },
] as const satisfies readonly MenuEntry[];

function renderMenuList(entries: readonly MenuEntry[]) {
  return entries.map((entry) => (
    <Touchable
      key={entry.name}
      style={styles.navBtn}
      accessibilityLabel={entry.name}
      href={linkTo(entry.route).href}
      onPress={() => {
        NavigationService.closeDrawer();
        NavigationService.navigate(entry.route);
      }}
    >
      <View style={styles.navIcon}>
        <Icon {...glyphOf(entry)} size={24} color={Colors.text} />
      </View>
      <Text preset="labelSmall" color="black80" style={styles.navLabel}>
        {entry.name}
      </Text>
    </Touchable>
  ));
}

/**
 * The panel opening or closing replaces what is in reach, as a move between screens does: a double
 * press on a row (or on the dimmed page beside the panel) never reaches the screen under it
 * (`pressGuard`). Drawn apart from the rows, so that they are not drawn again each time.
 */
function PanelMoves() {
  const status = useDrawerStatus();
  const before = useRef(status);
  useLayoutEffect(() => {
    if (before.current !== status) moved();
    before.current = status;
  }, [status]);
  return null;
}

/** The side panel: the member's card, the main menu and, under "Member", the Logout entry. */
export default function SideMenu() {
  return (
    <View style={styles.panel}>
      <PanelMoves />
      <View style={styles.navProfile}>
        <View style={[MediaRow.row, styles.profileRow]}>
          <Photo uri={Photos.memberAvatar} style={styles.avatar} />
          <View style={MediaRow.texts}>
            <Text preset="label">Orrin Vale</Text>
            <Text preset="body" style={styles.place}>
              California
            </Text>
          </View>
        </View>
      </View>
      {/* In the browser, the open panel is a dialog (app/web/drawer.web.tsx) and its entries its navigation. */}
      <View style={styles.navMenu} {...web({ role: 'navigation', 'aria-label': 'Menu' } as const)}>
        <ScrollView>
          {renderMenuList(Data1)}
          <View style={styles.divider} />
          <Text preset="label" color="darkGrey" level={2} style={styles.heading}>
            Member
          </Text>
          {renderMenuList(Data2)}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  navProfile: { width: '100%', height: 200, justifyContent: 'center', paddingHorizontal: 20 },
  // The avatar beside the name; in a panel too narrow for both, the name goes under it.
  profileRow: { columnGap: 20, rowGap: 10 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  place: { color: Colors.muted },
  navMenu: { flex: 1, backgroundColor: Colors.white },
  navBtn: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  navIcon: { width: 30, alignItems: 'center' },
  navLabel: { marginLeft: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginTop: 10 },
  heading: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 4,
  },
});
