import { measureDecoding, payload, type DecodingTimes } from '../../bench/decoding-fixtures';
import { measureScreenDecoding, screenDecodingReport, screenPayload } from '../../bench/screen-fixture';
import { ScreenDecoding } from '../../src/data/dunmere/screen-decoding';

// Benchmark page: the decoding ways of the Node bench, timed in the browser under the app's policy.
const runDecodingBench = (): DecodingTimes => measureDecoding(payload(1024 * 1024));

const screenWay = 'written-out readers: bytes → records → ScreenContainer';
const screenTarget = 1.5;

/** The screen description decoded as the app decodes it, its report and its multiple of the floor. */
const runScreenDecodingBench = (): { report: string; ratio: number } => {
  const times = measureScreenDecoding(screenPayload(1024 * 1024), {
    [screenWay]: (bytes) => ScreenDecoding.fromBytes(bytes),
  });
  return {
    report: screenDecodingReport('Chromium', times, screenTarget),
    ratio: (times.ways[screenWay] ?? NaN) / times.floor,
  };
};

Object.assign(window, { runDecodingBench, runScreenDecodingBench });
