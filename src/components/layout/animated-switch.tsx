import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface AnimatedSwitchProps {
  /** A new key is a new view: the shown one leaves and the new one enters. */
  readonly childKey: string | number;
  readonly children?: ReactNode;
  readonly durationMs: number;
  /** How a view enters; a leaving view plays them backwards. */
  readonly keyframes: readonly Keyframe[];
  readonly easingIn?: string;
  readonly easingOut?: string;
}

/** `static`: the first view, shown without an animation. */
type Phase = 'static' | 'entering' | 'leaving';

interface Entry {
  readonly key: string | number;
  readonly node: ReactNode;
  readonly phase: Phase;
}

interface LayerProps {
  readonly children?: ReactNode;
  readonly phase: Phase;
  readonly play: (element: HTMLElement, phase: 'entering' | 'leaving') => Animation;
  readonly onGone: () => void;
}

function Layer({ children, phase, play, onGone }: LayerProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef({ play, onGone });
  useLayoutEffect(() => {
    latest.current = { play, onGone };
  });
  // Only a change of phase starts an animation; other renders leave the running one alone.
  useLayoutEffect(() => {
    const box = element.current;
    if (phase === 'static' || !box) return;
    if (typeof box.animate !== 'function') {
      if (phase === 'leaving') latest.current.onGone();
      return;
    }
    const running = latest.current.play(box, phase);
    if (phase === 'leaving') running.onfinish = () => latest.current.onGone();
    return () => running.cancel();
  }, [phase]);
  return (
    <div
      ref={element}
      className="animated-switch__layer"
      inert={phase === 'leaving'}
      style={{ gridArea: '1 / 1', minWidth: 0, minHeight: 0 }}
    >
      {children}
    </div>
  );
}

/**
 * Shows one view and, when its key changes, animates the change: the new view enters while the one
 * shown before leaves, drawn as it was last built, over the same place.
 */
export function AnimatedSwitch({
  childKey,
  children,
  durationMs,
  keyframes,
  easingIn = 'linear',
  easingOut = 'linear',
}: AnimatedSwitchProps): ReactNode {
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: childKey, node: children, phase: 'static' },
  ]);
  const shown = entries.at(-1);
  // Derived from the props while rendering, so the change shows in the same frame.
  if (shown && shown.key !== childKey) {
    setEntries([
      ...entries.filter((e) => e.key !== childKey).map((e): Entry => ({ ...e, phase: 'leaving' })),
      { key: childKey, node: children, phase: 'entering' },
    ]);
  } else if (shown && shown.node !== children) {
    setEntries([...entries.slice(0, -1), { ...shown, node: children }]);
  }
  const play = (element: HTMLElement, phase: 'entering' | 'leaving'): Animation =>
    phase === 'entering'
      ? element.animate([...keyframes], { duration: durationMs, easing: easingIn })
      : element.animate([...keyframes].reverse(), {
          duration: durationMs,
          easing: easingOut,
          fill: 'forwards',
        });
  return (
    <div
      className="animated-switch"
      style={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        width: '100%',
        height: '100%',
      }}
    >
      {entries.map((entry) => (
        <Layer
          key={entry.key}
          phase={entry.phase}
          play={play}
          onGone={() =>
            setEntries((current) => current.filter((e) => e.key !== entry.key || e.phase !== 'leaving'))
          }
        >
          {entry.node}
        </Layer>
      ))}
    </div>
  );
}
