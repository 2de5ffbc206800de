import { StyleSheet, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import { Space } from '../../components/Theme';
import ButtonText from './ButtonText';

type Props = {
  /** The grey button at the left, which leads to the order list ("Go to Orders", "Back to Orders"). */
  ordersLabel: string;
};

/** The fixed pair at the foot of the order screens: back to the order list, or Home. */
export default function BottomPair({ ordersLabel }: Props) {
  return (
    <View style={styles.pair}>
      <Button
        variant="quiet"
        label={ordersLabel}
        style={styles.half}
        onPress={() => NavigationService.navigate('CustomerMyOrder')}
      >
        <ButtonText color="nearBlack">{ordersLabel}</ButtonText>
      </Button>
      <Button label="Home" style={styles.half} onPress={() => NavigationService.navigate('PublicHome')}>
        <ButtonText>Home</ButtonText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Space.lg },
  // 48 high at the least, and taller when a large text size wraps a label.
  half: { flex: 1, height: 'auto', minHeight: 48 },
});
