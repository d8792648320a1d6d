/*
 * Drives the recorder repository over an actual `AudioRecorder`, with the capture, the permission
 * check and, where needed, the clock replaced. Naming, mixing, resampling and WAV encoding
 * therefore run as they do in the app. A test starts a recording, which checks the permission,
 * opens a capture and starts it, and then stops or disposes of it. The returned file is parsed
 * back from its bytes, and the fake capture's list of microphones shows how each one ended.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HasNoPermissionException } from '../../../domain/common/has-no-permission-exception';
import type { PermissionsRepository } from '../../../domain/common/permissions-repository';
import { localDateTime } from '../../../foundation/date-time';
import { FakeAudioCapture } from '../../../testing/fake-audio-capture';
import { tone } from '../../platform/audio/encode-wav';
import { AudioRecorder } from './audio-recorder';
import { AudioRecorderRepositoryImpl, recordingPath } from './audio-recorder-repository-impl';

/**
 * The returned `asked` is the same array the check pushes into, so a test can read afterwards
 * which permissions were requested.
 */
const permissions = (granted = true): PermissionsRepository & { asked: string[] } => {
  const asked: string[] = [];
  return {
    asked,
    isPermissionGranted: (type) => {
      asked.push(type);
      return Promise.resolve(granted);
    },
    openAppSettings: () => Promise.resolve(),
  };
};

/**
 * When `now` is left out, undefined reaches the repository's constructor and its default, the
 * system clock, applies.
 */
const setUp = (o: { granted?: boolean; now?: () => ReturnType<typeof localDateTime> } = {}) => {
  const capture = new FakeAudioCapture();
  const repository = new AudioRecorderRepositoryImpl(
    new AudioRecorder(capture.factory),
    permissions(o.granted),
    o.now,
  );
  return { capture, repository };
};

const ascii = (bytes: Uint8Array, at: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(at, at + length));

/** The header fields of a WAV file, and its samples. */
async function wav(file: File) {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const view = new DataView(bytes.buffer);
  // Reads the fixed 44-byte header, whose numbers are little-endian, hence the `true` arguments.
  // The samples are what follows; an odd number of bytes there would make `Int16Array` throw.
  return {
    riff: ascii(bytes, 0, 4),
    wave: ascii(bytes, 8, 4),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bytesPerSecond: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bitsPerSample: view.getUint16(34, true),
    data: ascii(bytes, 36, 4),
    dataLength: view.getUint32(40, true),
    samples: new Int16Array(bytes.buffer.slice(44)),
  };
}

/**
 * The fields depend on each other: one channel of 16 bits makes blocks of 2 bytes, and 16,000 of
 * them a second make 32,000 bytes.
 */
const header = {
  riff: 'RIFF',
  wave: 'WAVE',
  format: 1,
  channels: 1,
  sampleRate: 16_000,
  bytesPerSecond: 32_000,
  blockAlign: 2,
  bitsPerSample: 16,
  data: 'data',
};

afterEach(() => {
  // Runs after failed tests too, so the fake clock of the elapsed-time test cannot leak into the
  // others.
  vi.useRealTimers();
});

describe('recordingPath', () => {
  // Removing the "T" joins date and time directly: "2024-03-05" and "14:07:09.123" become
  // "2024-03-0514:07:09.123". Milliseconds are written even when zero.
  it.each([
    [localDateTime(2024, 3, 5, 14, 7, 9, 123), 'audio2024-03-0514:07:09.123'],
    [localDateTime(2024, 3, 5, 14, 7, 9, 123, 456), 'audio2024-03-0514:07:09.123456'],
    [localDateTime(2025, 12, 31, 0, 0, 0, 0), 'audio2025-12-3100:00:00.000'],
  ])('names a recording started at %o %s', (at, expected) => {
    expect(recordingPath(at)).toBe(expected);
  });
});

