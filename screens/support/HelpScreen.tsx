import MenuRow from '../../components/chrome/MenuRow';
import ScreenShell from '../../components/chrome/ScreenShell';
import { HelpChevron, HelpMenu } from './helpData';

/** The help menu: contact form, chat with support, FAQs and the privacy terms. */
export default function HelpScreen() {
  return (
    <ScreenShell title="Help">
      {HelpMenu.map((item) => (
        <MenuRow key={item.label} item={item} chevron={HelpChevron} />
      ))}
    </ScreenShell>
  );
}
