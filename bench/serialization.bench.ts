/*
 * Benchmarks decoding of three payloads of about 1 MB, and the comparison of two equal decoded
 * screens, against `JSON.parse` of the same text. Each group first prints a report, taken while
 * its `describe` callback runs, and then registers its benches. The navigation and screen reports
 * check that two ways of decoding agree before timing them, and throw if they do not. The mocked
 * reader lookup depends on a shared flag, which the screen report turns off for one way and back
 * on afterwards.
 */
import { bench, describe, vi } from 'vitest';
import type { Codec } from '../src/serialization';
import type * as GeneratedReaders from '../src/serialization/generated-readers';

// The screen is read both ways: with the readers written out per record, and with the field kit's.
const readers = vi.hoisted(() => ({ on: true }));
// Vitest moves this call above the imports, so the factory may use just what exists by then; that
// is why the flag is made with `vi.hoisted`.
vi.mock('../src/serialization/generated-readers', async (importOriginal) => {
  const actual = await importOriginal<typeof GeneratedReaders>();
  return {
    ...actual,
    // The flag is read at each lookup, not when the module is mocked, so it can be switched
    // between decodes. While it is off the lookup gives `undefined` for any codec.
    generatedReaderOf: (codec: Codec<unknown>) => (readers.on ? actual.generatedReaderOf(codec) : undefined),
  };
});
import {
  decodingReport,
  fieldKit,
  handWritten,
  measureDecoding,
  payload,
  textOf,
  zodNoEval,
} from './decoding-fixtures';
// The benchmarks' own records are read by their written-out readers too, as every record of the app is.
import './generated/bench-readers';
import { decodeNavigation, navigationPayload, readNavigation } from './navigation-fixture';
import { ScreenDecoding } from '../src/data/dunmere/screen-decoding';
import { ScreenDto } from '../src/data/dunmere/screen-dto';
import { valueEquals } from '../src/foundation/equality';
import { bundledScreenDecoding } from './bundled-screen-decoding';
import { measureScreenDecoding, screenDecodingReport, screenPayload } from './screen-fixture';

/**
 * The payload is built once for the whole group, and its text is decoded beforehand, so the
 * baseline bench times the parse alone.
 */
const bytes = payload(1024 * 1024);
const text = textOf(bytes);

describe('decoding a 1 MB member-API answer from bytes to entities', () => {
  process.stdout.write(`\n${decodingReport('Node', measureDecoding(bytes))}`);
  bench('JSON.parse of the text (baseline)', () => {
    JSON.parse(text);
  });
  bench('field kit: bytes → DTO → entity', () => {
    fieldKit(bytes);
  });
  bench('zod without eval + mapping', () => {
    zodNoEval(bytes);
  });
  bench('hand-written decoder', () => {
    handWritten(bytes);
  });
});

const navigationBuffer = navigationPayload(1024 * 1024);
const navigationText = textOf(navigationBuffer);

// Mean time of a block of runs: the garbage each way leaves behind is collected within its own block.
function blockMs(run: () => unknown, runs: number): number {
  // Unlike the screen measurement, no collection is forced before the clock starts. Only the mean
  // comes back: 15 runs in 150 ms give 10.
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return (performance.now() - start) / runs;
}

/**
 * Seven samples give index 3 and eleven give index 5, the true middle in both cases.
 */
const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/**
 * Checks, warms up, measures and formats, in that order. The ratios compare medians over all
 * rounds.
 */
