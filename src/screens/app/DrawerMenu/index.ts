import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { mapActions, type AppDispatch, type RootState } from '@/store';
import {
  getAllowInviteFamily,
  getCurrentCamp,
  getNewNotificationCount,
  getParticipantLabel,
  getSession,
  getUserCredits,
  getUserHasUnlimitedCredits,
} from '@/store/selectors/session';

import DrawerMenu from './DrawerMenu';

export const getUserName = (state: RootState): string => {
  const user = getSession(state).user;
  return [user?.firstname, user?.lastname].filter(Boolean).join(' ');
};

const mapStateToProps = (state: RootState) => ({
  userName: getUserName(state),
  session: getSession(state),
  currentCamp: getCurrentCamp(state),
  participantLabel: getParticipantLabel(state),
  allowInviteFamily: getAllowInviteFamily(state),
  credits: getUserCredits(state),
  hasUnlimitedCredits: getUserHasUnlimitedCredits(state),
  cartPhotoCount: Object.keys(state.cart?.photos ?? {}).length,
  newNotificationCount: getNewNotificationCount(state),
  orgChange: getSession(state).orgChange,
  drawerOpen:
    (state.modal as Record<string, { visible?: boolean }> | undefined)?.drawer?.visible === true,
});

const mapDispatchToProps = (dispatch: AppDispatch) => {
  const { actions } = mapActions(dispatch);
  return {
    closeModal: actions.modal.close,
    changeOrganizationInit: actions.session.changeOrganizationInit,
    navigation: navigationService,
  };
};

/** The drawer's store bindings. */
export const drawerConnect = connect(mapStateToProps, mapDispatchToProps);

export { drawerRows, footerRows, identityText, versionText } from './DrawerMenu';
export { DrawerFooterRow, DrawerItem, DrawerMenuItem } from './DrawerItems';
export default drawerConnect(DrawerMenu);
export { DrawerMenu };
