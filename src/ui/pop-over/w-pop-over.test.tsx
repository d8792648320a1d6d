// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { dismissAllWPopOvers, WPopOver, wPopOverTrianglePath, type WPopOverHandle } from './w-pop-over';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderPopOver({ dark = false } = {}) {
  const handle = createRef<WPopOverHandle>();
  const popOver = (
    <WPopOver
      tooltipKey={handle}
      child={<button type="button">Sino</button>}
      content={<span>Novidade por aqui</span>}
      arrow="topRight"
      preferBelow
      triggerMode="manual"
      enableTapToDismiss={false}
    />
  );
  render(
    <KeovaTheme.onLight>
      <main>{dark ? <KeovaTheme.onDark>{popOver}</KeovaTheme.onDark> : popOver}</main>
    </KeovaTheme.onLight>,
  );
  const show = () => act(() => handle.current?.ensureTooltipVisible());
  return { show, bubble: () => screen.queryByText('Novidade por aqui') };
}

describe('WPopOver', () => {
  it('never shows by itself: not on tap, long press, context menu or hover of the anchor', () => {
    vi.useFakeTimers();
    const { bubble } = renderPopOver();
    const anchor = screen.getByRole('button', { name: 'Sino' });
    fireEvent.pointerOver(anchor);
    fireEvent.pointerDown(anchor);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.contextMenu(anchor);
    fireEvent.pointerUp(anchor);
    fireEvent.click(anchor);
    fireEvent.focus(anchor);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(bubble()).toBeNull();
  });

  it('shows through its handle, in a portal, and a tap on the bubble keeps it', () => {
    const { show, bubble } = renderPopOver();
    show();
    const shown = bubble();
    expect(shown).not.toBeNull();
    expect(shown?.closest('main')).toBeNull();
    fireEvent.pointerDown(shown!);
    fireEvent.click(shown!);
    expect(bubble()).toBe(shown);
  });

  it.each([
    ['a press outside it', () => fireEvent.pointerDown(screen.getByRole('button', { name: 'Sino' }))],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['dismissing all pop-overs', () => act(dismissAllWPopOvers)],
  ])('hides on %s, and shows again on the next call', (_, dismiss) => {
    const { show, bubble } = renderPopOver();
    show();
    dismiss();
    expect(bubble()).toBeNull();
    show();
    expect(bubble()).not.toBeNull();
  });

  it('keeps the scheme of its anchor on an on-dark panel, although the portal leaves the panel', () => {
    const { show, bubble } = renderPopOver({ dark: true });
    show();
    const schemes = [...document.querySelectorAll('[data-keova-scheme]')];
    const own = bubble()?.closest('[data-keova-scheme]');
    expect(own?.getAttribute('data-keova-scheme')).toBe('on-dark');
    // Not the panel's element: a theme element of its own, outside the page.
    expect(schemes.filter((e) => e.getAttribute('data-keova-scheme') === 'on-dark')).toHaveLength(2);
    expect(own?.closest('main')).toBeNull();
  });

  it.each([
    ['up', 'M4 0L8 4L0 4Z'],
    ['down', 'M4 4L8 0L0 0Z'],
  ] as const)('draws the %s triangle inside its box', (direction, path) => {
    expect(wPopOverTrianglePath(direction, 8, 4)).toBe(path);
  });
});

describe('WPopOver placement', () => {
  it('is placed by the first box under a display-contents anchor, follows it when it moves and hides when it is covered or not drawn', () => {
    vi.useFakeTimers();
    const handle = createRef<WPopOverHandle>();
    render(
      <KeovaTheme.onLight>
        <WPopOver
          tooltipKey={handle}
          child={
            <div style={{ display: 'contents' }}>
              <button type="button">Sino</button>
            </div>
          }
          content={<span>Novidade por aqui</span>}
          arrow="topRight"
          preferBelow
          triggerMode="manual"
          enableTapToDismiss={false}
          semanticLabel="Novidades"
        />
      </KeovaTheme.onLight>,
    );
    const anchor = screen.getByRole('button', { name: 'Sino' });
    let top = 300;
    vi.spyOn(anchor, 'getBoundingClientRect').mockImplementation(
      () => ({ left: 100, top, width: 40, height: 40 }) as DOMRect,
    );
    act(() => handle.current?.ensureTooltipVisible());
    const box = screen.getByRole('dialog', { name: 'Novidades' }).closest('.w-pop-over') as HTMLElement;
    // Below the anchor's centre (320), by the vertical offset of 24.
    expect(box.style.transform).toMatch(/, 344px\)$/);
    // Content above it loaded: the anchor moved down without a scroll.
    top = 400;
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(box.style.transform).toMatch(/, 444px\)$/);
    expect(box.style.visibility).toBe('visible');
    // A screen pushed over the anchor's covers it: the bubble hides until the anchor shows again.
    const pushed = document.body.appendChild(document.createElement('div'));
    let atCentre: Element = anchor;
    document.elementFromPoint = () => atCentre;
    atCentre = pushed;
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(box.style.visibility).toBe('hidden');
    atCentre = anchor;
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(box.style.visibility).toBe('visible');
    Reflect.deleteProperty(document, 'elementFromPoint');
    // Its screen went behind another: the anchor has no box, and the bubble hides with it.
    top = 0;
    vi.mocked(anchor.getBoundingClientRect).mockReturnValue({
      left: 0,
      top: 0,
      width: 0,
      height: 0,
    } as DOMRect);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(box.style.visibility).toBe('hidden');
  });
});
