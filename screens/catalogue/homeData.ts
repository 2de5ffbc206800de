/*
 * Holds the fixed text and pictures of Home's sections as read-only tables, one per section, with
 * the shape of their entries. Each table is checked against its type yet keeps its literal values,
 * so a missing field fails to compile and nothing can be assigned to an entry. The tests look
 * cards up by these strings, odd spellings included, so a changed text has to be changed there
 * too.
 */
import Photos from '../../components/ui/Photos';

/**
 * `type` is optional, and no entry of BannerItems sets it.
 */
export type BannerItem = { image: string; name: string; desc: string; type?: string };
export type NamedItem = { image: string; name: string };
/**
 * Every field is display text. `offer` is the amount shown struck through before `price`, while
 * `slot` and `deal` are written out by hand: nothing here counts the time down or works out the
 * percentage.
 */
export type SubscriptionItem = {
  image: string;
  name: string;
  price: string;
  offer: string;
  slot: string;
  deal: string;
};

/** Also the banner table of the Listing screen. */
export const BannerItems = [
  { image: Photos.bannerFloors, name: 'Messy Floors ?', desc: 'Call our super scrub squad for cleaning' },
  {
    image: Photos.bannerFurniture,
    name: 'Vessa Furniture ?',
    desc: 'Call our super scrub squad for cleaning',
  },
  {
    image: Photos.bannerKitchens,
    name: 'Orlane Kitchens ?',
    desc: 'Call our super scrub squad for cleaning',
  },
  {
    image: Photos.bannerStoreroom,
    name: 'Messy Storerrom?',
    desc: 'Call our super scrub squad for cleaning',
  },
  {
    image: Photos.bannerFreelancer,
    name: 'Tovrin FreeLancer ?',
    desc: 'Call our super scrub squad for cleaning',
  },
] as const satisfies readonly BannerItem[];

/**
 * The names end in a blank, which the cards show as stored, while the photo buttons answer to the
 * name without it, as in "Sofa Cleaning".
 */
export const HomePackageItems = [
  { image: Photos.packageSofa, name: 'Sofa Cleaning ' },
  { image: Photos.packageStoreroom, name: 'Storerrom Cleaning ' },
  { image: Photos.packageKitchen, name: 'Kitchen Cleaning ' },
  { image: Photos.packageFurniture, name: 'Furniture Cleaning ' },
] as const satisfies readonly NamedItem[];

/**
 * All four share one name, so a name cannot identify a card; the photo buttons are told apart by
 * place, as in "Deep Cleaning, 2 of 4".
 */
export const HomeCleaningItems = [
  { image: Photos.deepCleaning1, name: 'Deep Cleaning ' },
  { image: Photos.deepCleaning2, name: 'Deep Cleaning ' },
  { image: Photos.deepCleaning3, name: 'Deep Cleaning ' },
  { image: Photos.deepCleaning4, name: 'Deep Cleaning ' },
] as const satisfies readonly NamedItem[];

export const ExpertItems = [
  { image: Photos.expertSabela, name: 'Sabela' },
  { image: Photos.expertNorra, name: 'Norra' },
  { image: Photos.expertIdalene, name: 'Idalene' },
  { image: Photos.expertTeodor, name: 'Teodor Mack' },
] as const satisfies readonly NamedItem[];

/**
 * "Kitchen" occurs twice, so position and not name identifies an entry. The five offers all
 * differ, which lets the Home test find each row by its offer.
 */
export const SubscriptionItems = [
  {
    image: Photos.subscriptionKitchen1,
    name: 'Kitchen',
    price: '$ 3000',
    offer: '$ 3780',
    slot: 'Ends in 05:21:46',
    deal: 'save 20%',
  },
  {
    image: Photos.subscriptionBathroom,
    name: 'Bathroom',
    price: '$ 1300',
    offer: '$ 1450',
    slot: 'Ends in 06:25:45',
    deal: 'save 20%',
  },
  {
    image: Photos.subscriptionStoreroom1,
    name: 'Storeroom',
    price: '$ 1000',
    offer: '$ 1500',
    slot: 'Ends in 07:15:55',
    deal: 'save 20%',
  },
  {
    image: Photos.subscriptionKitchen2,
    name: 'Kitchen',
    price: '$ 3000',
    offer: '$ 5000',
    slot: 'Ends in 05:21:46',
    deal: 'save 20%',
  },
  {
    image: Photos.subscriptionStoreroom2,
    name: 'Storerrom',
    price: '$ 2000',
    offer: '$ 2500',
    slot: 'Ends in 03:30:30',
    deal: 'save 20%',
  },
] as const satisfies readonly SubscriptionItem[];

/** The fixed price line under every package and home-cleaning card. */
export const OnwardsPrice = 'Rs 5000/- Onwords';
