import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { settle } from '../../test/clock';
import { IDS, note, renderApp, seedNotes, storedNotes } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { widget, widgetActs } from '../../test/widgetDouble';
import { KEYS } from '../store/keys';

// The app applying the ticks the home-screen widgets queued, through the whole rendered app.
const ios = Platform.OS === 'ios';
const [A, B, C, D] = IDS;
const T = 1767225600000;
const NOTICE = 'Moved to the end from the widget';

const texts = { [A]: 'alpha', [B]: 'bravo', [C]: 'charlie', [D]: 'delta' } as Record<
  string,
  string
>;

/** Application-state changes, given by the test. */
let appStates: Set<(state: AppStateStatus) => void>;
const appState = AppState as unknown as { currentState: unknown };
const mockedState = appState.currentState;
function changeTo(state: AppStateStatus) {
  appState.currentState = state;
  act(() => [...appStates].forEach((listener) => listener(state)));
}
const toForeground = () => changeTo('active');
const toBackground = () => changeTo('background');

beforeEach(() => {
  appStates = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStates.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStates.delete(listener as never) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  appState.currentState = 'active';
});
afterEach(() => {
  appState.currentState = mockedState;
});

/** Starts the app with notes a, b, c (and d) stored and the introduction seen. */
async function start(ids: readonly string[] = [A, B, C]) {
  seedNotes(Object.fromEntries(ids.map((id) => [id, note({ content: texts[id] })])));
  storage.data.set(KEYS.introCompleted, 'true');
  await renderApp();
  await settle(100);
}

/** The list's rows, top to bottom, by their text. */
function rows() {
  return screen
    .getAllByRole('button')
    .map((b) => /^(\w+), note \d+/.exec(b.props.accessibilityLabel ?? '')?.[1])
    .filter((text): text is string => !!text && Object.values(texts).includes(text));
}
const stored = () => Object.keys(storedNotes()).map((id) => texts[id]);
/** What the widget was last handed as the selected note, by its text. */
function selectedText() {
  if (ios) return widget.written('noteData').at(-1)?.c_content;
  const last = widget.androidSets.at(-1);
  return last === undefined ? undefined : JSON.parse(last).text;
}
/** The order of every note the widget was last handed. */
function widgetOrder() {
  if (ios) return Object.keys(widget.written('noteAllData').at(-1) ?? {}).map((id) => texts[id]);
  const last = widget.androidNoteLists.at(-1);
  return last === undefined ? [] : JSON.parse(last).map((n: { id: string }) => texts[n.id]);
}

describe('ticks queued while the app was not running', () => {
  it('are applied at start as moves to the end, published, stored, cleared, and offered for undo', async () => {
    widgetActs.tick(A, T);
    await start();

    expect(rows()).toEqual(['bravo', 'charlie', 'alpha']);
    expect(stored()).toEqual(['bravo', 'charlie', 'alpha']);
    expect(selectedText()).toBe('bravo');
    expect(widgetOrder()).toEqual(['bravo', 'charlie', 'alpha']);
    expect(widgetActs.acts()).toEqual([]);
    expect(screen.getByText(NOTICE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(rows()).toEqual(['alpha', 'bravo', 'charlie']);
    expect(stored()).toEqual(['alpha', 'bravo', 'charlie']);
    expect(selectedText()).toBe('alpha');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each<[string, () => void, string[]]>([
    [
      'two ticks in a row: in the order they were made',
      () => {
        widgetActs.tick(A, T);
        widgetActs.tick(B, T + 1000);
      },
      ['charlie', 'delta', 'alpha', 'bravo'],
    ],
    [
      'a note ticked again: its last tick decides',
      () => {
        widgetActs.tick(A, T);
        widgetActs.tick(B, T + 1000);
        widgetActs.tick(A, T + 2000);
      },
      ['charlie', 'delta', 'bravo', 'alpha'],
    ],
    [
      'a tick on a note the app no longer has moves nothing; the others apply',
      () => {
        widgetActs.tick('99999999-9999-4999-8999-999999999999', T);
        widgetActs.tick(C, T + 1000);
      },
      ['alpha', 'bravo', 'delta', 'charlie'],
    ],
  ])('%s', async (_, ticks, order) => {
    ticks();
    await start([A, B, C, D]);
    expect(rows()).toEqual(order);
    expect(stored()).toEqual(order);
    expect(widgetActs.acts()).toEqual([]);
    // Every note once: none lost, none doubled.
    expect(Object.keys(storedNotes()).sort()).toEqual([A, B, C, D].sort());
  });

  it('undo puts back every note the ticks moved, the newest first', async () => {
    widgetActs.tick(A, T);
    widgetActs.tick(C, T + 1000);
    await start([A, B, C, D]);
    expect(rows()).toEqual(['bravo', 'delta', 'alpha', 'charlie']);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(stored()).toEqual(['alpha', 'bravo', 'charlie', 'delta']);
  });

  it('only on a note gone meanwhile: nothing moves, no notice, the queue is cleared', async () => {
    widgetActs.tick('99999999-9999-4999-8999-999999999999', T);
    await start();
    expect(rows()).toEqual(['alpha', 'bravo', 'charlie']);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(widgetActs.acts()).toEqual([]);
  });

  it('a queue that cannot be read is kept for the next time, and the cause logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    widgetActs.tick(A, T);
    widgetActs.failRead = true;
    await start();
    expect(rows()).toEqual(['alpha', 'bravo', 'charlie']);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('ticks'),
      expect.objectContaining({ message: 'widget acts unreadable' }),
    );

    widgetActs.failRead = false;
    toBackground();
    toForeground();
    await settle();
    expect(rows()).toEqual(['bravo', 'charlie', 'alpha']);
    expect(widgetActs.acts()).toEqual([]);
  });
});

describe('a tick while the app runs behind the home screen', () => {
  it(
    ios
      ? 'is applied when the app comes to the foreground, with the notice'
      : 'is applied at once, and the notice waits for the app to come to the front',
    async () => {
      await start();
      toBackground();
      widgetActs.tick(A, T);
      await settle();

      // Android's provider tells the running app; iOS's extension cannot.
      expect(rows()).toEqual(ios ? ['alpha', 'bravo', 'charlie'] : ['bravo', 'charlie', 'alpha']);
      expect(screen.queryByText(NOTICE)).toBeNull();

      toForeground();
      await settle();
      expect(rows()).toEqual(['bravo', 'charlie', 'alpha']);
      expect(stored()).toEqual(['bravo', 'charlie', 'alpha']);
      expect(screen.getByText(NOTICE)).toBeTruthy();
      expect(widgetActs.acts()).toEqual([]);
    },
  );

  it('after a note the app deleted meanwhile: no note comes back or is doubled', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Delete note 2' }));
    await settle();
    toBackground();
    widgetActs.tick(B, T);
    widgetActs.tick(A, T + 1000);
    toForeground();
    await settle();
    expect(stored()).toEqual(['charlie', 'alpha']);
    expect(rows()).toEqual(['charlie', 'alpha']);
  });
});
