// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaTheme } from '../../tokens/theme/keova-theme';
import { EdgeInsetsValue } from '../w-edge-insets';
import { WGrid, withSpan } from './w-grid';
import { useWGridMarginOverride } from './w-grid-contexts';
import { WGridMarginTypeOverride } from './w-grid-layout';
import { WGridMarginOverride } from './w-grid-margin-override';

// Queries on screen search the whole document, so a tree left mounted by one test could be matched
// in the next.
afterEach(cleanup);

const themed = (view: ReactNode) => render(<KeovaTheme.onLight>{view}</KeovaTheme.onLight>);
/**
 * Walks up from the text, so with nested overrides it finds the innermost wrapper. It throws
 * rather than returning null, so a missing wrapper fails with the text that was looked for.
 */
const overrideOf = (text: string): HTMLElement => {
  const element = screen.getByText(text).closest<HTMLElement>('.w-grid-margin-override');
  if (!element) throw new Error(`no override around ${text}`);
  return element;
};

/**
 * Prints the insets of the nearest override as text, left then right, so that a test can read the
 * context from the DOM. With no override above, it prints 0 0.
 */
function Insets({ name }: { readonly name: string }): ReactNode {
  const insets = useWGridMarginOverride()?.insets ?? EdgeInsetsValue.zero;
  return <span>{`${name} ${insets.left} ${insets.right}`}</span>;
}

describe('WGrid', () => {
  it('places items in flexible cells padded with their margins, rows spaced apart', () => {
    const { container } = themed(
      <WGrid rowSpacing={12}>
        {withSpan(<span>a</span>, 2)}
        {withSpan(<span>b</span>, 2)}
        <span>c</span>
      </WGrid>,
    );
    const cells = [...container.querySelectorAll<HTMLElement>('.w-grid__item')];
    const margins = (cell: HTMLElement) =>
      cell.querySelector<HTMLElement>('.w-grid__item-margin')?.style.padding;
    // The two spans of 2 share a row: the first starts at column 0 and keeps the left 24, the
    // second ends at column 4 and keeps the right 24. The unmarked child fills a row with both,
    // read back in the short form of padding.
    expect(cells.map((c) => [c.dataset.span, margins(c)])).toEqual([
      ['2', '0px 0px 0px 24px'],
      ['2', '0px 24px 0px 0px'],
      ['4', '0px 24px'],
    ]);
    expect(container.querySelectorAll('.w-grid__row')).toHaveLength(2);
    expect(container.querySelector<HTMLElement>('.w-grid__row-spacing')?.style.height).toBe('12px');
    expect(container.querySelector<HTMLElement>('.w-grid__gap')?.style.width).toBe('16px');
  });

  it('draws an empty grid as an empty column', () => {
    // With no children there are no rows, so neither spacing nor filler is drawn.
    const { container } = themed(<WGrid>{[]}</WGrid>);
    expect(container.querySelector('.w-grid')?.childElementCount).toBe(0);
  });
});

describe('WGridMarginOverride', () => {
  it('lets a full-width child reach 24 into each side margin of its item', () => {
    themed(
      <WGrid>
        <WGridMarginOverride type={WGridMarginTypeOverride.fullWidth}>
          <Insets name="carousel" />
        </WGridMarginOverride>
      </WGrid>,
    );
    expect(screen.getByText('carousel 24 24')).toBeTruthy();
    const style = overrideOf('carousel 24 24').style;
    expect(style.marginLeft).toBe('-24px');
    expect(style.marginRight).toBe('-24px');
    // The wrapper widens by both insets, 24 + 24 = 48; the negative left margin alone would only
    // shift it.
    expect(style.width).toBe('calc(100% + 48px)');
  });

  it('reaches only into the margin its item has, and nowhere under another override or outside a grid', () => {
    themed(
      <>
        <WGrid>
          {withSpan(
            <WGridMarginOverride type={WGridMarginTypeOverride.fullWidth}>
              <Insets name="first" />
              <WGridMarginOverride type={WGridMarginTypeOverride.fullWidth}>
                <Insets name="nested" />
              </WGridMarginOverride>
            </WGridMarginOverride>,
            2,
          )}
        </WGrid>
        <WGridMarginOverride type={WGridMarginTypeOverride.fullWidth}>
          <Insets name="outside" />
        </WGridMarginOverride>
      </>,
    );
    // A span of 2 at column 0 has a left margin of 24 and no right one. The nested override starts
    // from zero because another is above it, and the last one has no grid item to take a margin
    // from.
    expect(screen.getByText('first 24 0')).toBeTruthy();
    expect(screen.getByText('nested 0 0')).toBeTruthy();
    expect(screen.getByText('outside 0 0')).toBeTruthy();
  });
});
