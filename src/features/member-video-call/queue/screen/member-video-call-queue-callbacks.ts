import type { KeovaUIIdentifier } from '../../../../ui';

/** What the queue's views hand back to its provider. */
export interface MemberVideoCallQueueCallbacks {
  /** The call's meeting id, or the empty text without one. */
  readonly onCallAccepted: (meetingId: string) => void;
  /** Enters the leaving mode; names the tap for the tracking control. */
  readonly onDropping: () => KeovaUIIdentifier;
  readonly onFinishDrop: () => void;
  readonly onModalCollapsed?: (() => void) | undefined;
  readonly onBannerTapped?: (() => void) | undefined;
}
