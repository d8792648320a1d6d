import { Children, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { heroShuttles, heroTagAttribute, type HeroFlightShuttleBuilder } from './hero-shuttle';

export interface HeroColumnProps {
  readonly tag: string;
  /** The default shuttle, a copy of the destination, when absent. */
  readonly flightShuttleBuilder?: HeroFlightShuttleBuilder | undefined;
  readonly children?: ReactNode;
}

const scrolling: CSSProperties = { height: '100%', overflowY: 'auto' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };

/** The content of a step of a flow, flying between steps as one shared element. */
export function HeroColumn({ tag, flightShuttleBuilder, children }: HeroColumnProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const hero = ref.current;
    if (!hero || !flightShuttleBuilder) return;
    heroShuttles.set(hero, flightShuttleBuilder);
    return () => heroShuttles.delete(hero);
  }, [flightShuttleBuilder]);
  const items = Children.toArray(children);
  return (
    <div ref={ref} className="hero-column" {...{ [heroTagAttribute]: tag }} style={scrolling}>
      {items.length > 0 ? <div style={column}>{items}</div> : null}
    </div>
  );
}
