import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { pickActions } from '@/store';

import BundlesScreen from './BundlesScreen';

// The landing after the bundles lies outside the modal stack, so it goes through the app's navigator.
const mapDispatchToProps = pickActions(
  {
    session: ['bundlesComplete'],
    navigation: ['navigateAfterBundles'],
  },
  { navigator: navigationService },
);

export { BundlesScreen };
export default connect(null, mapDispatchToProps)(BundlesScreen);
