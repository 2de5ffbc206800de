import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import Icon from '../../components/Icon';
import ScreenShell from '../../components/ScreenShell';
import { Colors, Fonts } from '../../components/Theme';
import BottomPair from './BottomPair';
import { AmountRows, ContactBand, SectionHeading, ServiceBlock } from './OrderBlocks';
import { Confirmation } from './ordersData';

/** The page right after an order is confirmed: what was booked, what it costs, when, and where. */
export default function OrderConfirmationScreen() {
  const { schedule } = Confirmation;
  return (
    <ScreenShell title="Order Confirmation" bottomBar={<BottomPair ordersLabel="Go to Orders" />}>
      <View style={styles.panel}>
        <Icon family="AntDesign" name="checkcircleo" size={64} color={Colors.accent} />
        <Text style={styles.heading} accessibilityRole="header">
          {Confirmation.heading}
        </Text>
        <Text style={styles.message}>{Confirmation.message}</Text>
        <Text style={styles.orderId}>{Confirmation.orderId}</Text>
      </View>

      <View style={styles.body}>
        <SectionHeading>SERVICE DETAILS</SectionHeading>
        <ServiceBlock service={Confirmation.service} />

        <SectionHeading>PAYMENT DETAILS</SectionHeading>
        <AmountRows lines={Confirmation.lines} total={Confirmation.total} />

        <Button
          variant="bar"
          label="PAY NOW"
          style={styles.pay}
          onPress={() => NavigationService.navigate('CustomerPayment')}
        />

        <View style={styles.schedule}>
          <View style={styles.row}>
            <Text style={styles.strong}>{schedule.heading}</Text>
            <Text style={styles.strong}>{schedule.amount}</Text>
          </View>
          <Text style={styles.slot}>{schedule.slot}</Text>
        </View>
      </View>

      <ContactBand contact={Confirmation.contact} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 25, paddingVertical: 22, backgroundColor: Colors.fill },
  heading: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.text, marginTop: 12, marginBottom: 8 },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey,
    textAlign: 'center',
    lineHeight: 18,
  },
  orderId: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.accent, marginTop: 10 },
  body: { paddingHorizontal: 15 },
  pay: { marginTop: 14 },
  schedule: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  strong: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text },
  slot: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey, marginTop: 6 },
});
