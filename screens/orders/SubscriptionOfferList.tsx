/*
 * Draws the subscription offers as a heading over a column of cards, one for each entry of
 * SubscriptionOffers in data order. The picture, both prices and the button's label come from the
 * offer, while the title and the saving line are the same on each card. The list keeps no state
 * and takes no props.
 */
import { StyleSheet, View } from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import Photo from '../../components/ui/Photo';
import Text from '../../components/ui/Text';
import { Colors, Radius, Space } from '../../components/ui/Theme';
import OrderPill, { PillLooks } from './OrderPill';
import { SubscriptionOffers, type SubscriptionOffer } from './ordersData';

/** One subscription offer: its picture, the fixed title and saving, the prices and the deal button. */
export function SubscriptionOfferCard({ offer }: { offer: SubscriptionOffer }) {
  // Mind the field names: `offer.offer` is the former price, struck through, and `offer.price` is
  // the current one. The first card reads "$ 3780" and then "$ 3000", an order the tests check.
  return (
    <View style={styles.card}>
      <Photo uri={offer.image} style={styles.picture} />
      <View style={styles.info}>
        <Text preset="label">Fabric Sofa Shampooing</Text>
        <Text color="lightGrey">Get 20% off for 3 Services</Text>
        <View style={styles.prices}>
          <Text size="md" color="grey" style={styles.former}>
            {offer.offer}
          </Text>
          <Text preset="label" size="xl" color="nearBlack">
            {offer.price}
          </Text>
        </View>
        {/* The offers have no page of their own yet: the request names no route and changes nothing. */}
        <OrderPill label={offer.deal} look={PillLooks.deal} onPress={() => NavigationService.navigate('')} />
      </View>
    </View>
  );
}

/** The subscription offers of the Order Detail screen. */
export default function SubscriptionOfferList() {
  // The index can serve as the key because the list is fixed data that is not reordered here.
  return (
    <View>
      <Text preset="label" size="xl" style={styles.heading} level={2}>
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

/**
 * The list pads only the left and each card pads its own right, so the dividers start at the
 * gutter and run on to the right edge. In `info`, `flex-start` keeps the deal pill as wide as its
 * label instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: Space._2xl },
  list: { paddingLeft: Space.gutter },
  card: {
    flexDirection: 'row',
    gap: Space._2xl,
    paddingVertical: Space._2xl,
    paddingRight: Space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  picture: { width: 130, height: 108, borderRadius: Radius.lg },
  info: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: Space.md },
  former: { textDecorationLine: 'line-through' },
});
