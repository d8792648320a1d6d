/*
 * Shows the call's two permissions, each as a granted line or as a tappable ask, depending on its
 * flag. A tap reports the permission's type to the parent, which does the asking. No state is kept
 * here, so a line turns into its granted form only when the parent renders again with a new flag.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-member-video-call';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import type { PermissionType } from '../../../domain/common/permission-type';
import { MemberVideoCallColors } from './member-video-call-colors';

/** One permission: the check and what is granted, or the tappable ask for it. */
function PermissionText({
  grantedText,
  grantText,
  granted,
  onTap,
}: {
  readonly grantedText: string;
  readonly grantText: string;
  readonly granted: boolean;
  readonly onTap: () => void;
}): ReactNode {
  // The granted form has no tap handler, so a permission already given can't be asked for again
  // from here.
  if (granted) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}>
        {KeovaImage.fromIcon('check', { size: 'smallest', color: MemberVideoCallColors.lightText })}
        <KeovaText text={grantedText} style="bodyMedium" color={MemberVideoCallColors.lightText} />
      </div>
    );
  }
  // The side paddings are switched off so that the ask starts at the same left edge as the granted
  // line, which has none either.
  return (
    <KeovaContainer onTap={onTap} noPaddingLeft noPaddingRight padding="p1">
      <KeovaText text={grantText} style="bodyMedium" color={MemberVideoCallColors.grant} />
    </KeovaContainer>
  );
}

/**
 * The flags are independent: with the microphone granted and the camera not, the first line shows
 * the check while the second stays tappable.
 */
export interface MemberVideoCallPermissionScreenProps {
  readonly isMicGranted: boolean;
  readonly isCameraGranted: boolean;
  readonly onPermissionAsked: (permission: PermissionType) => void;
}

/** What the call needs before it can join: the microphone's and the camera's lines. */
export function MemberVideoCallPermissionScreen({
  isMicGranted,
  isCameraGranted,
  onPermissionAsked,
}: MemberVideoCallPermissionScreenProps): ReactNode {
  const s = useS();
  // With border-box the padding of 24 counts within the full height. Without it the box would be
  // 48 pixels taller than its parent and overflow.
  return (
    <div
      className="member-video-call-permission-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: 16,
        boxSizing: 'border-box',
        height: '100%',
        padding: 24,
      }}
    >
      {KeovaImage.fromImage('intro_sablo', { size: { width: 64, height: 64 } })}
      <KeovaText
        text={s.memberVideoCallPermissionTitle}
        style="titleSmall"
        color={MemberVideoCallColors.lightText}
      />
      <div>
        <PermissionText
          grantedText={s.memberVideoCallPermissionMicGranted}
          grantText={s.memberVideoCallPermissionMicGrant}
          granted={isMicGranted}
          onTap={() => onPermissionAsked('microphone')}
        />
        <PermissionText
          grantedText={s.memberVideoCallPermissionCamGranted}
          grantText={s.memberVideoCallPermissionCamGrant}
          granted={isCameraGranted}
          onTap={() => onPermissionAsked('camera')}
        />
      </div>
    </div>
  );
}
