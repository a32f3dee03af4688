import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { getNotifications } from '@/navigation/handlers';
import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getCurrentOrgId, getSession } from '@/store/selectors/session';

import HomeDrawerScreen from './HomeDrawerScreen';

const mapStateToProps = (state: RootState) => ({
  session: getSession(state),
  notifications: getNotifications(state),
  organizationId: getCurrentOrgId(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapActions(dispatch),
  navigator: navigationService,
});

export { HomeDrawerScreen };
export const HomeScreen = connect(mapStateToProps, mapDispatchToProps)(HomeDrawerScreen);
export default HomeScreen;
