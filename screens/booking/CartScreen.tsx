import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import Icon from '../../components/Icon';
import ScreenShell from '../../components/ScreenShell';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import { CartTexts as T } from './cartData';

const toAddress = () => NavigationService.navigate('CustomerAddress');

/** A trash glyph that answers a press but removes nothing: the cart is a fixed sample. */
function RemoveGlyph() {
  return (
    <Touchable style={styles.trash} accessibilityLabel="Remove" hitSlop={8}>
      <Icon family="FontAwesome" name="trash-o" size={18} color={Colors.grey} />
    </Touchable>
  );
}

/** The cart: one fixed line, the service cost and the total, then on to the address. */
export default function CartScreen() {
  return (
    <ScreenShell title="Cart" bottomBar={<Button variant="bar" label={T.proceed} onPress={toAddress} />}>
      <Text style={styles.heading}>{T.heading}</Text>

      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={[styles.bold, styles.grow]}>{T.service}</Text>
          <Text style={styles.bold}>{T.amount}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.regular}>{T.quantity}</Text>
          <RemoveGlyph />
        </View>
      </View>

      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.regular}>{T.costLabel}</Text>
          <Text style={styles.regular}>{T.cost}</Text>
        </View>
        <View style={styles.end}>
          <RemoveGlyph />
        </View>
      </View>

      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.bold}>{T.totalLabel}</Text>
          <Text style={styles.bold}>{T.total}</Text>
        </View>
        <View style={styles.end}>
          <RemoveGlyph />
        </View>
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.nearBlack,
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 6,
  },
  block: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  grow: { flex: 1, marginRight: 10 },
  end: { alignItems: 'flex-end' },
  bold: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.nearBlack },
  regular: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey },
  trash: { padding: 4 },
});
