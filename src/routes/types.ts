import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { NavigationRoutes as R } from '@/constants/routes';
import { ModalStackRoutes as M } from '@/constants/modalStackRoutes';
import { TestRoutes } from '@/constants/testRoutes';
import type { Camper } from '@/services/api/types';

import type {
  AlbumScreenParams,
  CamperRecord,
  FavoritesRouteParams,
  NewsletterViewerParams as NewsletterViewerRouteParams,
  NoltNoteBorderParams,
  NoltNoteSummaryParams,
  NoltNoteViewerParams,
  NoltReplyViewerParams,
  PhotoRouteParams,
  PickerHarnessParams,
  TransitionRect,
} from './params';

export type * from './params';

/**
 * What this layer cannot name itself: the media viewer's slider props belong to a component, which
 * fills the member in by declaration merging (`sliderProps`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteComponentTypes {}

type ViewerSliderProps = RouteComponentTypes extends { sliderProps: infer S }
  ? S
  : Record<string, unknown>;

/** What every screen route may carry for its header and status bar. */
export interface ScreenParams {
  title?: string;
  isLightContent?: boolean;
  /** What the header's back button does instead of going back. */
  onBackPress?: () => void;
}

/** A screen's parameters: its own members beside the header ones. */
type Params<P extends object = object> = ScreenParams & P;

export type SignInParams = Params<{ onSignedOut?: boolean }>;
export type BundlesParams = Params<{ upgrade?: boolean }>;
export type OnboardingParams = Params<{ type?: string }>;
export type PhotoRecognitionParams = Params<{
  initialIndex: number;
  /** A deep link may hand over the id as text. */
  camperId?: number | string;
  [member: string]: unknown;
}>;
/** The full-screen media viewer cannot open without the slider the opening screen hands it. */
export type GalleryViewerParams = Params<{
  sliderProps: ViewerSliderProps;
  gestureEnabled?: boolean;
  /** Where the tapped cell lay, for the opening transition of an order's photos. */
  transitionRect?: TransitionRect;
  renderTransitionElement?: (transition?: unknown) => ReactElement;
}>;
export type AlbumParams = Params<AlbumScreenParams & { key?: number | string }>;
export type OrderDetailParams = Params<{ purchaseId?: number | string | null }>;
export type FavoritesParams = Params<FavoritesRouteParams>;
export type NoteViewerParams = Params<NoltNoteViewerParams>;
export type NewsletterViewerParams = Params<NewsletterViewerRouteParams>;
export type ReplyViewerParams = Params<NoltReplyViewerParams>;
export type SignUpParams = Params<{ invitationCode?: string }>;
export type SignUpCamperParams = Params<{ isFirstCamper?: boolean }>;
export type CamperPhotoParams = Params<{ onImagePickerSuccess?: (image: unknown) => void }>;
export type TermsParams = Params<{ [member: string]: unknown }>;
export type PhotoParams = Params<PhotoRouteParams>;
export type BorderParams = Params<NoltNoteBorderParams>;
export type SummaryParams = Params<NoltNoteSummaryParams>;
/** The credits purchase, and the route it returns to. */
export type CreditsParams = Params<{ callbackRoute?: string }>;
export type CamperEditParams = Params<{ initialCamper?: Camper }>;
export type AddOrgCamperParams = Params<{ onSubmit?: (record: CamperRecord) => void }>;
export type AddOrgParams = Params<{ invitationCode?: string }>;

/** A route whose screen reads only the header members, or nothing at all. */
type Plain = Params | undefined;

// One param list per navigator, keyed by the route constants.

export type SignInStackParamList = {
  [R.SIGNED_OUT__SIGN_IN]: SignInParams | undefined;
  [R.SIGNED_OUT__PASSWORD_RECOVERY]: Plain;
};

