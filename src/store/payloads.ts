/*
 * Gives each listed action type the shape of its payload, so creators and reducers can be checked
 * against one table. The aliases at the top combine API answers, reducer types and small key types
 * into shapes that recur across the start, success and failure phases of a request. Keys such as a
 * camper id or token travel through the phases, which lets a reducer find the entry an answer or
 * error belongs to. Everything here is type-level and the imports are type-only, so this module
 * adds no runtime dependency on the reducers and actions it draws from.
 */
import type {
  CampersAnswer,
  CampSession,
  CamperPhotosAnswer,
  CamperStatusAnswer,
  DeviceBinding,
  FavoritesAnswer,
  FeedAnswer,
  LastUpdatedAnswer,
  MediaRecord,
  Newsletter,
  NewslettersAnswer,
  NoltNoteExpressAnswer,
  NoltNotesAnswer,
  NoltRepliesAnswer,
  NoltReply,
  Order,
  OrderGalleryAnswer,
  OrdersAnswer,
  Params,
  RecordId,
  SessionAnswer,
  SessionPayload,
  ShareSettingsAnswer,
  User,
  UserNotificationsAnswer,
} from '@/services/api/types';
import type { ErrorRecord } from '@/services/errors';

import type { VersionStatus } from './actions/app';
import type { PhotoId } from './actions/cart';
import type { PickerRequest } from './actions/imagePicker';
import type { ModalOptions } from './actions/modal';
import type { MediaId } from './actions/downloads';
import type { ExpressAddressChange } from './actions/noltNoteExpress';
import type { FeedParams } from './reducers/activityFeed';
import type { FavoriteParams, FavoritesQuery, YearEntry } from './reducers/favorites';
import type { formatAlbumResponse } from './reducers/gallery';
import type { LastUpdatedType } from './reducers/lastUpdated';
import type { ModalProps } from './reducers/modal';
import type { PushPayload } from './reducers/notifications';
import type { SnackKind } from './reducers/snackbar';
import type { UserNotification } from './reducers/userNotifications';

/** An error record with the key of the record it belongs to. */
type KeyedError<K> = ErrorRecord & K;

/**
 * These small key types are intersected with answers and errors below. Changing one changes every
 * phase built from it, which keeps the start, success and failure of a request addressed alike.
 */
type CamperKey = { camperId: number };
type TokenKey = { token: string };
type IdKey = { id: RecordId };

/** A favourite toggle: the target, with the flag it shows while the request runs. */
export type FavoriteToggle = FavoriteParams & { type: string; isFavorite?: boolean };
/**
 * The error members are optional here, so a reducer can rely on the toggle's target to undo the
 * change but must allow for a missing error.
 */
export type FavoriteToggleFailure = FavoriteToggle & Partial<ErrorRecord>;

export type LastUpdatedKey = {
  /**
   * Intersecting string with {} stops the union from collapsing to plain string, so editors still
   * suggest the known LastUpdatedType members while other strings are accepted.
   */
  type: LastUpdatedType | (string & {});
  id?: number | string | null;
  /**
   * The open index signature lets extra members through, but they arrive as unknown and must be
   * narrowed before use.
   */
  [member: string]: unknown;
};

/**
 * Both named members are optional, so an album start may come without a folder; code that reads
 * folderId has to handle undefined.
 */
export type AlbumStart = { folderId?: number; year?: number | string; [member: string]: unknown };
/**
 * Taken from the formatter's return type instead of being written out. A change to what
 * formatAlbumResponse returns therefore reaches the load, load-more and refresh success payloads
 * at once.
 */
export type AlbumSuccess = ReturnType<typeof formatAlbumResponse>;
export type AlbumFailure = KeyedError<{ folderId?: number }>;

/**
 * The answer's own favorites and archivedYears are removed before photos and the YearEntry list
 * are added. Without the Omit, the two archivedYears types would be intersected, and a value would
 * have to satisfy both.
 */
export type FavoritesSuccess = Omit<FavoritesAnswer, 'favorites' | 'archivedYears'> & {
  photos: MediaRecord[];
  archivedYears: YearEntry[];
};

