import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PhotoImage from './PhotoImage';
import { Colors } from './Theme';

type Props = {
  uri: string;
  /** The box the photo fills; give it a width and height so nothing moves while it loads. */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Colour shown while the photo loads, or for good when it cannot load. */
  placeholderColor?: string;
  /** A translucent colour laid over the whole picture, so that white text on it reads. */
  veil?: string;
};

/**
 * A remote photograph in a fixed box. The box shows a neutral colour until the picture arrives;
 * a picture that cannot load (offline, moved) leaves just that colour, with no error and no broken sign.
 */
export default function Photo({
  uri,
  style,
  contentFit = 'cover',
  placeholderColor = Colors.placeholder,
  veil,
}: Props) {
  return (
    <View style={[styles.box, { backgroundColor: placeholderColor }, style]}>
      <PhotoImage uri={uri} contentFit={contentFit} />
      {veil !== undefined && <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
