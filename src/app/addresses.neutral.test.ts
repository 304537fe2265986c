import type { NoteCollection } from '../store/types';
import {
  addressOf,
  historyStep,
  restorePlan,
  type Screen,
  screensAt,
  type Step,
} from './addresses';
import { namesNote } from './plainAddresses';

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-8222-222222222222';
const NOTES = { [A]: {}, [B]: {} } as unknown as NoteCollection;

const list: Screen = { name: 'NoteList' };
const editor = (id: string, isSelected: boolean, tab?: string): Screen => ({
  name: 'NoteRegister',
  params: tab ? { id, isSelected, tab } : { id, isSelected },
});
const note = { content: 'bravo' };
const text: Screen = { name: 'NoteInputModal', params: { note, onSave: () => {} } };
const palette: Screen = {
  name: 'ColorPallet',
  params: { defaultColor: '#000000', setFontColor: () => {} },
};
const settings: Screen = { name: 'Setting' };
const gift: Screen = { name: 'Gift' };
const intro: Screen = { name: 'NoteIntro' };

/** The screens as an address opens them: names and parameters. */
const shape = (stack: readonly Screen[]) => stack.map(({ name, params }) => ({ name, params }));

describe('every screen has an address, which opens it again', () => {
  it.each<[string, Screen[], string]>([
    ['the list', [list], '/'],
    ['the list told of a note ("shown", "added")', [{ ...list, params: { shown: A } }], '/'],
    ['settings', [list, settings], '/settings'],
    ['the gift screen', [list, settings, gift], '/gift'],
    ['the introduction', [list, intro], '/intro'],
    ['a note in the editor', [editor(A, true)], `/note/${A}`],
    ['its background tab', [editor(B, false, 'backGround')], `/note/${B}/background`],
    ['its icon tab', [editor(B, false, 'icon')], `/note/${B}/icons`],
  ])('%s', (_, stack, address) => {
    expect(addressOf(stack)).toBe(address);
    expect(shape(screensAt(address, NOTES))).toEqual(shape(stack.map(plain)));
  });

  /** What an address keeps of a screen: the list's notes to show are the app's own business. */
  function plain(screen: Screen): Screen {
    return screen.name === 'NoteList' ? { name: 'NoteList' } : screen;
  }

  it.each<[string, Screen[], string]>([
    ['the text input', [editor(B, false), text], `/note/${B}/text`],
    ['the colour palette', [editor(B, false), palette], `/note/${B}/color`],
  ])('%s: its address names its editor, and opens the editor alone', (_, stack, address) => {
    expect(addressOf(stack)).toBe(address);
    expect(shape(screensAt(address, NOTES))).toEqual([editor(B, false)]);
  });

  it('a modal over no editor has the address of the screen beneath', () => {
    expect(addressOf([list, palette])).toBe('/');
  });

  it('an identifier is written escaped', () => {
    expect(addressOf([editor('a b/c', false)])).toBe('/note/a%20b%2Fc');
  });

  it('the editor knows whether its note is the first', () => {
    expect(shape(screensAt(`/note/${A}`, NOTES))).toEqual([editor(A, true)]);
    expect(shape(screensAt(`/note/${B}`, NOTES))).toEqual([editor(B, false)]);
  });
});

describe('addresses that open the list', () => {
  it.each([
    ['an unknown note', '/note/55555555-5555-4555-8555-555555555555'],
    ['an empty identifier', '/note/'],
    ['a malformed escape', '/note/%E0%A4%A'],
    ['an escaped slash', `/note/a%2Fb`],
    ['an escaped way up', '/note/..%2F..'],
    ['an identifier too long', `/note/${'a'.repeat(65)}`],
    ['a tab that does not exist', `/note/${A}/delete`],
    ['a path beyond a tab', `/note/${A}/icons/x`],
    ['no screen', '/notes'],
    ['a screen inside another', '/settings/gift'],
    ['a name the object prototype has', '/__proto__'],
    ['another of its names', '/constructor'],
    ['a note named as the prototype', '/note/__proto__'],
  ])('%s', (_, address) => {
    expect(shape(screensAt(address, NOTES))).toEqual([list]);
  });
});

describe('addresses read as a person may type them', () => {
  it.each([
    ['a trailing slash', '/settings/', [list, settings]],
    ['capitals', '/Settings', [list, settings]],
    ['both, on a note', `/NOTE/${A}/Icons/`, [editor(A, true, 'icon')]],
    ['an escaped identifier', `/note/${A.replace('1', '%31')}`, [editor(A, true)]],
  ])('%s', (_, address, stack) => {
    expect(shape(screensAt(address, NOTES))).toEqual(stack);
  });
});

it.each([
  [`/note/${A}`, true],
  [`/Note/${A}/text`, true],
  ['/note', false],
  ['/', false],
  ['/settings', false],
])('%s waits for the stored notes: %s', (address, waits) => {
  expect(namesNote(address)).toBe(waits);
});

