import { type MessageFormatElement, TYPE } from '@formatjs/icu-messageformat-parser';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { IntlProvider, type IntlConfig, ReactIntlErrorCode, useIntl } from 'react-intl';

import { setDocumentLanguage } from './documentLanguage';
import { type Catalog, en, enMessages, type MessageKey } from './en';
import { ja, jaMessages } from './ja';
import { compiledLabels, type LabelKey } from './labels';
import { getLocale, type Locale } from './locale';
import { zh, zhMessages } from './zh';

export { getLocale, type Locale } from './locale';
export type { MessageKey } from './en';
export type { LabelKey } from './labels';

export const catalogs: Record<Locale, Catalog> = { zh, ja, en };
const compiledCatalogs = { zh: zhMessages, ja: jaMessages, en: enMessages };

const LABEL_PREFIX = 'a11y.';

type Messages = Record<string, MessageFormatElement[]>;

function messagesOf(locale: Locale): Messages {
  const table: Messages = { ...compiledCatalogs[locale] };
  for (const [key, elements] of Object.entries(compiledLabels[locale]))
    table[LABEL_PREFIX + key] = elements;
  return table;
}

/**
 * react-intl checks the runtime's locale data whenever `locale` is set, which wakes the
 * whole ICU library at start. The app's locale is always one it has texts for, so `locale`
 * is left empty and the locale is given as the default, which react-intl takes as it
 * stands; the "no locale" notice that this raises is the only error passed over.
 */
const onError: IntlConfig['onError'] = (error) => {
  if (error.code === ReactIntlErrorCode.INVALID_CONFIG) return;
  if (__DEV__) console.error(error);
};

export function IntlProviderWrapper({ children }: { children: ReactNode }) {
  const locale = useMemo(() => getLocale(), []);
  const messages = useMemo(() => messagesOf(locale), [locale]);
  useEffect(() => setDocumentLanguage(locale), [locale]);
  return (
    <IntlProvider locale="" defaultLocale={locale} messages={messages} onError={onError}>
      {children}
    </IntlProvider>
  );
}

/**
 * A message made only of text and `{slots}`, filled in; null for anything richer. react-intl's
 * formatter would also do it, but its first use wakes the runtime's locale data.
 */
function fill(
  elements: MessageFormatElement[] | undefined,
  values: Record<string, string | number> = {},
): string | null {
  if (!elements) return null;
  let out = '';
  for (const el of elements) {
    if (el.type === TYPE.literal) out += el.value;
    else if (el.type === TYPE.argument && Object.hasOwn(values, el.value))
      out += String(values[el.value]);
    else return null;
  }
  return out;
}

/** The text of a catalog key in the current locale. */
export function useMessage(): (key: MessageKey) => string {
  const { messages } = useIntl();
  return useCallback(
    (key: MessageKey) => fill(messages[key] as MessageFormatElement[] | undefined) ?? key,
    [messages],
  );
}

/** An accessible name from the label table, with its `{placeholders}` filled. */
export function useLabel(): (key: LabelKey, values?: Record<string, string | number>) => string {
  const intl = useIntl();
  return useCallback(
    (key: LabelKey, values?: Record<string, string | number>) => {
      const id = LABEL_PREFIX + key;
      return (
        fill(intl.messages[id] as MessageFormatElement[] | undefined, values) ??
        intl.formatMessage({ id }, values)
      );
    },
    [intl],
  );
}

export function useLocale(): Locale {
  return useIntl().locale as Locale;
}
