import { SizeSplitJsonDecoder, type JsonDecoder } from '../../network';
import { createPageJsonDecoder } from '../serializer/page-json-decoder';
import { createWorkerJsonDecoder } from '../serializer/worker-json-decoder';

/**
 * From this size on, an answer's bytes are decoded in the decoding worker: measured side by side in
 * Chromium on the network search's answers, taking the worker's reply costs the page less than reading
 * the bytes itself from about a hundred kilobytes (0.81–1.07× at 121 kB, 0.75–0.95× at 1.1 MB, most runs
 * below 1), and as much or more below it (1.6–2.4× for a task's 3 kB, 1.0–1.2× at 20 kB).
 */
export const workerFromBytes = 100 * 1024;

let shared: JsonDecoder | undefined;

/**
 * The app's one decoder, made at its first use: request providers, Firestore and the chat's snapshots
 * share it. Answers are read on the page with their records' written-out readers, but for the largest,
 * which one decoding worker reads, started with the first of them.
 */
export const appJsonDecoder = (): JsonDecoder =>
  (shared ??= new SizeSplitJsonDecoder(createPageJsonDecoder(), createWorkerJsonDecoder(1), workerFromBytes));
