import * as v from 'valibot';

import { isErrorRecord, type ServerResult } from '@/services/request';
import type { ErrorRecord } from '@/services/errors';

/**
 * Shapes the session answers must have before they count. Members the app does not read pass
 * through untouched; a member it reads with the wrong type makes the whole answer unusable.
 */

export const INVALID_ANSWER = 'INVALID_ANSWER';
export const INVALID_ANSWER_TITLE = 'Unexpected Answer';
export const INVALID_ANSWER_MESSAGE =
  "The server's answer could not be used. Please try again later.";

const text = v.optional(v.nullable(v.string()));
const flag = v.optional(v.nullable(v.boolean()));
const id = v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]);
const optionalId = v.optional(v.nullable(id));
const listOf = <T extends v.GenericSchema>(item: T) => v.optional(v.nullable(v.array(item)));
// A list is an object too, and the object schema copies it into a record; refuse it first.
const plainRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(plainRecord, v.looseObject(entries));

const RoleSchema = record({
  organizationId: optionalId,
  familyPortal: flag,
  pending: flag,
});

const UserSchema = record({
  id,
  accessToken: v.pipe(v.string(), v.trim(), v.minLength(1)),
  firstname: text,
  lastname: text,
  email: text,
  hasOptedInToPushNotifications: flag,
  roles: listOf(RoleSchema),
});

const CampSessionSchema = record({ id: optionalId, title: text });

const CamperSchema = record({
  id: optionalId,
  firstname: text,
  lastname: text,
  name: text,
  sessions: listOf(CampSessionSchema),
});

const CurrentCampSchema = record({
  id: optionalId,
  organizationId: optionalId,
  name: text,
});

const OrganizationSchema = record({ id: optionalId, name: text });

const BundleSchema = v.union([v.literal(false), v.null(), record({})]);

/** A signed-in answer: sign-in, validation, sign-up and organisation change. */
export const SessionAnswerSchema = record({
  user: UserSchema,
  campers: listOf(CamperSchema),
  currentCamp: v.optional(v.nullable(CurrentCampSchema)),
  organizations: listOf(OrganizationSchema),
  bundle: v.optional(BundleSchema),
});

// A refresh and an organisation change keep the token they were sent with.
const ChangedUserSchema = record({
  ...UserSchema.pipe[1].entries,
  accessToken: v.optional(v.pipe(v.string(), v.trim(), v.minLength(1))),
});

/** The answer of a refresh or an organisation change. */
export const SessionChangeSchema = record({
  user: v.optional(v.nullable(ChangedUserSchema)),
  campers: listOf(CamperSchema),
  currentCamp: v.optional(v.nullable(CurrentCampSchema)),
  organizations: listOf(OrganizationSchema),
  bundle: v.optional(BundleSchema),
});

export function invalidAnswer(): ErrorRecord {
  return {
    error: { title: INVALID_ANSWER_TITLE, message: INVALID_ANSWER_MESSAGE, kind: INVALID_ANSWER },
  };
}

/**
 * An answer that is not an error passes only with the shape of its schema; an answer without
 * a `user` at all is left to the caller, which has its own word for it.
 */
export function checkSessionAnswer<T>(answer: ServerResult<T>): ServerResult<T> {
  if (isErrorRecord(answer)) return answer;
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return invalidAnswer();
  if ((answer as { user?: unknown }).user == null) return answer;
  return v.safeParse(SessionAnswerSchema, answer).success ? answer : invalidAnswer();
}

/** A refresh or organisation change answer that is not an error passes only with its shape. */
export function checkSessionChange<T>(answer: ServerResult<T>): ServerResult<T> {
  if (isErrorRecord(answer)) return answer;
  return v.safeParse(SessionChangeSchema, answer).success ? answer : invalidAnswer();
}

// Content answers. Members the app reads are typed, and all of them may be missing. A list
// keeps the records that fit and drops the others one by one, so one bad record never fails
// a page; a list member that is not a list, or a reply that is not a record, fails the answer.

const count = v.optional(
  v.nullable(v.union([v.number(), v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?$/))])),
);
const amount = v.optional(v.nullable(v.union([v.string(), v.number()])));
const looseText = amount;
const year = v.union([v.number(), v.string()]);
// Some flags travel as 0 and 1.
const truth = v.optional(v.nullable(v.union([v.boolean(), v.picklist([0, 1])])));

