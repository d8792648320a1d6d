/*
 * Times the decoding of the same 200 generated channels in two ways, inline on the page's thread
 * and through one module worker, and gives medians in milliseconds. Each round decodes inline
 * first, then builds and posts a request and waits for its reply, so at most one request is in
 * flight. Rounds below `warmUp` run in full but are left out of the lists. The bench is hung on
 * `window`, since a module's own functions are not global.
 */
import {
  channelFromJson,
  channelInput,
  KeovaSabloChannelDto,
} from '../../src/data/channels/keova-sablo-channel';
import { settleEach } from '../../src/network/decoding/json-decoder';
import type { EachOutcome } from '../../src/network/decoding/decode-each';
import type { DecodeReply, DecodeRequest } from '../../src/network/decoding/decode-protocol';
import { FirestoreTimestamp, type JsonObject } from '../../src/serialization';

// Benchmark page: the UI thread's share of decoding one snapshot of the member's channels in the
// decoding worker (building its input, posting it, taking the reply), against decoding it inline.

const staff = (i: number): JsonObject => ({
  name: `Pessoa ${i}`,
  id: `s${i}`,
  onBackground: i % 3 === 0,
  firstName: 'Pessoa',
  lastName: `${i}`,
  description: 'Enfermeira da equipe de cuidado',
  profileImageUrl: `https://files.keova.com.br/staff/${i}.png`,
});

/**
 * The index varies the records: channel 5 is a 'CHAT' with 1 unread message, its `createdAt` at
 * 1_700_000_005 and its `timeLastMessage` at 1_799_999_995, so one rises along the list while the
 * other falls.
 */
function snapshot(channels: number): { readonly id: string; readonly data: JsonObject }[] {
  return Array.from({ length: channels }, (_, i) => ({
    id: `channel-${i}`,
    data: {
      channelPersonId: 'p1',
      name: `Canal ${i}`,
      kind: i % 2 === 0 ? 'CHANNEL' : 'CHAT',
      status: 'ACTIVE',
      subCategoryClassifier: 'NUTRITION',
      unreadMessages: i % 4,
      createdAt: new FirestoreTimestamp(1_700_000_000 + i, 0),
      timeLastMessage: new FirestoreTimestamp(1_800_000_000 - i, 0),
      staff: Object.fromEntries([0, 1, 2, 3].map((k) => [`s${k}`, staff(k)])),
      staffHistory: Object.fromEntries([4, 5].map((k) => [`s${k}`, staff(k)])),
      staffIds: ['s0', 's1', 's2', 's3'],
      typing: [],
      digitalCareQueueModalInfo: {
        positionInQueue: i,
        content: [{ imageUrl: 'https://files.keova.com.br/q.png', description: 'Aguarde o atendimento' }],
      },
      lastPreviewableMessage: {
        userId: 's1',
        content: '<p>Olá! <strong>Como</strong> você está hoje? Conte como foi a semana.</p>',
        type: 'TEXT',
        createdAt: new FirestoreTimestamp(1_800_000_000 - i, 0),
        reactions: [{ icon: '👍', userId: 'p1', createdAt: new FirestoreTimestamp(1_800_000_000, 0) }],
      },
      followUp: { id: `f${i}`, title: 'Como você está?', options: [{ label: 'Bem', value: 'ok' }] },
      lastSync: new FirestoreTimestamp(1_800_000_000, 0),
    },
  }));
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count takes the upper middle value
 * ([1, 2, 3, 4] gives 3), an empty list 0.
 */
const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function runChannelsBench(
  runs: number,
  warmUp: number,
): Promise<{
  readonly inline: number;
  readonly uiShare: number;
  readonly post: number;
  readonly reply: number;
}> {
  const docs = snapshot(200);
  const worker = new Worker(new URL('../../src/data/serializer/decode.worker.ts', import.meta.url), {
    type: 'module',
  });
  const inline: number[] = [];
  const ui: number[] = [];
  const posts: number[] = [];
  const replies: number[] = [];
  try {
    for (let run = 0; run < warmUp + runs; run++) {
      const t0 = performance.now();
      for (const d of docs) channelFromJson(d.data, d.id, 'p1');
      const inlineMs = performance.now() - t0;

      // The clock starts before the request is built, so the `channelInput` calls count towards
      // the post.
      const t1 = performance.now();
      const request: DecodeRequest = {
        id: run,
        op: 'fromMaps',
        wireName: KeovaSabloChannelDto.wireName,
        json: docs.map((d) => channelInput(d.data, d.id, 'p1')),
      };
      // The promise's body runs at once, so the handler is in place before the message is posted.
      const replied = new Promise<number>((resolve) => {
        worker.onmessage = (e: MessageEvent<DecodeReply>) => {
          const t2 = performance.now();
          const reply = e.data;
          if (reply.ok) settleEach(reply.value as readonly EachOutcome[]);
          resolve(performance.now() - t2);
        };
      });
      worker.postMessage(request);
      const postMs = performance.now() - t1;
      // The wait for the worker is not counted: `replyMs` covers the handler alone.
      const replyMs = await replied;
      if (run >= warmUp) {
        inline.push(inlineMs);
        ui.push(postMs + replyMs);
        posts.push(postMs);
        replies.push(replyMs);
      }
    }
  } finally {
    worker.terminate();
  }
  // `uiShare` is the median of each round's sum, so it can differ from `post` plus `reply`.
  return { inline: median(inline), uiShare: median(ui), post: median(posts), reply: median(replies) };
}

Object.assign(window, { runChannelsBench });
