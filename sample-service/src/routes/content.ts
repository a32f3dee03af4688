/*
 * Serves camp content over Fastify: gallery, favourites, camper photo tags, activity feed,
 * newsletters, sharing and camper profiles. `buildWorld` expands the fixtures into in-memory maps,
 * `contentWorld` keeps one such world per fixtures object, and the handlers read rows from it and
 * turn them into responses with the `...Record` functions. Favourites, likes and unlocks are kept
 * per user in the world, next to shared like counts and uploaded pictures. Reviews of camper tags
 * write to the fixtures themselves, and camper edits write to the database objects. A handler tied
 * to a user calls `requireUser` first, then checks camp or family ownership before it reads or
 * changes anything.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isFamilyManager, toIsoBirthdate } from '../camperFixtures';
import type { Database, FamilyFixtures } from '../db';
import { mediaPaths, registerMediaRoutes, type PhotoSize } from '../media';
import { addMediaExtras, playerPagePath } from '../mediaExtras';
import { refuseTooLong, requireUser, type ServiceContext } from '../context';
import { BAD_BIRTHDATE } from './campers';

type User = FamilyFixtures['users'][number];
/**
 * Request bodies arrive unchecked, so fields stay `unknown` until a handler converts or tests
 * them.
 */
type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

/**
 * `year_offset` counts from the current year, and a null `parent_id` marks a top-level folder. The
 * id also sets the ids of the folder's photos, see `buildWorld`.
 */
export interface FolderFixture {
  id: number;
  year_offset: number;
  parent_id: number | null;
  name: string;
  access_type: string;
  access_code?: string;
  photo_count: number;
}

/**
 * `days_ago` and `hour` become `created_at` when the world is built, so the feed keeps its age
 * relative to the day of the build.
 */
interface FeedItemFixture {
  id: number;
  days_ago: number;
  hour: number;
  author: [string, string] | null;
  message: string;
  item_type: string;
  platform: string;
  /**
   * One id per entry is used: `feedRecord` takes the first one defined in the order photo, video,
   * file, embed.
   */
  media: { photo?: number; video?: number; file?: number; embed?: number }[];
  like_count: number;
  /**
   * Applies to the demo user alone; other users start with no likes.
   */
  liked: boolean;
  camper_ids: number[];
}

/**
 * With `pdf` set, the paragraphs go into the generated document and the response body stays empty.
 */
interface NewsletterFixture {
  id: number;
  days_ago: number;
  title: string;
  authors: string;
  pdf: boolean;
  pinned?: boolean;
  body_preview: string;
  paragraphs: string[];
  /** A fixed posting time in place of `days_ago`. */
  posted_at?: string;
  /** Markup after the paragraphs, "{origin}" standing for the service's address. */
  body_extras?: string[];
}

export interface ContentFixtures {
  organization_id: number;
  years: { offset: number; photo_base: number; photo_count: number }[];
  folders: FolderFixture[];
  gallery_video_ids: number[];
  /**
   * The one part of the fixtures that requests rewrite: a review moves `status` from pending to
   * confirmed or denied.
   */
  camper_tags: {
    id: number;
    photo_id: number;
    camper_id: number;
    status: 'confirmed' | 'pending' | 'denied';
  }[];
  favorites: { media: number[]; feed_items: number[]; newsletters: number[] };
  /**
   * Media that exist but answer 409 when a user tries to add or remove them as a favourite.
   */
  refused_favorite_ids: number[];
  /** Photos the camp does not sell or offer for download. */
  not_for_download_ids?: number[];
  feed: {
    bulletin: string;
    refused_like_ids: number[];
    videos: { id: number; name: string }[];
    files: { id: number; name: string; body: string[] }[];
    embeds?: { id: number; name: string; vimeo_id: number }[];
    items: FeedItemFixture[];
  };
  newsletters: NewsletterFixture[];
  share_settings: { default_hashtag: string; share_settings: string[] };
}

// The demo family the fixtures' favourites, likes and unlocks belong to.
const DEMO_USER_ID = 101;

/**
 * One row for each item that can be looked up by id, whichever list it came from. `body` is filled
 * for files and `vimeo_id` for embeds; a null `folder_id` means that no folder holds the item.
 */
export interface MediaRow {
  id: number;
  type: 'photo' | 'video' | 'file' | 'embed';
  folder_id: number | null;
  year: number;
  created_at: string;
  name?: string;
  body?: string[];
  vimeo_id?: number;
}

/**
 * `favorites` holds keys such as "media:12003" or "newsletters:4", because ids of different kinds
 * may coincide. The other two sets hold plain feed item ids and folder ids.
 */
interface UserMarks {
  favorites: Set<string>;
  likes: Set<number>;
  unlocked: Set<number>;
}

/** Everything derived from the fixtures once per seed, plus what requests change. */
export interface ContentWorld {
  fixtures: ContentFixtures;
  activeYear: number;
  years: number[];
  media: Map<number, MediaRow>;
  folders: Map<number, FolderFixture & { year: number }>;
  /**
   * Ordered photo ids by folder id. `rootMedia` does the same by year for photos outside folders,
   * and the order of these lists is the order of the gallery pages.
   */
  folderMedia: Map<number, number[]>;
  rootMedia: Map<number, number[]>;
  feed: (FeedItemFixture & { created_at: string })[];
  /**
   * Kept apart from the fixtures so that likes can change the totals without touching the seeded
   * numbers.
   */
  likeCounts: Map<number, number>;
  newsletters: (NewsletterFixture & { created_at: string })[];
  marks: Map<number, UserMarks>;
  uploads: Map<string, { type: string; bytes: Buffer }>;
}