/** Screens in the stack, keyed as React Navigation keys them. */
const keyed = (screen: Screen, key: string): Screen => ({ ...screen, key });
const L = keyed(list, 'list-1');
const S = keyed(settings, 'settings-1');
const G = keyed(gift, 'gift-1');
const EA = keyed(editor(A, true), 'editor-a');
const EB = keyed(editor(B, false), 'editor-b');
const T = keyed(text, 'text-1');

describe('the browser moves: what brings the stack to the address', () => {
  it.each<[string, Screen[], Screen[], ReturnType<typeof restorePlan>]>([
    ['Back from settings', [L, S], [list], { pop: 1 }],
    ['Back from the text input', [EB, T], [editor(B, false)], { pop: 1 }],
    ['a jump from the gift screen to the list', [L, S, G], [list], { pop: 2 }],
    ['Forward to settings, the list kept', [L], [list, settings], { reset: [L, settings] }],
    ['Forward to the gift screen', [L, S], [list, settings, gift], { reset: [L, S, gift] }],
    ['Forward to a note', [L], [editor(A, true)], { reset: [editor(A, true)] }],
    ['from one note to another', [EA], [editor(B, false)], { reset: [editor(B, false)] }],
    [
      'Back from a note to the list, which shows it',
      [EB],
      [list],
      { reset: [{ name: 'NoteList', params: { shown: B } }] },
    ],
    [
      'to another tab of the same note',
      [EB],
      [editor(B, false, 'icon')],
      { key: 'editor-b', tab: 'icon' },
    ],
    [
      'back to the first tab',
      [keyed(editor(B, false, 'icon'), 'e')],
      [editor(B, false)],
      { key: 'e', tab: undefined },
    ],
    ['the screen already shown', [L, S], [list, settings], null],
    ['the note already shown', [EA], [editor(A, true)], null],
  ])('%s', (_, current, target, plan) => {
    expect(restorePlan(current, target)).toEqual(plan);
  });

  it('a note shown as the first is the same note once it is not', () => {
    expect(restorePlan([EA], [editor(A, false)])).toBeNull();
  });
});

describe('the app moves: what the browser history does', () => {
  const at = (path: string, ...trail: string[]) => ({ path, trail });

  it.each<[string, Screen[] | null, Screen[], ReturnType<typeof at>, Step]>([
    ['settings opened', [L], [L, S], at('/'), { push: '/settings' }],
    ['the gift screen opened', [L, S], [L, S, G], at('/settings', '/'), { push: '/gift' }],
    ['the introduction over the list', [L], [L, keyed(intro, 'i')], at('/'), { push: '/intro' }],
    ['the text input opened', [EB], [EB, T], at(`/note/${B}`, '/'), { push: `/note/${B}/text` }],
    [
      'the gift screen closed by "back"',
      [L, S, G],
      [L, S],
      at('/gift', '/', '/settings'),
      { back: 1 },
    ],
    ['"bars" on the gift screen', [L, S, G], [L], at('/gift', '/', '/settings'), { back: 2 }],
    ['the text input saved', [EB, T], [EB], at(`/note/${B}/text`, '/', `/note/${B}`), { back: 1 }],
    [
      'a screen closed with no entry of its own behind (a reload)',
      [L, S, G],
      [L, S],
      at('/gift'),
      { replace: '/settings' },
    ],
    ['a note opened from the list', [L], [EA], at('/'), { push: `/note/${A}` }],
    ['the editor back to the list just behind', [EA], [L], at(`/note/${A}`, '/'), { back: 1 }],
    [
      'the editor back to a list with no entry behind (opened by its address)',
      [EA],
      [L],
      at(`/note/${A}`),
      { push: '/' },
    ],
    [
      'a note opened from a list whose entry follows that note',
      [L],
      [EA],
      at('/', `/note/${A}`),
      { push: `/note/${A}` },
    ],
    [
      'another tab',
      [EB],
      [keyed(editor(B, false, 'icon'), 'editor-b')],
      at(`/note/${B}`, '/'),
      { replace: `/note/${B}/icons` },
    ],
    ['a parameter of the list', [L], [{ ...L, params: { added: A } }], at('/'), { replace: '/' }],
    ['the screen the browser already moved to', [L, S], [L], at('/'), { replace: '/' }],
    ['a new list the browser already shows', [EA], [L], at('/', `/note/${A}`), { replace: '/' }],
    [
      'the stack on its way to the entry',
      null,
      [EA],
      at(`/note/${A}/text`, '/'),
      { replace: `/note/${A}` },
    ],
  ])('%s', (_, shown, next, entry, step) => {
    expect(historyStep(shown, next, entry)).toEqual(step);
  });
});
