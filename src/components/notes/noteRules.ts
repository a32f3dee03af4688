/*
 * Turns a draft letter and the loaded composer options into everything the composer needs to know
 * before sending. The functions are pure: they read the draft and options, change neither, and
 * treat options that have not loaded as empty. One ordered feature list drives the cost, while a
 * separate calculation takes room for a photo or extra and a border from the message limit. The
 * body builder works from the draft alone, so callers must check the note state first. Cabin
 * helpers narrow the options' cabins to a recipient's active ones when the lookup is on.
 */
import { AttachmentType } from '@/constants';
import type { NoltNoteBody } from '@/services/api/types';
import type {
  FeatureCredits,
  NewNoltNoteState,
  NoteBorder,
  NoteCabin,
  NoteTarget,
  ReplyStationery,
} from '@/store/reducers/newNoltNote';

// The rules of a paid letter: what it uses, what it costs, whether it can go, and its request body.

export const FeatureNames = {
  noltNote: 'noltNote',
  addPhoto: 'addPhoto',
  addBorder: 'addBorder',
  recentTweets: 'recentTweets',
  sudokuPuzzle: 'sudokuPuzzle',
  noltReplyStationery: 'noltReplyStationery',
  none: 'none',
} as const;

/**
 * Derived from the values above, so a new entry there widens this type and the compiler then asks
 * for its title below.
 */
export type FeatureName = (typeof FeatureNames)[keyof typeof FeatureNames];

/**
 * `Record` over the feature names demands a title for every one, including `none`, which never
 * reaches the feature list.
 */
export const FeatureTitles: Readonly<Record<FeatureName, string>> = {
  noltNote: 'New Note',
  addPhoto: 'Attached Photo',
  addBorder: 'Selected Border',
  recentTweets: 'Recent Tweets',
  sudokuPuzzle: 'Sudoku Puzzle',
  noltReplyStationery: 'Nolt Reply Stationery',
  none: 'None',
};

/** The options the rules read: the composer slice of the store. */
export type NoteOptions = Partial<NewNoltNoteState> | null | undefined;

/**
 * The literal `true` is what tells a typed-in recipient from a listed one; there is no id to send.
 */
export interface WriteInRecipient {
  isWriteIn: true;
  title: string;
}

/**
 * Use `isWriteIn` before reading an id or active cabins, as only a listed target has them.
 */
export type NoteRecipient = NoteTarget | WriteInRecipient;

/**
 * A draft holds at most one extra, so choosing another replaces both type and value. `none`
 * records that the extra was declined, unlike an absent extra, yet both cost nothing and add
 * nothing to the body.
 */
export type NoteExtra =
  | { type: typeof FeatureNames.recentTweets; value: { twitterHandle: string } }
  | { type: typeof FeatureNames.sudokuPuzzle; value: null }
  | { type: typeof FeatureNames.none; value: null };

/** A picture from the camera or the photo library, sent as data. */
export interface ComputerPhoto {
  attachmentType: typeof AttachmentType.COMPUTER;
  uri: string;
  /**
   * Sent in place of the local path; without it the attachment goes out with no `uri` member.
   */
  filename?: string;
  data?: string;
  /**
   * Lets a picker's result be kept whole. Only the file name and data are copied into the body.
   */
  [member: string]: unknown;
}

/** A camp photo from the favourites, sent by its address. */
export interface GalleryPhoto {
  attachmentType: typeof AttachmentType.GALLERY;
  uri: string;
}

export type NotePhoto = ComputerPhoto | GalleryPhoto;

/** The letter being written; the composer replaces it whole on every edit. */
export interface NoltNoteDraft {
  subject: string;
  message: string;
  /**
   * Undefined and null both mean no choice here and in the optional members below; the rules test
   * them by truthiness or with `??`.
   */
  camper?: NoteRecipient | null;
  cabin?: NoteCabin | null;
  extra?: NoteExtra | null;
  addPhoto?: NotePhoto | null;
  addBorder?: NoteBorder | null;
  noltReplyStationery?: ReplyStationery | null;
}

/**
 * Frozen because it is a shared starting value; an edit must spread it into a new object.
 */
export const initialDraft: Readonly<NoltNoteDraft> = Object.freeze({ subject: '', message: '' });

export interface NoteError {
  title: string;
  message: string;
}

export interface NoteState {
  messageCost: number;
  hasRequiredData: boolean;
  restrictedError: NoteError | null;
  disabledError: NoteError | null;
  messageLimit: number;
  /**
   * A fraction from 0 to 1, not a number out of 100. Exactly 1 is kept for a message over its
   * limit.
   */
  messageLimitPercentage: number;
}

export const CLOSED_TITLE = 'Closed Today';
/**
 * Shared and frozen, so `calculateNoteState` hands out a copy.
 */