export type CamperPhotosStart = CamperKey & { year?: number | string };
export type CamperPhotosSuccess = CamperKey & { response: CamperPhotosAnswer };
/**
 * A failure always names its camper and may also carry parts of a photo answer, so any answer
 * member has to be checked before it is read.
 */
export type CamperPhotosFailure = KeyedError<CamperKey> & Partial<CamperPhotosAnswer>;

/**
 * Page and filter settings may be left out, but the camper id may not, because the feed state is
 * keyed by it. Id 0 is a valid key, the feed of all campers, so a truthiness test on camperId
 * would wrongly skip it.
 */
export type FeedStart = Partial<FeedParams> & CamperKey;
export type FeedSuccess = CamperKey & { response: FeedAnswer };

/**
 * Both ids are optional at the start, while the matching result below keeps only the request id. A
 * reducer that needs the camper at the end has to get it from somewhere other than the result.
 */
export type RecognitionStart = { camperId?: number; requestId?: number };
export type RecognitionDone = { requestId?: number };

export type OrderGallerySuccess = OrderGalleryAnswer & IdKey;
/**
 * The server's notifications are replaced by the reducer's UserNotification type, so the list must
 * be converted before the action is dispatched; the remaining answer members pass through
 * unchanged.
 */
export type InboxSuccess = Omit<UserNotificationsAnswer, 'notifications'> & {
  notifications: UserNotification[];
};

export type PickerOpening = PickerRequest & { type: string };

/** The payload of every action type that carries one, keyed by the action-type table. */
export interface ActionPayloads {
  /**
   * Property names are matched by their exact text, unusual spellings included. Renaming an action
   * type means changing this table and the action-type table together, or the link between type
   * and payload is lost.
   */
  ERROR: ErrorRecord;

  // App and version check.
  APP_VERSION__SUCCESS: {
    status: VersionStatus;
    iosMin?: string;
    iosLatest?: string;
    androidMin?: string;
    androidLatest?: string;
  };
  APP_VERSION__ERROR: ErrorRecord;
  APP__TOOGLE_AUDIO: { audioMuted: boolean };

  // Session: token check, sign-in, sign-up, refresh.
  TOKEN__VALIDATION_SUCCESS: SessionPayload;
  /**
   * The denied outcome may arrive without an error, unlike the failure below, so a reducer can't
   * read error members here without a check.
   */
  TOKEN__VALIDATION_DENIED: ErrorRecord | undefined;
  TOKEN__VALIDATION_FAILURE: ErrorRecord;
  STATUS__VALIDATION_SUCCESS: CamperStatusAnswer;
  STATUS__VALIDATION_FAILURE: ErrorRecord;
  SIGN_IN__SUCCESS: SessionPayload;
  SIGN_IN__FAILURE: ErrorRecord;
  SIGN_UP__SUCCESS: SessionPayload;
  SIGN_UP__ERROR: ErrorRecord;
  SESSION__REFRESH: SessionAnswer;
  SESSION__REFRESH_ERROR: ErrorRecord;
  SET_TWILIO__SUCCESS: DeviceBinding;
  SET_TWILIO__FAILURE: ErrorRecord;
  DELETE_TWILIO_SUCCESS: Params;
  DELETE_TWILIO_FAILURE: ErrorRecord;

  // Session: organisations.
  ORGANIZATION_CHANGE__SUCCESS: SessionAnswer;
  ORGANIZATION_CHANGE__ERROR: ErrorRecord;
  ADD_OROGANIZATION__ERROR: ErrorRecord;

  // Session: invitations, feedback and account changes.
  INVITE_FAMILY__ERROR: ErrorRecord;
  SEND__FEEDBACK_FAILURE: ErrorRecord;
  SESSION__UPDATE_ACCOUNT_SUCCESS: Params;
  SESSION__UPDATE_ACCOUNT_ERROR: ErrorRecord;
  SESSION__CHANGE_PASSWORD_SUCCESS: Params;
  SESSION__CHANGE_PASSWORD_ERROR: ErrorRecord;
  SESSION__RESET_PASSWORD_SUCCESS: Params;
  SESSION__RESET_PASSWORD_ERROR: ErrorRecord;
  SESSION__DELETE_ACCOUNT_SUCCESS: { userId: number; isDeleted?: boolean };
  SESSION__DELETE_ACCOUNT_ERROR: ErrorRecord;

