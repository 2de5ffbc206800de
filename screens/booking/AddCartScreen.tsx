import { StyleSheet, View } from 'react-native';
import { isWeb } from '../../components/ui/platform';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Text from '../../components/ui/Text';
import { Colors, Radius, Space } from '../../components/ui/Theme';
import { webStyle } from '../../components/ui/webStyle';
import ServiceDetailBody from './ServiceDetailBody';
import { AddCartBottomBar, AddCartDetail } from './serviceDetailData';

const toCart = linkTo('CustomerCart');

/** The service just put into the cart, with the total and the way on to the Cart fixed at the bottom. */
export default function AddCartScreen() {
  return (
    <ServiceDetailBody
      {...AddCartDetail}
      bottomBar={
        <View style={styles.bar}>
          <View style={styles.total}>
            <Text preset="label" size="md" color="nearBlack" style={styles.totalText}>
              {AddCartBottomBar.total}
            </Text>
          </View>
          <Button label={AddCartBottomBar.proceed} labelSize="md" style={styles.proceed} {...toCart} />
        </View>
      }
    />
  );
}

// The bar is 50 high and grows with its text. The total takes two thirds of the row and PROCEED
// one third: both share out the room by 2 : 1, and their side insets stand in the same ratio, so
// the insets keep the split exact.
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: Space.lg, minHeight: 50 },
  total: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2 * Space.md,
    borderRadius: Radius.lg,
    backgroundColor: Colors.fill,
  },
  totalText: { textAlign: 'center' },
  // Only where its label would no longer fit its third (a large zoom or text spacing) does the
  // button widen to the label, and the total wrap in what is left.
  proceed: {
    flex: 1,
    height: 'auto',
    minHeight: 50,
    paddingHorizontal: Space.md,
    ...(isWeb ? webStyle({ minWidth: 'min-content' }) : null),
  },
});
