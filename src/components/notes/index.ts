// The letter composer's building blocks.
export { default as AddOnOptionRow } from './AddOnOptionRow';
export { default as CreditsText } from './CreditsText';
export { default as NoltReplyStationeryPreview } from './NoltReplyStationeryPreview';
export { default as NoteExtrasSelector } from './NoteExtrasSelector';
export { default as NoteRecipientHeader } from './NoteRecipientHeader';
export { default as ReplyStationerySelector } from './ReplyStationerySelector';
export { default as SelectField } from './SelectField';
export { default as withRoutePicker } from './withRoutePicker';
export { default as ActionItemsDialog } from './ActionItemsDialog';
export { default as NoteSendingDialog } from './NoteSendingDialog';
export { default as NoltNotePreview } from './NoltNotePreview';
// The notes tab's rows, empty states, letter header and tab bar.
export { default as EmptyNoltNotesList } from './EmptyNoltNotesList';
export { default as EmptyNoltRepliesList } from './EmptyNoltRepliesList';
export { default as NoltNoteHeader } from './NoltNoteHeader';
export { default as NoltNoteItem } from './NoltNoteItem';
export { default as NoltNoteTabBar } from './NoltNoteTabBar';
export { default as NoltReplyItem } from './NoltReplyItem';
