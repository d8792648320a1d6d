import type { AnswerShareTimes } from '../../bench/decoding-report.mjs';
import { collectGarbage } from '../../bench/screen-fixture';
import { workerFromBytes } from '../../src/data/containers/app-json-decoder';
import { AccreditedNetworkDto } from '../../src/data/accredited-network/accredited-network-dto';
import { HealthPlanItemDetailsDto } from '../../src/data/health-plan/health-plan-item-details-dto';
import { readerFileOf } from '../../src/data/serializer/generated/reader-files';
import { longNetwork } from '../../src/local-backend/member-api/accredited-network-handlers';
import { examTaskDetails } from '../../src/local-backend/member-api/health-plan-task-details';
import { decodeOp } from '../../src/network/decoding/decode-op';
import type { DecodeReply, DecodeRequest } from '../../src/network/decoding/decode-protocol';
import type { DtoCodec } from '../../src/serialization';

// Benchmark page: the page's share of decoding the member-API answers the app fetches, at the sizes it
// fetches them, in the app's decoding worker (posting the bytes, taking the reply) against decoding them
// inline with their written-out readers, loaded as the page loads them, and the way the app takes. Rounds alternate the two ways,
// each timed block after a forced collection.

const encoded = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

// A task's details (a few kB), a page of the network search (about 18 kB), a longer one and its longest
// answer (1 MB). Small answers are timed in batches, so that each timed block is long beside the clock's
// step: the batch's time divided by its size.
const answers: readonly { kind: string; codec: DtoCodec<unknown>; body: ArrayBuffer }[] = [
  { kind: 'task details', codec: HealthPlanItemDetailsDto, body: encoded(examTaskDetails) },
  { kind: 'network search', codec: AccreditedNetworkDto, body: encoded(longNetwork(4, 12)) },
  { kind: 'network search', codec: AccreditedNetworkDto, body: encoded(longNetwork(10, 15)) },
  { kind: 'network search', codec: AccreditedNetworkDto, body: encoded(longNetwork(10, 30)) },
  { kind: 'network search', codec: AccreditedNetworkDto, body: encoded(longNetwork(10, 70)) },
  { kind: 'network search', codec: AccreditedNetworkDto, body: encoded(longNetwork(10, 140)) },
  { kind: 'network search', codec: AccreditedNetworkDto, body: encoded(longNetwork(10, 290)) },
];
const batchBytes = 512 * 1024;

export async function runAnswerShareBench(
  runs: number,
  warmUp: number,
): Promise<readonly AnswerShareTimes[]> {
  const worker = new Worker(new URL('../../src/data/serializer/decode.worker.ts', import.meta.url), {
    type: 'module',
  });
  const shares: AnswerShareTimes[] = [];
  try {
    for (const { kind, codec, body } of answers) {
      await readerFileOf(codec.wireName)?.();
      const batch = Math.max(1, Math.round(batchBytes / body.byteLength));
      const inline: number[] = [];
      const viaWorker: number[] = [];
      const posts: number[] = [];
      const replies: number[] = [];
      for (let run = 0; run < warmUp + runs; run++) {
        const own = Array.from({ length: batch }, () => body.slice(0));
        collectGarbage();
        const t0 = performance.now();
        for (const bytes of own) decodeOp('object', codec, bytes);
        const inlineMs = (performance.now() - t0) / batch;

        // The answers' bytes arrive as the network gives them: moved to the worker, never copied.
        const moved = Array.from({ length: batch }, () => body.slice(0));
        let replyMs = 0;
        let left = batch;
        const replied = new Promise<void>((resolve, reject) => {
          worker.onmessage = (e: MessageEvent<DecodeReply>) => {
            const t2 = performance.now();
            const reply = e.data;
            if (!reply.ok) reject(new Error(reply.failure.message));
            replyMs += performance.now() - t2;
            if (--left === 0) resolve();
          };
        });
        collectGarbage();
        const t1 = performance.now();
        moved.forEach((bytes, i) => {
          const request: DecodeRequest = { id: i, op: 'object', wireName: codec.wireName, bytes };
          worker.postMessage(request, [bytes]);
        });
        const postMs = (performance.now() - t1) / batch;
        await replied;
        if (run >= warmUp) {
          inline.push(inlineMs);
          viaWorker.push(postMs + replyMs / batch);
          posts.push(postMs);
          replies.push(replyMs / batch);
        }
      }
      shares.push({
        kind,
        bytes: body.byteLength,
        way: body.byteLength >= workerFromBytes ? 'worker' : 'page',
        inline,
        worker: viaWorker,
        post: posts,
        reply: replies,
      });
    }
  } finally {
    worker.terminate();
  }
  return shares;
}
