type FontItem = { label: string; value: number };

/** The sizes the picker offers: "1pt" … "50pt", each with its number. */
export const fontItems: readonly FontItem[] = Array.from({ length: 50 }, (_, i) => ({
  label: `${i + 1}pt`,
  value: i + 1,
}));

/** What "done" gives when the picker holds no size. */
export const FALLBACK_FONT_SIZE = 16;
