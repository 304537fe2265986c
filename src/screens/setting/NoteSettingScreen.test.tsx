import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, ScrollView, Share, StyleSheet } from 'react-native';

import { settle } from '../../../test/clock';
import { renderApp } from '../../../test/render';
import { storage } from '../../../test/storageDouble';
import { KEYS } from '../../store/keys';

const ios = Platform.OS === 'ios';
const SHARE_MESSAGE =
  'Tessly - A handy memo app that you can check on your camouflage home screen🍐Download it here! #Pimble #Vantor';

const APP_STORE_LINK = 'https://apps.apple.com/app/id6446195321';
const GOOGLE_PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=com.orvel.brindle';

let share: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alerts: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

async function openSettings() {
  storage.data.set(KEYS.introCompleted, 'true');
  await renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
  await screen.findByRole('button', { name: 'Home Page' });
}

const entry = (name: string) => screen.getByRole('button', { name });

describe('entries', () => {
  it('shows the six entries top to bottom in their colours, 76 high, in a scrolling column', async () => {
    await openSettings();
    // Orange, brown and green, the last two darkened for the white text to be read.
    const names: [string, string][] = [
      ['Home Page', '#c1804d'],
      ['Review', '#b58d66'],
      ['Author Info', '#90996b'],
      ['Gift', '#c1804d'],
      ['Share', '#b58d66'],
      ['trouble shooting', '#90996b'],
    ];
    const buttons = names.map(([name]) => entry(name));
    const all = screen.getAllByRole('button');
    const places = buttons.map((b) => all.indexOf(b));
    expect(places).toEqual([...places].sort((a, b) => a - b));
    buttons.forEach((button, i) => {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({
        height: 76,
        backgroundColor: names[i]?.[1],
      });
    });
    expect(StyleSheet.flatten(screen.getByText('Home Page').props.style)).toMatchObject({
      fontSize: 24,
      color: '#ffffff',
    });
    expect(screen.UNSAFE_getAllByType(ScrollView).length).toBeGreaterThan(0);
  });

  it.each<[string, string]>([
    ['Home Page', 'https://vantor.studio/'],
    [
      'Review',
      ios
        ? 'itms-apps://apps.apple.com/app/id6446195321?action=write-review'
        : GOOGLE_PLAY_STORE_LINK,
    ],
    ['Author Info', 'https://www.instagram.com/vantor.pimble/'],
    ['trouble shooting', 'mailto:hello@vantor.studio?subject=Tessly'],
  ])('"%s" opens %s', async (name, url) => {
    await openSettings();
    fireEvent.press(entry(name));
    await settle();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('a link that cannot be opened is dropped without a message', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    await openSettings();
    fireEvent.press(entry('trouble shooting'));
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(entry('trouble shooting')).toBeTruthy();
  });

  it('"Gift" leads to the gift screen', async () => {
    await openSettings();
    fireEvent.press(entry('Gift'));
    expect(await screen.findByText('Share on SNS to get it.')).toBeTruthy();
  });
});

describe('sharing the app', () => {
  it('hands the share text and the store link to the share sheet', async () => {
    await openSettings();
    fireEvent.press(entry('Share'));
    await settle();
    expect(share.mock.calls).toEqual([
      [
        ios
          ? { message: SHARE_MESSAGE, url: APP_STORE_LINK }
          : { message: `${SHARE_MESSAGE}\n${GOOGLE_PLAY_STORE_LINK}` },
      ],
    ]);
  });

  it.each<[string, () => void]>([
    ['completed', () => {}],
    ['dismissed', () => share.mockResolvedValue({ action: Share.dismissedAction })],
    ['failing', () => share.mockRejectedValue(new Error('no sheet'))],
  ])('a %s share writes nothing and shows nothing', async (_, outcome) => {
    outcome();
    await openSettings();
    const writesBefore = storage.writes.length;
    fireEvent.press(entry('Share'));
    await settle();
    expect(storage.writes.slice(writesBefore)).toEqual([]);
    expect(storage.data.has(KEYS.isShared)).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('the gift screen still asks for its own share afterwards', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await openSettings();
    fireEvent.press(entry('Share'));
    await settle();
    fireEvent.press(entry('Gift'));
    fireEvent.press(await screen.findByRole('button', { name: 'Wallpaper 1' }));
    await settle();
    expect(share).toHaveBeenCalledTimes(2);
  });
});
