import LAYOUT from '../../test/fixtures/widget-layout.json';
import { widgetFrame, widgetSizes } from './widgetLayout';

const platforms = [
  { name: 'iOS', ios: true, fixture: LAYOUT.ios },
  { name: 'Android', ios: false, fixture: LAYOUT.android },
];

describe('widget sizes', () => {
  it.each([
    // iPhone 15 / 16 in Apple's size table; a Pixel 4 in portrait in Android's.
    [
      true,
      [
        'systemSmall 158x158',
        'systemMedium 338x158',
        'systemLarge 338x354',
        'accessoryRectangular 160x72',
      ],
    ],
    [false, ['2x2 130x220', '4x2 276x220']],
  ])('ios=%p offers %j', (ios, sizes) => {
    expect(widgetSizes(ios).map((s) => `${s.family} ${s.width}x${s.height}`)).toEqual(sizes);
  });

  it('only the lock screen is text alone', () => {
    expect(
      widgetSizes(true)
        .filter((s) => s.textOnly)
        .map((s) => s.family),
    ).toEqual(['accessoryRectangular']);
    expect(widgetSizes(false).some((s) => s.textOnly)).toBe(false);
  });
});

// The frames in the layout file are the ones the Swift and Kotlin tests hold the widgets to.
describe.each(platforms)('$name frames of an 18 pt note with an icon', ({ ios, fixture }) => {
  it.each(fixture.sizes.map((s) => [s.family, s] as const))('%s', (_, size) => {
    const frame = widgetFrame(
      ios,
      widgetSizes(ios).find((s) => s.family === size.family)!,
      {
        withIcon: true,
        picture: false,
        fontSize: 18,
      },
    );
    for (const [key, value] of Object.entries(size.frame))
      expect([key, frame[key as keyof typeof frame]]).toEqual([key, expect.closeTo(value, 6)]);
  });
});

describe('frames by content', () => {
  const size = (ios: boolean, family: string) => widgetSizes(ios).find((s) => s.family === family)!;
  const frame = (
    ios: boolean,
    family: string,
    content: Partial<Parameters<typeof widgetFrame>[2]>,
  ) =>
    widgetFrame(ios, size(ios, family), {
      withIcon: true,
      picture: false,
      fontSize: 18,
      ...content,
    });

  it.each([
    // No icon: the text takes the whole padded width.
    [
      'iOS small, no icon',
      true,
      'systemSmall',
      { withIcon: false },
      { iconSide: 0, textWidth: 128, textHeight: 128 },
    ],
    [
      'iOS medium, picture',
      true,
      'systemMedium',
      { picture: true },
      { iconSide: 0, textWidth: 308, inset: 15 },
    ],
    // 128 / (36 × 1.1934) = 2.98: the system font's line.
    [
      'iOS small, 36 pt',
      true,
      'systemSmall',
      { fontSize: 36 },
      { lines: 2, lineHeight: 42.9609375 },
    ],
    // The lock screen draws at its own 16 pt, whatever the note's size.
    [
      'iOS lock screen, 40 pt',
      true,
      'accessoryRectangular',
      { fontSize: 40 },
      { fontSize: 16, lines: 3, iconSide: 0 },
    ],
    [
      'Android 2x2, no icon',
      false,
      '2x2',
      { withIcon: false },
      { iconSide: 0, textWidth: 100, textHeight: 190, lines: 8 },
    ],
    // A picture: padding 15, no border, no icon.
    [
      'Android 4x2, picture',
      false,
      '4x2',
      { picture: true },
      { inset: 15, iconSide: 0, textWidth: 246, textHeight: 190 },
    ],
    // 164 / (36 × 1.2) = 3.8.
    ['Android 2x2, 36 sp', false, '2x2', { fontSize: 36 }, { lines: 3, lineHeight: 43.2 }],
    // The band under the text on 2x2, the column beside it on 4x2.
    ['Android 2x2 keeps a band', false, '2x2', {}, { textBottomReserve: 26, textEndReserve: 0 }],
    [
      'Android 4x2 keeps a column',
      false,
      '4x2',
      {},
      { textBottomReserve: 0, textEndReserve: 55.2 },
    ],
    [
      'iOS keeps a column and a gap',
      true,
      'systemSmall',
      {},
      { textBottomReserve: 0, textEndReserve: 36.6 },
    ],
  ] as const)('%s', (_, ios, family, content, expected) => {
    const actual = frame(ios, family, content);
    for (const [key, value] of Object.entries(expected))
      expect([key, actual[key as keyof typeof actual]]).toEqual([key, expect.closeTo(value, 6)]);
  });

  // The same sizes as WidgetLayout.kt's own table, so that the two rules cannot drift apart.
  it.each([
    // 80 × 80 inside; equal areas either way: the text keeps the full width.
    { name: 'a square, 2×2 default', width: 110, height: 110, band: 22, column: 0, text: [80, 58] },
    { name: 'a larger square', width: 150, height: 150, band: 30, column: 0, text: [120, 90] },
    // A column beside the icon leaves more room (210 × 120) than a band (270 × 60).
    { name: 'wide', width: 300, height: 150, band: 0, column: 60, text: [210, 120] },
    { name: 'tall', width: 80, height: 300, band: 16, column: 0, text: [50, 254] },
  ])('Android, $name: band $band, column $column', ({ width, height, band, column, text }) => {
    const actual = widgetFrame(
      false,
      { family: '2x2', width, height, textOnly: false },
      { withIcon: true, picture: false, fontSize: 18 },
    );
    expect([
      actual.textBottomReserve,
      actual.textEndReserve,
      actual.textWidth,
      actual.textHeight,
    ]).toEqual([band, column, ...text].map((n) => expect.closeTo(n, 4)));
  });

  it('always keeps one line, however large the text', () => {
    expect(frame(false, '2x2', { fontSize: 400 }).lines).toBe(1);
    expect(frame(true, 'systemSmall', { fontSize: 400 }).lines).toBe(1);
  });
});
