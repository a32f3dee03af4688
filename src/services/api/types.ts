// Wire models as the app reads them (keys camelCased by the request class).
// Every member may be missing from an answer; the server may send more.
import type { ErrorRecord } from '@/services/errors';

export type { ErrorRecord };
/**
 * Failures arrive as values, so narrow with isErrorRecord before reading members of T, as refresh
 * does before it applies the pin.
 */
export type ApiResult<T> = T | ErrorRecord;
/**
 * Under strict comparison 7 and "7" differ, so convert both sides before comparing ids or using
 * them as keys.
 */
export type RecordId = number | string;
export type Params = Record<string, unknown>;

export interface Role {
  organizationId?: number;
  familyPortal?: boolean;
  pending?: boolean;
}

export interface User {
  /**
   * Converted to text, this is the key of the per-user marks such as the banner; personId is a
   * separate number and doesn't fit there.
   */
  id?: number;
  personId?: number;
  firstname?: string;
  lastname?: string;
  email?: string;
  telephone?: string;
  gender?: string;
  hasOptedInToSms?: boolean;
  /**
   * When truthy, completeSession starts the push registration.
   */
  hasOptedInToPushNotifications?: boolean;
  accessToken?: string;
  credits?: number;
  roles?: Role[];
  isEligibleToChooseSessions?: boolean;
  shouldDisplayOnboarding?: boolean;
  newNotificationCount?: number;
  notificationsViewedAt?: string;
  /**
   * Lets extra server fields through as unknown. The price is that a misspelled member name also
   * compiles, with type unknown, instead of failing.
   */
  [key: string]: unknown;
}

export interface CampSession {
  id?: number;
  title?: string;
  dateRange?: string;
  locations?: { name?: string }[];
  /**
   * Has no agreed shape here, so it must be narrowed before use.
   */
  camperWeeks?: unknown;
  [key: string]: unknown;
}

export interface CurrentCamp {
  /**
   * The organisation pin is compared with this id, not with organizationId below.
   */
  id?: number;
  organizationId?: number;
  name?: string;
  orgType?: string;
  orgLabel?: string;
  participantLabel?: string;
  noltNoteLabel?: string;
  noltReplyLabel?: string;
  cabinLabel?: string;
  inSeason?: boolean;
  active?: boolean;
  photosEnabled?: boolean;
  bundlesEnabled?: boolean;
  noltnotesEnabled?: boolean;
  noltrepliesEnabled?: boolean;
  activityFeedEnabled?: boolean;
  facialRecEnabled?: boolean;
  sharingEnabled?: boolean;
  allowSessionOnboarding?: boolean;
  allowSessionSelection?: boolean;
  allowAddRemoveCamper?: boolean;
  allowInviteFamily?: boolean;
  /**
   * A text, as are the other prices and amounts in these models: adding "1.50" and "2.00" joins
   * them to "1.502.00", so convert before calculating.
   */
  photoDownloadPrice?: string;
  sessions?: CampSession[];
  [key: string]: unknown;
}

/**
 * Unlike Organization, this has no index signature, so reading a colour that isn't listed is a
 * compile error.
 */
export interface OrganizationTheme {
  hasCustomColors?: boolean;
  primary?: string;
  secondary?: string;
  mobileAccentColor?: string;
  navTextColor?: string;
  customTextColor?: string;
}

export interface Organization {
  id?: number;
  name?: string;
  theme?: OrganizationTheme;
  [key: string]: unknown;
}

export interface PhotoBundle {
  photoGalleryAccess?: boolean;
  facialRecognition?: boolean;
  unlimitedNotes?: boolean;
  unlimitedExtras?: boolean;
  replyStationery?: boolean;
  freeBundle?: boolean;
  freeDownload?: boolean;
  [key: string]: unknown;
}

export interface CamperTag {
  camperId?: number;
  camperPhotoTagId?: number;
}

export interface Camper {
  id?: number;
  firstname?: string;
  lastname?: string;
  name?: string;
  shortName?: string;
  initials?: string;
  faceThumb?: string;
  faceLarge?: string;
  cabin?: string;
  birthdate?: string;
  sessions?: CampSession[];
  pendingPhotos?: number;
  [key: string]: unknown;
}

export interface MediaRecord {
  id?: number;
  type?: string;
  url?: string;
  shareUrl?: string;
  shareUrls?: { watermarked?: string; [key: string]: unknown };
  isFavorite?: boolean;
  /**
   * The list and the single camperTag are both optional and independent, so code that needs the
   * tags has to allow for either being absent.
   */
  camperTags?: CamperTag[];
  camperTag?: CamperTag;
  [key: string]: unknown;
}

export interface Folder {
  id?: number;
  name?: string;
  parentId?: number;
  accessType?: string;
  unlocked?: boolean;
  iconThumbUrl?: string;
  photosCount?: number;
  subFoldersCount?: number;
  [key: string]: unknown;
}

