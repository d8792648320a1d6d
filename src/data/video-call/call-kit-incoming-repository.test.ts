/*
 * Tests how a push becomes a ringing call, how the current call is found, and which taps count as
 * accepting one. A push carries its call data as JSON text under "extra", and a video call is
 * recognised and identified from that text. A fake wrapper behind the repository shows what
 * reaches the device side, while the last group uses the browser's wrapper, fed with taps from a
 * Subject. The repository's second argument receives the error of a failed token request.
 */
import { firstValueFrom, Subject, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from '../platform/messaging-client';
import { CallKitIncomingRepository } from './call-kit-incoming-repository';
import { BrowserCallkitIncomingWrapper, type CallkitIncomingWrapper } from './callkit-incoming-wrapper';

/**
 * By default every method succeeds and no call is active. The overrides are spread last, so a test
 * replaces just the methods it is about.
 */
const fakeWrapper = (overrides: Partial<CallkitIncomingWrapper> = {}): CallkitIncomingWrapper => ({
  showCallkitIncoming: vi.fn(() => Promise.resolve()),
  activeCalls: vi.fn(() => Promise.resolve([])),
  setCallConnected: vi.fn(() => Promise.resolve()),
  endAllCalls: vi.fn(() => Promise.resolve()),
  getDevicePushTokenVoIP: vi.fn(() => Promise.resolve('voip-token')),
  onEvent: new Subject(),
  ...overrides,
});

/**
 * The extra is set after the other data, as a JSON text, so both places can hold a value such as
 * name_caller at once.
 */
const push = (extra: object, data: Record<string, string> = {}) => ({
  data: { ...data, extra: JSON.stringify(extra) },
});

describe('the call a push rings', () => {
  it('rings a video call with the defaults, the extra given back, and no caller picture', () => {
    const params = CallKitIncomingRepository.callKitParams(push({ voip: 'true', video_call_id: 'abc' }));
    expect(params).toMatchObject({
      id: 'abc',
      nameCaller: 'Keova',
      type: 1,
      textAccept: 'Atender',
      textDecline: 'Recusar',
      missedCallNotification: { showNotification: true, callbackText: 'Ver Atendimento' },
      extra: { voip: 'true', video_call_id: 'abc' },
      android: { ringtonePath: 'system_ringtone_default', backgroundColor: '#141414' },
      ios: { supportsVideo: true, maximumCallGroups: 1, audioSessionPreferredSampleRate: 44100 },
    });
    // toMatchObject ignores additional keys, so the missing picture needs a check of its own.
    expect(params).not.toHaveProperty('avatar');
  });

  it('takes the caller from the data before the extra, and the extra’s button texts', () => {
    // Name and picture stand both beside the extra and inside it, and the ones beside it win. The
    // button texts are given in the extra alone.
    const params = CallKitIncomingRepository.callKitParams(
      push(
        {
          voip: 'true',
          video_call_id: 'abc',
          name_caller: 'Extra',
          avatar: 'https://cdn.example/extra.png',
          text_accept: 'Sim',
          text_decline: 'Não',
          callback_text: 'Ligar',
        },
        { name_caller: 'Ana', avatar: 'https://cdn.example/ana.png' },
      ),
    );
    expect(params).toMatchObject({
      nameCaller: 'Ana',
      avatar: 'https://cdn.example/ana.png',
      textAccept: 'Sim',
      textDecline: 'Não',
      missedCallNotification: { callbackText: 'Ligar' },
    });
  });

  // Both values have to be texts: "voip" must be "true" and the id a string. A JSON true or the
  // number 7 rings nothing.
  it.each([
    ['"voip" false', { voip: 'false', video_call_id: 'abc' }],
    ['"voip" a JSON true', { voip: true, video_call_id: 'abc' }],
    ['no "voip"', { video_call_id: 'abc' }],
    ['a numeric id', { voip: 'true', video_call_id: 7 }],
    ['no id', { voip: 'true' }],
  ])('shows nothing for %s', async (_, extra) => {
    const wrapper = fakeWrapper();
    // Uses the static form, which takes the wrapper as an argument; the next test goes through an
    // instance. An unsuitable extra is skipped quietly and the promise still resolves.
    await CallKitIncomingRepository.showCallkitIncoming(push(extra), wrapper);
    expect(wrapper.showCallkitIncoming).not.toHaveBeenCalled();
  });

  it('shows a video call, and fails before showing anything on an extra that is not JSON', async () => {
    const wrapper = fakeWrapper();
    const repository = new CallKitIncomingRepository(wrapper, { handle: vi.fn() });
    await repository.showCallkitIncoming(push({ voip: 'true', video_call_id: 'abc' }));
    expect(wrapper.showCallkitIncoming).toHaveBeenCalledWith(expect.objectContaining({ id: 'abc' }));
    // Unlike an unsuitable extra, broken JSON rejects, so the caller has to handle it.
    await expect(repository.showCallkitIncoming({ data: { extra: '{not json' } })).rejects.toThrow();
    // The one call counted is the valid push from before.
    expect(wrapper.showCallkitIncoming).toHaveBeenCalledTimes(1);
  });
});

describe('the current call', () => {
  // The meeting id in the extra comes before the call's own id, and later calls in the list are
  // ignored. The answer's shape is not relied on: the number 12 becomes "12", and a bare object
  // counts as no call.
  it.each([
    ['the first call’s meeting id', [{ id: 'c-1', extra: { video_call_id: 'm-1' } }, { id: 'c-2' }], 'm-1'],
    ['the call’s own id without one in its extra', [{ id: 'c-1', extra: {} }], 'c-1'],
    ['a numeric id as a text', [{ id: 12 }], '12'],
    ['none without calls', [], undefined],
    ['none for an answer that is no list', { id: 'c-1' }, undefined],
  ])('gives %s', async (_, calls, expected) => {
    const wrapper = fakeWrapper({ activeCalls: () => Promise.resolve(calls) });
    expect(await new CallKitIncomingRepository(wrapper, { handle: vi.fn() }).getCurrentCall()).toBe(expected);
  });

  it('marks the current call connected, and does nothing without one', async () => {
    const withCall = fakeWrapper({ activeCalls: () => Promise.resolve([{ id: 'c-1' }]) });
    await new CallKitIncomingRepository(withCall, { handle: vi.fn() }).setCallConnected();
    // This call has no extra, so its own id is the one passed on.
    expect(withCall.setCallConnected).toHaveBeenCalledWith('c-1');
    const without = fakeWrapper();
    await new CallKitIncomingRepository(without, { handle: vi.fn() }).setCallConnected();
    // The default fake lists no calls, so there is no id to mark and the wrapper is left alone.
    expect(without.setCallConnected).not.toHaveBeenCalled();
  });

  it('gives the token, and on a failing token request none with one report', async () => {
    const handle = vi.fn(() => Promise.resolve());
    expect(await new CallKitIncomingRepository(fakeWrapper(), { handle }).getDevicePushTokenVoIP()).toBe(
      'voip-token',
    );
    const failing = fakeWrapper({ getDevicePushTokenVoIP: () => Promise.reject(new Error('no token')) });
    // The rejection does not reach the caller, who gets undefined as if there were no token; the
    // error goes to the handler instead.
    expect(await new CallKitIncomingRepository(failing, { handle }).getDevicePushTokenVoIP()).toBeUndefined();
    // The same handler served the successful request above, so a count of one also proves that
    // success reports nothing.
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith(expect.objectContaining({ message: 'no token' }), expect.anything());
  });
});

describe('the browser’s wrapper', () => {
  // For undefined the key is left out altogether, which stands for a push without call data.
  const tap = (extra: string | undefined): RemoteMessage => ({ data: extra === undefined ? {} : { extra } });

  it('has no call and no token, and takes a tapped video-call push for the accept of its extra', async () => {
    const taps = new Subject<RemoteMessage>();
    // The wrapper takes a function that returns the taps, so the test can send its own through the
    // Subject.
    const repository = new CallKitIncomingRepository(new BrowserCallkitIncomingWrapper(() => taps), {
      handle: vi.fn(),
    });
    expect(await repository.getCurrentCall()).toBeUndefined();
    expect(await repository.getDevicePushTokenVoIP()).toBeUndefined();
    // Subscribes before the first tap because a Subject does not replay. toArray gives its list on
    // completion, so without the complete() below the await would hang.
    const events = firstValueFrom(repository.onCallEvent.pipe(toArray()));
    // Of these four taps only the first is a video call. The others are dropped without an error,
    // since a failing stream would reject the promise awaited below.
    for (const extra of [
      JSON.stringify({ voip: 'true', video_call_id: 'meeting-1', channel_id: 'c-1' }),
      JSON.stringify({ voip: true, video_call_id: 'meeting-2' }),
      '{not json',
      undefined,
    ]) {
      taps.next(tap(extra));
    }
    taps.complete();
    // The extra arrives decoded, as an object, with further keys such as channel_id kept.
    expect(await events).toEqual([
      { kind: 'accept', body: { extra: { voip: 'true', video_call_id: 'meeting-1', channel_id: 'c-1' } } },
    ]);
  });
});
