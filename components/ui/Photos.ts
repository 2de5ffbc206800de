/**
 * Every remote photograph the app shows, in one place, so that an adopter swaps pictures here.
 * The addresses are stock pictures served by a placeholder photo service, one seed per record.
 */
const stock = (seed: string, width: number, height: number) =>
  `https://picsum.photos/seed/glintra-${seed}/${width}/${height}`;

const Photos = {
  // Side menu
  memberAvatar: stock('member', 140, 140),

  // Home and Listing banners
  bannerFloors: stock('banner-floors', 600, 400),
  bannerFurniture: stock('banner-furniture', 600, 400),
  bannerKitchens: stock('banner-kitchens', 600, 400),
  bannerStoreroom: stock('banner-storeroom', 600, 400),
  bannerFreelancer: stock('banner-freelancer', 600, 400),

  // Home sections
  packageSofa: stock('pkg-sofa', 500, 300),
  packageStoreroom: stock('pkg-storeroom', 500, 300),
  packageKitchen: stock('pkg-kitchen', 500, 300),
  packageFurniture: stock('pkg-furniture', 500, 300),
  deepCleaning1: stock('deep-1', 500, 300),
  deepCleaning2: stock('deep-2', 500, 300),
  deepCleaning3: stock('deep-3', 500, 300),
  deepCleaning4: stock('deep-4', 500, 300),
  expertSabela: stock('expert-sabela', 300, 500),
  expertNorra: stock('expert-norra', 300, 500),
  expertIdalene: stock('expert-idalene', 300, 500),
  expertTeodor: stock('expert-teodor', 300, 500),
  subscriptionKitchen1: stock('sub-kitchen-1', 300, 300),
  subscriptionBathroom: stock('sub-bathroom', 300, 300),
  subscriptionStoreroom1: stock('sub-storeroom-1', 300, 300),
  subscriptionKitchen2: stock('sub-kitchen-2', 300, 300),
  subscriptionStoreroom2: stock('sub-storeroom-2', 300, 300),

  // Booking (listing rows, service details, cart, orders)
  // -- booking photos --
  listingSofa: stock('listing-sofa', 300, 200),
  listingFurniture: stock('listing-furniture', 300, 200),
  listingOffice: stock('listing-office', 300, 200),
  listingTank: stock('listing-tank', 300, 200),
  listingFurnishing: stock('listing-furnishing', 300, 200),
  listingOfficeFloor: stock('listing-office-floor', 300, 200),
  serviceDetail: stock('service-sofa', 800, 500),

  // Orders and payment
  // -- orders photos --
  bankLogo1: stock('bank-1', 160, 90),
  bankLogo2: stock('bank-2', 160, 90),
  bankLogo3: stock('bank-3', 160, 90),
  bankLogo4: stock('bank-4', 160, 90),
  bankLogo5: stock('bank-5', 160, 90),
  payPalLogo: stock('paypal', 96, 96),
  offerSofa1: stock('offer-sofa-1', 400, 320),
  offerSofa2: stock('offer-sofa-2', 400, 320),
  offerSofa3: stock('offer-sofa-3', 400, 320),
  offerSofa4: stock('offer-sofa-4', 400, 320),
  offerSofa5: stock('offer-sofa-5', 400, 320),

  // Account
  // -- account photos --
  accountAvatar: stock('account-amberlin', 160, 160),
  profileAvatar: stock('profile-orrin', 240, 240),

  // Support
  // -- support photos --
} as const;

export default Photos;
