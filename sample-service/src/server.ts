/*
 * Builds the Fastify service and, on request, a second instance for the portal, both working on
 * one shared context. A request to the app first meets the fault hook, which can delay or replace
 * the answer, then body parsing, then the recorder, then its route. Control routes, added by
 * option, change faults, records and data through that same context while the service runs.
 * Unmatched requests end in a not-found handler that depends on whether a built web app exists on
 * disk.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { Database } from './db';
import { registerGalleryControl } from './galleryControl';
import { registerLettersControl } from './lettersControl';
import { registerPortalRoutes, registerRoutes } from './routes';
import { registerCamperControlRoutes } from './routes/camperAccount';

/**
 * One request as it arrived: path is without the query and url with it, body is null when there
 * was none, and at is in milliseconds since 1970.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

/**
 * A rule for replacing or delaying an answer. The delay comes first and combines with the rest;
 * then malformed wins over body, and body over status. With a delay alone the request goes on to
 * its real handler. A path may end in "*" to match a prefix, and without times the rule stays
 * until removed.
 */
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

/**
 * The two arrays are emptied in place and not replaced, so hooks and routes holding this context
 * go on seeing the same lists.
 */
export interface ServiceContext {
  db: Database;
  requests: RecordedRequest[];
  faults: Fault[];
}

/**
 * The expected header is "Token token=abc", which gives "abc". The "Bearer abc" form gives
 * undefined.
 */
export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Token token=(.+)$/.exec(header) : null;
  return match?.[1]?.trim();
}

/**
 * Sends the 401 itself, so a caller that gets undefined must return the reply and send nothing
 * more.
 */
export function requireUser(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply) {
  const user = ctx.db.userByToken(bearerToken(req));
  if (!user) {
    void reply.code(401).send({ errors: ['You need to sign in or sign up before continuing.'] });
    return undefined;
  }
  return user;
}