// Helpers shared by the camp-content, letters and commerce routes.

export const origin = (req: FastifyRequest) =>
  `${req.protocol}://${req.headers.host ?? 'localhost'}`;

/** A positive whole number from a query value; bare or odd values give the fallback. */
export function positive(value: unknown, fallback: number): number {
  // Values that are neither a number nor a non-empty string, such as the array a repeated query
  // key can produce, become NaN and so end in the fallback.
  const n =
    typeof value === 'string' && value !== ''
      ? Number(value)
      : typeof value === 'number'
        ? value
        : NaN;
  // "2.5", "-1" and "0" all give the fallback, while "1e2" passes as 100. As zero is never
  // accepted from the input, callers can pass 0 as the fallback to mean "not given".
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/**
 * Pages count from 1: page 2 with 24 per page takes indexes 24 to 47. A page past the end is an
 * empty list, not an error.
 */
export function pageOf<T>(rows: T[], page: number, per: number): T[] {
  return rows.slice((page - 1) * per, page * per);
}

/** A time `days` days before today at the given hour, never later than now. */
export function daysAgo(days: number, hour = 12, minute = 0, now = new Date()): string {
  // Works on a copy in the server's local time. `setDate` accepts zero and negative days and rolls
  // back into the previous month, so 5 days before 3 March lands in February.
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - days);
  day.setHours(hour, minute, 0, 0);
  // An hour still ahead today falls back to just before now. `minute` then becomes seconds, so
  // minute 59 gives one second ago and minute 58 two seconds ago, which keeps the order of items
  // that share this fallback.
  return (day > now ? new Date(now.getTime() - 60_000 + minute * 1000) : day).toISOString();
}

/**
 * Returns the reply so that a handler can refuse and stop in one `return` statement.
 */
export const refuse = (reply: FastifyReply, status: 400 | 403 | 404 | 409, text: string) =>
  reply.code(status).send({ errors: [text] });

/**
 * Text that is not a number becomes NaN, which equals no id, so the lookups that follow find
 * nothing and answer 404.
 */
export const idParam = (req: FastifyRequest) => Number((req.params as { id: string }).id);

/**
 * Both the owner and the organisation the user is in now must match. The array is new but the
 * campers in it are the database's own objects, so changing one changes the stored camper.
 */
export function familyCampers(db: Database, user: User) {
  return db.family.campers.filter(
    (c) => c.user_id === user.id && c.organization_id === user.current_organization_id,
  );
}

/**
 * Folders of these types hide their photos until the user has an unlock mark for them. Other types
 * count as open in `isUnlocked`, which is why the upgrade type needs its own check in the gallery
 * route.
 */
const LOCKED_TYPES = new Set(['registered_locked', 'public_locked', 'private']);
// A folder of a larger bundle: the family sees it, but its photos need an upgrade.
const UPGRADE_TYPE = 'bundle_upgrade';

/**
 * Rows are stored by id, so a later step replaces an earlier row with the same id. The order is
 * root photos, folder photos, extras, then the feed's videos, files and embeds.
 */
function buildWorld(fixtures: ContentFixtures): ContentWorld {
  // Read once here, so a world that lives past New Year keeps its year until a new seed builds
  // another.
  const activeYear = new Date().getFullYear();
  const media = new Map<number, MediaRow>();
  const folders = new Map<number, FolderFixture & { year: number }>();
  const folderMedia = new Map<number, number[]>();
  const rootMedia = new Map<number, number[]>();
  const videoIds = new Set(fixtures.gallery_video_ids);
  // Lower bound for photo times in the current year. Without it, a photo dated 10 days back on 3
  // January would carry a December time while its `year` says otherwise.
  const startOfYear = new Date(activeYear, 0, 1, 9).getTime();

  // Creates `count` rows with ids from `base + 1` upwards and returns those ids in order. Times
  // come from the photo's number, so they are the same on each build of a past year.
  const addPhotos = (year: number, folderId: number | null, base: number, count: number) => {
    const ids: number[] = [];
    for (let n = 1; n <= count; n += 1) {
      const id = base + n;
      // In the current year photos spread over the last 14 days: number 15 gives 15 % 14 = 1 day
      // ago at 9 + 15 % 9 = 15:00. In other years they spread over 1 to 28 July: number 30 gives 3
      // July at 12:00.
      const when =
        year === activeYear
          ? new Date(
              Math.max(startOfYear, new Date(daysAgo(n % 14, 9 + (n % 9))).getTime()),
            ).toISOString()
          : new Date(year, 6, 1 + (n % 28), 9 + (n % 9)).toISOString();
      media.set(id, {
        id,
        type: videoIds.has(id) ? 'video' : 'photo',
        folder_id: folderId,
        year,
        created_at: when,
      });
      ids.push(id);
    }
    return ids;
  };

  // Offset 0 is the current year and -1 the one before it. These photos belong to no folder and
  // show at the top level of their year.
  for (const entry of fixtures.years) {
    const year = activeYear + entry.offset;
    rootMedia.set(year, addPhotos(year, null, entry.photo_base, entry.photo_count));
  }
  for (const folder of fixtures.folders) {
    const year = activeYear + folder.year_offset;
    folders.set(folder.id, { ...folder, year });
    // Folder 12 with 3 photos gets the ids 12001 to 12003. A folder therefore has room for 1000
    // photos; number 1001 would take the first id of the folder numbered one higher and overwrite
    // its row.
    folderMedia.set(folder.id, addPhotos(year, folder.id, folder.id * 1000, folder.photo_count));
  }
  // Receives the live maps and `addPhotos` rather than copies, so it has to run after the
  // fixtures' own folders are in place.
  addMediaExtras({ activeYear, media, folders, folderMedia, addPhotos });
  // This loop and the next two store feed media by id alone. They are not put in `rootMedia` or
  // `folderMedia`, so gallery pages leave them out while feed items can still resolve them.
  for (const video of fixtures.feed.videos) {
    media.set(video.id, {
      id: video.id,
      type: 'video',
      folder_id: null,
      year: activeYear,
      created_at: daysAgo(1, 18),
      name: video.name,
    });
  }
  for (const file of fixtures.feed.files) {
    media.set(file.id, {
      id: file.id,
      type: 'file',
      folder_id: null,
      year: activeYear,
      created_at: daysAgo(1, 15),
      name: file.name,
      body: file.body,
    });
  }
  for (const embed of fixtures.feed.embeds ?? []) {
    media.set(embed.id, {
      id: embed.id,
      type: 'embed',
      folder_id: null,
      year: activeYear,
      created_at: daysAgo(6, 17),
      name: embed.name,
      vimeo_id: embed.vimeo_id,
    });
  }

  // Subtracting the index from 59 gives items of the same day and hour different minutes, so the
  // earlier one in the fixtures sorts as newer. ISO times of equal form sort correctly as text,
  // which is what `localeCompare` relies on.
  const feed = fixtures.feed.items
    .map((item, index) => ({ ...item, created_at: daysAgo(item.days_ago, item.hour, 59 - index) }))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  // A fixed `posted_at` is compared as text with the generated times, so it needs the same ISO
  // form to sort into the right place.
  const newsletters = fixtures.newsletters
    .map((item) => ({ ...item, created_at: item.posted_at ?? daysAgo(item.days_ago, 8) }))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

  // `years` drops duplicates and runs from newest to oldest. `marks` and `uploads` start empty and
  // fill as requests come in.
  return {
    fixtures,
    activeYear,
    years: [...new Set(fixtures.years.map((y) => activeYear + y.offset))].sort((a, b) => b - a),
    media,
    folders,
    folderMedia,
    rootMedia,
    feed,
    likeCounts: new Map(fixtures.feed.items.map((item) => [item.id, item.like_count])),
    newsletters,
    marks: new Map(),
    uploads: new Map(),
  };
}

