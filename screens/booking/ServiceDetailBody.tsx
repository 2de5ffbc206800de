import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import type { FooterScreen } from '../../components/chrome/AppFooter';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import Photo from '../../components/ui/Photo';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import TickedBox from '../../components/ui/TickedBox';
import { Colors, MinTouch, Radius, Space, TypeSize } from '../../components/ui/Theme';
import Touchable, { TouchTarget } from '../../components/ui/Touchable';
import { forcedColours } from '../../components/ui/forcedColours';
import {
  ApartmentTypeRows,
  InclusionLines,
  ReasonLines,
  ServiceDetailTexts as T,
  type ServiceDetailVariant,
} from './serviceDetailData';

const toAddCart = linkTo('CustomerAddCart');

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
  const frame =
    footer !== undefined
      ? ({ preset: 'tabs', footer } as const)
      : bottomBar !== undefined
        ? ({ preset: 'actionBar', bottomBar } as const)
        : ({ preset: 'scroll' } as const);
  return (
    <ScreenShell title={title} {...frame}>
      <View style={styles.picture}>
        <Photo uri={T.image} style={styles.photo} veil={Colors.veilLight} />
        <View style={styles.pictureTexts}>
          <Text preset="heading" color="white">
            {serviceName}
          </Text>
          <Text color="white" lineHeight={17} style={styles.summary}>
            {T.summary}
          </Text>
        </View>
      </View>

      {chooser === 'seats' ? renderSeats() : renderApartmentTypes()}

      <View style={[styles.block, styles.divider]}>
        <View style={styles.row}>
          <Label text={T.costLabel} />
          <View style={styles.prices}>
            <Text color="grey" style={styles.formerPrice}>
              {T.formerPrice}
            </Text>
            <Text preset="title" color="nearBlack">
              {T.price}
            </Text>
          </View>
        </View>
        <TouchTarget
          contentWidth={MinTouch}
          contentHeight={BadgeHeight}
          style={styles.badgePlace}
          accessibilityLabel={T.discount}
        >
          <View style={styles.badge}>
            <Text preset="labelSmall" size="_2xs" color="white">
              {T.discount}
            </Text>
          </View>
        </TouchTarget>
      </View>

      {cartBar === 'add' ? (
        // Drawn with its own 20-unit cart glyph, a little larger than the button's usual one.
        <Button label={T.addToCart} style={styles.cartBar} {...toAddCart}>
          <Icon family="MaterialCommunityIcons" name="cart" size={20} color={Colors.white} />
          <Text preset="label" color="white">
            {T.addToCart}
          </Text>
        </Button>
      ) : (
        <Button variant="danger" label={T.removeFromList} style={styles.cartBar} />
      )}

      <View style={styles.band}>
        <Heading text={T.procedureHeading} />
        <Text color="grey" lineHeight={18}>
          {T.procedure}
        </Text>
      </View>

      <View style={styles.section}>
        <Heading text={T.inclusionsHeading} />
        {InclusionLines.map((line, index) => (
          <View key={line} style={[styles.inclusion, styles.divider]}>
            <TickedBox label={line} />
            <Text color={index % 2 === 0 ? 'grey' : 'darkGrey'} style={styles.inclusionText}>
              {line}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.band}>
        <Heading text={T.timeHeading} />
        <View style={styles.timeRow}>
          <Icon family="MaterialCommunityIcons" name="clock-outline" size={40} color={Colors.accent} />
          <View style={styles.timeTexts}>
            {timeLines.map((line) => (
              <Text key={line} color="grey" style={styles.timeLine}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <Heading text={T.reasonsHeading} />
        {ReasonLines.map((line) => (
          <Text key={line} color="darkGrey" style={styles.reason}>
            {line}
          </Text>
        ))}
      </View>
    </ScreenShell>
  );
}

function Label({ text }: { text: string }) {
  return (
    <Text preset="labelSmall" color="nearBlack">
      {text}
    </Text>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text preset="label" size="md" color="nearBlack" style={styles.heading} level={2}>
      {text}
    </Text>
  );
}

/** The side of the seat counter's "+" and "-" squares. */
const CounterSide = 28;

/** The discount badge's drawn height: one line of 10-unit text and its padding. */
const BadgeHeight = TypeSize._2xs + 2 + 2 * Space.xs;

/** "SEATS" with its counter; the counter's buttons are drawn but the count stays as it is. */
function renderSeats() {
  return (
    <View style={[styles.block, styles.row, styles.divider]}>
      <Label text={T.seatsLabel} />
      <View style={styles.counter}>
        <TouchTarget contentWidth={CounterSide} accessibilityLabel="Add seat">
          <View style={[styles.counterButton, styles.plus]}>
            <Text preset="title" color="white">
              +
            </Text>
          </View>
        </TouchTarget>
        <Text preset="label" color="nearBlack" style={styles.count}>
          {T.seatCount}
        </Text>
        <TouchTarget contentWidth={CounterSide} accessibilityLabel="Remove seat">
          <View style={[styles.counterButton, styles.minus]}>
            <Text preset="title" color="white">
              -
            </Text>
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
      <Label text={T.apartmentHeading} />
      {ApartmentTypeRows.map((row) => (
        <View key={row.join()} style={styles.apartmentRow}>
          {row.map((type) => (
            // The grey box is drawn inside a touch box that reaches 44 high over the rows' gaps.
            <Touchable key={type} style={styles.apartmentTarget} accessibilityLabel={type}>
              <View style={styles.apartmentButton} {...forcedColours('edge')}>
                <Text size="xs" color="nearBlack">
                  {type}
                </Text>
              </View>
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** How far an apartment type's touch box reaches above and below its grey box. */
const apartmentReach = Space.sm;

const styles = StyleSheet.create({
  picture: { width: '100%', height: 240 },
  photo: { width: '100%', height: 240 },
  pictureTexts: { position: 'absolute', left: Space.gutter, right: 90, bottom: Space._4xl },
  summary: { marginTop: Space.xs },

  block: { paddingHorizontal: Space.gutter, paddingVertical: Space._2xl },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },

  counter: { flexDirection: 'row', alignItems: 'center' },
  counterButton: {
    width: CounterSide,
    height: CounterSide,
    borderRadius: Radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { backgroundColor: Colors.accent },
  minus: { backgroundColor: Colors.red },
  count: { marginHorizontal: Space._2xl },

  apartmentRow: { flexDirection: 'row', gap: Space.md, marginTop: Space.lg },
  apartmentTarget: {
    flex: 1,
    paddingVertical: apartmentReach,
    marginVertical: -apartmentReach,
  },
  apartmentButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Space.lg,
    borderRadius: Radius.md,
    backgroundColor: Colors.fill,
  },

  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  formerPrice: { textDecorationLine: 'line-through', marginRight: Space.md },
  badgePlace: { alignSelf: 'flex-end', marginTop: Space.md },
  badge: {
    paddingHorizontal: Space.md,
    paddingVertical: Space.xs,
    borderRadius: Radius.xs,
    backgroundColor: Colors.red,
  },

  cartBar: { marginHorizontal: Space.gutter, marginVertical: Space._3xl },

  band: { backgroundColor: Colors.fill, paddingHorizontal: Space.gutter, paddingVertical: Space._3xl },
  section: { paddingHorizontal: Space.gutter, paddingVertical: Space._3xl },
  heading: { marginBottom: Space.md },

  inclusion: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.lg },
  inclusionText: { flexShrink: 1, marginLeft: Space.xl },

  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeTexts: { flex: 1, marginLeft: Space.xl },
  // Each line keeps the height it had with an 18-unit line spacing, and grows with its text.
  timeLine: { paddingVertical: Space._2xs },

  // The reasons keep their 22-unit pitch through padding, so a wrapped line never overlaps.
  reason: { paddingVertical: Space.xs },
});
