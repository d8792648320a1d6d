import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

// Loading the reasons and dropping a queue place fail with one case each, carrying what the request raised.

export const VideoCallRejectReasonsGetError = errorUnion('VideoCallRejectReasonsGetError', ['unknown']);
export type VideoCallRejectReasonsGetError = ErrorOf<typeof VideoCallRejectReasonsGetError>;

export const VideoCallDropError = errorUnion('VideoCallDropError', ['unknown']);
export type VideoCallDropError = ErrorOf<typeof VideoCallDropError>;
