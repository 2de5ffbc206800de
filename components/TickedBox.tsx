/**
 * A check box that always shows its tick (the terms box, the filter options, a service's
 * inclusions). It is named by the option it stands for.
 *
 *   <TickedBox label="I agree to pay terms and conditions" />
 *   <TickedBox label="Room cleaning" touchable />     answers a press, stays ticked
 */
import { StyleSheet, View } from 'react-native';
import Icon from './Icon';
import { Colors, Radius } from './Theme';
import Touchable from './Touchable';

type Props = {
  /** The option the box stands for; it names the box for screen readers. */
  label: string;
  /** A touchable box gives press feedback (and still changes nothing); otherwise it is a plain mark. */
  touchable?: boolean;
};

export default function TickedBox({ label, touchable = false }: Props) {
  const mark = <Icon family="MaterialCommunityIcons" name="check" size={14} color={Colors.white} />;
  const a11y = {
    accessibilityRole: 'checkbox',
    accessibilityLabel: label,
    accessibilityState: { checked: true },
    'aria-checked': true,
  } as const;
  if (touchable) {
    return (
      <Touchable {...a11y} style={styles.box} hitSlop={6}>
        {mark}
      </Touchable>
    );
  }
  return (
    <View accessible {...a11y} style={styles.box}>
      {mark}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: Radius._2xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
});
