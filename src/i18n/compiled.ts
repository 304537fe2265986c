import { type MessageFormatElement, TYPE } from '@formatjs/icu-messageformat-parser';

type Compiled<T> = { readonly [K in keyof T]: MessageFormatElement[] };

/**
 * A message table in react-intl's parsed form. The build (scripts/babel/precompileMessages.js)
 * parses the texts and hands over `parsed`: the texts that are more than themselves as one
 * literal. Every other text becomes that literal here. Without the build step there is no
 * `parsed`, and the table is refused rather than shown unparsed.
 * 'plain': each text exactly as written; 'icu': texts with `{slots}`.
 */
export function compiledMessages<T extends Record<string, string>>(
  table: T,
  mode: 'plain' | 'icu',
  parsed?: Partial<Record<keyof T, MessageFormatElement[]>>,
): Compiled<T> {
  if (!parsed) throw new Error(`message table not compiled (${mode})`);
  const out: Record<string, MessageFormatElement[]> = {};
  for (const [key, text] of Object.entries(table))
    out[key] = parsed[key] ?? [{ type: TYPE.literal, value: text }];
  return out as Compiled<T>;
}
