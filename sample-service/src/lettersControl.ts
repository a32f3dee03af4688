import type { FastifyInstance } from 'fastify';

import { addReply } from './routes/letters';
import type { ServiceContext } from './server';

type Entry = Record<string, unknown>;

const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const isObject = (value: unknown): value is Entry =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const named = (entry: unknown) => isObject(entry) && isId(entry.id) && isText(entry.name);

const CHECKS: Record<string, (entry: Entry) => boolean> = {
  targets: (t) =>
    (t.active_cabin_id === undefined || t.active_cabin_id === null || isId(t.active_cabin_id)) &&
    (t.active_cabin_ids === undefined ||
      (Array.isArray(t.active_cabin_ids) && t.active_cabin_ids.every(isId))),
  cabins: () => true,
  borders: (b) => b.thumb_image === undefined || typeof b.thumb_image === 'string',
  nolt_reply_stationery: (s) =>
    (s.url === undefined || typeof s.url === 'string') &&
    (s.thumb_url === undefined || typeof s.thumb_url === 'string'),
};

/** Composer options a browser test varies: lists are replaced, switches merged. A reset restores them. */
export function registerLettersControl(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__control/letters/composer', async (req, reply) => {
    const body = req.body ?? {};
    if (!isObject(body)) return reply.code(400).send({ errors: ['Expected a JSON object'] });
    const known = ['enabled_features', ...Object.keys(CHECKS)];
    const unknown = Object.keys(body).filter((key) => !known.includes(key));
    if (unknown.length) {
      return reply.code(400).send({ errors: [`Known keys: ${known.join(', ')}`] });
    }
    for (const [key, check] of Object.entries(CHECKS)) {
      const list = body[key];
      if (list === undefined) continue;
      if (!Array.isArray(list) || !list.every((entry) => named(entry) && check(entry as Entry))) {
        return reply.code(400).send({ errors: [`${key}: a list of entries with id and name`] });
      }
    }
    const features = body.enabled_features;
    if (features !== undefined && !isObject(features)) {
      return reply.code(400).send({ errors: ['enabled_features: an object'] });
    }

    const { composer } = ctx.db.letters;
    if (features) {
      const before = composer.control_features ?? {};
      const addons = isObject(features.addons)
        ? {
            addons: {
              ...(composer.enabled_features.addons as Entry | undefined),
              ...(before.addons as Entry | undefined),
              ...features.addons,
            },
          }
        : {};
      composer.control_features = { ...before, ...features, ...addons };
    }
    if (body.targets) composer.targets = body.targets as typeof composer.targets;
    if (body.cabins) composer.cabins = body.cabins as typeof composer.cabins;
    if (body.borders) composer.borders = body.borders as typeof composer.borders;
    if (body.nolt_reply_stationery) {
      composer.nolt_reply_stationery =
        body.nolt_reply_stationery as typeof composer.nolt_reply_stationery;
    }
    return { ok: true };
  });

  // Data changed on the server: a later staleness check of that type sees a new stamp.
  const bump = (type: string) => {
    const stamps = ctx.db.family.last_updated;
    let stamp = new Date().toISOString();
    if (stamps[type] === stamp) stamp = new Date(Date.now() + 1).toISOString();
    stamps[type] = stamp;
    return stamp;
  };

  app.post('/__control/last_updated', async (req, reply) => {
    const body = req.body ?? {};
    const type = isObject(body) ? body.type : undefined;
    if (!isText(type)) return reply.code(400).send({ errors: ['type: a text'] });
    return { type, last_updated: bump(type as string) };
  });

  app.post('/__control/letters/replies', async (req, reply) => {
    const body = req.body ?? {};
    if (
      !isObject(body) ||
      !isId(body.person_id) ||
      !isText(body.in_response_to) ||
      (body.lines !== undefined &&
        !(Array.isArray(body.lines) && body.lines.every((line) => typeof line === 'string')))
    ) {
      return reply
        .code(400)
        .send({ errors: ['person_id, in_response_to and optional lines (texts)'] });
    }
    const added = addReply(ctx.db, {
      person_id: body.person_id as number,
      in_response_to: body.in_response_to as string,
      lines: body.lines as string[] | undefined,
    });
    bump('nolt_replies');
    return { id: added.id };
  });
}
