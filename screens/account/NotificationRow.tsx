/*
 * Draws one notification as two lines of text above a hairline: the fixed order heading with the
 * record's date at its right, then the record's type facing its detail. Whatever differs between
 * rows comes in through `item`; the row keeps no state and attaches no press handler.
 */
import { StyleSheet, View } from 'react-native';
import Text from '../../components/ui/Text';
import { Colors, Space } from '../../components/ui/Theme';
import type { NotificationItem } from './notificationData';

/** One order event. The order number and schedule are the same on every row. */
export default function NotificationRow({ item }: { item: NotificationItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View style={styles.main}>
          <Text preset="label">Order ID: #64787</Text>
          <Text size="xs" color="black50" style={styles.schedule}>
            Schedule on: 13 Dec 2019 10:00 AM to 12:00
          </Text>
        </View>
        <View style={styles.side}>
          <Text color="black50" style={styles.date}>
            {item.date}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text preset="labelSmall" color="darkGrey" style={styles.type}>
          {item.type}
        </Text>
        {/* The record's own colour, whatever its wording. */}
        <Text preset="labelSmall" style={[styles.detail, { color: item.color }]}>
          {item.detail}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Space._5xl,
    paddingVertical: Space._2xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  top: { flexDirection: 'row' },
  main: { flex: 8 },
  side: { flex: 2, alignItems: 'flex-end' },
  schedule: { marginTop: Space.xs },
  date: { textAlign: 'right' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Space.md,
    marginTop: Space.lg,
  },
  type: { flexShrink: 1 },
  detail: { flexShrink: 1, textAlign: 'right' },
});
