import { describe, expect, it } from 'vitest';
import { argbAlpha, argbToCss, argbWithAlpha } from './argb';

describe('argbToCss', () => {
  it.each([
    [0xffe10096, '#e10096'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    // CSS puts the alpha last: 0x66 of 255 is 0.4.
    [0x66141414, '#14141466'],
    [0x0d141414, '#1414140d'],
    [0x00000000, '#00000000'],
    // A colour that went through a bitwise operator is a negative int32.
    [0xffe10096 | 0, '#e10096'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('alpha', () => {
  it('reads and replaces the top byte as an unsigned value', () => {
    expect(argbAlpha(0xffbe0380)).toBe(255);
    expect(argbAlpha(0x66141414)).toBe(0x66);
    expect(argbWithAlpha(0xff141414, 80)).toBe(0x50141414);
    expect(argbWithAlpha(0x00141414, 255)).toBe(0xff141414);
  });
});
