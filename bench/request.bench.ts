// The UI thread's share of decoding a ~1 MB member-API answer, against a bare `JSON.parse` of the same
// text. The decode runs in a Node worker thread, the stand-in here for the browser's module workers
// (the same V8 structured clone and buffer transfer); only the work left on this thread is timed:
// posting the body (transferred) and receiving the decoded DTO. Each task keeps a clock that advances
// only during those steps, so the worker's own time is not counted. The second task is the
// alternative the app does not take: the DTO sent as JSON text and parsed again here (without even
// restoring its maps).
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MessageChannel, receiveMessageOnPort, Worker } from 'node:worker_threads';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { seededRandom } from '../src/testing/seeded-random';

const root = resolve(import.meta.dirname, '..');
const src = (path: string): string => JSON.stringify(join(root, 'src', path));

// The worker's registry: an answer of realistic shape (a page of providers with nested objects,
// lists, a map, optional fields and dates).
const workerSource = `
import { parentPort } from 'node:worker_threads';
import { defineDto, f, wire } from ${src('serialization/index.ts')};
import { decodeOp } from ${src('network/decoding/decode-op.ts')};

const AddressDto = defineDto('BenchProviderAddressDto', {
  street: f.text('street'),
  number: f.text('number').optional(),
  city: f.text('city'),
  state: f.text('state'),
  zipCode: f.text('zip_code').optional(),
  latitude: f.double('latitude'),
  longitude: f.double('longitude'),
});
const ProviderDto = defineDto('BenchProviderDto', {
  id: f.text('id'),
  name: f.text('name'),
  specialty: f.text('specialty'),
  rating: f.double('rating').optional(),
  reviewCount: f.int('review_count'),
  acceptingNewPatients: f.bool('accepting_new_patients'),
  tags: f.list('tags', wire.text),
  phoneNumbers: f.list('phone_numbers', wire.text),
  address: f.dto('address', AddressDto),
  openingHours: f.map('opening_hours', wire.text),
  updatedAt: f.keovaDateTime('updated_at'),
  notes: f.text('notes').optional(),
});
const PageDto = defineDto('BenchProviderPageDto', {
  items: f.list('items', ProviderDto),
  total: f.int('total'),
  nextCursor: f.text('next_cursor').optional(),
});

let replies;
parentPort.on('message', ({ bytes, mode, port }) => {
  if (port !== undefined) {
    replies = port;
    return;
  }
  const dto = decodeOp('object', PageDto, bytes);
  replies.postMessage(mode === 'text' ? JSON.stringify(dto) : dto);
  parentPort.postMessage('ready');
});
`;

