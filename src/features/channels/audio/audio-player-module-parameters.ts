import type { DateTime } from '../../../foundation/date-time';

/** The recording's address (the message's content) and the message's time. */
export interface AudioPlayerModuleParameters {
  readonly kind: 'audioPlayerModuleParameters';
  readonly fileUrl: string;
  readonly createdAt: DateTime;
}

export const AudioPlayerModuleParameters = (
  fileUrl: string,
  createdAt: DateTime,
): AudioPlayerModuleParameters => ({
  kind: 'audioPlayerModuleParameters',
  fileUrl,
  createdAt,
});
