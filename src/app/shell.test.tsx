import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { settle } from '../../test/clock';
import { IDS, note, renderApp, seedNotes } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { KEYS } from '../store/keys';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function startApp() {
  seedNotes({ [IDS[0]]: note({ content: 'milk' }) });
  storage.data.set(KEYS.introCompleted, 'true');
  await renderApp();
}

function open<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]) {
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('starts on the note list alone, under the shared header with its buttons', async () => {
  await startApp();
  expect(routes()).toEqual(['NoteList']);
  expect(screen.getByText('DURE DOV')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
});

describe('moves', () => {
  beforeEach(startApp);

  it('settings from the list, and "bars" back to the list', () => {
    press('Settings');
    expect(routes()).toEqual(['NoteList', 'Setting']);
    press('Note list');
    expect(routes()).toEqual(['NoteList']);
  });

  it('gift: "back" to settings, "bars" to the list in one move', () => {
    press('Settings');
    open('Gift');
    expect(routes()).toEqual(['NoteList', 'Setting', 'Gift']);
    press('Back');
    expect(routes()).toEqual(['NoteList', 'Setting']);
    open('Gift');
    press('Note list');
    expect(routes()).toEqual(['NoteList']);
  });

  it('the editor is left by replacing it with a list, nothing beneath', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'NoteRegister', params: { id: IDS[0], isSelected: true } }],
      }),
    );
    press('Note list');
    // The new list reads its notes.
    await settle();
    expect(routes()).toEqual(['NoteList']);
    expect(dismiss).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });

  it('the palette goes back through its header', () => {
    open('ColorPallet', { defaultColor: '#000000', setFontColor: () => {} });
    expect(routes()).toEqual(['NoteList', 'ColorPallet']);
    press('Back');
    expect(routes()).toEqual(['NoteList']);
  });

  it('the introduction offers no way back through its header', () => {
    open('NoteIntro');
    expect(routes()).toEqual(['NoteList', 'NoteIntro']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Note list' })).toBeNull();
  });
});
