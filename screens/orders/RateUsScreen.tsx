import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import HalfStars from '../../components/HalfStars';
import Icon from '../../components/Icon';
import ScreenShell from '../../components/ScreenShell';
import Sheet from '../../components/Sheet';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import OrderList from './OrderList';
import OrderTabs from './OrderTabs';
import { RateUsTabs, type OrderListTab } from './ordersData';
import SubscriptionEmpty from './SubscriptionEmpty';

const SheetStars = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'] as const;

/** The order list again, with ratings: the open order can be rated, past ones show their stars. */
export default function RateUsScreen() {
  const [tabSelected, setTabSelected] = useState<OrderListTab>('booking');
  const [rateOpen, setRateOpen] = useState(false);
  const closeRate = () => setRateOpen(false);

  const renderBooking = () => (
    <OrderList
      openAction={
        <Touchable style={styles.rateNow} accessibilityLabel="Rate Now" onPress={() => setRateOpen(true)}>
          <Text style={styles.rateNowLabel}>Rate Now</Text>
        </Touchable>
      }
      renderPastAction={() => (
        // The rating is fixed: the group looks touchable but records nothing.
        <Touchable style={styles.rating} accessibilityLabel="Your Rating">
          <Text style={styles.ratingCaption}>Your Rating</Text>
          {/* Every past order shows the rating it was given: three and a half stars. */}
          <HalfStars size={15} color={Colors.starYellow} />
        </Touchable>
      )}
    />
  );

  return (
    <ScreenShell
      title="Rate Us"
      statusBarType="dark"
      top={<OrderTabs look="rateUs" tabs={RateUsTabs} selected={tabSelected} onSelect={setTabSelected} />}
      overlays={
        <Sheet
          name="modalRate"
          label="Rate us"
          visible={rateOpen}
          onClose={closeRate}
          position="center"
          width={0.9}
          height={0.375}
          swipeToClose={false}
          closeGlyph="MaterialIcons"
          headerStyle={styles.sheetTop}
        >
          {renderRateSheet()}
        </Sheet>
      }
    >
      {tabSelected === 'booking' ? renderBooking() : renderSubscriptions()}
    </ScreenShell>
  );
}

function renderSubscriptions() {
  return <SubscriptionEmpty lines={['Save upto 30% by booking our now', 'subscription plan']} />;
}

function renderRateSheet() {
  return (
    <View style={styles.sheet}>
      {/* The rows below are spread evenly, with the header row as the first of them. */}
      <View />
      <Text style={styles.sheetHeading} accessibilityRole="header">
        Rating
      </Text>
      <Text style={styles.sheetLine}>We are welcome your rating</Text>
      <View style={styles.sheetStars}>
        {SheetStars.map((label) => (
          // Display only: a tap chooses nothing and the star stays empty.
          <Touchable key={label} accessibilityLabel={label} hitSlop={4}>
            <Icon family="MaterialCommunityIcons" name="star-outline" size={34} color={Colors.starYellow} />
          </Touchable>
        ))}
      </View>
      <Button variant="bar" label="SUBMIT" onPress={() => NavigationService.navigate('CustomerPayment')} />
    </View>
  );
}

const styles = StyleSheet.create({
  rateNow: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 5, backgroundColor: Colors.accent },
  rateNowLabel: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.white },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  ratingCaption: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey, marginRight: 5 },
  sheet: { flex: 1, paddingHorizontal: 18, paddingBottom: 18, justifyContent: 'space-between' },
  sheetTop: { paddingHorizontal: 18, paddingTop: 12 },
  sheetHeading: { fontFamily: Fonts.semiBold, fontSize: 20, color: Colors.text, textAlign: 'center' },
  sheetLine: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey, textAlign: 'center' },
  sheetStars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
