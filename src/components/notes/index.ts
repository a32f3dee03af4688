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
