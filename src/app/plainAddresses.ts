import type { RouteName } from './routes';

/**
 * The browser's addresses of the screens that take no parameters, each with the stack it
 * opens: what the app's own moves leave beneath the screen, so that its "back" works after
 * a reload too. Read at start (`startState`); the rest of the addresses are `addresses.ts`.
 */
export const PLAIN = new Map<string, readonly RouteName[]>([
  ['/', ['NoteList']],
  ['/settings', ['NoteList', 'Setting']],
  ['/gift', ['NoteList', 'Setting', 'Gift']],
  ['/intro', ['NoteList', 'NoteIntro']],
]);

/** An address as it may be typed, trailing slashes and capitals left out. */
export const plainPath = (pathname: string) => pathname.replace(/(.)\/+$/, '$1').toLowerCase();

/** Whether the address is a note's: what it opens waits for the stored notes. */
export const namesNote = (pathname: string) => /^\/note\//i.test(pathname);
