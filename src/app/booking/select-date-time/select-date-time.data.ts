/**
 * Holds the fixed day and hour choices of the date and time sheet as display text, not as real
 * dates. A chip's value is what the page stores as the choice, so it must be unique within its
 * row, though "01" occurs in both. The starting constants must each equal a value of their row, or
 * no chip starts out chosen.
 */
export interface DateChip {
  value: string;
  day: string;
  weekday: string;
}

export interface TimeChip {
  value: string;
  time: string;
  half: 'AM' | 'PM';
}

/** Two weeks from Monday 21, the month ending after the 30th. */
export const DAY_CHIPS: readonly DateChip[] = [
  { value: '21', day: '21', weekday: 'Mon' },
  { value: '22', day: '22', weekday: 'Tue' },
  { value: '23', day: '23', weekday: 'Wed' },
  { value: '24', day: '24', weekday: 'Thu' },
  { value: '25', day: '25', weekday: 'Fri' },
  { value: '26', day: '26', weekday: 'Sat' },
  { value: '27', day: '27', weekday: 'Sun' },
  { value: '28', day: '28', weekday: 'Mon' },
  { value: '29', day: '29', weekday: 'Tue' },
  { value: '30', day: '30', weekday: 'Wed' },
  { value: '01', day: '01', weekday: 'Thu' },
  { value: '02', day: '02', weekday: 'Fri' },
  { value: '03', day: '03', weekday: 'Sat' },
  { value: '04', day: '04', weekday: 'Sun' },
];

/**
 * Hourly from 9 AM to 5 PM on a 12-hour clock, so "01" follows "12".
 */
export const HOUR_CHIPS: readonly TimeChip[] = [
  { value: '09', time: '09:00', half: 'AM' },
  { value: '10', time: '10:00', half: 'AM' },
  { value: '11', time: '11:00', half: 'AM' },
  { value: '12', time: '12:00', half: 'PM' },
  { value: '01', time: '01:00', half: 'PM' },
  { value: '02', time: '02:00', half: 'PM' },
  { value: '03', time: '03:00', half: 'PM' },
  { value: '04', time: '04:00', half: 'PM' },
  { value: '05', time: '05:00', half: 'PM' },
];

/** Chosen when the sheet opens, every time. */
export const FIRST_DAY = '22';
export const FIRST_HOUR = '11';
