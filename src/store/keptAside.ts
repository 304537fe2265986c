// Stored originals that could not be read whole, kept before `note_records` is written over
// them. Loaded only when there is one: a text the app wrote never needs it.
import { getText, setText } from './records';
import { KEYS } from './keys';

/** How many distinct originals are kept; past it, the oldest goes. */
export const KEPT_ORIGINALS = 10;

/**
 * Whether the JSON object text names a member twice (`JSON.parse` keeps only the last, so
 * the notes before it would go with the next write). The text is valid JSON.
 */
export function namesMemberTwice(text: string): boolean {
  const names = new Set<string>();
  let depth = 0;
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      const end = stringEnd(text, i);
      if (depth === 1 && nextSignificant(text, end) === ':') {
        const name = JSON.parse(text.slice(i, end)) as string;
        if (names.has(name)) return true;
        names.add(name);
      }
      i = end;
      continue;
    }
    if (ch === '{' || ch === '[') depth += 1;
    else if (ch === '}' || ch === ']') depth -= 1;
    i += 1;
  }
  return false;
}

/** The index just past the string that starts at `start`. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

function nextSignificant(text: string, from: number): string | undefined {
  let i = from;
  while (i < text.length && ' \t\n\r'.includes(text[i] as string)) i += 1;
  return text[i];
}

/**
 * Keeps `text` among the originals (the newest under `note_records_unreadable`, as older
 * versions keep it, and every distinct one, newest last, in the history beside it). Fails
 * when either cannot be stored: the caller must then not write over the original.
 */
export async function keepAside(text: string): Promise<void> {
  const history = readHistory(await getText(KEYS.noteRecordsUnreadableHistory));
  if (!history.includes(text)) {
    history.push(text);
    await setText(
      KEYS.noteRecordsUnreadableHistory,
      JSON.stringify(history.slice(-KEPT_ORIGINALS)),
    );
  }
  await setText(KEYS.noteRecordsUnreadable, text);
}

/** A history that is not a list of texts is itself kept, as its first entry. */
function readHistory(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  } catch {
    // Kept as it is, below.
  }
  return [stored];
}
