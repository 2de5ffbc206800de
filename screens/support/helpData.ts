import type { IconRef } from '../../components/ui/Icon';
import type { MenuRowItem } from '../../components/chrome/MenuRow';

/** The rows of the help menu, top to bottom. */
export const HelpMenu = [
  { label: 'Contact', icon: { family: 'Foundation', name: 'mail' }, route: 'CustomerContact' },
  { label: 'Chat with us', icon: { family: 'Ionicons', name: 'ios-chatbubbles' }, route: 'CustomerChat' },
  { label: 'FAQs', icon: { family: 'AntDesign', name: 'questioncircle' }, route: 'CustomerFAQ' },
  { label: 'Privacy policy', icon: { family: 'Feather', name: 'file-text' }, route: 'CustomerPrivacy' },
] as const satisfies readonly MenuRowItem[];

export const HelpChevron = { family: 'Entypo', name: 'chevron-small-right' } as const satisfies IconRef;
