import NoltNoteExpressScreen from './NoltNoteExpressScreen';
import { noltNoteExpressConnect } from './noltNoteExpressConnect';

export { NoltNoteExpressScreen };
export { default as NoltNoteExpressCamperCard } from './NoltNoteExpressCamperCard';
export { default as NoltNoteExpressEmailField } from './NoltNoteExpressEmailField';
export { noltNoteExpressConnect } from './noltNoteExpressConnect';
export default noltNoteExpressConnect(NoltNoteExpressScreen);
