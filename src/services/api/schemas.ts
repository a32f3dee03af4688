import * as v from 'valibot';

import { isErrorRecord, type ServerResult } from '@/services/request';
import type { ErrorRecord } from '@/services/errors';

/**
 * Shapes the session answers must have before they count. Members the app does not read pass
 * through untouched; a member it reads with the wrong type makes the whole answer unusable.
 */

export const INVALID_ANSWER = 'INVALID_ANSWER';
export const INVALID_ANSWER_TITLE = 'Unexpected Answer';
export const INVALID_ANSWER_MESSAGE =
  "The server's answer could not be used. Please try again later.";

const text = v.optional(v.nullable(v.string()));
const flag = v.optional(v.nullable(v.boolean()));
const id = v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]);
const optionalId = v.optional(v.nullable(id));
const listOf = <T extends v.GenericSchema>(item: T) => v.optional(v.nullable(v.array(item)));
// A list is an object too, and the object schema copies it into a record; refuse it first.
const plainRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(plainRecord, v.looseObject(entries));

const RoleSchema = record({
  organizationId: optionalId,
  familyPortal: flag,
  pending: flag,
});

const UserSchema = record({
  id,
  accessToken: v.pipe(v.string(), v.trim(), v.minLength(1)),
  firstname: text,
  lastname: text,
  email: text,
  hasOptedInToPushNotifications: flag,
  roles: listOf(RoleSchema),
});

const CampSessionSchema = record({ id: optionalId, title: text });

const CamperSchema = record({
  id: optionalId,
  firstname: text,
  lastname: text,
  name: text,
  sessions: listOf(CampSessionSchema),
});

const CurrentCampSchema = record({
  id: optionalId,
  organizationId: optionalId,
  name: text,
});

const OrganizationSchema = record({ id: optionalId, name: text });

const BundleSchema = v.union([v.literal(false), v.null(), record({})]);

/** A signed-in answer: sign-in, validation, sign-up and organisation change. */
export const SessionAnswerSchema = record({
  user: UserSchema,
  campers: listOf(CamperSchema),
  currentCamp: v.optional(v.nullable(CurrentCampSchema)),
  organizations: listOf(OrganizationSchema),
  bundle: v.optional(BundleSchema),
});

// A refresh and an organisation change keep the token they were sent with.
const ChangedUserSchema = record({
  ...UserSchema.pipe[1].entries,
  accessToken: v.optional(v.pipe(v.string(), v.trim(), v.minLength(1))),
});

/** The answer of a refresh or an organisation change. */
export const SessionChangeSchema = record({
  user: v.optional(v.nullable(ChangedUserSchema)),
  campers: listOf(CamperSchema),
  currentCamp: v.optional(v.nullable(CurrentCampSchema)),
  organizations: listOf(OrganizationSchema),
  bundle: v.optional(BundleSchema),
});

export function invalidAnswer(): ErrorRecord {
  return {
    error: { title: INVALID_ANSWER_TITLE, message: INVALID_ANSWER_MESSAGE, kind: INVALID_ANSWER },
  };
}

/**
 * An answer that is not an error passes only with the shape of its schema; an answer without
 * a `user` at all is left to the caller, which has its own word for it.
 */
export function checkSessionAnswer<T>(answer: ServerResult<T>): ServerResult<T> {
  if (isErrorRecord(answer)) return answer;
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return invalidAnswer();
  if ((answer as { user?: unknown }).user == null) return answer;
  return v.safeParse(SessionAnswerSchema, answer).success ? answer : invalidAnswer();
}

/** A refresh or organisation change answer that is not an error passes only with its shape. */
export function checkSessionChange<T>(answer: ServerResult<T>): ServerResult<T> {
  if (isErrorRecord(answer)) return answer;
  return v.safeParse(SessionChangeSchema, answer).success ? answer : invalidAnswer();
}
