/** A time slot of the appointment screen: its label and the hours on its chip. */
export type TimeSlot = { label: string; hours: string };

/** Both chips bear the morning hours; no evening hours are offered anywhere. */
export const TimeSlots = [
  { label: 'Morning', hours: '09:00 AM - 12:00 PM' },
  { label: 'Evening', hours: '09:00 AM - 12:00 PM' },
] as const satisfies readonly TimeSlot[];

/** The time the picker opens at: 12 June 2020, 14:42:42 local time. A new value for every opening. */
export function reminderStartTime(): Date {
  return new Date(2020, 5, 12, 14, 42, 42);
}
