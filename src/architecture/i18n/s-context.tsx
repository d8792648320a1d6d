import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { S } from './generated/s';
import { KeovaI18nDelegate } from './keova-i18n-delegate';

const SContext = createContext<S | null>(null);
const LocaleContext = createContext<string | null>(null);
const delegate = new KeovaI18nDelegate();

export interface SProviderProps {
  readonly locale: string;
  readonly children?: ReactNode;
}

/** Gives the texts of `locale` to the views below; they are loaded again only when the locale changes. */
export function SProvider({ locale, children }: SProviderProps): ReactNode {
  const s = useMemo(() => delegate.load(locale), [locale]);
  return (
    <LocaleContext value={locale}>
      <SContext value={s}>{children}</SContext>
    </LocaleContext>
  );
}

/** The texts of the nearest `SProvider`. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null)
    throw new Error('useS() was called outside an <SProvider>: no localized texts are loaded here');
  return s;
}

/** The texts of the nearest `SProvider`, or null where none is above (a navigator drawn on its own). */
export function useSOrNull(): S | null {
  return useContext(SContext);
}

/** The locale the nearest `SProvider` was given, for what its texts leave to the language (plurals). */
export function useSLocale(): string {
  const locale = useContext(LocaleContext);
  if (locale === null)
    throw new Error('useSLocale() was called outside an <SProvider>: no locale is set here');
  return locale;
}
