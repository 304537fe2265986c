// Test support: the two ways a scenario reaches the app. The note store alone under the
// real providers, driven as the screens drive it (cheap, most starts), and the whole app
// rendered and used through its screens (the list's and editor's own handlers).
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useActivationChecks } from '../../src/app/activation/useActivationChecks';
import { AppContainer } from '../../src/app/AppContainer';
import { navigationRef } from '../../src/app/navigationRef';
import { IntlProviderWrapper } from '../../src/i18n';
import { en } from '../../src/i18n/en';
import { labels } from '../../src/i18n/labels';
import { canAdd, deletePlan } from '../../src/screens/noteList/listRules';
import { reorderIds } from '../../src/store/collection';
import { NoteProvider, useNotes } from '../../src/store/noteStore';
import type { NoteCollection } from '../../src/store/types';
import { getLength } from '../../src/store/utils';
import { isIos } from '../../src/constants/platform';
import { useWidgetActs } from '../../src/widget/useWidgetActs';
import { useLoadingStore } from '../render';
import { storage } from '../storageDouble';
import { widgetActs } from '../widgetDouble';
import { activate, boundaries, toBackground } from './boundaries';
import { type NoteModel, violation } from './model';
import type { TickTarget, UserOp } from './scenario';

const ios = Platform.OS === 'ios';
const label = labels.en;
type Store = ReturnType<typeof useNotes>;

/** Lets every promise chain and render the last step started run to its end. */
export async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Lets a screen transition end, as a user's next tap comes after it: the screen that leaves
 * stays mounted until then.
 */
async function transition() {
  await clock(TRANSITION_MS);
  await flush();
}

/** Longer than any of the stack's transitions, on the test clock. */
const TRANSITION_MS = 1000;

/** Moves the test clock on (every test runs on fake timers). */
const clock = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** An event from outside the screens, and what it starts without a timer, inside one act. */
const settled = (event: () => void) =>
  act(async () => {
    event();
    await new Promise((resolve) => setImmediate(resolve));
  });

