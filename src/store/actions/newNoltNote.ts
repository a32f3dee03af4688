const newNoltNoteActions = {};

export default newNoltNoteActions;
