/*
 * Lays out a meeting's details over the full height: the picture and texts scroll in the space
 * left, and the button keeps its place below them.
 */
import type { ReactNode } from 'react';
import type { HealthMeeting } from '../../../../domain/domains/health-meetings/health-meeting-record';
import { HealthMeetingDetailsFooter } from './health-meeting-details-footer';
import { HealthMeetingDetailsHeader } from './health-meeting-details-header';

export interface HealthMeetingDetailsBodyProps {
  readonly meeting: HealthMeeting;
  readonly onUseTap: () => void;
}

/** The header, scrolling in the free height, over the footer's button. */
export function HealthMeetingDetailsBody({ meeting, onUseTap }: HealthMeetingDetailsBodyProps): ReactNode {
  // The fixed height bounds the column, so a long description overflows inside the inner box,
  // which scrolls, and does not push the button down. Shorter content stands in the middle.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <HealthMeetingDetailsHeader
          imageUrl={meeting.imageUrl}
          title={meeting.title}
          description={meeting.description}
        />
      </div>
      <HealthMeetingDetailsFooter onUseTap={onUseTap} />
    </div>
  );
}
