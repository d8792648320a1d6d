/*
 * Builds the confirmation sheet from a state snapshot and two callbacks. The day and the time are
 * joined into one moment, which is then formatted twice, once for the calendar row and once for
 * the clock row. The buttons decide nothing about navigation: they call back to whoever opened the
 * sheet, then return an identifier for the tap log.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaTextWithIcon } from '../../../../components/text/keova-widget-with-icon';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import { WButton, WButtonLabel, WText } from '../../../../ui';
import { HealthPlanExternalScheduleState } from '../bloc/health-plan-external-schedule-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-plan-external-schedule';

export interface ScheduledWidgetProps {
  /**
   * The whole state is taken, not a ready date, so the sheet derives its moment through the
   * state's own helper.
   */
  readonly state: HealthPlanExternalScheduleState;
  readonly onOk: () => void;
  readonly onEdit: () => void;
}

const p2 = KeovaPadding.size('p2');
/**
 * Fixed identifiers for the two buttons, so that the tap log can tell confirming from going back
 * to edit.
 */
const okIdentifier = { id: 'ok', params: {} };
const editIdentifier = { id: 'edit', params: {} };

function ScheduledView({ state, onOk, onEdit }: ScheduledWidgetProps): ReactNode {
  const s = useS();
  // Undefined when the state yields no moment; both rows then keep their icons with blank text,
  // and the buttons still work. For March 5, 2024 at 09:05 the rows read "Terça-feira, 05/03/2024"
  // and "09:05".
  const scheduled = HealthPlanExternalScheduleState.scheduledDate(state);
  return (
    <div
      className="health-plan-external-scheduled"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 340,
        padding: `${p2}px`,
        textAlign: 'start',
      }}
    >
      <WText text={s.healthPlanExternalScheduled} style="titleLargeHighlight" />
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaTextWithIcon
        icon="calendar"
        text={scheduled === undefined ? '' : DateFormatter.formatWeekdayAndDate(scheduled)}
        textStyle="bodyLarge"
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaTextWithIcon
        icon="clock"
        text={scheduled === undefined ? '' : DateFormatter.formatHHmm(scheduled)}
        textStyle="bodyLarge"
      />
      <KeovaSpace axis="horizontal" padding="p4" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: p2 }}>
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.healthPlanExternalScheduledOkLabel)}
          onPressed={() => {
            // The callback runs before the identifier is returned, so by the time the tap is
            // logged the sheet may already be closing. An exception in the callback would leave
            // the tap unlogged.
            onOk();
            return okIdentifier;
          }}
        />
        <WButton
          variant="tertiary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.healthPlanExternalScheduledEditLabel)}
          onPressed={() => {
            onEdit();
            return editIdentifier;
          }}
        />
      </div>
    </div>
  );
}

/** The sheet that confirms the time sent: the weekday and date, the time, and the ways on. */
export const ScheduledWidget = (props: ScheduledWidgetProps): Screen =>
  identifiableView('ScheduledWidget', <ScheduledView {...props} />);
