// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import type {
  AudioPlayerRepository,
  KeovaAudioPlayerState,
} from '../../../domain/domains/channels/audio-player-repository';
import { fromDate } from '../../../foundation/date-time';
import { resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { KeovaTheme } from '../../../ui';
import { KeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { bannerText, loadBannerCode } from '../../../testing/module-page';
import { AudioPlayerBloc, AudioPlayerEvent, AudioPlayerState } from './audio-player-bloc';
import { MessageDetailTheme } from '../detail/message-row-context';
import { AudioPlayerProvider } from './audio-player-module';

const createdAt = fromDate(new Date('2026-12-20T14:40:00Z'));
const fresh = AudioPlayerState.initial('https://files.test/chat/a', createdAt);
/**
 * A state whose file is already fetched. The changes come last, so an explicit `filePath:
 * undefined` takes the file away again.
 */
const at = (changes: Partial<AudioPlayerState>): AudioPlayerState => ({
  ...fresh,
  filePath: '/a.wav',
  ...changes,
});

describe('AudioPlayerState', () => {
  // The length shows while stopped and the position while playing, cut to whole seconds: 3200 ms
  // reads "00:03". Minutes run on past 59 without an hours part, so 6 000 000 ms is "100:00".
  it.each([
    ['fresh', fresh, '00:00'],
    ['stopped after a 65 s recording played', at({ duration: 65_000 }), '01:05'],
    ['playing at 3.2 s', at({ duration: 65_000, position: 3200, isPlaying: true }), '00:03'],
    ['100 minutes long', at({ duration: 6_000_000 }), '100:00'],
  ])('reads %s as %s', (_, state, text) => {
    expect(AudioPlayerState.textualPosition(state)).toBe(text);
  });

  // The last row is the edge: a position equal to the length puts the slider back at 0, not at 1.
  it.each([
    [0, 0],
    [2500, 0.25],
    [10_000, 0],
  ])('puts the slider of a 10 s recording at %i ms at %d', (position, slider) => {
    expect(AudioPlayerState.sliderPosition(at({ duration: 10_000, position }))).toBe(slider);
  });

  it('seeks half of a 10 s recording to 5000 ms, and nowhere without a length', () => {
    expect(AudioPlayerState.positionFromRelativeValue(at({ duration: 10_000 }), 0.5)).toBe(5000);
    // The fresh state has no duration, so there is nothing to take half of.
    expect(AudioPlayerState.positionFromRelativeValue(fresh, 0.5)).toBe(0);
  });

  // Each row holds a state, its action and whether the slider is enabled; of the four, the playing
  // one alone can be dragged.
  it.each([
    [fresh, 'loading', false],
    [at({}), 'play', false],
    [at({ isPlaying: true }), 'pause', true],
    [at({ error: true, filePath: undefined }), 'retry', false],
  ] as const)('offers %o as %s', (state, action, slider) => {
    expect(AudioPlayerState.action(state)).toBe(action);
    expect(AudioPlayerState.sliderEnabled(state)).toBe(slider);
  });
});

/**
 * A player that notes each command in order and succeeds at once, but reports nothing by itself. A
 * test has to push 'paused' or a position into the subjects to play the device's part.
 */
function fakePlayer() {
  const states = new Subject<KeovaAudioPlayerState>();
  const positions = new Subject<number>();
  const durations = new Subject<number>();
  const errors = new Subject<string>();
  const calls: string[] = [];
  const repository: AudioPlayerRepository = {
    // The comma expression notes the call, drops the number `push` returns and yields the promise.
    play: (path, position) => (calls.push(`play ${path} ${position}`), Promise.resolve()),
    pause: () => (calls.push('pause'), Promise.resolve()),
    stop: () => (calls.push('stop'), Promise.resolve()),
    seek: (position) => (calls.push(`seek ${position}`), Promise.resolve()),
    release: () => void calls.push('release'),
    onPlayerStateChanged: states,
    onPositionChanged: positions,
    onDurationChanged: durations,
    onError: errors,
  };
  return { repository, states, positions, durations, errors, calls };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the bloc's async handlers have moved
 * on by then; `act` applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => resetUncaughtErrorSink());
// Unmounts what a test rendered, or the next one would find two buttons of the same name.
afterEach(cleanup);

describe('AudioPlayerBloc', () => {
  it('fetches, plays, follows the player, and keeps or resets the position as it stops', async () => {
    const p = fakePlayer();
    const bloc = new AudioPlayerBloc(
      p.repository,
      { retrieveFile: () => Promise.resolve({ path: '/a.wav' }) },
      fresh,
    );
    bloc.add(AudioPlayerEvent.start);
    await settle();
    expect(bloc.state.filePath).toBe('/a.wav');
    bloc.add(AudioPlayerEvent.play('/a.wav', 0));
    await settle();
    // A Subject does not replay, so these reports have to follow the settled play, which is when
    // the bloc subscribes.
    p.durations.next(65_000);
    p.positions.next(3200);
    await settle();
    expect(AudioPlayerState.textualPosition(bloc.state)).toBe('00:03');
    // Ends the subscriptions but keeps 3200. The 'completed' report further down arrives only
    // because the second play subscribes again.
    p.states.next('paused');
    await settle();
    expect(bloc.state).toMatchObject({ isPlaying: false, position: 3200 });
    bloc.add(AudioPlayerEvent.play('/a.wav', 3200));
    await settle();
    p.states.next('completed');
    await settle();
    expect(bloc.state).toMatchObject({ isPlaying: false, position: 0 });
    // No longer playing, so the label is back to the length of 65 000 ms.
    expect(AudioPlayerState.textualPosition(bloc.state)).toBe('01:05');
    // No longer followed once stopped.
    p.positions.next(900);
    await settle();
    expect(bloc.state.position).toBe(0);
    // Just the two plays: the pause and the end came as reports, not as commands to the player.
    expect(p.calls).toEqual(['play /a.wav 0', 'play /a.wav 3200']);
    await bloc.close();
    // Skips the two plays; closing has to stop the player before releasing it.
    expect(p.calls.slice(2)).toEqual(['stop', 'release']);
  });

  it('offers a retry after a failed download, which fetches again', async () => {
    const p = fakePlayer();
    // Fails on the first call and succeeds on later ones.
    const retrieveFile = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ path: '/a.wav' });
    const bloc = new AudioPlayerBloc(p.repository, { retrieveFile }, fresh);
    bloc.add(AudioPlayerEvent.start);
    await settle();
    expect(AudioPlayerState.action(bloc.state)).toBe('retry');
    // The same event as the first fetch: it clears the error, and the path it brings turns 'retry'
    // into 'play'.
    bloc.add(AudioPlayerEvent.start);
    await settle();
    expect(AudioPlayerState.action(bloc.state)).toBe('play');
    await bloc.close();
  });
});

