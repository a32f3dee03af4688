/**
 * Names the app's navigation routes, grouped by the area they belong to. The groups are then
 * offered in two forms: nested under their group names, and merged into one flat table from which
 * the route types are derived. Because the merge is flat, keys have to be unique across the
 * groups, which the area prefixes take care of. The key is what code refers to and the value is
 * the route's name at run time.
 */
export const AppRoutes = {
  SIGNED_IN: 'signed-in',
  SIGNED_OUT: 'signed-out',
  CHANGE_ORG: 'change-org',
  PENDING: 'pending',
  NON_PORTAL: 'non-portal',
} as const;

/**
 * Values can't be computed from keys, since their separators vary: SIGNED_OUT__SIGN_IN is
 * 'signed-out__sign-in', but SIGNED_OUT__GET_STARTED is 'signed_out__get_started'. Look the value
 * up instead of building it.
 */
export const SignedOutRoutes = {
  SIGNED_OUT__SIGN_IN: 'signed-out__sign-in',
  SIGNED_OUT__SIGN_UP: 'signed-out__sign-up',
  SIGNED_OUT__PASSWORD_RECOVERY: 'signed-out__password-recovery',
  SIGNED_OUT__SIGN_UP_TOKEN: 'signed-out__sign-up-token',
  SIGNED_OUT__SIGN_UP_CAMPER: 'signed-out__sign-up-camper',
  SIGNED_OUT__CAMPER_PHOTO: 'signed-out__camper_photo',
  SIGNED_OUT__ADD_CAMPER: 'signed-out__add-camper',
  SIGNED_OUT__GET_STARTED: 'signed_out__get_started',
  SIGNED_OUT__SIGN_UP_STAFF: 'signed-out__sign-up-staff',
  SIGNED_OUT__TERMS_AND_PRIVACY: 'signed-out_terms_privacy_policy',
} as const;

/**
 * Here too a value may differ from its key in more than case: SIGNED_IN__BUNDLES is
 * 'signed-in__bundle', in the singular.
 */
export const SignedInRoutes = {
  SIGNED_IN__MAIN: 'signed-in__main',
  SIGNED_IN__HOME: 'signed-in__home',
  SIGNED_IN__CREDITS: 'signed-in__credits',
  SIGNED_IN__ONBOARDING: 'signed-in__onboarding',
  SIGNED_IN__PHOTO_RECOGNITION: 'signed-in__photo-recognition',
  SIGNED_IN__NEW_NOLT_NOTE: 'signed-in__new-nolt-note',
  SIGNED_IN__BUNDLES: 'signed-in__bundle',
  SIGNED_IN__PHOTO_PURCHASE: 'signed-in__photo_purchase',
  SIGNED_IN__NOLT_NOTE_EXPRESS: 'signed-in__nolt_notes_express',
  SIGNED_IN__SWIPABLE_ONBOARDING: 'signed-in__swipable_onboarding',
  SIGNED_IN__NEW_NOLT_NOTE_SUMMARY: 'signed-in__new-nolt-note-summary',
  SIGNED_IN__NEW_NOLT_NOTE_BORDER: 'signed-in__new-nolt-note-border',
  SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN: 'signed-in__new-nolt-note-select-cabin',
  SIGNED_IN__FAVORITES: 'signed-in__favorites',
  SIGNED_IN__GALLERY_VIEWER: 'signed-in__gallery-viewer',
  SIGNED_IN__CONTACT: 'signed-in__contact',
} as const;

export const HomeRoutes = {
  HOME__ACTIVITY_FEED: 'home__activity-feed',
  HOME__NOLT_NOTES: 'home__nolt-notes',
  HOME__GALLERY: 'home__gallery',
  HOME__NEWSLETTER: 'home__newsletter',
  HOME__TABS: 'home__tabs',
  HOME_NOTIFICATIONS: 'home_notifications',
} as const;

export const NoltNotesRoutes = {
  NOLT_NOTES__HOME: 'nolt-notes__home',
  NOLT_NOTES__NOTE_VIEWER: 'nolt-notes__note-viewer',
  NOLT_NOTES__REPLY_VIEWER: 'nolt-notes__reply-viewer',
  NOLT_NOTES__REPLY_VIEWER_PUSH: 'nolt-notes__reply-viewer-push',
} as const;

/**
 * The _TAB part of the prefix keeps these keys and values apart from the NoltNotesRoutes ones once
 * both are merged.
 */
export const NoltNotesTabRoutes = {
  NOLT_NOTES_TAB__NOTES: 'nolt-notes-tab__notes',
  NOLT_NOTES_TAB__REPLIES: 'nolt-notes-tab__replies',
} as const;

