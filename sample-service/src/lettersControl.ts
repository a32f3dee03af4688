import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';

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
}
