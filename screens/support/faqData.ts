import { FillerParagraph } from './supportText';

export type FaqType = 'ensure' | 'monitor' | 'sure';

export type FaqEntry = { type: FaqType; title: string };

/** The questions of the FAQ page, in order; `type` picks the answer. */
export const FaqEntries = [
  { type: 'ensure', title: '1. How do you ensure hossie free work ?' },
  { type: 'monitor', title: '2. How do monitor quality ?' },
  { type: 'sure', title: '3. How do we start ?' },
] as const satisfies readonly FaqEntry[];

/** Each question's answer, by its type; all three hold the stand-in paragraph for now. */
export const FaqAnswers: Record<FaqType, string> = {
  ensure: FillerParagraph,
  monitor: FillerParagraph,
  sure: FillerParagraph,
};
