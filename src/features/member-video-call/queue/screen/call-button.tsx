/*
 * Draws a round phone button for answering or refusing a call; the type picks both the background
 * and the semantics label, while the action is wholly the caller's.
 */
import { keovaGlobalPalette } from '../../../../ui';
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';

export type CallButtonType = 'accept' | 'decline';

/**
 * Each type needs an entry here; the label below tests only for accept, so a further type would be
 * labelled as decline.
 */
const colours = { accept: keovaGlobalPalette.green50, decline: keovaGlobalPalette.red50 } as const;

/** A round call button with the white phone: green to accept, red to decline. */
export function CallButton({
  onTap,
  type,
}: {
  readonly onTap: () => void;
  readonly type: CallButtonType;
}): ReactNode {
  const s = useS();
  return (
    <KeovaIconButton
      icon="phone"
      iconColor={keovaGlobalPalette.white}
      iconSize="regular"
      backgroundColor={colours[type]}
      size={64}
      shape="circle"
      onPressed={onTap}
      semanticsLabel={
        type === 'accept' ? s.memberVideoCallQueueAcceptLabel : s.memberVideoCallQueueDeclineLabel
      }
    />
  );
}
