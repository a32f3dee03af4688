import { createSelector } from 'reselect';

import { navigationService } from '@/navigation/navigationService';
import { type RootState, pickActions } from '@/store';
import type { SessionState } from '@/store/reducers/session';
import {
  getAllowInviteFamily,
  getCurrentCamp,
  getNewNotificationCount,
  getParticipantLabel,
  getSession,
  getUserAccessToken,
  getUserCredits,
  getUserHasUnlimitedCredits,
} from '@/store/selectors/session';

type Organization = NonNullable<SessionState['organizations']>[number];

export const getUserName = (state: RootState): string => {
  const user = getSession(state).user;
  return [user?.firstname, user?.lastname].filter(Boolean).join(' ');
};

const selectOrganizations = (state: RootState) => getSession(state).organizations;

/** Where the current camp stands in the organisations list; -1 when it is not there. */
export const getCurrentCampIndex = createSelector(
  [selectOrganizations, getCurrentCamp],
  (organizations, camp): number =>
    Array.isArray(organizations)
      ? organizations.findIndex(
          (org: Organization) => org?.id !== undefined && org.id === camp?.organizationId,
        )
      : -1,
);

/** Unknown (null) until a cart load has answered; a later failure keeps the last count. */
export const getCartPhotoCount = (state: RootState): number | null =>
  state.cart?.loaded ? Object.keys(state.cart.photos ?? {}).length : null;

export const getDrawerOpen = (state: RootState): boolean =>
  (state.modal as Record<string, { visible?: boolean }> | undefined)?.drawer?.visible === true;

/** The store values the drawer, the checkout pages and the account page read, flat. */
export const mapState = (state: RootState) => ({
  session: getSession(state),
  currentCamp: getCurrentCamp(state),
  participantLabel: getParticipantLabel(state),
  userName: getUserName(state),
  campers: getSession(state).campers,
  credits: getUserCredits(state),
  accessToken: getUserAccessToken(state),
  organizations: getSession(state).organizations,
  currentCampIndex: getCurrentCampIndex(state),
  orgChange: getSession(state).orgChange,
  hasUnlimitedCredits: getUserHasUnlimitedCredits(state),
  cartPhotoCount: getCartPhotoCount(state),
  newNotificationCount: getNewNotificationCount(state),
  drawerOpen: getDrawerOpen(state),
  allowInviteFamily: getAllowInviteFamily(state),
});

export type DrawerState = ReturnType<typeof mapState>;

/** The drawer's creators by name, with the navigator it opens routes through. */
export const mapDispatchToProps = pickActions(
  { modal: ['close'], session: ['changeOrganizationInit'] },
  { navigation: navigationService },
);
