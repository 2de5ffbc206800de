import { StyleSheet, View } from 'react-native';
import Photo from '../../components/ui/Photo';
import Text from '../../components/ui/Text';
import { Colors, Radius, Space } from '../../components/ui/Theme';
import Touchable from '../../components/ui/Touchable';
import type { BannerItem } from './homeData';

type Props = {
  item: BannerItem;
  /** Without a handler the card is a plain picture (the Listing strip); with one it is a single button. */
  onPress?: () => void;
  /** The address the card leads to in the browser (see navigation/links.ts). */
  href?: string;
  /** Shows the record's `type` as a third line (empty for every current record). */
  showType?: boolean;
};

/** A landscape photo with a dark veil and the banner's texts at its bottom left. */
export default function BannerCard({ item, onPress, href, showType = false }: Props) {
  const body = (
    <>
      <Photo uri={item.image} style={styles.photo} veil={Colors.muted} />
      <View style={styles.texts}>
        <Text preset="labelSmall" color="white">
          {item.name}
        </Text>
        <Text preset="caption" color="white" style={styles.desc}>
          {item.desc}
        </Text>
        {showType && <Text color="white">{item.type ?? ''}</Text>}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <Touchable style={styles.card} onPress={onPress} href={href}>
      {body}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, height: 200, borderRadius: Radius.xl, overflow: 'hidden', marginRight: Space.xl },
  photo: { width: 300, height: 200, borderRadius: Radius.xl },
  texts: { position: 'absolute', left: Space._3xl, right: Space._3xl, bottom: Space._3xl },
  desc: { marginTop: Space._2xs },
});
