/*
 * Holds the rows and the greeting that the banner and the card share, so that both word the queue
 * alike. Time and position are each a label with an optional bold value; the time row's label is
 * worked out from the state.
 */
import { keovaGlobalPalette } from '../../../../ui';
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaText } from '../../../../components/text/keova-text';
import { MemberVideoCallQueueState } from '../bloc/member-video-call-queue-state';

export const highlightBlue = keovaGlobalPalette.blue50;

/**
 * Only undefined leaves the value out; an empty text would still get its own element.
 */
function Row({ label, value }: { readonly label: string; readonly value?: string | undefined }): ReactNode {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', whiteSpace: 'pre-wrap' }}>
      <KeovaText text={label} style="bodyMedium" />
      {value !== undefined && (
        <KeovaText text={value} style="bodyMedium" fontWeight={700} color={highlightBlue} />
      )}
    </div>
  );
}

/** The estimated wait, with its minutes when there is at least one. */
export function TimeRow({
  state,
  time,
}: {
  readonly state: MemberVideoCallQueueState;
  /**
   * Undefined draws the label alone, without a value.
   */
  readonly time: string | undefined;
}): ReactNode {
  const s = useS();
  return <Row label={MemberVideoCallQueueState.label(state, s)} value={time} />;
}

export function PositionRow({ position }: { readonly position: number }): ReactNode {
  const s = useS();
  return <Row label={s.memberVideoCallQueuePosition} value={String(position)} />;
}

/** The professional's greeting: to rejoin, after the member left the call, or to start. */
export function callMessage(state: MemberVideoCallQueueState, s: ReturnType<typeof useS>): string {
  // The card's rejoin title and its missing decline button follow this same test, so the two must
  // change together.
  return state.virtualClinicStatus === 'memberLeftVideoCall'
    ? s.memberVideoCallQueueRejoinMessage
    : s.memberVideoCallQueueReceivingMessage;
}
