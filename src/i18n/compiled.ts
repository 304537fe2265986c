import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

export type Compiled<T> = { readonly [K in keyof T]: MessageFormatElement[] };

/**
 * A message table in react-intl's parsed form. Every call is replaced at build time by
 * scripts/babel/precompileMessages.js; this body runs only in a build without it.
 * 'plain': each text exactly as written; 'icu': texts with `{slots}`.
 */
export function compiledMessages<T extends Record<string, string>>(
  table: T,
  mode: 'plain' | 'icu',
): Compiled<T> {
  throw new Error(`message table not compiled (${mode}, ${Object.keys(table).length} texts)`);
}