/**
 * Keyed by the fixtures object's identity: editing the fixtures in place keeps the same world,
 * while a new object gets a fresh one. The weak key lets a replaced world be collected together
 * with its fixtures.
 */
const worlds = new WeakMap<ContentFixtures, ContentWorld>();

/** The content state of the current seed; a reset of the database starts a new one. */
export function contentWorld(db: Database): ContentWorld {
  let world = worlds.get(db.content);
  if (!world) {
    world = buildWorld(db.content);
    worlds.set(db.content, world);
  }
  return world;
}

/**
 * Creates a user's marks at first use and hands out the stored object, so adding to or deleting
 * from its sets is what saves a change. Favourites keep their insertion order, which the
 * favourites route depends on.
 */
export function marksOf(world: ContentWorld, userId: number): UserMarks {
  let marks = world.marks.get(userId);
  if (!marks) {
    const demo = userId === DEMO_USER_ID;
    const { favorites } = world.fixtures;
    marks = {
      favorites: new Set(
        demo
          ? [
              ...favorites.media.map((id) => `media:${id}`),
              ...favorites.feed_items.map((id) => `feed_items:${id}`),
              ...favorites.newsletters.map((id) => `newsletters:${id}`),
            ]
          : [],
      ),
      likes: new Set(
        demo ? world.fixtures.feed.items.filter((item) => item.liked).map((item) => item.id) : [],
      ),
      unlocked: new Set(),
    };
    world.marks.set(userId, marks);
  }
  return marks;
}

/** False for users of another organisation: the demo camp's content is not theirs. */
export function inCamp(world: ContentWorld, user: User) {
  return user.current_organization_id === world.fixtures.organization_id;
}

/**
 * Maps the type a client sends to the prefix of the stored key. Photos and folder content share
 * one prefix, so an item added under one name can be removed under the other.
 */
const FAVORITE_KINDS: Record<string, 'media' | 'feed_items' | 'newsletters'> = {
  photos: 'media',
  folder_content: 'media',
  feed_items: 'feed_items',
  newsletters: 'newsletters',
};

/**
 * Gives undefined for an unknown id and otherwise a record shaped by the row's type. Locks and
 * camp membership play no part here; `canSee` answers those.
 */
export function mediaRecord(world: ContentWorld, req: FastifyRequest, user: User, id: number) {
  const row = world.media.get(id);
  if (!row) return undefined;
  const base = origin(req);
  const is_favorite = marksOf(world, user.id).favorites.has(`media:${id}`);
  // Embeds are presented as videos, with `media_type` telling them apart. They return early
  // because their addresses point to a player page and drawn art instead of stored photo sizes.
  if (row.type === 'embed') {
    return {
      id,
      type: 'video',
      media_type: 'embed',
      platform_object_id: 'vimeo',
      name: row.name,
      external_url: base + playerPagePath(row.vimeo_id ?? 0),
      url: base + mediaPaths.art(`embed-${id}`),
      thumb_url: base + mediaPaths.art(`embed-${id}`),
      is_favorite,
      folder_id: row.folder_id,
      created_at: row.created_at,
    };
  }
  if (row.type === 'file') {
    return {
      id,
      type: 'file',
      name: row.name,
      url: base + mediaPaths.document(`file-${id}`),
      thumb_url: base + mediaPaths.art(`file-${id}`),
      is_favorite,
      created_at: row.created_at,
    };
  }
  const photo = (size: PhotoSize) => base + mediaPaths.photo(id, size);
  // Videos share this shape: only `url` differs, and their thumbnail uses the photo path with the
  // same id. Availability for download is given for photos alone and is true when the fixtures
  // have no exclusion list.
  return {
    id,
    type: row.type,
    url: row.type === 'video' ? base + mediaPaths.video(id) : photo('full'),
    thumb_url: photo('thumb'),
    share_url: photo('watermarked'),
    share_urls: { watermarked: photo('watermarked') },
    is_favorite,
    ...(row.type === 'photo'
      ? { available_for_download: !world.fixtures.not_for_download_ids?.includes(id) }
      : {}),
    folder_id: row.folder_id,
    created_at: row.created_at,
    ...(row.name ? { name: row.name } : {}),
  };
}

