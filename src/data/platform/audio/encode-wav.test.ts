// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeWav, monoSamples, resampled, tone } from './encode-wav';

const ascii = (bytes: Uint8Array, at: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(at, at + length));

describe('encodeWav', () => {
  it('writes a 16-bit PCM mono header and two bytes a sample for a known tone', () => {
    // Half a second at 8000 Hz is 4000 samples, so 8000 data bytes follow the 44-byte header.
    const samples = tone(0.5, 440, 8000);
    const bytes = encodeWav(samples, 8000);
    const view = new DataView(bytes.buffer);
    expect(samples).toHaveLength(4000);
    expect(bytes).toHaveLength(44 + 8000);
    expect([ascii(bytes, 0, 4), ascii(bytes, 8, 4), ascii(bytes, 12, 4), ascii(bytes, 36, 4)]).toEqual([
      'RIFF',
      'WAVE',
      'fmt ',
      'data',
    ]);
    // In order: the size after the first eight bytes, the PCM format, channels, sample rate, bytes
    // per second, bytes per frame, bits per sample and data size, all little-endian.
    expect([
      view.getUint32(4, true),
      view.getUint16(20, true),
      view.getUint16(22, true),
      view.getUint32(24, true),
      view.getUint32(28, true),
      view.getUint16(32, true),
      view.getUint16(34, true),
      view.getUint32(40, true),
    ]).toEqual([36 + 8000, 1, 1, 8000, 16000, 2, 16, 8000]);
  });

  // The 16-bit range reaches one further below zero than above it, so 1 and -1 scale differently;
  // 2 and -3 are clipped first.
  it.each([
    [1, 0x7fff],
    [-1, -0x8000],
    [2, 0x7fff],
    [-3, -0x8000],
    [0, 0],
  ])('writes the sample %d as %d', (sample, expected) => {
    const view = new DataView(encodeWav(new Float32Array([sample]), 8000).buffer);
    expect(view.getInt16(44, true)).toBe(expected);
  });

  it('mixes the channels of a recording to one', () => {
    // Each channel adds its half: 0.5 + 0 and 0.25 + 0.25.
    expect([...monoSamples([new Float32Array([1, 0.5]), new Float32Array([0, 0.5])])]).toEqual([0.5, 0.5]);
  });
});

describe('resampled', () => {
  // The three rates cover a whole step (3), a fractional one (2.75625) and interpolation upwards
  // (0.5).
  it.each([48_000, 44_100, 8000])(
    'brings a tenth of a second at %d Hz to 1,600 samples at 16 kHz, keeping the tone',
    (rate) => {
      const out = resampled(tone(0.1, 440, rate), rate, 16_000);
      expect(out).toHaveLength(1600);
      const expected = tone(0.1, 440, 16_000);
      // The largest gap to a tone made directly at 16 kHz, whose peak stays within 0.4.
      const worst = Math.max(...out.map((v, i) => Math.abs(v - (expected[i] ?? 0))));
      expect(worst).toBeLessThan(0.05);
    },
  );

  it('leaves samples at the wanted rate as they are', () => {
    const samples = new Float32Array([0.1, 0.2]);
    expect(resampled(samples, 16_000, 16_000)).toBe(samples);
  });
});
