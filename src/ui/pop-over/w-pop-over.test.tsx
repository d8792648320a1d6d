// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { dismissAllWPopOvers, WPopOver, wPopOverTrianglePath, type WPopOverHandle } from './w-pop-over';

// Unmounting comes first, so the pop-over's effect cleanups remove their document listeners and
// cancel a pending frame while the clock of the test is still in place. Real timers then return
// for tests that never asked for fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * With `dark`, an on-dark theme is nested inside the on-light one around the pop-over alone, so
 * the two schemes can be told apart. `bubble` searches the page afresh on each call and gives null
 * while nothing is shown.
 */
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
  // `act` flushes the state change and the effects after it, so the bubble is in the page and its
  // listeners are attached once `show` returns.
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
    // Two seconds pass between pointer down and pointer up, which makes the press a long one
    // without really waiting.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.contextMenu(anchor);
    fireEvent.pointerUp(anchor);
    fireEvent.click(anchor);
    fireEvent.focus(anchor);
    // A second wait, so that a show delayed after the click or the focus would also be caught.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(bubble()).toBeNull();
  });

  it('shows through its handle, next after its anchor in the page, and a tap on the bubble keeps it', () => {
    const { show, bubble } = renderPopOver();
    show();
    const shown = bubble();
    expect(shown).not.toBeNull();
    // Where it is read and reached from the keyboard: right after the anchor, not at the page's end.
    const anchor = screen.getByRole('button', { name: 'Sino' });
    const box = shown?.closest('.w-pop-over');
    // The sibling is the span wrapped around the child, not the button itself, hence `contains`.
    expect(box?.previousElementSibling?.contains(anchor)).toBe(true);
    expect(shown?.closest('main')).not.toBeNull();
    // The press reaches the capturing listener on the document, which ignores targets inside the
    // bubble. The click does nothing because `enableTapToDismiss` is false.
    fireEvent.pointerDown(shown!);
    fireEvent.click(shown!);
    // Comparing the same node also rules out a bubble that was closed and mounted again.
    expect(bubble()).toBe(shown);
  });

  // The anchor counts as outside, since the bubble is its wrapper's sibling. `fireEvent` flushes
  // React by itself; the direct call to dismiss needs its own `act`.
  it.each([
    ['a press outside it', () => fireEvent.pointerDown(screen.getByRole('button', { name: 'Sino' }))],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['a wheel turned over the page', () => fireEvent.wheel(screen.getByRole('button', { name: 'Sino' }))],
    ['dismissing all pop-overs', () => act(dismissAllWPopOvers)],
  ])('hides on %s, and shows again on the next call', (_, dismiss) => {
    const { show, bubble } = renderPopOver();
    show();
    dismiss();
    expect(bubble()).toBeNull();
    show();
    expect(bubble()).not.toBeNull();
  });

  it('keeps the scheme of its anchor on an on-dark panel, in a theme element of its own', () => {
    const { show, bubble } = renderPopOver({ dark: true });
    show();
    // Two on-dark elements are expected among these: the panel's and the one wrapped around the
    // bubble's content.
    const schemes = [...document.querySelectorAll('[data-keova-scheme]')];
    const own = bubble()?.closest('[data-keova-scheme]');
    expect(own?.getAttribute('data-keova-scheme')).toBe('on-dark');
    // Not the panel's element: a theme element of its own, which the bubble keeps over any page.
    expect(schemes.filter((e) => e.getAttribute('data-keova-scheme') === 'on-dark')).toHaveLength(2);
  });

  it.each([
    ['up', 'M4 0L8 4L0 4Z'],
    ['down', 'M4 4L8 0L0 0Z'],
  ] as const)('draws the %s triangle inside its box', (direction, path) => {
    // In an 8 by 4 box the tip is at x = 8 / 2 = 4: at y = 0 with the base on y = 4 for `up`, and
    // the reverse for `down`.
    expect(wPopOverTrianglePath(direction, 8, 4)).toBe(path);
  });
});

