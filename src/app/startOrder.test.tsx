import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { settle } from '../../test/clock';
import { IDS, note, seedNotes } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { KEYS } from '../store/keys';
import { App } from './App';

// Under Jest the font is in at once: here it comes when the test says.
const mockFont = { in: false, asked: [] as string[][] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (fonts: Record<string, unknown>) => {
    mockFont.asked.push(Object.keys(fonts));
    return [mockFont.in, null];
  },
}));

it('reads the stored notes while the font is still loading, and draws them with it', async () => {
  storage.data.set(KEYS.introCompleted, 'true');
  seedNotes({ [IDS[0]]: note({ content: 'milk' }) });
  const read = jest.spyOn(AsyncStorage, 'getItem');
  const notesRead = () => read.mock.calls.filter(([key]) => key === KEYS.noteRecords).length;

  const { rerender } = render(<App />);
  await settle(10);
  expect(screen.queryByText('milk')).toBeNull();
  expect(notesRead()).toBe(1);

  // The icons' fonts come with the display font, so icons are drawn in the first frame too.
  expect(mockFont.asked.at(-1)).toEqual(['softhand', 'ant-glyphs', 'ion-glyphs', 'mci-glyphs']);
  mockFont.in = true;
  rerender(<App />);
  // In the list's first draw, without waiting for anything more.
  expect(screen.getByText('milk')).toBeTruthy();
  await settle(10);
  expect(notesRead()).toBe(1);
});