  // Session: e-mail and invitation-code checks.
  UNIQUE_EMAIL__INIT: { email: string };
  UNIQUE_EMAIL__SUCCESS: { unique?: boolean; email?: string };
  UNIQUE_EMAIL__ERROR: ErrorRecord;
  /**
   * The token is repeated in the start, success and error payloads. When a second code is checked
   * before the first answer returns, each result can still be matched to its own token.
   */
  CHECK_TOKEN__START: TokenKey;
  CHECK_TOKEN__SUCCESS: TokenKey & Params;
  CHECK_TOKEN__ERROR: KeyedError<TokenKey>;
  LOAD_SESSIONS__INIT: TokenKey;
  /**
   * Only the token is guaranteed. A success can arrive without sessions or an organisation, so
   * consumers need a default for each of the other members.
   */
  LOAD_SESSIONS__SUCCESS: TokenKey & {
    sessions?: CampSession[];
    display?: boolean;
    organizationName?: string;
    organizationId?: number;
    orgType?: string;
    orgLabel?: string;
    participantLabel?: string;
    relationshipOptions?: { title?: string; value?: string }[];
    allowSessionOnboarding?: boolean;
  };
  LOAD_SESSIONS__ERROR: KeyedError<TokenKey>;

  // Session: camper sessions, staff sign-up and local flags.
  SET_SESSIONS__START: CamperKey;
  SET_SESSIONS__SUCCESS: Params;
  SET_SESSIONS__FAILURE: KeyedError<CamperKey>;
  SET_SESSIONS__STAFF_STATUS: { flag: boolean };
  SET_SESSIONS__STAFF_PHOTO_PROFILE: {
    data: string;
    filename: string;
    faceThumbLarge: string;
    faceThumbSmall: string;
  };
  SET_CELLULAR_DOWNLOADS__SUCCESS: { allowCellularDownloads: boolean };
  SET_CELLULAR_DOWNLOADS__ERROR: ErrorRecord;
  REVIEW_COMPLETE: { reviewCount: number };
  /**
   * The member itself is required though its value may be null or undefined, so a creator has to
   * state the version explicitly rather than leave it out.
   */
  UPDATE_REVIEW__VERSION: { reviewedVersion: string | null | undefined };
  SET_PHOTO_FAVORITE_COUNT: { photoFavoriteCount: number };
  NOTIFICATIONS_VIEWED_SUCCESS: { user?: User };
  CREDITS__SUBTRACT: { credits: number };
  SKIP_ONBOARDING__SUCCESS: Params;
  SKIP_ONBOARDING__FAILURE: ErrorRecord;
  DISPLAYED_ONBOARDING__SUCCESS: Params;
  DISPLAYED_ONBOARDING__FAILURE: ErrorRecord;

  // Overlays.
  MODAL__INIT: { modalKey?: string };
  /**
   * May be undefined as a whole, as may the closed, enable and disable payloads below;
   * destructuring it without a default would throw.
   */
  MODAL__OPEN: (ModalOptions & { children?: unknown }) | undefined;
  MODAL__CLOSE: { modalKey?: string; props?: Partial<ModalProps> };
  MODAL__ACTION_FAILURE: ErrorRecord;
  MODAL__CLOSED: { modalKey?: string } | undefined;
  MODAL__ENABLE_ACTIONS: { modalKey?: string } | undefined;
  MODAL__DISABLE_ACTIONS: { modalKey?: string } | undefined;
  /**
   * The scope and type together name a snack, and hiding one needs only that pair. The
   * introduction offer, for example, queues type 'onboarding' in the main scope with a duration of
   * 6000 ms.
   */
  SNACKBAR__QUEUE: { scope: string; type: SnackKind; props: Record<string, unknown> };
  SNACKBAR__HIDE: { scope: string; type: SnackKind };
  IMAGE_PICKER__CAMERA_OPEN: PickerOpening;
  IMAGE_PICKER__CAMERA_ROLL_OPEN: PickerOpening;
  IMAGE_PICKER__CROPPER_OPEN: PickerOpening;
  /**
   * Typed unknown because a thrown value can be anything; it has to be narrowed before a message
   * is read from it.
   */
  IMAGE_PICKER__ERROR: { error?: unknown };
  /**
   * The payload is the string itself, not an object with a member holding it.
   */
  ORIENTATION__ON_CHANGE: string;
  ORIENTATION__UNLOCK_ERROR: ErrorRecord;
  ORIENTATION__LOCK_TO_PORTRAIT_FAILURE: ErrorRecord;
  NOTIFICATION__OPEN_SUCCESS: PushPayload;
  NOTIFICATION__OPEN_FAILURE: ErrorRecord;
  /**
   * An object that may hold no members, so consuming a notification passes on no information about
   * which entry it was.
   */
  NOTIFICATION__CONSUME: Record<string, never>;

