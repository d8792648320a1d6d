import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';

export type CallButtonType = 'accept' | 'decline';

const colours = { accept: 0xff00b518, decline: 0xffff4d7c } as const;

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
      iconColor={0xffffffff}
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
