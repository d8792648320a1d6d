/*
 * Draws the booked-call card from its state: a title button, the staff row, and a button with time
 * and place. The texts come through the state's readers, which fall back to empty, so a summary
 * without a booked call still renders every row. The details tap passes on this view's context,
 * while the location tap carries nothing because its receiver reads the address from the state.
 */
import type { ReactNode } from 'react';
import { identifiableView, useViewContext, type Screen, type ViewContext } from '../../../../architecture';
import { useIdentifiedTap } from '../../../../components/buttons/use-identified-tap';
import { StaffInfo } from '../../../../components/staff/staff-info';
import { KeovaText } from '../../../../components/text/keova-text';
import { TitleInfo } from '../../../../components/appointment-cards/title-info';
import { argbToCss, keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';
import { VideoCallCardState } from '../bloc/video-call-card-state';

export interface VideoCallCardScreenProps {
  readonly state: VideoCallCardState;
  readonly onDetailsTap: (context: ViewContext) => void;
  readonly onLocationTap: () => void;
}

/**
 * Strips the browser's button look so that a whole row stays a real, keyboard-reachable button yet
 * reads as plain text; font and colour are inherited explicitly because browsers give buttons
 * their own.
 */
const rowStyle = {
  display: 'block',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/**
 * One element used in both places, which React allows because elements are immutable descriptions.
 */
const separator = (
  <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${argbToCss(keovaGlobalPalette.baseGray85)}` }} />
);

/**
 * A component of its own because it uses hooks: VideoCallCardScreen is called as a plain function
 * in the provider's builder and only wraps this view.
 */
function VideoCallCardScreenView({
  state,
  onDetailsTap,
  onLocationTap,
}: VideoCallCardScreenProps): ReactNode {
  // Read during rendering, since a hook cannot run inside a tap handler; the sheet's choices later
  // act with this same context.
  const context = useViewContext();
  const detailsTap = useIdentifiedTap('details', () => onDetailsTap(context));
  const locationTap = useIdentifiedTap('location', onLocationTap);
  return (
    <div
      className="video-call-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        borderRadius: 8,
        background: argbToCss(keovaFixedSystemTokens.absoluteWhite),
      }}
    >
      <button type="button" className="video-call-card__title" style={rowStyle} onClick={detailsTap}>
        <TitleInfo title={VideoCallCardState.title(state)} />
      </button>
      {separator}
      <StaffInfo
        name={VideoCallCardState.staffName(state)}
        role={VideoCallCardState.staffRole(state)}
        avatarUrl={VideoCallCardState.staffPicture(state)}
      />
      {separator}
      <button type="button" className="video-call-card__when" style={rowStyle} onClick={locationTap}>
        <KeovaText text={VideoCallCardState.description(state)} style="bodySmall" textAlign="start" />
        <KeovaText text={VideoCallCardState.location(state)} style="bodySmall" textAlign="start" />
      </button>
    </div>
  );
}

/** The booked call: its title with the options, who, and when and where. */
export const VideoCallCardScreen = (props: VideoCallCardScreenProps): Screen =>
  identifiableView('VideoCallCardScreen', <VideoCallCardScreenView {...props} />);
