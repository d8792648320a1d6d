// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { shimmerFlex, WShimmer } from './w-shimmer';

afterEach(cleanup);

describe('WShimmer', () => {
  // The space has to come from the whole bar: for 0.9, truncating (1 - 0.9) * 100 would give 9 and
  // the parts would add up to 99.
  it.each([
    [0.8, 80, 20],
    [0.9, 90, 10],
    [0.4, 40, 60],
    [0.2, 20, 80],
    [1, 100, 0],
  ])('with widthFactor %s the bar takes %s of 100 flex parts', (factor, bar, space) => {
    expect(shimmerFlex(factor)).toEqual({ bar, space });
  });

  it('is a bar of the scheme colours, 8 round by default, of the given size', () => {
    const { container } = render(
      <KeovaTheme.onDark>
        <WShimmer height={25} width={25} widthFactor={1} />
      </KeovaTheme.onDark>,
    );
    const bar = container.querySelector<HTMLElement>('.w-container');
    // No radius is passed, so the four 8px corners come from the default.
    expect(bar?.style).toMatchObject({ width: '25px', height: '25px', borderRadius: '8px 8px 8px 8px' });
    // surfacePressed of on-dark, and surfaceContainer as the highlight.
    expect(bar?.style.backgroundColor).toBe('rgb(61, 61, 61)');
    // The 50% stop is the middle of the gradient and the only one in the highlight colour, so
    // swapped colours would fail here.
    expect(container.querySelector<HTMLElement>('.w-shimmer__sweep')?.style.backgroundImage).toContain(
      'rgb(20, 20, 20) 50%',
    );
  });
});
