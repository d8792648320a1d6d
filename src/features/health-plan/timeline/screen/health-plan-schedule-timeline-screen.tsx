/*
 * Draws a task's timeline block and, as a separate screen, the list of its done appointments. The
 * block's state goes through three early exits (not found, error, no timeline yet) before the body
 * is drawn. The body and the done page use the same state selectors, counted title and row helper,
 * so they agree for a given state. Taps leave through the callbacks in the props; nothing here
 * changes the state itself.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type S, type Screen } from '../../../../architecture';
import { KeovaCell } from '../../../../components/cells/keova-cell';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import { useKeovaTheme } from '../../../../ui';
import { HealthPlanTappable, tapIdentifier } from '../../components/health-plan-tap';
import { HealthPlanScheduleTimelineState } from '../bloc/health-plan-schedule-timeline-state';
import {
  HealthPlanScheduleTimelineItem,
  HealthPlanScheduleTimelineRow,
} from './health-plan-schedule-timeline-item';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-plan-item-details';

/** The title of the done appointments, counting them. */
export function doneAppointmentsTitle(s: S, state: HealthPlanScheduleTimelineState): string {
  // Zero has a text of its own without a number, one takes the singular with '1', and anything
  // above takes the plural: 4 gives the plural text with '4'.
  const n = HealthPlanScheduleTimelineState.doneAppointments(state).length;
  if (n === 0) return s.healthPlanDoneTimelineTitleEmpty;
  return n === 1
    ? s.healthPlanDoneTimelineTitleSingular('1')
    : s.healthPlanDoneTimelineTitlePlural(String(n));
}

export interface HealthPlanScheduleTimelineScreenProps {
  readonly state: HealthPlanScheduleTimelineState;
  readonly onRetry: () => void;
  readonly onToggle: () => void;
  readonly onOpenDone: () => void;
}

/**
 * The parameter type is taken from the mapper, so it follows any change there. Keys are positions,
 * which stay unique even when two appointments are identical.
 */
const rows = (items: readonly Parameters<typeof HealthPlanScheduleTimelineItem.of>[0][]) =>
  items.map((item, i) => (
    <HealthPlanScheduleTimelineRow key={i} item={HealthPlanScheduleTimelineItem.of(item)} />
  ));

/**
 * Mounted only after the parent has ruled out the not-found, error and loading states, so it does
 * not test for them.
 */
function Body({ state, onToggle, onOpenDone }: HealthPlanScheduleTimelineScreenProps): ReactNode {
  const s = useS();
  const { system } = useKeovaTheme();
  // Drawn as the selector returns it, with no further cutting here. When it is empty the header,
  // chevron and list all disappear and the done cell remains.
  const next = HealthPlanScheduleTimelineState.nextAppointments(state);
  // Decides both the done cell's colour and whether it can be tapped, so the two agree.
  const hasDone = HealthPlanScheduleTimelineState.doneAppointments(state).length > 0;
  const doneColor = hasDone ? system.contentPrimary : system.contentPlaceholder;
  // Built once for both branches below; only the wrapper around it differs.
  const doneCell = (
    <KeovaCell icon="next" iconColor={doneColor}>
      <KeovaText text={doneAppointmentsTitle(s, state)} style="titleSmallHighlight" color={doneColor} />
    </KeovaCell>
  );
  return (
    <div className="health-plan-timeline" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaSeparator axis="horizontal" thickness={1} />
      {next.length > 0 && (
        <>
          <HealthPlanTappable
            className="health-plan-timeline__header"
            style={{ padding: '16px 0 0', justifyContent: 'space-between' }}
            onTap={() => {
              // The action runs first, then the handler hands its identifier back to the tap
              // wrapper.
              onToggle();
              return tapIdentifier('next_appointments');
            }}
          >
            <KeovaText text={s.nextAppointments} style="titleSmallHighlight" />
            <span
              className={`health-plan-timeline__chevron health-plan-timeline__chevron--${state.expanded ? 'up' : 'down'}`}
              style={{ display: 'flex' }}
            >
              {KeovaImage.fromIcon(state.expanded ? 'chevron_up' : 'chevron_down', {
                size: 'regular',
                color: system.contentPrimary,
              })}
            </span>
          </HealthPlanTappable>
          <KeovaSpace axis="horizontal" padding="p1" />
          <div className="health-plan-timeline__next">{rows(next)}</div>
          <KeovaSpace axis="horizontal" padding="p2" />
        </>
      )}
      {hasDone ? (
        <HealthPlanTappable
          className="health-plan-timeline__done"
          style={{ display: 'block', padding: '16px 0' }}
          onTap={() => {
            onOpenDone();
            return tapIdentifier('done_appointments');
          }}
        >
          {doneCell}
        </HealthPlanTappable>
      ) : (
        <div
          className="health-plan-timeline__done health-plan-timeline__done--empty"
          style={{ padding: '16px 0' }}
        >
          {doneCell}
        </div>
      )}
      <KeovaSpace axis="horizontal" padding="p2" />
    </div>
  );
}

/** A recurring task's next appointments, two unless unfolded, and the way to the done ones. */
export function HealthPlanScheduleTimelineScreen(props: HealthPlanScheduleTimelineScreenProps): ReactNode {
  // The theme hook below must run before the early returns, because React needs the same hooks in
  // the same order on each render.
  const { state, onRetry } = props;
  const { system } = useKeovaTheme();
  // A task without a timeline leaves no block behind.
  if (state.notFound) return null;
  // Tested before the missing timeline, since a state with an error and no timeline would
  // otherwise show the loading pulse and offer no retry. An error also hides a timeline the state
  // may still hold.
  if (state.error) {
    return (
      <div className="health-plan-timeline__error" style={{ padding: 16 }}>
        <KeovaErrorScreen theme="light" backgroundColor={system.surface} onRetry={onRetry} />
      </div>
    );
  }
  if (state.scheduleTimeline === undefined) {
    return (
      <div className="health-plan-timeline__loading" style={{ height: 120 }}>
        <KeovaLoadingScreen type="pulse" />
      </div>
    );
  }
  return <Body {...props} />;
}

function DoneTimeline({
  state,
  header,
}: {
  readonly state: HealthPlanScheduleTimelineState;
  readonly header: ReactNode;
}): ReactNode {
  const s = useS();
  // The bar carries no title; the counted heading scrolls with the rows. The bottom padding must
  // come after the general one to override it: an inset of 34px gives 50px at the bottom, no inset
  // gives 16px. The border-box sizing keeps the padding inside the full height.
  return KeovaScaffold.appBar(
    KeovaAppBarData.title(''),
    <div
      className="health-plan-done-timeline"
      style={{
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
        padding: 16,
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        textAlign: 'start',
      }}
    >
      {header}
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText text={doneAppointmentsTitle(s, state)} style="titleXLargeHighlight" />
      <KeovaSpace axis="horizontal" padding="p2" />
      {rows(HealthPlanScheduleTimelineState.doneAppointments(state))}
    </div>,
    { sliver: false },
  );
}

/** The done appointments as they were when the page opened: it does not follow later answers. */
export const HealthPlanDoneTimelineScreen = (
  state: HealthPlanScheduleTimelineState,
  header: ReactNode,
): Screen => identifiableView('HealthPlanDoneTimelineScreen', <DoneTimeline state={state} header={header} />);
