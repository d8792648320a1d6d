/*
 * Runs `browserAudioCapture` against fake `navigator`, `MediaRecorder` and `OfflineAudioContext`
 * globals, set before each test and removed after it. The fakes note every track handed out and
 * the rate and size of what is decoded, so a test judges release by the tracks still live and
 * decoding by those notes. Failures are brought in by replacing one microphone request or the
 * decoder, and must surface as an `AudioCaptureException` that carries the failure's name.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AudioCaptureException } from './audio-capture';
import { browserAudioCapture } from './browser-audio-capture';

// The browser's microphone, recorder and decoder, reduced to what the capture uses.
class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  stop(): void {
    this.readyState = 'ended';
  }
}

class FakeMediaRecorder {
  /**
   * Gives tests the recorder the capture made for itself. It is not reset between tests, so it is
   * meaningful only after a start in the same test.
   */
  static last: FakeMediaRecorder | undefined;
  state: 'inactive' | 'recording' = 'inactive';
  readonly mimeType = 'audio/webm';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  constructor() {
    FakeMediaRecorder.last = this;
  }
  start(): void {
    this.state = 'recording';
  }
  /**
   * Keeps the browser's order, data before the stop event, but calls both handlers synchronously,
   * so they must be attached before `stop` is called. The three bytes are what the decoder is
   * later expected to receive.
   */
  stop(): void {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob([new Uint8Array([1, 2, 3])]) });
    this.onstop?.();
  }
}

let tracks: FakeTrack[];
let getUserMedia: Mock<(constraints: MediaStreamConstraints) => Promise<unknown>>;
let decoded: { rate: number; bytes: number }[];

beforeEach(() => {
  tracks = [];
  decoded = [];
  // Each request gets a new live track, kept in `tracks` so that one the capture never gives back
  // is still counted.
  getUserMedia = vi.fn(() => {
    const track = new FakeTrack();
    tracks.push(track);
    return Promise.resolve({ getTracks: () => [track] });
  });
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  vi.stubGlobal(
    'OfflineAudioContext',
    class {
      constructor(
        _channels: number,
        _length: number,
        readonly sampleRate: number,
      ) {}
      /**
       * Like the browser's decoder, it answers at the rate of its context, so the wanted rate has
       * to be passed when the context is made.
       */
      decodeAudioData(data: ArrayBuffer) {
        decoded.push({ rate: this.sampleRate, bytes: data.byteLength });
        const samples = new Float32Array([0.5, -0.5]);
        return Promise.resolve({
          numberOfChannels: 2,
          sampleRate: this.sampleRate,
          getChannelData: () => samples,
        });
      }
    },
  );
});

afterEach(() => {
  // Also removes the failing decoder that the last test puts over the usual one.
  vi.unstubAllGlobals();
});

const live = () => tracks.filter((t) => t.readyState === 'live').length;

describe('browserAudioCapture', () => {
  it('records one audio track and decodes the recording at the wanted rate, the track ended first', async () => {
    const capture = browserAudioCapture(16_000);
    await capture.start();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(live()).toBe(1);
    const audio = await capture.stop();
    expect(live()).toBe(0);
    expect(decoded).toEqual([{ rate: 16_000, bytes: 3 }]);
    // The two channels come from the decoder and are handed on unmixed; mixing to mono is the
    // recorder's work.
    expect([audio.sampleRate, audio.channels.length]).toEqual([16_000, 2]);
  });

  it('ends the track when the recording is released, and keeps nothing of it', async () => {
    const capture = browserAudioCapture(16_000);
    await capture.start();
    capture.release();
    // Both have to end: the track holds the device, and the media recorder would otherwise go on
    // recording.
    expect([live(), FakeMediaRecorder.last?.state]).toEqual([0, 'inactive']);
    await expect(capture.stop()).rejects.toEqual(new AudioCaptureException('InvalidStateError'));
    // The fake recorder still delivers its bytes when stopped, so an empty list shows that a
    // released recording is dropped, not decoded.
    expect(decoded).toEqual([]);
  });

  it('gives the microphone back when it arrives after the recording was released', async () => {
    let grant: (() => void) | undefined;
    // Holds the permission answer back. The track counts as live from the request on, but the
    // capture cannot reach it until `grant` runs.
    getUserMedia.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          const track = new FakeTrack();
          tracks.push(track);
          grant = () => resolve({ getTracks: () => [track] });
        }),
    );
    const capture = browserAudioCapture(16_000);
    const started = capture.start();
    await Promise.resolve();
    // The release comes before the stream exists, so `start` itself must notice it, end the late
    // track and reject.
    capture.release();
    grant?.();
    await expect(started).rejects.toEqual(new AudioCaptureException('AbortError'));
    expect(live()).toBe(0);
  });

  it.each([
    [
      'a refused microphone',
      () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
      'NotAllowedError',
    ],
    [
      'a busy device',
      () => Promise.reject(new DOMException('Could not start audio source', 'NotReadableError')),
      'NotReadableError',
    ],
  ])('reports %s by its kind only', async (_, failing, kind) => {
    getUserMedia.mockImplementationOnce(failing);
    const failure = await browserAudioCapture(16_000)
      .start()
      .catch((e: unknown) => e);
    expect(failure).toEqual(new AudioCaptureException(kind));
    // "audio source" is wording from the busy device's message, which must not travel with the
    // kind.
    expect(String(failure)).not.toContain('audio source');
  });

  it('releases the track when the recording cannot be decoded', async () => {
    const capture = browserAudioCapture(16_000);
    await capture.start();
    // Replaced after the start and before the stop, so recording works as usual and the decoding
    // step alone fails.
    vi.stubGlobal(
      'OfflineAudioContext',
      class {
        decodeAudioData() {
          return Promise.reject(new DOMException('Unable to decode audio data', 'EncodingError'));
        }
      },
    );
    await expect(capture.stop()).rejects.toEqual(new AudioCaptureException('EncodingError'));
    expect(live()).toBe(0);
  });
});
