import { screen } from '@testing-library/react-native';

import { renderApp, seedNotes, note, IDS } from '../../test/render';

it('starts on the note list under the shared header', async () => {
  seedNotes({ [IDS[0]]: note({ content: 'milk' }) });
  await renderApp();
  expect(await screen.findByText('milk')).toBeTruthy();
  expect(screen.getByText('DURE DOV')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
});