function fitting<T extends v.GenericSchema>(item: T) {
  return (values: unknown[]): v.InferOutput<T>[] =>
    values.flatMap((value) => {
      const result = v.safeParse(item, value);
      return result.success ? [result.output] : [];
    });
}

/** A list whose records that do not fit are dropped; anything but a list fails. */
const fittingList = <T extends v.GenericSchema>(item: T) =>
  v.optional(v.nullable(v.pipe(v.array(v.unknown()), v.transform(fitting(item)))));

/** A record that is dropped when it does not fit, instead of failing the answer. */
const fittingRecord = <T extends v.GenericSchema>(item: T) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => {
        if (value === null || value === undefined) return value;
        const result = v.safeParse(item, value);
        return result.success ? result.output : undefined;
      }),
    ),
  );

const optionalRecord = <T extends v.GenericSchema>(item: T) => v.optional(v.nullable(item));

const CamperTagSchema = record({ camperId: optionalId, camperPhotoTagId: optionalId });

const MediaSchema = record({
  id: optionalId,
  type: text,
  url: text,
  thumbUrl: text,
  shareUrl: text,
  shareUrls: optionalRecord(record({ watermarked: text })),
  isFavorite: truth,
  camperTags: fittingList(CamperTagSchema),
  camperTag: fittingRecord(CamperTagSchema),
  folderId: optionalId,
  createdAt: text,
  availableForDownload: truth,
});

const FolderSchema = record({
  id: optionalId,
  name: looseText,
  parentId: optionalId,
  accessType: text,
  unlocked: truth,
  locked: truth,
  iconThumbUrl: text,
  photosCount: count,
  subFoldersCount: count,
});

const GallerySchema = record({
  currentFolder: optionalRecord(FolderSchema),
  folders: fittingList(FolderSchema),
  photos: fittingList(MediaSchema),
  archivedYears: fittingList(year),
  photosCount: count,
  page: count,
  per: count,
  hasMore: truth,
});

const UnlockSchema = record({ folder: optionalRecord(FolderSchema) });

const FavoritesSchema = record({
  favorites: fittingList(MediaSchema),
  favoritesCount: count,
  archivedYears: fittingList(year),
});

const FavoriteChangeSchema = record({
  favorite: optionalRecord(record({ id: optionalId, type: text, isFavorite: truth })),
});

const FeedItemSchema = record({
  id: optionalId,
  createdAt: text,
  author: fittingRecord(record({ firstname: text, lastname: text })),
  message: text,
  mediaItems: fittingList(MediaSchema),
  itemType: text,
  platform: text,
  likeCount: count,
  isLiked: truth,
  isFavorite: truth,
});

const FeedSchema = record({
  feedItems: fittingList(FeedItemSchema),
  feedItemsCount: count,
  bulletin: text,
});

const LikeSchema = record({ likeCount: count, isLiked: truth });

const NewsletterSchema = record({
  id: optionalId,
  title: text,
  thumbnail: text,
  bodyPreview: text,
  body: text,
  attachmentUrl: text,
  createdAt: text,
  authors: looseText,
  isFavorite: truth,
});

const NewslettersSchema = record({
  newsletters: fittingList(NewsletterSchema),
  newslettersCount: count,
  pinnedNewsletter: fittingRecord(NewsletterSchema),
});

const NoltNoteSchema = record({
  id: optionalId,
  subject: text,
  personId: optionalId,
  personFirstname: text,
  personThumb: text,
  writeinName: text,
  createdAt: text,
  deliveryStatus: fittingRecord(record({ status: text, message: text })),
});

const NoltNotesSchema = record({
  noltnotes: fittingList(NoltNoteSchema),
  noltnotesCount: count,
});

const NoltNoteSentSchema = record({ noltnote: optionalRecord(NoltNoteSchema) });

const NoltNoteNewSchema = record({
  targets: fittingList(plainRecord),
  cabins: fittingList(v.union([v.string(), plainRecord])),
  borders: fittingList(plainRecord),
  enabledFeatures: v.optional(v.nullable(v.union([plainRecord, v.array(v.unknown())]))),
});

