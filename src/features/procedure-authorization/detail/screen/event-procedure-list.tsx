/*
 * Draws the procedures of one timeline step as rows of two columns: a 48 px rail with the dot and
 * its line pieces, and the texts beside it. The list works out from the index which row is last
 * and passes that down with the step's own `isLastEvent`; each row then decides alone which line
 * pieces to draw. Colour, tag and TUSS text are derived from the procedure by the shared
 * properties object, so the rows hold no state.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ProcedureAuthorizationDetailEventProcedure } from '../../../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import { argbToCss, keovaGlobalPalette } from '../../../../ui';
import { AuthorizationStatusTag } from '../../common/authorization-status-tag';
import { ProcedureAuthorizationDetailEventProcedureProperties as Properties } from '../procedure-authorization-detail-event-procedure-properties';
import { TimelineLine } from './timeline-line';

const glossRed = keovaGlobalPalette.red100;

/** One procedure of a step: its dot on the line, then its tag, description, TUSS line and gloss. */
export function EventProcedure({
  procedure,
  hasLine,
  isLastProcedure,
  isLastEvent,
}: {
  readonly procedure: ProcedureAuthorizationDetailEventProcedure;
  readonly hasLine: boolean;
  readonly isLastProcedure: boolean;
  readonly isLastEvent: boolean;
}): ReactNode {
  // The heights on both sides belong together: 12 px of line or spacer on the rail matches the 12
  // px top padding of the texts, and the dot sits in the 20 px box that follows, its centre 22 px
  // from the top. Changing one side alone moves the dot away from the tag.
  const s = useS();
  const { gloss } = procedure;
  // The line stops only at the last procedure of the last step. With two procedures in the last
  // step, the first gets a line below and the second none; in an earlier step the second keeps its
  // line, so that it reaches the next step.
  const lineBelow = hasLine && !(isLastProcedure && isLastEvent);
  return (
    <div className="procedure-authorization-procedure" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', flexDirection: 'column', width: 48, flex: 'none' }}>
        {hasLine ? <TimelineLine height={12} /> : <div style={{ height: 12 }} />}
        <div
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: 48, height: 20 }}
        >
          <div
            className="procedure-authorization-procedure__dot"
            data-color={argbToCss(Properties.getStepColor(procedure))}
            style={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: argbToCss(Properties.getStepColor(procedure)),
            }}
          />
        </div>
        {lineBelow && <TimelineLine />}
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
          padding: '12px 0 16px 12px',
        }}
      >
        <AuthorizationStatusTag
          text={Properties.getStatusLabel(procedure, s)}
          colorScheme={Properties.statusColorScheme(procedure)}
        />
        <KeovaText text={procedure.description ?? ''} style="bodyMedium" />
        <KeovaText text={Properties.getFormattedTussNumber(procedure, s)} style="bodySmall" />
        {gloss !== undefined && (
          <div className="procedure-authorization-procedure__gloss" style={{ display: 'contents' }}>
            <KeovaText text={gloss.title} style="titleXSmall" color={glossRed} />
            <KeovaText text={gloss.description} style="bodyMedium" color={glossRed} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The procedures of one step, in order, under its circle. */
export function EventProcedureList({
  hasLine,
  procedures,
  isLastEvent,
}: {
  readonly hasLine: boolean;
  readonly procedures: readonly ProcedureAuthorizationDetailEventProcedure[];
  readonly isLastEvent: boolean;
}): ReactNode {
  // The position is the key, so two identical procedures in one step are both kept. An empty array
  // leaves an empty container.
  return (
    <div className="procedure-authorization-procedures">
      {procedures.map((procedure, i) => (
        <EventProcedure
          key={i}
          procedure={procedure}
          hasLine={hasLine}
          isLastProcedure={i === procedures.length - 1}
          isLastEvent={isLastEvent}
        />
      ))}
    </div>
  );
}
