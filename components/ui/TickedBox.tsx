/**
 * A check box that always shows its tick (the terms box, the filter options, a service's
 * inclusions). It is named by the option it stands for, says that it is ticked and that the tick
 * cannot be changed, and is one element for screen readers and the keyboard: the 18-unit box is
 * drawn inside a 44×44 box that takes no more room than the drawn one.
 *
 *   <TickedBox label="I agree to pay terms and conditions" />
 *   <TickedBox label="Room cleaning" touchable />     answers a press, stays ticked
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import Icon from './Icon';
import { Colors, MinTouch, Radius } from './Theme';
import Touchable from './Touchable';

type Props = {
  /** The option the box stands for; it names the box for screen readers. */
  label: string;
  /** A touchable box gives press feedback (and still changes nothing); otherwise it is a plain mark. */
  touchable?: boolean;
};

/** The side of the box as drawn. */
export const TickedBoxSide = 18;

// Ticked for good: checked, and read-only where the browser can say so.
const a11y = {
  accessibilityRole: 'checkbox',
  accessibilityState: { checked: true },
  'aria-checked': true,
  'aria-readonly': true,
} as ViewProps;

export default function TickedBox({ label, touchable = false }: Props) {
  const drawn = (
    <View style={styles.box}>
      <Icon family="MaterialCommunityIcons" name="check" size={14} color={Colors.white} />
    </View>
  );
  if (touchable) {
    return (
      <Touchable {...a11y} accessibilityLabel={label} style={styles.reach}>
        {drawn}
      </Touchable>
    );
  }
  return (
    <View accessible {...a11y} accessibilityLabel={label} style={styles.reach}>
      {drawn}
    </View>
  );
}

const reach = (MinTouch - TickedBoxSide) / 2;

const styles = StyleSheet.create({
  reach: { padding: reach, margin: -reach, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: TickedBoxSide,
    height: TickedBoxSide,
    borderRadius: Radius._2xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
});
