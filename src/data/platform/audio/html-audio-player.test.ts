// @vitest-environment node
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { KeovaAudioPlayerState } from '../../../domain/domains/channels/audio-player-repository';
import { record } from '../../../testing/record';
import { HtmlAudioPlayer, type AudioPlatform } from './html-audio-player';

// An audio element's behaviour as far as the player relies on it.
class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * A media element has no numeric duration until it knows its length, which the player counts as
   * unknown.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  play(): Promise<void> {
    this.paused = false;
    // Sent before the promise settles, so the state and the first position are recorded once
    // play() has been awaited.
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }
  pause(): void {
    // An element that is already paused sends no pause event; the player's stop() handles that
    // case by itself.
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  setDuration(seconds: number): void {
    this.duration = seconds;
    this.dispatchEvent(new Event('durationchange'));
  }
}

function setUp() {
  const audio = new FakeAudio();
  const urls: string[] = [];
  const revoked: string[] = [];
  const frames: (() => void)[] = [];
  const platform: AudioPlatform = {
    createAudio: () => audio as unknown as HTMLAudioElement,
    createObjectURL: () => {
      urls.push(`blob:${urls.length + 1}`);
      return urls.at(-1) ?? '';
    },
    revokeObjectURL: (url) => void revoked.push(url),
    // push returns the new length, so handles count from 1 and the callback for a handle sits at
    // handle - 1.
    requestAnimationFrame: (callback) => frames.push(callback),
    cancelAnimationFrame: (handle) => {
      // A cancelled frame is replaced rather than removed, so the other handles keep their places.
      frames[handle - 1] = () => undefined;
    },
  };
  return { audio, urls, revoked, frames, player: new HtmlAudioPlayer(platform) };
}

describe('HtmlAudioPlayer', () => {
  it('plays through an object URL revoked with the next source and at release', async () => {
    const t = setUp();
    const states = record(t.player.onStateChanged);
    await t.player.play(new Blob(['a']), 1500);
    expect(t.audio.src).toBe('blob:1');
    expect(t.audio.currentTime).toBe(1.5);
    await t.player.play(new Blob(['b']), 0);
    expect(t.revoked).toEqual(['blob:1']);
    t.player.release();
    expect(t.revoked).toEqual(['blob:1', 'blob:2']);
    // Changing the source does not pause the element, hence 'playing' twice. The release pauses it
    // before it reports 'disposed'.
    expect(states.values).toEqual<KeovaAudioPlayerState[]>(['playing', 'playing', 'paused', 'disposed']);
  });

  it('follows the position on each frame while playing, and reports a stop as a pause back to 0', async () => {
    const t = setUp();
    const states = record(t.player.onStateChanged);
    const positions = record(t.player.onPositionChanged);
    await t.player.play(new Blob(['a']), 0);
    t.audio.currentTime = 0.25;
    // Position 0 came with the 'playing' event itself; running the queued frame by hand reports
    // 0.25 s as 250.
    t.frames.at(-1)?.();
    await t.player.stop();
    expect(positions.values).toEqual([0, 250]);
    expect(t.audio.currentTime).toBe(0);
    // The pause event behind a stop is reported as 'stopped' alone, with no 'paused' before it.
    expect(states.values).toEqual(['playing', 'stopped']);
    // No frame is asked for once stopped.
    const asked = t.frames.length;
    // The last callback is now the empty one left by the cancellation, so running it must not
    // queue another.
    t.frames.at(-1)?.();
    expect(t.frames.length).toBe(asked);
  });

  it('counts a length that is not a finite number as unknown', async () => {
    const t = setUp();
    await t.player.play(new Blob(['a']), 0);
    const durations = record(t.player.onDurationChanged);
    // The infinite length is dropped, so only 65 s reaches the listener.
    t.audio.setDuration(Number.POSITIVE_INFINITY);
    t.audio.setDuration(65);
    expect(durations.values).toEqual([65_000]);
    // A late listener is told the length at once.
    t.player.release();
    const late = setUp();
    await late.player.play(new Blob(['a']), 0);
    late.audio.setDuration(3.2);
    // toArray answers only when the stream completes, which the release brings about. The
    // subscription must come first, because the length is read from the element and release() lets
    // go of it.
    const values = firstValueFrom(late.player.onDurationChanged.pipe(toArray()));
    late.player.release();
    expect(await values).toEqual([3200]);
  });
});