describe('WPopOver placement', () => {
  // Fake timers are installed before rendering, so placement frames run only when a test advances
  // the clock.
  function showPlaced() {
    vi.useFakeTimers();
    const handle = createRef<WPopOverHandle>();
    const { container } = render(
      <KeovaTheme.onLight>
        <div className="page">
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
        </div>
      </KeovaTheme.onLight>,
    );
    const anchor = screen.getByRole('button', { name: 'Sino' });
    // The mocked rectangle reads this object on each call, so a test moves the anchor by assigning
    // `top`. Height copies width: the centre is 300 + 40 / 2 = 320, and a width of 0 leaves no box
    // at all.
    const at = { top: 300, width: 40 };
    // The spy sits on the button, not on its `display: contents` wrapper, so it is hit only if
    // placement looks below the wrapper. Its call count tells whether placement ran.
    const reads = vi
      .spyOn(anchor, 'getBoundingClientRect')
      .mockImplementation(() => ({ left: 100, top: at.top, width: at.width, height: at.width }) as DOMRect);
    act(() => handle.current?.ensureTooltipVisible());
    const box = screen.getByRole('dialog', { name: 'Novidades' }).closest('.w-pop-over') as HTMLElement;
    const page = container.querySelector('.page') as HTMLElement;
    // Mutation observers report in a microtask, so one is awaited first to let them request a
    // frame; 20 ms then outlasts a frame of about 16 ms.
    const nextFrame = () =>
      act(async () => {
        await Promise.resolve();
        vi.advanceTimersByTime(20);
      });
    return { anchor, at, reads, box, page, nextFrame };
  }

  it('is placed by the first box under a display-contents anchor and follows it on a scroll or a change of the page, never by itself', async () => {
    const { at, reads, box, page, nextFrame } = showPlaced();
    // Below the anchor's centre (320), by the vertical offset of 24.
    expect(box.style.transform).toMatch(/, 344px\)$/);
    // Lets any frame already requested run, so the count taken next is stable.
    await nextFrame();
    const settled = reads.mock.calls.length;
    // Changing the mock raises no event and no mutation, so the two frames that follow must not
    // measure the anchor again.
    at.top = 400;
    await nextFrame();
    await nextFrame();
    expect(reads.mock.calls.length).toBe(settled);
    expect(box.style.transform).toMatch(/, 344px\)$/);
    // Content above it loaded: the anchor moved down without a scroll.
    page.prepend(document.createElement('p'));
    await nextFrame();
    expect(box.style.transform).toMatch(/, 444px\)$/);
    // The new centre is 200 + 20 = 220, and the offset of 24 gives 244. The scroll is fired on an
    // inner element, which the document hears only because it listens in the capture phase.
    at.top = 200;
    fireEvent.scroll(page);
    await nextFrame();
    expect(box.style.transform).toMatch(/, 244px\)$/);
    expect(box.style.visibility).toBe('visible');
  });

  it('hides while its page is out of reach and reads nothing of it then, and shows when it comes back', async () => {
    const { reads, box, page, nextFrame } = showPlaced();
    // The attribute change is itself observed: placement hides the box, then stops watching
    // scrolls, sizes and added elements.
    page.setAttribute('inert', '');
    await nextFrame();
    expect(box.style.visibility).toBe('hidden');
    const covered = reads.mock.calls.length;
    // Neither the scroll nor the new paragraph may request a frame now, so the read count must
    // stay as it was.
    fireEvent.scroll(page);
    page.append(document.createElement('p'));
    await nextFrame();
    expect(reads.mock.calls.length).toBe(covered);
    // Changes of `inert` are still watched, so this alone brings the bubble back.
    page.removeAttribute('inert');
    await nextFrame();
    expect(box.style.visibility).toBe('visible');
  });

  it('hides while a screen leaving over it covers the anchor, and shows once it has gone; an anchor with no box hides it', async () => {
    const { at, box, nextFrame } = showPlaced();
    const leaving = document.body.appendChild(document.createElement('div'));
    // The anchor's centre (120, 320) is inside the window, so the hit test is consulted; it
    // answers with an element outside both the anchor and the bubble.
    document.elementFromPoint = () => leaving;
    window.dispatchEvent(new Event('resize'));
    await nextFrame();
    expect(box.style.visibility).toBe('hidden');
    // Deleting the assigned function leaves no hit test, which placement takes as not covered.
    // Removing the element then requests the frame, with no resize needed.
    Reflect.deleteProperty(document, 'elementFromPoint');
    leaving.remove();
    await nextFrame();
    expect(box.style.visibility).toBe('visible');
    // Both sides become 0, so the anchor counts as not drawn.
    at.width = 0;
    window.dispatchEvent(new Event('resize'));
    await nextFrame();
    expect(box.style.visibility).toBe('hidden');
  });
});
