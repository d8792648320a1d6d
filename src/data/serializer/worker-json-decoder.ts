import { fromWebWorker, WorkerJsonDecoder } from '../../network';

/** The app's decoder: a pool of module workers that decode with the app's serializer registry. */
export const createWorkerJsonDecoder = (size?: number): WorkerJsonDecoder =>
  new WorkerJsonDecoder(
    () => fromWebWorker(new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module' })),
    size,
  );
