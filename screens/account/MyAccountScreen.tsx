import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../app/links';
import Icon from '../../components/ui/Icon';
import MenuRow from '../../components/chrome/MenuRow';
import Photo from '../../components/ui/Photo';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { Colors, Space } from '../../components/ui/Theme';
import Touchable from '../../components/ui/Touchable';
import { AccountMenu, Holder, MenuChevron } from './accountData';

/** The account hub: the holder's card opens the profile form, each row opens its area. */
export default function MyAccountScreen() {
  const renderCard = () => (
    // One control whose accessible name is the lines it shows, read in order.
    <Touchable style={styles.card} {...linkTo('CustomerProfile')}>
      <View testID="account-photo">
        <Photo uri={Holder.image} style={styles.photo} />
      </View>
      <View style={styles.cardText}>
        {/* Each line wraps, however long, rather than being cut. */}
        <Text preset="title" style={styles.name}>
          {Holder.name}
        </Text>
        <Text color="black50" style={styles.line}>
          {Holder.phone}
        </Text>
        <Text color="black50" style={styles.line}>
          {Holder.email}
        </Text>
      </View>
      <View testID="account-edit" style={styles.pencil}>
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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space._5xl,
    paddingVertical: Space._5xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  photo: { width: 70, height: 70, borderRadius: 35 },
  cardText: { flex: 1, minWidth: 0, marginLeft: Space._3xl },
  name: { marginBottom: Space.xs },
  line: { marginTop: Space._2xs },
  pencil: { paddingLeft: Space.xl },
});
