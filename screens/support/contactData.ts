import type { IconRef } from '../../components/ui/Icon';

export type ContactDetail = { label: string; value: string; icon: IconRef };

/** The customer's details as the contact form shows them: fixed texts, not inputs. */
export const ContactDetails = [
  { label: 'NAME', value: 'Tamsin Crale', icon: { family: 'FontAwesome', name: 'user' } },
  {
    label: 'EMAIL ADDRESS',
    value: 'tamsin.crale@example.com',
    icon: { family: 'MaterialCommunityIcons', name: 'email' },
  },
  { label: 'MOBILE NUMBER', value: '9876543210', icon: { family: 'AntDesign', name: 'mobile1' } },
] as const satisfies readonly ContactDetail[];

export type StateOption = { label: string; key: string };

/** The picker's choices, in order; the first one is blank. */
export const StateOptions = [
  { label: '', key: 'key0' },
  { label: 'Andhra Pradesh', key: 'key3' },
  { label: 'Assam', key: 'key4' },
  { label: 'Chhattisgarh', key: 'key5' },
] as const satisfies readonly StateOption[];

/** The line beside the picker, which also names the picker for screen readers. */
export const NoServiceLine = 'No service avalable for my location';

export const MoreInfoIcon = { family: 'AntDesign', name: 'message1' } as const satisfies IconRef;
