import type { EmblaCarouselType } from 'embla-carousel';
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import type { KeovaUIIdentifier } from '../config/keova-ui-identifier';
import { useKeovaUIViewContext } from '../config/keova-ui-view-context';
import { reportInteraction } from '../config/report-interaction';
import { useLatest } from '../core/use-latest';
import { reportUncaught } from '../../foundation/report-uncaught';
import { WStepScrollIndicator } from '../progress/w-step-scroll-indicator';
import { WSpace } from '../layout/w-space';
import {
  currentPageOf,
  fractionalPage,
  stackedCardFactors,
  stackedCardPlacement,
} from './stacked-carousel-factors';
import './w-stacked-carousel.css';

/** Builds the scroll identifier reported when the current card changes. */
export type WStackedCarouselScrollIdentifier = (index: number, count: number) => KeovaUIIdentifier;

export interface WStackedCarouselProps {
  /** The cards, in order. */
  readonly children: readonly ReactNode[];
  readonly scrollIdentifier: WStackedCarouselScrollIdentifier;
}

const carouselHeight = 200;

/** Cards paged horizontally, the neighbours of the current one shrunk, faded and stacked behind it. */
export function WStackedCarousel({ children, scrollIdentifier }: WStackedCarouselProps): ReactNode {
  return (
    <WStackedCarouselWireframe scrollIdentifier={scrollIdentifier} height={carouselHeight}>
      {children}
    </WStackedCarouselWireframe>
  );
}

// The nearer a card is to the current page, the higher it is stacked, so the neighbours sit behind it.
const stackOrder = (page: number | undefined, index: number): number =>
  page === undefined ? 0 : Math.max(0, 1000 - Math.round(Math.abs(page - index) * 100));

interface WireframeProps extends WStackedCarouselProps {
  readonly height: number;
}

interface PagerPosition {
  /** The fractional page. */
  readonly page: number;
  /** The carousel's width. */
  readonly width: number;
}

function WStackedCarouselWireframe({ children, scrollIdentifier, height }: WireframeProps): ReactNode {
  const cards = Children.toArray(children);
  const count = cards.length;
  const context = useKeovaUIViewContext();
  const viewport = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<PagerPosition | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);
  const latest = useLatest({ scrollIdentifier, context });

  useEffect(() => {
    const node = viewport.current;
    if (!node) return;
    // The pager's code loads with the first carousel, so the screens that hold none never wait for it.
    let pager: EmblaCarouselType | undefined;
    let gone = false;
    let reported = 0;
    const update = (pager: EmblaCarouselType) => {
      const slides = pager.slideNodes().length;
      const raw = fractionalPage(pager.scrollProgress(), pager.scrollSnapList());
      // At rest the pager stops within a fraction of a pixel of a page.
      const page = Math.abs(raw - Math.round(raw)) < 1e-3 ? Math.round(raw) : raw;
      setPosition({ page, width: node.clientWidth });
      const current = currentPageOf(page, slides);
      if (slides === 0 || current === reported) return;
      reported = current;
      setCurrentIndex(current);
      const { scrollIdentifier: identify, context: viewContext } = latest.current;
      reportInteraction('onScroll', identify(current, slides), viewContext);
    };
    import('embla-carousel').then(
      ({ default: EmblaCarousel }) => {
        if (gone) return;
        // Pages centred, 90 % of the width each; a drag by finger or mouse moves them and snaps to one.
        const started = EmblaCarousel(node, { align: 'center', containScroll: false });
        pager = started;
        update(started);
        const onChange = () => update(started);
        started.on('scroll', onChange).on('settle', onChange).on('reInit', onChange).on('resize', onChange);
      },
      (e: unknown) => reportUncaught(e),
    );
    return () => {
      gone = true;
      pager?.destroy();
    };
  }, [latest]);

  return (
    <div className="w-stacked-carousel">
      <div ref={viewport} className="w-stacked-carousel__viewport" style={{ height }}>
        <div className="w-stacked-carousel__pages">
          {cards.map((card, index) => {
            const factors = stackedCardFactors(position?.page, index);
            const placement = stackedCardPlacement(factors, height, position?.width ?? 0);
            return (
              <div
                key={index}
                className="w-stacked-carousel__page"
                data-card={index}
                style={{ height, zIndex: stackOrder(position?.page, index) }}
              >
                <div
                  className="w-stacked-carousel__card"
                  style={{
                    height: placement.height,
                    bottom: placement.bottom,
                    left: placement.left,
                    right: placement.right,
                    opacity: placement.opacity,
                  }}
                >
                  {card}
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <WSpace axis="vertical" size={(t) => t.global.spacing.spacing8} />
      <WStepScrollIndicator count={count} currentIndex={currentIndex} variant="primary" />
    </div>
  );
}
