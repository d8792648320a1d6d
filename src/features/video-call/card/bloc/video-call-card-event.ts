/** The provider's first event; the card only shows the summary it was made with. */
export interface VideoCallCardEventStart {
  readonly kind: 'videoCallCardEventStart';
}

export type VideoCallCardEvent = VideoCallCardEventStart;

export const VideoCallCardEvent = {
  start: { kind: 'videoCallCardEventStart' } as VideoCallCardEventStart,
};
