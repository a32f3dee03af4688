// The navigator tree, written once: each navigator's routes in their order, with the screen that
// the after-start chunk brings for each. The navigator files render their screens from these
// tables, the registry (screens.tsx) mounts the chunk's screens from them, and navigationService
// finds the path to every route through them. Only constants and types come in here, so the
// first screen's bundle carries the names without the screens.
import type { JSXElementConstructor } from 'react';

import type * as AfterStart from '@/chunks/afterStart';
import { NavigationRoutes as R } from '@/constants';
import { ModalStackRoutes as M } from '@/constants/modalStackRoutes';
import { TestRoutes } from '@/constants/testRoutes';
import type {
  ActivityFeedParamList,
  AddCamperParamList,
  GalleryParamList,
  HomeStackParamList,
  HomeTabsParamList,
  NewsletterParamList,
  NoltNotesParamList,
  NoltNotesTabParamList,
  NonPortalParamList,
  ModalStackParamList,
  OneScreenParamList,
  PendingParamList,
  RootParamList,
  SignedInMainParamList,
  SignedInParamList,
  SignedOutParamList,
  SignInStackParamList,
  TermsTabParamList,
} from '@/routes/types';

type Chunk = typeof AfterStart;

/** A component the after-start chunk exports, by its name there. */
export type ChunkScreen = {
  [K in keyof Chunk]: Chunk[K] extends JSXElementConstructor<never> ? K : never;
}[keyof Chunk];

/** One route of a navigator. */
export interface RouteEntry<P = unknown> {
  /** The chunk's screen mounted on the route; without one, the navigator's file gives the component. */
  screen?: ChunkScreen;
  initialParams?: P;
  /** Mounted in browser-test builds only; no path of the app leads to it. */
  testBuildsOnly?: true;
}

/** A navigator's routes: exactly the keys of its param list, each once. */
export type NavigatorRoutes<L> = { readonly [K in keyof L]-?: RouteEntry<L[K]> };

/** The root navigator's holder: it sits under no route. */
export const ROOT = '';

/** The param list of the navigator under each route that holds one. */
export interface NavigatorParamLists {
  [ROOT]: RootParamList;
  [R.SIGNED_OUT]: SignedOutParamList;
  [R.SIGNED_OUT__SIGN_IN]: SignInStackParamList;
  [R.SIGNED_OUT__ADD_CAMPER]: AddCamperParamList;
  [R.PENDING]: PendingParamList;
  [R.NON_PORTAL]: NonPortalParamList;
  [R.SIGNED_IN]: SignedInParamList;
  [R.SIGNED_IN__BUNDLES]: OneScreenParamList<typeof M.BUNDLES__HOME>;
  [R.SIGNED_IN__NOLT_NOTE_EXPRESS]: OneScreenParamList<typeof M.NOLT_NOTE_EXPRESS__HOME>;
  [R.SIGNED_IN__PHOTO_PURCHASE]: OneScreenParamList<typeof M.PHOTO_PURCHASE__HOME>;
  [R.SIGNED_IN__CREDITS]: OneScreenParamList<typeof M.CREDITS__HOME>;
  [R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY]: OneScreenParamList<typeof M.NEW_NOLT_NOTE_SUMMARY__HOME>;
  [R.SIGNED_IN__NEW_NOLT_NOTE_BORDER]: OneScreenParamList<typeof M.NEW_NOLT_NOTE_BORDER__HOME>;
  [R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN]: OneScreenParamList<
    typeof M.NEW_NOLT_NOTE_SELECT_CABIN__HOME
  >;
  [R.TERMS_AND_POLICY__HOME]: OneScreenParamList<typeof M.TERMS__HOME>;
  [R.SIGNED_IN__CONTACT]: OneScreenParamList<typeof M.CONTACT__HOME>;
  [R.PROFILE__INVITE_FAMILY]: OneScreenParamList<typeof M.INVITE_FAMILY__HOME>;
  [R.PROFILE__UPDATE_PHOTO]: OneScreenParamList<typeof M.CAMPER_UPDATE_PHOTO__HOME>;
  [R.PROFILE__UPDATE_PHOTO_SUBMIT]: OneScreenParamList<typeof M.CAMPER_SUBMIT_PHOTO__HOME>;
  [R.PROFILE__UPLOAD_PHOTO]: OneScreenParamList<typeof M.STAFF_UPLOAD_PHOTO__HOME>;
  [R.SIGNED_IN__FAVORITES]: OneScreenParamList<typeof M.FAVORITES_SELECT__HOME>;
  [R.SIGNED_IN__MAIN]: SignedInMainParamList;
  [R.SIGNED_IN__HOME]: HomeStackParamList;
  [R.HOME__TABS]: HomeTabsParamList;
  [R.HOME__NOLT_NOTES]: NoltNotesParamList;
  [R.NOLT_NOTES__HOME]: NoltNotesTabParamList;
  [R.HOME__GALLERY]: GalleryParamList;
  [R.HOME__ACTIVITY_FEED]: ActivityFeedParamList;
  [R.HOME__NEWSLETTER]: NewsletterParamList;
  [M.TERMS__HOME]: TermsTabParamList;
}

