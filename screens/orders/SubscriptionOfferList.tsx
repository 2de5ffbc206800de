import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Photo from '../../components/Photo';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import { SubscriptionOffers, type SubscriptionOffer } from './ordersData';

/** One subscription offer: its picture, the fixed title and saving, the prices and the deal button. */
export function SubscriptionOfferCard({ offer }: { offer: SubscriptionOffer }) {
  return (
    <View style={styles.card}>
      <Photo uri={offer.image} style={styles.picture} />
      <View style={styles.info}>
        <Text style={styles.title}>Fabric Sofa Shampooing</Text>
        <Text style={styles.saving}>Get 20% off for 3 Services</Text>
        <View style={styles.prices}>
          <Text style={styles.former}>{offer.offer}</Text>
          <Text style={styles.price}>{offer.price}</Text>
        </View>
        {/* The offers have no page of their own yet: the request names no route and changes nothing. */}
        <Touchable
          style={styles.deal}
          accessibilityLabel={offer.deal}
          onPress={() => NavigationService.navigate('')}
        >
          <Text style={styles.dealLabel}>{offer.deal}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The subscription offers of the Order Detail screen. */
export default function SubscriptionOfferList() {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        Save up to 30% by booking our new
      </Text>
      <View style={styles.list}>
        {SubscriptionOffers.map((offer, index) => (
          <SubscriptionOfferCard key={index} offer={offer} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    color: Colors.text,
    textAlign: 'center',
    marginVertical: 14,
  },
  list: { paddingLeft: 15 },
  card: {
    flexDirection: 'row',
    gap: 14,
    paddingVertical: 14,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  picture: { width: 130, height: 108, borderRadius: 8 },
  info: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text },
  saving: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightGrey },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  former: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey, textDecorationLine: 'line-through' },
  price: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.nearBlack },
  deal: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 4, backgroundColor: Colors.dealRed },
  dealLabel: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.white },
});
