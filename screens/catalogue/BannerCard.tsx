import { StyleSheet, Text, View } from 'react-native';
import Photo from '../../components/Photo';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import type { BannerItem } from './homeData';

type Props = {
  item: BannerItem;
  /** Without a handler the card is a plain picture (the Listing strip); with one it is a single button. */
  onPress?: () => void;
  /** Shows the record's `type` as a third line (empty for every current record). */
  showType?: boolean;
};

/** A landscape photo with a dark veil and the banner's texts at its bottom left. */
export default function BannerCard({ item, onPress, showType = false }: Props) {
  const body = (
    <>
      <Photo uri={item.image} style={styles.photo} veil={Colors.muted} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.desc}>{item.desc}</Text>
        {showType && <Text style={styles.type}>{item.type ?? ''}</Text>}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <Touchable style={styles.card} onPress={onPress}>
      {body}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, height: 200, borderRadius: 10, overflow: 'hidden', marginRight: 12 },
  photo: { width: 300, height: 200, borderRadius: 10 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  name: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.white },
  desc: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.white, marginTop: 2 },
  type: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.white },
});
