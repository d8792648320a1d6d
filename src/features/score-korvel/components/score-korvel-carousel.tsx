/*
 * Shows pages in a native scroll strip and marks the one in view with a dot. The scroll position
 * is the source of truth: a swipe or an arrow key moves the strip, the strip's scroll events set
 * the current index, and the index colours the dots. The key handler therefore never sets the
 * index itself. With a single page the strip takes neither focus nor keys.
 */
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { prefersReducedMotion } from './reduced-motion';
import { argbToCss, keovaGlobalPalette } from '../../../ui';

export interface ScoreKorvelCarouselProps {
  readonly pages: readonly ReactNode[];
}

/**
 * Full-width pages side by side in a strip that snaps page by page, with a dot per page under it. The
 * current page is read from where the strip is scrolled; the arrow keys turn the pages too.
 */
export function ScoreKorvelCarousel({ pages }: ScoreKorvelCarouselProps): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // One page needs no turning, so the tab stop, the key handler and the horizontal scrolling all
  // hang on this flag.
  const paged = pages.length > 1;

  const onScroll = (): void => {
    const element = strip.current;
    // A strip without a width, as while hidden, would divide 0 by 0 and set the index to NaN,
    // which matches no dot.
    if (element === null || element.clientWidth === 0) return;
    // Rounding moves the dot at the halfway point: at a width of 360, a scroll of 500 gives 1.39
    // and so page 1. The clamp holds the index in range when the strip is pulled past either end.
    setCurrent(Math.min(pages.length - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth))));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const element = strip.current;
    if (step === 0 || element === null) return;
    // Reached for the two arrow keys only, so other keys keep their default; without it the
    // browser's own arrow scrolling would compete with the page turn.
    event.preventDefault();
    // At the first or last page the clamp keeps the target where it is, so the pages do not wrap
    // around.
    const index = Math.min(pages.length - 1, Math.max(0, current + step));
    element.scrollTo({
      left: index * element.clientWidth,
      behavior: prefersReducedMotion() ? 'auto' : 'smooth',
    });
  };

  return (
    <div className="score-korvel-carousel" style={{ display: 'flex', flexDirection: 'column', height: 490 }}>
      <div
        ref={strip}
        className="score-korvel-carousel__pages"
        onScroll={onScroll}
        onKeyDown={paged ? onKeyDown : undefined}
        tabIndex={paged ? 0 : undefined}
        style={{
          flex: '9 1 0',
          minHeight: 0,
          display: 'flex',
          overflowX: paged ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          outline: 'none',
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            className="score-korvel-carousel__page"
            style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {page}
          </div>
        ))}
      </div>
      <div
        className="score-korvel-carousel__dots"
        aria-hidden="true"
        style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}
      >
        {pages.map((_, i) => (
          <span
            key={i}
            data-current={i === current || undefined}
            style={{
              width: 10,
              height: 10,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `1px solid ${argbToCss(keovaGlobalPalette.white)}`,
              backgroundColor: i === current ? argbToCss(keovaGlobalPalette.white) : 'transparent',
            }}
          />
        ))}
      </div>
    </div>
  );
}
