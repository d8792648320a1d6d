/*
 * Pins the edge cases of the text helpers with tables of input and expected output, above all what
 * happens to empty text, blanks, accented letters and text that merely resembles a tag.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalized,
  escapeHtml,
  hasHtml,
  replaceLast,
  toBool,
  trimOrNullIfEmpty,
} from './string-extensions';

describe('toBool', () => {
  it.each([
    ['true', true],
    ['True', true],
    ['TRUE', true],
    ['yes', false],
    ['1', false],
    ['false', false],
    [' true', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(toBool(text)).toBe(expected);
  });
});

describe('trimOrNullIfEmpty', () => {
  it.each([
    ['  a b  ', 'a b'],
    ['   ', undefined],
    ['\n\t', undefined],
    ['', undefined],
  ])('%j is %j', (text, expected) => {
    expect(trimOrNullIfEmpty(text)).toBe(expected);
  });
});

describe('capitalized', () => {
  it.each([
    ['segunda-feira', 'Segunda-feira'],
    ['ária', 'Ária'],
    ['aBC', 'ABC'],
    ['1a', '1a'],
    ['', ''],
  ])('%j is %j', (text, expected) => {
    expect(capitalized(text)).toBe(expected);
  });
});

// The cut is made by position: in "banana, uva" the last comma is at 6, giving "banana" + " e" + "
// uva". The "R$&" row proves that `$&` and `$'` stay literal, which a plain string replacement
// would expand.
describe('replaceLast', () => {
  it.each([
    ['banana, maçã, uva', 'banana, maçã e uva'],
    ['banana, uva', 'banana e uva'],
    ['banana', 'banana'],
    ["R$&, $'", "R$& e $'"],
  ])('%j is %j', (text, expected) => {
    expect(replaceLast(text)).toBe(expected);
  });
});

// The two patterns differ on "<>": `hasHtml` accepts an empty pair, while `escapeHtml` needs at
// least one character inside, so "a <> b" counts as html yet comes back unchanged. "1 < 2" has no
// ">" and matches neither.
describe('escapeHtml and hasHtml', () => {
  it.each([
    ['um <b>dois</b> três', 'um dois três', true],
    ['<p class="x">a</p><br/>', 'a', true],
    ['1 < 2', '1 < 2', false],
    ['a <> b', 'a <> b', true],
    ['plain', 'plain', false],
  ])('%j strips to %j (has html: %s)', (text, stripped, html) => {
    expect(escapeHtml(text)).toBe(stripped);
    expect(hasHtml(text)).toBe(html);
  });
});
