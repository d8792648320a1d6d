/*
 * Draws the steps of an analysis one below the other, each with a circle, its texts and a list of
 * procedures that can be folded. The timeline tells each step whether it is the last; the step
 * combines that with its own procedures to decide whether a line runs on below its circle. Each
 * step keeps its own folded state, and the header only reports taps back to it. Colours and icon
 * follow from the step's status through one table.
 */
import { useState, type ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ProcedureAuthorizationDetailEvent } from '../../../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import type { ProcedureAuthorizationDetailEventStatusEnum } from '../../../../domain/domains/procedure-authorizations/procedure-authorization-status';
import {
  argbToCss,
  KeovaIcon,
  WButton,
  WButtonLabel,
  WIconSizes,
  WImage,
  type Argb,
  keovaGlobalPalette,
} from '../../../../ui';
import { ProcedureAuthorizationDetailEventProperties } from '../procedure-authorization-detail-event-properties';
import { EventProcedureList } from './event-procedure-list';
import { TimelineLine } from './timeline-line';

/**
 * The circle takes a light shade and the disclaimer a dark one of the same colour family, so that
 * the text stays readable on the page.
 */
const looks: Readonly<
  Record<ProcedureAuthorizationDetailEventStatusEnum, { circle: Argb; icon: string; disclaimer: Argb }>
> = {
  notStarted: { circle: keovaGlobalPalette.gray10, icon: 'lock', disclaimer: keovaGlobalPalette.gray100 },
  inProgress: {
    circle: keovaGlobalPalette.yellow20,
    icon: 'eye_show',
    disclaimer: keovaGlobalPalette.yellow100,
  },
  finished: { circle: keovaGlobalPalette.green20, icon: 'chat_sent', disclaimer: keovaGlobalPalette.green60 },
};

interface TimelineEventHeaderProps {
  /**
   * Whether something follows below the circle: a procedure of this step or a later step.
   */
  readonly hasLine: boolean;
  readonly event: ProcedureAuthorizationDetailEvent;
  readonly expanded: boolean;
  readonly hasProcedures: boolean;
  readonly onToggle: () => void;
}

function TimelineEventHeader({
  hasLine,
  event,
  expanded,
  hasProcedures,
  onToggle,
}: TimelineEventHeaderProps): ReactNode {
  const look = looks[event.status];
  // Undefined for a step without a date; a small space then takes the date's place above the
  // title.
  const date = ProcedureAuthorizationDetailEventProperties.formattedDate(event);
  // Stretching makes the 48 pixel column as tall as the texts beside it, which gives the line
  // under the circle the rest of the height to run through.
  return (
    <div className="procedure-authorization-event__header" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', flexDirection: 'column', width: 48, flex: 'none' }}>
        <div
          className="procedure-authorization-event__circle"
          data-status={event.status}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 48,
            height: 48,
            borderRadius: '50%',
            backgroundColor: argbToCss(look.circle),
          }}
        >
          <WImage asset={WIconSizes.regular(KeovaIcon.localSvg(look.icon))} />
        </div>
        {hasLine && <TimelineLine />}
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: '4px 0 16px 12px',
        }}
      >
        {date !== undefined ? (
          <KeovaText text={date} style="bodySmall" />
        ) : (
          <KeovaSpace axis="horizontal" padding="p1" />
        )}
        <KeovaText text={event.title} style="bodyLarge" />
        {event.disclaimer !== undefined && (
          <KeovaText text={event.disclaimer} style="bodySmall" color={look.disclaimer} />
        )}
      </div>
      {hasProcedures && (
        <div style={{ flex: 'none' }}>
          <WButton
            variant="tertiary"
            size="sm"
            label={WButtonLabel.icon(KeovaIcon.localSvg(expanded ? 'chevron_up' : 'chevron_down'))}
            fitContent
            // The icon alone names nothing; the button folds this step's procedures.
            semanticLabel={event.title}
            onPressed={() => {
              // Folds first, then returns the tap's record, which the UI library hands to its
              // onButtonTap. The id is the same in both directions.
              onToggle();
              return { id: 'hide_procedures', params: {} };
            }}
          />
        </div>
      )}
    </div>
  );
}

/** One step of the analysis, with its procedures unfolded at first; its chevron folds them. */
function TimelineEvent({
  event,
  isLast,
}: {
  readonly event: ProcedureAuthorizationDetailEvent;
  readonly isLast: boolean;
}): ReactNode {
  const [expanded, setExpanded] = useState(true);
  // Missing and empty lists are treated alike: no chevron, and no list below the header.
  const procedures = event.procedures ?? [];
  const hasProcedures = procedures.length > 0;
  // With three steps, the first two have a line in any case; the third has one only if it has
  // procedures. Folding plays no part, so the header's line stays when the list is hidden.
  const hasLine = !isLast || hasProcedures;
  return (
    <div className="procedure-authorization-event" data-expanded={expanded}>
      <TimelineEventHeader
        hasLine={hasLine}
        event={event}
        expanded={expanded}
        hasProcedures={hasProcedures}
        onToggle={() => setExpanded((e) => !e)}
      />
      {hasProcedures && expanded && (
        <EventProcedureList hasLine={hasLine} procedures={procedures} isLastEvent={isLast} />
      )}
    </div>
  );
}

/** The analysis's steps, in order. */
export function AuthorizationEventsTimeline({
  events,
}: {
  readonly events: readonly ProcedureAuthorizationDetailEvent[];
}): ReactNode {
  // The key is the position, so a step's folded state belongs to its place in the list: if new
  // events arrive while this is mounted, the second step stays folded whatever it now shows.
  return (
    <div className="procedure-authorization-timeline">
      {events.map((event, i) => (
        <TimelineEvent key={i} event={event} isLast={i === events.length - 1} />
      ))}
    </div>
  );
}
