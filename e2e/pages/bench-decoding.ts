import { measureDecoding, payload, type DecodingTimes } from '../../bench/decoding-fixtures';

// Benchmark page: the decoding ways of the Node bench, timed in the browser under the app's policy.
const runDecodingBench = (): DecodingTimes => measureDecoding(payload(1024 * 1024));

Object.assign(window, { runDecodingBench });