const NoltReplySchema = record({
  id: optionalId,
  inResponseTo: looseText,
  personFirstname: text,
  personThumb: text,
  createdAt: text,
  attachmentUrl: text,
});

const NoltRepliesSchema = record({
  noltreplies: fittingList(NoltReplySchema),
  noltrepliesCount: count,
});

const PhotoIdsSchema = record({ photos: fittingList(id) });

const ProductSchema = record({
  id: optionalId,
  description: text,
  quantity: count,
  amount,
  itemType: text,
  addon: fittingRecord(
    record({ addon: fittingList(record({ addon: text, qty: count, price: amount })) }),
  ),
});

const OrderSchema = record({
  id: optionalId,
  createdAt: text,
  description: text,
  amount,
  productsSubtotal: amount,
  shippingCost: amount,
  handlingFee: amount,
  products: fittingList(ProductSchema),
  photos: fittingList(id),
  downloadsUrls: fittingList(v.string()),
  shippingDetails: fittingRecord(
    record({
      address1: looseText,
      address2: looseText,
      city: looseText,
      state: looseText,
      zip: looseText,
      country: looseText,
      telephone: looseText,
    }),
  ),
  shippingMethod: text,
});

const OrdersSchema = record({ orders: fittingList(OrderSchema), totalCount: count });

const OrderGallerySchema = record({ photos: fittingList(MediaSchema), photosCount: count });

const ContentCamperSchema = record({
  id: optionalId,
  firstname: text,
  lastname: text,
  name: text,
  shortName: text,
  initials: text,
  faceThumb: text,
  faceLarge: text,
  cabin: looseText,
  birthdate: text,
  sessions: fittingList(CampSessionSchema),
  pendingPhotos: count,
});

const CampersSchema = record({ campers: fittingList(ContentCamperSchema) });

const CamperPhotosSchema = record({
  photos: fittingList(MediaSchema),
  photosCount: count,
  detectedYears: fittingList(v.union([year, record({ title: v.optional(v.nullable(year)) })])),
});

// An entry's `data` is read by the inbox's own rule, which fails the page on a bad one.
const NotificationSchema = record({
  id: optionalId,
  notificationType: text,
  status: text,
  organizationId: optionalId,
  createdAt: text,
  message: text,
});

const NotificationsSchema = record({
  notifications: fittingList(NotificationSchema),
  page: count,
});

const ExpressSchema = record({
  campers: fittingList(record({ id: optionalId, emailAddress: text })),
  description: text,
  emailNotification: v.optional(
    v.nullable(v.union([v.boolean(), v.picklist([0, 1]), v.picklist(['true', 'false'])])),
  ),
});

const ExpressSaveSchema = record({ newAddress: text, message: text, changeSuccess: truth });

const CONTENT_SCHEMAS = {
  /** Any answer that only acknowledges: a record, whatever it holds. */
  acknowledgement: plainRecord,
  gallery: GallerySchema,
  unlock: UnlockSchema,
  favorites: FavoritesSchema,
  favoriteChange: FavoriteChangeSchema,
  feed: FeedSchema,
  like: LikeSchema,
  newsletters: NewslettersSchema,
  newsletter: NewsletterSchema,
  noltnotes: NoltNotesSchema,
  noltnoteNew: NoltNoteNewSchema,
  noltnoteSent: NoltNoteSentSchema,
  noltreplies: NoltRepliesSchema,
  noltreply: NoltReplySchema,
  photoIds: PhotoIdsSchema,
  orders: OrdersSchema,
  order: OrderSchema,
  orderGallery: OrderGallerySchema,
  campers: CampersSchema,
  camper: ContentCamperSchema,
  camperPhotos: CamperPhotosSchema,
  notifications: NotificationsSchema,
  express: ExpressSchema,
  expressSave: ExpressSaveSchema,
} as const;

export type ContentKind = keyof typeof CONTENT_SCHEMAS;

/**
 * A content answer that is not an error passes with the shape of its kind, its lists rid of
 * the records that do not fit; anything else is the app's own failure.
 */
export function checkContent<T>(kind: ContentKind, answer: ServerResult<T>): ServerResult<T> {
  if (isErrorRecord(answer)) return answer;
  const result = v.safeParse(CONTENT_SCHEMAS[kind], answer);
  return result.success ? (result.output as T) : invalidAnswer();
}
