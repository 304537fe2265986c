import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '../../../test/clock';
import { renderApp } from '../../../test/render';
import { device } from '../../../test/deviceDouble';
import { storage } from '../../../test/storageDouble';
import { KEYS } from '../../store/keys';

/** A first start: the list opens the introduction over itself. */
async function firstStart() {
  await renderApp();
  await screen.findByTestId('intro-picture-intro-4');
}

const pictures = () =>
  screen
    .getAllByTestId(/^intro-picture-/)
    .map((picture) => String(picture.props.testID).replace('intro-picture-', ''));

async function toLastSlide() {
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByRole('button', { name: 'Done' });
}

/** The modal card's closing animation runs on the test clock. */
async function expectClosed() {
  for (let i = 0; i < 30 && screen.queryByText('START'); i++) await settle(100);
  expect(screen.queryByText('START')).toBeNull();
}

describe('slides', () => {
  it.each<[string, string[], string, string]>([
    ['en-US', ['en-US'], 'en', "Let's Enjoy!"],
    ['ja-JP', ['ja-JP'], 'ja', 'アプリを開始'],
    ['zh-Hant-TW', ['zh-Hant-TW'], 'zh', '進入画面'],
    ['fr-FR, then ja-JP', ['fr-FR', 'ja-JP'], 'en', "Let's Enjoy!"],
  ])(
    'a device in %s sees the %s pictures, then the closing slide',
    async (_, languages, locale, intro) => {
      device.languages = languages;
      await firstStart();
      expect(pictures()).toEqual([
        `intro-${locale}-1`,
        `intro-${locale}-2`,
        `intro-${locale}-3`,
        'intro-4',
      ]);
      expect(screen.getByText(intro)).toBeTruthy();
      expect(screen.getByText('START')).toBeTruthy();
      expect(screen.getAllByText('Illustrations by Vantor')).toHaveLength(4);
    },
  );

  it.each<[string, string[]]>([
    [
      'en-US',
      [
        'Tap + at the top right to add a new memo',
        'Style it with Font, Color and Icons',
        'Long-press and drag to the top: the first memo is your widget',
      ],
    ],
    [
      'ja-JP',
      [
        '右上の＋をタップして、メモを追加しよう',
        '文字・背景・アイコンで好きなデザインに',
        '長押しで一番上へドラッグ。先頭のメモがウィジェットに',
      ],
    ],
  ])(
    'in %s each picture reads the text drawn in it; the closing one is decoration',
    async (language, captions) => {
      device.languages = [language];
      await firstStart();
      const labels = screen
        .getAllByTestId(/^intro-picture-/)
        .map((picture) => picture.props.accessibilityLabel);
      expect(labels).toEqual([...captions, '']);
    },
  );

  it('lets the keyboard reach "START" only once its slide is shown', async () => {
    await firstStart();
    const start = () => screen.getByRole('button', { name: 'START' });
    expect(start().props.tabIndex).toBe(-1);
    await toLastSlide();
    expect(start().props.tabIndex).toBe(0);
  });

  it('has a next button on every slide but the last, and a done button on the last', async () => {
    await firstStart();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Done' }).props.style),
    ).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  it('draws "START" bold and white, 36, on the red field', async () => {
    await firstStart();
    expect(StyleSheet.flatten(screen.getByText('START').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#ffffff',
      fontSize: 36,
    });
    expect(StyleSheet.flatten(screen.getByText("Let's Enjoy!").props.style)).toMatchObject({
      fontSize: 38,
      marginBottom: 20,
    });
  });
});

describe('finishing', () => {
  it.each<[string, () => Promise<void>]>([
    ['"START"', async () => fireEvent.press(screen.getByText('START'))],
    [
      'the done button',
      async () => {
        await toLastSlide();
        fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      },
    ],
  ])('%s records the show as seen and closes it onto the list', async (_, finish) => {
    await firstStart();
    await finish();
    await expectClosed();
    expect(storage.data.get(KEYS.introCompleted)).toBe('true');
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  it('stays when the record cannot be written; the next tap tries again', async () => {
    await firstStart();
    storage.gates.set.fail = (key) => key === KEYS.introCompleted;
    fireEvent.press(screen.getByText('START'));
    await settle();
    await settle();
    expect(screen.getByText('START')).toBeTruthy();
    expect(storage.data.has(KEYS.introCompleted)).toBe(false);

    storage.gates.set.fail = false;
    fireEvent.press(screen.getByText('START'));
    await expectClosed();
    expect(storage.writesOf(KEYS.introCompleted)).toEqual(['true']);
  });

  it('waits for the write before it closes', async () => {
    await firstStart();
    storage.gates.set.delayMs = 50;
    fireEvent.press(screen.getByText('START'));
    await settle();
    expect(screen.getByText('START')).toBeTruthy();
    await expectClosed();
    expect(storage.data.get(KEYS.introCompleted)).toBe('true');
  });

  it('a later start does not show the show again', async () => {
    storage.data.set(KEYS.introCompleted, 'true');
    await renderApp();
    await screen.findByRole('button', { name: 'Settings' });
    await settle();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});