/**
 * A folder opened with its contents: it inherits the folder members and adds children, photos and
 * paging. The inherited unlocked and the added locked are separate optional flags, so a missing
 * one says nothing about the other.
 */
export interface Album extends Folder {
  locked?: boolean;
  /**
   * Child folders get the extra locked flag here because plain Folder doesn't declare it.
   */
  folders?: (Folder & { locked?: boolean })[];
  photos?: MediaRecord[];
  /**
   * Years may mix numbers and texts; bring them to one type before sorting, comparing or removing
   * duplicates.
   */
  archivedYears?: (number | string)[];
  page?: number;
  per?: number;
  hasMore?: boolean;
}

export interface FeedItem {
  id?: number;
  createdAt?: string;
  author?: { firstname?: string; lastname?: string };
  message?: string;
  mediaItems?: MediaRecord[];
  itemType?: string;
  platform?: string;
  likeCount?: number;
  isLiked?: boolean;
  isFavorite?: boolean;
  [key: string]: unknown;
}

export interface Newsletter {
  id?: number;
  title?: string;
  thumbnail?: string;
  bodyPreview?: string;
  body?: string;
  attachmentUrl?: string;
  createdAt?: string;
  authors?: string;
  isFavorite?: boolean;
  [key: string]: unknown;
}

export interface NoltNote {
  id?: number;
  subject?: string;
  personId?: number;
  personFirstname?: string;
  personThumb?: string;
  writeinName?: string;
  deliveryStatus?: { status?: string; message?: string };
  [key: string]: unknown;
}

export interface NoltReply {
  id?: number;
  inResponseTo?: string;
  personFirstname?: string;
  personThumb?: string;
  createdAt?: string;
  attachmentUrl?: string;
  [key: string]: unknown;
}

/** A letter for POST "/noltnotes" and the preview, in the app's names (sent in snake_case). */
export interface NoltNoteBody {
  attachmentType?: string;
  /**
   * The type allows uri, data, both or neither, so it doesn't guarantee that an attachment has
   * content.
   */
  attachment?: { uri?: string; data?: string };
  url?: string;
  /**
   * Required, as are addons and its noltreply flag, because this model is sent, not received: the
   * compiler rejects a letter built without them.
   */
  noltnote: {
    writein?: string;
    personId?: number;
    address?: number;
    subject?: string;
    body?: string;
    noltreplyStationeryTemplate?: string;
    addons: { tweets?: string; sudoku?: boolean; noltreply: boolean; border?: number };
  };
}

export interface ProductAddon {
  addon?: string;
  qty?: number;
  price?: string;
}

export interface Product {
  id?: number;
  description?: string;
  quantity?: number;
  amount?: string;
  itemType?: string;
  /**
   * The list sits two levels down under the same name, so the first entry is
   * product.addon?.addon?.[0].
   */
  addon?: { addon?: ProductAddon[] };
  [key: string]: unknown;
}

export interface Order {
  id?: number;
  createdAt?: string;
  description?: string;
  amount?: string;
  productsSubtotal?: string;
  shippingCost?: string;
  handlingFee?: string;
  products?: Product[];
  /**
   * Holds numeric ids, whereas photos in OrderGalleryAnswer holds full media records.
   */
  photos?: number[];
  downloadsUrls?: string[];
  shippingDetails?: {
    address1?: string;
    address2?: string;
    city?: string;
    state?: string;
    zip?: string;
    country?: string;
    telephone?: string;
  };
  shippingMethod?: string;
  [key: string]: unknown;
}

export interface UserNotification {
  id?: number;
  notificationType?: string;
  status?: string;
  organizationId?: number;
  createdAt?: string;
  message?: string;
  /**
   * Test with typeof before reading members, since the value can be text as well as an object.
   */
  data?: string | Record<string, unknown>;
  [key: string]: unknown;
}

// Answers

export interface AllowCellularDownloadsState {
  allowCellularDownloads: boolean;
  /**
   * The literal types false and null admit a settled state alone; a pending or failed one would
   * need wider types here.
   */
  loading: false;
  error: null;
}

export interface SessionAnswer {
  user?: User;
  campers?: Camper[];
  currentCamp?: CurrentCamp;
  organizations?: Organization[];
  /**
   * Both false and a missing value mean there is no bundle to read, so test truthiness; optional
   * chaining alone doesn't narrow away false.
   */
  bundle?: PhotoBundle | false;
  [key: string]: unknown;
}

/**
 * All members are required, unlike the server models, because completeSession fills each one from
 * storage. A new flag has to be added to the object built there, or it won't compile.
 */
