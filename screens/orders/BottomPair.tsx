import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import { Space } from '../../components/ui/Theme';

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
        labelColor="nearBlack"
        style={styles.half}
        {...linkTo('CustomerMyOrder')}
      />
      <Button label="Home" style={styles.half} {...linkTo('PublicHome')} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Space.lg },
  half: { flex: 1 },
});
