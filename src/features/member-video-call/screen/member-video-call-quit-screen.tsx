/*
 * Draws a picture, a question and two buttons, and keeps one flag: whether the quit was confirmed.
 * Confirming calls the caller's handler and raises the flag, which disables the confirm button and
 * shows it loading. Nothing here lowers the flag, so the wait ends only when the owner takes the
 * view away. Cancel stays enabled meanwhile, so `onCancel` can still arrive after `onConfirm`.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-member-video-call';
import { KeovaFlatButtonOld } from '../../../components/buttons/keova-flat-button-old';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';

export interface MemberVideoCallQuitScreenProps {
  /** Starts the quit; whoever pushed the sheet closes it when the quit ends. */
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The question before leaving the call; once confirmed it waits, its button busy, for the quit. */
export function MemberVideoCallQuitScreen({
  onConfirm,
  onCancel,
}: MemberVideoCallQuitScreenProps): ReactNode {
  const s = useS();
  const [loading, setLoading] = useState(false);
  return (
    <div
      className="member-video-call-quit-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '24px 24px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {KeovaImage.fromImage('emergency', { size: { width: 80, height: 80 } })}
      <KeovaText text={s.memberVideoCallQuitScreenTitle} style="titleSmall" textAlign="center" />
      <KeovaFlatButtonOld
        text={s.memberVideoCallQuitScreenConfirmButton}
        style="primary"
        enabled={!loading}
        loading={loading}
        fitContent={false}
        onPressed={() => {
          // The flag is raised after this call, so an `onConfirm` that throws at once leaves the
          // button usable. Nothing is awaited: a quit that fails later does not re-enable it.
          onConfirm();
          setLoading(true);
        }}
      />
      <KeovaFlatButtonOld
        text={s.memberVideoCallQuitScreenCancelButton}
        style="tertiary"
        enabled
        fitContent={false}
        onPressed={onCancel}
      />
    </div>
  );
}
