/*
 * Draws the steps of a tour as full-width pages in a row inside a horizontally scrolling strip.
 * The index state decides which page is current, and it changes in two ways: a button calls
 * moveTo, or a swipe scrolls the strip and onScroll works the index out from the scroll position.
 * Pages other than the current one stay mounted but inert, so only the current page takes taps and
 * focus.
 */
import { useRef, useState, type ReactNode } from 'react';
import { KeovaStatusBarContainer } from '../../../components/scaffold/keova-status-bar-container';
import type { FeatureDiscovery } from '../../../domain/domains/feature-discovery/feature-discovery';
import { FeatureDiscoveryStepView } from './feature-discovery-step';

export interface FeatureDiscoveryBodyProps {
  readonly featureDiscovery: FeatureDiscovery;
  readonly path: string;
  readonly onFinish: () => void;
}

/** A move between pages by the arrows. */
export const pageMove: KeyframeAnimationOptions = { duration: 300, easing: 'ease' };

/** The pager: one swipeable page per step; the current index follows the page shown. */
export function FeatureDiscoveryBody({
  featureDiscovery,
  path,
  onFinish,
}: FeatureDiscoveryBodyProps): ReactNode {
  const { steps, finishButtonText } = featureDiscovery;
  const [index, setIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);

  const moveTo = (to: number): void => {
    // The scroll set below fires onScroll too, which arrives at this same index.
    setIndex(to);
    const el = strip.current;
    if (el === null) return;
    const from = el.scrollLeft;
    // The strip snaps to the page at once; its row then slides there from where it was.
    el.scrollLeft = to * el.clientWidth;
    // Read back from the element, so it is the distance really scrolled. Going from page 0 to page
    // 1 at a width of 400 gives 400: the row starts 400px to the right, where it looked unmoved,
    // and slides to 0.
    const shift = el.scrollLeft - from;
    // Where elements have no animate function, the page simply changes without the slide.
    if (shift !== 0 && typeof row.current?.animate === 'function') {
      row.current.animate(
        [{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0)' }],
        pageMove,
      );
    }
  };
  const onScroll = (): void => {
    const el = strip.current;
    // A strip without width would give 0 / 0, and a NaN index would leave every page inert.
    if (el === null || el.clientWidth === 0) return;
    // The nearest page wins: 500 scrolled at a width of 400 is 1.25, so page 1. The clamp keeps an
    // overscroll inside the tour; the screen mounts this body only with at least one step, so the
    // upper bound is never negative.
    const shown = Math.min(Math.max(Math.round(el.scrollLeft / el.clientWidth), 0), steps.length - 1);
    setIndex(shown);
  };

  // The status bar contrasts with the current page: light on a dark background, dark on any other
  // value.
  const tone = steps[index]?.backgroundColor === 'dark' ? 'light' : 'dark';
  return (
    <KeovaStatusBarContainer style={tone}>
      <div
        ref={strip}
        className="feature-discovery-body"
        data-testid="feature_discovery_body"
        onScroll={onScroll}
        style={{
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        <div ref={row} style={{ display: 'flex', width: '100%', height: '100%' }}>
          {steps.map((step, i) => (
            <section
              key={i}
              className="feature-discovery-body__page"
              data-current={i === index || undefined}
              aria-hidden={i !== index || undefined}
              inert={i !== index}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
            >
              <FeatureDiscoveryStepView
                step={step}
                index={i}
                count={steps.length}
                path={path}
                finishButtonText={finishButtonText}
                onNext={() => {
                  // On the last page this does nothing, so the index never passes the end.
                  if (index < steps.length - 1) moveTo(index + 1);
                }}
                onPrevious={() => {
                  if (index > 0) moveTo(index - 1);
                }}
                onFinish={onFinish}
              />
            </section>
          ))}
        </div>
      </div>
    </KeovaStatusBarContainer>
  );
}
