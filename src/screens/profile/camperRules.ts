import { format, getDaysInMonth } from 'date-fns';

import type { Camper, CampSession } from '@/services/api/types';
import { Months } from '@/constants/months';
import type { CamperRecord, CamperPhoto } from '@/routes/params';
export type { CamperRecord, CamperPhoto } from '@/routes/params';

/** The session slice's two fields that decide whether campers may be deleted. */
export interface DeleteStatus {
  camperStatus?: unknown;
  familyManager?: unknown;
}

/** Deleting is offered only while the server's status is the text "false" and the user manages the family. */
export const canDeleteCamper = (status?: DeleteStatus | null): boolean =>
  !!status && status.camperStatus === 'false' && status.familyManager === true;

/** One session of a camper as the row shows it: title, then the last place and the weeks. */
export function sessionText(session: CampSession): string {
  const locations = session.locations ?? [];
  const place =
    locations.length > 0
      ? `${locations[locations.length - 1]?.name ?? ''} \nWEEK ${String(session.camperWeeks ?? '')}`
      : '';
  const title = session.title ?? '';
  return title !== '' ? `${title} \n${place}` : ` ${place}`;
}

// Date of birth.

/** Day (1–31), month (0–11) and year, each possibly unchosen. */
export interface DateParts {
  day?: number;
  month?: number;
  year?: number;
}

// Without a chosen year, February may still have its 29th.
const LEAP_YEAR = 2000;

/** Days of the chosen month (of the chosen year, else of a leap year); 31 without a month. */
export function daysInChosenMonth({ month, year }: DateParts): number {
  if (month === undefined) return 31;
  return getDaysInMonth(new Date(year ?? LEAP_YEAR, month, 1));
}

/** A new choice of day, month or year; a day the month cannot hold becomes unchosen. */
export function chooseDatePart(parts: DateParts, part: keyof DateParts, value: number): DateParts {
  const next = { ...parts, [part]: value };
  if (next.day !== undefined && next.day > daysInChosenMonth(next)) next.day = undefined;
  return next;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * The stored birth date ("YYYY-MM-DD", or the date part of an ISO time) as a calendar
 * date: read from its digits, never through the time zone. Unreadable gives no parts.
 */
export function readBirthdate(text?: string | null): DateParts {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text.trim()) : null;
  if (!match) return {};
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  if (month < 0 || month > 11 || day < 1 || day > daysInChosenMonth({ month, year })) return {};
  return { day, month, year };
}

const isComplete = (parts: DateParts): parts is Required<DateParts> =>
  parts.day !== undefined && parts.month !== undefined && parts.year !== undefined;

/** "DD-MM-YYYY" when day, month and year are all chosen; otherwise no date. */
export function birthdateParam(parts: DateParts): string | undefined {
  if (!isComplete(parts)) return undefined;
  return format(new Date(parts.year, parts.month, parts.day), 'dd-MM-yyyy');
}

export interface DateTexts {
  month: string;
  day: string;
  year: string;
}

/** The three field texts: "May", "3rd", "2014"; "-" for an unchosen field. */
export function dateTexts({ day, month, year }: DateParts): DateTexts {
  return {
    month: month === undefined ? '-' : format(new Date(LEAP_YEAR, month, 1), 'MMM'),
    day: day === undefined ? '-' : format(new Date(LEAP_YEAR, 0, day), 'do'),
    year: year === undefined ? '-' : String(year),
  };
}

export interface DateOption {
  title: string;
  value: number;
}

export const MONTH_OPTIONS: readonly DateOption[] = Months.map((month, value) => ({
  title: month.title,
  value,
}));

/** The current year and the 99 before it, made once when the app starts. */
export const YEAR_OPTIONS: readonly DateOption[] = (() => {
  const current = new Date().getFullYear();
  return Array.from({ length: 100 }, (_unused, index) => ({
    title: String(current - index),
    value: current - index,
  }));
})();

export function dayOptions(parts: DateParts): DateOption[] {
  return Array.from({ length: daysInChosenMonth(parts) }, (_unused, index) => ({
    title: String(index + 1),
    value: index + 1,
  }));
}

// The camper record.

/** The camper the form holds while it is open. */
export interface FormCamper {
  id?: number;
  firstname: string;
  lastname: string;
  sessions: CampSession[];
  faceThumb?: string;
  /** null: add mode without a photo; absent: edit mode without a new one. */
  photo?: CamperPhoto | null;
}

export const isCamperValid = ({
  firstname,
  lastname,
}: Pick<FormCamper, 'firstname' | 'lastname'>) => firstname.trim() !== '' && lastname.trim() !== '';

export function buildParams(camper: FormCamper, date: DateParts): CamperRecord {
  const birthdate = birthdateParam(date);
  const record: CamperRecord = {
    ...(camper.id !== undefined ? { id: camper.id } : {}),
    firstname: camper.firstname.trim(),
    lastname: camper.lastname.trim(),
    ...(birthdate !== undefined ? { birthdate } : {}),
    sessionIds: camper.sessions
      .map((session) => session.id)
      .filter((id): id is number => typeof id === 'number'),
  };
  if (camper.photo !== undefined) record.photo = camper.photo;
  return record;
}

/** The form's camper when it opens: from the camper being edited, or empty to add one. */
export function initialFormCamper(initialCamper?: Camper): FormCamper {
  if (!initialCamper) return { firstname: '', lastname: '', sessions: [], photo: null };
  return {
    id: initialCamper.id,
    firstname: initialCamper.firstname ?? '',
    lastname: initialCamper.lastname ?? '',
    sessions: initialCamper.sessions ?? [],
    faceThumb: initialCamper.faceThumb || undefined,
  };
}

// Add a Camp.

/** A camper about to be linked with another organisation, as its list shows it. */
export interface NewOrgCamper extends Omit<CamperRecord, 'id'> {
  id: string;
  name: string;
  initials: string;
  faceThumb: string | null;
}

export function completeNewCamper(record: CamperRecord, countBefore: number): NewOrgCamper {
  const { id: _id, ...rest } = record;
  return {
    ...rest,
    id: `new_${countBefore}`,
    name: `${record.firstname} ${record.lastname}`,
    initials: `${record.firstname.charAt(0)}${record.lastname.charAt(0)}`,
    faceThumb: record.photo?.uri ?? null,
  };
}

export interface CodeError {
  code?: number | string;
  message?: string;
}

export function invitationCodeMessage(error?: CodeError | null): string | undefined {
  if (!error) return undefined;
  const code = Number(error.code);
  if (code === 404) return 'Invalid Invitation Code';
  if (code === 409) return 'That token is already in use';
  return 'Failed to check Invitation Code';
}
