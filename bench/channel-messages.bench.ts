/*
 * Times how long the message reader takes to answer a document list with one changed entry,
 * against decoding the whole list again. Loading the module builds the documents, subscribes the
 * reader and sends it the full list once, so the first load stays out of the timings. The report
 * then warms up both functions, compares their medians and sets the exit code, before the same two
 * functions are registered as benches.
 */
import { Subject, type Observable } from 'rxjs';
import { bench, describe } from 'vitest';
import { blockMs, median } from './decoding-fixtures';
import { PageRequestController } from '../src/domain/domains/channels/page-requests';
import type { KeovaSabloChannelMessage } from '../src/domain/domains/channels/keova-sablo-channel-message';
import { ChannelMessagesPaginationEngine } from '../src/data/channels/channel-messages-repository';
import { messageFromJson } from '../src/data/channels/keova-sablo-channel-message-dto';
import { firestoreDocument, type FirestoreDocument } from '../src/data/engines/pagination/firestore-document';
import type { QueryDocumentSnapshot } from '../src/data/platform/firestore-client';
import { FirestoreTimestamp } from '../src/serialization';

// A conversation of 10 000 loaded messages whose live page changes one document: the reader keeps the
// messages decoded per snapshot, so an emission decodes the changed one and sorts, instead of decoding
// every message again.
const held = 10_000;
const allowedRatio = 0.25;

/**
 * The number decides the content: 35 gives an image from 's1' with one reaction, created 35
 * seconds after the epoch.
 */
const snapshotOf = (n: number, text: string): QueryDocumentSnapshot => ({
  id: `m${n}`,
  path: `channels/c1/messages/m${n}`,
  data: {
    content: `${text} <b>${n}</b> ${'palavra '.repeat(8)}`,
    type: n % 7 === 0 ? 'IMAGE' : 'TEXT',
    userId: n % 2 === 0 ? 'p1' : 's1',
    createdAt: FirestoreTimestamp.fromMicrosecondsSinceEpoch(n * 1_000_000),
    reactions: n % 5 === 0 ? [{ icon: '👍', createdAt: n, userId: 's1' }] : [],
  },
  metadata: { fromCache: false, hasPendingWrites: false },
});

/**
 * Newest first: index 0 is m10000 and the last is m1.
 */
const documents: FirestoreDocument[] = Array.from({ length: held }, (_, i) =>
  firestoreDocument(snapshotOf(held - i, 'Mensagem'), true),
);

/**
 * A Subject replays nothing, so the reader must be subscribed before the first list is sent.
 */
const sets = new Subject<readonly FirestoreDocument[]>();
const reader = new ChannelMessagesPaginationEngine({
  documents: (): Observable<readonly FirestoreDocument[]> => sets,
});
let latest: readonly KeovaSabloChannelMessage[] = [];
reader.messages('c1', new PageRequestController(), () => undefined, 'p1').subscribe((m) => (latest = m));
sets.next(documents);

let edits = 0;
/**
 * Index 3 holds m9997, so the replacement keeps its id and place. The other entries stay the same
 * objects, and the counter makes each edit's text new.
 */
const oneChanged = (): void => {
  edits += 1;
  const next = [...documents];
  next[3] = firestoreDocument(snapshotOf(held - 3, `Editada ${edits}`), true);
  sets.next(next);
};
const decodeAll = (): KeovaSabloChannelMessage[] =>
  documents.map((d) => messageFromJson(d.snapshot.data, false, d.id, 'p1'));

function report(): string {
  for (let i = 0; i < 5; i++) {
    oneChanged();
    decodeAll();
  }
  const emission: number[] = [];
  const fresh: number[] = [];
  // The two blocks alternate, so a change in machine speed touches both.
  for (let round = 0; round < 7; round++) {
    emission.push(blockMs(oneChanged, 5));
    fresh.push(blockMs(decodeAll, 5));
  }
  const emissionMs = median(emission);
  const freshMs = median(fresh);
  const ratio = emissionMs / freshMs;
  // The length check fails a reader that is fast because it lost messages. At 50 ms for the
  // baseline, an emission may take up to 12.5 ms.
  if (ratio > allowedRatio || latest.length !== held) process.exitCode = 1;
  return (
    `A chat of ${held} messages, one document changed, in Node:\n` +
    `  decode every message afresh (baseline)   ${freshMs.toFixed(2).padStart(7)} ms\n` +
    `  one emission of the reader               ${emissionMs.toFixed(2).padStart(7)} ms  ${ratio.toFixed(2)}× (target ≤ ${allowedRatio.toFixed(2)}×)\n`
  );
}

describe('one emission of the message reader among 10 000 held messages', () => {
  process.stdout.write(`\n${report()}\n`);
  bench('decode every message afresh (baseline)', () => {
    decodeAll();
  });
  bench('one emission with one changed document', () => {
    oneChanged();
  });
});
