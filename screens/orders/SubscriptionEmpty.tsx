import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Icon from '../../components/Icon';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';

type Props = {
  /** The invitation under the heading, line by line, as each screen writes it. */
  lines: readonly string[];
};

/** The Subscription tab of the order lists: nothing subscribed yet, and a way to the offers. */
export default function SubscriptionEmpty({ lines }: Props) {
  return (
    <View style={styles.box}>
      <Icon family="SimpleLineIcons" name="emotsmile" size={80} color={Colors.accent} />
      <Text style={styles.heading}>Not Subscription yet</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
      <Touchable
        style={styles.button}
        accessibilityLabel="View All Subscriptions"
        onPress={() => NavigationService.navigate('CustomerOrderDetail')}
      >
        <Text style={styles.buttonLabel}>View All Subscriptions</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 20 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.text, marginTop: 20, marginBottom: 10 },
  line: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey, textAlign: 'center', lineHeight: 20 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 30,
    borderRadius: 8,
    backgroundColor: Colors.accent,
  },
  buttonLabel: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.white, textAlign: 'center' },
});
