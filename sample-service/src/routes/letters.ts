/*
 * Serves the letters between a family and its campers: composing, pricing, sending, listing and
 * printing notes, reading replies, and managing express addresses. Sent letters and replies live
 * in a working copy that is built from the fixtures on first use and shared by the routes and
 * addReply, whereas express entries and the notification switch are changed directly in
 * db.letters. A new letter passes its checks, is priced, paid from the user's credits and put at
 * the front of the list that later list and PDF requests read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { borderThumb } from '../borders';
import type { Database, FamilyFixtures } from '../db';
import { mediaPaths, pdfDocument, sendPdf } from '../media';
import { refuseTooLong, requireUser, type ServiceContext } from '../context';
import { daysAgo, familyCampers, origin, pageOf, positive, refuse } from './content';

type User = FamilyFixtures['users'][number];
type Camper = FamilyFixtures['campers'][number];
type Body = Record<string, unknown>;

interface SentFixture {
  id: number;
  days_ago: number;
  /**
   * Null for a write-in recipient, whose name then stands in writein_name.
   */
  person_id: number | null;
  writein_name?: string;
  subject: string;
  body: string;
  status: string;
  status_message: string;
}

interface ReplyFixture {
  id: number;
  days_ago: number;
  person_id: number;
  in_response_to: string;
  lines: string[];
  /** Its PDF lies on another origin of the service, served there without a token. */
  elsewhere?: boolean;
}

/**
 * The object itself also serves as the key of the working copy below, so its identity matters as
 * well as its content.
 */
export interface LettersFixtures {
  organization_id: number;
  prices: {
    note: number;
    attachment: number;
    border: number;
    tweets: number;
    sudoku: number;
    stationery: number;
  };
  message_limit: number;
  composer: {
    enabled_features: Record<string, unknown>;
    cabins: { id: number; name: string }[];
    borders: { id: number; name: string; thumb_image?: string }[];
    /** Set by the control endpoint: recipients in place of the family's campers. */
    targets?: ComposerTarget[];
    /** Set by the control endpoint: switches over those the camp and the bundle give. */
    control_features?: Record<string, unknown>;
    nolt_reply_stationery: { id: number; name: string }[];
    feature_message_char_limit: Record<string, number>;
  };
  sent: SentFixture[];
  replies: ReplyFixture[];
  express: {
    description: string;
    domain: string;
    /**
     * One switch for the whole service: the PUT route changes it for every user at once.
     */
    email_notification: boolean;
    /**
     * Keyed by camper id as text. A camper without an entry counts as status 'no' with an empty
     * local part.
     */
    campers: Record<string, { status: string; local: string }>;
    /**
     * Local parts refused in addition to those the campers hold. They are compared with
     * lower-cased input, so entries must be lower case to match.
     */
    taken: string[];
  };
}

export interface ComposerTarget {
  id: number;
  name: string;
  active_cabin_id?: number | null;
  active_cabin_ids?: number[];
}

interface SentLetter extends SentFixture {
  user_id: number;
  created_at: string;
}

/**
 * The mutable lists behind the routes. New entries go to the front, and paging follows list order
 * without sorting.
 */
interface LettersWorld {
  sent: SentLetter[];
  replies: (ReplyFixture & { created_at: string })[];
}

/**
 * Owner given to the fixture letters; any other user starts with an empty sent list.
 */
const DEMO_USER_ID = 101;

/** A new reply at the top of the list, as a camper's scanned letter arrives. */
export function addReply(
  db: Database,
  fields: { person_id: number; in_response_to: string; lines?: string[] },
): ReplyFixture & { created_at: string } {
  const world = lettersWorld(db);
  // The id is one above the highest in the list, with 4500 as the floor: an empty list gives 4501,
  // and a highest id of 4507 gives 4508.
  const reply = {
    id: world.replies.reduce((max, r) => Math.max(max, r.id), 4500) + 1,
    days_ago: 0,
    person_id: fields.person_id,
    in_response_to: fields.in_response_to,
    lines: fields.lines ?? ['Dear family,', 'Camp is great.'],
    created_at: new Date().toISOString(),
  };
  // Changes the cached list in place, so the next request for replies sees it; the fixture array
  // in db.letters stays as it was.
  world.replies.unshift(reply);
  return reply;
}
const PAGE_SIZE = 10;

