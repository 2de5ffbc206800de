/*
 * Lays out the fixed Confirmation data as a single scroll of blocks and keeps no state of its own.
 * The blocks from OrderBlocks do the drawing, so this screen decides only their order and outer
 * spacing. Two ways lead on: the payment link in the middle of the page and the BottomPair bar,
 * whose orders button gets its label here.
 */
import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { Colors, Space } from '../../components/ui/Theme';
import BottomPair from './BottomPair';
import { AmountRows, ContactBand, NamedAmount, SectionHeading, ServiceBlock } from './OrderBlocks';
import { Confirmation } from './ordersData';

/** The page right after an order is confirmed: what was booked, what it costs, when, and where. */
export default function OrderConfirmationScreen() {
  // The schedule goes through the same NamedAmount that ServiceBlock uses: its heading stands as
  // the name and its slot as the grey note, with `spaced` dropping the divider.
  const { schedule } = Confirmation;
  return (
    <ScreenShell
      preset="actionBar"
      title="Order Confirmation"
      bottomBar={<BottomPair ordersLabel="Go to Orders" />}
    >
      <View style={styles.panel}>
        <Icon family="AntDesign" name="checkcircleo" size={64} color={Colors.accent} />
        <Text preset="heading" style={styles.heading} level={2}>
          {Confirmation.heading}
        </Text>
        <Text color="grey" lineHeight={18} style={styles.message}>
          {Confirmation.message}
        </Text>
        <Text preset="label" color="accent" style={styles.orderId}>
          {Confirmation.orderId}
        </Text>
      </View>

      <View style={styles.body}>
        <SectionHeading>SERVICE DETAILS</SectionHeading>
        <ServiceBlock service={Confirmation.service} />

        <SectionHeading>PAYMENT DETAILS</SectionHeading>
        <AmountRows lines={Confirmation.lines} total={Confirmation.total} />

        <Button variant="bar" label="PAY NOW" style={styles.pay} {...linkTo('CustomerPayment')} />

        <NamedAmount name={schedule.heading} amount={schedule.amount} note={schedule.slot} look="spaced" />
      </View>

      <ContactBand contact={Confirmation.contact} />
    </ScreenShell>
  );
}

/**
 * Only `body` adds the side gutter. The panel and the ContactBand stay outside it so that their
 * grey fill is not inset, and the band pads itself by the same Space.gutter, which lines its text
 * up with the body's.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 25, paddingVertical: 22, backgroundColor: Colors.fill },
  heading: { marginTop: Space.xl, marginBottom: Space.md },
  // The message's lines sit closer without a fixed line height; the room below keeps the blocks under it in place.
  message: { textAlign: 'center' },
  orderId: { marginTop: Space.lg },
  body: { paddingHorizontal: Space.gutter },
  pay: { marginTop: Space._2xl },
});
