import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { NavigationRoutes as R } from '@/constants';

import { ModalStackRoutes } from '@/constants/modalStackRoutes';
import type { NavigateArgs, RootParamList, RouteName } from './types';
import {
  getActiveRouteNames,
  getActiveRouteParams,
  getDeepestRouteName,
  type NavState,
} from './routeState';

type Params = object | undefined;

export { ModalStackRoutes } from '@/constants/modalStackRoutes';

const M = ModalStackRoutes;

/**
 * Each navigator's route names, under the route that holds the navigator. A navigator file's
 * `<Stack.Screen>` lines and this table must name the same routes (navigatorTree.test.ts).
 */
export const navigatorChildren: Readonly<Record<string, readonly string[]>> = {
  '': [R.CHANGE_ORG, R.SIGNED_OUT, R.SIGNED_IN, R.PENDING, R.NON_PORTAL],
  [R.SIGNED_OUT]: [
    R.SIGNED_OUT__SIGN_IN,
    R.SIGNED_OUT__SIGN_UP,
    R.SIGNED_OUT__TERMS_AND_PRIVACY,
    R.SIGNED_OUT__SIGN_UP_TOKEN,
    R.SIGNED_OUT__SIGN_UP_STAFF,
    R.SIGNED_OUT__ADD_CAMPER,
  ],
  [R.SIGNED_OUT__SIGN_IN]: [R.SIGNED_OUT__SIGN_IN, R.SIGNED_OUT__PASSWORD_RECOVERY],
  [R.SIGNED_OUT__ADD_CAMPER]: [
    R.SIGNED_OUT__SIGN_UP_CAMPER,
    R.SIGNED_OUT__CAMPER_PHOTO,
    R.SIGNED_OUT__GET_STARTED,
  ],
  [R.PENDING]: [R.PENDING__HOME, R.PENDING__ORDER_DETAIL],
  [R.NON_PORTAL]: [R.NON_PORTAL__HOME],
  [R.SIGNED_IN]: [
    R.SIGNED_IN__MAIN,
    R.SIGNED_IN__PHOTO_RECOGNITION,
    R.SIGNED_IN__ONBOARDING,
    R.SIGNED_IN__BUNDLES,
    R.SIGNED_IN__NOLT_NOTE_EXPRESS,
    R.SIGNED_IN__PHOTO_PURCHASE,
    R.SIGNED_IN__CREDITS,
    R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY,
    R.SIGNED_IN__NEW_NOLT_NOTE_BORDER,
    R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN,
    R.TERMS_AND_POLICY__HOME,
    R.SIGNED_IN__CONTACT,
    R.SIGNED_IN__SWIPABLE_ONBOARDING,
    R.PROFILE__INVITE_FAMILY,
    R.PROFILE__UPDATE_PHOTO,
    R.PROFILE__UPDATE_PHOTO_SUBMIT,
    R.PROFILE__UPLOAD_PHOTO,
    R.SIGNED_IN__FAVORITES,
    R.SIGNED_IN__GALLERY_VIEWER,
  ],
  [R.SIGNED_IN__BUNDLES]: [M.BUNDLES__HOME],
  [R.SIGNED_IN__NOLT_NOTE_EXPRESS]: [M.NOLT_NOTE_EXPRESS__HOME],
  [R.SIGNED_IN__PHOTO_PURCHASE]: [M.PHOTO_PURCHASE__HOME],
  [R.SIGNED_IN__CREDITS]: [M.CREDITS__HOME],
  [R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY]: [M.NEW_NOLT_NOTE_SUMMARY__HOME],
  [R.SIGNED_IN__NEW_NOLT_NOTE_BORDER]: [M.NEW_NOLT_NOTE_BORDER__HOME],
  [R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN]: [M.NEW_NOLT_NOTE_SELECT_CABIN__HOME],
  [R.TERMS_AND_POLICY__HOME]: [M.TERMS__HOME],
  [R.SIGNED_IN__CONTACT]: [M.CONTACT__HOME],
  [R.PROFILE__INVITE_FAMILY]: [M.INVITE_FAMILY__HOME],
  [R.PROFILE__UPDATE_PHOTO]: [M.CAMPER_UPDATE_PHOTO__HOME],
  [R.PROFILE__UPDATE_PHOTO_SUBMIT]: [M.CAMPER_SUBMIT_PHOTO__HOME],
  [R.PROFILE__UPLOAD_PHOTO]: [M.STAFF_UPLOAD_PHOTO__HOME],
  [R.SIGNED_IN__FAVORITES]: [M.FAVORITES_SELECT__HOME],
  [R.SIGNED_IN__MAIN]: [R.SIGNED_IN__HOME, R.SIGNED_IN__NEW_NOLT_NOTE],
  [R.SIGNED_IN__HOME]: [
    R.HOME__TABS,
    R.PROFILE__ORDERS,
    R.PROFILE__NOLT_NOTE_EXPRESS,
    R.PROFILE__ACCOUNT_DELETE,
    R.PROFILE__CART,
    R.PROFILE__ORDER_DETAIL,
    R.PROFILE__ACCOUNT,
    R.PROFILE__ADD_ORG_TOKEN,
    R.PROFILE__ADD_ORG,
    R.HOME_NOTIFICATIONS,
    R.PROFILE__YOUR_CAMPERS,
    R.PROFILE__ADD_CAMPER,
    R.PROFILE__ADD_CAMPER_SUBMIT,
  ],
  [R.HOME__TABS]: [R.HOME__NOLT_NOTES, R.HOME__GALLERY, R.HOME__ACTIVITY_FEED, R.HOME__NEWSLETTER],
  [R.HOME__NOLT_NOTES]: [
    R.NOLT_NOTES__HOME,
    R.NOLT_NOTES__NOTE_VIEWER,
    R.NOLT_NOTES__REPLY_VIEWER,
    R.NOLT_NOTES__REPLY_VIEWER_PUSH,
  ],
  [R.NOLT_NOTES__HOME]: [R.NOLT_NOTES_TAB__NOTES, R.NOLT_NOTES_TAB__REPLIES],
  [R.HOME__GALLERY]: [
    R.GALLERY__HOME,
    R.GALLERY__ALBUM,
    R.GALLERY__FAVORITES,
    R.GALLERY__TAGGED_PHOTOS,
  ],
  [R.HOME__ACTIVITY_FEED]: [R.ACTIVITY_FEED__HOME],
  [R.HOME__NEWSLETTER]: [R.NEWSLETTER__HOME, R.NEWSLETTER__VIEWER],
  [M.TERMS__HOME]: [R.TERMS_AND_POLICY_TAB__TERMS, R.TERMS_AND_POLICY_TAB__PRIVACY],
};

