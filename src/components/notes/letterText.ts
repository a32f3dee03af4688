import { format, isValid, parseISO } from 'date-fns';
import pluralize from 'pluralize';

import { toTitleCase } from '@/services/helpers/textHelpers';

import type { ScreenError } from '../shared/NetworkError';

export const ROW_DATE = 'MMM d, yyyy';
export const HEADER_DATE = 'MMM d, yyyy h:mm a';

/** A date text in the phone's time, or empty when there is none or it is not a date. */
export function formatLetterDate(value: unknown, pattern: string = ROW_DATE): string {
  if (typeof value !== 'string' || !value.trim()) return '';
  let date = parseISO(value);
  if (!isValid(date)) date = new Date(value);
  // `format` throws on an invalid date.
  return isValid(date) ? format(date, pattern) : '';
}

/** "nolt note" → "Nolt Notes": the label pluralised word by word, then title-cased. */
export function pluralTitle(label: string): string {
  return toTitleCase(pluralize(label));
}

/** "nolt note" → "Nolt Notes" the other way round: title-cased first, then pluralised. */
export function titlePlural(label: string): string {
  return pluralize(toTitleCase(label));
}

/** Why letters cannot be written out of season: the camp's words, no retry. */
export function closedForSeason(noteLabel: string, orgName: string): ScreenError {
  return {
    title: 'Closed for the Season',
    message: `${titlePlural(noteLabel)} will be available for you to send messages to ${orgName} attendees once they are on-site`,
    hideRetry: true,
  };
}

/** The recipient's name as the sent list shows it. */
export function recipientName(note: {
  personFirstname?: string | null;
  writeinName?: string | null;
}): string {
  return note.personFirstname || note.writeinName || 'N/A';
}

export const initialOf = (firstName: unknown) =>
  typeof firstName === 'string' ? firstName.charAt(0).toUpperCase() : '';
