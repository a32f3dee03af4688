import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { mapActions, type AppDispatch } from '@/store';

import CamperOnboardingScreen from './CamperOnboardingScreen';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapActions(dispatch),
  navigator: navigationService,
});

export { CamperOnboardingScreen };
export default connect(null, mapDispatchToProps)(CamperOnboardingScreen);
