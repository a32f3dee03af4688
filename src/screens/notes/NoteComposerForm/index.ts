export {
  default,
  unlimitedChips,
  type ComposerCamp,
  type NoteComposerFormProps,
} from './NoteComposerForm';
