/** One option of the price picker: its label and the key that the picker stores. */
export type PriceOption = { label: string; key: string };

export const PriceOptions = [
  { label: 'Rs 3600', key: 'key0' },
  { label: 'Rs 3600', key: 'key3' },
  { label: 'Rs 2678', key: 'key4' },
  { label: 'Rs 4523', key: 'key5' },
] as const satisfies readonly PriceOption[];

/** The amount every line of the summary shows, whatever the picker holds. */
export const SummaryAmount = 'Rs. 3600';

export const SummaryService = { name: 'Fabric Sofa Cleaning', quantity: '3 Seats' } as const;

export const ScheduledSlot = '01-December-2019 | 9.00 AM - 12 PM';

export type SummaryContact = {
  name: string;
  phone: string;
  /** Flat number; house number, locality and city; state and country. */
  lines: readonly [string, string, string];
};

export const Contact = {
  name: 'Pelwin',
  phone: '+ 91 9633018274',
  lines: ['Flat 12,', 'House 27, Marine Drive, Kochi', 'Kerala, India'],
} as const satisfies SummaryContact;
