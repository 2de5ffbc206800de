import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import type { RouteRequest } from '../../navigation/routeNames';
import Icon, { type IconRef } from '../ui/Icon';
import Text from '../ui/Text';
import { Colors } from '../ui/Theme';
import Touchable from '../ui/Touchable';

export type MenuRowItem = { label: string; icon: IconRef; route: RouteRequest };

type Props = {
  item: MenuRowItem;
  /** The grey chevron at the right end; part of the row's single touch target. */
  chevron: IconRef;
};

/** A menu row of the account and help pages: green icon, label, grey chevron, a thin rule under it. */
export default function MenuRow({ item, chevron }: Props) {
  return (
    <Touchable style={styles.row} accessibilityLabel={item.label} {...linkTo(item.route)}>
      <View style={styles.icon}>
        <Icon {...item.icon} size={22} color={Colors.accent} />
      </View>
      <Text preset="bodyLarge" style={styles.label}>
        {item.label}
      </Text>
      <Icon {...chevron} size={20} color={Colors.grey} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  icon: { width: 32 },
  label: { flex: 1, marginLeft: 8 },
});
