import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Icon from '../../components/ui/Icon';
import MenuRow from '../../components/chrome/MenuRow';
import Photo from '../../components/ui/Photo';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { Colors, Space } from '../../components/ui/Theme';
import Touchable from '../../components/ui/Touchable';
import { withBreakPoints } from '../../components/ui/breakPoints';
import { MediaRow } from '../../components/ui/mediaRow';
import { AccountMenu, Holder, MenuChevron } from './accountData';

/** The account hub: the holder's card opens the profile form, each row opens its area. */
export default function MyAccountScreen() {
  const renderCard = () => (
    // One control whose accessible name is the lines it shows, read in order.
    <Touchable style={[MediaRow.row, styles.card]} {...linkTo('CustomerProfile')}>
      <View testID="account-photo">
        <Photo uri={Holder.image} style={styles.photo} />
      </View>
      <View style={MediaRow.texts}>
        {/* Each line wraps, however long, rather than being cut. */}
        <Text preset="title" style={styles.name}>
          {Holder.name}
        </Text>
        <Text color="black50" style={styles.line}>
          {Holder.phone}
        </Text>
        <Text color="black50" style={styles.line}>
          {withBreakPoints(Holder.email)}
        </Text>
      </View>
      <View testID="account-edit">
        <Icon family="MaterialCommunityIcons" name="pencil" size={22} color={Colors.grey} />
      </View>
    </Touchable>
  );

  return (
    <ScreenShell preset="tabs" title="My Account" footer="MyAccount">
      {renderCard()}
      {AccountMenu.map((item) => (
        <MenuRow key={item.label} item={item} chevron={MenuChevron} />
      ))}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  // The photo beside the lines; in a window too narrow for both, the lines go under it.
  card: {
    columnGap: Space._3xl,
    rowGap: Space.md,
    paddingHorizontal: Space._5xl,
    paddingVertical: Space._5xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  photo: { width: 70, height: 70, borderRadius: 35 },
  name: { marginBottom: Space.xs },
  line: { marginTop: Space._2xs },
});