/**
 * Keyed weakly by the fixtures object: putting a new object in db.letters starts a fresh world,
 * and the old one can be garbage collected.
 */
const worlds = new WeakMap<LettersFixtures, LettersWorld>();

/**
 * Builds the world once per fixtures object and returns the same one afterwards, so dates stay
 * fixed and added letters persist between requests. The last argument to daysAgo falls by one per
 * entry (59, 58, 57), which keeps entries with the same days_ago apart and in list order; it stays
 * at zero or above for up to 60 entries.
 */
function lettersWorld(db: Database): LettersWorld {
  let world = worlds.get(db.letters);
  if (!world) {
    world = {
      sent: db.letters.sent.map((s, index) => ({
        ...s,
        user_id: DEMO_USER_ID,
        created_at: daysAgo(s.days_ago, 17, 59 - index),
      })),
      replies: db.letters.replies.map((r, index) => ({
        ...r,
        created_at: daysAgo(r.days_ago, 13, 59 - index),
      })),
    };
    worlds.set(db.letters, world);
  }
  return world;
}

/**
 * An empty face_thumb falls through to the camper's generated picture, and a missing camper gets
 * the write-in picture.
 */
const thumbOf = (req: FastifyRequest, camper: Camper | undefined) =>
  camper
    ? String(camper.face_thumb || '') || origin(req) + mediaPaths.art(`camper-${camper.id}`)
    : origin(req) + mediaPaths.art('writein');

/**
 * Without a bundle the result is an empty object, so the unlimited flags read from it come out
 * false.
 */
function bundleOf(db: Database, user: User) {
  return db.family.bundles.find((b) => b.user_id === user.id) ?? {};
}

/**
 * Later spreads win: the fixture switches come first, then the values from camp and bundle, then
 * control_features. A control value of noltnotes_enabled: true therefore turns notes on even where
 * the camp has them off. The strict comparisons with true make a missing camp or flag count as
 * off.
 */
function enabledFeatures(db: Database, user: User) {
  const bundle = bundleOf(db, user) as Record<string, unknown>;
  const camp = db.family.camps.find((c) => c.organization_id === user.current_organization_id);
  return {
    ...db.letters.composer.enabled_features,
    noltnotes_enabled: camp?.noltnotes_enabled === true,
    has_unlimited_notes: bundle.unlimited_notes === true,
    has_unlimited_fun_notes: bundle.unlimited_extras === true,
    has_unlimited_stationery: bundle.reply_stationery === true,
    ...db.letters.composer.control_features,
  };
}

/** What a letter costs this user, by the same rules the composer shows. */
function letterCost(db: Database, user: User, body: Body, note: Body): number {
  const { prices } = db.letters;
  const features = enabledFeatures(db, user);
  const addons = (note.addons ?? {}) as Body;
  // The attachment and url lie beside the note in the request body, while the add-ons lie inside
  // the note.
  const attachment = (body.attachment ?? {}) as Body;
  // Each extra is charged at most once, so a letter with both an attachment and a url pays one
  // attachment price. Blank tweets are free, and sudoku counts only as the literal true.
  const extras =
    (attachment.data || attachment.uri || body.url ? prices.attachment : 0) +
    (addons.border ? prices.border : 0) +
    (typeof addons.tweets === 'string' && addons.tweets.trim() ? prices.tweets : 0) +
    (addons.sudoku === true ? prices.sudoku : 0);
  // Three separate waivers apply. With a note at 2, a border at 1 and sudoku at 1, a letter
  // carrying both costs 4, or 2 when fun notes are unlimited. Reply stationery is not part of the
  // extras and is waived only by its own switch.
  return (
    (features.has_unlimited_notes ? 0 : prices.note) +
    (features.has_unlimited_fun_notes ? 0 : extras) +
    (addons.noltreply === true && !features.has_unlimited_stationery ? prices.stationery : 0)
  );
}