/**
 * Considers this folder only; the access type of a parent folder has no effect on it.
 */
function isUnlocked(world: ContentWorld, userId: number, folder: FolderFixture) {
  return !LOCKED_TYPES.has(folder.access_type) || marksOf(world, userId).unlocked.has(folder.id);
}

/** True when the user may see media `id`: it exists, belongs to their camp and is not behind a lock. */
export function canSee(world: ContentWorld, user: User, id: number): boolean {
  const row = world.media.get(id);
  if (!row || !inCamp(world, user)) return false;
  // Media outside any folder have no lock to check, so being in the camp is enough.
  const folder = row.folder_id === null ? undefined : world.folders.get(row.folder_id);
  return !folder || isUnlocked(world, user.id, folder);
}

/**
 * A locked or empty folder shows drawn art in place of its first photo, so the cover does not
 * reveal what is inside. The photo count is given either way, and only direct children count as
 * subfolders.
 */
function folderRecord(world: ContentWorld, req: FastifyRequest, user: User, folder: FolderFixture) {
  const ids = world.folderMedia.get(folder.id) ?? [];
  const unlocked = isUnlocked(world, user.id, folder);
  return {
    id: folder.id,
    name: folder.name,
    parent_id: folder.parent_id,
    access_type: folder.access_type,
    unlocked,
    icon_thumb_url:
      unlocked && ids.length
        ? origin(req) + mediaPaths.photo(ids[0], 'thumb')
        : origin(req) + mediaPaths.art(`folder-${folder.id}`),
    photos_count: ids.length,
    sub_folders_count: [...world.folders.values()].filter((f) => f.parent_id === folder.id).length,
  };
}

/**
 * Keeps the newest-first order of `world.years`.
 */
const archivedYears = (world: ContentWorld) =>
  world.years.filter((year) => year !== world.activeYear);

function newsletterRecord(
  world: ContentWorld,
  req: FastifyRequest,
  user: User,
  item: ContentWorld['newsletters'][number],
) {
  const base = origin(req);
  // Splitting and joining replaces every "{origin}" in the markup, not just the first.
  const extras = (item.body_extras ?? []).map((markup) => markup.split('{origin}').join(base));
  const html = `<h1>${item.title}</h1>${item.paragraphs.map((p) => `<p>${p}</p>`).join('')}${extras.join('')}`;
  // A newsletter has either a body or an attachment: with `pdf` set the body is an empty string
  // and `attachment_url` leads to the generated document.
  return {
    id: item.id,
    title: item.title,
    thumbnail: base + mediaPaths.art(`newsletter-${item.id}`),
    body_preview: item.body_preview,
    body: item.pdf ? '' : html,
    ...(item.pdf ? { attachment_url: base + mediaPaths.document(`newsletter-${item.id}`) } : {}),
    created_at: item.created_at,
    authors: item.authors,
    is_favorite: marksOf(world, user.id).favorites.has(`newsletters:${item.id}`),
  };
}

function feedRecord(
  world: ContentWorld,
  req: FastifyRequest,
  user: User,
  item: ContentWorld['feed'][number],
) {
  // An entry with both a photo and a video yields only the photo, and an entry with no id is
  // dropped.
  const mediaIds = item.media
    .map((m) => m.photo ?? m.video ?? m.file ?? m.embed)
    .filter((id): id is number => id !== undefined);
  // An absent author or an empty message leaves its key out altogether. Media ids without a row
  // give undefined from `mediaRecord` and are filtered out, so the list can be shorter than the
  // fixture's.
  return {
    id: item.id,
    created_at: item.created_at,
    ...(item.author ? { author: { firstname: item.author[0], lastname: item.author[1] } } : {}),
    ...(item.message ? { message: item.message } : {}),
    media_items: mediaIds.map((id) => mediaRecord(world, req, user, id)).filter(Boolean),
    item_type: item.item_type,
    platform: item.platform,
    like_count: world.likeCounts.get(item.id) ?? 0,
    is_liked: marksOf(world, user.id).likes.has(item.id),
    is_favorite: marksOf(world, user.id).favorites.has(`feed_items:${item.id}`),
  };
}

function camperRecord(db: Database, camper: FamilyFixtures['campers'][number]) {
  const camp = db.family.camps.find((c) => c.organization_id === camper.organization_id);
  // Takes the ownership fields and raw session ids out of the response. The ids come back as full
  // session objects in the camp's order; an id the camp does not know disappears, and an unknown
  // camp gives an empty list.
  const { session_ids: ids, user_id: _u, organization_id: _o, ...rest } = camper;
  return { ...rest, sessions: (camp?.sessions ?? []).filter((s) => ids.includes(s.id)) };
}

