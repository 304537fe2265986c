import { afterPaint } from '../app/afterPaint';
import { appGroupIdentifier } from '../constants/links';
import { drawableNote } from '../store/defaults';
import type { Note, NoteCollection } from '../store/types';
import { hexToRgb } from '../store/utils';
import { isIos } from '../constants/platform';
import { toAndroidName } from './catalog';
import { widgetNative } from './nativeWidget';

const ALL_NOTES_KEY = 'noteAllData';
const SELECTED_NOTE_KEY = 'noteData';

// Stored notes are loaded unchecked: the widget is handed each note as the app draws it,
// so one bad field never leaves it showing an old note or failing to read them all.

/** iOS "noteAllData": every note in list order, colours as RGB triples. */
export function allNotesPayload(notes: NoteCollection) {
  // Built as own members: assignment would take an identifier "__proto__" for the prototype.
  return Object.fromEntries(
    Object.entries(notes).map(([uuid, stored]) => {
      const note = drawableNote(stored);
      return [
        uuid,
        {
          uuid,
          content: note.content,
          fontColor: hexToRgb(note.fontColor, 8),
          fontSize: note.fontSize,
          imageUrl: note.imageUrl,
          background: {
            backgroundColor: hexToRgb(note.background.backgroundColor, 6),
            borderColor: hexToRgb(note.background.borderColor, 6),
          },
        },
      ];
    }),
  );
}

/** iOS "noteData": the selected note. */
export function selectedNotePayload(stored: Note) {
  const note = drawableNote(stored);
  return {
    c_content: note.content,
    c_fontColor: hexToRgb(note.fontColor, 8),
    c_fontSize: note.fontSize,
    c_imageUrl: note.imageUrl,
    c_backgroundColor: hexToRgb(note.background.backgroundColor, 6),
    c_borderColor: hexToRgb(note.background.borderColor, 6),
  };
}

/** Android payload. */
export function androidNotePayload(stored: Note) {
  const note = drawableNote(stored);
  return {
    text: note.content,
    backgroundColor: note.background.backgroundColor,
    textColor: note.fontColor,
    textSize: String(note.fontSize),
    imageUrl: toAndroidName(note.imageUrl),
  };
}

/**
 * Android: every note in list order, each the selected-note payload with its identifier
 * first. An array, so no native side reorders it.
 */
function androidNoteListPayload(notes: NoteCollection) {
  return Object.entries(notes).map(([id, note]) => ({ id, ...androidNotePayload(note) }));
}

async function writeAppGroup(key: string, build: () => unknown) {
  const appGroup = widgetNative.appGroup;
  if (!appGroup) return;
  try {
    // JSON text, never an object: native dictionaries would lose member order.
    await appGroup.setItem(key, JSON.stringify(build()), appGroupIdentifier);
    await appGroup.reloadAllTimelines();
  } catch (cause) {
    // The widget keeps what it last received; a build without the app group ends up here.
    warnNotUpdated(cause);
  }
}

function warnNotUpdated(cause: unknown) {
  console.warn('The home-screen widget was not updated:', cause);
}

/** Android's module logs its own failures; the web stand-in's full storage throws here. */
function handOver(call: () => void) {
  try {
    call();
  } catch (cause) {
    warnNotUpdated(cause);
  }
}

/** Starts `send` once the change it publishes is drawn (at once on phones). */
const whenDrawn = (send: () => Promise<void>): Promise<void> =>
  new Promise((resolve) => afterPaint(() => void send().then(resolve)));

/** Never rejects (a failure leaves the widget as it was), so callers may start it and go on. */
export function sendNoteAllData(notes: NoteCollection | null | undefined): Promise<void> {
  if (!isIos || !notes) return Promise.resolve();
  return whenDrawn(() => writeAppGroup(ALL_NOTES_KEY, () => allNotesPayload(notes)));
}

/** Never rejects, like `sendNoteAllData`. */
export function sendNoteData(note: Note | null | undefined): Promise<void> {
  if (!note) return Promise.resolve();
  if (isIos)
    return whenDrawn(() => writeAppGroup(SELECTED_NOTE_KEY, () => selectedNotePayload(note)));
  const sharedStorage = widgetNative.sharedStorage;
  if (!sharedStorage) return Promise.resolve();
  return whenDrawn(async () =>
    handOver(() => sharedStorage.set(JSON.stringify(androidNotePayload(note)))),
  );
}

/**
 * Android: every note with its identifier, for widgets that show a chosen note and open it on
 * a tap. Never rejects, like `sendNoteAllData`; nothing on iOS, whose widget reads "noteAllData".
 */
export function sendNoteList(notes: NoteCollection | null | undefined): Promise<void> {
  const sharedStorage = widgetNative.sharedStorage;
  if (isIos || !notes || !sharedStorage) return Promise.resolve();
  return whenDrawn(async () =>
    handOver(() => sharedStorage.setNotes(JSON.stringify(androidNoteListPayload(notes)))),
  );
}
