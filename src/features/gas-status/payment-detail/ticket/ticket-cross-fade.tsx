import { useState, type ReactNode } from 'react';
import './ticket-cross-fade.css';

interface Face {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Cross-fades to a new face whenever `faceKey` changes, the old one fading out above it until its
 * animation ends; the old face takes no taps and is hidden from assistive technology.
 */
export function TicketCrossFade({
  faceKey,
  children,
}: {
  readonly faceKey: string;
  readonly children: ReactNode;
}): ReactNode {
  const [shown, setShown] = useState<Face>({ key: faceKey, node: children });
  const [leaving, setLeaving] = useState<Face | undefined>(undefined);
  if (shown.key !== faceKey) {
    setLeaving(shown);
    setShown({ key: faceKey, node: children });
  }
  return (
    <div className="ticket-cross-fade">
      <div key={faceKey} className={leaving === undefined ? undefined : 'ticket-cross-fade__entering'}>
        {children}
      </div>
      {leaving !== undefined && (
        <div
          key={`leaving-${leaving.key}`}
          className="ticket-cross-fade__leaving"
          aria-hidden="true"
          inert
          onAnimationEnd={() => setLeaving(undefined)}
        >
          {leaving.node}
        </div>
      )}
    </div>
  );
}
