import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Database } from './db';

// What every route receives from the server: the data, the request record and the faults to play.

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** An answer body sent as it is, with `status` (200 when absent). */
  body?: unknown;
  times?: number;
}

export interface ServiceOptions {
  distDir?: string;
  control?: boolean;
  logger?: boolean;
  /** Serve the portal pages from a second instance (another port), never beside the app. */
  portalApart?: boolean;
}

export interface ServiceContext {
  db: Database;
  requests: RecordedRequest[];
  faults: Fault[];
}

export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Token token=(.+)$/.exec(header) : null;
  return match?.[1]?.trim();
}

export function requireUser(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply) {
  const user = ctx.db.userByToken(bearerToken(req));
  if (!user) {
    void reply.code(401).send({ errors: ['You need to sign in or sign up before continuing.'] });
    return undefined;
  }
  return user;
}

/** The longest texts the service takes from a person, as the app's fields limit them. */
export const TEXT_LIMITS: Record<string, number> = {
  firstname: 60,
  lastname: 60,
  email: 254,
  email_address: 254,
  password: 128,
  current_password: 128,
  telephone: 24,
  subject: 120,
  nn_express_address: 64,
};

/** The name of the first member longer than its limit, or undefined. */
export function tooLongMember(values: unknown): string | undefined {
  if (!values || typeof values !== 'object') return undefined;
  return Object.entries(values as Record<string, unknown>).find(
    ([name, value]) =>
      TEXT_LIMITS[name] !== undefined &&
      typeof value === 'string' &&
      value.length > TEXT_LIMITS[name],
  )?.[0];
}

/** Refuses a body with a text over its limit, naming the member; false when all fit. */
export function refuseTooLong(reply: FastifyReply, ...records: unknown[]): boolean {
  for (const values of records) {
    const name = tooLongMember(values);
    if (name) {
      void reply.code(400).send({ errors: [`${name} is too long.`] });
      return true;
    }
  }
  return false;
}