  // Staleness.
  LAST_UPDATED__SET_REFRESH_TIME: LastUpdatedKey;
  LAST_UPDATED__FORCE_REFRESH: LastUpdatedKey;
  LAST_UPDATED__AGE_REFRESH: LastUpdatedKey;
  LAST_UPDATED__START: LastUpdatedKey;
  /**
   * Key and answer stay apart, with the answer under response, so its members can't collide with
   * the key's open index signature.
   */
  LAST_UPDATED__SUCCESS: LastUpdatedKey & { response: LastUpdatedAnswer };
  LAST_UPDATED__FAILURE: KeyedError<LastUpdatedKey>;
  LAST_UPDATED__RESET: LastUpdatedKey;

  // Gallery.
  GALLERY__SET_ACTIVE_YEAR: { activeYear: YearEntry };
  GALLERY__LOAD_START: AlbumStart;
  GALLERY__LOAD_MORE_START: AlbumStart;
  GALLERY__REFRESH_START: AlbumStart;
  GALLERY__REFRESH_BACKGROUND: AlbumStart;
  GALLERY__LOAD_SUCCESS: AlbumSuccess;
  GALLERY__LOAD_MORE_SUCCESS: AlbumSuccess;
  GALLERY__REFRESH_SUCCESS: AlbumSuccess;
  GALLERY__LOAD_FAILURE: AlbumFailure;
  GALLERY__LOAD_MORE_FAILURE: AlbumFailure;
  GALLERY__REFRESH_FAILURE: AlbumFailure;
  /**
   * Unlocking accepts any RecordId as the folder, while the load payloads above use a number. Code
   * that looks up one album from both has to bring the ids to the same form.
   */
  GALLERY__UNLOCK_ALBUM_START: { folderId: RecordId };
  GALLERY__UNLOCK_ALBUM_SUCCESS: { folderId: RecordId };
  GALLERY__UNLOCK_ALBUM_FAILURE: KeyedError<{ folderId: RecordId }>;
  GALLERY__CLEAR_ALBUM_ERROR: { folderId?: number } | undefined;
  /**
   * The same toggle shape serves the gallery, favourites, camper, feed and newsletter lists, so a
   * change to FavoriteToggle affects all of them.
   */
  GALLERY__FAVORITE_START: FavoriteToggle;
  GALLERY__FAVORITE_SUCCESS: FavoriteToggle;
  GALLERY__FAVORITE_FAILURE: FavoriteToggleFailure;

  // Favourites.
  FAVORITES__LOAD_START: Partial<FavoritesQuery>;
  FAVORITES__REFRESH_START: Partial<FavoritesQuery>;
  FAVORITES__REFRESH_BACKGROUND_START: Partial<FavoritesQuery>;
  FAVORITES__LOAD_MORE_START: Partial<FavoritesQuery>;
  FAVORITES__LOAD_SUCCESS: FavoritesSuccess;
  FAVORITES__REFRESH_SUCCESS: FavoritesSuccess;
  FAVORITES__LOAD_MORE_SUCCESS: FavoritesSuccess;
  /**
   * These failures carry no key, in contrast to camper photos, where the error names the camper it
   * belongs to.
   */
  FAVORITES__LOAD_FAILURE: ErrorRecord;
  FAVORITES__REFRESH_FAILURE: ErrorRecord;
  FAVORITES__LOAD_MORE_FAILURE: ErrorRecord;
  FAVORITES__FAVORITE_START: FavoriteToggle;
  FAVORITES__FAVORITE_SUCCESS: FavoriteToggle;
  FAVORITES__FAVORITE_FAILURE: FavoriteToggleFailure;

