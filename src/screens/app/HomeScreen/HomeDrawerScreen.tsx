/*
 * Wraps the home stack in the drawer and turns outside events into store actions. Mounting loads
 * the cart, purchases and share settings and routes a push that is already waiting; returning from
 * the background reloads session, cart and purchases. Later pushes and organisation changes arrive
 * as props and are compared with the previous values kept in a ref. A push for another of the
 * user's organisations is stored before its deep link starts, so it can outlive the switch.
 */
import { camelizeKeys } from 'humps';
import React, { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { NavigationRoutes } from '@/constants';
import HomeDrawer from '@/navigation/navigators/HomeDrawer';
import HomeStackNavigator from '@/navigation/navigators/HomeStackNavigator';
import { positiveId, type NavigationLike } from '@/store/navigation';
import type { NotificationsState, PushPayload } from '@/store/reducers/notifications';
import type { SessionState } from '@/store/reducers/session';

import DrawerMenu from '../DrawerMenu';
import { clearPendingDeepLink, setPendingDeepLink } from '../pendingDeepLink';
import type { ScreenActions } from '@/store';

export interface HomeDrawerScreenProps {
  session: Partial<SessionState>;
  notifications: Partial<NotificationsState>;
  organizationId?: number;
  actions: ScreenActions<{
    session: 'refresh' | 'changeOrganizationInit';
    cart: 'load';
    purchases: 'loadPurchasedPhotos';
    share: 'loadShareSettings';
    navigation: 'deepLink';
    modal: 'close';
  }>;
  /** Navigates by route name anywhere in the tree (deep links reach tabs not yet mounted). */
  navigator: NavigationLike;
}

/** The signed-in home: the drawer menu around the home stack, and the app's reactions to outside events. */
export default function HomeDrawerScreen(props: HomeDrawerScreenProps) {
  const { session, notifications, organizationId, actions, navigator } = props;

  // An effect event, so the mount-only effect and the prop effect both read the current session
  // and organisation.
  const deepLink = useEffectEvent((payload: PushPayload) => {
    // Camelizing lets organization_id and organizationId both work; the original payload is what
    // gets stored and routed.
    const target = positiveId((camelizeKeys(payload as object) as PushPayload).organizationId);
    const isMember = (session.organizations ?? []).some((org) => positiveId(org?.id) === target);
    const otherOrganization =
      target !== undefined && target !== positiveId(organizationId) && isMember;
    // Must come before deepLink: the organisation may change, and its landing look for the push,
    // before the promise settles.
    if (otherOrganization) setPendingDeepLink(target, payload);
    const run = actions.navigation.deepLink(navigator, payload);
    if (otherOrganization) {
      // A switch that failed leaves nothing waiting for a later change.
      void Promise.resolve(run).then(
        (landedOrgId) => {
          // With target 8, landing on 8 keeps the push; landing on 7 or on undefined clears it.
          if (landedOrgId !== target) clearPendingDeepLink(target);
        },
        () => clearPendingDeepLink(target),
      );
    }
  });

  const onResume = useEffectEvent(() => {
    actions.session.refresh();
    actions.cart.load();
    actions.purchases.loadPurchasedPhotos();
  });

  useEffect(() => {
    let lastState: AppStateStatus | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // Passing through inactive alone, as in active, inactive, active, does not reload.
      if (lastState === 'background' && next === 'active') onResume();
      lastState = next;
    });

    actions.cart.load();
    actions.purchases.loadPurchasedPhotos();
    actions.share.loadShareSettings();
    const waiting = notifications.data;
    // An empty type means no push is waiting.
    if (waiting && typeof waiting.type === 'string' && waiting.type !== '') deepLink(waiting);

    return () => subscription.remove();
    // Mount and unmount only; later changes arrive through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Seeded with the mount values, so the effect's first run sees no change and does not route the
  // waiting push twice.
  const previous = useRef({ messageId: notifications.data?.messageId, organizationId });
  useEffect(() => {
    const before = previous.current;
    const messageId = notifications.data?.messageId;
    // Stored before the checks, so each run compares with the run before it.
    previous.current = { messageId, organizationId };
    if (messageId && messageId !== before.messageId && notifications.data)
      deepLink(notifications.data);
    if (
      organizationId !== undefined &&
      organizationId !== null &&
      organizationId !== before.organizationId
    ) {
      navigator.navigate(NavigationRoutes.CHANGE_ORG);
      actions.session.changeOrganizationInit();
      // The home of the new organisation opens on its first tab, not behind the drawer.
      actions.modal.close({ modalKey: 'drawer' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifications.data, organizationId]);

  // A stable element, so rerenders of this screen do not rerender the menu.
  const menu = useMemo(() => <DrawerMenu />, []);
  return (
    <HomeDrawer drawerContent={menu}>
      <HomeStackNavigator />
    </HomeDrawer>
  );
}
