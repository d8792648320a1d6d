/**
 * 16-bit PCM mono WAV of the samples (each from −1 to 1, clipped beyond), the form the chat's upload
 * keeps as audio. A recording is decoded to samples first; it never touches the documents folder.
 */
export function encodeWav(samples: Float32Array, sampleRate: number): Uint8Array<ArrayBuffer> {
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string): void => {
    for (let i = 0; i < s.length; i += 1) view.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true); // format chunk size
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true); // bytes per second
  view.setUint16(32, 2, true); // bytes per frame
  view.setUint16(34, 16, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  samples.forEach((sample, i) => {
    const s = Math.max(-1, Math.min(1, sample));
    view.setInt16(44 + i * 2, s < 0 ? s * 0x8000 : s * 0x7fff, true);
  });
  return bytes;
}

/** A recording's channels mixed to one, as `encodeWav` takes them. */
export function monoSamples(channels: readonly Float32Array[]): Float32Array {
  const length = Math.max(0, ...channels.map((c) => c.length));
  const out = new Float32Array(length);
  for (const channel of channels) channel.forEach((v, i) => (out[i] = (out[i] ?? 0) + v / channels.length));
  return out;
}

/** A tone of the given length, for the demo's voice notes. */
export function tone(seconds: number, frequency: number, sampleRate: number): Float32Array {
  const samples = new Float32Array(Math.round(seconds * sampleRate));
  // A soft beat every half second, so that it sounds like speech rather than a test signal.
  return samples.map((_, i) => {
    const t = i / sampleRate;
    return 0.4 * Math.sin(2 * Math.PI * frequency * t) * Math.abs(Math.sin(2 * Math.PI * t));
  });
}

/**
 * Samples at another rate: each output sample averages the input samples it spans when the rate goes
 * down (so that high tones do not fold back into speech), and interpolates between two when it goes up.
 */
export function resampled(samples: Float32Array, from: number, to: number): Float32Array {
  if (from === to || samples.length === 0) return samples;
  const step = from / to;
  const out = new Float32Array(Math.round(samples.length / step));
  for (let i = 0; i < out.length; i += 1) {
    const at = i * step;
    if (step > 1) {
      const end = Math.min(samples.length, Math.round(at + step));
      let sum = 0;
      for (let j = Math.round(at); j < end; j += 1) sum += samples[j] ?? 0;
      out[i] = sum / Math.max(1, end - Math.round(at));
    } else {
      const j = Math.floor(at);
      const a = samples[j] ?? 0;
      out[i] = a + ((samples[j + 1] ?? a) - a) * (at - j);
    }
  }
  return out;
}