function reportNavigation(): string {
  // Turns the bytes into text anew on each call, which sets it apart from the baseline's
  // ready-made text.
  const floor = (): unknown => JSON.parse(textOf(navigationBuffer));
  // Times are worth comparing only between readings with equal results, so a mismatch stops the
  // group before anything is measured.
  if (!valueEquals(readNavigation(navigationBuffer), decodeNavigation(navigationBuffer))) {
    throw new Error('the two readings differ');
  }
  for (let i = 0; i < 30; i++) {
    JSON.parse(navigationText);
    floor();
    decodeNavigation(navigationBuffer);
    readNavigation(navigationBuffer);
  }
  // Alternating blocks, so that drift in the machine's speed hits all alike.
  const parseTimes: number[] = [];
  const floorTimes: number[] = [];
  const decodeTimes: number[] = [];
  const readTimes: number[] = [];
  // Seven rounds of 15 runs make 105 timed calls of each way. The order within a round is fixed.
  for (let round = 0; round < 7; round++) {
    parseTimes.push(blockMs(() => JSON.parse(navigationText), 15));
    floorTimes.push(blockMs(floor, 15));
    decodeTimes.push(blockMs(() => decodeNavigation(navigationBuffer), 15));
    readTimes.push(blockMs(() => readNavigation(navigationBuffer), 15));
  }
  const parseMs = median(parseTimes);
  const floorMs = median(floorTimes);
  const decodeMs = median(decodeTimes);
  const readMs = median(readTimes);
  // The 1.30× target is judged against the floor, not the parse. With a parse of 8 ms, a floor of
  // 10 ms and a decode of 12.5 ms, the report shows 1.56× `JSON.parse` and 1.25× the floor, which
  // is met.
  const ratio = decodeMs / floorMs;
  const readRatio = readMs / floorMs;
  return (
    `Navigation data of ${(navigationBuffer.byteLength / 1e6).toFixed(2)} MB (${decodeNavigation(navigationBuffer).length} cards), bytes → entity, in Node:\n` +
    `  JSON.parse of the text (baseline)        ${parseMs.toFixed(2).padStart(7)} ms\n` +
    `  bytes floor (TextDecoder + JSON.parse)   ${floorMs.toFixed(2).padStart(7)} ms  ${(floorMs / parseMs).toFixed(2)}× JSON.parse\n` +
    `  field kit: bytes → DTO → entity          ${decodeMs.toFixed(2).padStart(7)} ms  ${(decodeMs / parseMs).toFixed(2)}× JSON.parse  (target ≤ 2.00×)\n` +
    `                                                       ${ratio.toFixed(2)}× the floor (target ≤ 1.30×, ${ratio <= 1.3 ? 'met' : 'not met'})\n` +
    `  written-out readers: bytes → entity      ${readMs.toFixed(2).padStart(7)} ms  ${(readMs / parseMs).toFixed(2)}× JSON.parse\n` +
    `                                                       ${readRatio.toFixed(2)}× the floor (target ≤ 1.30×, ${readRatio <= 1.3 ? 'met' : 'not met'})\n`
  );
}

describe('decoding a 1 MB answer of server navigations and remote actions into entities', () => {
  process.stdout.write(`\n${reportNavigation()}\n`);
  bench('JSON.parse of the text (baseline)', () => {
    JSON.parse(navigationText);
  });
  bench('field kit: bytes → DTO → entity', () => {
    decodeNavigation(navigationBuffer);
  });
});

// A server-described home screen: an app bar with its filter and remote-action items, and a body of
// thousands of section envelopes whose data holds nested lists, decoded from bytes and mapped to the
// `ScreenContainer` the engine draws.

const screenBuffer = screenPayload(1024 * 1024);
const screenText = new TextDecoder('utf-8', { fatal: true }).decode(screenBuffer);

// The same decoding as the app's build bundles it, beside the sources as the test runner loads them.
const bundled = await bundledScreenDecoding();
/**
 * This constant and the next are both the keys of the measured ways and the labels in the report,
 * and `reportScreen` looks a time up by this one.
 */
const onePass = 'written-out one pass: bytes → ScreenContainer';
const onePassBundled = 'the same, bundled as the app’s build bundles it';

