// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, type Token } from '../../architecture/locator';
import {
  HttpClientKey,
  KeovaEventTrackerKey,
  LocaleRepositoryKey,
  MessagingClientKey,
  StorageRepositoryKey,
} from '../../data/containers/keys';
import {
  AuthInterceptor,
  DefaultHeadersInterceptor,
  FollowHeadersInterceptor,
  RequestInterceptorRepository,
} from '../../data/interceptors';
import { AnalyticsSdk } from '../../analytics/sdk/analytics-sdk';
import { installFakeAnalyticsSdk } from '../../testing/fake-analytics-sdk';
import { FakeAppBinding } from '../../testing/fake-app-binding';
import { resetStartUpAfterEach, testStartUpPlatform, type TestStartUpPlatform } from '../../testing/start-up';
import { appIntegrations } from './app-integrations';
import type { AppIntegration } from './app-integration';
import { KeyValueStoreIntegration } from './key-value-store-integration';
import { runStartUp } from './start-up';

/**
 * The tests share this one fake, and `sdk.of(client, method)` gives the calls it recorded. Several
 * tests check exact counts, so calls left over from an earlier test would break them.
 */
const sdk = installFakeAnalyticsSdk();
resetStartUpAfterEach();

/**
 * Class names in the expected running order. They are compared with `constructor.name`, so
 * renaming a step's class or moving it in `appIntegrations` needs the same change here.
 */
const steps = [
  'EnvironmentIntegration',
  'FirebaseIntegration',
  'KeyValueStoreIntegration',
  'DILazyIntegration',
  'KeovaAnalyticsIntegration',
  'UIFrameworkErrorIntegration',
  'PlatformErrorIntegration',
  'PortraitOrientationIntegration',
  'BehavioralAnalyticsIntegration',
  'KeovaUIIntegration',
  'KeovaComponentsIntegration',
  'DIEagerIntegration',
  'FirstFrameIntegration',
];

/** Each step's start and end, in the order they happen. */
function recorded(list: readonly AppIntegration[], log: string[]): AppIntegration[] {
  // The end is logged after `setUp` has resolved, so a step that rejects leaves a start without an
  // end, and its rejection goes on to `runStartUp`.
  return list.map((integration) => ({
    async setUp(context) {
      // Read from the wrapped step, because the wrapper is a plain object whose constructor name
      // would be `Object`.
      const name = integration.constructor.name;
      log.push(`start ${name}`);
      await integration.setUp(context);
      log.push(`end ${name}`);
    },
  }));
}

function startUp(
  platform: TestStartUpPlatform = testStartUpPlatform(),
  adapt: (list: readonly AppIntegration[]) => readonly AppIntegration[] = (list) => list,
) {
  const locator = new ServiceLocator();
  const binding = new FakeAppBinding();
  const log: string[] = [];
  // `adapt` works on the list before `recorded` wraps it, so a test's `instanceof` check still
  // sees the real step classes. The wrappers would match none of them.
  const done = runStartUp(
    binding,
    () => recorded(adapt(appIntegrations(locator, platform)), log),
    () => 'root',
  );
  // `done` is returned without waiting, so a test can await it or expect its rejection.
  return { locator, binding, log, done, platform };
}

