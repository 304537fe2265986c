import { readFileSync } from 'fs';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, type AlertButton, Linking, Platform, Share, StyleSheet } from 'react-native';

import { settle } from '../../../test/clock';
import { renderApp } from '../../../test/render';
import { storage } from '../../../test/storageDouble';
import { images } from '../../assets/images/wallpapers';
import { KEYS } from '../../store/keys';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

// The file system as the photo library sees it: the app's own files, and what is written or
// copied under the cache directory. Contents are base64 texts.
const mockFs = {
  files: new Map<string, string>(),
  failWrite: false,
  deleted: [] as string[],
};
/** Where the app's files lie: a wallpaper file comes as its path (test/assetPathTransformer.js). */
const APP = 'file:///app/';
const isAppFile = (file: unknown): file is { testUri: string } =>
  typeof file === 'object' && file !== null && 'testUri' in file;
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string } | string, name?: string) {
      this.uri = typeof dir === 'string' ? dir : dir.uri + name;
    }
    async copy(to: { uri: string }) {
      if (mockFs.failWrite) throw new Error('disk full');
      const content = mockFs.files.get(this.uri);
      if (content === undefined) throw new Error(`no file ${this.uri}`);
      mockFs.files.set(to.uri, content);
    }
    delete() {
      mockFs.deleted.push(this.uri);
    }
  },
}));

const ios = Platform.OS === 'ios';
const onIos = ios ? describe : describe.skip;
const onAndroid = ios ? describe.skip : describe;

const SHARE_MESSAGE =
  'Tessly - A handy memo app that you can check on your camouflage home screen🍐Download it here! #Pimble #Vantor';
const ERROR_SYSTEM = 'Error occurred, please try again.';
const APP_STORE_LINK = 'https://apps.apple.com/app/id6446195321';
const GOOGLE_PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=com.orvel.brindle';
const GIFT_PAGE_LINK = 'https://vantor.studio/tessly/gift';
const PERMISSION = 'Please allow Tessly to access your photos by going to [Phone Settings]';

const requestPermissions = jest.mocked(MediaLibrary.requestPermissionsAsync);
const saveToLibrary = jest.mocked(MediaLibrary.saveToLibraryAsync);
let share: jest.SpyInstance;
let alerts: jest.SpyInstance;
let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  mockFs.files.clear();
  const fromModule = Asset.fromModule.bind(Asset);
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation((file) =>
      isAppFile(file)
        ? ({ downloadAsync: async () => ({ localUri: APP + file.testUri }) } as unknown as Asset)
        : fromModule(file),
    );
  for (const n of ['01', '02', '03', '04']) {
    const file = `src/assets/images/wallpaper-${n}.jpg`;
    mockFs.files.set(APP + file, readFileSync(file).toString('base64'));
  }
  mockFs.deleted.length = 0;
  mockFs.failWrite = false;
  requestPermissions.mockReset().mockResolvedValue({ granted: true, status: 'granted' } as never);
  saveToLibrary.mockReset().mockResolvedValue();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockReset().mockResolvedValue();
});

async function openGift({ shared }: { shared?: boolean } = {}) {
  storage.data.set(KEYS.introCompleted, 'true');
  if (shared) storage.data.set(KEYS.isShared, 'true');
  await renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gift' }));
  await screen.findByText('Share on SNS to get it.');
}

async function tap(n: number) {
  fireEvent.press(screen.getByRole('button', { name: `Wallpaper ${n}` }));
  await settle();
}

const alertsShown = () => alerts.mock.calls.map(([title, message]) => [title, message]);
const alertButtons = (i = 0) => (alerts.mock.calls[i][2] as AlertButton[]).map((b) => b.text);
// The pictures are long texts: compared by a short print, so a failure stays readable.
const print = (text: string | undefined) =>
  text === undefined ? text : `${text.length}:${text.slice(0, 40)}…${text.slice(-40)}`;
/** The base64 body of the last file handed to the photo library. */
const savedBody = () => {
  const [uri] = saveToLibrary.mock.calls.at(-1) ?? [];
  return print(uri === undefined ? undefined : mockFs.files.get(uri));
};
/** The picture of the browser build's data link: both builds save the same bytes. */
const base64Of = (key: keyof typeof images) =>
  print(images[key].replace('data:image/jpeg;base64,', ''));

describe('layout', () => {
  it('shows the heading and four wallpaper cells in screen order, each sized to the window', async () => {
    await openGift();
    const heading = screen.getByText('Share on SNS to get it.');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: 20,
      color: '#614734',
    });
    const cells = screen.getAllByRole('button', { name: /^Wallpaper/ });
    expect(cells.map((c) => c.props.accessibilityLabel)).toEqual([
      'Wallpaper 1',
      'Wallpaper 2',
      'Wallpaper 3',
      'Wallpaper 4',
    ]);
    // Half of React Native's 750 × 1334 test screen less 15, at most 360 high.
    expect(StyleSheet.flatten(cells[0]?.props.style)).toMatchObject({ width: 360, height: 360 });
  });
});

