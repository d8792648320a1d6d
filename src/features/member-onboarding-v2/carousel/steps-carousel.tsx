import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { windowedFrom } from '../../../components/lazy-list/windowed-rows';
import { useScreenSize } from '../../../components/video/screen-size';
import type { MemberOnboardingV2Step } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { WCurves, WStepScrollIndicator } from '../../../ui';
import { useLatest } from '../../../ui/core/use-latest';
import { MemberOnboardingV2State } from '../home/bloc/member-onboarding-v2-state';
import {
  stepsCarouselCardExtent,
  stepsCarouselOpeningScroll,
  type StepsCarouselScroll,
} from '../home/steps-carousel-scroll';
import { StepCard, stepCardIcons } from './step-card';

/** What the home does with a card's tap: the step, its position from 0 and the home's state. */
export type OnStepCardTapped = (
  step: MemberOnboardingV2Step,
  position: number,
  state: MemberOnboardingV2State,
) => void;

export interface StepsCarouselProps {
  readonly state: MemberOnboardingV2State;
  readonly onCardTapped: OnStepCardTapped;
}

/** The list's height, which each card takes. */
export const stepsCarouselHeight = 232;

const noSteps: readonly MemberOnboardingV2Step[] = [];

const gap = 16;
// Cards drawn on each side of those in view, in a long row.
const overscan = 3;

/**
 * The cards a row scrolled to `scrollLeft` draws: all of a short row; of a long one, those in view and a
 * few on each side, the others standing as the room they take.
 */
function drawnCards(count: number, cardWidth: number, scrollLeft: number, viewWidth: number) {
  if (count < windowedFrom) return { from: 0, to: count };
  const pitch = cardWidth + gap;
  const from = Math.max(0, Math.floor(scrollLeft / pitch) - overscan);
  const to = Math.min(count, Math.ceil((scrollLeft + viewWidth) / pitch) + overscan);
  return { from, to: Math.max(from, to) };
}

/**
 * The indicator's dots: one per card of a short row; of a long one, which no screen could hold a dot
 * per card of, those of the card in view and of a few cards on each side.
 */
function shownDots(count: number, inView: number, atCard: number) {
  if (count < windowedFrom) return { count, currentIndex: inView };
  const from = Math.min(Math.max(0, atCard - overscan), count - (2 * overscan + 1));
  return { count: 2 * overscan + 1, currentIndex: atCard - from };
}

/** Room in a row of cards for `cards` cards not drawn, less the gap the row puts after it. */
const room = (cards: number, cardWidth: number): ReactNode =>
  cards > 0 && <div aria-hidden="true" style={{ flex: 'none', width: cards * (cardWidth + gap) - gap }} />;

/** Eases the list's offset to the opening scroll's; returns what stops it midway. */
function animateScroll(element: HTMLElement, { offset, durationMs }: StepsCarouselScroll): () => void {
  const from = element.scrollLeft;
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollLeft = from + (offset - from) * WCurves.easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * The row of step cards, 0.8 of the screen wide each, and under it the dot of the card in view. After its
 * first frame the row scrolls, once, to the first step still to do; a touch of the member's stops that.
 */
export function StepsCarousel({ state, onCardTapped }: StepsCarouselProps): ReactNode {
  const { width } = useScreenSize();
  const steps = state.stepsSection?.steps ?? noSteps;
  const list = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(0);
  const [scrollLeft, setScrollLeft] = useState(0);
  const latest = useLatest({ state, width });
  const cardWidth = 0.8 * width;
  const drawn = drawnCards(steps.length, cardWidth, scrollLeft, width);
  const dots = shownDots(steps.length, inView, Math.round(scrollLeft / (cardWidth + gap)));

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let stopOpening = (): void => undefined;
    const onScroll = (): void => {
      setInView(Math.round(element.scrollLeft / stepsCarouselCardExtent(latest.current.width)));
      setScrollLeft(element.scrollLeft);
    };
    const first = requestAnimationFrame(() => {
      const { state: shown, width: screenWidth } = latest.current;
      const opening = stepsCarouselOpeningScroll({
        width: screenWidth,
        firstPendingStep: MemberOnboardingV2State.firstPendingStep(shown),
        maxSteps: MemberOnboardingV2State.maxSteps(shown),
      });
      if (opening) stopOpening = animateScroll(element, opening);
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    const interrupt = (): void => stopOpening();
    element.addEventListener('pointerdown', interrupt);
    element.addEventListener('wheel', interrupt, { passive: true });
    return () => {
      cancelAnimationFrame(first);
      stopOpening();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('pointerdown', interrupt);
      element.removeEventListener('wheel', interrupt);
    };
  }, [latest]);

  return (
    <div
      className="steps-carousel"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        ref={list}
        className="steps-carousel__list"
        style={{
          alignSelf: 'stretch',
          boxSizing: 'border-box',
          height: stepsCarouselHeight,
          display: 'flex',
          gap,
          padding: '0 24px',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {room(drawn.from, cardWidth)}
        {steps.slice(drawn.from, drawn.to).map((step, at) => {
          const index = drawn.from + at;
          return (
            <StepCard
              key={index}
              step={step}
              icon={stepCardIcons[step.type]}
              position={index + 1}
              total={steps.length}
              width={cardWidth}
              onTap={(tapped) => onCardTapped(tapped, index, state)}
            />
          );
        })}
        {room(steps.length - drawn.to, cardWidth)}
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      <WStepScrollIndicator {...dots} variant="onBrand" />
    </div>
  );
}
