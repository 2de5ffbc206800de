import { FillerParagraph } from './supportText';

export type PrivacySection = { heading: string; paragraph: string };

/** The sections of the privacy terms, in order. */
export const PrivacySections = [
  { heading: 'Scope & Defnitions', paragraph: FillerParagraph },
  { heading: 'Variations & Conditions', paragraph: FillerParagraph },
] as const satisfies readonly PrivacySection[];