function reportScreen(): void {
  // Runs the same entry point with the written-out readers switched off. It depends on `fromBytes`
  // finishing its work before it returns, since the flag is restored right then.
  const fieldKitOnly = (bytes: ArrayBuffer) => {
    readers.on = false;
    try {
      return ScreenDecoding.fromBytes(bytes);
    } finally {
      // Restored even when the decode throws; otherwise the ways timed afterwards would run
      // without the written-out readers under the wrong label.
      readers.on = true;
    }
  };
  if (!valueEquals(bundled.fromBytes(screenBuffer), ScreenDecoding.fromBytes(screenBuffer)))
    throw new Error('the bundled decoding gives another screen');
  // The field kit comes first, so it is also the way that decodes the screen once more for the
  // section count.
  const times = measureScreenDecoding(screenBuffer, {
    'field kit: bytes → records → ScreenContainer': fieldKitOnly,
    [onePass]: (bytes) => ScreenDecoding.fromBytes(bytes),
    [onePassBundled]: (bytes) => bundled.fromBytes(bytes),
  });
  // Set against the plain parse, while the rows above it are set against the floor. A missing
  // label would show as NaN.
  const landed = (times.ways[onePass] ?? NaN) / times.jsonParse;
  process.stdout.write(
    `\n${screenDecodingReport('Node', times, 1.5)}` +
      `  written-out readers ${landed.toFixed(2)}× JSON.parse (target ≤ 2.00×)\n` +
      '  (the one pass first as the test runner loads and runs the sources, each imported call a read on a\n' +
      '   module object; then bundled and minified by Vite for the app’s target before the timed blocks,\n' +
      '   one file loaded by Node itself, as a member’s page runs the code)\n',
  );
}

describe('decoding a 1 MB screen description from bytes into its ScreenContainer', () => {
  reportScreen();
  bench('JSON.parse of the text', () => {
    JSON.parse(screenText);
  });
  bench('bytes → ScreenContainer', () => {
    ScreenDecoding.fromBytes(screenBuffer);
  });
});

// An unchanged answer is recognised by comparing the stored screen with the fetched one, both decoded
// apart from each other, so nothing is shared between them.
function reportScreenEquality(): void {
  // Two separate parses and reads give two object graphs. These are the records from `ScreenDto`,
  // not the mapped `ScreenContainer`.
  const stored = ScreenDto.read(JSON.parse(screenText));
  const fetched = ScreenDto.read(JSON.parse(screenText));
  if (!valueEquals(stored, fetched)) throw new Error('the two decodings differ');
  for (let i = 0; i < 30; i++) {
    JSON.parse(screenText);
    valueEquals(stored, fetched);
  }
  // Holds one ratio per round, so a slow spell that hits both halves cancels out: 5 ms against 10
  // ms and 10 ms against 20 ms are both 0.50×.
  const ratios: number[] = [];
  const equalTimes: number[] = [];
  for (let round = 0; round < 11; round++) {
    const parse = (): number => blockMs(() => JSON.parse(screenText), 10);
    const compare = (): number => blockMs(() => valueEquals(stored, fetched), 10);
    let parseMs: number;
    let equalMs: number;
    // Swapping the order each round keeps either side from always running on what the other left
    // behind. Of the 11 rounds, six parse first and five compare first.
    if (round % 2 === 0) {
      parseMs = parse();
      equalMs = compare();
    } else {
      equalMs = compare();
      parseMs = parse();
    }
    equalTimes.push(equalMs);
    ratios.push(equalMs / parseMs);
  }
  // Prints the median of the rounds' ratios, which need not equal the ratio of two medians. The
  // target is shown without a verdict.
  process.stdout.write(
    `\nvalueEquals of two equal decoded screens of ${(screenBuffer.byteLength / 1e6).toFixed(2)} MB:\n` +
      `  valueEquals                                   ${median(equalTimes).toFixed(2)} ms\n` +
      `  ratio ${median(ratios).toFixed(2)}× JSON.parse (target ≤ 0.60×)\n`,
  );
}

describe('recognising an unchanged 1 MB screen description', () => {
  reportScreenEquality();
  // Decoded once, outside the bench bodies, so the second bench times the comparison alone.
  const stored = ScreenDto.read(JSON.parse(screenText));
  const fetched = ScreenDto.read(JSON.parse(screenText));
  bench('JSON.parse of the text', () => {
    JSON.parse(screenText);
  });
  bench('valueEquals of the two decoded screens', () => {
    valueEquals(stored, fetched);
  });
});
