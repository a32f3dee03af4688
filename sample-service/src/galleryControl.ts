/*
 * Lets a test change what the gallery shows by editing the in-memory records directly. Each
 * handler checks its input, finds the record in the shared context and changes it in place, so
 * later requests read the new values. The price and bundle routes answer with the whole changed
 * record, the tag route with a count.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './server';

type Entry = Record<string, unknown>;

const isObject = (value: unknown): value is Entry =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The user whose bundle is changed when the body names none.
 */
const DEMO_USER_ID = 101;

/** Gallery answers a browser test varies: the price, the bundle's switches, confirmed tags. */
export function registerGalleryControl(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__control/gallery/camps/:organizationId', async (req, reply) => {
    const orgId = Number((req.params as { organizationId: string }).organizationId);
    const camp = ctx.db.family.camps.find((c) => c.organization_id === orgId);
    if (!camp) return reply.code(404).send({ errors: ['No such camp'] });
    const body = req.body ?? {};
    const price = isObject(body) ? body.photo_download_price : undefined;
    // The joined keys must equal this one name, so an empty body is refused as well as one with
    // further keys.
    if (!isObject(body) || Object.keys(body).join() !== 'photo_download_price')
      return reply.code(400).send({ errors: ['Known keys: photo_download_price'] });
    if (typeof price !== 'string' && price !== null)
      return reply.code(400).send({ errors: ['photo_download_price: a text or null'] });
    Object.assign(camp, { photo_download_price: price });
    return camp;
  });

  app.post('/__control/gallery/bundle', async (req, reply) => {
    const body = req.body ?? {};
    const known = ['user_id', 'free_download', 'facial_recognition', 'free_bundle'];
    if (!isObject(body) || !Object.keys(body).every((key) => known.includes(key)))
      return reply.code(400).send({ errors: [`Known keys: ${known.join(', ')}`] });
    // `user_id` is split off first, since the check below demands that every remaining value is a
    // boolean.
    const { user_id: userId = DEMO_USER_ID, ...switches } = body;
    if (!Object.values(switches).every((value) => typeof value === 'boolean'))
      return reply.code(400).send({ errors: ['Switches are true or false'] });
    const bundle = ctx.db.family.bundles.find((b) => b.user_id === userId);
    if (!bundle) return reply.code(404).send({ errors: ['No bundle for that user'] });
    Object.assign(bundle, switches);
    return bundle;
  });

  app.delete('/__control/gallery/camper-tags/:camperId', async (req) => {
    const camperId = Number((req.params as { camperId: string }).camperId);
    const tags = ctx.db.content.camper_tags;
    const kept = tags.filter((tag) => !(tag.camper_id === camperId && tag.status === 'confirmed'));
    const removed = tags.length - kept.length;
    // Refills the same array, so whoever holds a reference to it sees the removal too.
    tags.splice(0, tags.length, ...kept);
    return { ok: true, removed };
  });
}
