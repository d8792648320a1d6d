import type { DeviceLocale } from './storage-repository';

/** The platform's locale text, such as "pt-BR" or "pt_BR"; empty or absent when it reports none. */
export type PlatformLocale = () => string | undefined;

export const browserLocale: PlatformLocale = () =>
  typeof navigator === 'undefined' ? undefined : navigator.language;

/** The platform reported no locale. */
export class NoDeviceLocaleError extends Error {
  override readonly name = 'NoDeviceLocaleError';
  constructor() {
    super('The device reports no locale');
  }
}

/** The device locale, read from the platform once per run, at its first use. */
export class LocaleRepository implements DeviceLocale {
  readonly #platform: PlatformLocale;
  #locale: Promise<string> | undefined;

  constructor(platform: PlatformLocale) {
    this.#platform = platform;
  }

  /** "pt-BR" with a hyphen; with `languageOnly`, the part before the first hyphen ("pt"). */
  async current(languageOnly = false): Promise<string> {
    const locale = await (this.#locale ??= this.#read());
    return languageOnly ? (locale.split('-')[0] ?? locale) : locale;
  }

  async #read(): Promise<string> {
    await Promise.resolve();
    const text = this.#platform();
    if (text === undefined || text === '') throw new NoDeviceLocaleError();
    return text.replaceAll('_', '-');
  }
}
