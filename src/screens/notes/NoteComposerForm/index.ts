export { default, unlimitedChips, type NoteComposerFormProps } from './NoteComposerForm';