export type AddCamperParamList = {
  [R.SIGNED_OUT__SIGN_UP_CAMPER]: SignUpCamperParams | undefined;
  [R.SIGNED_OUT__CAMPER_PHOTO]: CamperPhotoParams | undefined;
  [R.SIGNED_OUT__GET_STARTED]: Plain;
};

export type SignedOutParamList = {
  [R.SIGNED_OUT__SIGN_IN]: NavigatorScreenParams<SignInStackParamList> | SignInParams | undefined;
  [R.SIGNED_OUT__SIGN_UP]: SignUpParams | undefined;
  [R.SIGNED_OUT__TERMS_AND_PRIVACY]: TermsParams | undefined;
  [R.SIGNED_OUT__SIGN_UP_TOKEN]: Plain;
  [R.SIGNED_OUT__SIGN_UP_STAFF]: Plain;
  [R.SIGNED_OUT__ADD_CAMPER]: NavigatorScreenParams<AddCamperParamList> | undefined;
};

export type PendingParamList = {
  [R.PENDING__HOME]: Plain;
  [R.PENDING__ORDER_DETAIL]: OrderDetailParams | undefined;
};

export type NonPortalParamList = {
  [R.NON_PORTAL__HOME]: Plain;
};

export type NoltNotesTabParamList = {
  [R.NOLT_NOTES_TAB__NOTES]: Plain;
  [R.NOLT_NOTES_TAB__REPLIES]: Plain;
};

export type NoltNotesParamList = {
  [R.NOLT_NOTES__HOME]: NavigatorScreenParams<NoltNotesTabParamList> | undefined;
  [R.NOLT_NOTES__NOTE_VIEWER]: NoteViewerParams | undefined;
  [R.NOLT_NOTES__REPLY_VIEWER]: ReplyViewerParams | undefined;
  [R.NOLT_NOTES__REPLY_VIEWER_PUSH]: ReplyViewerParams | undefined;
};

export type GalleryParamList = {
  [R.GALLERY__HOME]: Plain;
  [R.GALLERY__ALBUM]: AlbumParams | undefined;
  [R.GALLERY__FAVORITES]: FavoritesParams | undefined;
  [R.GALLERY__TAGGED_PHOTOS]: Params<{ [member: string]: unknown }> | undefined;
};

export type ActivityFeedParamList = {
  [R.ACTIVITY_FEED__HOME]: Plain;
};

export type NewsletterParamList = {
  [R.NEWSLETTER__HOME]: Plain;
  [R.NEWSLETTER__VIEWER]: NewsletterViewerParams | undefined;
};

export type HomeTabsParamList = {
  [R.HOME__NOLT_NOTES]: NavigatorScreenParams<NoltNotesParamList> | undefined;
  [R.HOME__GALLERY]: NavigatorScreenParams<GalleryParamList> | undefined;
  [R.HOME__ACTIVITY_FEED]: NavigatorScreenParams<ActivityFeedParamList> | undefined;
  [R.HOME__NEWSLETTER]: NavigatorScreenParams<NewsletterParamList> | undefined;
};

export type HomeStackParamList = {
  [R.HOME__TABS]: NavigatorScreenParams<HomeTabsParamList> | undefined;
  [R.PROFILE__ORDERS]: Plain;
  [R.PROFILE__NOLT_NOTE_EXPRESS]: Plain;
  [R.PROFILE__ACCOUNT_DELETE]: Plain;
  [R.PROFILE__CART]: Plain;
  [R.PROFILE__ORDER_DETAIL]: OrderDetailParams | undefined;
  [R.PROFILE__ACCOUNT]: Plain;
  [R.PROFILE__ADD_ORG_TOKEN]: Plain;
  [R.PROFILE__ADD_ORG]: AddOrgParams | undefined;
  [R.HOME_NOTIFICATIONS]: Plain;
  [R.PROFILE__YOUR_CAMPERS]: Plain;
  [R.PROFILE__ADD_CAMPER]: AddOrgCamperParams | undefined;
  [R.PROFILE__ADD_CAMPER_SUBMIT]: CamperEditParams | undefined;
};

