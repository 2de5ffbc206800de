import Photos from '../../components/ui/Photos';

/** A bookable service of the Listing screen; `size` is its size class, kept but not shown. */
export type ListingItem = { image: string; name: string; size: string; price: string };

export const ListingPackageItems = [
  { image: Photos.listingSofa, name: 'Fabric sofa Shampooing', size: 'S', price: '5000' },
  { image: Photos.listingFurniture, name: 'Furniture & Furnishing', size: 'M', price: '2000' },
  { image: Photos.listingOffice, name: 'Office Cleaning', size: 'L', price: '6000' },
  { image: Photos.listingTank, name: 'Overhead tank cleaning', size: 'S', price: '2500' },
  { image: Photos.listingFurnishing, name: 'Furniture & Furnishing', size: 'M', price: '4000' },
  { image: Photos.listingOfficeFloor, name: 'Office Cleaning', size: 'L', price: '5000' },
] as const satisfies readonly ListingItem[];

const [sofa, furniture, office, tank, furnishing, officeFloor] = ListingPackageItems;

/** The same six services, photos included, starting with the office and ending with the sofa and furniture. */
export const ListingHomeCleaningItems = [
  office,
  tank,
  furnishing,
  officeFloor,
  sofa,
  furniture,
] as const satisfies readonly ListingItem[];

export type ListingTab = 'package' | 'home';

export const ListingTabs = [
  { value: 'package', label: 'Packages' },
  { value: 'home', label: 'Home Cleaning' },
] as const satisfies readonly { value: ListingTab; label: string }[];

/** A group of the filter sheet; rating options carry a star after their number. */
export type FilterGroup = { label: string; options: readonly string[]; starred: boolean };

export const FilterGroups = [
  { label: 'Price', options: ['$ 100 - 200', '$ 500 - 2000', '$ 5000 - 6000'], starred: false },
  { label: 'Rating', options: ['1', '2', '3', '4', '5'], starred: true },
  {
    label: 'Type',
    options: ['Room cleaning', 'Kitchen cleaning', 'Office cleaning', 'Furniture cleaning'],
    starred: false,
  },
] as const satisfies readonly FilterGroup[];
