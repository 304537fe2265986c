export * from './keys';
export * from './records';
export * from './types';
export * from './utils';
export { NEW_NOTE, newNote } from './defaults';
export { NoteProvider, NoteReducer, createNewNote, useNoteOperations, useNotes } from './noteStore';
