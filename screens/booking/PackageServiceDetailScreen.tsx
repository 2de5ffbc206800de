import ServiceDetailBody from './ServiceDetailBody';
import { PackageServiceDetail } from './serviceDetailData';

/** One cleaning package in full, with the apartment types and the footer's Services slot active. */
export default function PackageServiceDetailScreen() {
  return <ServiceDetailBody {...PackageServiceDetail} footer="Services" />;
}
