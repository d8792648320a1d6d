/*
 * Keeps its children drawn while they shrink away, then removes them. `shown` is the request and
 * `present` remembers that content is still there; an effect animates the height between the two.
 * Without the Web Animations API, content appears and goes at once.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface ExpandingBlockProps {
  readonly shown: boolean;
  readonly durationMs: number;
  readonly children: ReactNode;
}

const animates = typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/**
 * Content swapped in and out by growing and shrinking from its top edge; while hidden nothing of it is
 * drawn.
 */
export function ExpandingBlock({ shown, durationMs, children }: ExpandingBlockProps): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const [present, setPresent] = useState(shown);
  const mounted = useRef(false);
  if (shown && !present) setPresent(true);

  useLayoutEffect(() => {
    const element = outer.current;
    const first = !mounted.current;
    mounted.current = true;
    // The first mount doesn't animate, so a block that starts open is simply open.
    if (first) return;
    if (!element || !animates) return;
    const height = `${element.scrollHeight}px`;
    const frames = shown ? [{ height: '0px' }, { height }] : [{ height }, { height: '0px' }];
    const animation = element.animate(frames, { duration: durationMs, easing: 'ease-in-out' });
    // Cancelling doesn't fire `onfinish`, so a block reopened while closing keeps its content.
    if (!shown) animation.onfinish = () => setPresent(false);
    return () => animation.cancel();
  }, [shown, durationMs]);

  return (
    <div ref={outer} className="expanding-block" style={{ overflow: 'hidden', alignSelf: 'stretch' }}>
      {(shown || (present && animates)) && children}
    </div>
  );
}