export const DISABLED_ERROR: Readonly<NoteError> = Object.freeze({
  title: "We're sorry!",
  message: 'Notes are disabled at the moment. Please check back soon',
});

export function isWriteIn(
  recipient: NoteRecipient | null | undefined,
): recipient is WriteInRecipient {
  // The strict comparison with true means an object that merely has some other `isWriteIn` value
  // is treated as a listed target.
  return !!recipient && (recipient as Partial<WriteInRecipient>).isWriteIn === true;
}

/**
 * The empty fallback lets each switch be read before the options load; an unread switch is then
 * undefined.
 */
const features = (options: NoteOptions) => options?.enabledFeatures ?? {};

/**
 * Comparing with true makes an absent switch count as off, here and in the checks that follow.
 */
export const shouldEnableNoltNotes = (options: NoteOptions): boolean =>
  features(options).noltnotesEnabled === true;
export const shouldEnablePhoto = (options: NoteOptions): boolean =>
  features(options).attachments === true;
export const shouldEnableBorder = (options: NoteOptions): boolean =>
  features(options).addons?.border === true;
export const shouldEnableTweets = (options: NoteOptions): boolean =>
  features(options).addons?.tweets === true;
export const shouldEnableSudoku = (options: NoteOptions): boolean =>
  features(options).addons?.sudoku === true;
export const shouldEnableStationery = (options: NoteOptions): boolean =>
  features(options).noltreplyStationery === true;
/**
 * Stationery is left out because it does not belong to the fun extras.
 */
export const somethingFunEnabled = (options: NoteOptions): boolean =>
  shouldEnablePhoto(options) ||
  shouldEnableBorder(options) ||
  shouldEnableTweets(options) ||
  shouldEnableSudoku(options);

/**
 * Folds a declined extra and an unset one into null, so cost and message room need no separate
 * case for `none`.
 */
const chosenExtra = (draft: NoltNoteDraft) =>
  draft.extra && draft.extra.type !== FeatureNames.none ? draft.extra : null;

/** The chosen features in the order of the order summary's lines. */
export function getFeatureArray(draft: NoltNoteDraft): FeatureName[] {
  // The note itself is always in the list, which is why an empty draft already has a price.
  const list: FeatureName[] = [FeatureNames.noltNote];
  if (draft.addPhoto) list.push(FeatureNames.addPhoto);
  if (draft.addBorder) list.push(FeatureNames.addBorder);
  const extra = chosenExtra(draft);
  if (extra) list.push(extra.type);
  if (draft.noltReplyStationery) list.push(FeatureNames.noltReplyStationery);
  return list;
}

export function hasRequiredData(draft: NoltNoteDraft, options: NoteOptions): boolean {
  // Works the opposite way from the other switches: a cabin is needed unless the options say
  // false, so an absent setting keeps the stricter rule.
  const cabinNeeded = features(options).cabinRequired !== false;
  return !!draft.camper && (!!draft.cabin || !cabinNeeded) && draft.message.length > 0;
}

function messageSpace(draft: NoltNoteDraft, options: NoteOptions) {
  const limits = options?.featureMessageCharLimit;
  // A feature without a stated limit takes no room.
  const spaceOf = (name: keyof NonNullable<typeof limits>) => limits?.[name] ?? 0;
  const extra = chosenExtra(draft);
  let used = 0;
  // Photo and extra do not add up: the photo's room is used when there is one, otherwise the
  // extra's. A border comes on top of either. With 1466 and 531 as the two amounts, a photo and
  // border reserve 1997 whatever the extra is.
  if (draft.addPhoto) used = spaceOf(FeatureNames.addPhoto);
  else if (extra) used = spaceOf(extra.type);
  if (draft.addBorder) used += spaceOf(FeatureNames.addBorder);
  return used;
}

export function calculateNoteState(options: NoteOptions, draft: NoltNoteDraft): NoteState {
  const prices: Partial<FeatureCredits> = options?.featureCredits ?? {};
  // A feature with no price adds 0 instead of turning the sum into NaN.
  const messageCost = getFeatureArray(draft).reduce(
    (sum, name) => sum + (prices[name as keyof FeatureCredits] ?? 0),
    0,
  );
  const enabled = features(options);
  const restrictedError: NoteError | null = enabled.restricted
    ? { title: CLOSED_TITLE, message: enabled.restrictionInfo?.primaryMessage ?? '' }
    : null;

  const charLimit = options?.messageCharLimit ?? 0;
  const used = messageSpace(draft, options);
  // Never drops below zero, even when the chosen features reserve more than the whole limit.
  const messageLimit = Math.max(0, charLimit - used);
  const length = draft.message.length;
  // Measures text plus reserved room against the full limit. The guard avoids dividing by zero
  // before the options load.
  const ratio = charLimit > 0 ? (length + used) / charLimit : 0;
  let messageLimitPercentage: number;
  // Typed text starts at 0.1 so that it shows at once, and is capped at 0.9 so only an overrun
  // gives 1. With a limit of 3000 and 1997 reserved, 5 characters give 0.9 × 2002 / 3000 + 0.1,
  // about 0.70, and 1003 characters reach the 0.9 cap. An empty message shows just the reserved
  // share, about 0.67.
  if (length > messageLimit) messageLimitPercentage = 1;
  else if (length > 0) messageLimitPercentage = Math.min(0.9, 0.9 * ratio + 0.1);
  else messageLimitPercentage = Math.min(0.9, ratio);

  return {
    messageCost,
    hasRequiredData: hasRequiredData(draft, options),
    restrictedError,
    disabledError: shouldEnableNoltNotes(options) ? null : { ...DISABLED_ERROR },
    messageLimit,
    messageLimitPercentage,
  };
}

