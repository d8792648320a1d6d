/*
 * Draws the appointment details from one state and passes every action back through callbacks,
 * keeping no state of its own. The outer component picks the frame, either a plain modal surface
 * or a scaffold with a title. Inside it, Content chooses between loading, error and Body, and Body
 * lays out the heading, the card and the action rows. Which rows appear, and whether check-in is
 * enabled, is worked out from the state on each render.
 */
import type { ReactNode } from 'react';
import { useS, useViewContext, type ViewContext } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-appointment';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoadingOverlay } from '../../../../components/loading/keova-loading-overlay';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  argbToCss,
  keovaGlobalPalette,
  KeovaIcon,
  reportInteraction,
  useKeovaTheme,
  WAsset,
  WAvatar,
  WIconSizes,
  WImage,
} from '../../../../ui';
import { AppointmentDetailsState } from '../bloc/appointment-details-state';
import { AppointmentDetailsCard } from '../../../../components/appointment-cards/appointment-details-card';

export interface AppointmentDetailsScreenProps {
  readonly state: AppointmentDetailsState;
  readonly asModal: boolean;
  readonly onRetry: () => void;
  /**
   * Gets the URL as a plain string, because the row that calls it exists only when the appointment
   * has one. The same holds for onCancel.
   */
  readonly onReschedule: (context: ViewContext, rescheduleUrl: string) => void;
  readonly onCancel: (context: ViewContext, cancelUrl: string) => void;
  readonly onCheckIn: () => void;
  /**
   * Receives the whole state, since the caller needs both the appointment's type and its link or
   * place to decide what to open.
   */
  readonly onCardTap: (context: ViewContext, state: AppointmentDetailsState) => void;
  readonly onShare: (link: string) => void;
}

/**
 * Comes from the global palette and not from the theme, so a disabled row has the same grey under
 * every theme.
 */
const disabledGrey = keovaGlobalPalette.gray30;

interface AppointmentItemProps {
  readonly title: string;
  /**
   * Name of a local SVG, resolved by KeovaIcon.localSvg and tinted in the row's colour.
   */
  readonly icon: string;
  readonly enabled: boolean;
  /** What the row reports when tapped. */
  readonly id: string;
  /**
   * Runs after the tap has been reported, and not at all while the row is disabled.
   */
  readonly onTap: () => void;
  /**
   * Draws a thin line under the row. Cancel, the bottom row, passes false.
   */
  readonly separated: boolean;
}

/** One action row: its icon, its title and a chevron; a disabled row is grey and does nothing. */
function AppointmentItem({ title, icon, enabled, id, onTap, separated }: AppointmentItemProps): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  // One colour serves the icon, the title and the chevron, so the whole row turns grey together.
  const color = enabled ? theme.system.contentBrand : disabledGrey;
  const tinted = (name: string) => (
    <WImage asset={WAsset.color(WIconSizes.regular(KeovaIcon.localSvg(name)), color)} />
  );
  return (
    <>
      <div
        className="appointment-details-item"
        role="button"
        aria-disabled={!enabled}
        tabIndex={enabled ? 0 : -1}
        data-enabled={enabled}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '16px 0',
          cursor: enabled ? 'pointer' : 'default',
        }}
        onClick={() => {
          // A div has no disabled behaviour of its own and aria-disabled only informs assistive
          // technology, so clicks must be stopped here. Returning before the report also keeps
          // taps on a disabled row out of the interaction data.
          if (!enabled) return;
          reportInteraction('onButtonTap', { id, params: {} }, context);
          onTap();
        }}
      >
        {tinted(icon)}
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <KeovaText text={title} style="labelMedium" color={color} />
        </div>
        {tinted('chevron_right')}
      </div>
      {separated && (
        <hr
          style={{ margin: 0, border: 0, borderTop: `1px solid ${argbToCss(theme.system.contentTertiary)}` }}
        />
      )}
    </>
  );
}

/**
 * The two props left out are used further up: asModal chooses the frame and onRetry belongs to the
 * error view.
 */
type BodyProps = Omit<AppointmentDetailsScreenProps, 'asModal' | 'onRetry'>;

