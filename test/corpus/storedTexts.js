// Stored texts that a phone may hand the app at start: damaged, hand-edited, left by an
// older build or far outside what the app writes. Shared by the Jest tests
// (src/app/stored*.test.tsx) and the browser test (test/e2e/storedData.e2e.mjs), so it is
// plain CommonJS that both can load.

const DAY_MS = 86_400_000;

/** The key-value store's keys, as the app names them. */
const KEYS = {
  noteRecords: 'note_records',
  noteRecordsUnreadable: 'note_records_unreadable',
  noteRecordsUnreadableHistory: 'note_records_unreadable_history',
  introCompleted: 'is_readed_intro',
  retiredUpdateNotice: 'is_update_notice2',
  isShared: 'is_shared',
  inAppUpdateNotice: 'in_App_Update_Notice',
  inAppReview: 'in_App_Review',
};

/** What the list names a row whose note has no text to show. */
const EMPTY_ROW = 'Empty note';

const ID = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
const ID2 = '5d1c2e3f-8a7b-4c6d-9e0f-1a2b3c4d5e6f';
const ID3 = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

/** The identifier of note `i` of a generated collection. */
const idOf = (i) => `${i.toString(16).padStart(8, '0')}-0000-4000-8000-000000000000`;

/** A note as the app writes it, with `fields` laid over. */
const note = (fields = {}) => ({
  content: 'milk',
  fontSize: 18,
  fontColor: '#000000FF',
  imageUrl: 'a-4',
  background: { backgroundColor: '#ffffff', borderColor: '#614734' },
  ...fields,
});

/** `n` notes, "note 1" … "note n". */
function manyNotes(n) {
  const notes = {};
  for (let i = 1; i <= n; i++) notes[idOf(i)] = note({ content: `note ${i}` });
  return notes;
}

/** About a megabyte of text in lines, emoji and all. */
function megabyteText() {
  const line = 'Pimble 🍐 buys pears, milk and bread; ありがとう 謝謝\n';
  return line.repeat(Math.ceil(1_000_000 / line.length));
}

const MEGABYTE = megabyteText();

/** A note with `field` taken out. */
function without(field) {
  const n = note();
  delete n[field];
  return n;
}

/**
 * @typedef {object} CorpusEntry
 * @property {string} name what the stored texts are
 * @property {Record<string, string>} texts the texts stored before the app starts
 * @property {'notes' | 'partial' | 'unreadable' | 'first-start'} loads how the notes load: as
 *   stored; as stored less the members that are not notes, with the text kept aside before
 *   anything replaces it; as an empty list with the text kept aside; or like a first start
 *   (one new note), for texts that hold no notes at all
 * @property {number} rows the notes the list holds once loaded
 * @property {string} [firstRow] the accessible name of the first row
 * @property {boolean} [intro] the introduction opens over the list
 * @property {{ review?: string, checksVersion?: boolean }} [activation] for the dated
 *   flags: `in_App_Review` after one activation (absent: as stored), and whether that
 *   activation asks the store for its version
 * @property {boolean} [browser] one of the few also run in the browser build
 */

/** Texts of `note_records`, each with the introduction already seen. */
function records(name, text, expected) {
  return {
    name: `note_records: ${name}`,
    texts: { [KEYS.noteRecords]: text, [KEYS.introCompleted]: 'true' },
    ...expected,
  };
}

const unreadable = { loads: 'unreadable', rows: 0 };
/** @type {(rows: number, firstRow?: string) => Pick<CorpusEntry, 'loads' | 'rows' | 'firstRow'>} */
const partly = (rows, firstRow) => ({ loads: 'partial', rows, firstRow });
/** @type {(firstRow: string) => Pick<CorpusEntry, 'loads' | 'rows' | 'firstRow'>} */
const oneNote = (firstRow) => ({ loads: 'notes', rows: 1, firstRow });
const json = (value) => JSON.stringify(value);

/** `note_records` holding one note: `fields` over a sound note; its row is named `firstRow`. */
const oneStored = (name, fields, firstRow = 'milk') =>
  records(name, json({ [ID]: note(fields) }), oneNote(firstRow));

const full = json({ [ID]: note(), [ID2]: note({ content: 'bread' }) });
const SCRIPTS = '🍐🥛 milk\n\nパン 麵包\r\n\tمرحبا 👩‍👩‍👧‍👦\u200b';

/**
 * `note_records` texts that hold no collection, or an empty one.
 * @type {CorpusEntry[]}
 */
