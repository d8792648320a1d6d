import type { ViewContext } from '../../architecture/scope/view-context';
import { BaseException } from '../../foundation/errors/base-exception';
import { token } from '../../foundation/token';

/** What the capture is started with: the operator's credentials and its colours, as "#RRGGBB". */
export interface LivenessCaptureOptions {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly vocalGuidance: boolean;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly titleColor: string;
  readonly paragraphColor: string;
}

/** What a capture answers; only `image` is sent on. */
export interface LivenessCaptureResult {
  readonly isReal: boolean;
  readonly sessionId: string;
  /** The captured face, as text (Base64). */
  readonly image: string;
  readonly responseMessage?: string | undefined;
}

/**
 * The face-liveness capture. It fails when it cannot answer; a capture the person cancelled fails with a
 * text holding "usercancel".
 */
export interface LivenessCapture {
  capture(context: ViewContext, options: LivenessCaptureOptions): Promise<LivenessCaptureResult>;
}

/** The platform has no liveness capture: a browser cannot run the native one. */
export class LivenessCaptureNotAvailableException extends BaseException {
  static readonly typeName = 'LivenessCaptureNotAvailableException';
  readonly typeName = LivenessCaptureNotAvailableException.typeName;
}

/** A browser's capture: it can never take the picture. */
export const browserLivenessCapture: LivenessCapture = {
  capture: () => Promise.reject(new LivenessCaptureNotAvailableException()),
};

export const LivenessCaptureKey = token<LivenessCapture>('LivenessCapture');
