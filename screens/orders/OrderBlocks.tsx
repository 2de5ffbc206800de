import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '../../components/ui/Text';
import { Colors, Space } from '../../components/ui/Theme';
import type { AmountLine, OrderContact } from './ordersData';

/** A label at the left and its value at the right; either wraps when it is long. */
export function PairRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

type NamedAmountProps = {
  name: string;
  amount: string;
  /** The grey line under them. */
  note: string;
  /** `spaced` stands apart with more room and no divider (the schedule of a confirmation). */
  look?: 'divided' | 'spaced';
};

/** A name and its amount on one row, a grey note under them: an order's service or its schedule. */
export function NamedAmount({ name, amount, note, look = 'divided' }: NamedAmountProps) {
  const spaced = look === 'spaced';
  return (
    <View style={spaced ? styles.spaced : styles.service}>
      <PairRow>
        <Text preset="label" style={styles.left}>
          {name}
        </Text>
        <Text preset="label">{amount}</Text>
      </PairRow>
      <Text color="grey" style={spaced ? styles.spacedNote : styles.small}>
        {note}
      </Text>
    </View>
  );
}

/** The service of an order: name and price on one row, the quantity under it. */
export function ServiceBlock({ service }: { service: { name: string; price: string; quantity: string } }) {
  return <NamedAmount name={service.name} amount={service.price} note={service.quantity} />;
}

/** A payment break-up: label/amount rows with a divider under each, then the total in the heavier face. */
export function AmountRows({ lines, total }: { lines: readonly AmountLine[]; total: AmountLine }) {
  return (
    <View>
      {lines.map((line) => (
        <PairRow key={line.label} style={[styles.amountRow, styles.divided]}>
          <Text preset="bodyLarge" color="darkGrey" style={styles.left}>
            {line.label}
          </Text>
          <Text preset="bodyLarge" color="darkGrey">
            {line.amount}
          </Text>
        </PairRow>
      ))}
      <PairRow style={styles.amountRow}>
        <Text preset="label" style={styles.left}>
          {total.label}
        </Text>
        <Text preset="label">{total.amount}</Text>
      </PairRow>
    </View>
  );
}

type ContactProps = { contact: OrderContact; heading?: string; style?: StyleProp<ViewStyle> };

/** The contact of an order on a light grey band: name and phone, then the address line by line. */
export function ContactBand({ contact, heading, style }: ContactProps) {
  return (
    <View style={[styles.band, style]}>
      {heading !== undefined && (
        <Text preset="label" size="md" color="grey" style={styles.bandHeading}>
          {heading}
        </Text>
      )}
      <Text size="md" color="darkGrey">
        <Text preset="label">{contact.name}</Text> {contact.phone}
      </Text>
      <View style={styles.address}>
        {contact.lines.map((line) => (
          <Text key={line} size="md" color="darkGrey" style={styles.addressLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A small capital heading over a block. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text preset="label" size="md" color="grey" style={styles.heading} level={2}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.lg },
  // The label takes what the value leaves and wraps there, so a long value never pushes it out.
  left: { flexShrink: 1 },
  service: {
    paddingVertical: Space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  amountRow: { paddingVertical: Space.xl },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  heading: { marginTop: Space._4xl, marginBottom: Space.xs },
  bandHeading: { marginBottom: Space.md },
  small: { marginTop: Space.xs },
  spaced: { paddingVertical: Space._3xl },
  spacedNote: { marginTop: Space.sm },
  band: { padding: Space.gutter, backgroundColor: Colors.fill },
  address: { marginTop: Space.sm },
  // Each address line keeps its spacing as room round it, which grows with the text.
  addressLine: { marginVertical: Space._2xs },
});