describe('AudioRecorderRepositoryImpl', () => {
  it('hands back a WAV file named by the local time of its start', async () => {
    const { repository } = setUp({ now: () => localDateTime(2024, 3, 5, 14, 7, 9, 123) });
    await repository.startRecording();
    const file = await repository.stopRecording();
    expect([file.name, file.type]).toEqual(['audio2024-03-0514:07:09.123.wav', 'audio/wav']);
  });

  it('names two recordings in one minute apart', async () => {
    const times = [localDateTime(2024, 3, 5, 14, 7, 9, 123), localDateTime(2024, 3, 5, 14, 7, 41, 7)];
    // The clock is read once per start, so two times are enough. An extra reading would use up the
    // list and show as a name from the year 2000.
    const { repository } = setUp({ now: () => times.shift() ?? localDateTime(2000, 1, 1) });
    const names: string[] = [];
    for (let i = 0; i < 2; i++) {
      await repository.startRecording();
      names.push((await repository.stopRecording()).name);
    }
    // Both starts fall in 14:07, so seconds and milliseconds keep the names apart; 7 ms is padded
    // to "007".
    expect(names).toEqual(['audio2024-03-0514:07:09.123.wav', 'audio2024-03-0514:07:41.007.wav']);
  });

  // The tone peaks at 0.4; the stereo source's second channel takes half of the first away when mixed.
  it.each([
    ['a 16 kHz mono tone', [tone(0.5, 440, 16_000)], 16_000, 0.4],
    [
      'a 48 kHz stereo tone',
      [tone(0.5, 440, 48_000), tone(0.5, 440, 48_000).map((v) => -v / 2)],
      48_000,
      0.1,
    ],
    ['a 44.1 kHz mono tone', [tone(0.5, 440, 44_100)], 44_100, 0.4],
  ])('writes %s as 16-bit mono PCM at 16 kHz', async (_, channels, sampleRate, expectedPeak) => {
    const { capture, repository } = setUp();
    // The sources differ in rate and channel count, but the header must come out the same. Mixing
    // averages the channels: at the stereo peak, (0.4 - 0.2) / 2 gives the expected 0.1.
    capture.audio = { channels, sampleRate };
    await repository.startRecording();
    const { samples, dataLength, ...fields } = await wav(await repository.stopRecording());
    expect(fields).toEqual(header);
    // Half a second at 16,000 samples a second is 8,000, whether the source held 8,000, 24,000 or
    // 22,050 samples per channel.
    expect(samples).toHaveLength(8000);
    expect(dataLength).toBe(2 * samples.length);
    // Dividing by 0x7fff brings the 16-bit samples back to the -1 to 1 scale; two digits of
    // closeness leave room for resampling and rounding.
    expect(Math.max(...samples.map(Math.abs)) / 0x7fff).toBeCloseTo(expectedPeak, 2);
  });

  it('gives an empty recording a valid header and no samples', async () => {
    const { repository } = setUp();
    await repository.startRecording();
    const { samples, dataLength, ...fields } = await wav(await repository.stopRecording());
    expect(fields).toEqual(header);
    expect([samples.length, dataLength]).toEqual([0, 0]);
  });

  it('asks for the microphone and, when refused, fails without opening it', async () => {
    const capture = new FakeAudioCapture();
    const asked = permissions(false);
    const repository = new AudioRecorderRepositoryImpl(new AudioRecorder(capture.factory), asked);
    await expect(repository.startRecording()).rejects.toBeInstanceOf(HasNoPermissionException);
    expect(asked.asked).toEqual(['microphone']);
    // The permission is checked before the recorder is opened, so a refusal leaves no capture
    // behind to release.
    expect(capture.microphones).toEqual([]);
  });

  it('releases the microphone when the recording stops, is discarded or fails to stop', async () => {
    const { capture, repository } = setUp();
    await repository.startRecording();
    await repository.stopRecording();
    await repository.startRecording();
    await repository.dispose();
    await repository.startRecording();
    // Set after the third start, so the failure hits that recording's stop alone.
    capture.stopFailure = new Error('decoding failed');
    await expect(repository.stopRecording()).rejects.toThrow('decoding failed');
    // One state per recording, in order: a stop ends its microphone as "stopped" even when
    // decoding fails, while `dispose` goes through `release`.
    expect(capture.microphones.map((m) => m.state)).toEqual(['stopped', 'released', 'stopped']);
    expect(capture.live).toBe(0);
  });

  it('opens a new capture for every recording, releasing one left running', async () => {
    const { capture, repository } = setUp();
    await repository.startRecording();
    // The second start opens a new capture, and opening closes the one still running first.
    await repository.startRecording();
    expect(capture.microphones.map((m) => m.state)).toEqual(['released', 'recording']);
    await repository.dispose();
    expect(capture.live).toBe(0);
  });

  it('reports the elapsed time every 100 ms until the recording stops', async () => {
    // The fake clock must be in place before the start, because the start time and the progress
    // timer both have to run on it.
    vi.useFakeTimers();
    const { repository } = setUp();
    await repository.startRecording();
    // `firstValueFrom` subscribes at once, while the recording runs. `toArray` emits when the
    // stream completes, so `seen` settles only because stopping ends the progress.
    const seen = firstValueFrom(repository.currentDuration().pipe(toArray()));
    await vi.advanceTimersByTimeAsync(350);
    await repository.stopRecording();
    await vi.advanceTimersByTimeAsync(500);
    // In 350 ms the timer fires at 100, 200 and 300; the 500 ms after the stop add nothing.
    expect(await seen).toEqual([100, 200, 300]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('has no elapsed time while nothing records', async () => {
    const { repository } = setUp();
    // The stream completes at once without a value, and `toArray` turns that into an empty list;
    // `firstValueFrom` alone would reject.
    expect(await firstValueFrom(repository.currentDuration().pipe(toArray()))).toEqual([]);
  });

  it('stops nothing when nothing records', async () => {
    const { repository } = setUp();
    // Stopping while idle is an error since there is no file to give, but disposing is allowed and
    // does nothing.
    await expect(repository.stopRecording()).rejects.toThrow('not recording');
    await expect(repository.dispose()).resolves.toBeUndefined();
  });
});