/**
 * Renders the provider with the wrappers it draws on. The 'pt' locale gives the button names the
 * tests look for, and the factory hands out the caller's fake so that its calls can be read
 * afterwards.
 */
function renderPlayer(p: ReturnType<typeof fakePlayer>) {
  return act(() =>
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <KeovaBannerMessageScaffold>
            <MessageDetailTheme.Provider value={{ type: 'audio', isMe: false }}>
              <AudioPlayerProvider
                repository={() => p.repository}
                files={{ retrieveFile: () => Promise.resolve({ path: '/a.wav' }) }}
                fileUrl="https://files.test/chat/a"
                createdAt={createdAt}
              />
            </MessageDetailTheme.Provider>
          </KeovaBannerMessageScaffold>
        </KeovaTheme.onLight>
      </SProvider>,
    ),
  );
}

describe('AudioPlayerProvider', () => {
  beforeAll(loadBannerCode);

  it('plays from its button, stops when the page is hidden, and releases its player when it goes', async () => {
    const p = fakePlayer();
    const { unmount } = await renderPlayer(p);
    // Lets the fetch finish; until then a progress ring stands in place of the play button.
    await settle();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Reproduzir' })));
    await settle();
    // The play handler sets `isPlaying` itself, so the button changes although the fake has
    // reported nothing.
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeInTheDocument();
    // The listener reads `visibilityState` while the event is dispatched, so the getter has to be
    // replaced before that.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    visibility.mockRestore();
    expect(p.calls).toContain('stop');
    // The stop command alone leaves the state as it is; this report brings the play button back.
    p.states.next('stopped');
    await settle();
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeInTheDocument();
    unmount();
    // Unmounting closes the bloc, and release is the last call the player gets.
    await vi.waitFor(() => expect(p.calls.at(-1)).toBe('release'));
  });

  it('tells a play the player refused, and its retry plays again', async () => {
    const p = fakePlayer();
    // Refuses once; after that the bare mock returns undefined, which awaits without error, so the
    // retry counts as a success.
    const play = vi.fn<AudioPlayerRepository['play']>().mockRejectedValueOnce(new Error('NotAllowedError'));
    // Replaces `play` alone and keeps the fake's subjects, which the bloc subscribes to after the
    // retry.
    const refusing = { ...p, repository: { ...p.repository, play } };
    await renderPlayer(refusing);
    await settle();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Reproduzir' })));
    await vi.waitFor(() => expect(bannerText()).toBe('Ops'));
    // A refused play leaves `isPlaying` false, so the button has not changed.
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' })));
    await settle();
    // The banner adds the refused event again, hence the same path and position.
    expect(play).toHaveBeenLastCalledWith('/a.wav', 0);
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeInTheDocument();
  });
});
