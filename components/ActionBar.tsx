import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon, { type IconRef } from './Icon';
import { Colors, Fonts } from './Theme';
import Touchable from './Touchable';

type Props = {
  label: string;
  onPress?: () => void;
  /** The glyph in the darker cell at the right end; an arrow unless a screen says otherwise. */
  icon?: IconRef;
  style?: StyleProp<ViewStyle>;
};

const arrow: IconRef = { family: 'AntDesign', name: 'arrowright' };

/** The main button of most screens: a green bar, label at the left, a darker cell with a glyph at the right. */
export default function ActionBar({ label, onPress, icon = arrow, style }: Props) {
  return (
    <Touchable style={[styles.bar, style]} accessibilityLabel={label} onPress={onPress}>
      <View style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={styles.cell}>
        <Icon {...icon} size={20} color={Colors.white} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    width: '100%',
    minHeight: 50,
    borderRadius: 8,
    backgroundColor: Colors.accent,
    overflow: 'hidden',
  },
  labelBox: { flex: 85, justifyContent: 'center', paddingHorizontal: 18 },
  label: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.white },
  cell: {
    flex: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.accentCell,
  },
});