  // Campers and their photos.
  CAMPER__LOAD_START: CamperPhotosStart;
  CAMPER__LOAD_MORE_START: CamperPhotosStart;
  CAMPER__REFRESH_START: CamperPhotosStart;
  CAMPER__REFRESH_BACKGROUND_START: CamperPhotosStart;
  CAMPER__LOAD_SUCCESS: CamperPhotosSuccess;
  CAMPER__LOAD_MORE_SUCCESS: CamperPhotosSuccess;
  CAMPER__REFRESH_SUCCESS: CamperPhotosSuccess;
  CAMPER__LOAD_FAILURE: CamperPhotosFailure;
  CAMPER__LOAD_MORE_FAILURE: CamperPhotosFailure;
  CAMPER__REFRESH_FAILURE: CamperPhotosFailure;
  /**
   * The index is required along with the camper, whereas the success and failure that follow use
   * the same shapes as ordinary camper photo loads.
   */
  CAMPER__PENDING_LOAD_START: CamperKey & { pendingPhotosIndex: number };
  CAMPER__PENDING_LOAD_SUCCESS: CamperPhotosSuccess;
  CAMPER__PENDING_LOAD_FAILURE: CamperPhotosFailure;
  CAMPER__REFRESH_CAMPERS_LIST_SUCCESS: CampersAnswer;
  CAMPER__REFRESH_CAMPERS_LIST_ERROR: ErrorRecord;
  CAMPER__ADD_CAMPER_START: Params;
  CAMPER__ADD_CAMPER_SUCCESS: Params;
  CAMPER__ADD_CAMPER_FAILURE: ErrorRecord;
  CAMPER__CLEAR_CAMPER_ERROR: CamperKey;
  CAMPER__DELETE_CAMPER_START: CamperKey;
  CAMPER__DELETE_CAMPER_SUCCESS: CamperKey;
  CAMPER__DELETE_CAMPER_FAILURE: KeyedError<CamperKey>;
  CAMPER__FAVORITE_START: FavoriteToggle;
  CAMPER__FAVORITE_SUCCESS: FavoriteToggle;
  CAMPER__FAVORITE_FAILURE: FavoriteToggleFailure;
  PROFILE__IMAGE_UPLOAD_START: CamperKey;
  PROFILE__IMAGE_UPLOAD_SUCCESS: Params;
  PROFILE__IMAGE_UPLOAD_FAILURE: ErrorRecord;

  // Photo recognition.
  PHOTO_RECOGNITION__APPROVE_START: RecognitionStart;
  PHOTO_RECOGNITION__DENY_START: RecognitionStart;
  PHOTO_RECOGNITION__APPROVE_SUCCESS: RecognitionDone;
  PHOTO_RECOGNITION__DENY_SUCCESS: RecognitionDone;
  PHOTO_RECOGNITION__APPROVE_FAILURE: KeyedError<RecognitionDone>;
  PHOTO_RECOGNITION__DENY_FAILURE: KeyedError<RecognitionDone>;

  // Activity feed.
  ACTIVITY_FEED__LOAD_START: FeedStart;
  ACTIVITY_FEED__LOAD_MORE_START: FeedStart;
  ACTIVITY_FEED__REFRESH_START: FeedStart;
  ACTIVITY_FEED__LOAD_SUCCESS: FeedSuccess;
  ACTIVITY_FEED__LOAD_MORE_SUCCESS: FeedSuccess;
  ACTIVITY_FEED__REFRESH_SUCCESS: FeedSuccess;
  ACTIVITY_FEED__LOAD_FAILURE: KeyedError<CamperKey>;
  ACTIVITY_FEED__LOAD_MORE_FAILURE: KeyedError<CamperKey>;
  ACTIVITY_FEED__REFRESH_FAILURE: KeyedError<CamperKey>;
  ACTIVITY_FEED__SET_SELECTED_CAMPER: CamperKey;
  /**
   * The value is the wanted state, not an instruction to flip: true likes and false unlikes. The
   * camper id selects the feed in which the item is changed.
   */
  ACTIVITY_FEED__LIKE_START: { id: number; value: boolean; camperId: number };
  ACTIVITY_FEED__LIKE_SUCCESS: { id: number; value: boolean; camperId: number };
  ACTIVITY_FEED__LIKE_ERROR: KeyedError<{
    id: number;
    value: boolean;
    camperId: number;
    /**
     * The like state from before the optimistic change. Restoring it is exact where reversing the
     * arithmetic isn't: an unlike at a count of 0 stays at 0, and adding one back would give 1.
     */
    previous?: { isLiked?: boolean; likeCount?: number };
  }>;
  ACTIVITY_FEED__FAVORITE_START: FavoriteToggle;
  ACTIVITY_FEED__FAVORITE_SUCCESS: FavoriteToggle;
  ACTIVITY_FEED__FAVORITE_FAILURE: FavoriteToggleFailure;

