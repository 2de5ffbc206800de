import AfterFirstPaint from '../../components/ui/AfterFirstPaint';
import ScreenShell from '../../components/chrome/ScreenShell';
import {
  BannerStrip,
  ExpertsSection,
  HomeCleaningSection,
  PackagesSection,
  SubscriptionSection,
} from './HomeSections';

/** The root of the app: five strips of the catalogue under a header whose menu opens the side panel. */
export default function HomeScreen() {
  return (
    <ScreenShell preset="tabs" navLeftType="menu" title="Home Cleaning" footer="Home">
      <BannerStrip />
      <PackagesSection />
      <HomeCleaningSection />
      {/* Below the fold at start: drawn just after the first frame. */}
      <AfterFirstPaint>
        <ExpertsSection />
        <SubscriptionSection />
      </AfterFirstPaint>
    </ScreenShell>
  );
}
