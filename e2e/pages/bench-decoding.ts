import { measureDecoding, payload, type DecodingTimes } from '../../bench/decoding-fixtures';
// The benchmark's records are read by their written-out readers too, as the app's are.
import '../../bench/generated/bench-readers';
import {
  collectGarbage,
  measureScreenDecoding,
  screenDecodingReport,
  screenPayload,
} from '../../bench/screen-fixture';
import { ScreenDecoding } from '../../src/data/dunmere/screen-decoding';
import { ScreenDto } from '../../src/data/dunmere/screen-dto';
import { ScreenDtoMapper } from '../../src/data/dunmere/screen-dto-mapper';
import type { DecodeReply, DecodeRequest } from '../../src/network/decoding/decode-protocol';
import { runAnswerShareBench } from './bench-answer-shares';

// Benchmark page: the decoding ways of the Node bench, timed in the browser under the app's policy.
const runDecodingBench = (): DecodingTimes => measureDecoding(payload(1024 * 1024));

const screenWay = 'written-out one pass: bytes → ScreenContainer';
const screenTarget = 1.5;

/** The screen description decoded as the app decodes it, its report and its multiple of the floor. */
const runScreenDecodingBench = (): { report: string; ratio: number; ms: number } => {
  const times = measureScreenDecoding(screenPayload(1024 * 1024), {
    [screenWay]: (bytes) => ScreenDecoding.fromBytes(bytes),
  });
  return {
    report: screenDecodingReport('Chromium', times, screenTarget),
    ratio: (times.ways[screenWay] ?? NaN) / times.floor,
    ms: times.ways[screenWay] ?? NaN,
  };
};

const medianOf = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/**
 * The UI thread's share of a screen decoded in the app's decoding worker: posting its bytes, then from
 * the worker's answer to the `ScreenContainer` the engine draws (the store keeps the answer's record as
 * it arrives), against the bytes floor on this thread; rounds alternate the two.
 */
async function runScreenWorkerBench(
  runs: number,
  warmUp: number,
): Promise<{ floor: number; uiShare: number; post: number; reply: number; sections: number }> {
  const bytes = screenPayload(1024 * 1024);
  const worker = new Worker(new URL('../../src/data/serializer/decode.worker.ts', import.meta.url), {
    type: 'module',
  });
  const floors: number[] = [];
  const shares: number[] = [];
  const posts: number[] = [];
  const replies: number[] = [];
  let sections = 0;
  try {
    for (let run = 0; run < warmUp + runs; run++) {
      collectGarbage();
      const t0 = performance.now();
      JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      const floorMs = performance.now() - t0;

      // The answer's bytes arrive as the network gives them: moved to the worker, never copied.
      const moved = bytes.slice(0);
      const replied = new Promise<number>((resolve, reject) => {
        worker.onmessage = (e: MessageEvent<DecodeReply>) => {
          const t2 = performance.now();
          const reply = e.data;
          if (!reply.ok) {
            reject(new Error(reply.failure.message));
            return;
          }
          sections = ScreenDtoMapper.toEntity(reply.value as ScreenDto).layout.data.body.length;
          resolve(performance.now() - t2);
        };
      });
      collectGarbage();
      const t1 = performance.now();
      const request: DecodeRequest = { id: run, op: 'object', wireName: ScreenDto.wireName, bytes: moved };
      worker.postMessage(request, [moved]);
      const postMs = performance.now() - t1;
      const replyMs = await replied;
      if (run >= warmUp) {
        floors.push(floorMs);
        shares.push(postMs + replyMs);
        posts.push(postMs);
        replies.push(replyMs);
      }
    }
  } finally {
    worker.terminate();
  }
  return {
    floor: medianOf(floors),
    uiShare: medianOf(shares),
    post: medianOf(posts),
    reply: medianOf(replies),
    sections,
  };
}

Object.assign(window, {
  runAnswerShareBench,
  runDecodingBench,
  runScreenDecodingBench,
  runScreenWorkerBench,
});
