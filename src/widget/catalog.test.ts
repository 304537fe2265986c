import { Platform } from 'react-native';

import {
  BACKGROUND_PICTURE_IDS,
  BackGroundData,
  ICON_IDS,
  backgroundPicture,
  iconPicture,
  isPictureBackground,
  toAndroidName,
} from './catalog';

const ios = Platform.OS === 'ios';

describe('icon catalog', () => {
  it.each([
    [1, 'b-13'],
    [39, 'b-51'],
    [40, 'b-1'],
    [51, 'b-12'],
    [52, 'a-1'],
    [59, 'a-8'],
    [60, 'i-1'],
    [91, 'i-32'],
  ])('position %i is %s', (position, id) => {
    expect(ICON_IDS[position - 1]).toBe(id);
  });

  it('holds 91 distinct identifiers, each with a picture', () => {
    expect(new Set(ICON_IDS).size).toBe(91);
    expect(ICON_IDS.every((id) => iconPicture(id) !== undefined)).toBe(true);
  });

  it.each(['a-9', 'b-52', 'i-0', 'bg-m-1', '', undefined, 'constructor'])(
    'gives no icon picture for %p',
    (id) => expect(iconPicture(id)).toBeUndefined(),
  );
});

describe('picture backgrounds', () => {
  it('are bg-m-1 to bg-m-8 in order, each with a picture', () => {
    expect(BACKGROUND_PICTURE_IDS).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `bg-m-${n}`));
    expect(BACKGROUND_PICTURE_IDS.every((id) => backgroundPicture(id) !== undefined)).toBe(true);
    expect(backgroundPicture('bg-m-9')).toBeUndefined();
  });

  it.each([
    ['bg-m-3', true],
    ['b-13', false],
    ['b-1', false],
    ['a-5', false],
    ['xbgx', true],
  ])('%s is a picture background: %s', (id, expected) => {
    expect(isPictureBackground(id)).toBe(expected);
  });

  it.each([
    ['b-13', 'b_13'],
    ['i-21', 'i_21'],
    ['bg-m-3', 'bg_m_3'],
  ])('%s is %s on Android', (id, name) => expect(toAndroidName(id)).toBe(name));
});

describe('colour backgrounds', () => {
  it('follow the platform list', () => {
    const list = BackGroundData.map((p) => `${p.backgroundColor}/${p.borderColor}`);
    if (ios) {
      expect(list).toHaveLength(15);
      expect(list.slice(0, 3)).toEqual(['#ffffff/#ffffff', '#f9d7cf/#f9d7cf', '#ffffff/#a1cacb']);
      expect(list[6]).toBe('#ffffff/#614734');
      expect(list[14]).toBe('#ffffff/#ebeaec');
    } else {
      expect(list).toHaveLength(12);
      expect(BackGroundData.every((p) => p.backgroundColor === p.borderColor)).toBe(true);
      expect(list[0]).toBe('#a1cacb/#a1cacb');
      expect(list[6]).toBe('#d7c5a2/#d7c5a2');
    }
  });

  it('hold only the two colour fields, as a note stores them', () => {
    expect(
      BackGroundData.every((p) => Object.keys(p).join() === 'backgroundColor,borderColor'),
    ).toBe(true);
  });
});
