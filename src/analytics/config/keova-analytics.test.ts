/*
 * Checks how analytics starts up and how events are stripped before they are sent. The first group
 * follows `KeovaAnalytics` from its defaults through `init` to `datadogReady`, with a mocked
 * loader and a first frame that the test triggers itself. The second group calls the resource
 * listener and `beforeSend` directly with plain objects, then reads the changes from those same
 * objects, since both edit their argument in place.
 */
import type { RumEvent } from '@datadog/browser-rum';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaHttpClientListener } from '../core/resource-tracking/keova-http-client-listener';
import { beforeSend } from '../sdk/datadog-adapter';
import { KeovaAnalytics } from './keova-analytics';
import { completeAnalyticsOptions } from '../../testing/fake-analytics-sdk';
import { defaultKeovaAnalyticsOptions } from './keova-analytics-options';

// The options and the ready promise live in module variables, so without this reset one test's
// `init` would leak into the next test's defaults.
afterEach(() => KeovaAnalytics.resetForTesting());

const complete = completeAnalyticsOptions;

describe('KeovaAnalytics', () => {
  it('gives the defaults before init: no default parameters, Segment rejects every name', async () => {
    expect(await KeovaAnalytics.options.defaultParameters(undefined, {})).toEqual({});
    expect((await KeovaAnalytics.options.segmentEventFilter)('page_view')).toBe(false);
  });

  it('loads Datadog only after the first frame, with the values of the options', async () => {
    // Starts as a no-op and becomes the promise's resolve function when `init` calls
    // `afterFirstFrame`, which it does before returning.
    let paint = (): void => undefined;
    const loadDatadog = vi.fn(() => Promise.resolve());
    await KeovaAnalytics.init(complete, {
      firstPartyHosts: ['keova.test'],
      loadDatadog,
      afterFirstFrame: () => new Promise<void>((resolve) => (paint = resolve)),
    });
    expect(loadDatadog).not.toHaveBeenCalled();
    paint();
    // `paint()` merely resolves the frame promise; the loader runs in a later microtask, so the
    // assertion has to wait for the whole chain.
    await KeovaAnalytics.datadogReady;
    expect(loadDatadog).toHaveBeenCalledWith({
      clientToken: 'token',
      env: 'prod',
      rumApplicationId: 'rum-id',
      flavor: 'production',
      firstPartyHosts: ['keova.test'],
    });
  });

  it('throws the missing member out of init, and reads and sets up nothing without a loader', async () => {
    const setUp = { firstPartyHosts: [], loadDatadog: vi.fn(), afterFirstFrame: () => Promise.resolve() };
    // One thrower among complete options is enough: the set-up is read inside `init`'s try block,
    // so the throw comes back as a rejection, before any loading.
    await expect(
      KeovaAnalytics.init({ ...complete, datadogRumId: defaultKeovaAnalyticsOptions().datadogRumId }, setUp),
    ).rejects.toThrow('Missing datadogRumId set up');
    const withoutLoader = { firstPartyHosts: [], afterFirstFrame: setUp.afterFirstFrame };
    // Each Datadog member throws in these defaults, so resolving proves that none was read.
    await expect(KeovaAnalytics.init(defaultKeovaAnalyticsOptions(), withoutLoader)).resolves.toBeUndefined();
    expect(setUp.loadDatadog).toHaveBeenCalledTimes(0);
  });
});

describe('resource tracking', () => {
  it('adds both trace headers, with no value when the response lacks them', () => {
    const found: Record<string, unknown> = {};
    KeovaHttpClientListener.responseFinished(
      { header: (n) => (n === 'x-opentelemetry-trace-id' ? 't1' : null) },
      found,
    );
    expect(found).toEqual({ 'x-opentelemetry-trace-id': 't1', 'x-opentelemetry-span-id': undefined });
  });

  it('cuts the query and fragment of resources and of failed requests in errors', () => {
    const resource = {
      type: 'resource',
      resource: { url: 'https://files.keova.test/a.pdf?X-Amz-Signature=s#p' },
    };
    beforeSend(resource as unknown as RumEvent, {});
    expect(resource.resource.url).toBe('https://files.keova.test/a.pdf');
    const error = {
      type: 'error',
      error: { resource: { url: 'https://api.keova.test/x?cpf=1' } },
      context: { '_dd.error.fingerprint': 42 },
    };
    beforeSend(error as unknown as RumEvent, {});
    // The fingerprint moves from the context to the error and becomes text: 42 turns into '42'.
    expect(error.error).toEqual({ resource: { url: 'https://api.keova.test/x' }, fingerprint: '42' });
  });

  it('scrubs what the SDK collects by itself: page addresses and uncaught error texts', () => {
    const collected = {
      type: 'error',
      view: { url: 'https://app.keova.test/reset?token=eyJabc.def.ghi', referrer: 'https://x.test/?cpf=1' },
      error: { message: 'member 123.456.789-09 joao@x.com failed', stack: 'Error: joao@x.com\n at f' },
    };
    beforeSend(collected as unknown as RumEvent, {});
    expect(collected.view).toEqual({ url: 'https://app.keova.test/reset', referrer: 'https://x.test/' });
    expect(collected.error.message).not.toMatch(/123\.456|joao@x\.com/);
    expect(collected.error.stack).not.toContain('joao@x.com');
  });
});
