import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import HalfStars, { ThreeAndHalfStarsLabel } from '../../components/ui/HalfStars';
import Icon from '../../components/ui/Icon';
import ScreenShell from '../../components/chrome/ScreenShell';
import Sheet, { SheetHeading, useSheet } from '../../components/ui/Sheet';
import Text from '../../components/ui/Text';
import { Colors, MinTouch, Space } from '../../components/ui/Theme';
import { TouchTarget } from '../../components/ui/Touchable';
import OrderList, { orderDistinction } from './OrderList';
import OrderPill, { PillLooks } from './OrderPill';
import OrderTabs from './OrderTabs';
import { RateUsTabs, type OrderListTab } from './ordersData';
import SubscriptionEmpty from './SubscriptionEmpty';

const SheetStars = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'] as const;

const SheetStarSize = 34;
// A past order's rating line is as high as its stars, and wider than 44.
const RatingStarSize = 15;

/** The order list again, with ratings: the open order can be rated, past ones show their stars. */
export default function RateUsScreen() {
  const [tabSelected, setTabSelected] = useState<OrderListTab>('booking');
  const rate = useSheet();

  const renderBooking = () => (
    <OrderList
      openAction={<OrderPill label="Rate Now" look={PillLooks.rateNow} onPress={rate.open} />}
      renderPastAction={(order) => (
        // The rating is fixed: the group looks touchable but records nothing.
        <TouchTarget
          contentWidth={MinTouch}
          contentHeight={RatingStarSize}
          style={styles.ratingRoom}
          accessibilityLabel={`Your Rating, ${ThreeAndHalfStarsLabel}, ${orderDistinction(order)}`}
        >
          <View style={styles.rating}>
            <Text size="xs" color="grey" style={styles.ratingCaption}>
              Your Rating
            </Text>
            {/* Every past order shows the rating it was given: three and a half stars. */}
            <HalfStars size={RatingStarSize} color={Colors.starYellow} />
          </View>
        </TouchTarget>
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
          {...rate.props}
          name="modalRate"
          label="Rate us"
          headingShown
          size="short"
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
      <SheetHeading preset="heading" size="_4xl" style={styles.centred}>
        Rating
      </SheetHeading>
      <Text size="md" color="grey" style={styles.centred}>
        We are welcome your rating
      </Text>
      <View style={styles.sheetStars}>
        {SheetStars.map((label) => (
          // Display only: a tap chooses nothing and the star stays empty.
          <TouchTarget key={label} contentWidth={SheetStarSize} accessibilityLabel={label}>
            <Icon
              family="MaterialCommunityIcons"
              name="star-outline"
              size={SheetStarSize}
              color={Colors.starYellow}
            />
          </TouchTarget>
        ))}
      </View>
      <Button variant="bar" label="SUBMIT" {...linkTo('CustomerPayment')} />
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text the stars go under the caption rather than past the screen's edge.
  ratingRoom: { flexShrink: 1 },
  rating: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 1,
  },
  ratingCaption: { marginRight: 5 },
  sheet: {
    flex: 1,
    paddingHorizontal: Space._4xl,
    paddingBottom: Space._4xl,
    justifyContent: 'space-between',
  },
  sheetTop: { paddingHorizontal: Space._4xl, paddingTop: Space.xl },
  centred: { textAlign: 'center' },
  // One row of five; only in a window too narrow for five does the row go onto a second line.
  sheetStars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: Space.sm,
    rowGap: Space.lg,
  },
});
