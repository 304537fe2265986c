import { getLastToTodayDiff, getLength, hexToRgb, readColourText } from './utils';

describe('hexToRgb', () => {
  it.each([
    ['#000000FF', 8, [0, 0, 0]],
    ['#d7c5a2', 6, [215, 197, 162]],
    ['D7C5A2', 6, [215, 197, 162]],
    ['#614734', 6, [97, 71, 52]],
    ['#F44336ff', 8, [244, 67, 54]],
    ['#d7c5a2', 8, null],
    ['#000000FF', 6, null],
    ['#d7c5a', 6, null],
    ['#d7c5a2 ', 6, null],
    ['#gg0000', 6, null],
    ['', 6, null],
    ['#000000', 7, [0, 0, 0]],
  ] as const)('%s with %i digits gives %j', (hex, digits, expected) => {
    expect(hexToRgb(hex, digits)).toEqual(expected);
  });

  it('gives nothing for a value that is not a text', () => {
    expect(hexToRgb(undefined as unknown as string, 6)).toBeNull();
  });
});

// The one reading behind hexToRgb (iOS payloads) and parseColour (drawing, contrast).
describe('readColourText', () => {
  it.each([
    ['#d7c5a2', { rgb: [215, 197, 162], alpha: null, hash: true }],
    ['D7C5A280', { rgb: [215, 197, 162], alpha: 128, hash: false }],
    ['#000000ff', { rgb: [0, 0, 0], alpha: 255, hash: true }],
  ])('%s reads as %j', (text, colour) => {
    expect(readColourText(text)).toEqual(colour);
  });

  it.each(['#fff', '#d7c5a2f', '#d7c5a2ff00', '##d7c5a2', ' #d7c5a2', 7, null])(
    '%p is no colour text',
    (text) => {
      expect(readColourText(text)).toBeNull();
    },
  );
});

describe('getLastToTodayDiff', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  beforeEach(() => jest.setSystemTime(now));

  const ago = (ms: number) => new Date(now.getTime() - ms).toString();
  const HOUR = 3_600_000;

  it.each([
    ['1 ms ago', ago(1), 1, 1],
    ['the present instant', ago(0), 0, 0],
    ['30 hours ago', ago(30 * HOUR), 2, 30],
    ['exactly 24 hours ago', ago(24 * HOUR), 1, 24],
    ['24 hours and 1 s ago', ago(24 * HOUR + 1000), 2, 25],
    ['30 hours ahead', ago(-30 * HOUR), 2, 30],
  ])('%s: %i days, %i hours', (_, text, days, hours) => {
    expect(getLastToTodayDiff(text)).toEqual({ lastDays: days, lastHours: hours });
  });

  it('reads the long local form with the zone name', () => {
    expect(
      getLastToTodayDiff('Tue Mar 10 2026 11:00:00 GMT+0000 (Coordinated Universal Time)'),
    ).toEqual({
      lastDays: 1,
      lastHours: 1,
    });
  });

  it('an unreadable text compares false with every threshold', () => {
    const { lastDays, lastHours } = getLastToTodayDiff('not a date');
    expect([lastDays > 1, lastDays >= 2, lastDays <= 1, lastHours > 0]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

it('getLength counts members', () => {
  expect([getLength({}), getLength({ a: 1, b: 2 })]).toEqual([0, 2]);
});
