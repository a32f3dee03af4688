import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { type BindingDispatch, pickActions } from '@/store';

import BundlesScreen from './BundlesScreen';

const bindActions = pickActions({
  session: ['bundlesComplete'],
  navigation: ['navigateAfterBundles'],
});

// The landing after the bundles lies outside the modal stack, so it goes through the app's navigator.
const mapDispatchToProps = (dispatch: BindingDispatch) => ({
  ...bindActions(dispatch),
  navigator: navigationService,
});

export { BundlesScreen };
export default connect(null, mapDispatchToProps)(BundlesScreen);
