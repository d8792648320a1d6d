/*
 * Draws the queue as a card at the bottom of the page over a dimmed background. One body is chosen
 * per render: the leaving view first, then the incoming call, then waiting; with none of them,
 * neither card nor background is drawn. Leaving begins when a body calls onDropping, which asks
 * the bloc for the leaving mode, and the drop module is given onFinishDrop to end it. Accepting
 * hands the call's id up to the provider.
 */
import type { ReactNode } from 'react';
import { useS, type Module } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { MemberVideoCallFeatures } from '../../../../components/feature-flags/app-features';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { KeovaLinearLoading } from '../../../../components/loading/keova-linear-loading';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  keovaGlobalPalette,
  KeovaIcon,
  KeovaIllustration,
  WAsset,
  WImage,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  argbToCss,
  useKeovaTheme,
} from '../../../../ui';
import { MemberVideoCallDropModuleParameters } from '../../public';
import { CallAvatar, isHttpsAddress } from './call-avatar';
import { CallButton } from './call-button';
import type { MemberVideoCallQueueCallbacks } from './member-video-call-queue-callbacks';
import { MemberVideoCallQueueState } from '../bloc/member-video-call-queue-state';
import type { MemberVideoCallQueueEventTracker } from '../member-video-call-queue-tracker';
import { PositionRow, TimeRow, callMessage } from './queue-rows';
import { StaffExtension } from '../staff-details';
import { useTrackedTaps } from './track-button';
import { useQueueBreadcrumb } from './use-queue-breadcrumb';

interface QueueModalProps {
  readonly state: MemberVideoCallQueueState;
  readonly callbacks: MemberVideoCallQueueCallbacks;
  readonly dropModule: Module<MemberVideoCallDropModuleParameters>;
  readonly eventTracker: MemberVideoCallQueueEventTracker;
}

type BodyProps = Pick<QueueModalProps, 'state' | 'callbacks'>;

/**
 * The cancel item takes onDropping unwrapped, because the callback itself returns the identifier
 * for the tap; a tracked wrapper on top could report one tap twice.
 */
function WaitingBody({ state, callbacks }: BodyProps): ReactNode {
  const s = useS();
  const showTime = MemberVideoCallFeatures.showTimeInVideoCallQueue(useAppFeatures());
  // Without content the whole upper block is left out; with content but no https image address
  // only the picture is, and the description remains.
  const content = MemberVideoCallQueueState.currentContent(state);
  // The spacer is drawn only if a row follows it: with the time flag off and no position, the
  // loading bar comes straight after the content. A position of 0 counts as present.
  const position = state.queueInfo?.positionInQueue;
  return (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
        {content !== undefined && (
          <>
            {isHttpsAddress(content.imageUrl) && (
              <div
                className="queue-modal__picture"
                style={{ height: 144, borderRadius: 24, overflow: 'hidden' }}
              >
                <WImage
                  asset={WAsset.fit(WAsset.of(KeovaIllustration.remote(content.imageUrl)), 'cover')}
                  useFrameworkContextColor={false}
                />
              </div>
            )}
            <KeovaText text={content.description} style="titleSmallHighlight" />
          </>
        )}
        {(showTime || position !== undefined) && (
          <div className="queue-modal__spacer" style={{ height: 8 }} />
        )}
        {showTime && <TimeRow state={state} time={MemberVideoCallQueueState.modalTime(state, s)} />}
        {position !== undefined && <PositionRow position={position} />}
        <KeovaLinearLoading />
      </div>
      <WListItem
        variant={WListItemVariant.simple({ description: s.memberVideoCallQueueCancelTitle })}
        accessory={WListItemAccessory.icon(KeovaIcon.localSvg('logout'))}
        onTap={callbacks.onDropping}
      />
    </>
  );
}

