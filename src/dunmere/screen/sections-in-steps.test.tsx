// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import {
  recordingTracker,
  sectionProviders,
  sectionViews,
  testSectionModule,
  wireSection,
} from '../../testing/dunmere-section-host';
import { changePage, pageCoverings } from '../../testing/page-covering';
import type { DunmereSectionModule } from '../dunmere-screen-parts';
import { onDemand, OnDemandLoadsContext } from '../../architecture/module/on-demand';
import { browserDrawingSteps, DrawingStepsContext, type DrawingSteps } from './drawing-steps';
import { forgetSectionHeights, keptListHeight, keptSectionHeight } from './section-places';
import { SingleColumnLayout } from './single-column-layout';

// The heights live in module state and in local storage, and the tests all draw a screen called
// "home" with ids that recur, so heights left by one test would size the first frame of the next.
// They are forgotten after the unmount, when no place is watched any more.
afterEach(() => {
  cleanup();
  forgetSectionHeights();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Steps the test runs one by one. */
function heldSteps() {
  // The one queue that `next` fills and the runners empty. Tests read its length to see whether
  // the layout has a step outstanding.
  const waiting: (() => void)[] = [];
  const steps: DrawingSteps = {
    next(step) {
      waiting.push(step);
      return () => {
        // A step that has already run is no longer in the queue, and `indexOf` gives -1; without
        // the check, `splice(-1, 1)` would drop the last step waiting, which is someone else's.
        const at = waiting.indexOf(step);
        if (at >= 0) waiting.splice(at, 1);
      };
    },
  };
  return {
    steps,
    waiting,
    // The step leaves the queue before it runs, so a step it asks for in turn is queued as a new
    // one. An empty queue is left alone.
    runNext: () => act(() => waiting.shift()?.()),
    runAll: () => {
      // The length is read again after each step, since a step may queue its successor. Each runs
      // in an `act` of its own, so its commit and effects are done before the next check.
      while (waiting.length > 0) act(() => waiting.shift()?.());
    },
  };
}

// A section with state of its own: a count the member raises.
function Counter({ id }: { readonly id: string }): ReactNode {
  // The count shows in the button's name, so a section that was mounted anew gives itself away by
  // going back to `:0`.
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps((n) => n + 1)}>{`${id}:${taps}`}</button>;
}

/**
 * The end is left out: `ids(0, 3)` gives s0, s1 and s2.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `s${from + i}`);
const sectionOf = (id: string) => wireSection(id, 'no_such_kind', {});

function layout(body: readonly SectionContainer[], sectionModule: DunmereSectionModule) {
  // The screen id must stay "home", as `keepHeights` and the reads of kept heights build their
  // keys from it.
  return (
    <SingleColumnLayout
      data={{ body, listItemHasPadding: true, backgroundType: 'active' }}
      alignment={{ vertical: 'start', horizontal: 'start' }}
      trackUserBehavior={false}
      screenId="home"
      sectionModule={sectionModule}
    />
  );
}

function showInSteps(body: readonly SectionContainer[], allIds: readonly string[]) {
  const held = heldSteps();
  const tracker = recordingTracker();
  const standIns = Object.fromEntries(allIds.map((id) => [id, () => <Counter id={id} />]));
  const sectionModule = testSectionModule(standIns);
  const tree = (sections: readonly SectionContainer[]) =>
    sectionProviders(
      tracker,
      <DrawingStepsContext value={held.steps}>{layout(sections, sectionModule)}</DrawingStepsContext>,
    );
  const view = render(tree(body));
  return {
    ...held,
    tracker,
    view,
    // Renders into the same root with the same tracker, steps and section module, so sections can
    // keep their state and the views logged add up over both descriptions.
    redescribe: (sections: readonly SectionContainer[]) => view.rerender(tree(sections)),
  };
}

// The screen's list shows 455 px of its sections.
const listOf455px = () =>
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // jsdom lays nothing out, so a height has to be given; elements other than the list's body
    // report 0. A `function` is used because `this` is the element asked.
    return this.classList.contains('dunmere-body') ? 455 : 0;
  });

/**
 * Read from the page in document order, so comparing with a list of ids checks order and repeats
 * as well as presence.
 */
const drawnIds = () =>
  Array.from(document.querySelectorAll('.dunmere-section'), (e) => e.getAttribute('data-section-id'));

describe('a long body drawn in steps', () => {
  const all = ids(0, 60);

  it('draws the first sections at once and the rest in later steps, in order, each once, until all are drawn', async () => {
    const { runNext, runAll, waiting, tracker } = showInSteps(all.map(sectionOf), all);
    const first = drawnIds();
    // The test leaves the exact size of the first batch open: at least three sections, but not the
    // whole body.
    expect(first.length).toBeGreaterThanOrEqual(3);
    expect(first.length).toBeLessThan(all.length);
    expect(first).toEqual(all.slice(0, first.length));
    // Sixty sections remain one step at a time: a single step waits, not one for each batch to
    // come.
    expect(waiting).toHaveLength(1);
    // Only the sections drawn report themselves.
    await waitFor(() => expect(sectionViews(tracker)).toEqual(first));
    let before = first.length;
    runNext();
    expect(drawnIds().length).toBeGreaterThan(before);
    before = drawnIds().length;
    expect(drawnIds()).toEqual(all.slice(0, before));
    runAll();
    expect(drawnIds()).toEqual(all);
    expect(waiting).toHaveLength(0);
    // Every section reports itself once it is drawn, once.
    await waitFor(() => expect(sectionViews(tracker)).toHaveLength(all.length));
    // Sorted on both sides because the order of the reports does not matter here; with the length
    // already checked, equality also rules out a section reported twice.
    expect([...sectionViews(tracker)].sort()).toEqual([...all].sort());
  });

  it('keeps a padding of the whole body on the sections drawn first: only the last section closes the list', () => {
    const { runAll } = showInSteps(all.map(sectionOf), all);
    const paddings = () =>
      Array.from(document.querySelectorAll<HTMLElement>('.dunmere-item'), (e) => e.style.paddingBottom);
    // The last section drawn so far is not the last of the body, so it must not take the closing
    // padding. If padding were worked out from the drawn part alone, it would show 12px here.
    expect(paddings().every((padding) => padding === '0px')).toBe(true);
    runAll();
    expect(paddings().at(-1)).toBe('12px');
  });

  it('draws a new description that arrives mid-way whole, losing, repeating and resetting no section', async () => {
    const sections = all.map(sectionOf);
    const { runNext, runAll, redescribe, tracker } = showInSteps(sections, [...all, 'new-top', 'new-late']);
    runNext();
    const drawnBefore = drawnIds();
    // Raises s1 to 1, so that losing its state to a new mount would be seen after the second
    // description.
    fireEvent.click(screen.getByRole('button', { name: 's1:0' }));
    await waitFor(() => expect(sectionViews(tracker)).toHaveLength(drawnBefore.length));
    // A section above the others, one gone, one late in the body, the rest as they stood.
    const next = [sectionOf('new-top'), ...sections.filter((s) => s.id !== 's2'), sectionOf('new-late')];
    redescribe(next);
    const nextIds = next.map((s) => s.id);
    const drawnNow = drawnIds();
    // How many sections are drawn at this point is left open; those that are must stand in the
    // order of the new description.
    expect(drawnNow).toEqual(nextIds.filter((id) => drawnNow.includes(id)));
    // Sections already on the page stay there: a new description must not take the drawing back to
    // the first batch.
    for (const id of drawnBefore.filter((id) => id !== 's2')) expect(drawnNow).toContain(id);
    runAll();
    expect(drawnIds()).toEqual(nextIds);
    expect(screen.getByRole('button', { name: 's1:1' })).toBeInTheDocument();
    // 62 views: the 61 sections of the new description and s2, which was drawn and reported before
    // it went. The set of the same size shows that none was reported twice.
    await waitFor(() => expect(sectionViews(tracker)).toHaveLength(all.length + 2));
    expect(new Set(sectionViews(tracker)).size).toBe(all.length + 2);
  });

  it('logs the views of a long run of menu rows as the run is hosted, none more as rows are built, and all again for a new description', async () => {
    listOf455px();
    const rows = ids(0, 25);
    const rowOf = (id: string) => wireSection(id, 'menuSection', { title: id });
    const { tracker, redescribe, runAll } = showInSteps(rows.map(rowOf), rows);
    // All 25 rows are logged although the last is not drawn yet, as the next check shows: for menu
    // rows the view goes with the run, not with the row.
    await waitFor(() => expect(sectionViews(tracker)).toEqual(rows));
    runAll();
    expect(drawnIds()).not.toContain('s24');
    const body = document.querySelector<HTMLElement>('.dunmere-body')!;
    await act(async () => {
      // The offset is set before the event is fired, so whoever handles the scroll finds 3000.
      body.scrollTop = 3000;
      fireEvent.scroll(body);
      await Promise.resolve();
    });
    expect(drawnIds()).toContain('s24');
    // A check that nothing more is logged needs time to pass first; `waitFor` would succeed at
    // once, before a late view could arrive.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sectionViews(tracker)).toEqual(rows);
    // The ids are the same but the section objects are new, and that is enough for the 25 views to
    // be logged again, 50 in all.
    redescribe(rows.map(rowOf));
    await waitFor(() => expect(sectionViews(tracker)).toEqual([...rows, ...rows]));
  });

  it('draws only the rows in view of a long run of menu rows in its first frame, and those around them a step later', () => {
    listOf455px();
    const rows = ids(0, 25);
    const { runAll } = showInSteps(
      rows.map((id) => wireSection(id, 'menuSection', { title: id })),
      rows,
    );
    // Four rows in the first frame and ten once the steps have run; the other 15 stay undrawn
    // until a scroll brings them near.
    expect(drawnIds()).toEqual(ids(0, 4));
    runAll();
    expect(drawnIds()).toEqual(ids(0, 10));
  });

  it('draws the rest at once for a member who scrolls towards the end of what is drawn', () => {
    const { waiting } = showInSteps(all.map(sectionOf), all);
    // No step is run by hand in this test, so the rest of the body can only have come from the
    // scroll, and the queue can only be empty because the waiting step was cancelled.
    fireEvent.scroll(document.querySelector('.dunmere-body')!);
    expect(drawnIds()).toEqual(all);
    expect(waiting).toHaveLength(0);
  });

  it.each(pageCoverings)(
    'draws no step under %s and goes on from where it was once shown',
    async (_, cover, show) => {
      const { waiting, view, runAll } = showInSteps(all.map(sectionOf), all);
      const before = drawnIds();
      expect(waiting).toHaveLength(1);
      // Covering the page cancels the waiting step and leaves the drawn sections as they are;
      // showing it again queues one step, from which the rest follows.
      await changePage(() => cover(view.container));
      expect(waiting).toHaveLength(0);
      expect(drawnIds()).toEqual(before);
      await changePage(() => show(view.container));
      expect(waiting).toHaveLength(1);
      runAll();
      expect(drawnIds()).toEqual(all);
    },
  );

  it('leaves no step behind once the screen is gone', () => {
    const { waiting, view } = showInSteps(all.map(sectionOf), all);
    expect(waiting).toHaveLength(1);
    view.unmount();
    // The queue empties only by running or cancelling, and nothing ran, so the unmount cancelled
    // the step.
    expect(waiting).toHaveLength(0);
  });

  it.each([
    ['short sections, drawing more at once, at most as many again', 20, 22],
    ['sections whose code is still loading, taken at a typical height', 0, 11],
  ])('fills a list of 455 px before the first frame: %s', (_, height, drawnFirst) => {
    // With sections of 20 px, 22 make 440 px and still fall short of 455, so it is the limit of as
    // many again that ends the filling: 22 is twice the 11 drawn when the sections measure 0.
    listOf455px();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: this.closest('.dunmere-item') === null ? 0 : height } as DOMRect;
    });
    showInSteps(all.map(sectionOf), all);
    // Checked before any step has run, so these are the sections of the first frame alone.
    expect(drawnIds()).toEqual(all.slice(0, drawnFirst));
  });

  // A section's host draws its content a commit after it mounts: before that, nothing can be measured.
  it.each([
    ['fewer than the first guess', 100, 5],
    ['more than the first guess, in one measurement', 40, 12],
  ])('fills a list of 455 px by what the sections draw once drawn: %s', (_, height, drawnFirst) => {
    listOf455px();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // A section counts as drawn once its button is there; until then it measures 0, as it would
      // before its host has drawn the content.
      const drawn = this.closest('.dunmere-item') !== null && this.querySelector('button') !== null;
      return { height: drawn ? height : 0 } as DOMRect;
    });
    const { runAll } = showInSteps(all.map(sectionOf), all);
    // The fewest sections that reach 455 px: five of 100 px make 500 where four make 400, and
    // twelve of 40 px make 480 where eleven make 440.
    expect(drawnIds()).toEqual(all.slice(0, drawnFirst));
    runAll();
    expect(drawnIds()).toEqual(all);
  });

  it('draws a short body whole at once', () => {
    const few = ids(0, 3);
    const { waiting } = showInSteps(few.map(sectionOf), few);
    expect(drawnIds()).toEqual(few);
    // Nothing is left to draw after the first commit, so no step is asked for.
    expect(waiting).toHaveLength(0);
  });
});

