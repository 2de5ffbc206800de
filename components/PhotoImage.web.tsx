import { Image, StyleSheet, type ImageResizeMode } from 'react-native';
import type { PhotoImageProps } from './PhotoImage';

const resizeModes: Record<PhotoImageProps['contentFit'], ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * The picture inside a photo's box in the browser: react-native-web's own image, which the page
 * already carries, instead of a second image library. The browser's cache (and the app's service
 * worker) keep what was seen; a picture that cannot load leaves the box's colour alone.
 */
export default function PhotoImage({ uri, contentFit }: PhotoImageProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode={resizeModes[contentFit]}
      accessible={false}
      // Decorative: the control around a photo carries the name.
      alt=""
      accessibilityLabel=""
    />
  );
}
