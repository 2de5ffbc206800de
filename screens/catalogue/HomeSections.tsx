import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import CardStrip from '../../components/ui/CardStrip';
import HalfStars from '../../components/ui/HalfStars';
import Icon from '../../components/ui/Icon';
import Photo from '../../components/ui/Photo';
import Text from '../../components/ui/Text';
import { Colors, MinTouch, Radius, Shadows, Space, TypeSize } from '../../components/ui/Theme';
import Touchable, { TouchTarget } from '../../components/ui/Touchable';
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

const toListing = linkTo('PublicListing');
const toRateUs = linkTo('CustomerRateUs');

type StripProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** The cards that fill the widest phone column (430) at once: two of the wide ones. */
  firstFrame?: number;
};

/** One sideways-scrolling strip of cards in table order. */
function Strip<T>({ items, renderItem, firstFrame = 2 }: StripProps<T>) {
  return (
    <CardStrip
      items={items}
      renderItem={renderItem}
      contentContainerStyle={styles.strip}
      firstFrame={firstFrame}
    />
  );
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
          <Text preset="labelSmall" color="accent" level={2}>
            {title}
          </Text>
          {subtitleOpensListing ? (
            <Touchable
              style={styles.subtitleLink}
              accessibilityRole="link"
              accessibilityLabel={subtitle}
              {...toListing}
            >
              <Subtitle text={subtitle} />
            </Touchable>
          ) : (
            <Subtitle text={subtitle} />
          )}
        </View>
        <TouchTarget
          contentWidth={MoreGlyph}
          style={styles.more}
          accessibilityLabel={`More ${title}`}
          {...toListing}
        >
          <Icon family="Ionicons" name="md-more" size={MoreGlyph} color={Colors.accent} />
        </TouchTarget>
      </View>
      {children}
    </View>
  );
}

/** The more button's glyph size. */
const MoreGlyph = 22;

/**
 * The subtitle link is one line of 10-unit text. Its touch box reaches a little up (never over the
 * title's letters) and the rest of the way to 44 down over the strip's top margin; equal negative
 * margins take the room back, so nothing moves.
 */
const linkReachUp = Space.xs;
const linkReachDown = MinTouch - (TypeSize._2xs + 2) - linkReachUp;

function Subtitle({ text }: { text: string }) {
  return (
    <Text preset="caption" color="darkGrey" style={styles.subtitle}>
      {text}
    </Text>
  );
}

/** The name and the fixed price line under a package or home-cleaning photo. */
function CardTexts({ item }: { item: NamedItem }) {
  return (
    <>
      <Text preset="caption" style={styles.cardName}>
        {item.name}
      </Text>
      <Text preset="caption" color="grey" style={styles.cardPrice}>
        {OnwardsPrice}
      </Text>
    </>
  );
}

/** A photo that is the only tappable part of its card. */
type PhotoButtonProps = {
  item: NamedItem;
  to: ReturnType<typeof linkTo>;
  style: object;
  veil?: string;
  /** Where cards of one name share a strip: the card's place in it, "2 of 4", said after the name. */
  place?: string;
};

function PhotoButton({ item, to, style, veil, place }: PhotoButtonProps) {
  const name = item.name.trim();
  return (
    <Touchable accessibilityLabel={place ? `${name}, ${place}` : name} {...to}>
      <Photo uri={item.image} style={style} veil={veil} />
    </Touchable>
  );
}

export function BannerStrip() {
  return (
    <View style={styles.bannerSection}>
      <Strip items={BannerItems} renderItem={(item) => <BannerCard item={item} {...toListing} />} />
    </View>
  );
}

/**
 * A wide photo that opens the listing, with the name and price under it: on a raised white card
 * (packages) or straight on the section's band (home cleaning).
 */
function WideCard({ item, place, raised }: { item: NamedItem; place?: string; raised?: boolean }) {
  return (
    <View style={raised ? styles.packageCard : styles.plainCard}>
      <PhotoButton item={item} to={toListing} style={styles.widePhoto} place={place} />
      <CardTexts item={item} />
    </View>
  );
}

export function PackagesSection() {
  return (
    <Section title="PACKAGES" subtitle="List of Packages" subtitleOpensListing>
      <Strip items={HomePackageItems} renderItem={(item) => <WideCard item={item} raised />} />
    </Section>
  );
}