/**
 * Shapes a letter for the sent list and for the answer to sending. A write-in has no camper, so
 * its first name is empty and writein_name carries the recipient.
 */
function letterRecord(db: Database, req: FastifyRequest, letter: SentLetter) {
  const camper = db.family.campers.find((c) => c.id === letter.person_id);
  return {
    id: letter.id,
    subject: letter.subject,
    person_id: letter.person_id,
    person_firstname: camper?.firstname ?? '',
    person_thumb: thumbOf(req, camper),
    writein_name: letter.writein_name ?? '',
    delivery_status: { status: letter.status, message: letter.status_message },
    created_at: letter.created_at,
  };
}

/** The same service under its other loopback name: another origin for the browser. */
function otherOrigin(req: FastifyRequest): string {
  const host = req.headers.host ?? 'localhost';
  const port = /:(\d+)$/.exec(host)?.[1];
  const name = host.startsWith('localhost') ? '127.0.0.1' : 'localhost';
  return `${req.protocol}://${name}${port ? `:${port}` : ''}`;
}

/**
 * Used both for the links in reply records and for the route that serves them. The file name is
 * appended directly, so the trailing slash must stay.
 */
export const SHARED_REPLY_PATH = '/api/shared/noltreplies/';

/**
 * The link depends on elsewhere: such a reply points to the open shared route on the other origin,
 * the rest to the route here that requires a signed-in user.
 */
function replyRecord(db: Database, req: FastifyRequest, reply: LettersWorld['replies'][number]) {
  const camper = db.family.campers.find((c) => c.id === reply.person_id);
  const attachment = reply.elsewhere
    ? `${otherOrigin(req)}${SHARED_REPLY_PATH}${reply.id}.pdf`
    : `${origin(req)}/api/noltreplies/${reply.id}.pdf`;
  return {
    id: reply.id,
    in_response_to: reply.in_response_to,
    person_firstname: camper?.firstname ?? '',
    person_thumb: thumbOf(req, camper),
    created_at: reply.created_at,
    attachment_url: attachment,
  };
}

/**
 * Shared by the preview and the stored letter, so both have the same layout. Splitting on either
 * kind of line break keeps carriage returns out of the PDF lines.
 */
function letterPdf(user: User, to: string, subject: string, text: string) {
  return pdfDocument(subject || 'Nolt Note', [
    `To: ${to}`,
    `From: ${user.firstname} ${user.lastname}`,
    '',
    ...text.split(/\r?\n/),
  ]);
}

/** The lines of a preview that name what the letter carries besides its text. */
function addOnLines(db: Database, body: Body, note: Body): string[] {
  const addons = (note.addons ?? {}) as Body;
  const attachment = (body.attachment ?? {}) as Body;
  const lines: string[] = [];
  // A missing address becomes NaN, which equals no id, so no cabin line appears. The border lookup
  // below works the same way.
  const cabin = db.letters.composer.cabins.find((c) => c.id === Number(note.address));
  if (cabin) lines.push(`Cabin: ${cabin.name}`);
  // An attachment wins over a url, and one that has data but no uri is listed as 'attached'.
  if (attachment.data || attachment.uri)
    lines.push(`Photo: ${String(attachment.uri ?? 'attached')}`);
  else if (typeof body.url === 'string' && body.url) lines.push(`Photo: ${body.url}`);
  const border = db.letters.composer.borders.find((b) => b.id === Number(addons.border));
  if (border) lines.push(`Border: ${border.name}`);
  if (typeof addons.tweets === 'string' && addons.tweets.trim())
    lines.push(`Recent Tweets: @${addons.tweets.trim()}`);
  if (addons.sudoku === true) lines.push('Sudoku Puzzle');
  if (addons.noltreply === true) {
    const template = String(note.noltreply_stationery_template ?? '').trim();
    lines.push(`Reply stationery: ${template || 'yes'}`);
  }
  // With sudoku alone this gives a blank line and 'Add-ons: Sudoku Puzzle'; with no add-ons the
  // empty array leaves the letter text unchanged.
  return lines.length ? ['', `Add-ons: ${lines.join(', ')}`] : [];
}

