export type FaqType = 'ensure' | 'monitor' | 'sure';

export type FaqEntry = { type: FaqType; title: string };

/** The questions of the FAQ page, in order; `type` picks the answer view. */
export const FaqEntries = [
  { type: 'ensure', title: '1. How do you ensure hossie free work ?' },
  { type: 'monitor', title: '2. How do monitor quality ?' },
  { type: 'sure', title: '3. How do we start ?' },
] as const satisfies readonly FaqEntry[];