export function HomeCleaningSection() {
  return (
    <Section title="HOME CLEANING" subtitle="List of packages" band>
      {/* Its cards share one name: each is told apart by its place. */}
      <Strip
        items={HomeCleaningItems}
        renderItem={(item, index) => (
          <WideCard item={item} place={`${index + 1} of ${HomeCleaningItems.length}`} />
        )}
      />
    </Section>
  );
}

export function ExpertCard({ item }: { item: NamedItem }) {
  return (
    <View style={styles.expertCard}>
      <PhotoButton item={item} to={toRateUs} style={styles.portrait} veil={Colors.muted} />
      <View style={styles.expertTexts}>
        <Text preset="labelSmall" color="white" style={styles.expertName}>
          {item.name}
        </Text>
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
      <Strip items={ExpertItems} renderItem={(item) => <ExpertCard item={item} />} firstFrame={3} />
    </Section>
  );
}

export function SubscriptionCard({ item, place }: { item: SubscriptionItem; place?: string }) {
  return (
    <View style={[styles.packageCard, styles.subscriptionCard]}>
      <PhotoButton item={item} to={toListing} style={styles.squarePhoto} place={place} />
      <View style={styles.subscriptionTexts}>
        <Text style={styles.subName}>{item.name}</Text>
        <Text style={styles.subName}>Deep Cleaning</Text>
        <Text preset="caption" color="lightGrey" style={styles.subNote}>
          Get 20% off for 3 Services
        </Text>
        <View style={styles.priceRow}>
          <Text preset="caption" color="grey" style={styles.offer}>
            {item.offer}
          </Text>
          <Text preset="caption" color="nearBlack">
            {item.price}
          </Text>
        </View>
        <View style={styles.deal}>
          <Text preset="caption" color="white">
            {item.deal}
          </Text>
        </View>
      </View>
    </View>
  );
}

export function SubscriptionSection() {
  return (
    <Section title="SUBSCRIPTION" subtitle="Subscribe and enjoy our services" band>
      {/* Two of its cards share a name: each is told apart by its place. */}
      <Strip
        items={SubscriptionItems}
        renderItem={(item, index) => (
          <SubscriptionCard item={item} place={`${index + 1} of ${SubscriptionItems.length}`} />
        )}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: Space.gutter, paddingVertical: Space.md },
  bannerSection: { paddingTop: Space.sm, paddingBottom: Space.sm },
  section: { paddingVertical: Space.lg },
  band: { backgroundColor: Colors.band },
  // Above the strip, so that the touch boxes reaching over its top margin take the presses there.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.gutter,
    paddingBottom: Space.xs,
    zIndex: 1,
  },
  titleTexts: { flex: 1 },
  subtitle: { marginTop: Space._2xs },
  subtitleLink: {
    paddingTop: linkReachUp,
    marginTop: -linkReachUp,
    paddingBottom: linkReachDown,
    marginBottom: -linkReachDown,
  },
  more: { paddingHorizontal: Space.sm, paddingVertical: Space._2xs },
  packageCard: {
    backgroundColor: Colors.white,
    borderRadius: Radius.xl,
    padding: Space.md,
    marginRight: Space._2xl,
    marginVertical: Space.xs,
    boxShadow: Shadows.card,
  },
  plainCard: { marginRight: Space._2xl },
  widePhoto: { width: 250, height: 150, borderRadius: Radius.xl },
  cardName: { marginTop: Space.md },
  cardPrice: { marginTop: Space._2xs },
  expertCard: { width: 150, height: 250, marginRight: Space._2xl },
  portrait: { width: 150, height: 250, borderRadius: Radius.xl, backgroundColor: Colors.lightGrey },
  // The name and stars lie over the photo but let its taps through.
  expertTexts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Space._4xl,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  expertName: { marginBottom: Space.xs, textAlign: 'center' },
  stars: { flexDirection: 'row' },
  subscriptionCard: { flexDirection: 'row', width: 320 },
  squarePhoto: { width: 150, height: 150, borderRadius: Radius.xl },
  subscriptionTexts: { flex: 1, paddingLeft: Space.xl, justifyContent: 'center' },
  subName: { marginBottom: Space._2xs },
  subNote: { marginVertical: Space.xs },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: Space.md },
  offer: { textDecorationLine: 'line-through', marginRight: Space.sm },
  deal: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.accent,
    borderRadius: Radius.xs,
    paddingHorizontal: Space.md,
    paddingVertical: 3,
  },
});
