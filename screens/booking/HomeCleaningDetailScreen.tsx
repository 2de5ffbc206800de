import ServiceDetailBody from './ServiceDetailBody';
import { HomeCleaningDetail } from './serviceDetailData';

/** One home-cleaning service in full; its "Add to cart" leads into the booking flow. */
export default function HomeCleaningDetailScreen() {
  return <ServiceDetailBody {...HomeCleaningDetail} />;
}