describe('start-up', () => {
  it('runs the thirteen steps in order, each once the one before has completed, then the root view', async () => {
    const platform = testStartUpPlatform();
    // Firebase answers late: a step that did not wait for it would start before it ends.
    const initialize = platform.firebase.initializeApp;
    const firebase = {
      ...platform.firebase,
      initializeApp: () => new Promise<void>((r) => setTimeout(r, 5)).then(initialize),
    };
    const { binding, log, done } = startUp({ ...platform, firebase });
    await done;
    // Strict pairs prove that steps do not overlap: a step that did not wait would give start A,
    // start B, end A in place of start A, end A, start B.
    expect(log).toEqual(steps.flatMap((name) => [`start ${name}`, `end ${name}`]));
    expect(binding.apps).toEqual(['root']);
    expect(binding.observerCount).toBe(0);
  });

  it('stops after Firebase when its initialization fails: no later step, no root view', async () => {
    const platform = testStartUpPlatform();
    const failure = new Error('no Firebase');
    const firebase = { ...platform.firebase, initializeApp: () => Promise.reject(failure) };
    const { binding, log, done } = startUp({ ...platform, firebase });
    // `toBe` compares identity, so the caller must receive the very error Firebase gave, not a
    // wrapped one.
    await expect(done).rejects.toBe(failure);
    // The Firebase step has a start but no end because its `setUp` rejected.
    expect(log).toEqual([
      'start EnvironmentIntegration',
      'end EnvironmentIntegration',
      'start FirebaseIntegration',
    ]);
    expect(binding.apps).toEqual([]);
  });

  it('goes on when the store fails, and reports that failure once the error tracker can send', async () => {
    const failure = new Error('no store');
    // Swaps the store's step alone and keeps its place in the list; the other steps stay as they
    // are.
    const { binding, done } = startUp(testStartUpPlatform(), (list) =>
      list.map((i) =>
        i instanceof KeyValueStoreIntegration
          ? new KeyValueStoreIntegration(() => Promise.reject(failure))
          : i,
      ),
    );
    // Resolves although the store failed, because that step catches the rejection and records it
    // on the context.
    await done;
    expect(binding.apps).toEqual(['root']);
    // The error tracker sends once Datadog has started, after the first frame.
    binding.drawFirstFrame();
    // Polled, since the report is sent some time after the frame and not within `drawFirstFrame`.
    await vi.waitFor(() => expect(sdk.of('rum', 'addError')).toHaveLength(1));
    const [error, tags] = sdk.of('rum', 'addError')[0]?.args ?? [];
    expect(error).toMatchObject({ message: 'no store' });
    expect(tags).toMatchObject({ error_severity: 'ErrorSeverity.fatal' });
  });

  it('keeps a start-up failure reported before the SDK loads and sends it once, when it has', async () => {
    // Clears the installed SDK so that nothing can be sent until `load` installs the fake clients
    // again.
    AnalyticsSdk.resetForTesting();
    let loaded = (): void => undefined;
    // The executor runs at once, so `loaded` already holds the resolver before start-up begins.
    // Calling it is what lets the clients be installed.
    const load = new Promise<void>((resolve) => (loaded = resolve)).then(() =>
      AnalyticsSdk.install(sdk.clients),
    );
    const failure = new Error('no store');
    const { binding, done } = startUp({ ...testStartUpPlatform(), analytics: { load: () => load } }, (list) =>
      list.map((i) =>
        i instanceof KeyValueStoreIntegration
          ? new KeyValueStoreIntegration(() => Promise.reject(failure))
          : i,
      ),
    );
    await done;
    binding.drawFirstFrame();
    // Leaves time for a report sent too early to show up; the check after it expects no SDK call
    // of any kind.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sdk.calls).toEqual([]);
    loaded();
    await vi.waitFor(() => expect(sdk.of('rum', 'addError')).toHaveLength(1));
    const [error, tags] = sdk.of('rum', 'addError')[0]?.args ?? [];
    expect(error).toMatchObject({ message: 'no store' });
    expect(tags).toMatchObject({ error_severity: 'ErrorSeverity.fatal' });
    expect(tags).toHaveProperty('error_origin_pkg');
  });

  it('installs the four interceptors in order and logs the first frame with the start-up time', async () => {
    const { locator, binding, done } = startUp();
    await done;
    const chain = locator.get(HttpClientKey).interceptors;
    // Compares the classes position by position, so a missing, extra or swapped interceptor fails
    // the test.
    expect(chain.map((i) => i.constructor)).toEqual([
      RequestInterceptorRepository,
      AuthInterceptor,
      DefaultHeadersInterceptor,
      FollowHeadersInterceptor,
    ]);
    // Start-up alone logs no info entry; the one expected below has to come from the first frame.
    expect(sdk.of('logs', 'info')).toEqual([]);
    binding.drawFirstFrame();
    await vi.waitFor(() => expect(sdk.of('logs', 'info')).toHaveLength(1));
    const [name, parameters] = sdk.of('logs', 'info')[0]?.args ?? [];
    expect(name).toBe('react_first_frame');
    // The time differs from run to run, so the check is that it is a whole number.
    expect(Number.isInteger((parameters as { loading_time: unknown }).loading_time)).toBe(true);
  });

  it('builds a new object at each lookup of a factory, over the same singletons', async () => {
    // What each lookup made, nested lookups included.
    const made: { key: string; value: unknown }[] = [];
    class RecordingLocator extends ServiceLocator {
      override get<T>(t: Token<T>, name?: string): T {
        // The value is recorded after `super.get` returns, so lookups made through this locator
        // while building an object are pushed before the object itself.
        const value = super.get(t, name);
        made.push({ key: t.key, value });
        return value;
      }
    }
    const locator = new RecordingLocator();
    await runStartUp(
      new FakeAppBinding(),
      () => appIntegrations(locator, testStartUpPlatform()),
      () => 'root',
    );
    const tracker = locator.get(KeovaEventTrackerKey);
    // Empties the record in place, dropping what start-up made, so that it holds the next lookup's
    // objects alone.
    made.length = 0;
    const first = locator.get({ key: 'PreSignedUsersRepository' });
    const firstParts = made.map((m) => m.value);
    // `firstParts` is a separate array made by `map`, so clearing `made` here leaves it intact.
    made.length = 0;
    const second = locator.get({ key: 'PreSignedUsersRepository' });
    const secondParts = made.map((m) => m.value);
    expect(second).not.toBe(first);
    const shared = ['FirebaseRepository', 'DeviceSecureStorage', 'StorageRepository'];
    for (const key of shared) {
      // `findIndex` gives -1 for a key that was not looked up. The next check stops there and
      // names the key, so `secondParts[at]` is not read at a wrong index.
      const at = made.findIndex((m) => m.key === key);
      expect(at, key).toBeGreaterThanOrEqual(0);
      // `toContain` compares array items by identity: the object used in the second build must be
      // the same one the first build used, not an equal copy.
      expect(firstParts).toContain(secondParts[at]);
    }
    expect(locator.get(KeovaEventTrackerKey)).toBe(tracker);
    expect(locator.get(StorageRepositoryKey)).toBe(locator.get(StorageRepositoryKey));
    expect(await locator.get(LocaleRepositoryKey).current()).toBe('pt-BR');
    expect(locator.get(MessagingClientKey)).toBe(locator.get(MessagingClientKey));
  });
});
