// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToolkitOnError } from '../../../analytics/core/error-tracker/toolkit-on-error';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { DunmereDataAppendRequestError } from '../../../domain/domains/dunmere/dunmere-errors';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';
import type { SectionDataAppend } from '../../../domain/domains/dunmere/section-module';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import type { JsonObject } from '../../../serialization';
import { showSections, wireButton, wireSection } from '../../../testing/dunmere-section-host';
import { createInfiniteScrollSectionModule } from './infinite-scroll-section';

// The list's geometry: the content's height and the view's; jsdom lays nothing out.
const geometry = { content: 0, view: 0 };
/**
 * These names must match the properties defined in beforeEach, because afterEach deletes them by
 * this list.
 */
const descriptors = ['scrollHeight', 'clientHeight'] as const;

beforeEach(() => {
  // The getters go on HTMLElement.prototype and read the geometry at each access, so a test may
  // set the sizes before or after rendering. They are configurable so that afterEach can delete
  // them and the next beforeEach can define them again.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get: () => geometry.content,
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => geometry.view,
  });
  // Animation frames alone are faked. The first-frame check then runs when a test calls for it,
  // while setTimeout stays real and the polling inside findAllByText still works.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the section's effects cancel their frames
  // on the same fake clock that issued them.
  cleanup();
  resetUncaughtErrorSink();
  vi.useRealTimers();
  for (const name of descriptors) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  geometry.content = 0;
  geometry.view = 0;
});

type Answer = Result<SectionDataAppend, DunmereDataAppendRequestError>;

/**
 * The wire form of a section, as it stands in a list's body. The entity helper below builds the
 * counterpart that a page answer carries.
 */
const section = (id: string): JsonObject => ({
  id,
  type: 'buttonSection',
  data: wireButton(id, id.toUpperCase()),
  min_app_version: '1.0.0',
});
/**
 * The wire form of the request that action(n) describes once parsed: page(2) in the list's data
 * ends as a call with action(2), its method in lower case and its params empty.
 */
const page = (n: number): JsonObject => ({ method: 'GET', endpoint: `https://api/page/${n}` });
const entity = (id: string): SectionContainer =>
  wireSection(id, 'buttonSection', wireButton(id, id.toUpperCase()));
const action = (n: number): RemoteAction => ({
  kind: 'asyncRequest',
  data: { method: 'get', endpoint: `https://api/page/${n}`, params: {} },
});

/** An infinite list under a title, so that it scrolls with the screen's list. */
function showList(data: JsonObject, { limit }: { limit?: number } = {}) {
  // Each call of the use case opens a new Subject and stores it here, so the number of requests
  // and the moment each one is answered are in the test's hands.
  const requests: Subject<Answer>[] = [];
  const useCase = {
    call: vi.fn(() => {
      const answer = new Subject<Answer>();
      requests.push(answer);
      return answer;
    }),
  };
  const view = showSections(
    [
      wireSection('title', 'buttonSection', wireButton('title', 'Título')),
      wireSection('list', 'infiniteScrollSection', { body: [section('a')], ...data }),
    ],
    { subModules: { infiniteScrollSectionModule: createInfiniteScrollSectionModule(useCase, limit) } },
  );
  const list = view.container.querySelector<HTMLElement>('.dunmere-body')!;
  // Answers the newest request, so one must have been sent before. The awaited microtask inside
  // act lets the resulting state reach the DOM before the test goes on.
  const answer = async (result: Answer) => {
    await act(async () => {
      requests.at(-1)!.next(result);
      requests.at(-1)!.complete();
      await Promise.resolve();
    });
  };
  const frame = () => act(() => vi.advanceTimersToNextFrame());
  // Setting scrollTop in jsdom fires no event, so the scroll event is dispatched by hand after the
  // offset changes.
  const scrollTo = async (element: HTMLElement, top: number) => {
    element.scrollTop = top;
    await act(async () => {
      element.dispatchEvent(new Event('scroll'));
      await Promise.resolve();
    });
  };
  // A swipe up a little, then down to the end.
  const toBottom = async (element = list) => {
    // With a content of 2000 and a view of 800 this goes to 1100 and then to 1200. The first step
    // matters when the list is already at 1200: without it the offset would not grow, and the
    // section counts only a downward move as an arrival.
    await scrollTo(element, Math.max(0, geometry.content - geometry.view - 100));
    await scrollTo(element, geometry.content - geometry.view);
  };
  // Reads the ids in DOM order from inside the list section, which leaves the title above it out.
  const shown = () =>
    [
      ...view.container.querySelectorAll('[data-section-id="list"] .dunmere-infinite-scroll-section__item'),
    ].map((item) => item.querySelector('[data-section-id]')?.getAttribute('data-section-id'));
  return { ...view, useCase, answer, frame, toBottom, scrollTo, list, shown };
}

/**
 * Gives a scroll range of 2000 - 800 = 1200, so the check on the first frame finds the view filled
 * and asks for nothing.
 */
const fillsTheView = () => {
  geometry.content = 2000;
  geometry.view = 800;
};

