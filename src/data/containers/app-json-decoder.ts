import { SizeSplitJsonDecoder, type JsonDecoder } from '../../network';
import { createPageJsonDecoder } from '../serializer/page-json-decoder';
import { createWorkerJsonDecoder } from '../serializer/worker-json-decoder';

/**
 * From this size on, an answer's bytes would be decoded in the decoding worker: none is, as taking the
 * worker's reply costs the page more than reading the bytes itself at every size measured. Side by side
 * in Chromium on the network search's answers, with answers read straight into their entities, six runs
 * at a load of 6–14, the worker's share over the page's was 1.65–1.95× for a task's 3 kB, 1.31–1.38× at
 * 20 kB, 1.16–1.82× at 61 kB, 1.08–1.18× at 121 kB, 0.88–1.27× at 281 kB, 0.70–1.24× at 563 kB and
 * 0.76–1.71× at 1.2 MB: the page cheaper in 21 of the 24 runs from 121 kB on (medians 1.16–1.20×). Set a
 * size here again where the bench shows the worker leaves the page less work.
 */
export const workerFromBytes = Number.POSITIVE_INFINITY;

let shared: JsonDecoder | undefined;

/**
 * The app's one decoder, made at its first use: request providers, Firestore and the chat's snapshots
 * share it. Answers are read on the page with their records' written-out readers; from `workerFromBytes`
 * on, one decoding worker would read them, started with the first of them.
 */
export const appJsonDecoder = (): JsonDecoder =>
  (shared ??= new SizeSplitJsonDecoder(createPageJsonDecoder(), createWorkerJsonDecoder(1), workerFromBytes));
