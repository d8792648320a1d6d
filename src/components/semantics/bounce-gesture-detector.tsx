import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { bouncePlan, bounceValueAt, type BouncePlan } from './bounce';
import { KeovaSemantics } from './keova-semantics';

export interface BounceGestureDetectorProps {
  readonly children?: ReactNode;
  /** The size factor at the deepest point. */
  readonly scale?: number;
  /** The time to shrink, and again to spring back, in milliseconds. */
  readonly duration?: number;
  readonly onPressed: () => void;
  readonly semanticsLabel?: string | undefined;
  /** Read as whether the option it holds is the chosen one; absent, nothing is read. */
  readonly selected?: boolean | undefined;
  /** Read as the page on show, as the open tab of a bar. */
  readonly current?: boolean | undefined;
}

interface Running {
  readonly animation: Animation;
  readonly plan: BouncePlan;
  readonly from: number;
}

const box: CSSProperties = { display: 'block', cursor: 'pointer' };
const scaled: CSSProperties = { transformOrigin: 'center' };

/**
 * A tap area that shrinks its child a little and springs back on each tap. The whole area answers, also
 * where the child draws nothing; `onPressed` runs at once, not after the animation.
 */
export function BounceGestureDetector({
  children,
  scale = 0.98,
  duration = 80,
  onPressed,
  semanticsLabel,
  selected,
  current,
}: BounceGestureDetectorProps): ReactNode {
  const content = useRef<HTMLDivElement>(null);
  const running = useRef<Running | null>(null);
  useEffect(
    () => () => {
      running.current?.animation.cancel();
    },
    [],
  );

  const tap = () => {
    const element = content.current;
    // Without the Web Animations API the tap still counts; there is just no bounce.
    if (element && typeof element.animate === 'function') {
      const current = running.current;
      const elapsed =
        typeof current?.animation.currentTime === 'number' ? current.animation.currentTime : Infinity;
      const value = current ? bounceValueAt(current.plan, current.from, elapsed) : 0;
      current?.animation.cancel();
      const plan = bouncePlan(value, scale, duration);
      const animation = element.animate([...plan.keyframes], { duration: plan.totalMs, easing: 'linear' });
      running.current = { animation, plan, from: value };
    }
    onPressed();
  };

  return (
    <KeovaSemantics
      properties={{ button: true, label: semanticsLabel, selected, current, onTap: tap }}
      excludeChildProp={semanticsLabel !== undefined}
      showAsNewNode={false}
      boxStyle={box}
    >
      <div ref={content} className="bounce-gesture-detector" style={scaled}>
        {children}
      </div>
    </KeovaSemantics>
  );
}
