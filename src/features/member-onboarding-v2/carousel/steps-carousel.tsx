import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { windowedFrom } from '../../../components/lazy-list/windowed-rows';
import { visuallyHidden } from '../../../components/text/keova-text';
import { useScreenSize } from '../../../components/video/screen-size';
import type { MemberOnboardingV2Step } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { WCurves, WStepScrollIndicator } from '../../../ui';
import { useLatest } from '../../../ui/core/use-latest';
import { MemberOnboardingV2State } from '../home/bloc/member-onboarding-v2-state';
import {
  stepsCarouselCardExtent,
  stepsCarouselOpeningScroll,
  type StepsCarouselScroll,
} from './steps-carousel-scroll';
import { StepCard, stepCardIcons } from './step-card';
import { stepTagWords } from './step-tag';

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

/** The cards a row has drawn, without the room standing for those it has not. */
const cardsOf = (list: HTMLElement | null): Element[] =>
  [...(list?.children ?? [])].filter((c) => c.getAttribute('aria-hidden') !== 'true');

/** The card at `index` of a row whose first drawn card is `from`'s, or none if the row does not draw it. */
const drawnCardAt = (list: HTMLElement | null, from: number, index: number): HTMLElement | undefined =>
  cardsOf(list)[index - from] as HTMLElement | undefined;

/** The next card's index for an arrow key, or none for any other key. */
const movedTo = (key: string, from: number, count: number): number | undefined => {
  if (key === 'ArrowRight') return Math.min(count - 1, from + 1);
  if (key === 'ArrowLeft') return Math.max(0, from - 1);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
};

/**
 * The row of step cards, 0.8 of the screen wide each, and under it the dot of the card in view. After its
 * first frame the row scrolls, once, to the first step still to do; a touch of the member's stops that.
 * For the keyboard and screen readers it is a carousel: arrow keys move the focus and the row together
 * from card to card, and the card the member brings into view is told.
 */
export function StepsCarousel({ state, onCardTapped }: StepsCarouselProps): ReactNode {
  const s = useS();
  const { width } = useScreenSize();
  const steps = state.stepsSection?.steps ?? noSteps;
  const list = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(0);
  const [scrollLeft, setScrollLeft] = useState(0);
  const latest = useLatest({ state, width });
  const cardWidth = 0.8 * width;
  const drawn = drawnCards(steps.length, cardWidth, scrollLeft, width);
  const dots = shownDots(steps.length, inView, Math.round(scrollLeft / (cardWidth + gap)));
  // Only a move of the member's is told: the opening scroll is not.
  const [memberMoved, setMemberMoved] = useState(false);
  const shownStep = steps[inView];
  const told =
    memberMoved && shownStep
      ? `${stepTagWords(s, { position: inView + 1, total: steps.length, completed: shownStep.status === 'completed' })}, ${shownStep.title}`
      : '';
  // The card an arrow key moved to, focused once the row draws it (a long row draws only cards near view).
  const focusing = useRef<number | undefined>(undefined);
  const { from: drawnFrom, to: drawnTo } = drawn;
  // Only a change of the cards drawn can bring the awaited card in.
  useEffect(() => {
    const index = focusing.current;
    const card = index === undefined ? undefined : drawnCardAt(list.current, drawnFrom, index);
    if (!card) return;
    focusing.current = undefined;
    card.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
  }, [drawnFrom, drawnTo]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const element = list.current;
    if (!element) return;
    const cards = cardsOf(element);
    const at = cards.findIndex((card) => card.contains(document.activeElement));
    const to = at < 0 ? undefined : movedTo(event.key, drawn.from + at, steps.length);
    if (to === undefined) return;
    event.preventDefault();
    setMemberMoved(true);
    // The card's left edge at the row's start, past its 24 of padding.
    element.scrollLeft = to * (cardWidth + gap);
    const card = drawnCardAt(element, drawn.from, to);
    if (card) card.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    else focusing.current = to;
  };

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
    const interrupt = (): void => {
      stopOpening();
      setMemberMoved(true);
    };
    element.addEventListener('pointerdown', interrupt);
    element.addEventListener('wheel', interrupt, { passive: true });
    element.addEventListener('focusin', interrupt);
    return () => {
      cancelAnimationFrame(first);
      stopOpening();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('pointerdown', interrupt);
      element.removeEventListener('wheel', interrupt);
      element.removeEventListener('focusin', interrupt);
    };
  }, [latest]);

  return (
    <div
      className="steps-carousel"
      role="region"
      aria-roledescription={s.semanticsLabelCarousel}
      aria-label={state.stepsSection?.title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        ref={list}
        className="steps-carousel__list"
        onKeyDown={onKeyDown}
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
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {told}
      </div>
    </div>
  );
}
