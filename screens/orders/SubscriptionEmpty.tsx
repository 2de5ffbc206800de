import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import Text from '../../components/ui/Text';
import { Colors, Space } from '../../components/ui/Theme';

type Props = {
  /** The invitation under the heading, line by line, as each screen writes it. */
  lines: readonly string[];
};

/** The Subscription tab of the order lists: nothing subscribed yet, and a way to the offers. */
export default function SubscriptionEmpty({ lines }: Props) {
  return (
    <View style={styles.box}>
      <Icon family="SimpleLineIcons" name="emotsmile" size={80} color={Colors.accent} />
      <Text preset="heading" style={styles.heading}>
        Not Subscription yet
      </Text>
      {lines.map((line, index) => (
        // Each line of text keeps the room a line had, so the button below stays in its place.
        <Text key={index} size="md" color="grey" style={[styles.line, roomFor(line)]}>
          {line}
        </Text>
      ))}
      <Button label="View All Subscriptions" style={styles.button} {...linkTo('CustomerOrderDetail')} />
    </View>
  );
}

/** Room round a text in place of a fixed line height, which large text would overlap. */
const roomFor = (text: string) => ({ marginVertical: Space._2xs * text.split('\n').length });

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: Space.gutter, paddingTop: 50, paddingBottom: Space._5xl },
  heading: { marginTop: Space._5xl, marginBottom: Space.lg },
  line: { textAlign: 'center' },
  // 48 high at the least, and taller when a large text size wraps the label.
  button: { alignSelf: 'stretch', marginTop: Space._7xl },
});
