import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import * as Tracking from 'expo-tracking-transparency';
import { Alert, type AlertButton, AppState, Linking, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { storage } from '../../../test/storageDouble';
import { KEYS } from '../../store/keys';
import { useActivationChecks } from './useActivationChecks';
import { storeLookupAnswer } from '../../../test/storeLookup';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
const mockApp = { version: '1.2.0' as string | null };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApp.version;
  },
}));

const ios = Platform.OS === 'ios';
const APP_STORE_LINK = 'https://apps.apple.com/app/id6446195321';
const APP_STORE_LINK_SCHEME = 'itms-apps://apps.apple.com/app/id6446195321';
const GOOGLE_PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=com.orvel.brindle';
const HOUR = 3_600_000;
// A whole second: date texts keep seconds only.
const T0 = new Date('2026-03-02T09:00:00Z').getTime();

const requestReview = jest.mocked(StoreReview.requestReview);
const trackingStatus = jest.mocked(Tracking.getTrackingPermissionsAsync);
const requestTracking = jest.mocked(Tracking.requestTrackingPermissionsAsync);

/** What the store answers; `null` makes the lookup fail at the network. */
let published: string | null;
let fetchMock: jest.Mock;
const listeners = new Set<(state: string) => void>();
let alerts: jest.SpyInstance;

function storeAnswer(url: string) {
  if (published === null) return Promise.reject(new TypeError('Network request failed'));
  return storeLookupAnswer(url, published);
}

beforeEach(() => {
  jest.setSystemTime(T0);
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: string) => void);
    return { remove: () => listeners.delete(listener as (state: string) => void) };
  });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  requestReview.mockReset().mockResolvedValue();
  trackingStatus.mockReset().mockResolvedValue({ status: 'granted' } as never);
  requestTracking.mockReset().mockResolvedValue({ status: 'granted' } as never);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  mockApp.version = '1.2.0';
  published = '1.2.0';
  fetchMock = jest.fn(storeAnswer);
  global.fetch = fetchMock as unknown as typeof fetch;
});

function Checks() {
  useActivationChecks();
  return null;
}

function start() {
  return renderWithProviders(<Checks />);
}

/** Lets every pending storage call, lookup and step complete. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

/** The app changes to `state` at `hoursAfter` hours past T0. */
async function changeTo(state: string, hoursAfter = 0) {
  jest.setSystemTime(T0 + hoursAfter * HOUR);
  await act(async () => listeners.forEach((listener) => listener(state)));
  await settle();
}

const activate = (hoursAfter = 0) => changeTo('active', hoursAfter);
const dateText = (hoursAfter: number) => new Date(T0 + hoursAfter * HOUR).toString();
const updateNotices = () =>
  alerts.mock.calls.filter(
    ([, message]) =>
      message ===
      'A new version of Tessly is available. Please update to the latest version to use it.',
  );

