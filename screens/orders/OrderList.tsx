import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/ui/Text';
import { Colors, Space } from '../../components/ui/Theme';
import { OpenOrder, PastOrders, type PastOrder } from './ordersData';

/**
 * What tells the past orders apart for a screen reader, where their controls look alike: the
 * service and the day it was placed (the reference numbers repeat).
 */
export function orderDistinction(order: PastOrder): string {
  return `${order.name}, ${order.date}`;
}

type EntryProps = { order: PastOrder; action: ReactNode };

/** One order of a list: its name with an action at the right, then its reference and date lines. */
export function OrderEntry({ order, action }: EntryProps) {
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <Text preset="label" style={styles.name}>
          {order.name}
        </Text>
        {action}
      </View>
      <Text color="grey" lineHeight={18}>
        {order.number}
      </Text>
      <Text color="grey" lineHeight={18}>
        {order.date}
      </Text>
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
    paddingHorizontal: Space.gutter,
    paddingVertical: Space._2xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  // Above the lines under it, so that the action's touch box, which reaches over them, gets the press.
  row: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.md,
    marginBottom: Space.sm,
  },
  name: { flex: 1 },
});
