import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Icon from '../../components/Icon';
import MenuRow from '../../components/MenuRow';
import Photo from '../../components/Photo';
import ScreenShell from '../../components/ScreenShell';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import { AccountMenu, Holder, MenuChevron } from './accountData';

/** The account hub: the holder's card opens the profile form, each row opens its area. */
export default function MyAccountScreen() {
  const renderCard = () => (
    // One control whose accessible name is the lines it shows, read in order.
    <Touchable style={styles.card} onPress={() => NavigationService.navigate('CustomerProfile')}>
      <View testID="account-photo">
        <Photo uri={Holder.image} style={styles.photo} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {Holder.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {Holder.phone}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {Holder.email}
        </Text>
      </View>
      <View testID="account-edit" style={styles.pencil}>
        <Icon family="MaterialCommunityIcons" name="pencil" size={22} color={Colors.grey} />
      </View>
    </Touchable>
  );

  return (
    <ScreenShell title="My Account" footer="MyAccount">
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
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  photo: { width: 70, height: 70, borderRadius: 35 },
  cardText: { flex: 1, minWidth: 0, marginLeft: 16 },
  name: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.text, marginBottom: 4 },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.black50, marginTop: 2 },
  pencil: { paddingLeft: 12 },
});
