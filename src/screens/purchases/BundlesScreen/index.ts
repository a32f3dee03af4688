import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { mapActions, type AppDispatch } from '@/store';

import BundlesScreen from './BundlesScreen';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapActions(dispatch),
  navigator: navigationService,
});

export { BundlesScreen };
export default connect(null, mapDispatchToProps)(BundlesScreen);
