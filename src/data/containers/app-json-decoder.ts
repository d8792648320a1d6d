import type { JsonDecoder } from '../../network';
import { createWorkerJsonDecoder } from '../serializer/worker-json-decoder';

let shared: JsonDecoder | undefined;

/** The app's one decoder pool, made at its first use: request providers and Firestore share it. */
export const appJsonDecoder = (): JsonDecoder => (shared ??= createWorkerJsonDecoder());