function buildRoutePaths(): Record<string, readonly string[]> {
  const paths: Record<string, readonly string[]> = {};
  const visit = (parent: string, prefix: readonly string[]) => {
    for (const name of navigatorChildren[parent] ?? []) {
      const path = [...prefix, name];
      // A route reused inside itself (the sign-in screen) is reached at its deepest level.
      if (!paths[name] || paths[name].length < path.length) paths[name] = path;
      if (name !== parent) visit(name, path);
    }
  };
  visit('', []);
  // A one-screen stack hands its parameters to its only screen.
  for (const [parent, names] of Object.entries(navigatorChildren)) {
    if (names.length === 1 && parent && (Object.values(M) as string[]).includes(names[0])) {
      paths[parent] = paths[names[0]];
    }
  }
  return paths;
}

/** Where every route lives: the route names from the root to it. */
export const routePaths: Readonly<Record<string, readonly string[]>> = buildRoutePaths();

export const navigationRef: NavigationContainerRefWithCurrent<RootParamList> =
  createNavigationContainerRef<RootParamList>();

/** The navigate action that opens `routeName` wherever it lies, with its navigators' first routes beneath. */
export function navigateAction(routeName: string, params?: Params) {
  const path = routePaths[routeName];
  if (!path) return null;
  let nested: Params = params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    nested = { screen: path[i], params: nested, initial: false };
  }
  return CommonActions.navigate(path[0], nested);
}

/** Navigates by route name from anywhere, also from code outside any screen. */
export function navigate<K extends RouteName>(...[routeName, params]: NavigateArgs<K>): boolean {
  return navigateByName(routeName, params);
}

/** The same for a name that comes from outside the code (a link in a text); an unknown name does nothing. */
export function navigateByName(routeName: string, params?: Params): boolean {
  const action = navigateAction(routeName, params);
  if (!action || !navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
}

export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady()
    ? getDeepestRouteName(navigationRef.getRootState() as NavState)
    : undefined;
}

/** The focused route's params, as its screen received them. */
export function getCurrentRouteParams(): Readonly<Record<string, unknown>> | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined)
    : undefined;
}

/** The params of a route on the way to the focused screen (a navigator's own route, say). */
export function getActiveParams(name: string): Readonly<Record<string, unknown>> | undefined {
  return navigationRef.isReady()
    ? getActiveRouteParams(navigationRef.getRootState() as NavState, name)
    : undefined;
}

export function getActiveRoutes(): string[] {
  return navigationRef.isReady()
    ? getActiveRouteNames(navigationRef.getRootState() as NavState)
    : [];
}

/** A navigation object for the landing and deep-link creators: `navigate` by route name. */
export const navigationService = {
  navigate,
  goBack,
  getCurrentRouteName,
};

export default navigationService;
