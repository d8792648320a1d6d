import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaAnalytics } from '../config/keova-analytics';
import { completeAnalyticsOptions, fakeAnalyticsClients } from '../../testing/fake-analytics-sdk';
import { redacted } from '../privacy/redact';
import { AnalyticsSdk, pendingCallsBound } from './analytics-sdk';

afterEach(() => {
  AnalyticsSdk.resetForTesting();
  KeovaAnalytics.resetForTesting();
});

const cpf = '123.456.789-09';
const calls = (sdk: ReturnType<typeof fakeAnalyticsClients>) =>
  sdk.calls.map((c) => `${c.sdk}.${c.method} ${JSON.stringify(c.args[0])}`);

describe('AnalyticsSdk before the vendors load', () => {
  it('makes every call asked before its SDK loaded once it does, in order, then later ones straight through', () => {
    const sdk = fakeAnalyticsClients('anon-7');
    AnalyticsSdk.logs.info('first', {});
    AnalyticsSdk.rum.startView('home');
    AnalyticsSdk.segment.identify(undefined, { brand: 'b' });
    AnalyticsSdk.rum.addAction('tap', {});
    AnalyticsSdk.logs.info('second', {});
    AnalyticsSdk.segment.track('opened', {});
    expect(sdk.calls).toEqual([]);

    AnalyticsSdk.install({ logs: sdk.clients.logs });
    expect(calls(sdk)).toEqual(['logs.info "first"', 'logs.info "second"']);
    AnalyticsSdk.install({ rum: sdk.clients.rum, segment: sdk.clients.segment });
    AnalyticsSdk.rum.addAction('later', {});
    AnalyticsSdk.install(sdk.clients);
    expect(calls(sdk)).toEqual([
      'logs.info "first"',
      'logs.info "second"',
      'rum.startView "home"',
      'rum.addAction "tap"',
      // The anonymous id is Segment's, read once it has loaded.
      'segment.identify "anon-7"',
      'segment.track "opened"',
      'rum.addAction "later"',
    ]);
    expect(AnalyticsSdk.dropped).toEqual({ rum: 0, logs: 0, segment: 0 });
  });

  it('keeps a call as it was asked, personal values already removed', () => {
    const sdk = fakeAnalyticsClients();
    const parameters: Record<string, unknown> = { cpf, screen: 'home' };
    AnalyticsSdk.logs.info(`login ${cpf}`, parameters);
    AnalyticsSdk.rum.addError(new Error(`no member ${cpf}`), {});
    parameters['screen'] = 'changed';
    AnalyticsSdk.install(sdk.clients);
    const [message, kept] = sdk.of('logs', 'info')[0]?.args ?? [];
    expect(message).not.toContain(cpf);
    expect(kept).toEqual({ cpf: redacted, screen: 'home' });
    expect((sdk.of('rum', 'addError')[0]?.args[0] as Error).message).not.toContain(cpf);
  });

  it('keeps the first calls up to the bound, each vendor its own, and counts those past it', () => {
    const sdk = fakeAnalyticsClients();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (let i = 0; i < pendingCallsBound + 3; i++) AnalyticsSdk.logs.info(`e${i}`, {});
    AnalyticsSdk.rum.addAction('tap', {});
    AnalyticsSdk.install(sdk.clients);
    const sent = sdk.of('logs', 'info').map((c) => c.args[0]);
    expect(sent).toHaveLength(pendingCallsBound);
    expect([sent[0], sent.at(-1)]).toEqual(['e0', `e${pendingCallsBound - 1}`]);
    expect(sdk.of('rum', 'addAction')).toHaveLength(1);
    expect(AnalyticsSdk.dropped).toEqual({ rum: 0, logs: 3, segment: 0 });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('goes on with the kept calls when one of them throws in the SDK', () => {
    const sdk = fakeAnalyticsClients();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    AnalyticsSdk.logs.info('breaks', {});
    AnalyticsSdk.logs.info('after', {});
    AnalyticsSdk.install({
      logs: {
        ...sdk.clients.logs!,
        info: (m, a) => {
          if (m === 'breaks') throw new Error('sdk fault');
          sdk.clients.logs!.info(m, a);
        },
      },
    });
    expect(sdk.of('logs', 'info').map((c) => c.args[0])).toEqual(['after']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('AnalyticsSdk when a vendor does not load', () => {
  const complete = completeAnalyticsOptions;

  it('drops what Datadog kept once its load failed, and what comes after, while Segment still gets its calls', async () => {
    const sdk = fakeAnalyticsClients();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    AnalyticsSdk.rum.addAction('tap', {});
    AnalyticsSdk.logs.info('kept', {});
    AnalyticsSdk.segment.track('opened', {});
    await KeovaAnalytics.init(complete, {
      firstPartyHosts: [],
      afterFirstFrame: () => Promise.resolve(),
      loadDatadog: () => {
        AnalyticsSdk.install({ segment: sdk.clients.segment });
        return Promise.reject(new Error('blocked'));
      },
    });
    await KeovaAnalytics.datadogReady;
    AnalyticsSdk.logs.info('after', {});
    expect(calls(sdk)).toEqual(['segment.track "opened"']);
    expect(AnalyticsSdk.dropped).toEqual({ rum: 1, logs: 2, segment: 0 });
    expect(error).toHaveBeenCalledWith('Datadog set-up failed', expect.any(Error));
    error.mockRestore();
  });

  it.each([
    ['no loader is given', undefined],
    ['the loader settles without installing a client', () => Promise.resolve()],
  ])('holds nothing once %s', async (_, loadDatadog) => {
    AnalyticsSdk.segment.track('opened', {});
    await KeovaAnalytics.init(complete, {
      firstPartyHosts: [],
      afterFirstFrame: () => Promise.resolve(),
      ...(loadDatadog && { loadDatadog }),
    });
    await KeovaAnalytics.datadogReady;
    AnalyticsSdk.rum.addAction('tap', {});
    expect(AnalyticsSdk.dropped).toEqual({ rum: 1, logs: 0, segment: 1 });
  });
});
