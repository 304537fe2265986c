import { act } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Alert, AppState } from 'react-native';

import { settle } from '../../test/clock';
import { expectList, seed, startLookAndAdd } from '../../test/corpus/appChecks';
import { KEYS as CORPUS_KEYS, STORED_FLAGS } from '../../test/corpus/storedTexts';
import { renderApp } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { KEYS } from '../store/keys';

// The platform's services behind the activation checks.
jest.mock('expo-store-review', () => ({ requestReview: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0' }));

let activate: (state: string) => void;
let fetchMock: jest.Mock;

beforeEach(() => {
  const listeners = new Set<(state: string) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: string) => void);
    return { remove: () => listeners.delete(listener as (state: string) => void) };
  });
  activate = (state) => listeners.forEach((listener) => listener(state));
  // Both stores hold the installed version: no notice is ever due.
  fetchMock = jest.fn(async () => ({
    ok: true,
    json: async () => ({ resultCount: 1, results: [{ version: '1.2.0' }] }),
    text: async () => '<script>AF_initDataCallback({data:[[["1.2.0"]]]})</script>',
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue();
});

it('the corpus names the keys as the app does', () => {
  expect(CORPUS_KEYS).toEqual(KEYS);
});

describe.each(STORED_FLAGS)('stored $name', (entry) => {
  it('loads, draws the list and the editor, keeps every text, and a note can be added', () =>
    startLookAndAdd(entry));

  const { activation } = entry;
  if (activation) {
    it('comes to the foreground without an alert, by its flags', async () => {
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      seed(entry);
      await renderApp();
      await expectList(entry);
      await act(async () => activate('active'));
      for (let i = 0; i < 5; i++) await settle();
      expect(alerts).not.toHaveBeenCalled();
      const review = entry.texts[KEYS.inAppReview];
      if (review !== undefined) {
        expect(storage.data.get(KEYS.inAppReview)).toBe(activation.review ?? review);
      }
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(activation.review === 'true' ? 1 : 0);
      if (activation.checksVersion !== undefined) {
        expect(fetchMock).toHaveBeenCalledTimes(activation.checksVersion ? 1 : 0);
      }
      const notice = entry.texts[KEYS.inAppUpdateNotice];
      if (notice !== undefined) expect(storage.data.get(KEYS.inAppUpdateNotice)).toBe(notice);
    });
  }
});