function ReceivingCallBody({ state, callbacks }: BodyProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // CallButton's onTap returns nothing, so the decline is wrapped to report drop. Accept stays
  // unwrapped because the provider's onCallAccepted already reports the tap as call.
  const tracked = useTrackedTaps();
  // After the member left the call there is only the accept button, and the title changes together
  // with the greeting, since callMessage tests the same status. Accepting without a video call
  // passes on an empty id.
  const rejoin = state.virtualClinicStatus === 'memberLeftVideoCall';
  // Empty text means no details line. The first name "Ana" with the description "GP" gives "Ana,
  // GP"; without a description it is just "Ana".
  const details = state.staff === undefined ? '' : StaffExtension.details(state.staff);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 16px' }}>
      <div
        style={{
          background: argbToCss(keovaGlobalPalette.gray05),
          borderRadius: 16,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        <CallAvatar profileImageUrl={state.staff?.profileImageUrl} />
        <KeovaText text={callMessage(state, s)} style="bodyLarge" textAlign="center" />
        {details !== '' && (
          <KeovaText
            text={details}
            style="bodySmall"
            color={theme.system.contentSecondary}
            textAlign="center"
          />
        )}
      </div>
      <KeovaText
        text={rejoin ? s.memberVideoCallQueueRejoinTitle : s.memberVideoCallQueueStartTitle}
        style="titleMediumHighlight"
        textAlign="center"
      />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {!rejoin && <CallButton type="decline" onTap={tracked('drop', callbacks.onDropping)} />}
        <CallButton type="accept" onTap={() => callbacks.onCallAccepted(state.videoCall?.id ?? '')} />
      </div>
    </div>
  );
}

/** The page behind the card, blurred and dimmed; it takes the taps meant for the page. */
function Background(): ReactNode {
  // Absolutely positioned and placed before the relatively positioned card, it is painted under
  // the card but over the page. It has no tap handler, so a tap beside the card closes nothing.
  return (
    <div
      className="queue-modal__background"
      style={{
        position: 'absolute',
        inset: 0,
        backdropFilter: 'blur(1px)',
        WebkitBackdropFilter: 'blur(1px)',
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    />
  );
}

/** The queue as a card over the page: waiting, the incoming call, or the leaving view. */
export function QueueModal({ state, callbacks, dropModule, eventTracker }: QueueModalProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Runs before the early return, so the hook order holds and a state that draws no card is logged
  // as well.
  useQueueBreadcrumb('buildQueueModal', state, eventTracker);
  const status = MemberVideoCallQueueState.status(state);
  const channelId = state.queueInfo?.channelId;
  let body: ReactNode;
  // Leaving mode outranks the status: while its flag is set, an incoming call does not replace the
  // leaving view. Without a channel id the drop module cannot be given its channel, so the status
  // decides instead.
  if (state.dropping && channelId !== undefined) {
    // The card is at most as high as the page; minHeight 0 lets this part shrink within it, so a
    // long leaving view scrolls instead of overflowing.
    body = (
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        {
          dropModule.build(
            MemberVideoCallDropModuleParameters(
              channelId,
              MemberVideoCallQueueState.dropType(state),
              callbacks.onFinishDrop,
            ),
          ).element
        }
      </div>
    );
  } else if (status === 'receivingCall') {
    body = <ReceivingCallBody state={state} callbacks={callbacks} />;
  } else if (status === 'waiting') {
    body = <WaitingBody state={state} callbacks={callbacks} />;
  } else {
    // Leaves the page uncovered and open to taps, since the background is not drawn either.
    return null;
  }
  const { onModalCollapsed } = callbacks;
  return (
    <div
      className="queue-modal"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Background />
      <div
        className="queue-modal__card"
        style={{
          position: 'relative',
          marginTop: 'auto',
          alignSelf: 'center',
          width: '100%',
          maxWidth: 600,
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          background: argbToCss(theme.system.surface),
          borderRadius: '24px 24px 0 0',
          paddingTop: 8,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {MemberVideoCallQueueState.canCollapse(state) && (
          <div style={{ alignSelf: 'center' }}>
            <KeovaIconButton
              icon="chevron_down"
              onPressed={onModalCollapsed}
              semanticsLabel={s.memberVideoCallQueueCollapseLabel}
            />
          </div>
        )}
        {body}
      </div>
    </div>
  );
}
