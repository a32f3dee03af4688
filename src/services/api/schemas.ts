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

const RoleSchema = v.looseObject({
  organizationId: optionalId,
  familyPortal: flag,
  pending: flag,
});

const UserSchema = v.looseObject({
  id,
  accessToken: v.pipe(v.string(), v.trim(), v.minLength(1)),
  firstname: text,
  lastname: text,
  email: text,
  hasOptedInToPushNotifications: flag,
  roles: listOf(RoleSchema),
});

const CampSessionSchema = v.looseObject({ id: optionalId, title: text });

const CamperSchema = v.looseObject({
  id: optionalId,
  firstname: text,
  lastname: text,
  name: text,
  sessions: listOf(CampSessionSchema),
});

const CurrentCampSchema = v.looseObject({
  id: optionalId,
  organizationId: optionalId,
  name: text,
});

const OrganizationSchema = v.looseObject({ id: optionalId, name: text });

const BundleSchema = v.union([v.literal(false), v.null(), v.looseObject({})]);

/** A signed-in answer: sign-in, validation, sign-up and organisation change. */
export const SessionAnswerSchema = v.looseObject({
  user: UserSchema,
  campers: listOf(CamperSchema),
  currentCamp: v.optional(v.nullable(CurrentCampSchema)),
  organizations: listOf(OrganizationSchema),
  bundle: v.optional(BundleSchema),
});

// A refresh and an organisation change keep the token they were sent with.
const ChangedUserSchema = v.looseObject({
  ...UserSchema.entries,
  accessToken: v.optional(v.nullable(v.string())),
});

/** The answer of a refresh or an organisation change. */
export const SessionChangeSchema = v.looseObject({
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
