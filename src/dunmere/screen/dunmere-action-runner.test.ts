/*
 * Checks how single actions and new screen states are carried out, using a runner made of mocks
 * and a ModuleNavigator whose methods are stubbed. Each test takes its mocks from setUp, runs an
 * action or a state, and looks at which mock was called and with what. Errors reported as uncaught
 * land in an array during a test, and afterEach puts the real navigator and sink back. The state
 * tests pass one state in twice, because its transient values may be acted on only once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleNavigator } from '../../architecture/navigation/module-navigator';
import { isFirstRoute } from '../../architecture/navigation/route';
import type { ViewContext } from '../../architecture/scope/view-context';
import { RemoteAction } from '../../domain/common/remote-action';
import type { JsonMap } from '../../domain/common/json-map';
import { resetUncaughtErrorSink, setUncaughtErrorSink } from '../../foundation/report-uncaught';
import { TransientValue } from '../../foundation/types';
import { onDunmereScreenState, runDunmereAction, type DunmereActionRunner } from './dunmere-action-runner';
import { DunmereScreenEvent } from './dunmere-screen-bloc';
import { DunmereScreenState } from './dunmere-screen-state';

/**
 * An empty object will do: the navigator is stubbed and the runner is made of mocks, so the
 * context is passed along and never read.
 */
const context = {} as ViewContext;
const navigation = RemoteAction.navigation({ route: 'home', params: {}, transition: 'push' } as never);

/**
 * The canPop argument is the stub's answer, and false leads a close into its reporting branch.
 * Writing satisfies instead of a type annotation checks the object against DunmereActionRunner yet
 * keeps the mock types, which the order test needs for mockImplementation.
 */
function setUp(canPop = true) {
  const runner = {
    bloc: { add: vi.fn() },
    remoteRouterModule: { launchTabOrPush: vi.fn() },
    onLoggedOut: vi.fn(),
    showServerError: vi.fn(),
  } satisfies DunmereActionRunner;
  const navigator = {
    canPop: vi.spyOn(ModuleNavigator, 'canPop').mockReturnValue(canPop),
    pop: vi.spyOn(ModuleNavigator, 'pop').mockReturnValue(undefined),
    popTwice: vi.spyOn(ModuleNavigator, 'popTwice').mockReturnValue(undefined),
    popUntil: vi.spyOn(ModuleNavigator, 'popUntil').mockReturnValue(undefined),
  };
  const reported: unknown[] = [];
  // The sink is shared by the whole module, so it has to be set before the action runs and reset
  // afterwards, or later tests would write into this array.
  setUncaughtErrorSink((e) => reported.push(e));
  return { runner, navigator, reported };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetUncaughtErrorSink();
});