function pageJson(targetBytes: number): string {
  const next = seededRandom(7);
  const words = [
    'clínica',
    'saúde',
    'cardiologia',
    'pediatria',
    'exames',
    'centro',
    'médico',
    'vida',
    'norte',
  ];
  const word = () => words[Math.floor(next() * words.length)] ?? 'x';
  const items: unknown[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const item = {
      id: `prov-${i}-${Math.floor(next() * 1e9)}`,
      name: `${word()} ${word()} ${word()}`,
      specialty: word(),
      rating: i % 4 === 0 ? null : Math.round(next() * 50) / 10,
      review_count: Math.floor(next() * 900),
      accepting_new_patients: next() > 0.3,
      tags: [word(), word()],
      phone_numbers: ['+55 11 5555-0101', '+55 11 98888-0202'],
      address: {
        street: `Rua ${word()} ${word()}`,
        number: `${Math.floor(next() * 3000)}`,
        city: 'São Paulo',
        state: 'SP',
        zip_code: '01310-100',
        latitude: -23.5 + next(),
        longitude: -46.6 + next(),
      },
      opening_hours: { mon: '08:00-18:00', tue: '08:00-18:00', sat: '08:00-12:00' },
      updated_at: `2024-0${1 + (i % 9)}-1${i % 10}T1${i % 10}:30:00.000Z`,
      notes: i % 3 === 0 ? `${word()} ${word()} ${word()} ${word()}` : undefined,
      ignored_by_the_app: { x: i },
    };
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return JSON.stringify({ items, total: items.length, next_cursor: randomBytes(8).toString('hex') });
}

const text = pageJson(1 << 20);
const body = new TextEncoder().encode(text);

const outDir = mkdtempSync(join(tmpdir(), 'keova-request-bench-'));
const entry = join(outDir, 'decode-node-worker.ts');
writeFileSync(entry, workerSource);
await build({
  configFile: false,
  logLevel: 'silent',
  root,
  ssr: { noExternal: true },
  build: {
    ssr: entry,
    outDir,
    emptyOutDir: false,
    minify: false,
    rollupOptions: { output: { format: 'es', entryFileNames: 'decode-node-worker.mjs' } },
  },
});
const worker = new Worker(pathToFileURL(join(outDir, 'decode-node-worker.mjs')));
const replies = new MessageChannel();
worker.postMessage({ port: replies.port2 }, [replies.port2]);
afterAll(async () => {
  replies.port1.close();
  await worker.terminate();
  rmSync(outDir, { recursive: true, force: true });
});

/** One decoding in the worker; its reply waits, unread, on the reply port when this resolves. */
function decodeInWorker(mode: 'clone' | 'text', clock: Clock): Promise<void> {
  const bytes = body.slice().buffer;
  const ready = new Promise<void>((done) => worker.once('message', () => done()));
  clock.measure(() => worker.postMessage({ bytes, mode }, [bytes]));
  return ready;
}

class Clock {
  elapsed = 0;
  readonly now = (): number => this.elapsed;
  measure<T>(f: () => T): T {
    const start = performance.now();
    try {
      return f();
    } finally {
      this.elapsed += performance.now() - start;
    }
  }
}

function uiShare(mode: 'clone' | 'text'): [() => Promise<void>, { now: () => number; time: number }] {
  const clock = new Clock();
  const run = async (): Promise<void> => {
    await decodeInWorker(mode, clock);
    const value = clock.measure((): unknown => {
      const received = receiveMessageOnPort(replies.port1) as { readonly message: unknown } | undefined;
      if (received === undefined) throw new Error('no reply');
      return mode === 'text' ? (JSON.parse(received.message as string) as unknown) : received.message;
    });
    if ((value as { total?: number }).total === undefined) throw new Error('not decoded');
  };
  return [run, { now: clock.now, time: 1000 }];
}

// The UI thread's share of each way against `JSON.parse` of the same text, in alternating rounds.
async function shareMs(mode: 'clone' | 'text'): Promise<number> {
  const [run, { now }] = uiShare(mode);
  const before = now();
  await run();
  return now() - before;
}
const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const parseTimes: number[] = [];
const cloneTimes: number[] = [];
const textTimes: number[] = [];
for (let round = 0; round < 40; round++) {
  const start = performance.now();
  JSON.parse(text);
  const parsed = performance.now() - start;
  const clone = await shareMs('clone');
  const asText = await shareMs('text');
  if (round < 10) continue;
  parseTimes.push(parsed);
  cloneTimes.push(clone);
  textTimes.push(asText);
}
const parseMs = median(parseTimes);
process.stdout.write(
  [
    `UI thread share of decoding a ${Math.round(body.byteLength / 1024)} KiB answer in a worker (Node):`,
    `  JSON.parse of the text (baseline)          ${parseMs.toFixed(2)} ms`,
    `  DTO received as a structured clone         ${median(cloneTimes).toFixed(2)} ms  ${(median(cloneTimes) / parseMs).toFixed(2)}× JSON.parse  (target ≤ 1.30×)`,
    `  DTO received as JSON text, parsed here     ${median(textTimes).toFixed(2)} ms  ${(median(textTimes) / parseMs).toFixed(2)}× JSON.parse`,
    '',
  ].join('\n'),
);

describe(`UI thread share of decoding a ${Math.round(body.byteLength / 1024)} KiB answer (Node worker_threads)`, () => {
  bench(
    'JSON.parse of the same text (baseline)',
    () => {
      JSON.parse(text);
    },
    { time: 1000 },
  );

  bench('worker answer as a structured clone of the DTO (what the app does)', ...uiShare('clone'));

  bench('worker answer as JSON text of the DTO, parsed here', ...uiShare('text'));
});
