/*
 * Checks that values are found by the content of their text, and that the bounds on count and
 * length keep further texts out.
 */
import { describe, expect, it } from 'vitest';
import { RememberedTexts } from './remembered-texts';

describe('RememberedTexts', () => {
  it('tells apart texts of one length and gives each its own value, for equal texts made apart', () => {
    const texts = new RememberedTexts<number>(8, 16);
    texts.set('PRIMARY', 1);
    texts.set('primary', 2);
    texts.set('LEFT', 3);
    // Texts parsed from JSON are other strings than the literals remembered.
    const [upper, lower, left, right] = JSON.parse('["PRIMARY", "primary", "LEFT", "RIGHT"]') as string[];
    // Both spellings of 'primary' lie in the bucket for length 7, so only comparing content
    // separates them.
    expect([upper, lower, left, right].map((text) => texts.get(text!))).toEqual([1, 2, 3, undefined]);
    texts.set('LEFT', 4);
    expect(texts.get('LEFT')).toBe(4);
  });

  it('remembers nothing past its bounds of length and count', () => {
    const texts = new RememberedTexts<string>(2, 16);
    texts.set('x'.repeat(17), 'long');
    expect(texts.get('x'.repeat(17))).toBeUndefined();
    // The refused long text used up no room: 'one' and 'two' fill the two places and 'three' is
    // dropped.
    for (const text of ['one', 'two', 'three']) texts.set(text, text.toUpperCase());
    expect(['one', 'two', 'three'].map((text) => texts.get(text))).toEqual(['ONE', 'TWO', undefined]);
  });
});