describe("the browser's steps", () => {
  it('runs a step on a page that draws no frames and is never idle, and never one that was cancelled', () => {
    // Only the timeouts are faked. Frames are stubbed below with a function that never calls back,
    // so the fake timeout clock is what is left to move a step along.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const ran: string[] = [];
    browserDrawingSteps.next(() => ran.push('kept'));
    const cancel = browserDrawingSteps.next(() => ran.push('cancelled'));
    cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['kept']);
    // `vi.restoreAllMocks` does not undo stubbed globals, so they are put back here.
    vi.unstubAllGlobals();
  });
});

describe('a tap on a long body while its sections arrive', () => {
  const all = ids(0, 60);
  // The element that holds the sections, which stands for what the press and the release have in
  // common.
  const items = () => document.querySelector('.dunmere-body')!.firstElementChild!;
  const press = (button: HTMLElement) =>
    fireEvent.pointerDown(button, { isPrimary: true, button: 0, clientX: 50, clientY: 60 });

  // Content that arrives between the press and the release moves the button from under the finger: the
  // browser then sends the click to what the press and the release have in common.
  it('reaches the pressed section when a step draws more and the release lands beside it', () => {
    const { runNext } = showInSteps(all.map(sectionOf), all);
    press(screen.getByRole('button', { name: 's1:0' }));
    runNext();
    // The click is sent to the container and not to the button, at the point of the press; the
    // count of 1 shows that it was passed on to the pressed section.
    fireEvent.click(items(), { detail: 1, clientX: 50, clientY: 60 });
    expect(screen.getByRole('button', { name: 's1:1' })).toBeInTheDocument();
  });

  it('counts a tap that lands on what was pressed once', () => {
    showInSteps(all.map(sectionOf), all);
    const button = screen.getByRole('button', { name: 's1:0' });
    press(button);
    // Here the click reaches the button by itself. Passing it on as well would show `s1:2`.
    fireEvent.click(button, { detail: 1, clientX: 50, clientY: 60 });
    expect(screen.getByRole('button', { name: 's1:1' })).toBeInTheDocument();
  });

  it.each([
    ['a release far from the press, as after a drag', { detail: 1, clientX: 50, clientY: 160 }],
    ['a click from the keyboard', { detail: 0, clientX: 0, clientY: 0 }],
  ])('leaves %s where it lands', (_, click) => {
    showInSteps(all.map(sectionOf), all);
    // Both clicks land on the container after a press on s1 and must leave its count at 0: one is
    // 100 px below the press, the other has a `detail` of 0, which a pointer's click does not.
    press(screen.getByRole('button', { name: 's1:0' }));
    fireEvent.click(items(), click);
    expect(screen.getByRole('button', { name: 's1:0' })).toBeInTheDocument();
  });
});