function matchFault(faults: Fault[], method: string, urlPath: string): Fault | undefined {
  // The first match in the order of adding wins. "/api/photos*" matches "/api/photos/7", and a
  // rule without a method matches every method.
  const index = faults.findIndex(
    (f) =>
      (!f.method || f.method.toUpperCase() === method) &&
      (f.path === urlPath || (f.path.endsWith('*') && urlPath.startsWith(f.path.slice(0, -1)))),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  // Counts down per match: with times 2 the first request leaves 1 and the second removes the
  // rule, yet still gets its fault. A rule given times 0 fires once as well.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

/**
 * Returns a hook meant for preHandler, where the body is already parsed. A request answered by a
 * fault in onRequest does not get that far and is not recorded.
 */
function recorder(ctx: ServiceContext) {
  return async (req: FastifyRequest) => {
    const urlPath = req.url.split('?')[0];
    // The portal's sign-on is recorded too, with its address as sent, to show how it was encoded.
    if (!urlPath.startsWith('/api/') && urlPath !== '/signin_with_api_key') return;
    ctx.requests.push({
      method: req.method,
      path: urlPath,
      url: req.url,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body ?? null,
      at: Date.now(),
    });
  };
}

/** The portal's pages on an instance of their own, sharing the service's data. */
async function buildPortal(ctx: ServiceContext, options: ServiceOptions): Promise<FastifyInstance> {
  const portal = Fastify({ logger: options.logger ?? false });
  portal.addHook('preHandler', recorder(ctx));
  // Handing over the same context lets a session opened on this instance use tokens issued by the
  // API on the other.
  registerPortalRoutes(portal, ctx);
  portal.setNotFoundHandler((_req, reply) => reply.code(404).type('text/html').send('Not found'));
  return portal;
}

export async function buildService(
  options: ServiceOptions = {},
): Promise<{ app: FastifyInstance; ctx: ServiceContext; portal?: FastifyInstance }> {
  // Allows bodies up to 20 MiB, as uploads can pass Fastify's default of 1 MiB.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const ctx: ServiceContext = { db: new Database(), requests: [], faults: [] };

  // The app sends JSON with a versioned vendor type; accept any JSON-ish body, an empty one too
  // (the app sends its JSON content type also on posts without a body).
  app.removeContentTypeParser('application/json');
  // The built-in parser had to go first: Fastify prefers an exact type to a pattern, and that
  // parser refuses an empty body. This pattern takes both "application/json" and types such as
  // "application/vnd.sample+json".
  app.addContentTypeParser(/^application\/.*json/, { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    // Handlers see undefined here, which is why they read the body as req.body ?? {}.
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Text that is not valid JSON reaches the handler as a plain string instead of ending in a
      // 400.
      done(null, text);
    }
  });
  // Uploads are reduced to their size in bytes; the parts are not read, so handlers and records
  // see just that number.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, { multipartBytes: (body as Buffer).length }),
  );

  // Running before the body is parsed and before any handler, an injected answer leaves the data
  // as it was. Control paths fall outside the two prefixes, so no rule can block the calls that
  // remove rules.
  app.addHook('onRequest', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (!urlPath.startsWith('/api/') && !urlPath.startsWith('/media/')) return;
    const fault = matchFault(ctx.faults, req.method, urlPath);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.malformed)
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"broken": ');
    // Compared with undefined so that null, false, 0 or an empty text can also be sent as a body.
    if (fault.body !== undefined)
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send(JSON.stringify(fault.body));
    if (fault.status)
      return reply.code(fault.status).send({ errors: [`Injected failure ${fault.status}`] });
  });

  app.addHook('preHandler', recorder(ctx));

  if (options.control) {
    app.get('/__control/requests', async () => ctx.requests);
    app.delete('/__control/requests', async () => {
      ctx.requests.length = 0;
      return { ok: true };
    });
    app.post('/__control/faults', async (req) => {
      ctx.faults.push(req.body as Fault);
      return { ok: true, faults: ctx.faults.length };
    });
    app.delete('/__control/faults', async () => {
      ctx.faults.length = 0;
      return { ok: true };
    });
    // Answers a browser test varies; a reset restores the fixtures.
    app.post('/__control/app-versions', async (req, reply) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const known = ['ios_min', 'ios_latest', 'android_min', 'android_latest'];
      const changes = Object.entries(body).filter(
        ([key, value]) => known.includes(key) && typeof value === 'string',
      );
      // One unknown key or non-text value refuses the whole change: of { ios_min: "2.0", other:
      // "1" } one entry out of two is left, so the answer is 400 and nothing is assigned.
      if (changes.length !== Object.keys(body).length) {
        return reply.code(400).send({ errors: [`Known keys: ${known.join(', ')}`] });
      }
      Object.assign(ctx.db.appVersions, Object.fromEntries(changes));
      return ctx.db.appVersions;
    });
    app.post('/__control/organizations/:id/theme', async (req, reply) => {
      const id = Number((req.params as { id: string }).id);
      const organization = ctx.db.family.organizations.find((o) => o.id === id);
      if (!organization) return reply.code(404).send({ errors: ['No such organization'] });
      // The theme is replaced as a whole, not merged, so an empty body clears it.
      organization.theme = req.body ?? {};
      return organization;
    });
    app.post('/__control/camps/:organizationId', async (req, reply) => {
      const orgId = Number((req.params as { organizationId: string }).organizationId);
      const camp = ctx.db.family.camps.find((c) => c.organization_id === orgId);
      if (!camp) return reply.code(404).send({ errors: ['No such camp'] });
      const switches = Object.entries((req.body ?? {}) as Record<string, unknown>);
      const words = [
        'org_type',
        'cabin_label',
        'participant_label',
        'nolt_note_label',
        'nolt_reply_label',
      ];
      const allowed = ([key, value]: [string, unknown]) =>
        ((key.endsWith('_enabled') || key.startsWith('allow_') || key === 'in_season') &&
          typeof value === 'boolean') ||
        (words.includes(key) && typeof value === 'string' && !!value);
      // Tested in full before assigning, so a bad entry leaves the camp unchanged. { chat_enabled:
      // true } passes, { chat_enabled: "yes" } does not, and labels must not be empty.
      if (!switches.every(allowed)) {
        return reply.code(400).send({
          errors: [
            'Only boolean *_enabled and allow_* switches, in_season, and texts for org_type and labels',
          ],
        });
      }
      Object.assign(camp, Object.fromEntries(switches));
      return camp;
    });
    registerCamperControlRoutes(app, ctx);
    registerLettersControl(app, ctx);
    registerGalleryControl(app, ctx);
    app.post('/__control/reset', async () => {
      ctx.db.reset();
      ctx.requests.length = 0;
      ctx.faults.length = 0;
      return { ok: true };
    });
  }

  // With portalApart the portal pages are left out here and served by the second instance below.
  await registerRoutes(app, ctx, { withPortal: !options.portalApart });
  const portal = options.portalApart ? await buildPortal(ctx, options) : undefined;

  const distDir = options.distDir ?? path.join(__dirname, '..', '..', 'dist');
  if (existsSync(distDir)) {
    // Without the wildcard, the plugin adds routes for the files it finds at startup, so other
    // paths reach the handler below. Files added later need a restart.
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    app.setNotFoundHandler((req, reply) => {
      // API paths and methods other than GET get a JSON 404. Any other address gets index.html, so
      // that a deep link or a reload opens the web app.
      if (req.url.startsWith('/api/') || req.method !== 'GET') {
        return reply
          .code(404)
          .send({ error: { title: 'Not found', message: 'No such resource', code: 404 } });
      }
      return reply.sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler((_req, reply) =>
      reply
        .code(404)
        .send({ error: { title: 'Not found', message: 'No such resource', code: 404 } }),
    );
  }
  // Neither instance is listening yet; starting and closing them is up to the caller.
  return { app, ctx, portal };
}
