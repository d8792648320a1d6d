// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { onLightThemeScheme } from '../tokens/theme/keova-theme-data';
import { argbToCss } from '../tokens/constants/argb';
import { WProgressBar } from './w-progress-bar';
import { stepDotStyle, WStepScrollIndicator } from './w-step-scroll-indicator';

afterEach(cleanup);

/**
 * Gives back the container, so queries stay within the rendered component.
 */
const themed = (child: ReactNode) => render(<KeovaTheme.onLight>{child}</KeovaTheme.onLight>).container;
const { fillBrand, surfaceTrack } = onLightThemeScheme.system;

describe('WProgressBar', () => {
  // 140 is clamped to 100 and -5 to 0. An empty part is left out rather than drawn with no width,
  // and at 99 the heart still has the track's colour.
  it.each([
    [0, ['track'], surfaceTrack],
    [99, ['fill', 'track'], surfaceTrack],
    [100, ['fill'], fillBrand],
    [140, ['fill'], fillBrand],
    [-5, ['track'], surfaceTrack],
  ])('at %i shows %j and the heart in its colour', (progress, parts, heart) => {
    const bar = themed(<WProgressBar progress={progress} />);
    expect([...bar.querySelectorAll('[data-part]')].map((e) => e.getAttribute('data-part'))).toEqual(parts);
    // The heart's tint is read from the flood of its colour filter.
    expect(bar.querySelector('feFlood')?.getAttribute('flood-color')).toBe(argbToCss(heart));
  });

  it('fills its share by flex and rounds the fill on the right only', () => {
    const bar = themed(<WProgressBar progress={30} />);
    const fill = bar.querySelector<HTMLElement>('[data-part="fill"]');
    // Both parts start from a basis of 0 and their shares add up to 100, so 30 and 70 are true
    // percentages of the width.
    expect(fill?.style.flexGrow).toBe('30');
    expect(bar.querySelector<HTMLElement>('[data-part="track"]')?.style.flexGrow).toBe('70');
    // Corners run clockwise from the top left, so the two middle values are the right-hand ones.
    expect(fill?.querySelector<HTMLElement>('.w-container')?.style.borderRadius).toBe('0px 50px 50px 0px');
  });

  // The empty flags check the defaults: tag and icon both present. Null is what a missing
  // attribute reads as.
  it.each([
    [{}, 'keova_progress_bar', true],
    [{ disableHero: true, hideIcon: true }, null, false],
  ])('with %j carries the hero tag %s', (flags, tag, icon) => {
    const bar = themed(<WProgressBar progress={50} {...flags} />);
    expect(bar.querySelector('.w-progress-bar')?.getAttribute('data-hero-tag')).toBe(tag);
    expect(bar.querySelector('img') !== null).toBe(icon);
  });
});

describe('WStepScrollIndicator', () => {
  // Three dots have indexes 0 to 2, so 3 is just past the end and -1 just before the start:
  // neither marks a dot. A count of 0 draws an empty row.
  it.each([
    [3, 1, [1]],
    [3, 3, []],
    [3, -1, []],
    [0, 0, []],
  ])('with %i dots and index %i marks %j as current', (count, currentIndex, current) => {
    const row = themed(<WStepScrollIndicator count={count} currentIndex={currentIndex} variant="primary" />);
    expect(row.querySelectorAll('[data-dot]')).toHaveLength(count);
    // Collects the index of each marked dot, so a second mark would fail too.
    expect(
      [...row.querySelectorAll('[data-current]')].map((e) => Number(e.getAttribute('data-dot'))),
    ).toEqual(current);
  });

  // For `onBrand` only the width differs, 16 against 4; for `primary` only the colour does.
  it.each([
    ['primary', true, { width: 8, height: 8, color: 0xffbe0380 }],
    ['primary', false, { width: 8, height: 8, color: 0xfff4f4f4 }],
    ['onBrand', true, { width: 16, height: 4, color: 0x66ffffff }],
    ['onBrand', false, { width: 4, height: 4, color: 0x66ffffff }],
  ] as const)('%s, current %s: %j', (variant, isCurrent, style) => {
    expect(stepDotStyle(variant, isCurrent)).toEqual(style);
  });
});