// The heights the sections drew at on an earlier start, as the device keeps them.
const keepHeights = (heights: Readonly<Record<string, number>>): void =>
  localStorage.setItem(
    'keova.dunmere.section-heights',
    JSON.stringify(
      Object.entries(heights).map(([id, px]) => [`home\u0000${id === 'list' ? '\u0000list' : id}`, px]),
    ),
  );

describe("a home's sections whose code is on its way", () => {
  it('draws in the first frame only the sections whose kept heights fill the window', () => {
    listOf455px();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: 0, height: this.closest('.dunmere-item') === null ? 0 : 300 } as DOMRect;
    });
    // Stored before the layout is rendered: the kept heights are read from storage once, at the
    // first lookup, and later changes to storage would go unseen.
    keepHeights({ s0: 500, s1: 400 });
    const all = ids(0, 20);
    const { runAll } = showInSteps(all.map(sectionOf), all);
    expect(drawnIds()).toEqual(ids(0, 3));
    runAll();
    expect(drawnIds()).toEqual(all);
  });

  // The window's top is the app bar's and the filters': the list shows less than the window.
  it.each([
    ['the height the list showed before', { list: 455 }, 5],
    ['the window, where no height of the list is kept', {}, 8],
  ])('fills the first frame by %s', (_, list, drawnFirst) => {
    listOf455px();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: 0, height: this.closest('.dunmere-item') === null ? 0 : 100 } as DOMRect;
    });
    const all = ids(0, 20);
    // The `list` entry goes under the list's own key. With it, five sections of 100 px fill 455;
    // without it, the window's 768 px in jsdom take eight.
    keepHeights({ ...Object.fromEntries(all.map((id) => [id, 100])), ...list });
    showInSteps(all.map(sectionOf), all);
    expect(drawnIds()).toEqual(ids(0, drawnFirst));
  });

  // A section's loading view is shorter than the section it comes back as: the sections below it wait.
  it('counts a section that draws short as it loads at the height it drew at before', () => {
    listOf455px();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The item measures 32 px, of which the loading content is 20. Eight such items make only
      // 256 px, less than the list shows, so stopping at eight proves that the kept 100 px were
      // counted instead.
      if (this.classList.contains('dunmere-item')) return { top: 0, height: 32 } as DOMRect;
      const content = this.parentElement?.classList.contains('dunmere-item') === true;
      return { top: 0, height: content ? 20 : 0 } as DOMRect;
    });
    const all = ids(0, 20);
    // No height of the list is kept: the first frame's sections are measured.
    keepHeights(Object.fromEntries(all.map((id) => [id, 100])));
    const { runAll } = showInSteps(all.map(sectionOf), all);
    expect(drawnIds()).toEqual(ids(0, Math.ceil(window.innerHeight / 100)));
    runAll();
    expect(drawnIds()).toEqual(all);
  });

  it('reads no layout before the first frame where the heights kept fill the list it showed', () => {
    const all = ids(0, 20);
    keepHeights({ ...Object.fromEntries(all.map((id) => [id, 100])), list: 455 });
    // A spy with no replacement: it only records whether the method is called.
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { runAll } = showInSteps(all.map(sectionOf), all);
    expect(drawnIds()).toEqual(ids(0, 5));
    // Checked before the remaining steps run, as the rule is about the first frame only.
    expect(read).not.toHaveBeenCalled();
    runAll();
    expect(drawnIds()).toEqual(all);
  });

  it('keeps the heights its sections and its list drew at while its tab is hidden', () => {
    const reports: ResizeObserverCallback[] = [];
    const watched: Element[] = [];
    // Stubbed before the first render, because the shared observer is created when the first place
    // is watched. The clean-up after each test drops the observer, so this one is built from the
    // stub.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: ResizeObserverCallback) {
          reports.push(report);
        }
        observe(element: Element): void {
          watched.push(element);
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    // One entry for each element watched, all of the same size. The width matters: the observer
    // takes a width of 0 to mean that the element is not laid out.
    const sized = (inlineSize: number, blockSize: number) =>
      watched.map((target) => ({ target, borderBoxSize: [{ inlineSize, blockSize }] }) as never);
    try {
      const few = ids(0, 3);
      showInSteps(few.map(sectionOf), few);
      const report = (entries: ResizeObserverEntry[]) => reports.forEach((r) => r(entries, {} as never));
      report(sized(412, 120));
      // The report of a hidden tab. Without the check on the width, the 120 px just measured would
      // be replaced by 0.
      report(sized(0, 0));
      expect(few.map((id) => keptSectionHeight('home', id))).toEqual([120, 120, 120]);
      expect(keptListHeight('home')).toBe(120);
    } finally {
      // In a `finally`, so that a failed check does not leave the stub to the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['in the first screen, holds the face until it comes', 100, 1],
    ['below the first screen, leaves the face to show without it', 600, 0],
  ])('holds its place at the height it drew at before and, %s', async (_, top, faceLoads) => {
    listOf455px();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Picks out the lazy section's place, the direct child of its item, which is the element
      // whose top is compared with the list's. The list's top is 0 here, so 100 lies within its
      // 455 px and 600 lies below them.
      const lazy =
        this.parentElement?.classList.contains('dunmere-item') === true &&
        this.querySelector('[data-section-id="lazy"]') !== null;
      return { top: lazy ? top : 0, height: 0 } as DOMRect;
    });
    keepHeights({ lazy: 180 });
    // Replaced once the loader is called; the test then decides when the code arrives.
    let arrive: () => void = () => undefined;
    const Lazy = onDemand(
      () =>
        new Promise<() => ReactNode>((resolve) => {
          arrive = () => resolve(() => <p>lazy drawn</p>);
        }),
    );
    const faceEnds = vi.fn();
    // Stands for the loads of the face round the screen: it records each load that is begun, and
    // `faceEnds` each one that is ended.
    const face = { begin: vi.fn(() => faceEnds) };
    const sectionModule = testSectionModule({ top: () => <p>top</p>, lazy: () => <Lazy /> });
    render(
      sectionProviders(
        recordingTracker(),
        <OnDemandLoadsContext value={face}>
          {layout([sectionOf('top'), sectionOf('lazy')], sectionModule)}
        </OnDemandLoadsContext>,
      ),
    );
    const place = document.querySelector('[data-section-id="lazy"]')!.closest('.dunmere-item')!
      .firstElementChild as HTMLElement;
    // Set when the load began, from the kept height; it is the minimum height, so a taller loading
    // view could still grow past it.
    expect(place.style.minHeight).toBe('180px');
    expect(face.begin).toHaveBeenCalledTimes(faceLoads);
    act(() => arrive());
    expect(await screen.findByText('lazy drawn')).toBeVisible();
    // Once the last load has ended the place lets go of the height, and the section takes the one
    // it draws.
    expect(place.style.minHeight).toBe('');
    // A load is ended on the face as often as it was begun there: once in view, not at all below
    // it.
    expect(faceEnds).toHaveBeenCalledTimes(faceLoads);
  });
});
