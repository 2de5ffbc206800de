import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../components/Theme';
import type { NotificationItem } from './notificationData';

/** One order event. The order number and schedule are the same on every row. */
export default function NotificationRow({ item }: { item: NotificationItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View style={styles.main}>
          <Text style={styles.title}>Order ID: #64787</Text>
          <Text style={styles.schedule}>Schedule on: 13 Dec 2019 10:00 AM to 12:00</Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.date}>{item.date}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.type}>{item.type}</Text>
        <Text style={[styles.detail, { color: item.color }]}>{item.detail}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  top: { flexDirection: 'row' },
  main: { flex: 8 },
  side: { flex: 2, alignItems: 'flex-end' },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text },
  schedule: { marginTop: 4, fontFamily: Fonts.regular, fontSize: 11, color: Colors.black50 },
  date: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.black50, textAlign: 'right' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  type: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.darkGrey },
  detail: { fontFamily: Fonts.semiBold, fontSize: 12, textAlign: 'right' },
});
