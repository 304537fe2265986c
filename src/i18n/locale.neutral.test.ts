import { device } from '../../test/deviceDouble';
import { catalogs, getLocale } from '.';

describe('getLocale', () => {
  it.each([
    [['ja-JP'], 'ja'],
    [['ja'], 'ja'],
    [['en-GB'], 'en'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['fr-FR', 'ja-JP'], 'en'],
    [['ko-KR', 'zh-TW'], 'en'],
    [[], 'en'],
  ])('first preferred language of %j gives %s', (languages, locale) => {
    device.languages = languages;
    expect(getLocale()).toBe(locale);
  });
});

describe('catalog', () => {
  it.each(Object.keys(catalogs))('%s has a non-empty text for every key', (locale) => {
    const table = catalogs[locale as keyof typeof catalogs];
    expect(Object.keys(table)).toEqual(Object.keys(catalogs.en));
    expect(Object.values(table).every((t) => t.trim().length > 0)).toBe(true);
  });

  it('has the Chinese update notice on two lines', () => {
    expect(catalogs.zh['update-notice'].split('\n')).toHaveLength(2);
  });
});
