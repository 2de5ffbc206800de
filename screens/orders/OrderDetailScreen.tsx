/*
 * Switches between one order's full detail and the subscription offers, with the chosen tab kept
 * in the screen's state. The detail body reads the fixed Detail data, and its status track is
 * built by mapping StatusSteps through renderStep. That function needs the array index to know
 * where the track ends, and the styles at the bottom tie the dots and dashed joins to one width.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { Colors, Radius, Space } from '../../components/ui/Theme';
import BottomPair from './BottomPair';
import { AmountRows, ContactBand, SectionHeading, ServiceBlock } from './OrderBlocks';
import OrderTabs from './OrderTabs';
import { Detail, OrderDetailTabs, StatusSteps, type OrderDetailTab, type StatusStep } from './ordersData';
import SubscriptionOfferList from './SubscriptionOfferList';

/** One order in full, with its status track, and the subscription offers on the second tab. */
export default function OrderDetailScreen() {
  // The state lives as long as this screen stays mounted: a screen pushed on top leaves the tab as
  // it was, while a new visit starts on Booking again.
  const [tabSelected, setTabSelected] = useState<OrderDetailTab>('booking');

  return (
    <ScreenShell
      preset="actionBar"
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

/**
 * The status track sits between the service and the payment break-up, and carries its own bottom
 * hairline to match the dividers of the blocks around it.
 */
function renderBooking() {
  return (
    <View style={styles.body}>
      <Text preset="label" size="xl">
        {Detail.orderId}
      </Text>
      <Text color="grey" style={styles.schedule}>
        {Detail.schedule}
      </Text>
      <ServiceBlock service={Detail.service} />
      <View style={styles.track}>{StatusSteps.map(renderStep)}</View>
      <SectionHeading>PAYMENT DETAILS</SectionHeading>
      <AmountRows lines={Detail.lines} total={Detail.total} />
      <Button variant="bar" label="PAY NOW" style={styles.pay} {...linkTo('CustomerPayment')} />
      <ContactBand contact={Detail.contact} heading="CONTACT DETAILS" style={styles.contact} />
    </View>
  );
}

// A dashed join drawn as short strokes, which every platform draws alike.
const Dashes = [0, 1, 2, 3, 4];

/**
 * Passed straight to `map`, so the index arrives as the second argument. It serves as the key and
 * finds the last step: with five steps, index 4 gets a dot but no join, so the track ends at its
 * last dot.
 */
function renderStep(step: StatusStep, index: number) {
  const last = index === StatusSteps.length - 1;
  // The rail stretches to the height of the text beside it, and the join fills what the dot
  // leaves, so a wrapped title or a note lengthens the dashed line without a gap. Pill and note
  // are left out only when undefined.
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
          <Text size="md" style={styles.stepTitle}>
            {step.title}
          </Text>
          {step.pill !== undefined && (
            <View style={styles.pill}>
              <Text size="xs" color="white">
                {step.pill}
              </Text>
            </View>
          )}
        </View>
        {step.note !== undefined && (
          <Text size="xs" color="grey" style={styles.note}>
            {step.note}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Kept out of the `body` style because the offer list sets its own gutters, which let the card
 * dividers reach the right edge.
 */
function renderSubscriptions() {
  return <SubscriptionOfferList />;
}

/**
 * Sets the rail's width, the dot's sides and, halved to 5, the radius that makes the dot a circle.
 * Changing it here keeps all three in step.
 */
const DOT = 10;

/**
 * At its minimum height of 26 a join has 22 left inside its padding; five strokes of 3 take 15,
 * and `space-evenly` shares the other 7 over six gaps. A taller step only widens the gaps.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.gutter, paddingTop: Space.sm, paddingBottom: Space._3xl },
  schedule: { marginTop: Space.xs },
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
  stepTitle: { flexShrink: 1 },
  note: { marginTop: 3 },
  // A label, not a control: the pills do nothing when tapped.
  pill: {
    paddingHorizontal: Space.lg,
    paddingVertical: 3,
    borderRadius: Radius.xl,
    backgroundColor: Colors.accent,
  },
  pay: { marginTop: Space._2xl },
  contact: { marginTop: Space._3xl, borderRadius: Radius.lg },
});
