import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';

type Props = {
  /** The grey button at the left, which leads to the order list ("Go to Orders", "Back to Orders"). */
  ordersLabel: string;
};

/** The fixed pair at the foot of the order screens: back to the order list, or Home. */
export default function BottomPair({ ordersLabel }: Props) {
  return (
    <View style={styles.pair}>
      <Touchable
        style={[styles.button, styles.grey]}
        accessibilityLabel={ordersLabel}
        onPress={() => NavigationService.navigate('CustomerMyOrder')}
      >
        <Text style={[styles.label, styles.darkLabel]}>{ordersLabel}</Text>
      </Touchable>
      <Touchable
        style={[styles.button, styles.green]}
        accessibilityLabel="Home"
        onPress={() => NavigationService.navigate('PublicHome')}
      >
        <Text style={[styles.label, styles.whiteLabel]}>Home</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, borderRadius: 8 },
  grey: { backgroundColor: Colors.fill },
  green: { backgroundColor: Colors.accent },
  label: { fontFamily: Fonts.semiBold, fontSize: 14 },
  darkLabel: { color: Colors.nearBlack },
  whiteLabel: { color: Colors.white },
});
