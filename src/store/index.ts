export * from './keys';
export * from './records';
export * from './types';
export * from './utils';
export { NEW_NOTE, newNote } from './defaults';
export { NoteContext, NoteProvider, NoteReducer, createNewNote, useNotes } from './noteStore';
