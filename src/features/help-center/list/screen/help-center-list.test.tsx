// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../../architecture';
import { KeovaTheme } from '../../../../ui';
import { layOutLists } from '../../../../testing/list-layout';
import type { HelpCenterItemState } from '../bloc/help-center-state';
import { HelpCenterList } from './help-center-list';
import type * as itemModule from './help-center-list-item';
import { HelpCenterListItem } from './help-center-list-item';

type ItemModule = typeof itemModule;

// Puts a spy around the real item: the rows are drawn as usual while each drawing is recorded with
// its props.
vi.mock('./help-center-list-item', async (original) => {
  const { HelpCenterListItem: drawn } = await original<ItemModule>();
  return { HelpCenterListItem: vi.fn(drawn) };
});

// `mockClear` forgets the recorded calls but keeps the drawing function, which the next test still
// needs.
afterEach(() => {
  cleanup();
  vi.mocked(HelpCenterListItem).mockClear();
});
// jsdom computes no layout, so the heights are given: 800 over 72 leaves room for about eleven
// rows, more than any list here has.
layOutLists({ listHeight: 800, rowHeight: 72 });

const list = (items: readonly HelpCenterItemState[], onTap: (index: number) => void): ReactNode => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>
      <HelpCenterList items={items} onTap={onTap} />
    </KeovaTheme.onLight>
  </SProvider>
);
const entries = (titles: readonly string[]): HelpCenterItemState[] => titles.map((title) => ({ title }));
/**
 * One title for each recorded drawing, in the order drawn; a row drawn twice would appear twice.
 */
const drawnTitles = () => vi.mocked(HelpCenterListItem).mock.calls.map(([props]) => props.title);

describe('HelpCenterList', () => {
  it('draws again, after a search, only the rows whose texts changed at their place', async () => {
    const { rerender } = render(list(entries(['A', 'B', 'C']), vi.fn()));
    expect(await screen.findByText('C')).toBeInTheDocument();
    // Drops the drawings of the first render, so what is counted below comes from the new entries
    // alone.
    vi.mocked(HelpCenterListItem).mockClear();

    // Equal entries in new objects, as every search makes them.
    rerender(list(entries(['A', 'B', 'D']), vi.fn()));
    expect(await screen.findByText('D')).toBeInTheDocument();
    // "A" and "B" came back as new objects with equal texts and were not drawn again; only the
    // third place, from "C" to "D", was.
    expect(drawnTitles()).toEqual(['D']);
  });

  it('taps reach the callback of the list last drawn, with the row position', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(list(entries(['A', 'B']), first));
    // The entries are equal and just the callback differs, so rows that are not drawn again must
    // still reach the new one.
    rerender(list(entries(['A', 'B']), latest));
    fireEvent.click(await screen.findByText('B'));
    // Positions count from zero, so "B", the second row, reports 1.
    expect(latest).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
  });
});
