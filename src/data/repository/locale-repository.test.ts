/*
 * Checks that the platform's locale text is normalised to hyphens, cut to its language on request,
 * read once per instance, and refused when absent or empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocaleRepository, NoDeviceLocaleError } from './locale-repository';

describe('LocaleRepository', () => {
  it.each([
    ['pt_BR', 'pt-BR', 'pt'],
    ['pt-BR', 'pt-BR', 'pt'],
    ['en', 'en', 'en'],
    ['zh_Hant_TW', 'zh-Hant-TW', 'zh'],
  ])('reads %s as %s, language %s', async (platform, full, language) => {
    const locale = new LocaleRepository(() => platform);
    expect(await locale.current()).toBe(full);
    expect(await locale.current(true)).toBe(language);
  });

  it('asks the platform once per run', async () => {
    const platform = vi.fn(() => 'pt_BR');
    const locale = new LocaleRepository(platform);
    // The two concurrent calls share the pending read although they ask for different forms; the
    // later call reuses the settled one.
    await Promise.all([locale.current(), locale.current(true)]);
    await locale.current();
    expect(platform).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('fails when the platform reports no locale (%j)', async (platform) => {
    await expect(new LocaleRepository(() => platform).current()).rejects.toBeInstanceOf(NoDeviceLocaleError);
  });
});
