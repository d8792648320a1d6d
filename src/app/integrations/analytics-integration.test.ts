/*
 * Exercises the parts around the analytics trackers without any vendor SDK: the allow list that
 * decides which events pass, the default parameters added to an event, the code owners and chunk
 * map read from built assets, and the tracker whose code loads on demand. Streams, stores, assets
 * and loaders are small fakes, so failures, silence and order can be set exactly. The groups share
 * no state that changes.
 */
import { of, throwError, NEVER, EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../../architecture';
import type { StorageRepository } from '../../data/repository/storage-repository';
import { Session } from '../../data/session/session';
import { loadApplicationPackageInfo, CodeOwnersAssetError } from './application-package-info';
import { CodeOwners } from './code-owners';
import { eventTrackerDefaultParametersFunction } from './event-tracker-default-parameters';
import { isEventOnSegmentAllowList } from './segment-allow-list';
import { onDemandErrorTracker } from './keova-analytics-integration';
import { StackTrace } from '../../foundation/stack-trace';

describe('isEventOnSegmentAllowList', () => {
  // One entry is the end of screen_viewed and the other equals page_view; page_pop matches
  // neither.
  it.each([
    ['screen_viewed', true],
    ['page_view', true],
    ['page_pop', false],
  ])('with "_viewed" and "page_view", %s passes: %s', async (name, passes) => {
    // The list is awaited once and gives back a plain function, so each name is then checked
    // synchronously.
    const accepts = await isEventOnSegmentAllowList(of(['_viewed', 'page_view']));
    expect(accepts(name)).toBe(passes);
  });

  // Each of these streams must still settle into a function that refuses, not into a rejection: a
  // missing configuration closes the gate.
  it.each([
    ['no feature', of(undefined)],
    ['no configuration before the stream ends', EMPTY],
    ['a failing configuration', throwError(() => new Error('offline'))],
  ])('lets nothing through with %s', async (_, lists) => {
    expect((await isEventOnSegmentAllowList(lists))('page_view')).toBe(false);
  });

  it('keeps the first list, and an empty entry lets every name through', async () => {
    const accepts = await isEventOnSegmentAllowList(of(['x', ''], ['page_view']));
    expect(accepts('anything')).toBe(true);
    // The second list would let page_view through; the refusal shows that later configurations are
    // not taken up.
    const first = await isEventOnSegmentAllowList(of(['_viewed'], ['page_view']));
    expect(first('page_view')).toBe(false);
  });

  it('waits for the first configuration', async () => {
    // NEVER neither emits nor completes, so awaiting the result directly would hang the test; the
    // race below gives it a way out.
    const pending = isEventOnSegmentAllowList(NEVER);
    const settled = await Promise.race([pending.then(() => 'settled'), Promise.resolve('waiting')]);
    expect(settled).toBe('waiting');
  });
});

/**
 * Without an id the key is left out altogether instead of being set to undefined.
 */
const storedSession = (id: string | undefined): Pick<StorageRepository, 'get'> => ({
  get: () =>
    Promise.resolve(Session.create({ bottomTabs: [], ...(id === undefined ? {} : { id }) }) as never),
});
const noSession: Pick<StorageRepository, 'get'> = { get: () => Promise.reject(new Error('nothing stored')) };
/**
 * Throws before any promise exists, unlike noSession, which rejects. A catch on the returned
 * promise alone would miss this one, yet both must give the same parameters.
 */
const throwing: Pick<StorageRepository, 'get'> = {
  get: () => {
    throw new Error('store closed');
  },
};
/**
 * Months count from zero, so 4 is May. The date is made in local time and the expected text
 * carries no zone, so the result is the same on any machine.
 */
const at = () => new Date(2024, 4, 1, 9, 30, 15, 250);

/**
 * The screen has no identifier in either case; only the module's comes and goes.
 */
const scoped = (withIdentifiers: boolean): ViewContext => ({
  scopes: {
    application: { kind: 'application', name: 'home', parent: undefined },
    module: {
      kind: 'module',
      name: 'health_plan',
      identifier: withIdentifiers ? 'module-id' : undefined,
      parent: undefined,
    },
    screen: { kind: 'screen', name: 'plan_details', identifier: undefined, parent: undefined },
  },
  navigator: null,
  rootNavigator: null,
  routeManager: null,
  isMounted: () => true,
});

describe('eventTrackerDefaultParametersFunction', () => {
  it.each([
    ['nothing stored', noSession, {}],
    ['a failing store', throwing, {}],
    ['a session without id', storedSession(undefined), {}],
    ['a stored session', storedSession('s-1'), { session_id: 's-1' }],
  ])('without a context gives the screen name and the time, with %s', async (_, storage, session) => {
    const parameters = await eventTrackerDefaultParametersFunction(storage, at)(undefined, {});
    expect(parameters).toEqual({ screen_name: undefined, ...session, timestamp: '2024-05-01T09:30:15.250' });
    // toEqual passes over keys whose value is undefined, so this line is what proves that
    // screen_name is present, and first, even without a value.
    expect(Object.keys(parameters)[0]).toBe('screen_name');
  });

  it('reads the scopes around the context in key order, the module identifier standing in for the screen', async () => {
    const parameters = await eventTrackerDefaultParametersFunction(storedSession('s-1'), at)(
      scoped(true),
      {},
    );
    // Comparing entries and not objects makes the order of the keys part of the check.
    expect(Object.entries(parameters)).toEqual([
      ['screen_name', 'plan_details'],
      ['scope', 'home'],
      ['parent_module', 'health_plan'],
      ['identifier', 'module-id'],
      ['session_id', 's-1'],
      ['timestamp', '2024-05-01T09:30:15.250'],
    ]);
  });

  it('lets a given screen name and identifier win over the scopes', async () => {
    const parameters = await eventTrackerDefaultParametersFunction(noSession, at)(scoped(true), {
      screenName: 'given',
      scopeIdentifier: 'given-id',
    });
    expect(parameters).toMatchObject({ screen_name: 'given', identifier: 'given-id' });
    // With no identifier on the screen, the module or the call, the key is absent, not undefined.
    const none = await eventTrackerDefaultParametersFunction(noSession, at)(scoped(false), {});
    expect(none).not.toHaveProperty('identifier');
  });
});

describe('code owners', () => {
  it('keep one entry per first word, the last line winning, whatever the line endings and blank lines', () => {
    const text = '/login @a\r\n\r\n/keova_app @b\r/login @c\n/dunmere  @d\n/x by @e\n';
    expect(CodeOwners.parse(text)).toEqual({
      '/login': '@c',
      '/keova_app': '@b',
      '/dunmere': '@d',
      '/x': '@e',
    });
  });

  it('load the built map with the main package and the merged chunks, refusing anything but a map of texts', async () => {
    const chunks = '{"assets/start-Ab3dE_9x.js":{"packages":["login"],"ranges":[1,1,0]}}';
    // Answers the chunk map for its own path and the given text for any other, so one fake serves
    // both assets.
    const assets = (text: string) => ({
      load: (path: string) => Promise.resolve(path.endsWith('chunk_packages.json') ? chunks : text),
    });
    await expect(loadApplicationPackageInfo(assets('{"/login":"@c"}'))).resolves.toEqual({
      codeOwners: { '/login': '@c' },
      mainPackage: 'keova_app',
      chunkPackages: { 'assets/start-Ab3dE_9x.js': { packages: ['login'], ranges: [1, 1, 0] } },
    });
    // All three are valid JSON, so it is the shape that is refused: an array, a number as owner,
    // and null.
    for (const bad of ['[]', '{"/login":1}', 'null']) {
      await expect(loadApplicationPackageInfo(assets(bad))).rejects.toBeInstanceOf(CodeOwnersAssetError);
    }
  });
});

describe('onDemandErrorTracker', () => {
  it('loads the tracker with the first report, keeps the order, and loads again after a failed load', async () => {
    const handled: unknown[] = [];
    let loads = 0;
    const tracker = onDemandErrorTracker(() => {
      loads += 1;
      if (loads === 1) return Promise.reject(new Error('offline'));
      return Promise.resolve({ handle: (e: unknown) => (handled.push(e), Promise.resolve()) });
    });
    expect(loads).toBe(0);
    const trace = StackTrace.fromText('');
    // The failed load reaches the caller, and the report is not kept for later: a is missing from
    // the handled list below.
    await expect(tracker.handle('a', trace)).rejects.toThrow('offline');
    // Both reports are made before the second load has settled. They share it, which is why three
    // reports end with two loads, and they arrive in the order they were made.
    await Promise.all([tracker.handle('b', trace), tracker.handle('c', trace)]);
    expect(handled).toEqual(['b', 'c']);
    expect(loads).toBe(2);
  });

  it('loads the tracker once the given moment comes, so a later report needs no fetch', async () => {
    let loads = 0;
    let now = (): void => undefined;
    // The executor runs at once, so now already holds the resolver when the test calls it.
    const moment = new Promise<void>((resolve) => (now = resolve));
    const tracker = onDemandErrorTracker(() => {
      loads += 1;
      return Promise.resolve({ handle: () => Promise.resolve() });
    }, moment);
    expect(loads).toBe(0);
    now();
    // Reactions to one promise run in the order they were attached, so one that the tracker
    // attached when it was created has run before this await goes on.
    await moment;
    expect(loads).toBe(1);
    await tracker.handle('a', StackTrace.fromText(''));
    expect(loads).toBe(1);
  });
});