const recordTexts = [
  records('an empty text', '', unreadable),
  records('"{"', '{', { ...unreadable, browser: true }),
  records('JSON cut off halfway', full.slice(0, Math.floor(full.length / 2)), unreadable),
  records('JSON cut off before its last brace', full.slice(0, -1), unreadable),
  records('text that is not JSON', 'milk, bread', unreadable),
  records('"null"', 'null', { loads: 'first-start', rows: 1, firstRow: EMPTY_ROW }),
  records('an empty array', '[]', unreadable),
  records('an array of notes', json([note(), note({ content: 'bread' })]), {
    ...unreadable,
    browser: true,
  }),
  records('a number', '42', unreadable),
  records('zero', '0', unreadable),
  records('a negative fraction', '-1.5e3', unreadable),
  records('a JSON text', '"milk"', unreadable),
  records('true', 'true', unreadable),
  records('an empty collection', '{}', { loads: 'notes', rows: 0 }),
  records('a note that is null', json({ [ID]: null }), partly(0)),
  records('a note that is a text', json({ [ID]: 'milk' }), partly(0)),
  records('a note that is a number', json({ [ID]: 7 }), partly(0)),
  records('a note that is an array', json({ [ID]: ['milk'] }), partly(0)),
  records('a sound note beside a text', json({ [ID]: note(), [ID2]: 'bread' }), {
    ...partly(1, 'milk'),
    browser: true,
  }),
  records(
    'null between two sound notes',
    json({ [ID]: note(), [ID2]: null, [ID3]: note({ content: 'bread' }) }),
    partly(2, 'milk'),
  ),
  records(
    'a number and a text before a note with a bad field',
    json({ [ID]: 7, [ID2]: 'jam', [ID3]: note({ content: 'bread', fontSize: 'big' }) }),
    partly(1, 'bread'),
  ),
];

/**
 * A collection whose note lacks fields or holds the wrong kind of value.
 * @type {CorpusEntry[]}
 */
const noteFields = [
  ...['content', 'fontSize', 'fontColor', 'imageUrl', 'background'].map((field) =>
    records(
      `a note without ${field}`,
      json({ [ID]: without(field) }),
      oneNote(field === 'content' ? EMPTY_ROW : 'milk'),
    ),
  ),
  records('a note with no fields', json({ [ID]: {} }), oneNote(EMPTY_ROW)),
  oneStored('a size as text', { fontSize: '24' }),
  oneStored('a size of zero', { fontSize: 0 }),
  oneStored('a negative size', { fontSize: -12 }),
  oneStored('a size of null', { fontSize: null }),
  oneStored('a size of 1e308', { fontSize: 1e308 }),
  oneStored('a size of 12.5', { fontSize: 12.5 }),
  oneStored('a colour that is a name', { fontColor: 'red' }),
  oneStored('a colour of three digits', { fontColor: '#f00' }),
  oneStored('a colour that is a number', { fontColor: 255 }),
  oneStored('a colour that is not hexadecimal', { fontColor: '#GGHHII' }),
  oneStored('an unknown icon', { imageUrl: 'z-99' }),
  oneStored('an icon past its series', { imageUrl: 'b-52' }),
  oneStored('an unknown picture background', { imageUrl: 'bg-m-99' }),
  oneStored('an icon that is a number', { imageUrl: 4 }),
  oneStored('an empty icon', { imageUrl: '' }),
  oneStored('a background that is a text', { background: '#ffffff' }),
  oneStored('a background of null', { background: null }),
  oneStored('a background that is an array', { background: ['#fff'] }),
  oneStored('a background without its border', { background: { backgroundColor: '#f9d7cf' } }),
  oneStored('a background of numbers', { background: { backgroundColor: 1, borderColor: 2 } }),
  oneStored('a text that is a number', { content: 42 }, EMPTY_ROW),
  oneStored('a text that is an object', { content: { a: 1 } }, EMPTY_ROW),
  oneStored('a text that is null', { content: null }, EMPTY_ROW),
  records(
    'a note with every field wrong',
    json({
      [ID]: {
        content: ['milk'],
        fontSize: 'big',
        fontColor: 'blue',
        imageUrl: { id: 'a-4' },
        background: 'pink',
      },
    }),
    { ...oneNote(EMPTY_ROW), browser: true },
  ),
  oneStored('a note with fields the app does not know', {
    pinned: true,
    tags: ['home'],
    constructor: 'x',
  }),
];

/**
 * Collections far beyond what the app writes: counts, sizes, scripts, names.
 * @type {CorpusEntry[]}
 */
