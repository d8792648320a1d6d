// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { layOutLists } from '../../testing/list-layout';
import { KeepAliveContainer } from '../layout/keep-alive-container';
import { TopAnchoredList } from './top-anchored-list';

afterEach(cleanup);
layOutLists({ listHeight: 300, rowHeight: 100 });

const items = Array.from({ length: 40 }, (_, i) => i);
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
    await act(async () => {
      list.scrollTop = 3000;
      fireEvent.scroll(list);
      await Promise.resolve();
    });
    expect(drawn()).toContain(0);
    expect(drawn()).toContain(35);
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
      if (offsetHeight !== undefined)
        Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
    }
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
    expect(items).toHaveLength(item ? 3 : 2);
    if (item) expect(items.at(-1)).toContainElement(screen.getByRole('button', { name: 'Ver mais' }));
  });
});

function Nothing(): ReactNode {
  return null;
}