describe('runDunmereAction', () => {
  // Each row gives the close parameters, the one navigator method they must reach and the expected
  // root flag. The second row sets both pop flags: close asks for pop_twice first, so popTwice
  // runs and popUntil does not.
  it.each<[string, JsonMap, 'pop' | 'popTwice' | 'popUntil', boolean]>([
    ['pops once', {}, 'pop', false],
    [
      'pops twice, before popping to the first route',
      { pop_twice: true, pop_to_root: true },
      'popTwice',
      false,
    ],
    ['pops to the first route', { pop_to_root: true }, 'popUntil', false],
    ['pops the root navigator', { root: true }, 'pop', true],
  ])('a close %s', (_, params, called, root) => {
    const { runner, navigator } = setUp();
    runDunmereAction(runner, RemoteAction.close({ params }), context);
    // The two methods not named by the row must stay untouched, so a close that popped in two ways
    // would fail here.
    const others = (['pop', 'popTwice', 'popUntil'] as const).filter((n) => n !== called);
    for (const other of others) expect(navigator[other]).not.toHaveBeenCalled();
    // popUntil takes the route test as its first argument, so its call cannot be compared in the
    // same form as the others.
    if (called === 'popUntil')
      expect(navigator.popUntil).toHaveBeenCalledWith(isFirstRoute, context, { root });
    else expect(navigator[called]).toHaveBeenCalledExactlyOnceWith(context, { root });
  });

  // When canPop answers false, close reports the error and returns before it looks at pop_twice,
  // so the flag makes no difference.
  it('reports a close that cannot pop and pops nothing', () => {
    const { runner, navigator, reported } = setUp(false);
    runDunmereAction(runner, RemoteAction.close({ params: { pop_twice: true } }), context);
    expect(navigator.popTwice).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    expect(String((reported[0] as Error).message)).toContain(
      '[RemoteAction.close()] Navigator stack cannot be poped',
    );
  });

  // A missing is_valid counts as true: {} from "s;1" gives validate("s;1", true). Without a
  // section id no event is added, whatever the flag says. The semicolon in the id has to come
  // through unchanged.
  it.each<[string, JsonMap, string | undefined, DunmereScreenEvent | undefined]>([
    ['from a section, not valid', { is_valid: false }, 's;1', DunmereScreenEvent.validate('s;1', false)],
    ['from a section, without "is_valid"', {}, 's;1', DunmereScreenEvent.validate('s;1', true)],
    ['without a section', { is_valid: false }, undefined, undefined],
  ])('a validate action %s', (_, params, sectionId, event) => {
    const { runner } = setUp();
    runDunmereAction(runner, RemoteAction.validate({ params }), context, sectionId);
    if (event === undefined) expect(runner.bloc.add).not.toHaveBeenCalled();
    else expect(runner.bloc.add).toHaveBeenCalledExactlyOnceWith(event);
  });

  it('sends a request through the bloc, logs out once and hands a navigation to the router', () => {
    const { runner } = setUp();
    const data = { method: 'post', endpoint: '/v1/act', params: { a: 1 } } as const;
    runDunmereAction(runner, RemoteAction.asyncRequest(data), context);
    expect(runner.bloc.add).toHaveBeenCalledExactlyOnceWith(DunmereScreenEvent.asyncRequest(data));
    runDunmereAction(runner, RemoteAction.logout({ params: {} }), context);
    expect(runner.onLoggedOut).toHaveBeenCalledExactlyOnceWith(context);
    // The router receives the whole navigation action, while the request above gave the bloc only
    // its data.
    runDunmereAction(runner, navigation, context);
    expect(runner.remoteRouterModule.launchTabOrPush).toHaveBeenCalledExactlyOnceWith(navigation, context);
  });
});

describe('onDunmereScreenState', () => {
  const base = DunmereScreenState.initial(undefined, undefined, false);

  it("hides the overlay, then runs a request's answer once", () => {
    const { runner } = setUp();
    // Both mocks write into one list, since separate call counts could not tell which ran first.
    // Two entries after two passes also show that the second pass found the action already taken.
    const order: string[] = [];
    runner.bloc.add.mockImplementation((e: DunmereScreenEvent) => order.push(e.kind));
    runner.remoteRouterModule.launchTabOrPush.mockImplementation(() => order.push('navigate'));
    const state = { ...base, remoteAction: TransientValue.of(navigation) };
    onDunmereScreenState(runner, state, context);
    onDunmereScreenState(runner, state, context);
    expect(order).toEqual(['showLoadingOverlay', 'navigate']);
  });

  // False is not the same as null here: it shows no snack bar but still hides the overlay. After
  // the first pass the value reads as null, so the second adds no event and the overlay is hidden
  // once in both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('a request error %s shows %i snack bars and hides the overlay once', (failed, snacks) => {
    const { runner } = setUp();
    const state = { ...base, asyncRequestError: TransientValue.of(failed) };
    onDunmereScreenState(runner, state, context);
    onDunmereScreenState(runner, state, context);
    expect(runner.showServerError).toHaveBeenCalledTimes(snacks);
    expect(runner.bloc.add).toHaveBeenCalledExactlyOnceWith(DunmereScreenEvent.showLoadingOverlay(false));
  });
});