export const TermsAndPolicyTabRoutes = {
  TERMS_AND_POLICY_TAB__TERMS: 'terms-and-policy-tab__terms',
  TERMS_AND_POLICY_TAB__PRIVACY: 'terms-and-policy-tab__privacy',
} as const;

export const TermRoutes = {
  TERMS_AND_POLICY__HOME: 'terms-and-policy__home',
} as const;

export const NewNoltNoteRoutes = {
  NEW_NOLT_NOTE__HOME: 'new-nolt-note__home',
} as const;

export const GalleryRoutes = {
  GALLERY__HOME: 'gallery__home',
  GALLERY__ALBUM: 'gallery__album',
  GALLERY__FAVORITES: 'gallery__favorites',
  GALLERY__TAGGED_PHOTOS: 'gallery__tagged_photos',
} as const;

export const ActivityFeedRoutes = {
  ACTIVITY_FEED__HOME: 'activity-feed__home',
} as const;

export const NewsletterRoutes = {
  NEWSLETTER__HOME: 'newsletter__home',
  NEWSLETTER__VIEWER: 'newsletter__viewer',
} as const;

/**
 * The value of PROFILE__ACCOUNT is also written out inside the link in the GALLERY__EMPTY screen
 * text, so a change here has to be repeated there.
 */
export const ProfileRoutes = {
  PROFILE__CART: 'profile__cart',
  PROFILE__HOME: 'profile__home',
  PROFILE__ORDERS: 'profile__orders',
  PROFILE__ORDER_DETAIL: 'profile__order-detail',
  PROFILE__ACCOUNT: 'profile__account',
  PROFILE__ACCOUNT_DELETE: 'profile__account-delete',
  PROFILE__ADD_ORG_TOKEN: 'profile__add-org-token',
  PROFILE__ADD_ORG: 'profile__add-org',
  PROFILE__INVITE_FAMILY: 'profile__invite-family',
  PROFILE__YOUR_CAMPERS: 'profile__your-campers',
  PROFILE__UPDATE_PHOTO: 'profile__update-photo',
  PROFILE__UPDATE_PHOTO_SUBMIT: 'profile__update-photo-submit',
  PROFILE__UPLOAD_PHOTO: 'profile__upload-photo',
  PROFILE__ADD_CAMPER: 'profile__add-camper',
  PROFILE__ADD_CAMPER_SUBMIT: 'profile__add-camper-submit',
  PROFILE__NOLT_NOTE_EXPRESS: 'profile__nolt-note-express',
} as const;

export const PendingRoutes = {
  PENDING__HOME: 'pending__home',
  PENDING__ORDER_DETAIL: 'pending__order_detail',
} as const;

export const NonPortalRoutes = {
  NON_PORTAL__HOME: 'non_portal__home',
} as const;

/**
 * Keeps the groups separate, for code that needs to know which area a route belongs to; a new
 * group has to be added both here and in the flat table below.
 */
export const RouteGroups = {
  AppRoutes,
  SignedOutRoutes,
  SignedInRoutes,
  HomeRoutes,
  NoltNotesRoutes,
  NoltNotesTabRoutes,
  TermsAndPolicyTabRoutes,
  TermRoutes,
  NewNoltNoteRoutes,
  GalleryRoutes,
  ActivityFeedRoutes,
  NewsletterRoutes,
  ProfileRoutes,
  PendingRoutes,
  NonPortalRoutes,
} as const;

/**
 * With object spread a later group silently replaces an earlier entry of the same key, so a
 * repeated key would lose a route without any compile error. The literal types survive the merge
 * because each group is declared as const.
 */
export const NavigationRoutes = {
  ...AppRoutes,
  ...SignedOutRoutes,
  ...SignedInRoutes,
  ...HomeRoutes,
  ...NoltNotesRoutes,
  ...NoltNotesTabRoutes,
  ...TermsAndPolicyTabRoutes,
  ...TermRoutes,
  ...NewNoltNoteRoutes,
  ...GalleryRoutes,
  ...ActivityFeedRoutes,
  ...NewsletterRoutes,
  ...ProfileRoutes,
  ...PendingRoutes,
  ...NonPortalRoutes,
} as const;

/**
 * A key of the flat table, such as 'HOME__GALLERY'.
 */
export type RouteKey = keyof typeof NavigationRoutes;
/**
 * A route's run-time value, such as 'home__gallery'. Adding a route to a merged group widens this
 * union by itself.
 */
export type RouteName = (typeof NavigationRoutes)[RouteKey];

export default NavigationRoutes;
