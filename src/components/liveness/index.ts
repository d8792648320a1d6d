// What features may use of the liveness capture.
export {
  browserLivenessCapture,
  LivenessCaptureKey,
  LivenessCaptureNotAvailableException,
} from './liveness-capture';
export type { LivenessCapture, LivenessCaptureOptions, LivenessCaptureResult } from './liveness-capture';
