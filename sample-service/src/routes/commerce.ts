/*
 * Serves the cart, orders, product list, download details and notification inbox. The cart and
 * products are read from `db.commerce` directly, while orders and notifications go through a world
 * built from it on first use and then shared by later calls. `owns` decides who sees the cart,
 * orders and inbox; other users get empty lists or a 404. Photo visibility and media records come
 * from the content routes' world, so both worlds meet where an order or cart refers to a photo.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readFixture, type Database, type FamilyFixtures } from '../db';
import { mediaPaths, pdfDocument, photoPng, videoMp4 } from '../media';
import { requireUser, type ServiceContext } from '../context';
import {
  canSee,
  contentWorld,
  daysAgo,
  idParam,
  mediaRecord,
  origin,
  pageOf,
  positive,
  refuse,
} from './content';

type User = FamilyFixtures['users'][number];
type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

interface OrderFixture {
  id: number;
  days_ago: number;
  description: string;
  amount: string;
  products_subtotal: string;
  shipping_cost: string;
  handling_fee: string;
  shipping_method: string;
  photos: number[];
  products: Record<string, unknown>[];
  shipping_details?: Record<string, string>;
  /** The portal receipt that recorded the order. */
  receipt_id?: string;
}

interface NotificationFixture {
  id: number;
  type: string;
  status: string;
  days_ago?: number;
  /** A fixed time, in place of `days_ago`. */
  created_at?: string;
  message: string;
  data: { id: number; name: string; title: string };
  /**
   * Null makes the inbox show an art image built from `data.id` in place of a photo.
   */
  thumb: number | null;
}

export interface CommerceFixtures {
  organization_id: number;
  cart: number[];
  orders: OrderFixture[];
  /**
   * Photos listed here are offered for download in the `original` size, the others in `full`.
   */
  large_photo_ids: number[];
  products: Record<string, unknown>[];
  notifications: NotificationFixture[];
}

// The orders and the inbox of the fixtures are the demo family's.
const DEMO_USER_ID = 101;
const STATUSES = ['READ', 'UNREAD'];

interface CommerceWorld {
  orders: (OrderFixture & { created_at: string })[];
  notifications: (NotificationFixture & { created_at: string })[];
}

/**
 * Keyed by the fixtures object, so replacing `db.commerce` with a new object gives a new world,
 * and the old one can be garbage collected with its key. Changing a property of the same object
 * keeps the world.
 */
const worlds = new WeakMap<CommerceFixtures, CommerceWorld>();

function commerceWorld(db: Database): CommerceWorld {
  let world = worlds.get(db.commerce);
  if (!world) {
    // Orders are copied and sorted newest first by comparing their times as text. Orders added
    // later therefore live only in this world, not in `db.commerce.orders`. For notifications, a
    // fixed time wins over `days_ago`, and a missing `days_ago` counts as 0. The last argument of
    // `daysAgo` falls with the position, 59 for the first entry and 58 for the second, so entries
    // of the same day differ.
    world = {
      orders: db.commerce.orders
        .map((order) => ({ ...order, created_at: daysAgo(order.days_ago, 19) }))
        .sort((a, b) => b.created_at.localeCompare(a.created_at)),
      // Entries keep the fixture objects, so status changes land in the seeded state.
      notifications: [
        ...db.commerce.notifications,
        ...readFixture<{ notifications: NotificationFixture[] }>('inbox.json').notifications,
      ].map((entry, index) =>
        Object.assign(entry, {
          created_at: entry.created_at ?? daysAgo(entry.days_ago ?? 0, 20, 59 - index),
        }),
      ),
    };
    worlds.set(db.commerce, world);
  }
  return world;
}

/**
 * Both conditions must hold, so the demo user loses sight of the cart, orders and inbox after
 * switching to another organisation.
 */
const owns = (user: User) => user.id === DEMO_USER_ID && user.current_organization_id === 7;

/**
 * The portal's receipt records the purchase as the family's newest order, once per receipt.
 * Returns whether an order was added.
 */
