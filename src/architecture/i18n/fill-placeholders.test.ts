/*
 * Pins down how `fillPlaceholders` pairs arguments with placeholders, including when their numbers
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders } from './fill-placeholders';

describe('fillPlaceholders', () => {
  // In the row where an argument brings its own placeholder, the text goes from `%s% e %s%` to
  // `a%s% e %s%` and then to `ab e %s%`.
  it.each([
    ['fills one placeholder', 'Olá, %s%', ['Ana'], 'Olá, Ana'],
    ['fills left to right', '%s% e %s%', ['a', 'b'], 'a e b'],
    [
      'keeps the markup marks around a placeholder',
      'o e-mail %%%s%%% e telefone %%%s%%%.',
      ['a@b.c', '11'],
      'o e-mail %%a@b.c%% e telefone %%11%%.',
    ],
    ['fills a "%s%" brought by an argument with the next one', '%s% e %s%', ['a%s%', 'b'], 'ab e %s%'],
    ['leaves placeholders beyond the arguments', '%s%, %s%', ['a'], 'a, %s%'],
    ['drops arguments beyond the placeholders', 'Olá', ['a'], 'Olá'],
  ])('%s', (_name, text, args, expected) => {
    expect(fillPlaceholders(text, args)).toBe(expected);
  });

  // These are special patterns in a replacement string of `String.replace`.
  it.each(['$&', "$'", '$`', '$$', '$1'])('inserts %s literally', (arg) => {
    expect(fillPlaceholders('Olá, %s%!', [arg])).toBe(`Olá, ${arg}!`);
  });
});
