import { type ComponentType, lazy, Suspense } from 'react';

import type * as Screens from './screenSet';

type Loader = () => Promise<typeof Screens>;

// One script for all of them: fetched in idle time after the first draw, so that a screen
// is usually there before it is opened; until then it draws nothing for a moment.
let loading: ReturnType<Loader> | null = null;
const load: Loader = () => (loading ??= import('./screenSet'));

function lazyScreen<K extends keyof typeof Screens>(name: K): (typeof Screens)[K] {
  const Screen = lazy(async () => ({
    default: (await load())[name] as ComponentType<object>,
  }));
  function Deferred(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Deferred as unknown as (typeof Screens)[K];
}

export const NoteColorPalleteScreen = lazyScreen('NoteColorPalleteScreen');
export const NoteGiftScreen = lazyScreen('NoteGiftScreen');
export const NoteInputModalScreen = lazyScreen('NoteInputModalScreen');
export const NoteIntroScreen = lazyScreen('NoteIntroScreen');
export const NoteRegisterScreen = lazyScreen('NoteRegisterScreen');
export const NoteSettingScreen = lazyScreen('NoteSettingScreen');

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => void load(), { timeout: 2000 });
}
