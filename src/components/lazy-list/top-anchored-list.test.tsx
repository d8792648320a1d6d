// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { layOutLists } from '../../testing/list-layout';
import { KeepAliveContainer } from '../layout/keep-alive-container';
import { TopAnchoredList } from './top-anchored-list';

afterEach(cleanup);
// Three rows of 100 fill the view of 300, and the list draws its default of 6 more beyond each
// end.
layOutLists({ listHeight: 300, rowHeight: 100 });

/**
 * Each item equals its index, so a row's text also tells its place: row 30 starts at 30 × 100 =
 * 3000.
 */
const items = Array.from({ length: 40 }, (_, i) => i);
/** `scroller` scrolled to `top`, with the list's answer to the scroll drawn. */
async function scrollTo(scroller: HTMLElement, top: number): Promise<void> {
  // The list takes up a scroll in a transition, not inside the event, so the async `act` is
  // awaited to have the new rows in the document before the caller looks.
  await act(async () => {
    // Set before the event, as the offset is read from the element when the event is handled;
    // jsdom fires no scroll event of its own here.
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    await Promise.resolve();
  });
}
const drawn = () => [...document.querySelectorAll('[role="listitem"]')].map((row) => Number(row.textContent));

describe('TopAnchoredList', () => {
  it('keeps drawing a row that asks to stay alive once scrolled out of view, and only that one', async () => {
    render(
      <TopAnchoredList
        items={items}
        itemKey={(i) => String(i)}
        renderItem={(i) => <KeepAliveContainer keepAlive={i === 0}>{i}</KeepAliveContainer>}
        estimateSize={100}
      />,
    );
    expect(await screen.findByText('0')).toBeInTheDocument();
    const list = screen.getByRole('list');
    await scrollTo(list, 3000);
    expect(drawn()).toContain(0);
    // Rows 30 to 32 are in view at 3000, so with 6 beyond each end rows 24 to 38 are drawn.
    expect(drawn()).toContain(35);
    // Row 1 was drawn before the scroll too, but its container did not ask to be kept.
    expect(drawn()).not.toContain(1);
  });

  it('draws only the rows in view when each row is empty on its first render', async () => {
    // Drawn a render late, as a row over its own bloc is: until then it has no height.
    function Late({ children }: { readonly children: ReactNode }): ReactNode {
      const [shown, setShown] = useState(false);
      // The late render is the point of the fixture.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      useLayoutEffect(() => setShown(true), []);
      return shown ? children : null;
    }
    const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        // A row without text measures 0, as before its late render; the list must then fall back
        // on its estimate of 100, or all 40 rows would seem to fit in the view.
        return this.getAttribute('role') === 'listitem' && this.textContent !== '' ? 100 : 0;
      },
    });
    try {
      render(
        <TopAnchoredList
          items={items}
          itemKey={(i) => String(i)}
          renderItem={(i) => <Late>{i}</Late>}
          estimateSize={100}
        />,
      );
      expect(await screen.findByText('0')).toBeInTheDocument();
      expect(drawn().length).toBeLessThan(items.length / 2);
    } finally {
      // The getter sits on the shared prototype, so the earlier one is put back even when an
      // assertion fails.
      if (offsetHeight !== undefined)
        Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
    }
  });

  it('draws only the rows in view of the page that scrolls it, placed below what stands above it', async () => {
    // The page shows 300 of its content, in which the list starts 500 down.
    const above = 500;
    function Page(): ReactNode {
      const page = useRef<HTMLDivElement>(null);
      return (
        <div
          data-testid="page"
          ref={(element) => {
            // React fills this ref after the layout effects of the list inside, so the list first
            // finds no scroller and has to draw again within the same commit.
            page.current = element;
            if (element !== null) Object.defineProperty(element, 'clientHeight', { value: 300 });
          }}
        >
          <TopAnchoredList
            items={items}
            itemKey={(i) => String(i)}
            renderItem={(i) => i}
            estimateSize={100}
            scrollElement={page}
          />
        </div>
      );
    }
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The list's top moves up as the page scrolls, so the offset worked out stays the same: at
      // scroll 3500 it is (500 - 3500) - 0 + 3500 = 500.
      const top = this.getAttribute('role') === 'list' ? above - screen.getByTestId('page').scrollTop : 0;
      return DOMRect.fromRect({ y: top, width: 412, height: 0 });
    });
    try {
      render(<Page />);
      // Drawn in the same commit as the page that scrolls it, with no wait.
      expect(drawn()).toContain(0);
      expect(await screen.findByText('0')).toBeInTheDocument();
      expect(drawn()).not.toContain(10);
      const page = screen.getByTestId('page');
      await scrollTo(page, above + 3000);
      expect(drawn()).toContain(30);
      expect(drawn()).toContain(32);
      expect(drawn()).not.toContain(0);
      expect(drawn()).not.toContain(20);
      // Placed within the list, whose own top is already 500 down the page.
      const row = [...document.querySelectorAll<HTMLElement>('[role="listitem"]')].find(
        (r) => r.textContent === '30',
      );
      // The row starts 3500 down the page's content, and the list takes its own 500 off.
      expect(row?.style.transform).toBe('translateY(3000px)');
    } finally {
      rect.mockRestore();
    }
  });

  it('takes the rows not measured yet at the height the measured ones have, so none moves when it is', async () => {
    // The rows are 100 high, against an estimate of 40.
    render(
      <TopAnchoredList items={items} itemKey={(i) => String(i)} renderItem={(i) => i} estimateSize={40} />,
    );
    // At 40 a row the first view takes in eight rows, as many as the list learns the common height
    // from.
    expect(await screen.findByText('0')).toBeInTheDocument();
    const list = screen.getByRole('list');
    await scrollTo(list, 3000);
    const row = [...document.querySelectorAll<HTMLElement>('[role="listitem"]')].find(
      (r) => r.textContent === '30',
    );
    expect(row?.style.transform).toBe('translateY(3000px)');
    // 40 rows at the learned 100 make 4000; at the estimate they would make 1600.
    expect((list.firstElementChild as HTMLElement).style.height).toBe(`${items.length * 100}px`);
  });

  // A list holds only items: a footer that shows something is the last one, one that shows nothing is none.
  it.each([
    ['a button', <button type="button">Ver mais</button>, true],
    ['a room kept under the rows', <div style={{ height: 96 }} />, false],
    ['nothing drawn', <Nothing />, false],
  ])('makes its footer the last item when it shows something: %s', async (_, footer, item) => {
    render(
      <TopAnchoredList items={[1, 2]} itemKey={(i) => String(i)} renderItem={(i) => i} footer={footer} />,
    );
    expect(await screen.findByText('2')).toBeInTheDocument();
    const items = screen.getAllByRole('listitem');
    // The footer's box is drawn in all three cases, but gets the `listitem` role only when it
    // holds text or something to perceive.
    expect(items).toHaveLength(item ? 3 : 2);
    if (item) expect(items.at(-1)).toContainElement(screen.getByRole('button', { name: 'Ver mais' }));
  });
});

/**
 * Its element is not null, so the list still draws a footer box around it, which stays empty.
 */
function Nothing(): ReactNode {
  return null;
}
