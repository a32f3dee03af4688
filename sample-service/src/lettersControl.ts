/*
 * Gives tests control routes over the letters data: a user's credits and bundle flags, the
 * composer's options, change stamps and camp replies. Bodies are checked in full before anything
 * is written, so a refused request leaves the data as it was. Handlers write to the in-memory
 * records in the shared context, where later requests find the new values. A new reply also moves
 * the stamp of its data type, so that clients checking for staleness notice it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { addReply } from './routes/letters';

type Entry = Record<string, unknown>;

const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const isObject = (value: unknown): value is Entry =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The least an entry in any composer list needs: a whole-number id and a name that is not blank.
 */
const named = (entry: unknown) => isObject(entry) && isId(entry.id) && isText(entry.name);

/**
 * Extra checks for each replaceable list, run after `named`. The keys also serve as the list names
 * the composer route accepts.
 */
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

/**
 * These names are used three times: to accept keys, to pick what is stored and to build the
 * answer.
 */
const BUNDLE_FLAGS = ['unlimited_notes', 'unlimited_extras', 'reply_stationery'];

/** A user's credits and letter bundle flags, as a browser test sets them. A reset restores them. */
function registerUserControl(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__control/users/:id/letters', async (req, reply) => {
    const id = Number((req.params as { id: string }).id);
    const user = ctx.db.family.users.find((u) => u.id === id);
    if (!user) return reply.code(404).send({ errors: ['No such user'] });
    const body = req.body ?? {};
    if (!isObject(body)) return reply.code(400).send({ errors: ['Expected a JSON object'] });
    const known = ['credits', ...BUNDLE_FLAGS];
    // Collects the entries that break a rule: credits must be a whole number from 0 up, and any
    // other key must be a known flag with a boolean. So {"credits": 0} passes, while {"credits":
    // 1.5} and {"unlimited_notes": 1} are refused.
    const wrong = Object.entries(body).filter(([key, value]) =>
      key === 'credits'
        ? !(typeof value === 'number' && Number.isInteger(value) && value >= 0)
        : !known.includes(key) || typeof value !== 'boolean',
    );
    if (wrong.length) {
      return reply.code(400).send({
        errors: ['credits: a whole number of 0 or more; the bundle flags: true or false'],
      });
    }
    // Compared with undefined, because 0 credits is a valid setting.
    if (body.credits !== undefined) user.credits = body.credits;
    const flags = Object.entries(body).filter(([key]) => BUNDLE_FLAGS.includes(key));
    if (flags.length) {
      const { bundles } = ctx.db.family;
      let bundle = bundles.find((b) => b.user_id === id);
      // A user without a bundle gets one only when a flag is sent; setting credits alone creates
      // none.
      if (!bundle) {
        bundle = { user_id: id };
        bundles.push(bundle);
      }
      Object.assign(bundle, Object.fromEntries(flags));
    }
    // Looked up again, since the bundle may be new or still missing. A flag that is not exactly
    // true is reported as false.
    const bundle: Entry = ctx.db.family.bundles.find((b) => b.user_id === id) ?? {};
    return {
      credits: user.credits,
      ...Object.fromEntries(BUNDLE_FLAGS.map((flag) => [flag, bundle[flag] === true])),
    };
  });
}

/** Composer options a browser test varies: lists are replaced, switches merged. A reset restores them. */
export function registerLettersControl(app: FastifyInstance, ctx: ServiceContext): void {
  registerUserControl(app, ctx);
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
      // `named` runs first, so `check` receives a real object. An empty list passes and later
      // replaces the stored one with nothing.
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
      // Addons are merged one level deeper than the other switches, later sources winning: the
      // composer's own, earlier control settings, then this body. With own addons {a: true, b:
      // true}, sending {b: false} gives {a: true, b: false}.
      const addons = isObject(features.addons)
        ? {
            addons: {
              ...(composer.enabled_features.addons as Entry | undefined),
              ...(before.addons as Entry | undefined),
              ...features.addons,
            },
          }
        : {};
      // The merged addons come last; otherwise the partial `features.addons` would replace the
      // whole set.
      composer.control_features = { ...before, ...features, ...addons };
    }
    // Lists are swapped whole, and a list absent from the body stays as it is.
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
    // Stamps count in milliseconds, so two changes within one would look the same. A stamp equal
    // to the stored one is taken a millisecond later: .345 becomes .346.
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
    // Without a new stamp, a client comparing stamps would not learn of the added reply.
    bump('nolt_replies');
    return { id: added.id };
  });
}
