import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { IntlProvider, useIntl } from 'react-intl';

import { setDocumentLanguage } from './documentLanguage';
import { type Catalog, en, type MessageKey } from './en';
import { ja } from './ja';
import { type LabelKey, labels } from './labels';
import { getLocale, type Locale } from './locale';
import { zh } from './zh';

export { getLocale, type Locale } from './locale';
export type { MessageKey } from './en';
export type { LabelKey } from './labels';

export const catalogs: Record<Locale, Catalog> = { zh, ja, en };

const LABEL_PREFIX = 'a11y.';

function messagesOf(locale: Locale): Record<string, string> {
  const table: Record<string, string> = { ...catalogs[locale] };
  for (const [key, text] of Object.entries(labels[locale])) table[LABEL_PREFIX + key] = text;
  return table;
}

export function IntlProviderWrapper({ children }: { children: ReactNode }) {
  const locale = useMemo(() => getLocale(), []);
  const messages = useMemo(() => messagesOf(locale), [locale]);
  useEffect(() => setDocumentLanguage(locale), [locale]);
  return (
    <IntlProvider locale={locale} messages={messages} defaultLocale="en">
      {children}
    </IntlProvider>
  );
}

/**
 * The text of a catalog key in the current locale. Catalog texts are plain, so they
 * are read as they stand rather than parsed as message patterns.
 */
export function useMessage(): (key: MessageKey) => string {
  const { messages } = useIntl();
  return useCallback((key: MessageKey) => String(messages[key] ?? key), [messages]);
}

/** An accessible name from the label table, with its `{placeholders}` filled. */
export function useLabel(): (key: LabelKey, values?: Record<string, string | number>) => string {
  const intl = useIntl();
  return useCallback(
    (key: LabelKey, values?: Record<string, string | number>) =>
      intl.formatMessage({ id: LABEL_PREFIX + key }, values),
    [intl],
  );
}

export function useLocale(): Locale {
  return useIntl().locale as Locale;
}
