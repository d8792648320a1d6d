/*
 * Checks which locale tags the delegate accepts and which texts it loads for them. The two differ
 * on purpose in these cases: `isSupported` refuses an unknown or unreadable tag, while `load`
 * still returns usable texts for it.
 */
import { describe, expect, it } from 'vitest';
import { KeovaI18nDelegate } from './keova-i18n-delegate';

describe('KeovaI18nDelegate', () => {
  const delegate = new KeovaI18nDelegate();

  it('supports only Portuguese', () => {
    expect(delegate.supportedLocales).toEqual(['pt']);
  });

  // Only the language part counts, so `es-PT` fails despite its region. `pt__BR` becomes `pt--BR`,
  // which `Intl.Locale` rejects, and the delegate turns that error into false.
  it.each([
    ['pt', true],
    ['pt-BR', true],
    ['pt_BR', true],
    ['PT', true],
    ['pt-Latn-BR', true],
    ['en', false],
    ['es-PT', false],
    ['iw', false],
    ['', false],
    ['not a tag', false],
    ['pt__BR', false],
  ])('isSupported(%j) is %s', (tag, supported) => {
    expect(delegate.isSupported(tag)).toBe(supported);
  });

  it.each(['pt_BR', 'pt-BR', 'pt'])('loads the Portuguese texts for %s', (tag) => {
    const s = delegate.load(tag);
    expect(s.personalDataBiologicalSexIntersexual).toBe('Intersexual');
    expect(s.commonGreetingHi('Ana')).toBe('Olá, Ana');
  });

  it.each(['en-US', 'he', 'not a tag'])('loads the first language of the table for %j', (tag) => {
    expect(delegate.load(tag).personalDataBiologicalSexIntersexual).toBe('Intersexual');
  });

  it('puts the e-mail before the phone in the token step title', () => {
    expect(delegate.load('pt').loginTitleStepToken('a***@b.com', '(**) *****-1234')).toBe(
      'Enviamos um código para o e-mail %%a***@b.com%% e telefone %%(**) *****-1234%%.',
    );
  });

  it('builds a new S on every load', () => {
    expect(delegate.load('pt')).not.toBe(delegate.load('pt'));
  });

  // Passing the delegate itself shows that the answer doesn't depend on a comparison with the old
  // one.
  it('asks for a reload even for the same delegate', () => {
    expect(delegate.shouldReload(delegate)).toBe(true);
    expect(delegate.shouldReload(new KeovaI18nDelegate())).toBe(true);
  });
});
