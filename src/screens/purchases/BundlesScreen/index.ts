import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { pickActions, type RootState } from '@/store';
import { getCurrentOrgName, getUserAccessToken } from '@/store/selectors/session';

import BundlesScreen from './BundlesScreen';

// The landing after the bundles lies outside the modal stack, so it goes through the app's navigator.
const mapDispatchToProps = pickActions(
  {
    session: ['bundlesComplete'],
    navigation: ['navigateAfterBundles'],
  },
  { navigator: navigationService },
);

const mapStateToProps = (state: RootState) => ({
  accessToken: getUserAccessToken(state),
  orgName: getCurrentOrgName(state),
});

export { BundlesScreen };
export default connect(mapStateToProps, mapDispatchToProps)(BundlesScreen);