/**
 * One letter or digit followed by 2 to 29 further characters, hence 3 to 30 in total. Capitals do
 * not match, so input must be lower-cased first.
 */
const ADDRESS_PART = /^[a-z0-9][a-z0-9._-]{2,29}$/;

export function registerLetterRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  // Looked up on each call rather than kept, so that a replaced db.letters takes effect on the
  // next request.
  const world = () => lettersWorld(db);
  // Replies carry no user id; they belong to a user through the campers of the family.
  const ownReplies = (user: User) => {
    const ids = familyCampers(db, user).map((c) => c.id);
    return world().replies.filter((r) => ids.includes(r.person_id));
  };

  app.get('/api/noltnotes/new', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const { composer } = db.letters;
    const base = origin(req);
    return {
      enabled_features: enabledFeatures(db, user),
      targets:
        composer.targets ??
        familyCampers(db, user).map((camper) => {
          // Campers name their cabin in text, so it is matched by name; no match gives a null id
          // and an empty list.
          const cabin = composer.cabins.find((c) => c.name === camper.cabin);
          return {
            id: camper.id,
            name: camper.name,
            active_cabin_id: cabin?.id ?? null,
            active_cabin_ids: cabin ? [cabin.id] : [],
          };
        }),
      cabins: composer.cabins,
      borders: composer.borders.map((b) => ({
        ...b,
        thumb_image: b.thumb_image ?? borderThumb(b.id),
      })),
      nolt_reply_stationery: composer.nolt_reply_stationery.map((s) => ({
        ...s,
        url: base + mediaPaths.art(`stationery-${s.id}`),
        thumb_url: base + mediaPaths.art(`stationery-${s.id}`),
      })),
      feature_message_char_limit: composer.feature_message_char_limit,
    };
  });

  // Every refusal comes before the credits are touched, so a refused letter costs nothing. The
  // steps from the credit check to the deduction contain no await, so two requests cannot both
  // spend the same credits.
  app.post('/api/noltnotes', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const note = (body.noltnote ?? {}) as Body;
    if (refuseTooLong(reply, note)) return reply;
    if (!enabledFeatures(db, user).noltnotes_enabled)
      return refuse(reply, 400, 'Nolt Notes are turned off for this camp.');
    // Tells an absent recipient from an unknown one. Without it, an id outside the family combined
    // with a write-in name would be sent as a write-in.
    const hasPerson =
      note.person_id !== undefined && note.person_id !== null && note.person_id !== '';
    const camper = familyCampers(db, user).find((c) => c.id === Number(note.person_id));
    const writein = String(note.writein ?? '').trim();
    if (hasPerson && !camper) return refuse(reply, 400, 'That camper is not in your family.');
    if (!camper && !writein) return refuse(reply, 400, 'Please choose who the note is for.');
    const text = String(note.body ?? '').trim();
    if (!text) return refuse(reply, 400, "Message can't be blank.");
    // Measured after trimming; a text exactly at the limit passes.
    if (text.length > db.letters.message_limit) {
      return refuse(
        reply,
        400,
        `Message is too long (maximum is ${db.letters.message_limit} characters).`,
      );
    }
    const cost = letterCost(db, user, body, note);
    // Missing credits count as 0, which still allows a letter that costs nothing. With 5 credits a
    // cost of 5 passes and leaves 0.
    if (Number(user.credits ?? 0) < cost)
      return refuse(reply, 400, "You don't have enough credits to send this note.");
    user.credits = Number(user.credits ?? 0) - cost;
    // Ids continue from the highest one, starting at 4001 in an empty list. A camper takes
    // precedence over a write-in name, so a record never holds both.
    const letter: SentLetter = {
      id: world().sent.reduce((max, s) => Math.max(max, s.id), 4000) + 1,
      days_ago: 0,
      person_id: camper?.id ?? null,
      ...(camper ? {} : { writein_name: writein }),
      subject: String(note.subject ?? '').trim(),
      body: text,
      status: 'pending',
      status_message: 'Waiting to be printed.',
      user_id: user.id,
      created_at: new Date().toISOString(),
    };
    world().sent.unshift(letter);
    db.family.last_updated.sent_noltnotes = new Date().toISOString();
    return { noltnote: { ...letterRecord(db, req, letter), credits_used: cost } };
  });

  app.get('/api/noltnotes', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Filtered before paging, so the count covers all of the user's letters and not just the page.
    const own = world().sent.filter((s) => s.user_id === user.id);
    const page = positive((req.query as Body).page, 1);
    return {
      noltnotes: pageOf(own, page, PAGE_SIZE).map((s) => letterRecord(db, req, s)),
      noltnotes_count: own.length,
    };
  });

  // Renders from the request alone: nothing is stored or charged, and a draft without recipient or
  // text still gives a PDF.
  app.post('/api/noltnotes/preview.pdf', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const note = (body.noltnote ?? {}) as Body;
    const camper = familyCampers(db, user).find((c) => c.id === Number(note.person_id));
    const to = camper ? String(camper.name) : String(note.writein ?? '').trim();
    const text = [String(note.body ?? ''), ...addOnLines(db, body, note)].join('\n');
    return sendPdf(reply, letterPdf(user, to, String(note.subject ?? ''), text), 'preview.pdf');
  });

  // Fastify prefers static paths to parameters, so GET /api/noltnotes/new does not land here,
  // whatever the order of registration.
  app.get('/api/noltnotes/:file', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const match = /^(\d+)\.pdf$/.exec((req.params as { file: string }).file);
    // Another user's letter is treated like a missing one, so both give the same 404.
    const letter = match
      ? world().sent.find((s) => s.id === Number(match[1]) && s.user_id === user.id)
      : undefined;
    if (!letter) return refuse(reply, 404, 'That note was not found.');
    const camper = db.family.campers.find((c) => c.id === letter.person_id);
    return sendPdf(
      reply,
      letterPdf(
        user,
        camper ? String(camper.name) : (letter.writein_name ?? ''),
        letter.subject,
        letter.body,
      ),
      `noltnote-${letter.id}.pdf`,
    );
  });

  app.get('/api/noltreplies', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const own = ownReplies(user);
    const page = positive((req.query as Body).page, 1);
    return {
      noltreplies: pageOf(own, page, PAGE_SIZE).map((r) => replyRecord(db, req, r)),
      noltreplies_count: own.length,
    };
  });

  app.get('/api/noltreplies/:file', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // The extension picks the form: 4501 returns the JSON record, 4501.pdf the document.
    const match = /^(\d+)(\.pdf)?$/.exec((req.params as { file: string }).file);
    const found = match ? ownReplies(user).find((r) => r.id === Number(match[1])) : undefined;
    if (!found) return refuse(reply, 404, 'That reply was not found.');
    if (!match?.[2]) return replyRecord(db, req, found);
    return sendPdf(
      reply,
      pdfDocument(`Re: ${found.in_response_to}`, found.lines),
      `noltreply-${found.id}.pdf`,
    );
  });

  // A reply whose file the service shares on another origin: no token, readable from any page.
  const sharedHeaders = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, OPTIONS',
    'access-control-allow-headers': 'accept',
  };
  // Answers the browser's preflight request with the headers alone and no body.
  app.options(`${SHARED_REPLY_PATH}:file`, async (_req, reply) =>
    reply.code(204).headers(sharedHeaders).send(),
  );
  app.get(`${SHARED_REPLY_PATH}:file`, async (req, reply) => {
    // Set before the lookup so that a 404 carries them too and a page on another origin can read
    // the refusal.
    void reply.headers(sharedHeaders);
    const match = /^(\d+)\.pdf$/.exec((req.params as { file: string }).file);
    // Only replies marked elsewhere are found here; the others stay behind the signed-in route.
    const found = match
      ? world().replies.find((r) => r.elsewhere && r.id === Number(match[1]))
      : undefined;
    if (!found) return refuse(reply, 404, 'That reply was not found.');
    return sendPdf(
      reply,
      pdfDocument(`Re: ${found.in_response_to}`, found.lines),
      `noltreply-${found.id}.pdf`,
    );
  });

  // Express letters

  const expressOf = (camperId: number) =>
    db.letters.express.campers[String(camperId)] ?? { status: 'no', local: '' };
  // An empty local part gives an empty string instead of a bare @ and domain.
  const addressOf = (local: string) => (local ? `${local}@${db.letters.express.domain}` : '');

  app.get('/api/noltnotesexpress', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const { express } = db.letters;
    return {
      campers: familyCampers(db, user).map((camper) => {
        // The address is shown only at status 'yes'; a local part kept under another status stays
        // hidden.
        const entry = expressOf(camper.id);
        return {
          id: camper.id,
          name: camper.name,
          status: entry.status,
          email_address: entry.status === 'yes' ? addressOf(entry.local) : '',
        };
      }),
      description: express.description,
      email_notification: express.email_notification,
    };
  });

  app.put('/api/noltnotesexpress/email_notification', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Going through text accepts both the boolean true and the string 'true'.
    const value = String(((req.body ?? {}) as Body).email_notification ?? '');
    if (value !== 'true' && value !== 'false')
      return refuse(reply, 400, 'Email notification must be true or false.');
    db.letters.express.email_notification = value === 'true';
    return { email_notification: db.letters.express.email_notification };
  });

  app.post('/api/noltnotesexpress/save_express_address', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    if (refuseTooLong(reply, body)) return reply;
    const camper = familyCampers(db, user).find((c) => c.id === Number(body.person_id));
    if (!camper) return refuse(reply, 404, 'That camper was not found.');
    const entry = expressOf(camper.id);
    // Everything from the @ on is dropped, so a full address may be entered: ' Max_7@camp '
    // becomes 'max_7'.
    const local = String(body.nn_express_address ?? '')
      .trim()
      .toLowerCase()
      .replace(/@.*$/, '');
    // The refusals below that use this answer with a normal 200 and the present address, so a
    // client must read change_success and not the HTTP status.
    const unchanged = { new_address: addressOf(entry.local), change_success: 0 };
    if (entry.status !== 'yes')
      return { ...unchanged, message: `${camper.firstname} has no Nolt Notes Email yet.` };
    if (!ADDRESS_PART.test(local)) {
      return {
        ...unchanged,
        message: 'Use 3 to 30 letters, numbers, dots, dashes or underscores.',
      };
    }
    // The camper's own entry is skipped, so saving the address already held does not clash with
    // itself.
    const inUse =
      db.letters.express.taken.includes(local) ||
      Object.entries(db.letters.express.campers).some(
        ([id, other]) => id !== String(camper.id) && other.local === local,
      );
    if (inUse)
      return { ...unchanged, message: 'That address is already taken. Please choose another one.' };
    db.letters.express.campers[String(camper.id)] = { ...entry, local };
    return {
      new_address: addressOf(local),
      message: 'The Nolt Notes Email address was changed.',
      change_success: 1,
    };
  });

  app.post('/api/add_noltnote_express_to_cart', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const camper = familyCampers(db, user).find((c) => c.id === Number(body.child_id));
    // The parent id in the body must be the signed-in user's own; a mismatch gives the same answer
    // as an unknown camper.
    if (Number(body.parent_id) !== user.id || !camper)
      return refuse(reply, 404, 'That camper was not found.');
    const entry = expressOf(camper.id);
    if (entry.status === 'yes')
      return refuse(reply, 409, `${camper.firstname} already has Nolt Note Express.`);
    // Keeps the local part and changes the status alone. Repeating the request while 'in cart'
    // succeeds again with the same result.
    db.letters.express.campers[String(camper.id)] = { ...entry, status: 'in cart' };
    return {
      message: `Nolt Note Express for ${camper.firstname} is in your cart.`,
      status: 'in cart',
    };
  });
}
