// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WBadge, wBadgeShape } from './w-badge';

afterEach(cleanup);

describe('wBadgeShape', () => {
  it.each([
    // text width, text height: a circle of the text's height, centred on the text
    [6, 17, { left: 3 - 8.5, width: 17, height: 17, radius: 8.5, isCircle: true }],
    // exactly the height less 8: still a circle
    [9, 17, { left: 4.5 - 8.5, width: 17, height: 17, radius: 8.5, isCircle: true }],
    // wider: a pill 8 wider than the text, reaching 4 beyond it on each side
    [20, 17, { left: -4, width: 28, height: 17, radius: 8.5, isCircle: false }],
  ])('a text %s × %s lies on %j', (w, h, shape) => {
    expect(wBadgeShape(w, h)).toEqual(shape);
  });

  it('draws white text on 0xFFE10096 by default', () => {
    const { container } = render(
      <KeovaTheme.onLight>
        <WBadge text="3" />
      </KeovaTheme.onLight>,
    );
    expect(screen.getByText('3').style.color).toBe('rgb(255, 255, 255)');
    expect(container.querySelector<HTMLElement>('.w-badge__shape')?.style.background).toBe(
      'rgb(225, 0, 150)',
    );
  });
});
