import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { pickActions } from '@/store';

import CamperOnboardingScreen from './CamperOnboardingScreen';

const mapDispatchToProps = pickActions(
  {
    navigation: ['navigateAfterOnboarding'],
    session: ['displayedCamperOnboarding', 'skippedCamperOnboarding'],
  },
  { navigator: navigationService },
);

export { CamperOnboardingScreen };
export default connect(null, mapDispatchToProps)(CamperOnboardingScreen);
