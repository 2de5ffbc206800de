import { StyleSheet } from 'react-native';
import Text from '../../components/Text';
import type { ColorName } from '../../components/Theme';

type Props = {
  children: string;
  color?: ColorName;
  /** `center` for a plain button; `left` for the green bar, whose label starts at its left. */
  align?: 'center' | 'left';
};

/**
 * A button's label that wraps onto more lines when the system text grows, where the button's own
 * label would be cut to one line. SemiBold 14, white unless told otherwise.
 */
export default function ButtonText({ children, color = 'white', align = 'center' }: Props) {
  return (
    <Text preset="label" color={color} style={align === 'center' && styles.centred}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
