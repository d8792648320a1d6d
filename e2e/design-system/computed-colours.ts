/*
 * Brings computed CSS colours and ARGB integers to one red, green, blue, alpha tuple, so that a
 * drawn colour and a token value can be compared by plain equality.
 */
import type { Locator } from '@playwright/test';

export type Rgba = readonly [number, number, number, number];

/** "rgb(20, 20, 20)" or "rgba(20, 20, 20, 0.4)" as 0..255 channels. */
export const parseCss = (css: string): Rgba => {
  // Without an alpha part the colour counts as opaque, 255; an alpha of 0.4 gives 102.
  const [r = NaN, g = NaN, b = NaN, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, Math.round(a * 255)];
};

/** An ARGB integer as the same channels. */
export const argb = (value: number): Rgba => [
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
  value >>> 24,
];

export const background = (locator: Locator): Promise<string> =>
  locator.evaluate((e) => getComputedStyle(e).backgroundColor);

export const box = async (locator: Locator) => {
  // Playwright gives null for an element that is not visible.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};
