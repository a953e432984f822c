import type { RatePeriod } from '../../core/records/location';

export type WeekdayKey = keyof Pick<
  RatePeriod,
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday'
>;

/** The weekdays in display order, each with the key of its one-letter label. */
export const WEEKDAYS: readonly { key: WeekdayKey; labelKey: string }[] = [
  { key: 'monday', labelKey: 'RATES.MONDAY' },
  { key: 'tuesday', labelKey: 'RATES.TUESDAY' },
  { key: 'wednesday', labelKey: 'RATES.WEDNESDAY' },
  { key: 'thursday', labelKey: 'RATES.THURSDAY' },
  { key: 'friday', labelKey: 'RATES.FRIDAY' },
  { key: 'saturday', labelKey: 'RATES.SATURDAY' },
  { key: 'sunday', labelKey: 'RATES.SUNDAY' },
];
