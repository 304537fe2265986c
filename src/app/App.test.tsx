import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { settle } from '../../test/clock';
import { IDS, note, seedNotes } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { widget } from '../../test/widgetDouble';
import { KEYS } from '../store/keys';
import { App } from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  storage.data.set(KEYS.introCompleted, 'true');
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

it('hides the launch screen 1000 ms after mount, even while the notes are still loading', async () => {
  storage.gates.get.delayMs = 5000;
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(storage.data.has(KEYS.noteRecords)).toBe(false);

  // The read, then the write's own read of what is stored, each as slow.
  await act(() => jest.advanceTimersByTimeAsync(9000));
  expect(storage.data.has(KEYS.noteRecords)).toBe(true);
});

it('a start with stored notes shows them in stored order, writes nothing and hands the widget the first note', async () => {
  // Stored order is not identifier order.
  seedNotes({ [IDS[1]]: note({ content: 'pears' }), [IDS[0]]: note({ content: 'milk' }) });
  const read = jest.spyOn(AsyncStorage, 'getItem');
  const { rerender } = render(<App />);
  await screen.findAllByText('pears');
  rerender(<App />);
  await settle(10);

  const rows = screen
    .getAllByRole('button', { name: /, note \d+/ })
    .map((row) => row.props.accessibilityLabel);
  expect(rows).toEqual([
    Platform.OS === 'ios' ? 'pears, note 1' : 'pears, note 1, Selected',
    'milk, note 2',
  ]);

  expect(read.mock.calls.filter(([key]) => key === KEYS.noteRecords)).toHaveLength(1);
  expect(storage.writesOf(KEYS.noteRecords)).toEqual([]);
  if (Platform.OS === 'ios') {
    expect(widget.written('noteAllData').map((all) => Object.keys(all))).toEqual([
      [IDS[1], IDS[0]],
    ]);
    expect(widget.written('noteData').map((n) => n.c_content)).toEqual(['pears']);
  } else {
    expect(widget.androidSets.map((text) => JSON.parse(text).text)).toEqual(['pears']);
  }
});
