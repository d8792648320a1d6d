import { cloneElement, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-member-video-call';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import { StaffExtension, type StaffDto } from '../../../domain/domains/channels/staff';
import { argbToCss, useKeovaTheme, type WSize } from '../../../ui';
import type { MemberVideoCallParticipantState } from '../bloc/member-video-call-participant-state';
import type { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import { MemberVideoCallColors } from './member-video-call-colors';

const remoteAvatar: WSize = { width: 64, height: 64 };
const localAvatar: WSize = { width: 50, height: 50 };

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

/** A picture cut to a circle; the "avatar" image without an address, and while it loads. */
export function ParticipantAvatar({ url, size }: { readonly url: string; readonly size: WSize }): ReactNode {
  const placeholder = KeovaImage.fromImage('avatar', { size, fit: 'cover' });
  if (url === '') return placeholder;
  return (
    <span style={{ display: 'inline-flex', borderRadius: '50%', overflow: 'hidden', ...size }}>
      {KeovaImage.fromNetwork(url, { size, fit: 'cover', placeHolder: placeholder })}
    </span>
  );
}

/** The name under a tile, after "mic_off" while the microphone is closed. */
export function ParticipantNameStrip({
  name,
  hasMicOpen,
}: {
  readonly name: string;
  readonly hasMicOpen: boolean;
}): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="participant-name-strip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 8px',
        borderTopRightRadius: 8,
        backgroundColor: argbToCss(theme.system.surfaceInverse),
      }}
    >
      {!hasMicOpen &&
        KeovaImage.fromIcon('mic_off', { size: 'smallest', color: MemberVideoCallColors.micOffStrip })}
      <KeovaText text={name} style="bodySmall" color={MemberVideoCallColors.white} />
    </div>
  );
}

/** Who the call waits for: their picture and "Aguardando" with their name. */
export function ParticipantWaitingView({
  name,
  avatarUrl,
  size,
}: {
  readonly name: string;
  readonly avatarUrl: string;
  readonly size: WSize;
}): ReactNode {
  const s = useS();
  return (
    <div style={{ ...centred, flexDirection: 'column', gap: 16 }}>
      <ParticipantAvatar url={avatarUrl} size={size} />
      <KeovaText
        text={s.memberVideoCallWaitingLabel(name)}
        style="bodyMedium"
        color={MemberVideoCallColors.white}
        textAlign="center"
      />
    </div>
  );
}

export interface ParticipantVideoViewProps {
  readonly view: MemberVideoCallVideoView | undefined;
  readonly nameStrip: ReactNode;
  readonly isLocal: boolean;
  readonly avatarUrl: string;
  /** The picture kept at this ratio; without one, the view takes the tile's shape. */
  readonly aspectRatio: number | undefined;
}

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

function VideoContent({
  view,
  aspectRatio,
}: {
  readonly view: MemberVideoCallVideoView;
  readonly aspectRatio: number | undefined;
}): ReactNode {
  const shown = cloneElement(view.view, { style: fill });
  if (aspectRatio === undefined) return shown;
  // The largest box of that ratio the tile holds, centred in it.
  return (
    <div style={{ ...centred, containerType: 'size' }}>
      <div
        style={{
          width: `min(100cqw, ${String(aspectRatio)} * 100cqh)`,
          aspectRatio: String(aspectRatio),
        }}
      >
        {shown}
      </div>
    </div>
  );
}

/** A tile: the participant's video, or their picture without one, with the name strip at its foot. */
export function ParticipantVideoView({
  view,
  nameStrip,
  isLocal,
  avatarUrl,
  aspectRatio,
}: ParticipantVideoViewProps): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={centred}>
        {view === undefined ? (
          <ParticipantAvatar url={avatarUrl} size={isLocal ? localAvatar : remoteAvatar} />
        ) : (
          <VideoContent view={view} aspectRatio={aspectRatio} />
        )}
      </div>
      {nameStrip !== undefined && (
        <div style={{ position: 'absolute', left: 0, bottom: 0, display: 'flex' }}>{nameStrip}</div>
      )}
    </div>
  );
}

const tile = (background: number): CSSProperties => ({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  borderRadius: 8,
  backgroundColor: argbToCss(background),
});

/**
 * The professional's tile: the waiting view until they are in the call, then their video. The name
 * shown is always the meeting's professional's, never the attendee's own.
 */
export function ParticipantRemoteView({
  participant,
  view,
  healthProfessional,
}: {
  readonly participant: MemberVideoCallParticipantState | undefined;
  readonly view: MemberVideoCallVideoView | undefined;
  readonly healthProfessional: StaffDto | undefined;
}): ReactNode {
  const name = healthProfessional === undefined ? '' : StaffExtension.fullName(healthProfessional);
  const avatarUrl = healthProfessional?.profileImageUrl ?? '';
  return (
    <div className="participant-remote-view" style={tile(MemberVideoCallColors.tile)}>
      {participant === undefined ? (
        <ParticipantWaitingView name={name} avatarUrl={avatarUrl} size={remoteAvatar} />
      ) : (
        <ParticipantVideoView
          view={view}
          nameStrip={<ParticipantNameStrip name={name} hasMicOpen={participant.participant.hasMicOpen} />}
          isLocal={false}
          avatarUrl={avatarUrl}
          aspectRatio={view?.aspectRatio}
        />
      )}
    </div>
  );
}

/** The member's own tile; nothing until the member is in the call. */
export function ParticipantLocalView({
  participant,
  view,
}: {
  readonly participant: MemberVideoCallParticipantState | undefined;
  readonly view: MemberVideoCallVideoView | undefined;
}): ReactNode {
  const theme = useKeovaTheme();
  if (participant === undefined) return null;
  return (
    <div className="participant-local-view" style={tile(theme.system.surfaceInverse)}>
      <ParticipantVideoView view={view} nameStrip={undefined} isLocal avatarUrl="" aspectRatio={undefined} />
    </div>
  );
}
