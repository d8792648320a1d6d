/*
 * Draws one of three views inside the same scaffold, chosen from the bloc's state: loading, an
 * error with a retry, or the form. Nothing is kept here: the pickers show the day and time held in
 * the state and report changes through callbacks, so a choice appears once a new state comes back.
 * The form's button and the error's retry share one callback, which is why a retry needs no values
 * of its own.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaDatePicker } from '../../../../components/date-time-pickers/keova-date-picker';
import { KeovaTimePicker } from '../../../../components/date-time-pickers/keova-time-picker';
import type { TimeOfDay } from '../../../../components/date-time-pickers/time-of-day';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { DateTime } from '../../../../foundation/date-time';
import { WButton, WButtonLabel, WText } from '../../../../ui';
import type { HealthPlanExternalScheduleState } from '../bloc/health-plan-external-schedule-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-plan-external-schedule';

export interface HealthPlanExternalScheduleScreenProps {
  readonly state: HealthPlanExternalScheduleState;
  /**
   * Each picker reports its own half, the day here and the time below; joining them is left to the
   * owner of the state.
   */
  readonly onDateChanged: (date: DateTime) => void;
  readonly onTimeChanged: (time: TimeOfDay) => void;
  /** The send, and the error screen's retry. */
  readonly onSchedule: () => void;
}

/**
 * A plain number of pixels, so it can be doubled for the space above the pickers and written into
 * the padding strings.
 */
const p2 = KeovaPadding.size('p2');
/**
 * Names the button in the tap log, which receives exactly this id with empty params.
 */
const scheduleIdentifier = { id: 'schedule', params: {} };

/**
 * The texts and pickers sit in an area that takes the free height and scrolls, while the button
 * stays below it, in view on short screens too. The bottom inset keeps the button clear of the
 * device's home indicator.
 */
function Form({
  state,
  onDateChanged,
  onTimeChanged,
  onSchedule,
}: HealthPlanExternalScheduleScreenProps): ReactNode {
  const s = useS();
  // The title follows the status and not the presence of a date, so choosing a day on an empty
  // form does not by itself turn it into an edit.
  const title =
    state.status === 'editSchedule'
      ? s.healthPlanExternalScheduleEditTitle
      : s.healthPlanExternalScheduleTitle;
  return (
    <div
      className="health-plan-external-schedule"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        textAlign: 'start',
      }}
    >
      <div style={{ flex: '1 1 0', overflowY: 'auto', padding: `${p2}px` }}>
        <WText text={title} style="titleLargeHighlight" />
        <KeovaSpace axis="horizontal" padding="p2" />
        <WText text={s.healthPlanExternalScheduleInfo} style="bodyMedium" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: p2, paddingTop: p2 * 2 }}>
          <KeovaDatePicker
            date={state.date}
            onChanged={onDateChanged}
            title={s.healthPlanExternalScheduleDateLabel}
          />
          <KeovaTimePicker
            time={state.time}
            onChanged={onTimeChanged}
            title={s.healthPlanExternalScheduleTimeLabel}
          />
        </div>
      </div>
      <div style={{ padding: `${p2}px` }}>
        {/* Always enabled: the bloc sends nothing until a day and a time are chosen. */}
        <WButton
          variant="primary"
          size="md"
          fitContent={false}
          label={WButtonLabel.text(s.healthPlanExternalScheduleButton)}
          onPressed={() => {
            // The send is handed over first and the identifier returned afterwards for the tap
            // log. The return does not depend on the outcome, so a tap with no day or time chosen
            // is logged as well.
            onSchedule();
            return scheduleIdentifier;
          }}
        />
      </div>
    </div>
  );
}

/**
 * The order of the checks is the rule: loading comes before error, so a retry shows its progress
 * even if the state still holds the earlier error. The form is unmounted in both cases, so
 * anything it must remember has to live in the state.
 */
function Content(props: HealthPlanExternalScheduleScreenProps): ReactNode {
  if (props.state.loading) return <KeovaLoadingScreen type="pulse" />;
  if (props.state.error) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={props.onSchedule} />
      </div>
    );
  }
  return <Form {...props} />;
}

/** The form of a task booked elsewhere: the send's loading, its error with a retry, or the form. */
export const HealthPlanExternalScheduleScreen = (props: HealthPlanExternalScheduleScreenProps): Screen =>
  identifiableView(
    'HealthPlanExternalScheduleScreen',
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title('') }} sliver={false}>
      <Content {...props} />
    </KeovaScaffold>,
  );
