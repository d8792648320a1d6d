import { Fragment, useMemo, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-appointment';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaCardLoading } from '../../../../components/cells/keova-card-wireframe';
import { useEnclosingScroll } from '../../../../components/lazy-list/enclosing-scroll';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  argbToCss,
  KeovaIcon,
  KeovaIllustration,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
} from '../../../../ui';
import { AppointmentTimelineState } from '../bloc/appointment-timeline-state';
import { ScheduledAppointmentExtension } from '../scheduled-appointment-extension';
import type { TimelineAppointment } from '../timeline-appointments';
import { AppointmentTimelineCard } from './appointment-timeline-card';

export interface AppointmentTimelineScreenProps {
  readonly state: AppointmentTimelineState;
  readonly onRetry: () => void;
  /** Starts a new scheduling; what it returns is what the button reports. */
  readonly onNewScheduling: () => { readonly id: string; readonly params: Readonly<Record<string, unknown>> };
  readonly onItemTap: (index: number) => void;
}

const padded = { padding: '16px 24px' } as const;

function LoadingBody(): ReactNode {
  return (
    <div
      className="appointment-timeline__loading"
      style={{ ...padded, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <KeovaCardLoading />
      <KeovaCardLoading />
      <KeovaCardLoading />
    </div>
  );
}

function NewSchedulingButton({
  state,
  onNewScheduling,
}: Pick<AppointmentTimelineScreenProps, 'state' | 'onNewScheduling'>): ReactNode {
  const s = useS();
  return (
    <WButton
      variant="primary"
      size="lg"
      fitContent={false}
      label={WButtonLabel.textAndRightAccessory(
        s.appointmentTimelineButtonTitle,
        KeovaIcon.localSvg('arrow_right'),
      )}
      isLoading={state.isActionLoading}
      onPressed={onNewScheduling}
    />
  );
}

function EmptyBody(props: Pick<AppointmentTimelineScreenProps, 'state' | 'onNewScheduling'>): ReactNode {
  const s = useS();
  return (
    <div
      className="appointment-timeline__empty"
      style={{ ...padded, display: 'flex', flexDirection: 'column' }}
    >
      <WImage asset={WIllustrationSizes.medium(KeovaIllustration.localSvg('calendar'))} />
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText text={s.appointmentTimelineTitle} style="titleLargeHighlight" />
      <KeovaText text={s.appointmentTimelineEmptyHint} style="bodyLarge" />
      <KeovaSpace axis="horizontal" padding="p3" />
      <NewSchedulingButton {...props} />
    </div>
  );
}

// A card and the gap under it, about as tall as one with a place.
const cardEstimate = 214;

interface Card {
  readonly appointment: TimelineAppointment;
  readonly index: number;
}

function Body({
  state,
  onNewScheduling,
  onItemTap,
}: Omit<AppointmentTimelineScreenProps, 'onRetry'>): ReactNode {
  const s = useS();
  const page = useEnclosingScroll();
  // One entry per appointment, made once per list so the windowed list keeps its places while the
  // screen redraws for anything else.
  const cards = useMemo(
    () => state.scheduledAppointments.map((appointment, index): Card => ({ appointment, index })),
    [state.scheduledAppointments],
  );
  const key = ({ appointment, index }: Card): string => `${index}-${appointment.id}`;
  const card = ({ appointment, index }: Card): ReactNode => {
    // The bloc keeps only appointments whose start reads; the start is read as its card is drawn.
    const date = ScheduledAppointmentExtension.date(appointment);
    if (date === undefined) return null;
    return (
      <div style={{ paddingBottom: 16 }}>
        <AppointmentTimelineCard
          date={date}
          name={appointment.name}
          imageUrl={appointment.staff[0]?.profileImageUrl}
          locationDetails={ScheduledAppointmentExtension.appointmentLocationDetails(appointment, s)}
          onTap={() => onItemTap(index)}
        />
      </div>
    );
  };
  return (
    <div
      className="appointment-timeline__list"
      style={{ ...padded, display: 'flex', flexDirection: 'column' }}
    >
      {page === null ? (
        // A page that does not scroll has no view to draw the cards in as it scrolls: it shows them all.
        cards.map((each) => <Fragment key={key(each)}>{card(each)}</Fragment>)
      ) : (
        // Drawn within the page it is embedded in, as that page scrolls.
        <TopAnchoredList
          items={cards}
          itemKey={key}
          renderItem={card}
          estimateSize={cardEstimate}
          scrollElement={page}
        />
      )}
      {state.showScheduleButton ? (
        <NewSchedulingButton state={state} onNewScheduling={onNewScheduling} />
      ) : (
        <div />
      )}
    </div>
  );
}

function Content(props: AppointmentTimelineScreenProps): ReactNode {
  const { state } = props;
  if (state.isLoading) return <LoadingBody />;
  if (state.hasError) return <KeovaErrorScreen theme="light" onRetry={props.onRetry} />;
  if (AppointmentTimelineState.empty(state)) return <EmptyBody {...props} />;
  return <Body {...props} />;
}

/** The member's booked appointments as cards, ending with the button of a new scheduling. */
export function AppointmentTimelineScreen(props: AppointmentTimelineScreenProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div className="appointment-timeline" style={{ background: argbToCss(theme.system.background) }}>
      <Content {...props} />
    </div>
  );
}