describe('the infinite-scroll section', () => {
  it('asks for nothing without a pagination action, however it scrolls', async () => {
    const { useCase, frame, toBottom, shown } = showList({});
    await frame();
    await toBottom();
    expect(useCase.call).not.toHaveBeenCalled();
    expect(shown()).toEqual(['a']);
  });

  // The geometry stays at zero here, so the scroll range is 0 - 0 = 0 and the first frame itself
  // counts as reaching the bottom.
  it('asks for the next page after the first frame when the body does not fill the view', async () => {
    const { useCase, frame } = showList({ pagination_action: page(2) });
    expect(useCase.call).not.toHaveBeenCalled();
    await frame();
    expect(useCase.call).toHaveBeenCalledWith(action(2));
  });

  it('sends one request at a time, appends pages in order with their gaps, and stops after the last', async () => {
    fillsTheView();
    const { useCase, frame, toBottom, answer, shown, container } = showList({ pagination_action: page(2) });
    await frame();
    expect(useCase.call).not.toHaveBeenCalled();
    await toBottom();
    // The second arrival happens while the first request is still open, and must not send another.
    await toBottom();
    expect(useCase.call).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.dunmere-infinite-scroll-section__loading')).not.toBeNull();
    await answer(Result.success({ sections: [entity('x')], appendAction: action(3) }));
    await toBottom();
    expect(useCase.call).toHaveBeenLastCalledWith(action(3));
    // This page carries no append action, which is what ends the list: the arrival after it leaves
    // the count at two.
    await answer(Result.success({ sections: [entity('y'), entity('z')] }));
    await toBottom();
    expect(useCase.call).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['a', 'x', 'y', 'z']);
    const items = container.querySelectorAll('.dunmere-infinite-scroll-section__item');
    // The gap belongs to each item as its last child, so appended pages get the same spacing as
    // the first body.
    expect([...items].every((item) => item.lastElementChild?.classList.contains('w-space'))).toBe(true);
    expect(container.querySelector('.dunmere-infinite-scroll-section__loading')).toBeNull();
  });

  it('shows one snack bar for a failed page and asks for it again at the next arrival', async () => {
    fillsTheView();
    const { useCase, toBottom, scrollTo, list, answer, shown } = showList({ pagination_action: page(2) });
    // No frame is advanced in this test, so this request comes from scrolling alone.
    await toBottom();
    await answer(Result.error(new Error('offline'), StackTrace.current()));
    expect(await screen.findAllByText('Ops. Não foi possível carregar as informações.')).toHaveLength(1);
    // The list scrolled up to its new end as the footer went: no arrival at the bottom.
    await scrollTo(list, geometry.content - geometry.view - 40);
    expect(useCase.call).toHaveBeenCalledTimes(1);
    // The list stands at 1160 after the move up. Going to 1100 and then 1200 is a real arrival,
    // and it repeats action(2): a failure does not move the list on to another page.
    await toBottom();
    expect(useCase.call).toHaveBeenCalledTimes(2);
    expect(useCase.call).toHaveBeenLastCalledWith(action(2));
    await answer(Result.success({ sections: [entity('x')] }));
    expect(shown()).toEqual(['a', 'x']);
  });

  // One section in the body and one from the page make 2, which meets the limit. The page still
  // offers action(3), so the limit alone is what stops the next request.
  it('asks for no further page once the list holds as many sections as a screen may', async () => {
    fillsTheView();
    const { useCase, toBottom, answer } = showList({ pagination_action: page(2) }, { limit: 2 });
    await toBottom();
    await answer(Result.success({ sections: [entity('x')], appendAction: action(3) }));
    await toBottom();
    expect(useCase.call).toHaveBeenCalledTimes(1);
  });

  it("scrolls by its own element when it tracks behaviour, never by the screen's list", async () => {
    fillsTheView();
    const { useCase, toBottom, container } = showList({
      pagination_action: page(2),
      track_user_behavior: true,
    });
    // The section listens on its own element when it tracks behaviour, so moving the screen's list
    // to its end goes unnoticed.
    await toBottom();
    expect(useCase.call).not.toHaveBeenCalled();
    const own = container.querySelector<HTMLElement>('.dunmere-infinite-scroll-section')!;
    expect(own.style.overflowY).toBe('auto');
    await toBottom(own);
    expect(useCase.call).toHaveBeenCalledTimes(1);
  });

  it('reports an empty body once and still shows what pages add', async () => {
    // With no geometry set, the first frame asks for page 2 although there is nothing to scroll.
    const { frame, answer, shown } = showList({ body: [], pagination_action: page(2) });
    await frame();
    await answer(Result.success({ sections: [entity('x')] }));
    expect(shown()).toEqual(['x']);
    // The section draws again as the page loads and arrives, so a single report shows that
    // redrawing does not repeat it.
    const reports = collectedUncaughtErrors().filter(({ e }) => e instanceof ToolkitOnError);
    expect(reports).toHaveLength(1);
    expect(String(reports[0]!.e)).toContain('invalid state: body must not be empty');
  });
});