export type SignedInMainParamList = {
  [R.SIGNED_IN__HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [R.SIGNED_IN__NEW_NOLT_NOTE]: Params<{ [member: string]: unknown }> | undefined;
};

export type TermsTabParamList = {
  [R.TERMS_AND_POLICY_TAB__TERMS]: Plain;
  [R.TERMS_AND_POLICY_TAB__PRIVACY]: Plain;
};

/** The inner routes of the signed-in area's one-screen stacks, each with its outer route's parameters. */
export type ModalStackParamList = {
  [M.BUNDLES__HOME]: BundlesParams | undefined;
  [M.NOLT_NOTE_EXPRESS__HOME]: Plain;
  [M.PHOTO_PURCHASE__HOME]: Plain;
  [M.CREDITS__HOME]: CreditsParams | undefined;
  [M.NEW_NOLT_NOTE_SUMMARY__HOME]: SummaryParams | undefined;
  [M.NEW_NOLT_NOTE_BORDER__HOME]: BorderParams | undefined;
  [M.NEW_NOLT_NOTE_SELECT_CABIN__HOME]: Plain;
  [M.TERMS__HOME]: NavigatorScreenParams<TermsTabParamList> | TermsParams | undefined;
  [M.CONTACT__HOME]: Plain;
  [M.INVITE_FAMILY__HOME]: Plain;
  [M.CAMPER_UPDATE_PHOTO__HOME]: PhotoParams | undefined;
  [M.CAMPER_SUBMIT_PHOTO__HOME]: PhotoParams | undefined;
  [M.STAFF_UPLOAD_PHOTO__HOME]: PhotoParams | undefined;
  [M.FAVORITES_SELECT__HOME]: FavoritesParams | undefined;
};

/** One one-screen stack: its inner route only. */
export type OneScreenParamList<K extends keyof ModalStackParamList> = Pick<ModalStackParamList, K>;

export type SignedInParamList = {
  [R.SIGNED_IN__MAIN]: NavigatorScreenParams<SignedInMainParamList> | undefined;
  [R.SIGNED_IN__PHOTO_RECOGNITION]: PhotoRecognitionParams;
  [R.SIGNED_IN__ONBOARDING]: OnboardingParams | undefined;
  [R.SIGNED_IN__BUNDLES]: BundlesParams | undefined;
  [R.SIGNED_IN__NOLT_NOTE_EXPRESS]: Plain;
  [R.SIGNED_IN__PHOTO_PURCHASE]: Plain;
  [R.SIGNED_IN__CREDITS]: CreditsParams | undefined;
  [R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY]: SummaryParams | undefined;
  [R.SIGNED_IN__NEW_NOLT_NOTE_BORDER]: BorderParams | undefined;
  [R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN]: Plain;
  [R.TERMS_AND_POLICY__HOME]: Plain;
  [R.SIGNED_IN__CONTACT]: Plain;
  [R.SIGNED_IN__SWIPABLE_ONBOARDING]: Plain;
  [R.PROFILE__INVITE_FAMILY]: Plain;
  [R.PROFILE__UPDATE_PHOTO]: PhotoParams | undefined;
  [R.PROFILE__UPDATE_PHOTO_SUBMIT]: PhotoParams | undefined;
  [R.PROFILE__UPLOAD_PHOTO]: PhotoParams | undefined;
  [R.SIGNED_IN__FAVORITES]: FavoritesParams | undefined;
  [R.SIGNED_IN__GALLERY_VIEWER]: GalleryViewerParams;
  /** The media harness of browser-test builds. */
  [TestRoutes.E2E__MEDIA]: Params<PickerHarnessParams> | undefined;
};

/** The switch navigator at the root of the tree. */
export type RootParamList = {
  [R.CHANGE_ORG]: Plain;
  [R.SIGNED_OUT]: NavigatorScreenParams<SignedOutParamList> | undefined;
  [R.SIGNED_IN]: NavigatorScreenParams<SignedInParamList> | undefined;
  [R.PENDING]: NavigatorScreenParams<PendingParamList> | undefined;
  [R.NON_PORTAL]: NavigatorScreenParams<NonPortalParamList> | undefined;
};

/**
 * Every route by name, wherever it lies: what the app's own `navigate` (which finds the path
 * to a route) accepts. A navigator route takes its own parameters, not its children's.
 */
export type AppParamList = ScreenRoutes<NavigatorParamList>;

/** Every route by name with the parameters its navigator takes, nested-screen forms included. */
export type NavigatorParamList = RootParamList &
  Omit<SignInStackParamList, typeof R.SIGNED_OUT__SIGN_IN> &
  AddCamperParamList &
  SignedOutParamList &
  PendingParamList &
  NonPortalParamList &
  NoltNotesTabParamList &
  NoltNotesParamList &
  GalleryParamList &
  ActivityFeedParamList &
  NewsletterParamList &
  HomeTabsParamList &
  HomeStackParamList &
  SignedInMainParamList &
  TermsTabParamList &
  ModalStackParamList &
  SignedInParamList;

/** A navigator route's nested-screen form is left out: the app navigates to the inner route by name. */
type ScreenRoutes<L> = {
  [K in keyof L]: Exclude<L[K], { screen: unknown } | { state: unknown }>;
};

export type RouteName = keyof AppParamList;

/** The routes that open without parameters of their own. */
export type PlainRoute = {
  [K in RouteName]: undefined extends AppParamList[K] ? K : never;
}[RouteName];
export type HomeTabRoute = keyof HomeTabsParamList;

/** The arguments of a navigation to `route` in `L`: the parameters are required where the route needs them. */
type ArgsIn<L, K extends keyof L> = undefined extends L[K]
  ? [route: K, params?: L[K]]
  : [route: K, params: L[K]];

/** The arguments of the app's own navigation to `route`, found by name wherever it lies. */
export type NavigateArgs<K extends RouteName> = ArgsIn<AppParamList, K>;

/** Navigates by route name anywhere in the tree. */
export type AppNavigate = <K extends RouteName>(...args: NavigateArgs<K>) => void;

/** How a navigation treats the screens already on the stack. */
export interface NavigateOptions {
  pop?: boolean;
  merge?: boolean;
}

/** A screen's own navigate: by route name, with the library's options. */
export type ScreenNavigate = <K extends RouteName>(
  ...args: [...ArgsIn<NavigatorParamList, K>, options?: NavigateOptions]
) => void;

/** The navigation object as a screen of `route` uses it. */
export interface ScreenNavigation<K extends RouteName> {
  navigate: ScreenNavigate;
  push: ScreenNavigate;
  replace: ScreenNavigate;
  popTo: ScreenNavigate;
  goBack: () => void;
  popToTop: () => void;
  setParams: (params: Partial<NonNullable<AppParamList[K]>>) => void;
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', listener: () => void) => () => void;
  isFocused: () => boolean;
}

/**
 * The props a screen of `route` receives from its navigator: the members of the navigation
 * object it uses (`Uses`), and its route's parameters.
 */
export interface ScreenProps<K extends RouteName, Uses extends keyof ScreenNavigation<K> = never> {
  navigation: Pick<ScreenNavigation<K>, Uses>;
  route?: { params?: Readonly<AppParamList[K]> };
}

/** What a navigator hands the component mounted on `route`. */
export interface RouteScreenProps<K extends RouteName = RouteName> {
  navigation: ScreenNavigation<K>;
  route: RouteProp<NavigatorParamList, K>;
}

/** A component that can be mounted on `route`. */
export type ScreenComponent<K extends RouteName = RouteName> =
  ComponentType<RouteScreenProps<K>> | ComponentType<object>;

/** The screen registry: a component per route name, for the routes whose screens are built. */
export type ScreenRegistry = { [K in RouteName]?: ScreenComponent<K> };
