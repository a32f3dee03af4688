import { format, isValid, parseISO } from 'date-fns';

// A date with a time of day, as the service sends `createdAt`.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

function parseDateTime(value: string | null | undefined): Date | undefined {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** A card's date: an ISO date-time as its local day "MM/dd/yyyy", any other text as sent. */
export function cardDate(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string') return '';
  const date = parseDateTime(createdAt);
  return date ? format(date, 'MM/dd/yyyy') : createdAt;
}

/** "Posted 06/05/2020 at 3:07 PM" in local time; empty when the time cannot be read. */
export function postedLine(createdAt: string | null | undefined): string {
  const date = parseDateTime(createdAt);
  if (!date) return '';
  return `Posted ${format(date, 'MM/dd/yyyy')} at ${format(date, 'h:mm a')}`;
}
