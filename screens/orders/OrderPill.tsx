import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { forcedColours } from '../../components/ui/forcedColours';
import Text from '../../components/ui/Text';
import { Colors, MinTouch, Radius, Space, type ColorName } from '../../components/ui/Theme';
import { TouchTarget } from '../../components/ui/Touchable';

/** How a pill is drawn: its fill, its label and the padding round the label. */
type PillLook = {
  fill: ColorName;
  labelColor: ColorName;
  bold: boolean;
  padX: number;
  padY: number;
  radius: number;
};

/** The small pills of the order lists and offer cards. */
export const PillLooks = {
  open: {
    fill: 'accent',
    labelColor: 'white',
    bold: false,
    padX: Space._3xl,
    padY: Space.sm,
    radius: Radius.sm,
  },
  closed: {
    fill: 'fill',
    labelColor: 'grey',
    bold: false,
    padX: Space.xl,
    padY: Space.sm,
    radius: Radius.sm,
  },
  rateNow: {
    fill: 'accent',
    labelColor: 'white',
    bold: true,
    padX: Space._2xl,
    padY: Space.sm,
    radius: Radius.sm,
  },
  deal: { fill: 'dealRed', labelColor: 'white', bold: true, padX: Space.xl, padY: 5, radius: Radius.xs },
} as const satisfies Record<string, PillLook>;

// A 12-unit label line is about 15 high, so a pill is 15 plus its padding.
const LabelLine = 15;

type Props = {
  /** The visible label, and the name a screen reader speaks unless `accessibilityLabel` is given. */
  label: string;
  /** A fuller name that begins with the label, where several pills of one label share a screen. */
  accessibilityLabel?: string;
  look: PillLook;
  onPress?: () => void;
  /** Placement of the pill in its row (margins). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A small labelled pill that is a control. The pill is drawn at its own size inside a 44-high
 * touch box that takes no room, so the rows around it keep their layout. Every pill here is at
 * least 44 wide, so the box reaches out only above and below.
 */
export default function OrderPill({ label, accessibilityLabel = label, look, onPress, style }: Props) {
  return (
    <TouchTarget
      contentWidth={MinTouch}
      contentHeight={LabelLine + 2 * look.padY}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      <View
        {...forcedColours('edge')}
        style={[
          styles.pill,
          {
            paddingHorizontal: look.padX,
            paddingVertical: look.padY,
            borderRadius: look.radius,
            backgroundColor: Colors[look.fill],
          },
        ]}
      >
        <Text preset={look.bold ? 'labelSmall' : 'body'} color={look.labelColor}>
          {label}
        </Text>
      </View>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
});
