import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import ScreenShell from '../../components/ScreenShell';
import { Colors, Fonts } from '../../components/Theme';
import BottomPair from './BottomPair';
import { AmountRows, ContactBand, SectionHeading, ServiceBlock } from './OrderBlocks';
import OrderTabs from './OrderTabs';
import { Detail, OrderDetailTabs, StatusSteps, type OrderDetailTab, type StatusStep } from './ordersData';
import SubscriptionOfferList from './SubscriptionOfferList';

/** One order in full, with its status track, and the subscription offers on the second tab. */
export default function OrderDetailScreen() {
  const [tabSelected, setTabSelected] = useState<OrderDetailTab>('booking');

  return (
    <ScreenShell
      title="My Orders"
      top={
        <OrderTabs look="detail" tabs={OrderDetailTabs} selected={tabSelected} onSelect={setTabSelected} />
      }
      bottomBar={<BottomPair ordersLabel="Back to Orders" />}
    >
      {tabSelected === 'booking' ? renderBooking() : renderSubscriptions()}
    </ScreenShell>
  );
}

function renderBooking() {
  return (
    <View style={styles.body}>
      <Text style={styles.orderId}>{Detail.orderId}</Text>
      <Text style={styles.schedule}>{Detail.schedule}</Text>
      <ServiceBlock service={Detail.service} />
      <View style={styles.track}>{StatusSteps.map(renderStep)}</View>
      <SectionHeading>PAYMENT DETAILS</SectionHeading>
      <AmountRows lines={Detail.lines} total={Detail.total} />
      <Button
        variant="bar"
        label="PAY NOW"
        style={styles.pay}
        onPress={() => NavigationService.navigate('CustomerPayment')}
      />
      <ContactBand contact={Detail.contact} heading="CONTACT DETAILS" style={styles.contact} />
    </View>
  );
}

// A dashed join drawn as short strokes, which every platform draws alike.
const Dashes = [0, 1, 2, 3, 4];

function renderStep(step: StatusStep, index: number) {
  const last = index === StatusSteps.length - 1;
  return (
    <View key={index} style={styles.step}>
      <View style={styles.rail}>
        <View style={styles.dot} />
        {!last && (
          <View style={styles.join}>
            {Dashes.map((dash) => (
              <View key={dash} style={styles.dash} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.stepText}>
        <View style={styles.stepRow}>
          <Text style={styles.stepTitle}>{step.title}</Text>
          {step.pill !== undefined && (
            <View style={styles.pill}>
              <Text style={styles.pillLabel}>{step.pill}</Text>
            </View>
          )}
        </View>
        {step.note !== undefined && <Text style={styles.note}>{step.note}</Text>}
      </View>
    </View>
  );
}

function renderSubscriptions() {
  return <SubscriptionOfferList />;
}

const DOT = 10;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 6, paddingBottom: 16 },
  orderId: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.text },
  schedule: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey, marginTop: 4 },
  track: {
    paddingTop: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  step: { flexDirection: 'row', gap: 12 },
  rail: { width: DOT, alignItems: 'center', paddingTop: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.text },
  join: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', minHeight: 26, paddingVertical: 2 },
  dash: { width: 1.5, height: 3, backgroundColor: Colors.grey },
  stepText: { flex: 1, paddingBottom: 16 },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  stepTitle: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
  note: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey, marginTop: 3 },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: Colors.accent },
  pillLabel: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.white },
  pay: { marginTop: 14 },
  contact: { marginTop: 16, borderRadius: 8 },
});