onIos('iOS: sharing unlocks, pictures go to the photo library', () => {
  it('a dismissed share sheet: no alert, no record, no picture; the next tap asks again', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await openGift();
    await tap(1);
    expect(share).toHaveBeenCalledWith({ message: SHARE_MESSAGE, url: APP_STORE_LINK });
    expect(alerts).not.toHaveBeenCalled();
    expect(storage.data.has(KEYS.isShared)).toBe(false);
    expect(saveToLibrary).not.toHaveBeenCalled();

    await tap(1);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('a completed share records "true" and saves the tapped picture; later taps save at once', async () => {
    await openGift();
    await tap(1);
    expect(storage.data.get(KEYS.isShared)).toBe('true');
    expect(savedBody()).toBe(base64Of('image03'));
    expect(alertsShown()).toEqual([['Verify', 'DL completed.']]);
    expect(alertButtons()).toEqual(['OK']);
    // The temporary copy does not stay behind.
    expect(mockFs.deleted).toEqual([saveToLibrary.mock.calls[0]?.[0]]);

    await tap(4);
    expect(share).toHaveBeenCalledTimes(1);
    expect(savedBody()).toBe(base64Of('image02'));
    expect(alerts).toHaveBeenCalledTimes(2);
  });

  it.each<[number, keyof typeof images]>([
    [1, 'image03'],
    [2, 'image04'],
    [3, 'image01'],
    [4, 'image02'],
  ])('wallpaper %s saves %s', async (n, key) => {
    await openGift({ shared: true });
    await tap(n);
    expect(share).not.toHaveBeenCalled();
    expect(savedBody()).toBe(base64Of(key));
  });

  it.each<[string, () => void]>([
    [
      'access to photos is refused',
      () => requestPermissions.mockResolvedValue({ granted: false, status: 'denied' } as never),
    ],
    [
      'the library does not take the picture',
      () => saveToLibrary.mockRejectedValue(new Error('x')),
    ],
  ])('when %s, the alert offers "Setting", which opens the settings', async (_, failure) => {
    failure();
    await openGift({ shared: true });
    await tap(2);
    expect(alertsShown()).toEqual([['Error', PERMISSION]]);
    expect(alertButtons()).toEqual(['OK', 'Setting']);
    act(() => (alerts.mock.calls[0]![2] as AlertButton[])[1]!.onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(storage.data.get(KEYS.isShared)).toBe('true');
  });

  it.each<[string, () => void]>([
    ['the picture cannot be written out', () => (mockFs.failWrite = true)],
    [
      'access to photos cannot be asked for',
      () => requestPermissions.mockRejectedValue(new Error('x')),
    ],
  ])('when %s, the error alert says to try again', async (_, failure) => {
    failure();
    await openGift({ shared: true });
    await tap(3);
    expect(alertsShown()).toEqual([['Error', ERROR_SYSTEM]]);
    expect(alertButtons()).toEqual(['OK']);
    expect(saveToLibrary).not.toHaveBeenCalled();
  });
});

onAndroid('Android: sharing unlocks, the gift page opens', () => {
  it.each([
    ['shared', Share.sharedAction],
    ['dismissed', Share.dismissedAction],
  ])('after a %s sheet the record holds "true" and the gift page opens', async (_, action) => {
    share.mockResolvedValue({ action });
    await openGift();
    await tap(1);
    expect(share).toHaveBeenCalledWith({ message: `${SHARE_MESSAGE}\n${GOOGLE_PLAY_STORE_LINK}` });
    expect(storage.data.get(KEYS.isShared)).toBe('true');
    expect(openURL).toHaveBeenCalledWith(GIFT_PAGE_LINK);
    expect(alerts).not.toHaveBeenCalled();
    expect(saveToLibrary).not.toHaveBeenCalled();

    await tap(2);
    expect(share).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('a gift page that cannot be opened right after sharing shows the error alert', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await openGift();
    await tap(1);
    expect(storage.data.get(KEYS.isShared)).toBe('true');
    expect(alertsShown()).toEqual([['Error', ERROR_SYSTEM]]);
  });

  it('once unlocked, a gift page that cannot be opened is dropped without a message', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await openGift({ shared: true });
    await tap(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('failures around the share', () => {
  it('a share sheet that fails shows the error alert and records nothing', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    await openGift();
    await tap(1);
    expect(alertsShown()).toEqual([['Error', ERROR_SYSTEM]]);
    expect(storage.data.has(KEYS.isShared)).toBe(false);
    expect(saveToLibrary).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a record that cannot be written after the share shows the error alert, delivers nothing', async () => {
    storage.gates.set.fail = (key) => key === KEYS.isShared;
    await openGift();
    await tap(1);
    expect(alertsShown()).toEqual([['Error', ERROR_SYSTEM]]);
    expect(saveToLibrary).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    // The user can simply try again.
    storage.gates.set.fail = false;
    await tap(1);
    expect(storage.data.get(KEYS.isShared)).toBe('true');
  });

  it('a record that cannot be read shows the error alert and opens no sheet', async () => {
    await openGift();
    storage.gates.get.fail = (key) => key === KEYS.isShared;
    await tap(1);
    expect(alertsShown()).toEqual([['Error', ERROR_SYSTEM]]);
    expect(share).not.toHaveBeenCalled();
  });

  it('a second tap while the sheet is open is ignored', async () => {
    let close: (value: { action: string }) => void = () => {};
    share.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await openGift();
    await tap(1);
    await tap(2);
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => close({ action: Share.sharedAction }));
    await waitFor(() => expect(storage.data.get(KEYS.isShared)).toBe('true'));
    expect(ios ? saveToLibrary.mock.calls.length : openURL.mock.calls.length).toBe(1);
  });
});