export function recordPortalOrder(db: Database, user: User, receiptId: string): boolean {
  if (!owns(user)) return false;
  const world = commerceWorld(db);
  // Only orders that carry this receipt id count as a repeat; a repeated call returns false and
  // leaves the list as it is.
  if (world.orders.some((order) => order.receipt_id === receiptId)) return false;
  // One above the highest id: after 41 comes 42, whose product line gets 420. The 0 makes the
  // first id 1 when there are no orders.
  const id = Math.max(0, ...world.orders.map((order) => order.id)) + 1;
  // Put at the front because the list is sorted only when the world is built, and readers expect
  // the newest order first.
  world.orders.unshift({
    id,
    days_ago: 0,
    created_at: new Date().toISOString(),
    receipt_id: receiptId,
    description: 'Portal purchase',
    amount: '$9.00',
    products_subtotal: '$9.00',
    shipping_cost: '$0.00',
    handling_fee: '$0.00',
    shipping_method: 'standard',
    photos: [],
    products: [
      {
        id: id * 10,
        description: 'Portal purchase',
        quantity: 1,
        amount: '$9.00',
        item_type: 'print',
        addon: { addon: [] },
      },
    ],
  });
  return true;
}

export function registerCommerceRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const content = () => contentWorld(db);
  const ordersOf = (user: User) => (owns(user) ? commerceWorld(db).orders : []);

  // Shapes an order for the client and cuts its photos to `photoLimit`, while `photos_count` keeps
  // the full number. An order of 30 photos with a limit of 4 lists 4 ids and a count of 30; it has
  // 4 download addresses if its shipping method is `download`, otherwise none.
  const orderRecord = (
    req: FastifyRequest,
    order: CommerceWorld['orders'][number],
    photoLimit: number,
  ) => {
    const { days_ago: _days, receipt_id: _receipt, photos, ...rest } = order;
    const shown = photos.slice(0, photoLimit);
    return {
      ...rest,
      photos: shown,
      photos_count: photos.length,
      downloads_urls:
        order.shipping_method === 'download'
          ? shown.map((id) => origin(req) + mediaPaths.photo(id))
          : [],
    };
  };

  // Cart

  app.get('/api/carts/photos', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return { photos: owns(user) ? db.commerce.cart : [] };
  });

  app.post('/api/carts/photos/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const id = idParam(req);
    // An unowned cart, a photo the user can't see and a document all get the same 404, so the
    // answer doesn't tell which it was.
    if (!owns(user) || !canSee(content(), user, id) || content().media.get(id)?.type === 'file') {
      return refuse(reply, 404, 'That photo was not found.');
    }
    // Adding a photo twice leaves one entry and still succeeds.
    if (!db.commerce.cart.includes(id)) db.commerce.cart.push(id);
    return { photos: db.commerce.cart };
  });

  app.delete('/api/carts/photos/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const id = idParam(req);
    if (!owns(user) || !db.commerce.cart.includes(id))
      return refuse(reply, 404, 'That photo is not in your cart.');
    // Only the `cart` property is replaced. The commerce object stays the same, so the world keyed
    // by it, with its added orders, is still found.
    db.commerce.cart = db.commerce.cart.filter((photo) => photo !== id);
    return { photos: db.commerce.cart };
  });

  // Orders and purchased photos

  app.get('/api/orders', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const q = req.query as Query;
    const orders = ordersOf(user);
    // The fallback is large enough for `slice` to keep every photo.
    const limit = positive(q.photo_limit, Number.MAX_SAFE_INTEGER);
    // A page holds at most 50 orders: a `per` of 200 is cut to 50. `total_count` covers all pages.
    return {
      orders: pageOf(orders, positive(q.page, 1), Math.min(positive(q.per, 5), 50)).map((order) =>
        orderRecord(req, order, limit),
      ),
      total_count: orders.length,
    };
  });

  app.get('/api/orders/photos', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // A photo bought in several orders appears once, at its first place: orders with photos 1, 2
    // and 2, 3 give 1, 2, 3.
    return { photos: [...new Set(ordersOf(user).flatMap((order) => order.photos))] };
  });

  app.get('/api/orders/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const order = ordersOf(user).find((o) => o.id === idParam(req));
    if (!order) return refuse(reply, 404, 'That order was not found.');
    return orderRecord(
      req,
      order,
      positive((req.query as Query).photo_limit, Number.MAX_SAFE_INTEGER),
    );
  });

  app.get('/api/orders/:id/gallery', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const order = ordersOf(user).find((o) => o.id === idParam(req));
    if (!order) return refuse(reply, 404, 'That order was not found.');
    const q = req.query as Query;
    // Paging is done on the ids, so media records are built only for the page asked for.
    return {
      photos: pageOf(order.photos, positive(q.page, 1), Math.min(positive(q.per, 24), 100)).map(
        (id) => mediaRecord(content(), req, user, id),
      ),
      photos_count: order.photos.length,
    };
  });

  app.get('/api/products', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return { products: db.commerce.products };
  });

  // Download information: the size and a public address of the file itself.

  app.get('/api/photos/:id/file_download_info', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = content();
    const id = idParam(req);
    const row = canSee(w, user, id) ? w.media.get(id) : undefined;
    const wantsPdf = (req.query as Query).media_type === 'pdf';
    // The requested kind must fit the row both ways: a document needs `media_type=pdf`, and a
    // photo or video must not have it. Hidden and missing rows end here too.
    if (!row || wantsPdf !== (row.type === 'file'))
      return refuse(reply, 404, 'That file was not found.');
    const base = origin(req);
    if (row.type === 'file') {
      return {
        content_length: pdfDocument(row.name ?? 'Document', row.body ?? []).length,
        content_type: 'application/pdf',
        download_url: base + mediaPaths.document(`file-${id}`),
      };
    }
    // The row may exist while `videoMp4` yields nothing; that is answered as a 404 as well.
    if (row.type === 'video') {
      const video = await videoMp4(id);
      if (!video) return refuse(reply, 404, 'That video is not available.');
      return {
        content_length: video.length,
        content_type: 'video/mp4',
        download_url: base + mediaPaths.video(id),
      };
    }
    // One size name feeds both the measured length and the address, so they must keep using the
    // same variable.
    const size = db.commerce.large_photo_ids.includes(id) ? 'original' : 'full';
    return {
      content_length: photoPng(id, size).length,
      content_type: 'image/png',
      download_url: base + mediaPaths.photo(id, size),
    };
  });

  // Inbox

  app.get('/api/user_notifications', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const q = req.query as Query;
    const page = positive(q.page, 1);
    const entries = owns(user) ? commerceWorld(db).notifications : [];
    const base = origin(req);
    // `data` is sent as a JSON string inside the JSON answer, so the client has to parse it
    // separately.
    return {
      notifications: pageOf(entries, page, Math.min(positive(q.per, 20), 50)).map((entry) => ({
        id: entry.id,
        notification_type: entry.type,
        status: entry.status,
        organization_id: db.commerce.organization_id,
        created_at: entry.created_at,
        message: entry.message,
        data: JSON.stringify({
          ...entry.data,
          thumb_url: entry.thumb
            ? base + mediaPaths.photo(entry.thumb, 'thumb')
            : base + mediaPaths.art(`inbox-${entry.data.id}`),
        }),
      })),
      page,
    };
  });

  app.put('/api/user_notifications/status', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const change = (((req.body ?? {}) as Body).user_notification ?? {}) as Body;
    // A missing status becomes an empty string and is refused; the match is exact, so `read` in
    // lower case fails too.
    const status = String(change.status ?? '');
    if (!STATUSES.includes(status)) return refuse(reply, 400, 'Status must be READ or UNREAD.');
    // `Number` lets an id sent as the text "12" match entry 12, while a missing id becomes NaN and
    // matches nothing.
    const entry = owns(user)
      ? commerceWorld(db).notifications.find((n) => n.id === Number(change.notification_id))
      : undefined;
    if (!entry) return refuse(reply, 404, 'That notification was not found.');
    // Writes to the shared entry, so the next inbox request shows the new status.
    entry.status = status;
    return { user_notification: { id: entry.id, status } };
  });
}
