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
