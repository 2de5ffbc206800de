import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import type { FooterScreen } from '../../components/AppFooter';
import Icon from '../../components/Icon';
import Photo from '../../components/Photo';
import ScreenShell from '../../components/ScreenShell';
import TickedBox from '../../components/TickedBox';
import { Colors, Fonts } from '../../components/Theme';
import Touchable, { TouchTarget } from '../../components/Touchable';
import {
  ApartmentTypeRows,
  InclusionLines,
  ReasonLines,
  ServiceDetailTexts as T,
  type ServiceDetailVariant,
} from './serviceDetailData';

const toAddCart = () => NavigationService.navigate('CustomerAddCart');

type Props = ServiceDetailVariant & {
  /** A bar fixed under the scrolling content. */
  bottomBar?: ReactNode;
  /** Shows the footer tab bar with this slot active. */
  footer?: FooterScreen;
};

/**
 * The service detail screen: the picture with the service's name, the seat counter (or the
 * apartment-type chooser), the cost, the cart button (or the remove bar), and the procedure,
 * inclusions, time and reasons sections. Nothing on it but the cart button moves anywhere.
 */
export default function ServiceDetailBody({
  title,
  serviceName,
  chooser,
  cartBar,
  timeLines,
  bottomBar,
  footer,
}: Props) {
  return (
    <ScreenShell title={title} bottomBar={bottomBar} footer={footer}>
      <View style={styles.picture}>
        <Photo uri={T.image} style={styles.photo} veil={Colors.veilLight} />
        <View style={styles.pictureTexts}>
          <Text style={styles.serviceName}>{serviceName}</Text>
          <Text style={styles.summary}>{T.summary}</Text>
        </View>
      </View>

      {chooser === 'seats' ? renderSeats() : renderApartmentTypes()}

      <View style={[styles.block, styles.divider]}>
        <View style={styles.row}>
          <Text style={styles.label}>{T.costLabel}</Text>
          <View style={styles.prices}>
            <Text style={styles.formerPrice}>{T.formerPrice}</Text>
            <Text style={styles.price}>{T.price}</Text>
          </View>
        </View>
        <Touchable style={styles.badge} accessibilityLabel={T.discount}>
          <Text style={styles.badgeText}>{T.discount}</Text>
        </Touchable>
      </View>

      {cartBar === 'add' ? (
        <Touchable
          style={[styles.cartBar, styles.addBar]}
          accessibilityLabel={T.addToCart}
          onPress={toAddCart}
        >
          <Icon family="MaterialCommunityIcons" name="cart" size={20} color={Colors.white} />
          <Text style={styles.cartBarText}>{T.addToCart}</Text>
        </Touchable>
      ) : (
        <Touchable style={[styles.cartBar, styles.removeBar]} accessibilityLabel={T.removeFromList}>
          <Text style={styles.cartBarText}>{T.removeFromList}</Text>
        </Touchable>
      )}

      <View style={styles.band}>
        <Text style={styles.heading}>{T.procedureHeading}</Text>
        <Text style={styles.paragraph}>{T.procedure}</Text>
      </View>

      <View style={styles.section}>
        <Text style={styles.heading}>{T.inclusionsHeading}</Text>
        {InclusionLines.map((line, index) => (
          <View key={line} style={[styles.inclusion, styles.divider]}>
            <TickedBox label={line} />
            <Text style={[styles.inclusionText, index % 2 === 0 ? styles.lighter : styles.darker]}>
              {line}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.band}>
        <Text style={styles.heading}>{T.timeHeading}</Text>
        <View style={styles.timeRow}>
          <Icon family="MaterialCommunityIcons" name="clock-outline" size={40} color={Colors.accent} />
          <View style={styles.timeTexts}>
            {timeLines.map((line) => (
              <Text key={line} style={styles.paragraph}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.heading}>{T.reasonsHeading}</Text>
        {ReasonLines.map((line) => (
          <Text key={line} style={styles.reason}>
            {line}
          </Text>
        ))}
      </View>
    </ScreenShell>
  );
}

/** The side of the seat counter's "+" and "-" squares. */
const CounterSide = 28;

/** "SEATS" with its counter; the counter's buttons are drawn but the count stays as it is. */
function renderSeats() {
  return (
    <View style={[styles.block, styles.row, styles.divider]}>
      <Text style={styles.label}>{T.seatsLabel}</Text>
      <View style={styles.counter}>
        <TouchTarget contentWidth={CounterSide} accessibilityLabel="Add seat">
          <View style={[styles.counterButton, styles.plus]}>
            <Text style={styles.counterSign}>+</Text>
          </View>
        </TouchTarget>
        <Text style={styles.count}>{T.seatCount}</Text>
        <TouchTarget contentWidth={CounterSide} accessibilityLabel="Remove seat">
          <View style={[styles.counterButton, styles.minus]}>
            <Text style={styles.counterSign}>-</Text>
          </View>
        </TouchTarget>
      </View>
    </View>
  );
}

/** Six apartment types in two rows; none is ever drawn as chosen. */
function renderApartmentTypes() {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{T.apartmentHeading}</Text>
      {ApartmentTypeRows.map((row) => (
        <View key={row.join()} style={styles.apartmentRow}>
          {row.map((type) => (
            <Touchable key={type} style={styles.apartmentButton} accessibilityLabel={type}>
              <Text style={styles.apartmentText}>{type}</Text>
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 240 },
  photo: { width: '100%', height: 240 },
  pictureTexts: { position: 'absolute', left: 15, right: 90, bottom: 18 },
  serviceName: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.white },
  summary: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 17, color: Colors.white, marginTop: 4 },

  block: { paddingHorizontal: 15, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.nearBlack },

  counter: { flexDirection: 'row', alignItems: 'center' },
  counterButton: {
    width: CounterSide,
    height: CounterSide,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { backgroundColor: Colors.accent },
  minus: { backgroundColor: Colors.red },
  counterSign: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.white },
  count: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.nearBlack, marginHorizontal: 14 },

  apartmentRow: { flexDirection: 'row', gap: 8, marginTop: 10 },
  apartmentButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.fill,
  },
  apartmentText: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.nearBlack },

  prices: { flexDirection: 'row', alignItems: 'baseline' },
  formerPrice: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  price: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.nearBlack },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Colors.red,
  },
  badgeText: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.white },

  cartBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 15,
    marginVertical: 16,
    height: 48,
    borderRadius: 8,
  },
  addBar: { backgroundColor: Colors.accent },
  removeBar: { backgroundColor: Colors.red },
  cartBarText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.white },

  band: { backgroundColor: Colors.fill, paddingHorizontal: 15, paddingVertical: 16 },
  section: { paddingHorizontal: 15, paddingVertical: 16 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.nearBlack, marginBottom: 8 },
  paragraph: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 18, color: Colors.grey },

  inclusion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  inclusionText: { fontFamily: Fonts.regular, fontSize: 12, marginLeft: 12 },
  lighter: { color: Colors.grey },
  darker: { color: Colors.darkGrey },

  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeTexts: { flex: 1, marginLeft: 12 },

  reason: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 22, color: Colors.darkGrey },
});
