import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  backToList,
  type Entry,
  findRow,
  startLookAndAdd,
  storedNotes,
} from '../../test/corpus/appChecks';
import { BIG_RECORDS, KEYS, RECORD_TEXTS } from '../../test/corpus/storedTexts';
import { renderApp } from '../../test/render';
import { storage } from '../../test/storageDouble';

describe.each([...RECORD_TEXTS, ...BIG_RECORDS])('stored $name', (entry) => {
  it('loads, draws the list and the editor, keeps every text, and a note can be added', () =>
    startLookAndAdd(entry));
});

describe('a note stored under the identifier "__proto__"', () => {
  const entry = BIG_RECORDS.find((e) => e.name.includes('"__proto__"')) as Entry;

  it('stays a note through an edit, a reorder and a delete', async () => {
    storage.data.set(KEYS.noteRecords, entry.texts[KEYS.noteRecords]!);
    storage.data.set(KEYS.introCompleted, 'true');
    await renderApp();
    fireEvent.press(await findRow('jam'));
    fireEvent.press(within(await screen.findByTestId('register-tabs')).getByText('Icons'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Pimble hugging a heart' }));
    await waitFor(() => expect(storedNotes().__proto__).toMatchObject({ imageUrl: 'b-13' }));
    expect(Object.keys(storedNotes())).toEqual(['note-a', '', '__proto__']);

    await backToList();
    fireEvent(screen.getByTestId('note-list'), 'reorder', { from: 2, to: 0 });
    await waitFor(() => expect(Object.keys(storedNotes())).toEqual(['__proto__', 'note-a', '']));

    fireEvent.press(screen.getAllByRole('button', { name: /^Delete/ })[1]!);
    await waitFor(() => expect(Object.keys(storedNotes())).toEqual(['__proto__', '']));
    expect(storedNotes().__proto__).toMatchObject({ content: 'jam', imageUrl: 'b-13' });
  });
});