/**
 * The body that both the send and the preview post, in the app's own names: the request layer
 * turns them into wire names. Fields without a value are left out.
 */
export function buildNoltNoteData(draft: NoltNoteDraft): NoltNoteBody {
  const photo = draft.addPhoto;
  // These members sit beside `noltnote` in the body, not inside it.
  const photoFields: Omit<NoltNoteBody, 'noltnote'> = {};
  if (photo) {
    photoFields.attachmentType = photo.attachmentType;
    if (photo.attachmentType === AttachmentType.COMPUTER) {
      // The attachment's `uri` carries the file name, since the picture itself travels in `data`.
      photoFields.attachment = { uri: photo.filename, data: photo.data };
    } else {
      photoFields.url = photo.uri;
    }
  }
  const recipient = draft.camper;
  // An empty name becomes undefined. The template and the `noltreply` flag both read this one
  // value, so they cannot disagree.
  const stationery = draft.noltReplyStationery?.name || undefined;
  const extra = draft.extra;
  // At most one of `writein` and `personId` is set. Empty texts become undefined so that they are
  // dropped below, and the order of members here is the order in the JSON text.
  const note: NoltNoteBody['noltnote'] = {
    writein: isWriteIn(recipient) ? recipient.title : undefined,
    personId: recipient && !isWriteIn(recipient) ? recipient.id : undefined,
    address: draft.cabin?.id,
    subject: draft.subject || undefined,
    body: draft.message || undefined,
    noltreplyStationeryTemplate: stationery,
    addons: {
      tweets:
        extra?.type === FeatureNames.recentTweets
          ? extra.value.twitterHandle || undefined
          : undefined,
      sudoku: extra?.type === FeatureNames.sudokuPuzzle ? true : undefined,
      noltreply: !!stationery,
      border: draft.addBorder?.id,
    },
  };
  const body: NoltNoteBody = { ...photoFields, noltnote: note };
  return withoutAbsent(body);
}

/** Drops members left undefined on the way, so absent means absent in the JSON text. */
function withoutAbsent<T>(value: T): T {
  // Arrays are returned as they are, without looking inside. Null needs its own test because its
  // `typeof` is also "object".
  if (Array.isArray(value) || value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // Compares with undefined and null rather than testing truthiness, so `noltreply: false` stays
    // in the body.
    if (member !== undefined && member !== null) copy[key] = withoutAbsent(member);
  }
  return copy as T;
}

const lookupOn = (options: NoteOptions) => features(options).cabinLookup === true;

/** The cabins a recipient can be sent to. */
export function getCabinList(
  recipient: NoteRecipient | null | undefined,
  options: NoteOptions,
): NoteCabin[] {
  // When nothing is filtered the options' own array is returned, so callers must not sort or
  // change it.
  const cabins = options?.cabins ?? [];
  if (!lookupOn(options) || !recipient || isWriteIn(recipient)) return cabins;
  const active = recipient.activeCabinIds ?? [];
  if (active.length === 0) return cabins;
  // Filtering the options keeps their order: active ids [13, 11] give cabins 11 and 13.
  const offered = cabins.filter((cabin) => active.includes(cabin.id));
  // If none of the active ids is on offer, the full list is better than an empty picker.
  return offered.length > 0 ? offered : cabins;
}

/** The cabin to preselect for a recipient, or none. */
export function getInitialCabin(
  recipient: NoteRecipient | null | undefined,
  options: NoteOptions,
): NoteCabin | null {
  if (!recipient || isWriteIn(recipient) || !lookupOn(options)) return null;
  const cabins = options?.cabins ?? [];
  const find = (id: unknown) =>
    id === undefined || id === null ? undefined : cabins.find((cabin) => cabin.id === id);
  // Tries the active cabin, then only the first of the active ids. With active cabin 99 unknown
  // and ids [12], cabin 12 is chosen; with 98 and [99], none is. The strict id comparison means no
  // cabin is preselected for an id outside the options.
  return find(recipient.activeCabinId) ?? find(recipient.activeCabinIds?.[0]) ?? null;
}