describe('subscription', () => {
  it('runs nothing for states other than "active", and nothing once unmounted', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const view = start();
    await changeTo('background');
    await changeTo('inactive');
    expect(read).not.toHaveBeenCalled();
    expect(trackingStatus).not.toHaveBeenCalled();

    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('runs all steps on every return to "active"', async () => {
    start();
    await activate();
    await changeTo('background', 1);
    await activate(2);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(trackingStatus).toHaveBeenCalledTimes(ios ? 2 : 0);
  });
});

describe('review prompt', () => {
  it('records the first activation, asks once on the first one more than 24 hours later, then never', async () => {
    start();
    await activate(0);
    expect(storage.data.get(KEYS.inAppReview)).toBe(dateText(0));
    expect(requestReview).not.toHaveBeenCalled();

    await activate(23);
    expect(storage.writesOf(KEYS.inAppReview)).toEqual([dateText(0)]);
    expect(requestReview).not.toHaveBeenCalled();

    await activate(25);
    expect(storage.data.get(KEYS.inAppReview)).toBe('true');
    expect(requestReview).toHaveBeenCalledTimes(1);

    await activate(60);
    await activate(24 * 30);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(storage.writesOf(KEYS.inAppReview)).toEqual([dateText(0), 'true']);
  });

  it.each<[string, string, boolean]>([
    ['exactly 24 hours ago', dateText(-24), false],
    ['24 hours and a second ago', new Date(T0 - 24 * HOUR - 1000).toString(), true],
    ['25 hours ahead (clock moved back)', dateText(25), true],
    ['23 hours ahead', dateText(23), false],
    ['an unreadable date', 'sometime last week', false],
    ['an empty text', '', false],
    ['a value holding "true"', '"true"', false],
  ])('a stored moment %s asks for a review: %s', async (_, stored, asks) => {
    storage.data.set(KEYS.inAppReview, stored);
    start();
    await activate();
    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(storage.data.get(KEYS.inAppReview)).toBe(asks ? 'true' : stored);
  });

  it('a review request that fails is ignored: the rest of the run goes on', async () => {
    storage.data.set(KEYS.inAppReview, dateText(-30));
    requestReview.mockRejectedValue(new Error('no store'));
    start();
    await activate();
    expect(storage.data.get(KEYS.inAppReview)).toBe('true');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('update notice', () => {
  const pressUpdate = () => {
    const buttons = updateNotices()[0][2] as AlertButton[];
    act(() => buttons.find((b) => b.text === 'Update')?.onPress?.());
  };

  it('shows a later version with "OK" and "Update", then not again within 24 hours', async () => {
    published = '1.10.0';
    mockApp.version = '1.9.3';
    start();
    await activate(0);
    expect(updateNotices()).toHaveLength(1);
    const [title, , buttons] = updateNotices()[0];
    expect(title).toBe('Verify');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['OK', 'Update']);
    expect(storage.data.get(KEYS.inAppUpdateNotice)).toBe(dateText(0));
    expect(fetchMock).toHaveBeenCalledWith(
      ios ? 'https://itunes.apple.com/lookup?bundleId=com.orvel.brindle' : GOOGLE_PLAY_STORE_LINK,
    );

    await activate(23);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(updateNotices()).toHaveLength(1);

    await activate(25);
    expect(updateNotices()).toHaveLength(2);
    expect(storage.data.get(KEYS.inAppUpdateNotice)).toBe(dateText(25));
  });

  it('the installed version in the store: nothing shown or stored, at every activation', async () => {
    start();
    await activate(0);
    await activate(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(updateNotices()).toHaveLength(0);
    expect(storage.data.has(KEYS.inAppUpdateNotice)).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the network fails', () => (published = null)],
    ['the store answers with an error', () => fetchMock.mockResolvedValue({ ok: false })],
    [
      'the answer holds no version',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          json: async () => ({ resultCount: 0, results: [] }),
          text: async () => '<html></html>',
        }),
    ],
    ['the published version is unreadable', () => (published = 'Varies with device')],
    ['the installed version is unknown', () => (mockApp.version = null)],
  ])('shows and stores nothing when %s; the next activation asks again', async (_, failure) => {
    published = '9.0.0';
    failure();
    start();
    await activate(0);
    expect(alerts).not.toHaveBeenCalled();
    expect(storage.data.has(KEYS.inAppUpdateNotice)).toBe(false);
    await activate(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an unreadable stored moment never lets the check run', async () => {
    published = '9.0.0';
    storage.data.set(KEYS.inAppUpdateNotice, 'garbled');
    start();
    await activate(0);
    await activate(24 * 10);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  const storeRows: [string, boolean | 'fails', string][] = [
    ['iOS', true, APP_STORE_LINK_SCHEME],
    ['iOS', false, APP_STORE_LINK],
    ['iOS', 'fails', APP_STORE_LINK],
    ['Android', true, GOOGLE_PLAY_STORE_LINK],
    ['Android', false, GOOGLE_PLAY_STORE_LINK],
    ['Android', 'fails', GOOGLE_PLAY_STORE_LINK],
  ];
  it.each(storeRows.filter(([platform]) => (platform === 'iOS') === ios))(
    '%s: "Update" opens the store (store app can be opened: %s)',
    async (_, canOpen, opened) => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset();
      if (canOpen === 'fails') canOpenURL.mockRejectedValue(new Error('no'));
      else canOpenURL.mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
      published = '1.3.0';
      start();
      await activate();
      pressUpdate();
      await settle();
      expect(canOpenURL).toHaveBeenCalledWith(APP_STORE_LINK_SCHEME);
      expect(openURL.mock.calls).toEqual([[opened]]);
    },
  );

  it('a store page that cannot be opened is dropped without a message', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockRejectedValue(new Error('no'));
    published = '1.3.0';
    start();
    await activate();
    await expect(
      act(async () => {
        pressUpdate();
        await settle();
      }),
    ).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('step order and failures', () => {
  it('reads the review record, then the notice record, then asks the tracking status', async () => {
    const order: string[] = [];
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      order.push(`read ${key}`);
      return storage.data.get(key) ?? null;
    });
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      order.push(`write ${key}`);
      storage.data.set(key, value);
    });
    trackingStatus.mockImplementation(async () => {
      order.push('tracking status');
      return { status: 'undetermined' } as never;
    });
    start();
    await activate();
    expect(order).toEqual([
      `read ${KEYS.inAppReview}`,
      `write ${KEYS.inAppReview}`,
      `read ${KEYS.inAppUpdateNotice}`,
      ...(ios ? ['tracking status'] : []),
    ]);
  });

  it.each<[string, (key: string) => boolean]>([
    ['the review record cannot be read', (key) => key === KEYS.inAppReview],
    ['the notice record cannot be read', (key) => key === KEYS.inAppUpdateNotice],
  ])('when %s the rest of that run is skipped, silently', async (_, failing) => {
    trackingStatus.mockResolvedValue({ status: 'undetermined' } as never);
    storage.gates.get.fail = failing;
    start();
    await activate(0);
    expect(trackingStatus).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    if (failing(KEYS.inAppReview)) expect(fetchMock).not.toHaveBeenCalled();

    storage.gates.get.fail = false;
    await activate(1);
    expect(fetchMock).toHaveBeenCalled();
    expect(trackingStatus).toHaveBeenCalledTimes(ios ? 1 : 0);
  });

  it('a failed write of "true" asks for no review and ends the run; the next one tries again', async () => {
    storage.data.set(KEYS.inAppReview, dateText(-30));
    storage.gates.set.fail = (key) => key === KEYS.inAppReview;
    start();
    await activate(0);
    expect(requestReview).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();

    storage.gates.set.fail = false;
    await activate(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('the update notice can arrive after the run has moved on to tracking', async () => {
    published = '2.0.0';
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    trackingStatus.mockResolvedValue({ status: 'undetermined' } as never);
    start();
    await activate();
    expect(requestTracking).toHaveBeenCalledTimes(ios ? 1 : 0);
    expect(updateNotices()).toHaveLength(0);

    const lookup = ios ? 'https://itunes.apple.com/lookup' : GOOGLE_PLAY_STORE_LINK;
    await act(async () => answer(await storeAnswer(lookup)));
    await settle();
    expect(updateNotices()).toHaveLength(1);
  });
});

describe('tracking request', () => {
  it.each<[string, boolean]>([
    ['undetermined', true],
    ['granted', false],
    ['denied', false],
  ])('status %s: asks %s (iOS only)', async (status, asks) => {
    trackingStatus.mockResolvedValue({ status } as never);
    start();
    await activate();
    expect(requestTracking).toHaveBeenCalledTimes(ios && asks ? 1 : 0);
  });

  it('the answer, and a failing request, are ignored', async () => {
    trackingStatus.mockResolvedValue({ status: 'undetermined' } as never);
    requestTracking.mockRejectedValue(new Error('denied by the system'));
    start();
    await activate(0);
    await activate(1);
    expect(requestTracking).toHaveBeenCalledTimes(ios ? 2 : 0);
    expect(alerts).not.toHaveBeenCalled();
  });
});
