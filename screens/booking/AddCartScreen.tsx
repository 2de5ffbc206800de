import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import ServiceDetailBody from './ServiceDetailBody';
import { AddCartBottomBar, AddCartDetail } from './serviceDetailData';

const toCart = () => NavigationService.navigate('CustomerCart');

/** The service just put into the cart, with the total and the way on to the Cart fixed at the bottom. */
export default function AddCartScreen() {
  return (
    <ServiceDetailBody
      {...AddCartDetail}
      bottomBar={
        <View style={styles.bar}>
          <View style={styles.total}>
            <Text style={styles.totalText}>{AddCartBottomBar.total}</Text>
          </View>
          <Touchable style={styles.proceed} accessibilityLabel={AddCartBottomBar.proceed} onPress={toCart}>
            <Text style={styles.proceedText}>{AddCartBottomBar.proceed}</Text>
          </Touchable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10, height: 50 },
  total: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.fill,
  },
  totalText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.nearBlack },
  proceed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.accent,
  },
  proceedText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.white },
});