function Body({ state, onReschedule, onCancel, onCheckIn, onCardTap, onShare }: BodyProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // Content renders Body only once an appointment is present, so the optional accesses and empty
  // fallbacks below satisfy the type and are not a separate empty view.
  const a = state.appointmentSchedule;
  const imageUrl = AppointmentDetailsState.imageUrl(state);
  // Three cases: without professionals a small idle avatar, with professionals but no usable image
  // a medium placeholder, and otherwise the image loaded from the network at medium size.
  const avatar = !AppointmentDetailsState.hasProfessionals(state) ? (
    <WAvatar size="small" status="idle" />
  ) : imageUrl === undefined || imageUrl === '' ? (
    <WAvatar size="medium" />
  ) : (
    WAvatar.fromNetwork(imageUrl, { size: 'medium' })
  );
  // Held in constants so that the undefined checks around the rows still narrow the type inside
  // the tap callbacks, which run later and must pass a string.
  const rescheduleUrl = a?.rescheduleUrl;
  const cancelUrl = a?.cancelUrl;
  // The overlay wraps only the card and the rows. While an appointment already on screen is
  // loading again, its name, date and time stay outside the overlay.
  return (
    <div className="appointment-details" style={{ padding: '0 24px' }}>
      <KeovaSpace axis="horizontal" padding="p3" />
      {avatar}
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText text={a?.name ?? ''} style="titleLargeHighlight" />
      <KeovaText text={AppointmentDetailsState.startDate(state)} style="titleXSmall" />
      <KeovaText text={AppointmentDetailsState.startTimeAndDuration(state, s)} style="titleXSmall" />
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaLoadingOverlay isLoading={state.isLoading}>
        <AppointmentDetailsCard
          title={AppointmentDetailsState.durationText(state, s)}
          subtitle={AppointmentDetailsState.locationText(state, s)}
          icon={AppointmentDetailsState.cardIcon(state)}
          onTap={() => onCardTap(context, state)}
        />
        <KeovaSpace axis="horizontal" padding="p2" />
        {AppointmentDetailsState.showCheckIn(state) && (
          <AppointmentItem
            title={AppointmentDetailsState.checkInActionTitle(state, s)}
            icon="chat_sent"
            enabled={AppointmentDetailsState.canCheckIn(state)}
            id="check_in"
            onTap={onCheckIn}
            separated
          />
        )}
        {AppointmentDetailsState.showShareOption(state) && (
          <AppointmentItem
            title={s.appointmentDetailsShareLink}
            icon="share_android"
            enabled
            id="share"
            onTap={() => onShare(a?.locationUrl ?? '')}
            separated
          />
        )}
        {rescheduleUrl !== undefined && (
          <AppointmentItem
            title={s.appointmentDetailsReschedule}
            icon="edit"
            enabled
            id="reschedule"
            onTap={() => onReschedule(context, rescheduleUrl)}
            separated
          />
        )}
        {cancelUrl !== undefined && (
          <AppointmentItem
            title={s.appointmentDetailsCancel}
            icon="block"
            enabled
            id="cancel"
            onTap={() => onCancel(context, cancelUrl)}
            separated={false}
          />
        )}
      </KeovaLoadingOverlay>
    </div>
  );
}

/**
 * Takes asModal and onRetry out of the props so that the rest matches what Body accepts.
 */
function Content({ asModal: _, onRetry, ...props }: AppointmentDetailsScreenProps): ReactNode {
  const { state } = props;
  // The full loading view is only for the time before any appointment is known. A reload that
  // still holds one goes on to Body, where isLoading drives the overlay instead.
  if (state.appointmentSchedule === undefined && !state.hasError) {
    return (
      <KeovaContainer padding="p3">
        <KeovaLoadingScreen type="heart" />
      </KeovaContainer>
    );
  }
  // An error wins over an appointment already held: with both present the error view replaces the
  // details, and retry is the way back.
  if (state.hasError) return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
  return <Body {...props} />;
}

/** An appointment's day, time and place, with the check-in, share, reschedule and cancel rows. */
export function AppointmentDetailsScreen(props: AppointmentDetailsScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // A modal gets no scaffold and so no app bar. It paints the theme background itself and fills at
  // least the full height, so short content does not leave part of the surface unpainted.
  if (props.asModal) {
    return (
      <div
        className="appointment-details-modal"
        style={{ background: argbToCss(theme.system.background), minHeight: '100%' }}
      >
        <Content {...props} />
      </div>
    );
  }
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.appointmentDetailsTitle) }} sliver={false}>
      <Content {...props} />
    </KeovaScaffold>
  );
}
