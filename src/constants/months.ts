/**
 * Month titles in calendar order, so index 0 is January, as in Date.getMonth().
 */
export interface Month {
  title: string;
}

export const Months: readonly Month[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((title) => ({ title }));

export default Months;
