import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  // The face that leaves takes the focus of its turn with it: the new face's turn takes it, never the body.
  const entering = useRef<HTMLDivElement>(null);
  const turned = useRef(false);
  useEffect(() => {
    // The first face is the screen's own: the screen's title has the focus then.
    if (!turned.current) {
      turned.current = true;
      return;
    }
    const active = document.activeElement;
    const lost = active === null || active === document.body || active.closest('[inert]') !== null;
    if (!lost) return;
    const face = entering.current;
    const turn =
      face?.querySelector<HTMLElement>('[data-ticket-flip] button') ?? face?.querySelector('button');
    turn?.focus({ preventScroll: true });
  }, [faceKey]);
  return (
    <div className="ticket-cross-fade">
      <div
        key={faceKey}
        ref={entering}
        className={leaving === undefined ? undefined : 'ticket-cross-fade__entering'}
      >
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
