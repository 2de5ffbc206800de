import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../components/Theme';
import { OpenOrder, PastOrders, type PastOrder } from './ordersData';

type EntryProps = { order: PastOrder; action: ReactNode };

/** One order of a list: its name with an action at the right, then its reference and date lines. */
export function OrderEntry({ order, action }: EntryProps) {
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <Text style={styles.name}>{order.name}</Text>
        {action}
      </View>
      <Text style={styles.line}>{order.number}</Text>
      <Text style={styles.line}>{order.date}</Text>
    </View>
  );
}

type ListProps = {
  /** What the open order offers at the right ("Open", "Rate Now"). */
  openAction: ReactNode;
  /** What each past order shows at the right, by its place in the list. */
  renderPastAction: (order: PastOrder, index: number) => ReactNode;
};

/** The Booking tab of the order lists: the open order first, then every past order in list order. */
export default function OrderList({ openAction, renderPastAction }: ListProps) {
  return (
    <View>
      <OrderEntry order={OpenOrder} action={openAction} />
      {PastOrders.map((order, index) => (
        <OrderEntry key={index} order={order} action={renderPastAction(order, index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  name: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey, lineHeight: 18 },
});
