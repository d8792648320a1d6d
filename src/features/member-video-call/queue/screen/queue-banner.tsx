/*
 * Draws the queue as a tappable strip. The state's status decides what it shows: nothing for a
 * finished or hidden queue, the loading bar with time and position while waiting, and otherwise
 * the calling professional. The strip has no controls of its own for accepting or leaving; a tap
 * anywhere on it goes to onBannerTapped, which in the scaffold adds the expand event.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { MemberVideoCallFeatures } from '../../../../components/feature-flags/app-features';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { KeovaLinearLoading } from '../../../../components/loading/keova-linear-loading';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  keovaGlobalPalette,
  KeovaIllustration,
  WIllustrationSizes,
  WImage,
  useKeovaTheme,
  argbToCss,
} from '../../../../ui';
import { CallAvatar } from './call-avatar';
import type { MemberVideoCallQueueCallbacks } from './member-video-call-queue-callbacks';
import { MemberVideoCallQueueState } from '../bloc/member-video-call-queue-state';
import type { MemberVideoCallQueueEventTracker } from '../member-video-call-queue-tracker';
import { PositionRow, TimeRow, callMessage } from './queue-rows';
import { useQueueBreadcrumb } from './use-queue-breadcrumb';

interface QueueBannerProps {
  readonly state: MemberVideoCallQueueState;
  readonly callbacks: MemberVideoCallQueueCallbacks;
  readonly eventTracker: MemberVideoCallQueueEventTracker;
}

function WaitingBody({ state }: { readonly state: MemberVideoCallQueueState }): ReactNode {
  const s = useS();
  // The feature flag governs only the time row; the position is shown whenever the queue info has
  // one.
  const showTime = MemberVideoCallFeatures.showTimeInVideoCallQueue(useAppFeatures());
  // Undefined both without queue info and without a position in it. The test below is against
  // undefined, so a position of 0 would still be drawn, as "0".
  const position = state.queueInfo?.positionInQueue;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div
        style={{
          background: argbToCss(keovaGlobalPalette.lime20),
          borderRadius: 12,
          padding: 8,
          flex: 'none',
        }}
      >
        <WImage
          asset={WIllustrationSizes.small(KeovaIllustration.localSvg('selfie'))}
          useFrameworkContextColor={false}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
        {showTime && <TimeRow state={state} time={MemberVideoCallQueueState.bannerTime(state, s)} />}
        {position !== undefined && <PositionRow position={position} />}
        <KeovaLinearLoading />
      </div>
    </div>
  );
}

/**
 * Without staff the avatar falls back to the shipped illustration; pre-line keeps any line breaks
 * the message text may hold.
 */
function ReceivingCallBody({ state }: { readonly state: MemberVideoCallQueueState }): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <CallAvatar profileImageUrl={state.staff?.profileImageUrl} />
      <div style={{ flex: 1, whiteSpace: 'pre-line' }}>
        <KeovaText text={callMessage(state, s)} style="bodyMedium" />
      </div>
    </div>
  );
}

/** The queue as a strip: waiting, or the professional calling; the member answers in the card. */
export function QueueBanner({ state, callbacks, eventTracker }: QueueBannerProps): ReactNode {
  const theme = useKeovaTheme();
  // Must stay above the early return: React needs the same hooks on each render, and a finished or
  // hidden queue is logged too.
  useQueueBreadcrumb('buildQueueBanner', state, eventTracker);
  const status = MemberVideoCallQueueState.status(state);
  if (status === 'finished' || status === 'hide') return null;
  const { onBannerTapped } = callbacks;
  // Without a handler the strip stays a button, but with the default cursor and a click that does
  // nothing. The "all" reset has to come first in the style, or it would undo the properties set
  // before it.
  return (
    <button
      type="button"
      className="queue-banner"
      onClick={onBannerTapped}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        cursor: onBannerTapped === undefined ? 'default' : 'pointer',
        background: argbToCss(theme.system.surface),
        borderBottom: `1px solid ${argbToCss(theme.system.surfaceTrack)}`,
        padding: '12px 16px',
      }}
    >
      {status === 'waiting' ? <WaitingBody state={state} /> : <ReceivingCallBody state={state} />}
    </button>
  );
}
