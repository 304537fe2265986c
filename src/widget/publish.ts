import { appGroupIdentifier } from '../constants/links';
import type { Note, NoteCollection } from '../store/types';
import { hexToRgb, isIos } from '../store/utils';
import { toAndroidName } from './catalog';
import { widgetNative } from './nativeWidget';

export const ALL_NOTES_KEY = 'noteAllData';
export const SELECTED_NOTE_KEY = 'noteData';

/** iOS "noteAllData": every note in list order, colours as RGB triples. */
export function allNotesPayload(notes: NoteCollection) {
  const payload: Record<string, unknown> = {};
  for (const [uuid, note] of Object.entries(notes)) {
    payload[uuid] = {
      uuid,
      content: note.content,
      fontColor: hexToRgb(note.fontColor, 8),
      fontSize: note.fontSize,
      imageUrl: note.imageUrl,
      background: {
        backgroundColor: hexToRgb(note.background?.backgroundColor, 6),
        borderColor: hexToRgb(note.background?.borderColor, 6),
      },
    };
  }
  return payload;
}

/** iOS "noteData": the selected note. */
export function selectedNotePayload(note: Note) {
  return {
    c_content: note.content,
    c_fontColor: hexToRgb(note.fontColor, 8),
    c_fontSize: note.fontSize,
    c_imageUrl: note.imageUrl,
    c_backgroundColor: hexToRgb(note.background?.backgroundColor, 6),
    c_borderColor: hexToRgb(note.background?.borderColor, 6),
  };
}

/** Android payload; throws on a note that lacks a field (the caller swallows it). */
export function androidNotePayload(note: Note) {
  return {
    text: note.content,
    backgroundColor: note.background.backgroundColor,
    textColor: note.fontColor,
    textSize: String(note.fontSize),
    imageUrl: toAndroidName(note.imageUrl),
  };
}

async function writeAppGroup(key: string, build: () => unknown) {
  const appGroup = widgetNative.appGroup;
  if (!appGroup) return;
  try {
    // JSON text, never an object: native dictionaries would lose member order.
    await appGroup.setItem(key, JSON.stringify(build()), appGroupIdentifier);
    await appGroup.reloadAllTimelines();
  } catch {
    // The widget keeps what it last received.
  }
}

export async function sendNoteAllData(notes: NoteCollection | null | undefined): Promise<void> {
  if (!isIos || !notes) return;
  await writeAppGroup(ALL_NOTES_KEY, () => allNotesPayload(notes));
}

export async function sendNoteData(note: Note | null | undefined): Promise<void> {
  if (!note) return;
  if (isIos) {
    await writeAppGroup(SELECTED_NOTE_KEY, () => selectedNotePayload(note));
    return;
  }
  const sharedStorage = widgetNative.sharedStorage;
  if (!sharedStorage) return;
  try {
    sharedStorage.set(JSON.stringify(androidNotePayload(note)));
  } catch {
    // Swallowed: the widget keeps its last note.
  }
}
