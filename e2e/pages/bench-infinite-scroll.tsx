/*
 * Mounts a real infinite list whose page requests are answered by the bench itself, and times an
 * answer from its emission to the next painted frame. Each round mounts a fresh list, and for each
 * page `askNext` scrolls until the list makes a request, then `timeAnswer` answers that request.
 * The order matters, as there is nothing to answer until the list has asked.
 */
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { KeovaAnalyticsTracker } from '../../src/analytics/ui/keova-analytics-tracker';
import { SProvider } from '../../src/architecture/i18n/s-context';
import type { DunmereDataAppendRequestError } from '../../src/domain/domains/dunmere/dunmere-errors';
import type { SectionContainer } from '../../src/domain/domains/dunmere/section-container';
import type { SectionDataAppend } from '../../src/domain/domains/dunmere/section-module';
import type { RemoteAction } from '../../src/domain/common/remote-action';
import { createDunmereSectionModule } from '../../src/dunmere/section/dunmere-section-module';
import { createInfiniteScrollSectionModule } from '../../src/dunmere/sections/infinite-scroll/infinite-scroll-section';
import { Result } from '../../src/foundation/result';
import { KeovaTheme, WSnackbarMessenger } from '../../src/ui';
import { median, painted } from './bench-frames';

// Benchmark page: an infinite list of button sections answered its first page of 20, and its
// twentieth after nineteen, each up to the first painted frame: the sections already there are not
// drawn again.

type Answer = Result<SectionDataAppend, DunmereDataAppendRequestError>;

const tracker = { log: () => Promise.resolve(), identify: () => Promise.resolve() };
/**
 * The address is never fetched here: the use case given to the list ignores its arguments.
 */
const pageAction = (n: number): RemoteAction => ({
  kind: 'asyncRequest',
  data: { method: 'get', endpoint: `https://bench.test/page/${n}`, params: {} },
});
const button = (id: string): SectionContainer => ({
  id,
  type: 'buttonSection',
  minAppVersion: '1.0.0',
  requiredSections: [],
  data: {
    alignment: 'center',
    button: {
      id,
      label: { text: `Consulta ${id}`, accessory: 'none' },
      variant: 'secondary',
      size: 'medium',
      enabled: true,
      loading: false,
      shrinkWrap: false,
      onTapAction: { kind: 'validate', data: { params: {} } },
    },
  },
});
/**
 * Page 1 holds the ids 1.0 to 1.19 and points to page 2. The page number in front keeps ids
 * distinct within a list, and as each page names a next one, the list can go on asking.
 */
const pageOf = (n: number): SectionDataAppend => ({
  sections: Array.from({ length: 20 }, (_, i) => button(`${n}.${i}`)),
  appendAction: pageAction(n + 1),
});

/**
 * The page must hold the `root` element before this module runs, or the styling below throws.
 */
const host = document.getElementById('root')!;
Object.assign(host.style, { position: 'fixed', inset: '0', width: '412px', height: '823px' });

/** A mounted list, the page requests it made, and a way to bring it to its end. */
function mountList() {
  const requests: Subject<Answer>[] = [];
  const useCase = {
    call: () => {
      // A subject does not replay, so an answer reaches only what has subscribed by the time it is
      // emitted.
      const answer = new Subject<Answer>();
      requests.push(answer);
      return answer;
    },
  };
  const sectionModule = createDunmereSectionModule(
    {} as never,
    {},
    {
      infiniteScrollSectionModule: createInfiniteScrollSectionModule(useCase),
    },
  );
  const root = createRoot(host);
  root.render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaAnalyticsTracker tracker={tracker}>
          <WSnackbarMessenger>
            {sectionModule.build({
              screenId: 'bench',
              section: {
                id: 'list',
                type: 'infiniteScrollSection',
                minAppVersion: '1.0.0',
                requiredSections: [],
                data: { body: pageOf(0).sections, paginationAction: pageAction(1), trackUserBehavior: false },
              },
            })}
          </WSnackbarMessenger>
        </KeovaAnalyticsTracker>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // Down to the end, as a swipe does; resolves once the list has asked for its next page.
  const askNext = async (): Promise<Subject<Answer>> => {
    // Counted on entry, so that only a request made during this call ends the loop.
    const asked = requests.length;
    for (;;) {
      const list = host.querySelector<HTMLElement>('.dunmere-infinite-scroll-section');
      if (list !== null) {
        // Going to the top first makes the move to the end a real change even when the list
        // already stands there. The events are dispatched by hand because the browser sends its
        // own later, with a frame, when only the last position would be seen.
        list.scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      }
      // Gives React and the browser a turn between tries; the list may not be in the document on
      // the first one.
      await painted();
      if (requests.length > asked) return requests.at(-1)!;
    }
  };
  return { root, askNext };
}

async function timeAnswer(request: Subject<Answer>, n: number): Promise<number> {
  const start = performance.now();
  // The page is built after the clock starts, so making its 20 sections is part of the time.
  request.next(Result.success(pageOf(n)));
  await painted();
  return performance.now() - start;
}

async function runInfiniteScrollBench(
  runs: number,
  warmUp: number,
): Promise<{ first: number; twentieth: number }> {
  const first: number[] = [];
  const twentieth: number[] = [];
  for (let i = 0; i < warmUp + runs; i++) {
    const list = mountList();
    await painted();
    // `askNext` settles before `timeAnswer` is called, so the scrolling is not timed. This answer
    // comes when the list has been given 20 sections; the twentieth comes when it has been given
    // 400.
    const one = await timeAnswer(await list.askNext(), 1);
    for (let n = 2; n < 20; n++) await timeAnswer(await list.askNext(), n);
    const twenty = await timeAnswer(await list.askNext(), 20);
    // Frees the host, which the next round's list mounts into again.
    list.root.unmount();
    if (i >= warmUp) {
      first.push(one);
      twentieth.push(twenty);
    }
  }
  return { first: median(first), twentieth: median(twentieth) };
}

Object.assign(window, { runInfiniteScrollBench });
