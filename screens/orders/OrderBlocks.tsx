import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../components/Theme';
import type { AmountLine, OrderContact } from './ordersData';

/** The service of an order: name and price on one row, the quantity under it. */
export function ServiceBlock({ service }: { service: { name: string; price: string; quantity: string } }) {
  return (
    <View style={styles.service}>
      <View style={styles.row}>
        <Text style={styles.strong}>{service.name}</Text>
        <Text style={styles.strong}>{service.price}</Text>
      </View>
      <Text style={styles.small}>{service.quantity}</Text>
    </View>
  );
}

/** A payment break-up: label/amount rows with a divider under each, then the total in the heavier face. */
export function AmountRows({ lines, total }: { lines: readonly AmountLine[]; total: AmountLine }) {
  return (
    <View>
      {lines.map((line) => (
        <View key={line.label} style={[styles.row, styles.amountRow, styles.divided]}>
          <Text style={styles.plain}>{line.label}</Text>
          <Text style={styles.plain}>{line.amount}</Text>
        </View>
      ))}
      <View style={[styles.row, styles.amountRow]}>
        <Text style={styles.strong}>{total.label}</Text>
        <Text style={styles.strong}>{total.amount}</Text>
      </View>
    </View>
  );
}

type ContactProps = { contact: OrderContact; heading?: string; style?: StyleProp<ViewStyle> };

/** The contact of an order on a light grey band: name and phone, then the address line by line. */
export function ContactBand({ contact, heading, style }: ContactProps) {
  return (
    <View style={[styles.band, style]}>
      {heading !== undefined && <Text style={[styles.heading, styles.bandHeading]}>{heading}</Text>}
      <Text style={styles.contactLine}>
        <Text style={styles.strong}>{contact.name}</Text> {contact.phone}
      </Text>
      <Text style={styles.address}>{contact.lines.join('\n')}</Text>
    </View>
  );
}

/** A small capital heading over a block. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  service: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  amountRow: { paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  heading: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.grey, marginTop: 18, marginBottom: 4 },
  bandHeading: { marginTop: 0, marginBottom: 8 },
  strong: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text },
  plain: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  small: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey, marginTop: 4 },
  band: { padding: 15, backgroundColor: Colors.fill },
  contactLine: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.darkGrey },
  address: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.darkGrey, lineHeight: 20, marginTop: 6 },
});
