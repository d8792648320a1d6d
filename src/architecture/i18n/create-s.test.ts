/*
 * Checks that `createS` looks texts up in the map it is given, and does so late: an empty map is
 * accepted, and the error naming the key comes only when a text is read.
 */
import { describe, expect, it } from 'vitest';
import { createS, ptTexts } from './generated/s';

describe('createS', () => {
  it('reads getters and fills methods from the given map', () => {
    const s = createS({
      ...ptTexts,
      personal_data_biological_sex_intersexual: 'Outro',
      common_greeting_hi: 'Oi %s%',
    });
    expect(s.personalDataBiologicalSexIntersexual).toBe('Outro');
    expect(s.commonGreetingHi('Ana')).toBe('Oi Ana');
  });

  it('fails naming the key when the map lacks it', () => {
    const s = createS({});
    expect(() => s.personalDataBiologicalSexIntersexual).toThrow(
      '"personal_data_biological_sex_intersexual"',
    );
    expect(() => s.commonGreetingHi('Ana')).toThrow('"common_greeting_hi"');
  });

  it('does not take inherited properties for texts', () => {
    // Puts the key on the prototype, where a plain property read would still find it.
    const s = createS(Object.create({ common_greeting_hi: 'Oi %s%' }) as Record<string, string>);
    expect(() => s.commonGreetingHi('Ana')).toThrow('"common_greeting_hi"');
  });
});