const light = { isLightContent: true } as const;

/**
 * Every navigator's routes, under the route that holds the navigator: its param list's keys
 * exactly, in the navigator's order. A route without a `screen` gets its component from the
 * navigator's file (a nested navigator, or a screen of the first bundle).
 */
export const navigatorTree = {
  [ROOT]: {
    [R.CHANGE_ORG]: { screen: 'ChangeOrgScreen' },
    [R.SIGNED_OUT]: {},
    [R.SIGNED_IN]: {},
    [R.PENDING]: {},
    [R.NON_PORTAL]: {},
  },
  [R.SIGNED_OUT]: {
    [R.SIGNED_OUT__SIGN_IN]: {},
    [R.SIGNED_OUT__SIGN_UP]: { screen: 'SignUpScreen', initialParams: light },
    [R.SIGNED_OUT__TERMS_AND_PRIVACY]: { screen: 'TermsAndPrivacyScreen' },
    [R.SIGNED_OUT__SIGN_UP_TOKEN]: { screen: 'InvitationCodeScreen', initialParams: light },
    [R.SIGNED_OUT__SIGN_UP_STAFF]: { screen: 'StaffSignUpScreen', initialParams: light },
    [R.SIGNED_OUT__ADD_CAMPER]: {},
  },
  // The sign-in screen draws at start-up: it and password recovery come with the first bundle.
  [R.SIGNED_OUT__SIGN_IN]: {
    [R.SIGNED_OUT__SIGN_IN]: {},
    [R.SIGNED_OUT__PASSWORD_RECOVERY]: { initialParams: light },
  },
  [R.SIGNED_OUT__ADD_CAMPER]: {
    [R.SIGNED_OUT__SIGN_UP_CAMPER]: { screen: 'SignUpCamperScreen', initialParams: light },
    [R.SIGNED_OUT__CAMPER_PHOTO]: { screen: 'CamperPhotoIntroScreen', initialParams: light },
    [R.SIGNED_OUT__GET_STARTED]: { screen: 'GetStartedScreen', initialParams: light },
  },
  [R.PENDING]: {
    [R.PENDING__HOME]: { screen: 'AccountPendingScreen' },
    [R.PENDING__ORDER_DETAIL]: { screen: 'OrderDetailScreen' },
  },
  [R.NON_PORTAL]: {
    [R.NON_PORTAL__HOME]: { screen: 'NonPortalScreen' },
  },
  [R.SIGNED_IN]: {
    [R.SIGNED_IN__MAIN]: {},
    [R.SIGNED_IN__PHOTO_RECOGNITION]: { screen: 'PhotoRecognitionScreen' },
    [R.SIGNED_IN__ONBOARDING]: { screen: 'CamperOnboardingScreen' },
    [R.SIGNED_IN__BUNDLES]: {},
    [R.SIGNED_IN__NOLT_NOTE_EXPRESS]: {},
    [R.SIGNED_IN__PHOTO_PURCHASE]: {},
    [R.SIGNED_IN__CREDITS]: {},
    [R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY]: {},
    [R.SIGNED_IN__NEW_NOLT_NOTE_BORDER]: {},
    [R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN]: {},
    [R.TERMS_AND_POLICY__HOME]: {},
    [R.SIGNED_IN__CONTACT]: {},
    [R.SIGNED_IN__SWIPABLE_ONBOARDING]: { screen: 'WelcomeSlidesScreen' },
    [R.PROFILE__INVITE_FAMILY]: {},
    [R.PROFILE__UPDATE_PHOTO]: {},
    [R.PROFILE__UPDATE_PHOTO_SUBMIT]: {},
    [R.PROFILE__UPLOAD_PHOTO]: {},
    [R.SIGNED_IN__FAVORITES]: {},
    [R.SIGNED_IN__GALLERY_VIEWER]: { screen: 'GalleryViewerScreen' },
    [TestRoutes.E2E__MEDIA]: { screen: 'MediaHarness', testBuildsOnly: true },
  },
  // The signed-in area's one-screen stacks, each opened as a modal card.
  [R.SIGNED_IN__BUNDLES]: { [M.BUNDLES__HOME]: { screen: 'BundlesScreen' } },
  [R.SIGNED_IN__NOLT_NOTE_EXPRESS]: {
    [M.NOLT_NOTE_EXPRESS__HOME]: { screen: 'NoltNoteExpressScreen' },
  },
  [R.SIGNED_IN__PHOTO_PURCHASE]: { [M.PHOTO_PURCHASE__HOME]: { screen: 'PhotoPurchaseScreen' } },
  [R.SIGNED_IN__CREDITS]: { [M.CREDITS__HOME]: { screen: 'PurchaseCreditsScreen' } },
  [R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY]: {
    [M.NEW_NOLT_NOTE_SUMMARY__HOME]: { screen: 'NoltNoteSummaryScreen' },
  },
  [R.SIGNED_IN__NEW_NOLT_NOTE_BORDER]: {
    [M.NEW_NOLT_NOTE_BORDER__HOME]: { screen: 'NoltNoteBorderScreen' },
  },
  [R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN]: {
    [M.NEW_NOLT_NOTE_SELECT_CABIN__HOME]: { screen: 'NoltNoteCabinScreen' },
  },
  [R.TERMS_AND_POLICY__HOME]: { [M.TERMS__HOME]: { screen: 'TermsAndPrivacyScreen' } },
  [R.SIGNED_IN__CONTACT]: { [M.CONTACT__HOME]: { screen: 'ContactScreen' } },
  [R.PROFILE__INVITE_FAMILY]: {
    [M.INVITE_FAMILY__HOME]: { screen: 'InviteFamilyScreen', initialParams: light },
  },
  [R.PROFILE__UPDATE_PHOTO]: {
    [M.CAMPER_UPDATE_PHOTO__HOME]: { screen: 'CamperPhotoUpdateScreen' },
  },
  [R.PROFILE__UPDATE_PHOTO_SUBMIT]: {
    [M.CAMPER_SUBMIT_PHOTO__HOME]: { screen: 'CamperPhotoSubmitScreen' },
  },
  [R.PROFILE__UPLOAD_PHOTO]: { [M.STAFF_UPLOAD_PHOTO__HOME]: { screen: 'StaffPhotoUploadScreen' } },
  [R.SIGNED_IN__FAVORITES]: { [M.FAVORITES_SELECT__HOME]: { screen: 'FavoritesScreen' } },
  [R.SIGNED_IN__MAIN]: {
    [R.SIGNED_IN__HOME]: {},
    [R.SIGNED_IN__NEW_NOLT_NOTE]: { screen: 'NoteComposerScreen' },
  },
  [R.SIGNED_IN__HOME]: {
    [R.HOME__TABS]: {},
    [R.PROFILE__ORDERS]: { screen: 'OrdersScreen' },
    [R.PROFILE__NOLT_NOTE_EXPRESS]: { screen: 'NoltNoteExpressScreen' },
    [R.PROFILE__ACCOUNT_DELETE]: { screen: 'AccountSettings' },
    [R.PROFILE__CART]: { screen: 'CartScreen' },
    [R.PROFILE__ORDER_DETAIL]: { screen: 'OrderDetailScreen' },
    [R.PROFILE__ACCOUNT]: { screen: 'AccountScreen' },
    [R.PROFILE__ADD_ORG_TOKEN]: { screen: 'AddOrgTokenScreen' },
    [R.PROFILE__ADD_ORG]: { screen: 'AddOrgScreen' },
    [R.HOME_NOTIFICATIONS]: { screen: 'NotificationsScreen' },
    [R.PROFILE__YOUR_CAMPERS]: { screen: 'YourCampersScreen' },
    [R.PROFILE__ADD_CAMPER]: { screen: 'AddOrgCamperScreen' },
    [R.PROFILE__ADD_CAMPER_SUBMIT]: { screen: 'CamperEditScreen' },
  },
  // In the bar's order.
  [R.HOME__TABS]: {
    [R.HOME__NOLT_NOTES]: { screen: 'NoltNotesStack' },
    [R.HOME__GALLERY]: { screen: 'GalleryNavigator' },
    [R.HOME__ACTIVITY_FEED]: {},
    [R.HOME__NEWSLETTER]: {},
  },
  [R.HOME__NOLT_NOTES]: {
    [R.NOLT_NOTES__HOME]: {},
    [R.NOLT_NOTES__NOTE_VIEWER]: { screen: 'NoltNoteViewerScreen' },
    [R.NOLT_NOTES__REPLY_VIEWER]: { screen: 'NoltReplyViewerScreen' },
    [R.NOLT_NOTES__REPLY_VIEWER_PUSH]: { screen: 'NoltReplyViewerScreen' },
  },
  // Drawn by the notes home screen, which gives the two tabs' components.
  [R.NOLT_NOTES__HOME]: {
    [R.NOLT_NOTES_TAB__NOTES]: {},
    [R.NOLT_NOTES_TAB__REPLIES]: {},
  },
  [R.HOME__GALLERY]: {
    [R.GALLERY__HOME]: { screen: 'GalleryHomeScreen' },
    [R.GALLERY__ALBUM]: { screen: 'GalleryAlbumScreen' },
    [R.GALLERY__FAVORITES]: { screen: 'FavoritesScreen' },
    [R.GALLERY__TAGGED_PHOTOS]: { screen: 'TaggedPhotosScreen' },
  },
  [R.HOME__ACTIVITY_FEED]: {
    [R.ACTIVITY_FEED__HOME]: { screen: 'ActivityFeedScreen' },
  },
  [R.HOME__NEWSLETTER]: {
    [R.NEWSLETTER__HOME]: { screen: 'NewsletterListScreen' },
    [R.NEWSLETTER__VIEWER]: { screen: 'NewsletterViewerScreen' },
  },
  // Drawn by the terms screen, which gives the two tabs' components.
  [M.TERMS__HOME]: {
    [R.TERMS_AND_POLICY_TAB__TERMS]: {},
    [R.TERMS_AND_POLICY_TAB__PRIVACY]: {},
  },
} as const satisfies { [H in keyof NavigatorParamLists]: NavigatorRoutes<NavigatorParamLists[H]> };

type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// Every holder is in the table, and every one-screen stack's route is one of the area's.
true satisfies Exactly<keyof typeof navigatorTree, keyof NavigatorParamLists>;
true satisfies Exactly<
  { [H in OneScreenHolder]: keyof NavigatorParamLists[H] }[OneScreenHolder],
  keyof ModalStackParamList
>;

export type NavigatorTree = typeof navigatorTree;
/** A route of the signed-in area that opens a one-screen stack. */
export type OneScreenHolder = {
  [H in keyof NavigatorParamLists]: keyof NavigatorParamLists[H] extends keyof ModalStackParamList
    ? H
    : never;
}[keyof NavigatorParamLists];
/** A route that holds a navigator ('' for the root). */
export type NavigatorHolder = keyof NavigatorTree;

/** The routes of every navigator, in order, without the test builds' own pages. */
export const navigatorChildren: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(navigatorTree).map(([holder, routes]) => [
    holder,
    Object.entries(routes as Record<string, RouteEntry>)
      .filter(([, entry]) => !entry.testBuildsOnly)
      .map(([name]) => name),
  ]),
);
