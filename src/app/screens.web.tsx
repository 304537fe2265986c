import { type ComponentType, lazy, Suspense, useState } from 'react';

import type * as Screens from './screenSet';
import type { NoteIntroScreen as IntroScreen } from '../screens/noteIntro/NoteIntroScreen';

type Loader = () => Promise<typeof Screens>;

// One script for all of them: fetched in idle time after the first draw, so that a screen
// is usually there before it is opened; until then it draws nothing for a moment.
let loading: ReturnType<Loader> | null = null;
const load: Loader = () => (loading ??= import('./screenSet'));

/**
 * A screen whose script is fetched when first needed. One whose script is already in is
 * drawn at once: through `lazy`, even a loaded script would suspend the first draw, and React
 * holds back the content that follows a fallback by up to 300 ms.
 */
function deferred<P extends object>(get: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () =>
    (pending ??= get().then((Screen) => {
      loaded = Screen;
      return Screen;
    }));
  const Lazy = lazy(async () => ({ default: await fetch() }));
  function Deferred(props: P) {
    // Chosen once per screen: switching would draw it anew and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload: fetch });
}

const inScreenSet: { preload: () => Promise<unknown> }[] = [];
function lazyScreen<K extends keyof typeof Screens>(name: K) {
  const screen = deferred(async () => (await load())[name] as ComponentType<object>);
  inScreenSet.push(screen);
  return screen as unknown as (typeof Screens)[K];
}

export const NoteColorPalleteScreen = lazyScreen('NoteColorPalleteScreen');
export const NoteGiftScreen = lazyScreen('NoteGiftScreen');
export const NoteInputModalScreen = lazyScreen('NoteInputModalScreen');
export const NoteRegisterScreen = lazyScreen('NoteRegisterScreen');
export const NoteSettingScreen = lazyScreen('NoteSettingScreen');

// The first screen of a first visit, so a script of its own, which need not wait for the
// other screens' code. On a first visit the page's head has already asked for it
// (scripts/web-app.mjs): taken in now, it is there when the list opens the introduction.
const intro = deferred(
  async () =>
    (await import('../screens/noteIntro/NoteIntroScreen')).NoteIntroScreen as ComponentType<object>,
);
export const NoteIntroScreen = intro as unknown as typeof IntroScreen;
/** Whether the introduction can be drawn at once, once its script is in (or has failed). */
export const introReady = (): Promise<boolean> =>
  intro.preload().then(
    () => true,
    () => false,
  );
if (
  typeof document !== 'undefined' &&
  document.querySelector('link[rel="preload"][as="script"][href*="/NoteIntroScreen-"]')
) {
  void intro.preload().catch(() => {});
}

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => void Promise.all(inScreenSet.map((screen) => screen.preload())).catch(() => {}), {
    timeout: 2000,
  });
}
