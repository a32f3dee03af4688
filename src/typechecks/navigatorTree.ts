// Checked by `tsc` only (never imported, never run): a navigator's table and its param list agree.
import { NavigationRoutes as R } from '@/constants';
import type { NavigatorRoutes } from '@/navigation/navigatorTree';
import type { RouteMounts } from '@/navigation/navigators/routeScreens';
import type { NewsletterParamList } from '@/routes/types';

export function tables() {
  const extra = {
    [R.NEWSLETTER__HOME]: { screen: 'NewsletterListScreen' },
    [R.NEWSLETTER__VIEWER]: { screen: 'NewsletterViewerScreen' },
    // @ts-expect-error a route its param list lacks
    [R.PROFILE__CART]: { screen: 'CartScreen' },
  } satisfies NavigatorRoutes<NewsletterParamList>;
  // @ts-expect-error a route of its param list left out
  const missing = { [R.NEWSLETTER__HOME]: {} } satisfies NavigatorRoutes<NewsletterParamList>;
  const misspelt = {
    // @ts-expect-error a screen the after-start chunk does not export
    [R.NEWSLETTER__HOME]: { screen: 'NewsletterScreen' },
    [R.NEWSLETTER__VIEWER]: {},
  } satisfies NavigatorRoutes<NewsletterParamList>;
  return [extra, missing, misspelt];
}

declare const Feed: () => null;

export function mounts() {
  // @ts-expect-error a route the tree gives no screen needs its component from the navigator's file
  const bare: RouteMounts<typeof R.HOME__TABS> = {};
  const given: RouteMounts<typeof R.HOME__TABS> = {
    [R.HOME__ACTIVITY_FEED]: { component: Feed },
    [R.HOME__NEWSLETTER]: { component: Feed },
  };
  const other: RouteMounts<typeof R.HOME__NEWSLETTER> = {
    // @ts-expect-error a route of another navigator
    [R.GALLERY__HOME]: {},
  };
  return [bare, given, other];
}