  // Newsletters.
  NEWSLETTERS__LOAD_SUCCESS: NewslettersAnswer;
  NEWSLETTERS__LOAD_MORE_SUCCESS: NewslettersAnswer;
  NEWSLETTERS__REFRESH_SUCCESS: NewslettersAnswer;
  NEWSLETTERS__LOAD_FAILURE: ErrorRecord;
  NEWSLETTERS__LOAD_MORE_FAILURE: ErrorRecord;
  NEWSLETTERS__REFRESH_FAILURE: ErrorRecord;
  NEWSLETTERS__LOAD_DETAIL_START: IdKey;
  /**
   * The answer's own id is dropped in favour of the RecordId used in the start payload, so the
   * detail is stored under the same key it was requested with.
   */
  NEWSLETTERS__LOAD_DETAIL_SUCCESS: Omit<Newsletter, 'id'> & IdKey;
  NEWSLETTERS__LOAD_DETAIL_ERROR: KeyedError<IdKey>;
  NEWSLETTERS__FAVORITE_START: FavoriteToggle;
  NEWSLETTERS__FAVORITE_SUCCESS: FavoriteToggle;
  NEWSLETTERS__FAVORITE_FAILURE: FavoriteToggleFailure;

  // Letters, replies and Nolt Note Express.
  NEW_NOLT_NOTE__LOAD_SUCCESS: Params;
  NEW_NOLT_NOTE__LOAD_FAILURE: ErrorRecord;
  NEW_NOLT_NOTE__POST_SUCCESS: Params;
  NEW_NOLT_NOTE__POST_FAILURE: ErrorRecord;
  NEW_NOLT_NOTE__ADD_MEDIA_ITEM: { mediaItem: Record<string, unknown> };
  SENT_NOLT_NOTES__LOAD_SUCCESS: NoltNotesAnswer;
  SENT_NOLT_NOTES__LOAD_MORE_SUCCESS: NoltNotesAnswer;
  SENT_NOLT_NOTES__REFRESH_SUCCESS: NoltNotesAnswer;
  SENT_NOLT_NOTES__LOAD_FAILURE: ErrorRecord;
  SENT_NOLT_NOTES__LOAD_MORE_FAILURE: ErrorRecord;
  SENT_NOLT_NOTES__REFRESH_FAILURE: ErrorRecord;
  NOLT_REPLIES__LOAD_SUCCESS: NoltRepliesAnswer;
  NOLT_REPLIES__LOAD_MORE_SUCCESS: NoltRepliesAnswer;
  NOLT_REPLIES__REFRESH_SUCCESS: NoltRepliesAnswer;
  NOLT_REPLIES__LOAD_FAILURE: ErrorRecord;
  NOLT_REPLIES__LOAD_MORE_FAILURE: ErrorRecord;
  NOLT_REPLIES__REFRESH_FAILURE: ErrorRecord;
  NOLT_REPLIES__LOAD_DETAIL_START: IdKey;
  NOLT_REPLIES__LOAD_DETAIL_SUCCESS: Omit<NoltReply, 'id'> & IdKey;
  NOLT_REPLIES__LOAD_DETAIL_ERROR: KeyedError<IdKey>;
  NOLTNOTEEXPRESS__SUCCESS: NoltNoteExpressAnswer;
  NOLTNOTEEXPRESS__REFRESH_SUCCESS: NoltNoteExpressAnswer;
  NOLTNOTEEXPRESS__ERROR: ErrorRecord | undefined;
  NOLTNOTEEXPRESS__CART_ADD_SUCCESS: Params;
  /**
   * A null selectedCamperId means no camper is selected, which is distinct from a numeric id of 0.
   */
  NOLTNOTEEXPRESS__DISABLE_EDIT: { isEditable: boolean; selectedCamperId: number | null };
  NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION_SUCCESS: { emailNotification: boolean };
  NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS_SUCCESS: Params & { updateEmailDetail: ExpressAddressChange };

