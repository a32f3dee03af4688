/*
 * Connects the express screen to the store: `getExpressStoreProps` supplies its data, and
 * `pickActions` supplies the listed creators together with the navigator. The default export is
 * the connected screen, while the named export is the plain one, which needs its props passed by
 * hand.
 */
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { pickActions } from '@/store';

import NoltNoteExpressScreen from './NoltNoteExpressScreen';
import { getExpressStoreProps } from './noltNoteExpressConnect';

// The page also hands the app-wide navigator to its cards, which open the cart from either route.
const mapDispatchToProps = pickActions(
  {
    noltNoteExpress: [
      'loadNoltNoteExpress',
      'refresh',
      'emailNotification',
      'saveEmailAddress',
      'addToCart',
      'onDisableEdit',
      'onDisableMessage',
    ],
  },
  { navigator: navigationService },
);

export { NoltNoteExpressScreen };
export { default as NoltNoteExpressCamperCard } from './NoltNoteExpressCamperCard';
export { default as NoltNoteExpressEmailField } from './NoltNoteExpressEmailField';
export default connect(getExpressStoreProps, mapDispatchToProps)(NoltNoteExpressScreen);
