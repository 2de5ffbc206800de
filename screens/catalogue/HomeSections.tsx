import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import CardStrip from '../../components/CardStrip';
import HalfStars from '../../components/HalfStars';
import Icon from '../../components/Icon';
import Photo from '../../components/Photo';
import { Colors, Fonts, Shadows } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import BannerCard from './BannerCard';
import {
  BannerItems,
  ExpertItems,
  HomeCleaningItems,
  HomePackageItems,
  OnwardsPrice,
  SubscriptionItems,
  type NamedItem,
  type SubscriptionItem,
} from './homeData';

const toListing = () => NavigationService.navigate('PublicListing');
const toRateUs = () => NavigationService.navigate('CustomerRateUs');

type StripProps<T> = {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
};

/** One sideways-scrolling strip of cards in table order. */
function Strip<T>({ items, renderItem }: StripProps<T>) {
  return <CardStrip items={items} renderItem={renderItem} contentContainerStyle={styles.strip} />;
}

type SectionProps = {
  title: string;
  subtitle: string;
  /** Only the PACKAGES subtitle is a link. */
  subtitleOpensListing?: boolean;
  band?: boolean;
  children: ReactElement;
};

/** A section's title row (title, subtitle, "more" button) above its strip. */
function Section({ title, subtitle, subtitleOpensListing = false, band = false, children }: SectionProps) {
  return (
    <View style={[styles.section, band && styles.band]}>
      <View style={styles.titleRow}>
        <View style={styles.titleTexts}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitleOpensListing ? (
            <Touchable accessibilityRole="link" accessibilityLabel={subtitle} onPress={toListing}>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </Touchable>
          ) : (
            <Text style={styles.subtitle}>{subtitle}</Text>
          )}
        </View>
        <Touchable accessibilityLabel={`More ${title}`} onPress={toListing} hitSlop={10} style={styles.more}>
          <Icon family="Ionicons" name="md-more" size={22} color={Colors.accent} />
        </Touchable>
      </View>
      {children}
    </View>
  );
}

/** A photo that is the only tappable part of its card. */
type PhotoButtonProps = { item: NamedItem; onPress: () => void; style: object; veil?: string };

function PhotoButton({ item, onPress, style, veil }: PhotoButtonProps) {
  return (
    <Touchable accessibilityLabel={item.name.trim()} onPress={onPress}>
      <Photo uri={item.image} style={style} veil={veil} />
    </Touchable>
  );
}

export function BannerStrip() {
  return (
    <View style={styles.bannerSection}>
      <Strip items={BannerItems} renderItem={(item) => <BannerCard item={item} onPress={toListing} />} />
    </View>
  );
}

export function PackageCard({ item }: { item: NamedItem }) {
  return (
    <View style={styles.packageCard}>
      <PhotoButton item={item} onPress={toListing} style={styles.widePhoto} />
      <Text style={styles.cardName}>{item.name}</Text>
      <Text style={styles.cardPrice}>{OnwardsPrice}</Text>
    </View>
  );
}

export function PackagesSection() {
  return (
    <Section title="PACKAGES" subtitle="List of Packages" subtitleOpensListing>
      <Strip items={HomePackageItems} renderItem={(item) => <PackageCard item={item} />} />
    </Section>
  );
}

export function HomeCleaningCard({ item }: { item: NamedItem }) {
  return (
    <View style={styles.plainCard}>
      <PhotoButton item={item} onPress={toListing} style={styles.widePhoto} />
      <Text style={styles.cardName}>{item.name}</Text>
      <Text style={styles.cardPrice}>{OnwardsPrice}</Text>
    </View>
  );
}

export function HomeCleaningSection() {
  return (
    <Section title="HOME CLEANING" subtitle="List of packages" band>
      <Strip items={HomeCleaningItems} renderItem={(item) => <HomeCleaningCard item={item} />} />
    </Section>
  );
}

export function ExpertCard({ item }: { item: NamedItem }) {
  return (
    <View style={styles.expertCard}>
      <PhotoButton item={item} onPress={toRateUs} style={styles.portrait} veil={Colors.muted} />
      <View style={styles.expertTexts}>
        <Text style={styles.expertName}>{item.name}</Text>
        <View style={styles.stars} accessible accessibilityLabel="3.5 of 5 stars">
          <HalfStars size={20} color={Colors.gold} />
        </View>
      </View>
    </View>
  );
}

export function ExpertsSection() {
  return (
    <Section title="OUR EXPERTS" subtitle="Here Out experts to clean your home">
      <Strip items={ExpertItems} renderItem={(item) => <ExpertCard item={item} />} />
    </Section>
  );
}

export function SubscriptionCard({ item }: { item: SubscriptionItem }) {
  return (
    <View style={[styles.packageCard, styles.subscriptionCard]}>
      <PhotoButton item={item} onPress={toListing} style={styles.squarePhoto} />
      <View style={styles.subscriptionTexts}>
        <Text style={styles.subName}>{item.name}</Text>
        <Text style={styles.subName}>Deep Cleaning</Text>
        <Text style={styles.subNote}>Get 20% off for 3 Services</Text>
        <View style={styles.priceRow}>
          <Text style={styles.offer}>{item.offer}</Text>
          <Text style={styles.price}>{item.price}</Text>
        </View>
        <View style={styles.deal}>
          <Text style={styles.dealText}>{item.deal}</Text>
        </View>
      </View>
    </View>
  );
}

export function SubscriptionSection() {
  return (
    <Section title="SUBSCRIPTION" subtitle="Subscribe and enjoy our services" band>
      <Strip items={SubscriptionItems} renderItem={(item) => <SubscriptionCard item={item} />} />
    </Section>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingVertical: 8 },
  bannerSection: { paddingTop: 6, paddingBottom: 6 },
  section: { paddingVertical: 10 },
  band: { backgroundColor: Colors.band },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 4 },
  titleTexts: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.accent },
  subtitle: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.darkGrey, marginTop: 2 },
  more: { paddingHorizontal: 6, paddingVertical: 2 },
  packageCard: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 8,
    marginRight: 14,
    marginVertical: 4,
    boxShadow: Shadows.card,
  },
  plainCard: { marginRight: 14 },
  widePhoto: { width: 250, height: 150, borderRadius: 10 },
  cardName: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.text, marginTop: 8 },
  cardPrice: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey, marginTop: 2 },
  expertCard: { width: 150, height: 250, marginRight: 14 },
  portrait: { width: 150, height: 250, borderRadius: 10, backgroundColor: Colors.lightGrey },
  // The name and stars lie over the photo but let its taps through.
  expertTexts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 18,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  expertName: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.white, marginBottom: 4 },
  stars: { flexDirection: 'row' },
  subscriptionCard: { flexDirection: 'row', width: 320 },
  squarePhoto: { width: 150, height: 150, borderRadius: 10 },
  subscriptionTexts: { flex: 1, paddingLeft: 12, justifyContent: 'center' },
  subName: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.text, marginBottom: 2 },
  subNote: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.lightGrey, marginVertical: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  offer: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.grey,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  price: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.nearBlack },
  deal: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.accent,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dealText: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.white },
});