/** Finishes waiting calls in order until none is left. */
export async function settle() {
  for (let i = 0; i < 2000; i++) {
    const [next] = storage.completable();
    if (!next) return;
    await act(async () => {
      next.complete('ok');
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  violation('the storage never went quiet: calls keep coming');
}

export interface Driver {
  mount(): Promise<void>;
  notes(): NoteCollection;
  /** Whether the store's one load has finished. */
  loaded(): boolean;
  /** Whether the user is told that what is shown is not stored. */
  told(): boolean;
  /** Makes a user operation; false when it could not be made. */
  user(op: UserOp, model: NoteModel): Promise<boolean>;
  /** Unmounts everything, as the app's process ends. */
  unmount(): Promise<void>;
}

/** What both drivers share: the store handle, the end of the load, and the teardown. */
abstract class SessionDriver implements Driver {
  protected held: { store: Store | null } = { store: null };
  private done = false;

  abstract mount(): Promise<void>;
  abstract user(op: UserOp, model: NoteModel): Promise<boolean>;

  protected get store(): Store {
    return this.held.store as Store;
  }

  /** Notes when the mounted store's one load has ended. */
  protected watchLoad() {
    void this.store.loadNoteData().then(() => (this.done = true));
  }

  notes() {
    return this.store.getState().notes;
  }

  loaded() {
    return this.done;
  }

  told() {
    return this.store.saveStatus() !== 'saved';
  }

  /** Operations both drivers make the same way; false for any other. */
  protected async shared(op: UserOp, model: NoteModel): Promise<boolean> {
    switch (op.t) {
      case 'activate':
        await settled(() => activate(op.hours, op.later));
        model.inFront = true;
        model.actsAsked();
        return true;
      case 'background':
        await settled(toBackground);
        model.inFront = false;
        return true;
      case 'tick': {
        const id = tickedId(op.on, Object.keys(this.notes()), model);
        if (id === null) return false;
        const queued = model.tick(id, true);
        await settled(() => widgetActs.tick(queued.id, queued.at));
        return true;
      }
      default:
        return false;
    }
  }

  async unmount() {
    // Testing Library keeps every rendered tree until cleaned up: thousands of starts add up.
    await cleanupAsync();
  }
}

/**
 * The identifier a tick names: of the first note or a row of `order` (the notes the widgets
 * were handed), or of a note gone; null when there is no note to tick.
 */
export function tickedId(on: TickTarget, order: string[], model: NoteModel): string | null {
  if (on.kind === 'gone') {
    const gone = model.goneIds().filter((id) => !order.includes(id));
    return gone[on.n % gone.length] ?? null;
  }
  if (!order.length) return null;
  return order[on.kind === 'first' ? 0 : on.row % order.length]!;
}

/** The note store alone, under the real providers, driven as the screens call it. */
export class StoreDriver extends SessionDriver {
  async mount() {
    const held = this.held;
    function Session() {
      held.store = useLoadingStore();
      useActivationChecks();
      // As the app's container does: the widgets' ticks, with no list to offer their undo.
      useWidgetActs();
      return null;
    }
    render(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <IntlProviderWrapper>
          <NoteProvider>
            <Session />
          </NoteProvider>
        </IntlProviderWrapper>
      </GestureHandlerRootView>,
    );
    this.watchLoad();
  }

  async user(op: UserOp, model: NoteModel) {
    const order = Object.keys(this.notes());
    const n = order.length;
    const { createNote, removeNote, updateNote, setNoteFeatures } = this.store;
    switch (op.t) {
      case 'add':
        // The list counts the notes once they are in; here the user waits for them.
        if (!this.loaded()) return false;
        act(() => {
          if (canAdd(getLength(this.notes()), isIos)) void createNote();
        });
        model.add(false);
        return true;
      case 'remove': {
        if (!n) return false;
        const id = order[op.row % n]!;
        act(() => {
          if (deletePlan(order, id).kind === 'remove') void removeNote(id);
        });
        model.remove(id, false);
        return true;
      }
      case 'reorder': {
        if (!n) return false;
        const [from, to] = [op.from % n, op.to % n];
        act(() => void updateNote(reorderIds(order, from, to)));
        model.reorder(from, to, false);
        return true;
      }
      case 'merge': {
        if (!n) return false;
        const id = order[op.row % n]!;
        act(() => void setNoteFeatures(id)(op.fields));
        model.merge(id, op.fields);
        return true;
      }
      default:
        return await this.shared(op, model);
    }
  }
}

const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * A user's action, with what it sets going without a timer (a read before an add, the
 * share sheet, the introduction's record), inside one act.
 */
const does = (action: () => void) => act(async () => action());

const press = (name: string) => does(() => fireEvent.press(screen.getByRole('button', { name })));

/** The whole app as it starts on a phone, used through its screens as a user would. */
export class ScreenDriver extends SessionDriver {
  async mount() {
    const held = this.held;
    // Reads the store for the checks, and starts the read of the stored notes before the
    // app's own start-up steps, as App does; the app draws them.
    function Probe() {
      held.store = useLoadingStore();
      return null;
    }
    render(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <IntlProviderWrapper>
            <NoteProvider>
              <Probe />
              <AppContainer />
            </NoteProvider>
          </IntlProviderWrapper>
        </SafeAreaProvider>
      </GestureHandlerRootView>,
    );
    this.watchLoad();
  }

  routes(): string[] {
    return navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
      : [];
  }

  top(): string | undefined {
    return this.routes().at(-1);
  }

  /** Whether a list screen is mounted, in front or under another screen. */
  listMounted(): boolean {
    return this.routes().includes('NoteList');
  }

  /** What the list's bar is up for, read by its text; null when no bar is up. */
  bar(): 'deleted' | 'moved' | null {
    const deleted = screen.queryAllByText(en['note-deleted'], HIDDEN_TOO).length > 0;
    const moved = screen.queryAllByText(en['widget-moved'], HIDDEN_TOO).length > 0;
    if (deleted && moved) violation('two notices are up on the list at once');
    return deleted ? 'deleted' : moved ? 'moved' : null;
  }

  /** The list's rows and their Delete buttons, in list order. */
  private rowsNow() {
    const all = screen.queryAllByRole('button').filter((b) => {
      const name = b.props.accessibilityLabel;
      return typeof name === 'string' && !NOT_ROWS.has(name);
    });
    const deletes = all.filter((b) => DELETE.test(b.props.accessibilityLabel));
    // A row's other action, "To top", is named after its row too: it is not a row.
    const rows = all.filter(
      (b) => !deletes.includes(b) && !TO_TOP.test(b.props.accessibilityLabel),
    );
    return { rows, deletes };
  }

  /**
   * The rows once the list has drawn every note. It draws a screenful first and the rest
   * after its layout, which a phone gives it and the test gives here: tall enough for all.
   */
  private async rows() {
    const want = Object.keys(this.notes()).length;
    const complete = (f: ReturnType<ScreenDriver['rowsNow']>) =>
      f.rows.length === want && f.deletes.length === want;
    let found = this.rowsNow();
    if (!complete(found)) {
      const list = screen.getByTestId('note-list');
      const layout = { x: 0, y: 0, width: 390, height: 10000 };
      fireEvent(list, 'layout', { nativeEvent: { layout } });
      fireEvent(list, 'contentSizeChange', layout.width, layout.height);
    }
    try {
      await until(() => complete((found = this.rowsNow())), 'drawing every row');
    } catch {
      violation(
        `the list shows ${found.rows.length} rows and ${found.deletes.length} Delete for ${want} notes`,
      );
    }
    return found;
  }

  /** Back to the list from the editor; false while the introduction is in front. */
  private async toList(model: NoteModel): Promise<boolean> {
    const top = this.top();
    if (top === 'Setting' || top === 'Gift') {
      await press(label.noteList);
      await transition();
    }
    if (top === 'NoteRegister') {
      await press(label.noteList);
      model.editor = null;
      await transition();
      // The editor stays mounted, and publishing, until its exit has finished.
      await until(() => !screen.queryByTestId('register-tabs', HIDDEN_TOO), 'the editor leaving');
    }
    // A list that comes up offers the widget's moves waiting for one.
    model.listMounted(this.listMounted());
    return this.top() === 'NoteList';
  }

  private async openRow(row: number, model: NoteModel): Promise<string | null> {
    if (!(await this.toList(model))) return null;
    const { rows } = await this.rows();
    const order = Object.keys(this.notes());
    if (!rows.length) return null;
    const i = row % rows.length;
    const id = order[i];
    if (id === undefined) violation(`row ${i + 1} is drawn for a note the store does not hold`);
    await does(() => fireEvent.press(rows[i]!));
    model.open(id);
    await transition();
    if (this.top() !== 'NoteRegister') violation(`tapping row ${i + 1} opened ${this.top()}`);
    return id;
  }

  async user(op: UserOp, model: NoteModel) {
    switch (op.t) {
      case 'add':
        if (!(await this.toList(model))) return false;
        await press(label.addNote);
        model.add(true);
        return true;
      case 'remove':
      case 'reorder': {
        if (!(await this.toList(model))) return false;
        const { rows, deletes } = await this.rows();
        const order = Object.keys(this.notes());
        const n = rows.length;
        if (!n) return false;
        if (op.t === 'remove') {
          const i = op.row % n;
          const id = order[i];
          if (id === undefined)
            violation(`row ${i + 1} is drawn for a note the store does not hold`);
          await does(() => fireEvent.press(deletes[i]!));
          model.remove(id, true);
        } else {
          const [from, to] = [op.from % n, op.to % n];
          await does(() => fireEvent(screen.getByTestId('note-list'), 'reorder', { from, to }));
          model.reorder(from, to, true);
        }
        return true;
      }
      case 'undo': {
        // Only where the bar can be: leaving the list would take it away.
        if (this.top() !== 'NoteList') return false;
        const undo = screen.queryByRole('button', { name: en.undo });
        if (!undo) return false;
        await does(() => fireEvent.press(undo));
        model.undo();
        return true;
      }
      case 'open':
        return (await this.openRow(op.row, model)) !== null;
      case 'edit': {
        const id =
          this.top() === 'NoteRegister' && model.editor
            ? model.editor.id
            : await this.openRow(op.row, model);
        if (id === null) return false;
        const edit = op.edit;
        if (edit.kind === 'fontSize') {
          await press(en.size);
          const picker = screen.getByLabelText(label.fontSize);
          await does(() => pickSize(picker, edit.size));
          await press(en.done);
          model.merge(id, { fontSize: edit.size });
        } else {
          const before = model.noteOf(id).content;
          await press(en.input);
          await transition();
          await does(() => fireEvent.changeText(screen.getByLabelText(label.noteText), edit.text));
          await press(label.save);
          if (edit.text !== before) model.merge(id, { content: edit.text });
          await transition();
        }
        return true;
      }
      case 'gift':
        if (this.top() !== 'Gift') {
          if (!(await this.toList(model))) return false;
          await press(label.settings);
          await transition();
          await press(en.gift);
          await transition();
        }
        boundaries.share = op.share;
        await press(label.wallpaper.replace('{n}', String(op.n)));
        return true;
      case 'finishIntro':
        if (this.top() !== 'NoteIntro') return false;
        await does(() => fireEvent.press(screen.getByText('START')));
        return true;
      default:
        return await this.shared(op, model);
    }
  }
}

/** Header buttons of the list and the editor: everything else with a name is a row. */
const NOT_ROWS = new Set([label.settings, label.about, label.addNote, label.noteList]);
/** A row's Delete action: its English name starts so, whatever it adds to tell rows apart. */
const DELETE = /^Delete\b/;
const TO_TOP = /^Move note \d+ to top$/;

/** Moves the test clock on, a few milliseconds at a time, until the app has drawn `done`. */
async function until(done: () => boolean, what: string) {
  for (let i = 0; !done(); i++) {
    if (i === 400) throw new Error(`${what} did not happen within 2 s of the test clock`);
    await clock(5);
  }
}

function pickSize(picker: ReturnType<typeof screen.getByLabelText>, size: number) {
  const index = size - 1;
  if (ios) fireEvent(picker, 'change', { nativeEvent: { newValue: size, newIndex: index } });
  else fireEvent(picker, 'select', { nativeEvent: { position: index } });
}
