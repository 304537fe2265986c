// Test support: the boundaries the model test replaces besides storage and the
// widget: identifiers, the clock, application-state changes, the store's review
// sheet and version service, and the platform's alerts.
import * as MediaLibrary from 'expo-media-library/legacy';
import * as StoreReview from 'expo-store-review';
import { Alert, AppState, Linking, Share } from 'react-native';

import { GIFT_PAGE_LINK } from '../../src/constants/links';

import { KEYS } from '../../src/store/keys';
import { storage } from '../storageDouble';
import { storeLookupAnswer } from '../storeLookup';

/** Version-4-shaped identifiers from a counter, so that a replay makes the same ones. */
export const ids = {
  count: 0,
  next() {
    ids.count += 1;
    return `00000000-0000-4000-8000-${String(ids.count).padStart(12, '0')}`;
  },
};

/** A whole second: date texts keep seconds only. */
const T0 = new Date('2026-03-02T09:00:00Z').getTime();

export const boundaries = {
  listeners: new Set<(state: string) => void>(),
  alerts: [] as { title?: string; message?: string }[],
  /** When the review sheet was asked for, and what `in_App_Review` held then. */
  reviews: [] as { at: number; stored: string | undefined }[],
  /** How the next share sheet ends. */
  share: 'shared' as 'shared' | 'dismissed' | 'fails',
  /** Share sheets opened from the gift screen: what the app last read of `is_shared` then. */
  shares: [] as { read: string | null | undefined; answer: string }[],
  /** Wallpapers handed over (saved, or the gift page opened), and whether the app was unlocked. */
  deliveries: [] as { unlocked: boolean }[],
  /** Whether the store publishes a version later than the installed one. */
  later: false,
  now: T0,
};

const APP_VERSION = '1.2.0';

function storeAnswer(url: string) {
  const published = boundaries.later ? '1.3.0' : APP_VERSION;
  return storeLookupAnswer(url, published);
}

/** Installs the doubles; call in `beforeAll`. The clock is Jest's fake one, as in every test. */
export function installBoundaries() {
  jest.setSystemTime(T0);
  global.fetch = ((url: string) => storeAnswer(url)) as unknown as typeof fetch;
}

/** Spies that `restoreMocks` takes down after every test: set up again in `beforeEach`. */
export function spyBoundaries() {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const l = listener as (state: string) => void;
    boundaries.listeners.add(l);
    return { remove: () => boundaries.listeners.delete(l) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    boundaries.alerts.push({ title, message });
  });
  jest.spyOn(Share, 'share').mockImplementation(async () => {
    const reads = storage.log.filter((e) => e.op === 'get' && e.key === KEYS.isShared);
    const answer = boundaries.share;
    boundaries.shares.push({ read: reads.at(-1)?.result, answer });
    if (answer === 'fails') throw new Error('share sheet failed');
    return { action: answer === 'shared' ? Share.sharedAction : Share.dismissedAction };
  });
  const delivered = () =>
    boundaries.deliveries.push({ unlocked: storage.data.get(KEYS.isShared) !== undefined });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (url === GIFT_PAGE_LINK) delivered();
    return true;
  });
  jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {});
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockImplementation(async () => {
    delivered();
  });
  jest.mocked(StoreReview.requestReview).mockImplementation(async () => {
    boundaries.reviews.push({ at: Date.now(), stored: storage.data.get(KEYS.inAppReview) });
  });
}

/** The state the app reads as `AppState.currentState`: set here, as the phone would. */
const appState = AppState as unknown as { currentState: string };

export function resetBoundaries() {
  ids.count = 0;
  startInFront();
  boundaries.listeners.clear();
  boundaries.alerts.length = 0;
  boundaries.reviews.length = 0;
  boundaries.shares.length = 0;
  boundaries.deliveries.length = 0;
  boundaries.share = 'shared';
  boundaries.later = false;
  boundaries.now = T0;
  jest.setSystemTime(T0);
}

/** Moves the clock on and brings the app to the foreground. */
export function activate(hours: number, later: boolean) {
  boundaries.now += hours * 3_600_000;
  jest.setSystemTime(boundaries.now);
  boundaries.later = later;
  changeState('active');
}

/** An app starts in front. */
export function startInFront() {
  appState.currentState = 'active';
}

/** The app goes behind the home screen, and keeps running. */
export const toBackground = () => changeState('background');

function changeState(state: string) {
  appState.currentState = state;
  [...boundaries.listeners].forEach((l) => l(state));
}
