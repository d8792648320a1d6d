import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimationItem } from 'lottie-web';
import { loadAnimationPlayer } from '../../../components/loading/heart-animation';
import { useShownOnScreen } from '../../../components/loading/use-shown-on-screen';

/** A vector animation that could not be fetched or read. */
export class RemoteAnimationError extends Error {
  override readonly name = 'RemoteAnimationError';
}

/**
 * The animation at `url`, as a plain object with its layers. Fetched as any outside picture is, without
 * the member's credentials.
 */
export async function fetchRemoteAnimation(url: string): Promise<object> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new RemoteAnimationError(`status ${response.status}`);
  let data: unknown;
  try {
    data = JSON.parse(await response.text());
  } catch {
    throw new RemoteAnimationError('not a JSON document');
  }
  if (typeof data !== 'object' || data === null || !Array.isArray((data as { layers?: unknown }).layers)) {
    throw new RemoteAnimationError('not an animation');
  }
  return data;
}

export interface RemoteAnimationProps {
  readonly url: string;
  readonly side: number;
  /** Called once when the animation cannot be shown; the box then stays empty. */
  readonly onFailure: (error: RemoteAnimationError) => void;
}

/**
 * Plays a server's vector animation in a loop, in a square box of `side`. The light player has no
 * expression engine, so an expression in the file is never run.
 */
export function RemoteAnimation({ url, side, onFailure }: RemoteAnimationProps): ReactNode {
  const host = useRef<HTMLSpanElement>(null);
  const [failed, setFailed] = useState(false);
  // Neither the player nor the file loads before the animation is on screen.
  const shown = useShownOnScreen(host);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });
  useEffect(() => {
    const container = host.current;
    if (!container || !shown) return;
    const stop = new AbortController();
    let item: AnimationItem | undefined;
    const fail = (e: unknown) => {
      if (stop.signal.aborted) return;
      setFailed(true);
      failure.current(e instanceof RemoteAnimationError ? e : new RemoteAnimationError(String(e)));
    };
    Promise.all([loadAnimationPlayer(), fetchRemoteAnimation(url)]).then(([lottie, animationData]) => {
      if (stop.signal.aborted) return;
      try {
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
        });
      } catch (e) {
        fail(e);
      }
    }, fail);
    return () => {
      stop.abort();
      item?.destroy();
    };
  }, [url, shown]);
  return (
    <span
      ref={host}
      className="dunmere-animation"
      data-state={failed ? 'error' : undefined}
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: side, height: side, overflow: 'hidden' }}
    />
  );
}
