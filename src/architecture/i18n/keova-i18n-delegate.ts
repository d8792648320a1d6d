import { createS, keyTable } from './generated/s';
import type { S } from './generated/s';

// Intl.Locale maps deprecated subtags ("iw" → "he") and rejects "_", which platform tags such as
// "pt_BR" use; a tag it cannot read has no language.
function canonicalLanguage(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
}

/** Supplies the `S` of a locale; holds no state, so every load builds a fresh `S`. */
export class KeovaI18nDelegate {
  readonly supportedLocales: readonly string[] = ['pt'];

  isSupported(locale: string): boolean {
    const language = canonicalLanguage(locale);
    return language !== undefined && this.supportedLocales.includes(language);
  }

  load(locale: string): S {
    const language = canonicalLanguage(locale);
    const texts =
      language !== undefined && Object.hasOwn(keyTable, language) ? keyTable[language] : undefined;
    return createS(texts ?? Object.values(keyTable)[0] ?? {});
  }

  // Always true, so the texts are loaded again whenever the view tree gets a new delegate.
  shouldReload(_old?: KeovaI18nDelegate): boolean {
    return true;
  }
}
