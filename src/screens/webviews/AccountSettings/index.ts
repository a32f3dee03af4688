import { connect } from 'react-redux';

import { pickActions, type RootState } from '@/store';
import { getCurrentOrgName, getInitialRoute, getUserAccessToken } from '@/store/selectors/session';

import AccountSettingsScreen from './AccountSettingsScreen';

const mapStateToProps = (state: RootState) => ({
  initialRoute: getInitialRoute(state),
  accessToken: getUserAccessToken(state),
  orgName: getCurrentOrgName(state),
});

const mapDispatchToProps = pickActions({ modal: ['close'] });

/** The account settings page bound to the camp's first home tab and the drawer's modal entry. */
export default connect(mapStateToProps, mapDispatchToProps)(AccountSettingsScreen);
