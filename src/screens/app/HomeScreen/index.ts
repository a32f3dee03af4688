/*
 * Connects the home drawer screen to the session, notifications and current organisation id. The
 * bound creators arrive grouped under actions, with the navigation service beside them as
 * navigator, which the screen passes to deepLink and uses to open the change-organisation route.
 */
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { getNotifications } from '@/navigation/handlers';
import { type RootState, pickActions } from '@/store';
import { getCurrentOrgId, getSession } from '@/store/selectors/session';

import HomeDrawerScreen from './HomeDrawerScreen';

const mapStateToProps = (state: RootState) => ({
  session: getSession(state),
  notifications: getNotifications(state),
  organizationId: getCurrentOrgId(state),
});

const mapDispatchToProps = pickActions(
  {
    session: ['refresh', 'changeOrganizationInit'],
    cart: ['load'],
    purchases: ['loadPurchasedPhotos'],
    share: ['loadShareSettings'],
    navigation: ['deepLink'],
    modal: ['close'],
  },
  { navigator: navigationService },
);

export { HomeDrawerScreen };
export const HomeScreen = connect(mapStateToProps, mapDispatchToProps)(HomeDrawerScreen);
export default HomeScreen;
