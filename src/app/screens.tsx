// The screens off the start path. On phones (one bundle) and in tests they are plain
// imports, which inline requires already run only when a screen is first drawn; the
// browser build fetches them as a script of their own (screens.web.tsx). This file is
// .tsx like that one: Metro looks for a platform file among names of the same type.
export * from './screenSet';
export { NoteIntroScreen } from '../screens/noteIntro/NoteIntroScreen';
/** Whether the introduction can be drawn, once it can be told: on phones, at once and always. */
export const introReady = (): Promise<boolean> => Promise.resolve(true);
