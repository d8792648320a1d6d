/*
 * Drives MemberOnboardingVideos with hand-controlled players and a fake clock, so readiness,
 * failure and the delay before the bloc is told happen exactly when a test says. setUp wires the
 * fake players, the loader, a recording bloc and a state built from the step. A test then calls
 * load, settles or rejects players by address, advances the clock and reads the made, sent and
 * disposed lists. Order matters: the cover's player is made only after the video's is ready, so
 * promises must be flushed between the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeovaVideoStoriesController } from '../../components/video/keova-video-stories-controller';
import type { MemberOnboardingStep } from '../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { resetUncaughtErrorSink, setUncaughtErrorSink } from '../../foundation/report-uncaught';
import { onboardingStep } from '../../testing/member-onboarding';
import type { MemberOnboardingEvent } from './bloc/member-onboarding-event';
import { MemberOnboardingState, MemberOnboardingStepX } from './bloc/member-onboarding-state';
import { MemberOnboardingVideos } from './member-onboarding-videos';

const video = { videoUrl: 'https://cdn.keova.test/team.webm', caption: '' };
/**
 * The loader plays imageUrl as the cover's clip. It must differ from the video's address, because
 * the fake players are looked up by address.
 */
const folder = {
  title: 'Conheça seu time',
  text: '',
  imageUrl: 'https://cdn.keova.test/loop.webm',
  showEmergencyButton: false,
};

/** Players whose readiness the test decides, each by its address. */
function fakePlayers() {
  const made: string[] = [];
  // Making a player again for the same address replaces its entry, so after a retry only the newer
  // promise can be settled.
  const ready = new Map<string, { resolve: () => void; reject: (e: unknown) => void }>();
  const disposed: string[] = [];
  const make = (address: string) => {
    made.push(address);
    const initialized = new Promise<void>((resolve, reject) => ready.set(address, { resolve, reject }));
    return {
      initialize: () => initialized,
      dispose: () => {
        // Each call is recorded, so disposing one player twice would show as a repeated address.
        disposed.push(address);
        return Promise.resolve();
      },
    } as unknown as KeovaVideoStoriesController;
  };
  return { made, ready, disposed, make };
}

function setUp(step: MemberOnboardingStep) {
  const players = fakePlayers();
  const videos = new MemberOnboardingVideos(players.make);
  const sent: MemberOnboardingEvent['kind'][] = [];
  // isClosed stays writable so that a test can close the page while a load is under way.
  const bloc = { isClosed: false, add: (event: MemberOnboardingEvent) => sent.push(event.kind) };
  const state = MemberOnboardingStepX.toState(step);
  return { ...players, videos, sent, bloc, state };
}

/**
 * Advancing by 0 ms leaves the clock where it is but lets pending promise callbacks run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const reported: unknown[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  reported.length = 0;
  setUncaughtErrorSink((e) => reported.push(e));
});
afterEach(() => {
  vi.useRealTimers();
  resetUncaughtErrorSink();
});

describe('MemberOnboardingVideos', () => {
  it.each<[string, MemberOnboardingStep, readonly string[]]>([
    [
      'a step with its cover clip',
      onboardingStep({ type: 'video', video, folder }),
      [video.videoUrl, folder.imageUrl],
    ],
    ['a step without a cover', onboardingStep({ type: 'video', video }), [video.videoUrl]],
  ])('makes each player once for %s and tells once, 300 ms after all are ready', async (_, step, urls) => {
    const { videos, bloc, state, made, ready, sent } = setUp(step);
    // Only the first call gets past the loading flag; the other two must not add players or a
    // second event.
    for (let build = 0; build < 3; build++) videos.load(state, bloc);
    await settle();
    for (const url of urls) {
      expect(sent).toEqual([]);
      ready.get(url)?.resolve();
      await settle();
    }
    expect(made).toEqual(urls);
    await vi.advanceTimersByTimeAsync(299);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['memberOnboardingEventVideoLoaded']);
    expect(videos.video).toBeDefined();
    expect(videos.folder !== undefined).toBe(urls.length === 2);
  });

  // The last item of each row settles the players. The first two rows fail before any player is
  // made, so they have nothing to settle.
  it.each<[string, MemberOnboardingStep, (ready: ReturnType<typeof fakePlayers>['ready']) => Promise<void>]>([
    ['no video', onboardingStep({ type: 'video' }), () => Promise.resolve()],
    [
      'an address that is not https',
      onboardingStep({ type: 'video', video: { ...video, videoUrl: 'http://cdn.keova.test/a.webm' } }),
      () => Promise.resolve(),
    ],
    [
      'a clip that cannot load',
      onboardingStep({ type: 'video', video, folder }),
      async (ready) => {
        ready.get(video.videoUrl)?.resolve();
        // Without this flush the clip's player would not exist yet, and the optional call below
        // would silently do nothing.
        await settle();
        ready.get(folder.imageUrl)?.reject(new Error('media error 4'));
      },
    ],
  ])(
    'tells the bloc the step cannot play for %s, reported once, and lets a retry start anew',
    async (_, step, happen) => {
      const { videos, bloc, state, made, ready, sent, disposed } = setUp(step);
      videos.load(state, bloc);
      videos.load(state, bloc);
      await settle();
      await happen(ready);
      // Lets the whole delay pass, so a loaded event sent after the failure would be caught too.
      await vi.advanceTimersByTimeAsync(300);
      expect(sent).toEqual(['memberOnboardingEventVideoFailed']);
      expect(reported).toHaveLength(1);
      expect(String(reported[0])).not.toContain('cdn.keova.test');
      expect(disposed).toEqual(made);
      expect(videos.video).toBeUndefined();
      videos.load(state, bloc);
      await settle();
      // With the failing clip, the first try made two players and the retry has made one, its
      // video still pending: 2 + 1 = 3. The other rows throw before making any, on the retry as
      // well.
      expect(made.length).toBe(step.video?.videoUrl.startsWith('https:') === true ? 3 : 0);
    },
  );

  it('leaves a loaded step, a text step and a closed page alone, and disposes what it made at the end', async () => {
    const { videos, bloc, state, made, ready, sent, disposed } = setUp(
      onboardingStep({ type: 'video', video }),
    );
    // Neither of these calls sets the loading flag, so the real load below can still start.
    videos.load(MemberOnboardingState.copyWithVideoLoaded(state), bloc);
    videos.load(MemberOnboardingStepX.toState(onboardingStep()), bloc);
    expect(made).toEqual([]);
    videos.load(state, bloc);
    await settle();
    ready.get(video.videoUrl)?.resolve();
    // Closed after the load began but before the delay ends: the loader checks isClosed when the
    // timer fires.
    bloc.isClosed = true;
    await vi.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([]);
    await videos.dispose();
    expect(disposed).toEqual([video.videoUrl]);
  });
});
