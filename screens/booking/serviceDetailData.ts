import Photos from '../../components/ui/Photos';

/** The fixed sample service shown on every service detail screen. */
export const ServiceDetailTexts = {
  image: Photos.serviceDetail,
  summary: 'Mechanised scrubbing of the floor, vaccuming of the entire house & uphoistery',
  seatsLabel: 'SEATS',
  seatCount: '3',
  apartmentHeading: 'Select Appartment Type',
  costLabel: 'SERVICE COST',
  formerPrice: 'Rs.7200',
  price: 'Rs.3600',
  discount: 'Save 50%',
  addToCart: 'Add to cart',
  removeFromList: 'Remove from List',
  procedureHeading: 'PROCEDURE',
  procedure:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  inclusionsHeading: 'INCLUSIONS & EXCLUSIONS',
  timeHeading: 'APPROXIMATE TIME',
  reasonsHeading: 'WHY CHOOSE US?',
} as const;

export const InclusionLines = [
  'Full home cleaning',
  'Kitchen deep cleaning',
  'Bedroom & Both room deep Cleaning',
  'Floor scrubing',
  'Carper & Sofa dry Vacuum',
  'Cleaning of Refridgerator',
  'Hair coloring',
] as const satisfies readonly string[];

export const ReasonLines = [
  '* 100% Satisfaction guaranteed or free re-work',
  '* Experiance & Tained Professionals',
  '* Eco friendly chemicals',
  '* Guaranteed Satisfaction',
] as const satisfies readonly string[];

/** The apartment-type chooser of the package screen, in its two rows of three. */
export const ApartmentTypeRows = [
  ['1 BHK', '2 BHK', '3 BHK'],
  ['3 BHK-Duplex', '4 BHK', '4 BHK-Duplex'],
] as const satisfies readonly (readonly string[])[];

/**
 * What sets one detail screen apart from the others. Each entry of `timeLines` is drawn as a text of
 * its own, so two entries are two lines and one entry with a line break is one text.
 */
export type ServiceDetailVariant = {
  title: string;
  serviceName: string;
  /** The seat counter, or the apartment-type chooser in its place. */
  chooser: 'seats' | 'apartment';
  /** The green "Add to cart" button, or the red "Remove from List" bar in its place. */
  cartBar: 'add' | 'remove';
  timeLines: readonly string[];
};

const twoTimeLines = ['5 to 6 hours, depending on the¬', 'size of your house'] as const;

export const HomeCleaningDetail = {
  title: 'Home Cleaning Detail',
  serviceName: 'Fabric Sofa Cleaning ',
  chooser: 'seats',
  cartBar: 'add',
  timeLines: twoTimeLines,
} as const satisfies ServiceDetailVariant;

export const PackageServiceDetail = {
  title: 'Package Service Detail',
  serviceName: 'Deep Cleaning',
  chooser: 'apartment',
  cartBar: 'add',
  timeLines: twoTimeLines,
} as const satisfies ServiceDetailVariant;

export const AddCartDetail = {
  title: 'Add to Cart',
  serviceName: 'Fabric Sofa Claening',
  chooser: 'seats',
  cartBar: 'remove',
  timeLines: ['5 to 6 hours, depending on the size of\n your house'],
} as const satisfies ServiceDetailVariant;

export const AddCartBottomBar = {
  total: 'Total Amount Rs. 3600',
  proceed: 'PROCEED',
} as const;