  // Share settings.
  SHARE__SETTINGS_SUCCESS: ShareSettingsAnswer | ErrorRecord;
  SHARE__SETTINGS_FAILURE: ShareSettingsAnswer | ErrorRecord;
  SHARE__SUCCESS: Params;
  SHARE__FAILURE: Params;

  // Downloads.
  DOWNLOADS__START: { id: MediaId; itemIds?: MediaId[]; type?: string };
  DOWNLOADS__SET_CONTENT_INFO: {
    id: MediaId;
    sizeInMB: number;
    needsConfirm?: boolean;
    type?: string;
  };
  DOWNLOADS__SUCCESS: { id: MediaId };
  DOWNLOADS__ERROR: KeyedError<{ id: MediaId }>;
  /**
   * Takes a list, unlike the single id of the other download payloads, so several entries can be
   * removed in one dispatch.
   */
  DOWNLOADS__CLEAR: { ids: MediaId[] };

  // Cart, orders and purchased photos.
  CART__SUCCESS: { photos: number[] };
  CART__ADD_SUCCESS: { id: PhotoId };
  CART__REMOVE_SUCCESS: { id: PhotoId };
  CART__ERROR: ErrorRecord;
  CART__ITEM_START: { id: PhotoId };
  CART__ITEM_ERROR: KeyedError<{ id: PhotoId }>;
  CART__CLEAR_ITEM: { id: PhotoId };
  /**
   * The key is required but its value may be undefined, so a reducer has to choose a fallback
   * before treating it as a list.
   */
  PURCHASED_PHOTOS__SUCCESS: { photos: number[] | undefined };
  PURCHASED_PHOTOS__ERROR: ErrorRecord;
  PURCHASED_PHOTOS__GALLERY_START: IdKey;
  PURCHASED_PHOTOS__GALLERY_REFRESH: IdKey;
  PURCHASED_PHOTOS__GALLERY_LOAD_MORE: IdKey;
  PURCHASED_PHOTOS__GALLERY_SUCCESS: OrderGallerySuccess;
  PURCHASED_PHOTOS__GALLERY_LOAD_MORE_SUCCESS: OrderGallerySuccess;
  PURCHASED_PHOTOS__GALLERY_ERROR: KeyedError<IdKey>;
  PURCHASES__SUCCESS: OrdersAnswer;
  PURCHASES__LOAD_MORE_SUCCESS: OrdersAnswer;
  /**
   * A single error type stands beside both list successes, so it doesn't say whether the first
   * load or a load-more failed.
   */
  PURCHASES__ERROR: ErrorRecord;
  /**
   * The background flag is required, so each caller must state whether the detail load runs in the
   * background.
   */
  PURCHASES__DETAIL_START: IdKey & { background: boolean };
  PURCHASES__DETAIL_SUCCESS: Omit<Order, 'id'> & IdKey;
  PURCHASES__DETAIL_ERROR: KeyedError<IdKey>;

  // Notifications inbox.
  USER_NOTIFICATIONS__LOAD_SUCCESS: InboxSuccess;
  USER_NOTIFICATIONS__REFRESH_SUCCESS: InboxSuccess;
  USER_NOTIFICATIONS__LOAD_MORE_SUCCESS: InboxSuccess;
  USER_NOTIFICATIONS__ERROR: ErrorRecord;
  USER_NOTIFICATION_SET_STATUS__START: { id: number; status: string };
  USER_NOTIFICATION_SET_STATUS__SUCCESS: { id: number; status: string };
  /**
   * The status is optional here though the start and success require it; a rollback can depend on
   * the id alone.
   */
  USER_NOTIFICATION_SET_STATUS__ERROR: KeyedError<{ id: number; status?: string }>;
}
