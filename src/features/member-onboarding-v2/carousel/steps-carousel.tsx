import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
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
} from '../home/steps-carousel-scroll';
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
  const latest = useLatest({ state, width });
  // Only a move of the member's is told: the opening scroll is not.
  const [memberMoved, setMemberMoved] = useState(false);
  const shownStep = steps[inView];
  const told =
    memberMoved && shownStep
      ? `${stepTagWords(s, { position: inView + 1, total: steps.length, completed: shownStep.status === 'completed' })}, ${shownStep.title}`
      : '';

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const element = list.current;
    if (!element) return;
    const cards = [...element.children] as HTMLElement[];
    const from = cards.findIndex((card) => card.contains(document.activeElement));
    const to = from < 0 ? undefined : movedTo(event.key, from, cards.length);
    const card = to === undefined ? undefined : cards[to];
    if (!card) return;
    event.preventDefault();
    setMemberMoved(true);
    element.scrollLeft =
      card.getBoundingClientRect().left - element.getBoundingClientRect().left + element.scrollLeft - 24;
    card.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
  };

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let stopOpening = (): void => undefined;
    const onScroll = (): void =>
      setInView(Math.round(element.scrollLeft / stepsCarouselCardExtent(latest.current.width)));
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
          gap: 16,
          padding: '0 24px',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {steps.map((step, index) => (
          <StepCard
            key={index}
            step={step}
            icon={stepCardIcons[step.type]}
            position={index + 1}
            total={steps.length}
            width={0.8 * width}
            onTap={(tapped) => onCardTapped(tapped, index, state)}
          />
        ))}
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      <WStepScrollIndicator count={steps.length} currentIndex={inView} variant="onBrand" />
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {told}
      </div>
    </div>
  );
}
