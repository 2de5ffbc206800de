import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

export type PhotoImageProps = { uri: string; contentFit: ImageContentFit };

/** The picture inside a photo's box, through expo-image and its memory and disk cache. */
export default function PhotoImage({ uri, contentFit }: PhotoImageProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      accessible={false}
      // Decorative: the control around a photo carries the name.
      alt=""
      accessibilityLabel=""
      cachePolicy="memory-disk"
    />
  );
}
