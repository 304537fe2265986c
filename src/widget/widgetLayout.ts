import LAYOUT from '../../test/fixtures/widget-layout.json';

/**
 * Where the native widgets put a note's parts at each size they offer. The numbers live in
 * test/fixtures/widget-layout.json, which the Swift and Kotlin widgets are checked against too;
 * the rules below are theirs (targets/widget, modules/shared-storage/.../WidgetLayout.kt).
 */
export type WidgetFamily = (
  typeof LAYOUT.ios.sizes | typeof LAYOUT.android.sizes
)[number]['family'];

export type WidgetSize = {
  family: WidgetFamily;
  width: number;
  height: number;
  textOnly: boolean;
  /** Android: home-screen cells across and down. */
  cells?: readonly [number, number];
};

type WidgetFrame = {
  /** From each edge to the text. */
  inset: number;
  /** Side of the icon square at the bottom right, 0 without one. */
  iconSide: number;
  /** From the inset to the icon's edge: 0, or where it stands with the gap iOS keeps. */
  textEndReserve: number;
  textBottomReserve: number;
  textWidth: number;
  textHeight: number;
  cornerRadius: number;
  fontSize: number;
  lineHeight: number;
  /** Whole lines of the text that fit; what does not fit ends in "…". At least one. */
  lines: number;
};

const sizesOf = (sizes: readonly { family: string; width: number; height: number }[]) =>
  sizes.map((s) => ({ ...s, textOnly: 'textOnly' in s && s.textOnly === true }) as WidgetSize);

const IOS_SIZES = sizesOf(LAYOUT.ios.sizes);
const ANDROID_SIZES = sizesOf(LAYOUT.android.sizes);

/** The sizes the platform's widget offers, as on the phone named in the layout file. */
export function widgetSizes(ios: boolean): readonly WidgetSize[] {
  return ios ? IOS_SIZES : ANDROID_SIZES;
}

const nonNegative = (n: number) => Math.max(0, n);

/** Whole lines in a height; a line that just fits is kept despite rounding. */
function wholeLines(height: number, lineHeight: number): number {
  if (lineHeight <= 0) return 1;
  return Math.max(1, Math.floor(height / lineHeight + 1e-4));
}

type Content = { withIcon: boolean; picture: boolean; fontSize: number };

/** SwiftUI: the icon keeps a column a fifth of the width plus a gap; the lock screen is text. */
function iosFrame(size: WidgetSize, { withIcon, picture, fontSize }: Content): WidgetFrame {
  const n = LAYOUT.ios.numbers;
  if (size.textOnly) {
    const lineHeight = n.lockScreenFontSize * LAYOUT.ios.lineHeight;
    return {
      inset: 0,
      iconSide: 0,
      textEndReserve: 0,
      textBottomReserve: 0,
      textWidth: size.width,
      textHeight: size.height,
      cornerRadius: 0,
      fontSize: n.lockScreenFontSize,
      lineHeight,
      lines: wholeLines(size.height, lineHeight),
    };
  }
  const iconSide = withIcon && !picture ? size.width * n.iconShare : 0;
  const textEndReserve = iconSide > 0 ? iconSide + n.iconGap : 0;
  const textHeight = nonNegative(size.height - 2 * n.inset);
  const lineHeight = fontSize * LAYOUT.ios.lineHeight;
  return {
    inset: n.inset,
    iconSide,
    textEndReserve,
    textBottomReserve: 0,
    textWidth: nonNegative(size.width - 2 * n.inset - textEndReserve),
    textHeight,
    cornerRadius: LAYOUT.ios.cornerRadius,
    fontSize,
    lineHeight,
    lines: wholeLines(textHeight, lineHeight),
  };
}

/**
 * RemoteViews: the icon is held inside the padded area, and the text gives up the band above
 * it or the column beside it, whichever leaves the larger area.
 */
function androidFrame(size: WidgetSize, { withIcon, picture, fontSize }: Content): WidgetFrame {
  const n = LAYOUT.android.numbers;
  const inset = picture ? n.picturePadding : n.border + n.padding;
  const innerWidth = nonNegative(size.width - 2 * inset);
  const innerHeight = nonNegative(size.height - 2 * inset);
  const iconSide =
    withIcon && !picture
      ? Math.min(size.width * n.iconShare, Math.min(innerWidth, innerHeight))
      : 0;
  // A tie (a square widget) keeps the band: the text keeps the full width.
  const band =
    iconSide > 0 && innerWidth * (innerHeight - iconSide) >= (innerWidth - iconSide) * innerHeight;
  const column = iconSide > 0 && !band;
  const textEndReserve = column ? iconSide : 0;
  const textBottomReserve = band ? iconSide : 0;
  const textHeight = nonNegative(innerHeight - textBottomReserve);
  const lineHeight = fontSize * n.lineSpacing;
  return {
    inset,
    iconSide,
    textEndReserve,
    textBottomReserve,
    textWidth: nonNegative(innerWidth - textEndReserve),
    textHeight,
    cornerRadius: Math.min(n.cornerRadius, Math.min(size.width, size.height) / 2),
    fontSize,
    lineHeight,
    lines: wholeLines(textHeight, lineHeight),
  };
}

/** The frame of a note at one widget size, by the platform's own rules. */
export function widgetFrame(ios: boolean, size: WidgetSize, content: Content): WidgetFrame {
  return ios ? iosFrame(size, content) : androidFrame(size, content);
}