/** A JPEG or PNG from base64 text (a data address prefix allowed). */
function decodePicture(
  data: unknown,
): { type: string; extension: string; bytes: Buffer } | undefined {
  if (typeof data !== 'string' || !data) return undefined;
  // Node skips characters that are not base64 instead of throwing, so bad text merely yields bytes
  // that fail the signature tests below.
  const bytes = Buffer.from(data.replace(/^data:[^,]*,/, ''), 'base64');
  // The limit applies to the decoded bytes, not to the longer base64 text; exactly 5,242,880 bytes
  // still pass.
  if (bytes.length > 5 * 1024 * 1024) return undefined;
  // The leading bytes decide the format, and a type named in the data address is ignored. Too
  // short a picture gives a shorter slice, which simply does not match.
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])))
    return { type: 'image/jpeg', extension: 'jpg', bytes };
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', extension: 'png', bytes };
  return undefined;
}

export function registerContentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  // A function rather than a stored value: once a reset replaces `db.content`, the next request
  // picks up the new world.
  const world = () => contentWorld(db);

  // Lets the media routes ask about the current world. Videos count as photos in `photoExists`
  // because their thumbnails and share pictures use photo paths.
  registerMediaRoutes(app, {
    photoExists: (id) => ['photo', 'video'].includes(world().media.get(id)?.type ?? ''),
    videoExists: (id) => world().media.get(id)?.type === 'video',
    document: (key) => {
      // Reads the keys that `mediaRecord` and `newsletterRecord` put into document addresses:
      // "file-12" gives the kind "file" and the id 12.
      const [kind, rawId] = key.split('-');
      const id = Number(rawId);
      if (kind === 'file') {
        const row = world().media.get(id);
        return row?.type === 'file'
          ? {
              title: row.name ?? 'Document',
              body: row.body ?? [],
              name: `${row.name ?? 'document'}.pdf`,
            }
          : undefined;
      }
      if (kind === 'newsletter') {
        // Only newsletters marked as `pdf` have a document; the id of any other gives undefined.
        const item = world().newsletters.find((n) => n.id === id && n.pdf);
        return item
          ? {
              title: item.title,
              body: [`${item.authors}`, ...item.paragraphs],
              name: `${item.title}.pdf`,
            }
          : undefined;
      }
      return undefined;
    },
  });

  app.get('/media/uploads/:file', async (req, reply) => {
    // Looks the picture up by the exact file name that `setFace` or `setSelfie` stored. Uploads
    // live in the world's memory, so a new seed starts without them.
    const upload = world().uploads.get((req.params as { file: string }).file);
    if (!upload) return refuse(reply, 404, 'That picture was not found.');
    return reply.type(upload.type).send(upload.bytes);
  });

  // Gallery

  app.get('/api/photos', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const q = req.query as Query;
    const page = positive(q.page, 1);
    // A request for 500 per page gets 100, and a missing or odd value gets 24.
    const per = Math.min(positive(q.per, 24), 100);
    const photosOf = (ids: number[]) =>
      pageOf(ids, page, per).map((id) => mediaRecord(w, req, user, id));

    // Zero stands for "no folder", which leads to the year view further down.
    const folderId = positive(q.folder_id, 0);
    if (folderId) {
      const folder = inCamp(w, user) ? w.folders.get(folderId) : undefined;
      if (!folder) return refuse(reply, 404, 'That album was not found.');
      // Has to come before the folder record is used, since `isUnlocked` treats this type as open
      // and the photos would be listed. The answer has a titled `error` object with an action,
      // unlike the plain `errors` list of `refuse`.
      if (folder.access_type === UPGRADE_TYPE) {
        return reply.code(403).send({
          error: {
            title: 'Upgrade Required',
            message: 'This album is part of a bundle with more photos. Upgrade to see it.',
            code: 403,
            available_actions: ['upgrade'],
          },
        });
      }
      const current = folderRecord(w, req, user, folder);
      // A locked folder still answers normally, with its subfolders and an empty photo list, so
      // the client can show the folder and ask for a code.
      return {
        current_folder: current,
        folders: [...w.folders.values()]
          .filter((f) => f.parent_id === folder.id)
          .map((f) => folderRecord(w, req, user, f)),
        photos: current.unlocked ? photosOf(w.folderMedia.get(folder.id) ?? []) : [],
        archived_years: archivedYears(w),
      };
    }

    const year = positive(q.year, w.activeYear);
    // An unknown year, or a user of another organisation, gets an empty year view rather than a
    // 404.
    const known = inCamp(w, user) && w.years.includes(year);
    const ids = known ? (w.rootMedia.get(year) ?? []) : [];
    const folders = known
      ? [...w.folders.values()].filter((f) => f.year === year && f.parent_id === null)
      : [];
    // The year is presented as a made-up folder with id 0, so clients can treat both views alike.
    // Its count covers photos outside folders only.
    return {
      current_folder: {
        id: 0,
        name: String(year),
        parent_id: null,
        access_type: 'public',
        unlocked: true,
        icon_thumb_url: ids.length ? origin(req) + mediaPaths.photo(ids[0], 'thumb') : null,
        photos_count: ids.length,
        sub_folders_count: folders.length,
      },
      folders: folders.map((f) => folderRecord(w, req, user, f)),
      photos: photosOf(ids),
      archived_years: inCamp(w, user) ? archivedYears(w) : [],
    };
  });

  app.post('/api/photos/unlock_folder', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const folderBody = ((req.body ?? {}) as Body).folder as Body | undefined;
    const folder = inCamp(w, user) ? w.folders.get(Number(folderBody?.id)) : undefined;
    if (!folder) return refuse(reply, 404, 'That album was not found.');
    // A folder that is already open skips the code check, so repeating an unlock succeeds whatever
    // code is sent.
    if (!isUnlocked(w, user.id, folder)) {
      const code = String(folderBody?.access_code ?? '').trim();
      // Case and surrounding spaces do not matter: " pine " opens a folder whose code is "PINE". A
      // locked folder without a code refuses every attempt, and testing for that first keeps
      // `toUpperCase` from running on undefined.
      if (!folder.access_code || code.toUpperCase() !== folder.access_code.toUpperCase()) {
        return refuse(reply, 400, 'That access code is not correct.');
      }
      // Opens the folder for this user only. The record below is built after this line and so
      // already reports it as unlocked.
      marksOf(w, user.id).unlocked.add(folder.id);
    }
    return { folder: folderRecord(w, req, user, folder) };
  });

  // Favourites

  app.get('/api/favorites', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const q = req.query as Query;
    const year = positive(q.year, w.activeYear);
    const page = positive(q.page, 1);
    // "photo" asks for photos alone (the picker); "folder_contents" for photos and videos.
    const wanted = q.type === 'photo' ? ['photo'] : ['photo', 'video'];
    // Cuts the six characters of "media:" off each key to get the id, then keeps the wanted year
    // and types. A set keeps insertion order, so reversing it puts the latest favourite first;
    // adding an existing favourite again does not move it.
    const ids = [...marksOf(w, user.id).favorites]
      .filter((key) => key.startsWith('media:'))
      .map((key) => Number(key.slice(6)))
      .filter((id) => {
        const row = w.media.get(id);
        return !!row && row.year === year && wanted.includes(row.type);
      })
      .reverse();
    return {
      favorites: pageOf(ids, page, 24).map((id) => mediaRecord(w, req, user, id)),
      favorites_count: ids.length,
      archived_years: archivedYears(w),
    };
  });

  // Builds the handler for both adding and removing, so the two apply the same checks. Removal
  // also reads the item from the request body.
  const changeFavorite = (on: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const body = (req.body ?? {}) as Body;
    const kind = FAVORITE_KINDS[String(body.type)];
    const id = Number(body.id);
    if (!kind) return refuse(reply, 400, 'That kind of item cannot be a favourite.');
    const exists =
      kind === 'media'
        ? ['photo', 'video'].includes(w.media.get(id)?.type ?? '')
        : kind === 'feed_items'
          ? w.feed.some((item) => item.id === id)
          : w.newsletters.some((item) => item.id === id);
    // Media behind a lock get the same answer as media that do not exist, so the reply does not
    // tell the two apart.
    if (!exists || !inCamp(w, user) || (kind === 'media' && !canSee(w, user, id)))
      return refuse(reply, 404, 'That item was not found.');
    if (kind === 'media' && w.fixtures.refused_favorite_ids.includes(id)) {
      return refuse(reply, 409, 'This photo was removed by the camp and can no longer be changed.');
    }
    // Adding twice or removing something absent changes nothing and still succeeds, as the set
    // holds each key once.
    const favorites = marksOf(w, user.id).favorites;
    if (on) favorites.add(`${kind}:${id}`);
    else favorites.delete(`${kind}:${id}`);
    return { favorite: { id, type: body.type, is_favorite: on } };
  };
  app.post('/api/favorites', changeFavorite(true));
  app.delete('/api/favorites', changeFavorite(false));

  // Camper photos and recognition review

  app.get('/api/photos/:id/by_camper', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const camperId = idParam(req);
    const family = familyCampers(db, user).map((c) => c.id);
    // The id in this path is a camper's, and 0 stands for the user's whole family.
    if (camperId !== 0 && !family.includes(camperId))
      return refuse(reply, 404, 'That camper was not found.');
    const campers = camperId === 0 ? family : [camperId];
    const q = req.query as Query;
    const tags = w.fixtures.camper_tags.filter((tag) => campers.includes(tag.camper_id));

    if (q.pending === 'true') {
      const pending = tags.filter((tag) => tag.status === 'pending');
      // A photo tagged for two campers is listed once, with both tags in its `camper_tags`, and
      // counts as one.
      const photoIds = [...new Set(pending.map((tag) => tag.photo_id))];
      // Without `per`, all pending photos fit on one page: 37 photos give a page size of 37. The
      // minimum of 1 keeps the size positive when there are none.
      const per = positive(q.per, Math.max(photoIds.length, 1));
      return {
        photos: pageOf(photoIds, positive(q.page, 1), per).map((id) => ({
          ...mediaRecord(w, req, user, id),
          camper_tags: pending
            .filter((tag) => tag.photo_id === id)
            .map((tag) => ({ camper_id: tag.camper_id, camper_photo_tag_id: tag.id })),
        })),
        photos_count: photoIds.length,
      };
    }

    // Without recognition in the family's bundle and the camp, nothing counts as tagged.
    const bundle = db.family.bundles.find((b) => b.user_id === user.id);
    const camp = db.family.camps.find((c) => c.organization_id === user.current_organization_id);
    const recognition = bundle?.facial_recognition === true && camp?.facial_rec_enabled === true;
    const confirmed = recognition
      ? [...new Set(tags.filter((tag) => tag.status === 'confirmed').map((tag) => tag.photo_id))]
      : [];
    const year = positive(q.year, w.activeYear);
    const ofYear = confirmed.filter((id) => w.media.get(id)?.year === year);
    // `detected_years` comes from all confirmed photos, not just the requested year, so the client
    // can offer the other years. Ids without a row have no year and are filtered out before
    // sorting.
    return {
      photos: pageOf(ofYear, positive(q.page, 1), 24).map((id) => mediaRecord(w, req, user, id)),
      photos_count: ofYear.length,
      detected_years: [...new Set(confirmed.map((id) => w.media.get(id)?.year))]
        .filter(Boolean)
        .sort((a, b) => b! - a!),
    };
  });

  // The id here is the tag's, not the photo's. The tag must belong to one of the user's campers,
  // and otherwise the answer is the same 404 as for an unknown tag.
  const review =
    (status: 'confirmed' | 'denied') => async (req: FastifyRequest, reply: FastifyReply) => {
      const user = requireUser(ctx, req, reply);
      if (!user) return reply;
      const tag = world().fixtures.camper_tags.find((t) => t.id === idParam(req));
      const camper = familyCampers(db, user).find((c) => c.id === tag?.camper_id);
      if (!tag || !camper) return refuse(reply, 404, 'That photo review was not found.');
      // A tag can be reviewed once. This check also protects the counter below, which would
      // otherwise drop again for a repeated request.
      if (tag.status !== 'pending')
        return refuse(reply, 409, 'This photo has already been reviewed.');
      tag.status = status;
      // Keeps the camper's pending count in step with the tags; a missing count is taken as 0 and
      // the result does not go below 0.
      camper.pending_photos = Math.max(0, Number(camper.pending_photos ?? 0) - 1);
      return {
        camper_photo_tag: { id: tag.id, photo_id: tag.photo_id, camper_id: tag.camper_id, status },
      };
    };
  app.post('/api/photos/:id/confirm_recognition', review('confirmed'));
  app.delete('/api/photos/:id/wrong_recognition', review('denied'));

  // Activity feed

  app.get('/api/feed_items', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const q = req.query as Query;
    const camperId = positive(q.camper_id, 0);
    if (camperId && !familyCampers(db, user).some((c) => c.id === camperId)) {
      return refuse(reply, 404, 'That camper was not found.');
    }
    const marks = marksOf(w, user.id);
    // Both filters can apply together, and the total below counts what is left after them but
    // before paging.
    const items = (inCamp(w, user) ? w.feed : [])
      .filter((item) => !camperId || item.camper_ids.includes(camperId))
      .filter((item) => q.favorites !== 'true' || marks.favorites.has(`feed_items:${item.id}`));
    return {
      feed_items: pageOf(items, positive(q.page, 1), 10).map((item) =>
        feedRecord(w, req, user, item),
      ),
      feed_items_count: items.length,
      bulletin: inCamp(w, user) ? w.fixtures.feed.bulletin : null,
    };
  });

  const like = (on: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const id = idParam(req);
    if (!inCamp(w, user) || !w.feed.some((item) => item.id === id))
      return refuse(reply, 404, 'That post was not found.');
    if (w.fixtures.feed.refused_like_ids.includes(id))
      return refuse(reply, 409, 'Likes are turned off for this post.');
    const likes = marksOf(w, user.id).likes;
    // The total moves only when the user's state really changes. Starting at 4 and not liked, one
    // POST gives 5, a second leaves 5, and a DELETE returns to 4.
    if (on !== likes.has(id)) {
      if (on) likes.add(id);
      else likes.delete(id);
      w.likeCounts.set(id, Math.max(0, (w.likeCounts.get(id) ?? 0) + (on ? 1 : -1)));
    }
    return { like_count: w.likeCounts.get(id) ?? 0, is_liked: on };
  };
  app.post('/api/feed_items/:id/like', like(true));
  app.delete('/api/feed_items/:id/like', like(false));

  // Newsletters

  app.get('/api/newsletters', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const q = req.query as Query;
    const marks = marksOf(w, user.id);
    const items = (inCamp(w, user) ? w.newsletters : []).filter(
      (item) => q.favorites !== 'true' || marks.favorites.has(`newsletters:${item.id}`),
    );
    // Searched in the full list, so the pinned newsletter is sent on each page and under the
    // favourites filter too. With several pinned, the newest wins because the list is sorted that
    // way.
    const pinned = inCamp(w, user) ? w.newsletters.find((item) => item.pinned) : undefined;
    return {
      newsletters: pageOf(items, positive(q.page, 1), Math.min(positive(q.per, 8), 50)).map(
        (item) => newsletterRecord(w, req, user, item),
      ),
      newsletters_count: items.length,
      ...(pinned ? { pinned_newsletter: newsletterRecord(w, req, user, pinned) } : {}),
    };
  });

  app.get('/api/newsletters/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const item = inCamp(w, user) ? w.newsletters.find((n) => n.id === idParam(req)) : undefined;
    if (!item) return refuse(reply, 404, 'That newsletter was not found.');
    return newsletterRecord(w, req, user, item);
  });

  // Pages a newsletter body points its frame and refresh at; the app should never load them.
  app.get('/api/newsletter_pages/:name', async (_req, reply) =>
    reply.type('text/html').send('<!DOCTYPE html><p>A page loaded from a newsletter.</p>'),
  );

  // Sharing

  app.get('/api/share_settings', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return world().fixtures.share_settings;
  });

  app.post('/api/photos/:id/share', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const w = world();
    const id = idParam(req);
    if (!canSee(w, user, id) || w.media.get(id)?.type === 'file')
      return refuse(reply, 404, 'That photo was not found.');
    // Nothing is recorded: the answer is only the address of the watermarked picture and the
    // camp's hashtag.
    return {
      shared: true,
      share_url: origin(req) + mediaPaths.photo(id, 'watermarked'),
      hashtag: w.fixtures.share_settings.default_hashtag,
    };
  });

  // Campers (adding one is in the campers routes)

  const BAD_PICTURE = 'The picture must be a JPEG or PNG image of at most 5 MB.';

  /** Keeps an uploaded face picture and points the camper at it; undefined when it is no picture. */
  const setFace = (
    req: FastifyRequest,
    camper: FamilyFixtures['campers'][number],
    data: unknown,
  ) => {
    const picture = decodePicture(data);
    if (!picture) return undefined;
    const w = world();
    // The running number gives each upload a new name: camper 7 with two pictures already stored
    // gets "7-3.jpg". A replaced picture thus has a new address, and clients do not show a cached
    // old one.
    const file = `${camper.id}-${w.uploads.size + 1}.${picture.extension}`;
    w.uploads.set(file, { type: picture.type, bytes: picture.bytes });
    const url = `${origin(req)}/media/uploads/${file}`;
    // Both sizes point to the same picture, as it is stored without resizing. The address includes
    // the host the request was made to.
    camper.face_thumb = url;
    camper.face_large = url;
    return url;
  };

  const setSelfie = (req: FastifyRequest, user: User, data: unknown) => {
    const picture = decodePicture(data);
    if (!picture) return undefined;
    const w = world();
    // The "person-" prefix separates these names from camper pictures, whose names start with a
    // bare camper id.
    const file = `person-${user.person_id}-${w.uploads.size + 1}.${picture.extension}`;
    w.uploads.set(file, { type: picture.type, bytes: picture.bytes });
    user.face_thumb = `${origin(req)}/media/uploads/${file}`;
    return user.face_thumb;
  };

  app.get('/api/campers', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return { campers: familyCampers(db, user).map((c) => camperRecord(db, c)) };
  });

  app.put('/api/campers/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const camper = familyCampers(db, user).find((c) => c.id === idParam(req));
    if (!camper) return refuse(reply, 404, 'That camper was not found.');
    const body = (req.body ?? {}) as Body;
    const fields = (body.camper ?? {}) as Body;
    if (refuseTooLong(reply, fields)) return reply;
    const photo = body.photo as Body | undefined;
    // An omitted name keeps the stored one, while a name sent blank, or as spaces only, is refused
    // below.
    const firstname =
      fields.firstname === undefined ? String(camper.firstname) : String(fields.firstname).trim();
    const lastname =
      fields.lastname === undefined ? String(camper.lastname) : String(fields.lastname).trim();
    if (!firstname || !lastname)
      return refuse(reply, 400, "First name and last name can't be blank.");
    // Decoded here only to test it. `setFace` decodes it again after the fields are saved, when a
    // bad picture could no longer be refused without leaving half an update.
    if (photo?.data !== undefined && !decodePicture(photo.data))
      return refuse(reply, 400, BAD_PICTURE);
    const birthdate = toIsoBirthdate(fields.birthdate);
    // Null means a date that cannot be accepted, while undefined leaves the stored birthdate as it
    // is. This is the last refusal, so a refused request has changed nothing.
    if (birthdate === null) return refuse(reply, 400, BAD_BIRTHDATE);
    const camp = db.family.camps.find((c) => c.organization_id === camper.organization_id);
    if (Array.isArray(fields.session_ids)) {
      const known = new Set((camp?.sessions ?? []).map((s) => s.id));
      // Ids sent as text are converted, and ids the camp does not offer are dropped silently. An
      // empty list clears the sessions; leaving the field out keeps them.
      camper.session_ids = fields.session_ids.map(Number).filter((id) => known.has(id));
    }
    if (birthdate !== undefined) camper.birthdate = birthdate;
    // The display fields are derived again on each update so that they follow the name: "Mia" and
    // "Stone" give "Mia Stone", "Mia" and "MS". Taking the first letters relies on the blank check
    // above.
    Object.assign(camper, {
      firstname,
      lastname,
      name: `${firstname} ${lastname}`,
      short_name: firstname,
      initials: `${firstname[0]}${lastname[0]}`.toUpperCase(),
    });
    if (photo?.data !== undefined) setFace(req, camper, photo.data);
    return camperRecord(db, camper);
  });

  app.delete('/api/campers/:id/remove_camper', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const family = familyCampers(db, user);
    const camper = family.find((c) => c.id === idParam(req));
    if (!camper) return refuse(reply, 404, 'That camper was not found.');
    if (!isFamilyManager(db.family, user.id))
      return refuse(reply, 403, 'Only a family manager can remove a camper.');
    // Counts the campers of this user in the current organisation only, before the removal.
    if (family.length === 1) return refuse(reply, 409, 'A family needs at least one camper.');
    // Compares by object identity and replaces the array instead of changing it, so a list taken
    // earlier still contains the camper.
    db.family.campers = db.family.campers.filter((c) => c !== camper);
    return { message: `${camper.name} was removed.` };
  });

  app.put('/api/campers/:id/upload_profile_image', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const data = ((req.body ?? {}) as Body).data;
    // A staff member's selfie goes under their own person id.
    if (idParam(req) === user.person_id) {
      const url = setSelfie(req, user, data);
      if (!url) return refuse(reply, 400, BAD_PICTURE);
      return { face_thumb: url, face_large: url };
    }
    // Reached only when the id is not the user's own person id, so that id takes precedence over a
    // camper with the same number.
    const camper = familyCampers(db, user).find((c) => c.id === idParam(req));
    if (!camper) return refuse(reply, 404, 'That camper was not found.');
    const url = setFace(req, camper, data);
    if (!url) return refuse(reply, 400, BAD_PICTURE);
    return { face_thumb: url, face_large: url, camper: camperRecord(db, camper) };
  });
}
