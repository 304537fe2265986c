import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { device } from '../../test/deviceDouble';
import { IntlProviderWrapper, useLabel, useLocale, useMessage } from '.';

function Probe() {
  const message = useMessage();
  const label = useLabel();
  return (
    <>
      <Text testID="locale">{useLocale()}</Text>
      <Text testID="intro">{message('intro')}</Text>
      <Text testID="notice">{message('update-notice')}</Text>
      <Text testID="row">{label('noteRow', { text: 'milk', n: 2 })}</Text>
      <Text testID="pair">{label('colourPair', { fill: 'Pink', border: 'white' })}</Text>
    </>
  );
}

const shown = (id: string) => screen.getByTestId(id).props.children;

describe('messages in the drawn tree', () => {
  it.each([
    [
      ['en-US'],
      'en',
      "Let's Enjoy!",
      'A new version of Tessly is available. Please update to the latest version to use it.',
      'milk, note 2',
    ],
    [
      ['ja-JP'],
      'ja',
      'アプリを開始',
      'Tesslyの新しいバージョンが利用可能です。最新版にアップデートしてご利用ください。',
      'milk、メモ2',
    ],
    [
      ['zh-Hans-CN'],
      'zh',
      '進入画面',
      'Tessly有新版本了！\n請更新到最新版本後再使用',
      'milk，筆記2',
    ],
  ])('%j: locale %s, texts as written, slots filled', (languages, locale, intro, notice, row) => {
    device.languages = languages;
    render(
      <IntlProviderWrapper>
        <Probe />
      </IntlProviderWrapper>,
    );
    expect(shown('locale')).toBe(locale);
    expect(shown('intro')).toBe(intro);
    expect(shown('notice')).toBe(notice);
    expect(shown('row')).toBe(row);
  });

  it('fills every slot of a label', () => {
    device.languages = ['en-US'];
    render(
      <IntlProviderWrapper>
        <Probe />
      </IntlProviderWrapper>,
    );
    expect(shown('pair')).toBe('Pink and white');
  });

  it('draws and formats without asking the runtime for locale data', () => {
    device.languages = ['ja-JP'];
    const probes = [
      jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf'),
      jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf'),
      jest.spyOn(Intl.PluralRules, 'supportedLocalesOf'),
      jest.spyOn(Intl, 'NumberFormat'),
      jest.spyOn(Intl, 'PluralRules'),
    ];
    render(
      <IntlProviderWrapper>
        <Probe />
      </IntlProviderWrapper>,
    );
    expect(shown('locale')).toBe('ja');
    for (const probe of probes) expect(probe).not.toHaveBeenCalled();
  });
});