export interface LocalFlags {
  audioMuted: boolean;
  hideBanner: boolean;
  photoFavoriteCount: number;
  reviewCount: number;
  /**
   * Null when no version, or something other than text, is stored.
   */
  reviewedVersion: string | null;
  /**
   * Null means nothing was ever stored, which a plain truthiness test can't tell from false.
   */
  appOnboardingComplete: boolean | null;
  allowCellularDownloads: AllowCellularDownloadsState;
}

export type SessionPayload = SessionAnswer & LocalFlags;

export interface CamperStatusAnswer {
  camperStatus?: string;
  familyManager?: boolean;
}

export interface SignupSessionsAnswer {
  sessions?: CampSession[];
  display?: boolean;
  organizationName?: string;
  organizationId?: number;
  orgType?: string;
  orgLabel?: string;
  participantLabel?: string;
  relationshipOptions?: { title?: string; value?: string }[];
  allowSessionOnboarding?: boolean;
  [key: string]: unknown;
}

export interface SignUpCamper {
  firstname?: string;
  lastname?: string;
  /**
   * encodeCampersCollection prefers this list and reads sessions only when this one is null or
   * missing.
   */
  sessionIds?: RecordId[];
  sessions?: RecordId[];
}

/**
 * Uses the form's names; buildSignUpBody translates them for the request. Though optional here, a
 * missing email is sent as an empty string.
 */
export interface SignUpRecord {
  invitationCode?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  password?: string;
  hasOptedInToSms?: boolean;
  hasOptedInToPushNotifications?: boolean;
  phone?: string;
  relationship?: string;
  campers?: SignUpCamper[];
}

export interface LastUpdatedAnswer {
  /**
   * Can be null as well as missing, so compare with == null to cover both.
   */
  lastUpdated?: string | null;
}

export interface DeviceBinding {
  address?: string;
  binding?: string | number;
  identity?: string;
  [key: string]: unknown;
}

export interface AppVersionInfo {
  iosMin?: string;
  iosLatest?: string;
  androidMin?: string;
  androidLatest?: string;
}

export interface GalleryAnswer {
  currentFolder?: Folder;
  folders?: Folder[];
  photos?: MediaRecord[];
  archivedYears?: (number | string)[];
  [key: string]: unknown;
}

export interface FavoritesAnswer {
  favorites?: MediaRecord[];
  favoritesCount?: number;
  archivedYears?: (number | string)[];
}

export interface FeedAnswer {
  feedItems?: FeedItem[];
  feedItemsCount?: number;
  bulletin?: string | null;
}

export interface ShareSettingsAnswer {
  defaultHashtag?: string;
  shareSettings?: string[];
}

/**
 * The id and type are required because callers supply this record, so a target can't be built
 * without them.
 */
export interface FavoriteTarget {
  id: RecordId;
  type: string;
  isFavorite?: boolean;
  [key: string]: unknown;
}

export interface NoltNotesAnswer {
  noltnotes?: NoltNote[];
  noltnotesCount?: number;
}

export interface NoltRepliesAnswer {
  noltreplies?: NoltReply[];
  noltrepliesCount?: number;
  [key: string]: unknown;
}

export interface NoltNoteExpressAnswer {
  campers?: { id?: number; emailAddress?: string; [key: string]: unknown }[];
  description?: string;
  emailNotification?: boolean;
  [key: string]: unknown;
}

export interface SaveExpressAddressAnswer {
  newAddress?: string;
  message?: string;
  changeSuccess?: boolean;
}

export interface NewslettersAnswer {
  newsletters?: Newsletter[];
  newslettersCount?: number;
  pinnedNewsletter?: Newsletter | null;
}

export interface CampersAnswer {
  campers?: Camper[];
}

export interface CamperPhotosAnswer {
  photos?: MediaRecord[];
  photosCount?: number;
  /**
   * Years come wrapped in objects with a title, unlike the bare values of archivedYears.
   */
  detectedYears?: { title?: number | string }[];
}

export interface PictureRecord {
  data?: string;
  filename?: string;
  [key: string]: unknown;
}

export interface CamperRecord {
  /**
   * Unlike the id in Camper, this may be text or an explicit null, so a Camper id check for
   * undefined alone isn't enough.
   */
  id?: RecordId | null;
  photo?: PictureRecord | null;
  [key: string]: unknown;
}

/**
 * Convert contentLength with Number before comparing sizes: as texts, "900" is greater than
 * "1000".
 */
export interface ContentInfo {
  /** Bytes; some answers carry it as a text of digits. */
  contentLength?: number | string;
  contentType?: string;
  downloadUrl?: string;
}

export interface PhotoIdsAnswer {
  /**
   * Ids alone, without the URLs or tags a MediaRecord can carry.
   */
  photos?: number[];
}

export interface OrdersAnswer {
  orders?: Order[];
  totalCount?: number;
}

export interface OrderGalleryAnswer {
  photos?: MediaRecord[];
  photosCount?: number;
}

export interface UserNotificationsAnswer {
  notifications?: UserNotification[];
  page?: number;
}