const bigRecords = [
  records('11 notes', json(manyNotes(11)), { loads: 'notes', rows: 11, firstRow: 'note 1' }),
  records('1,000 notes', json(manyNotes(1000)), {
    loads: 'notes',
    rows: 1000,
    firstRow: 'note 1',
    browser: true,
  }),
  records('a 1 MB note', json({ [ID]: note({ content: MEGABYTE }) }), {
    ...oneNote(MEGABYTE.trim()),
    browser: true,
  }),
  oneStored('emoji, line breaks and other scripts', { content: SCRIPTS }, SCRIPTS),
  oneStored('a text of spaces and line breaks', { content: ' \n\n ' }, EMPTY_ROW),
  oneStored('half an emoji', { content: 'milk \ud83c' }, 'milk \ud83c'),
  records(
    'identifiers that are not UUIDs, one of them "__proto__"',
    // Written out: in an object literal "__proto__" would set the prototype, not a member.
    `{"note-a":${json(note())},"":${json(note({ content: 'bread' }))},"__proto__":${json(note({ content: 'jam' }))}}`,
    { loads: 'notes', rows: 3, firstRow: 'milk' },
  ),
];

const now = () => Date.now();
/** The date text of a moment `days` from now, as the app writes it. */
const dateIn = (days) => new Date(now() + days * DAY_MS).toString();

/**
 * One note stored, the introduction seen, and `texts` beside them.
 * @returns {CorpusEntry}
 */
function flags(name, texts, expected = {}) {
  return {
    name,
    texts: { [KEYS.noteRecords]: json({ [ID]: note() }), [KEYS.introCompleted]: 'true', ...texts },
    ...oneNote('milk'),
    ...expected,
  };
}

/**
 * The small flags beside one sound note: dated ones, and the introduction's and the gift's.
 * @type {CorpusEntry[]}
 */
const storedFlags = [
  ...['', 'not a date', 'null', '2026-13-45', '1700000000000'].map((text) =>
    flags(`in_App_Review: ${json(text)}`, { [KEYS.inAppReview]: text }, { activation: {} }),
  ),
  flags(
    'in_App_Review: a text that contains "true"',
    { [KEYS.inAppReview]: 'untrue' },
    { activation: {} },
  ),
  flags(
    'in_App_Review: a date three days ahead',
    { [KEYS.inAppReview]: dateIn(3) },
    { activation: { review: 'true' }, browser: true },
  ),
  flags(
    'in_App_Review: a date an hour ahead',
    { [KEYS.inAppReview]: dateIn(1 / 24) },
    { activation: {} },
  ),
  flags(
    'in_App_Review: the year 2999',
    { [KEYS.inAppReview]: 'Tue Dec 31 2999 23:59:59 GMT+0000' },
    { activation: { review: 'true' } },
  ),
  ...['', 'not a date', '"tomorrow"'].map((text) =>
    flags(
      `in_App_Update_Notice: ${json(text)}`,
      { [KEYS.inAppUpdateNotice]: text },
      { activation: { checksVersion: false } },
    ),
  ),
  flags(
    'in_App_Update_Notice: a date three days ahead',
    { [KEYS.inAppUpdateNotice]: dateIn(3) },
    { activation: { checksVersion: true }, browser: true },
  ),
  flags(
    'in_App_Update_Notice: a date an hour ahead',
    { [KEYS.inAppUpdateNotice]: dateIn(1 / 24) },
    { activation: { checksVersion: false } },
  ),
  ...[
    ['an empty text', ''],
    ['"true"', 'true'],
    ['"not a date"', 'not a date'],
    ['a date three days ahead', dateIn(3)],
  ].map(([name, text]) =>
    flags(`is_update_notice2: ${name}`, { [KEYS.retiredUpdateNotice]: text }),
  ),
  flags('is_readed_intro: an empty text', { [KEYS.introCompleted]: '' }, { intro: true }),
  flags('is_readed_intro: "false"', { [KEYS.introCompleted]: 'false' }),
  flags('is_readed_intro: a date', { [KEYS.introCompleted]: dateIn(-1) }),
  ...['', 'false', json(true)].map((text) =>
    flags(`is_shared: ${json(text)}`, { [KEYS.isShared]: text }),
  ),
];

/** Every entry: `note_records` first, then the flags. */
const CORPUS = [...recordTexts, ...noteFields, ...bigRecords, ...storedFlags];

module.exports = {
  CORPUS,
  RECORD_TEXTS: recordTexts,
  NOTE_FIELDS: noteFields,
  BIG_RECORDS: bigRecords,
  STORED_FLAGS: storedFlags,
  KEYS,
  EMPTY_ROW,
};
