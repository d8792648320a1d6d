/*
 * Drives the onboarding's page blocs over fake use cases and checks their states, requests, step
 * finishes and cancellation. Builders wrap each bloc in the common `Page` shape, so one table of
 * pages runs through the same tests. A test starts a page, lets the event reach the use case, then
 * pushes a result into the subject behind the latest request and reads the log. The order matters:
 * a result pushed before the bloc has subscribed would be lost.
 */
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemberOnboardingV2ConclusionScreen } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-conclusion-screen';
import type { MemberOnboardingV2CoverScreen } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-cover-screen';
import type {
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2KeovaInfoScreenRedesign,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { MemberOnboardingV2CoverScreenError } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-errors';
import type { MemberOnboardingV2Step } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import type { BaseException } from '../../foundation/errors/base-exception';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { MemberOnboardingV2ConclusionBloc } from './conclusion/bloc/member-onboarding-v2-conclusion-bloc';
import { MemberOnboardingV2ConclusionEvent } from './conclusion/bloc/member-onboarding-v2-conclusion-event';
import { MemberOnboardingV2ConclusionState } from './conclusion/bloc/member-onboarding-v2-conclusion-state';
import { MemberOnboardingV2CoverBloc } from './cover/bloc/member-onboarding-v2-cover-bloc';
import { MemberOnboardingV2CoverEvent } from './cover/bloc/member-onboarding-v2-cover-event';
import { MemberOnboardingV2CoverState } from './cover/bloc/member-onboarding-v2-cover-state';
import { MemberOnboardingV2KeovaInfoBloc } from './keova-info/bloc/member-onboarding-v2-keova-info-bloc';
import { MemberOnboardingV2KeovaInfoEvent } from './keova-info/bloc/member-onboarding-v2-keova-info-event';
import { MemberOnboardingV2KeovaInfoState } from './keova-info/bloc/member-onboarding-v2-keova-info-state';
import { memberOnboardingV2KeovaInfoVersionOf } from './keova-info/member-onboarding-v2-keova-info-version';

/**
 * The value is left `unknown` so that one type serves the answers of the cover, the conclusion and
 * both information pages.
 */
type Answer = Result<unknown, BaseException>;

const keovaInfo: MemberOnboardingV2KeovaInfoScreen = {
  experienceSection: {
    title: 'Keova',
    subTitle: 'Desde 2020',
    description: 'Cuidado',
    imageUrl: 'https://f/x.png',
  },
  numbersSection: { title: 'Números', numbers: [{ title: '98%', description: 'satisfeitos' }] },
};
const keovaInfoRedesign: MemberOnboardingV2KeovaInfoScreenRedesign = {
  headerSection: { title: 'Keova', description: 'Cuidado', imageUrl: 'https://f/h.png' },
  infoSections: [],
};
const cover: MemberOnboardingV2CoverScreen = {
  title: 'Boas-vindas',
  description: 'Comece pelo seu score',
  imageUrl: 'https://f/c.png',
  button: { label: 'Começar', mobileRoute: 'scoreKorvelInput' },
};
const conclusion: MemberOnboardingV2ConclusionScreen = {
  title: 'Tudo pronto',
  imageUrl: 'https://f/k.png',
  healthPlanTasks: [],
  healthInfos: [],
};

/**
 * The two ways a `Result` can fail, a typed exception and a plain error with its stack trace; both
 * must lead to the error state. They are functions, so each case builds a fresh failure.
 */
const failures: readonly (readonly [string, () => Answer])[] = [
  ['an exception', () => Result.exception(MemberOnboardingV2CoverScreenError.unknownError(new Error('500')))],
  ['an error', () => Result.error(new Error('offline'), StackTrace.current())],
];

/**
 * Gives the handlers behind an added event ten microtask turns to run before the test goes on.
 * Timers aren't waited for, so work put behind one would still be pending.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A use case whose every call is a stream of its own, answered by the test with the page's results. */
function answered() {
  const calls: Subject<Answer>[] = [];
  // Each call pushes a subject of its own, so a retry leaves the first request's subject in place
  // and `calls.at(-1)` is the newest. The mock also records the inputs, which `asked` reads on the
  // cover page.
  const call = vi.fn((..._input: unknown[]) => {
    const answer = new Subject<Answer>();
    calls.push(answer);
    // Each test answers with results of its page's own types.
    return answer.asObservable() as Observable<never>;
  });
  return { useCase: { call }, calls };
}

/**
 * What the shared tests need of a page, whichever bloc is behind it: states are compared by
 * `kind`, and the rest is supplied by the builders below.
 */
interface Page {
  readonly bloc: {
    readonly state: { readonly kind: string };
    readonly stream: Observable<{ readonly kind: string }>;
    close(): Promise<void>;
  };
  /** Adds the page's start event. */
  readonly start: () => void;
  /** The kinds of the page's loading and error states. */
  readonly loading: string;
  readonly error: string;
  /** The requests sent, each named by the path the use case asks. */
  readonly asked: () => readonly unknown[];
  /**
   * Reaches the latest request only; before one is sent it does nothing, so a test must await
   * `start` first.
   */
  readonly answer: (result: Answer) => void;
  /** Whether the last request is still listened to. */
  readonly running: () => boolean;
  /**
   * The payload to send in a success; `loaded` is the full state that it must produce.
   */
  readonly content: unknown;
  readonly loaded: { readonly kind: string };
}

/** A page's bloc over fake use cases; `onLoaded` is what its provider would hand it. */
function keovaInfoPage(version: number, onLoaded: () => void): Page {
  // Both use cases are faked whatever the version, so a call to the wrong one shows up in `asked`
  // instead of passing unseen.
  const first = answered();
  const redesign = answered();
  // Decides which fake `answer` and `running` look at. Only 2 is the redesign: 1 and 3 both use
  // the first page's fake.
  const redesigned = version === 2;
  const bloc = new MemberOnboardingV2KeovaInfoBloc(first.useCase, redesign.useCase, onLoaded, version);
  return {
    bloc,
    start: () => bloc.add(MemberOnboardingV2KeovaInfoEvent.start),
    loading: MemberOnboardingV2KeovaInfoState.loading.kind,
    error: MemberOnboardingV2KeovaInfoState.error.kind,
    // Calls are grouped by use case, not by time: a first-page call comes before a redesign call
    // in this list even if it was made later.
    asked: () => [
      ...first.useCase.call.mock.calls.map(() => 'keova_info'),
      ...redesign.useCase.call.mock.calls.map(() => 'v2/keova_info'),
    ],
    answer: (result) => (redesigned ? redesign : first).calls.at(-1)?.next(result),
    // A subject is `observed` while it has a subscriber, so this turns false once the bloc
    // cancels; with no request at all it is false too.
    running: () => (redesigned ? redesign : first).calls.at(-1)?.observed ?? false,
    content: redesigned ? keovaInfoRedesign : keovaInfo,
    loaded: redesigned
      ? MemberOnboardingV2KeovaInfoState.v2Loaded(keovaInfoRedesign)
      : MemberOnboardingV2KeovaInfoState.loaded(keovaInfo),
  };
}

function coverPage(path: string): Page {
  const covers = answered();
  const bloc = new MemberOnboardingV2CoverBloc(covers.useCase, path);
  return {
    bloc,
    start: () => bloc.add(MemberOnboardingV2CoverEvent.start),
    loading: MemberOnboardingV2CoverState.loading.kind,
    error: MemberOnboardingV2CoverState.error.kind,
    // The path is the use case's first argument, so this reports what the bloc really passed on,
    // not the name the test expects.
    asked: () => covers.useCase.call.mock.calls.map(([asked]) => asked),
    answer: (result) => covers.calls.at(-1)?.next(result),
    running: () => covers.calls.at(-1)?.observed ?? false,
    content: cover,
    loaded: MemberOnboardingV2CoverState.loaded(cover),
  };
}

/**
 * Leaving out `onLoaded` makes the inactive member's page, which has no step to finish.
 */
function conclusionPage(onLoaded?: () => void): Page {
  const conclusions = answered();
  const bloc = new MemberOnboardingV2ConclusionBloc(conclusions.useCase, onLoaded);
  return {
    bloc,
    start: () => bloc.add(MemberOnboardingV2ConclusionEvent.start),
    loading: MemberOnboardingV2ConclusionState.loading.kind,
    error: MemberOnboardingV2ConclusionState.error.kind,
    asked: () => conclusions.useCase.call.mock.calls.map(() => 'conclusion_screen'),
    answer: (result) => conclusions.calls.at(-1)?.next(result),
    running: () => conclusions.calls.at(-1)?.observed ?? false,
    content: conclusion,
    loaded: MemberOnboardingV2ConclusionState.loaded(conclusion),
  };
}

/** The page with its states and its step's finishes logged in order, each finish with the state it met. */
function watched(make: (onLoaded: () => void) => Page) {
  const log: string[] = [];
  // The callback refers to `page` before it is assigned, which works because it runs only on a
  // later load; a bloc calling it from its constructor would throw here. Logging the state's kind
  // at that moment shows whether the finish came before or after the loaded state.
  const page = make(() => log.push(`finished while ${page.bloc.state.kind}`));
  // Subscribed before the page starts, so that the loading state is logged as well.
  page.bloc.stream.subscribe((state) => log.push(state.kind));
  const start = async () => {
    page.start();
    await flush();
  };
  // `start` comes after the spread so that this awaiting version replaces the page's plain one.
  return { ...page, log, start };
}

/** Each page as its provider makes it, and whether its loads finish its step. */
const pages: readonly (readonly [string, (onLoaded: () => void) => Page, boolean])[] = [
  ['the first information page', (onLoaded) => keovaInfoPage(1, onLoaded), true],
  ['the redesigned information page', (onLoaded) => keovaInfoPage(2, onLoaded), true],
  ["an active member's conclusion", (onLoaded) => conclusionPage(onLoaded), true],
  ["an inactive member's conclusion, given no callback", () => conclusionPage(), false],
  ['the cover welcome_cover', () => coverPage('welcome_cover'), false],
];

/**
 * The `data` key is added only when given, so `step()` has no such key while `step({})` has an
 * empty object; the version must be worked out for both.
 */
const step = (data?: MemberOnboardingV2Step['data']): MemberOnboardingV2Step => ({
  title: 'Conheça a Keova',
  type: 'keovaInfo',
  status: 'pending',
  ...(data && { data }),
});

// Errors gathered by the uncaught-error report don't fail a test by themselves, so each test ends
// by checking that none were collected.
afterEach(() => {
  expect(collectedUncaughtErrors()).toEqual([]);
});

describe("the onboarding's pages", () => {
  // Only version 2 asks for the redesign. An unknown version such as 3, a missing version and
  // missing data all fall back to the first page.
  it.each([
    ['version 2', step({ version: 2 }), 'v2/keova_info', 'memberOnboardingV2KeovaInfoV2StateLoaded'],
    ['version 1', step({ version: 1 }), 'keova_info', 'memberOnboardingV2KeovaInfoStateLoaded'],
    ['version 3', step({ version: 3 }), 'keova_info', 'memberOnboardingV2KeovaInfoStateLoaded'],
    ['no version', step({}), 'keova_info', 'memberOnboardingV2KeovaInfoStateLoaded'],
    ['no data', step(), 'keova_info', 'memberOnboardingV2KeovaInfoStateLoaded'],
  ])('asks an information step of %s for %s and shows it', async (_, infoStep, path, kind) => {
    // The version found in the step goes to both the bloc and the fakes, so a wrong reading shows
    // up as a different path and kind.
    const page = watched((onLoaded) =>
      keovaInfoPage(memberOnboardingV2KeovaInfoVersionOf(infoStep), onLoaded),
    );
    await page.start();
    // A subject delivers at once, so the state can be checked on the next line without another
    // flush.
    page.answer(Result.success(page.content));
    expect([page.asked(), page.bloc.state.kind]).toEqual([[path], kind]);
    await page.bloc.close();
  });

  it.each(pages)(
    '%s: loads, then shows its content, finishing its step first: %s',
    async (_, make, finishes) => {
      const page = watched(make);
      await page.start();
      page.answer(Result.success(page.content));
      // For a page that finishes its step the log must read loading, finish, loaded; the finish
      // entry names the loading kind, since the loaded state isn't out yet when the callback runs.
      const finished = finishes ? [`finished while ${page.loading}`] : [];
      expect(page.log).toEqual([page.loading, ...finished, page.loaded.kind]);
      expect(page.bloc.state).toEqual(page.loaded);
      await page.bloc.close();
    },
  );

  // Crosses the five pages with the two failures into ten cases. The failure's name is moved to
  // second place because the title's placeholders are filled in order.
  it.each(
    pages.flatMap(([name, make, finishes]) =>
      failures.map(([failure, answer]) => [name, failure, make, finishes, answer] as const),
    ),
  )(
    '%s: after %s shows the error without finishing; a retry asks the same again and finishes once',
    async (_, __, make, finishes, failure) => {
      const page = watched(make);
      await page.start();
      page.answer(failure());
      expect(page.log).toEqual([page.loading, page.error]);
      // `asked` builds a new array at each call, so this copy keeps the requests sent before the
      // retry, to be compared with the doubled list after it.
      const asked = page.asked();
      // A retry is the same start event again; it shows the loader once more and sends a second
      // request.
      await page.start();
      page.answer(Result.success(page.content));
      expect(page.asked()).toEqual([...asked, ...asked]);
      // The finish is expected once, after the second loading state: a failed load must not count
      // the step as done.
      const finished = finishes ? [`finished while ${page.loading}`] : [];
      expect(page.log).toEqual([page.loading, page.error, page.loading, ...finished, page.loaded.kind]);
      await page.bloc.close();
    },
  );

  it.each(pages)('%s: closing cancels the request still running', async (_, make) => {
    const page = watched(make);
    await page.start();
    // Checked before closing, since `running` is also false when no request was ever sent and the
    // last check would then prove nothing.
    expect(page.running()).toBe(true);
    await page.bloc.close();
    expect(page.running()).toBe(false);
  });
});
