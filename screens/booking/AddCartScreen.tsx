import { StyleSheet, View } from 'react-native';
import { isWeb } from '../../components/ui/platform';
import { linkTo } from '../../app/links';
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

// The bar is 50 high and grows with its text.
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: Space.lg, minHeight: 50 },
  total: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.lg,
    backgroundColor: Colors.fill,
  },
  totalText: { textAlign: 'center' },
  // In a narrow window (a large zoom) the button keeps the width of its label and the total wraps.
  proceed: {
    flex: 1,
    height: 'auto',
    minHeight: 50,
    paddingHorizontal: Space.md,
    ...(isWeb ? webStyle({ minWidth: 'min-content' }) : null),
  },
});
