import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import type { AppDispatch } from '@/store';

import NoltNoteExpressScreen from './NoltNoteExpressScreen';
import { getExpressStoreProps, mapExpressActions } from './noltNoteExpressConnect';

// The page also hands the app-wide navigator to its cards, which open the cart from either route.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapExpressActions(dispatch),
  navigator: navigationService,
});

export { NoltNoteExpressScreen };
export { default as NoltNoteExpressCamperCard } from './NoltNoteExpressCamperCard';
export { default as NoltNoteExpressEmailField } from './NoltNoteExpressEmailField';
export { noltNoteExpressConnect } from './noltNoteExpressConnect';
export default connect(getExpressStoreProps, mapDispatchToProps)(NoltNoteExpressScreen);
