import type { ReactNode } from 'react';
import { KeovaFlatButton } from '../../../../../components/buttons/keova-flat-button';

/** The call to action of a step's detail; only an idle one acts. */
export function PhaseButton({
  text,
  isIdle,
  onPressed,
}: {
  readonly text: string;
  readonly isIdle: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <KeovaFlatButton
      text={text}
      style="primary"
      type="cta"
      size="medium"
      status={isIdle ? 'idle' : 'disabled'}
      fitContent
      onPressed={onPressed}
    />
  );
}
