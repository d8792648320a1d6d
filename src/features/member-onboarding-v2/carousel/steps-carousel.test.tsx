// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import type {
  MemberOnboardingV2Step,
  MemberOnboardingV2StepStatusEnum,
} from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { KeovaTheme } from '../../../ui';
import { MemberOnboardingV2State } from '../home/bloc/member-onboarding-v2-state';
import { StepsCarousel } from './steps-carousel';

// The screen is 400 wide: a card is 320, and the carousel's stride 344.
const width = 400;
/**
 * Worked out here rather than taken from `stepsCarouselCardExtent`, so a change to that function
 * fails the offsets below. It is not the distance between two laid-out cards, which is 320 + 16 =
 * 336.
 */
const stride = 0.8 * width + 24;

const { taps } = recordedButtonTaps();
beforeEach(() => {
  // Only animation frames and the `performance` clock are faked; `setTimeout` stays real. This has
  // to run before `show`, since the carousel asks for its first frame as it mounts.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const step = (
  status: MemberOnboardingV2StepStatusEnum,
  fields: Partial<MemberOnboardingV2Step> = {},
): MemberOnboardingV2Step => ({
  title: 'Seus hábitos',
  type: 'questionnaire',
  status,
  timeToComplete: '5 min',
  ...fields,
});

/**
 * `stepsDone` stays 0 whatever the steps' statuses, so the different opening positions tested
 * below follow from the statuses alone.
 */
const stateOf = (steps: readonly MemberOnboardingV2Step[]) =>
  MemberOnboardingV2State.copyWithStepsSection(MemberOnboardingV2State.initial, {
    id: 'onboarding-keova',
    title: 'Sua jornada Keova',
    description: 'Sete etapas',
    stepsDone: 0,
    isMemberActive: true,
    steps,
  });

/** Seven steps, the first `done` of them completed. */
const seven = (done: number) =>
  Array.from({ length: 7 }, (_, i) => step(i < done ? 'completed' : 'pending', { title: `Etapa ${i + 1}` }));

/**
 * Renders the carousel in Portuguese and hands back `state` itself, so that a test can check the
 * tap callback received that very state. `current` looks the marked dot up at each call, as it
 * changes after a scroll, and gives its index as a string.
 */
function show(steps: readonly MemberOnboardingV2Step[]) {
  const state = stateOf(steps);
  const onCardTapped = vi.fn();
  const view = render(
    <SProvider locale="pt">
      <KeovaTheme.onDark>
        <StepsCarousel state={state} onCardTapped={onCardTapped} />
      </KeovaTheme.onDark>
    </SProvider>,
  );
  const list = view.container.querySelector<HTMLElement>('.steps-carousel__list');
  if (!list) throw new Error('no carousel');
  const current = () => view.container.querySelector('[data-current]')?.getAttribute('data-dot');
  return { state, onCardTapped, list, current, container: view.container };
}

/**
 * Runs the frames due within `ms` inside `act`, so that state set by a frame is rendered before
 * the next assertion.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the steps carousel', () => {
  it.each([
    ['every step is completed', seven(7)],
    ['the first step is still to do', seven(0)],
  ])('stays at its first card when %s', async (_, steps) => {
    // 2000 ms outlasts the 1500 ms of an opening scroll, so one started by mistake would show in
    // the offset. With all seven steps done, the row is expected at its start, not at the last
    // card.
    const { list, current } = show(steps);
    await elapse(2000);
    expect(list.scrollLeft).toBe(0);
    expect(current()).toBe('0');
  });

  it('opens at the fourth of seven cards, easing there over 1.5 s after its first frame', async () => {
    const { list, current } = show(seven(3));
    // About half of the easing, so the offset lies strictly between 0 and 3 × 344 − 24 = 1008.
    await elapse(750);
    expect(list.scrollLeft).toBeGreaterThan(0);
    expect(list.scrollLeft).toBeLessThan(3 * stride - 24);
    // The easing counts from its own first frame, which comes one frame after the carousel's, so
    // it ends a little past 1500 ms; 750 + 800 = 1550 leaves room for that.
    await elapse(800);
    expect(list.scrollLeft).toBe(3 * stride - 24);
    // jsdom sends no scroll event of its own.
    fireEvent.scroll(list);
    // 1008 / 344 is about 2.93, which rounds to 3.
    expect(current()).toBe('3');
  });

  // The opening scroll counts 344 a card and takes off 24, while the cards are laid out 336 apart.
  // The difference is 8 × card − 24: for card 1, 320 − 336 = −16; the two agree at card 3 only.
  // Cards count from 0 here.
  it.each([
    [1, -16],
    [2, -8],
    [3, 0],
    [4, 8],
    [5, 16],
  ])('opens at card %s, by %s against where the laid-out cards put it', async (first, gap) => {
    const { list } = show(seven(first));
    const card = list.firstElementChild as HTMLElement;
    // Read from the rendered inline styles, 320 + 16, so the check follows the layout and not the
    // scroll's own formula.
    const laidOut = parseFloat(card.style.width) + parseFloat(list.style.gap);
    await elapse(1600);
    expect(list.scrollLeft - first * laidOut).toBeCloseTo(gap, 6);
  });

  it('moves its dot with the card in view, rounded over its stride', async () => {
    const { list, current } = show(seven(0));
    // The scroll listener is attached in the first frame, so events sent before it would be
    // missed. With the first step pending no easing runs that could overwrite the offsets set
    // below.
    await elapse(20);
    for (const [offset, index] of [
      [2.4 * stride, '2'],
      [2.6 * stride, '3'],
      [0, '0'],
    ] as const) {
      list.scrollLeft = offset;
      fireEvent.scroll(list);
      expect(current()).toBe(index);
    }
  });

  it('draws an empty row of its height and no dots for an empty section', () => {
    const { list, container } = show([]);
    expect(list).toBeEmptyDOMElement();
    expect(list.style.height).toBe('232px');
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(0);
  });

  it("shows a step's position, its check once completed, its kind's icon and its time", () => {
    // The video step is written out in full because `step` would give it a time of 5 min.
    const { container } = show([
      step('completed'),
      { title: 'Boas-vindas', type: 'video', status: 'pending' },
      step('pending', { type: 'conclusion' }),
    ]);
    // Both kinds of card carry `data-status`, so this picks them in row order, the conclusion
    // included.
    const [done, pending, conclusion] = [...container.querySelectorAll<HTMLElement>('[data-status]')];
    const tag = done?.querySelector('.step-tag');
    expect(tag?.firstElementChild).toHaveClass('step-tag__check');
    expect(tag).toHaveTextContent('1 de 3');
    // The tag is drawn; the card's button says where the step stands, once.
    expect(tag).toHaveAttribute('aria-hidden', 'true');
    expect(within(done as HTMLElement).getByRole('button')).toHaveAccessibleName(
      /^1 de 3, Etapa concluída, Abrir a etapa /,
    );
    expect(within(pending as HTMLElement).getByRole('button')).toHaveAccessibleName(
      '2 de 3, Abrir a etapa Boas-vindas',
    );
    expect(pending?.querySelector('.step-tag__check')).toBeNull();
    const time = pending?.querySelector('.time-tag');
    expect(time?.querySelector('img')?.getAttribute('src')).toMatch(/video_camera\.png$/);
    expect(time).toHaveTextContent('');
    expect(done?.querySelector('.time-tag')).toHaveTextContent('5 min');
    expect(conclusion?.querySelector('.time-tag')).toBeNull();
  });

  it.each([
    ['blocked', 'member_onboarding_conclusion_locked', true],
    ['pending', 'member_onboarding_conclusion', false],
  ] as const)(
    'draws a %s conclusion over its picture, its button still opening it',
    (status, picture, locked) => {
      const { container, onCardTapped, state } = show([
        step('completed'),
        step(status, { type: 'conclusion', title: 'Tudo pronto' }),
      ]);
      const card = container.querySelector<HTMLElement>('.step-card-conclusion');
      if (!card) throw new Error('no conclusion card');
      // The slash before the name and the `.svg` after it keep the unlocked picture's name from
      // matching the locked one, which begins the same way.
      expect(card.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/${picture}\\.svg$`));
      expect(card.querySelector('.step-card-conclusion__blur') !== null).toBe(locked);
      const button = within(card).getByRole('button', { name: '2 de 2, Tudo pronto' });
      expect(button.querySelector('img[src$="/lock.svg"]') !== null).toBe(locked);
      fireEvent.click(button);
      // The callback counts positions from 0, so the card read as "2 de 2" reports 1. A blocked
      // conclusion calls it just as a pending one does.
      expect(onCardTapped).toHaveBeenCalledWith(state.stepsSection?.steps[1], 1, state);
      expect(taps()).toEqual([
        { id: 'member_onboarding_MemberOnboardingV2StepTypeEnum.conclusion', params: {} },
      ]);
    },
  );

  it("opens a step from its card's button only, reporting the step's kind", () => {
    const { container, onCardTapped } = show([
      step('pending', { type: 'keovaInfo', title: 'Conheça a Keova' }),
    ]);
    // The card itself has no click handler, and a click on it does not go down to the button
    // inside.
    fireEvent.click(container.querySelector('.step-card') as HTMLElement);
    expect(onCardTapped).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '1 de 1, Abrir a etapa Conheça a Keova' }));
    expect(onCardTapped).toHaveBeenCalledTimes(1);
    expect(taps().map((t) => t.id)).toEqual(['member_onboarding_MemberOnboardingV2StepTypeEnum.keovaInfo']);
  });

  it('is a named carousel whose arrow keys move the focus from card to card, telling the card brought in view', () => {
    show([
      step('completed', { title: 'Boas-vindas' }),
      step('pending', { title: 'Conheça a Keova' }),
      step('pending', { type: 'conclusion', title: 'Tudo pronto' }),
    ]);
    const region = screen.getByRole('region');
    expect(region).toHaveAttribute('aria-roledescription', 'carrossel');
    const buttons = within(region).getAllByRole('button');
    // Keys are handled only while the focus is inside a card, since the move is counted from that
    // card.
    act(() => buttons[0]?.focus());
    fireEvent.keyDown(buttons[0] as HTMLElement, { key: 'ArrowRight' });
    expect(buttons[1]).toHaveFocus();
    fireEvent.keyDown(buttons[1] as HTMLElement, { key: 'End' });
    expect(buttons[2]).toHaveFocus();
    // At the last card the index is held at `count - 1`, so the focus stays where it is.
    fireEvent.keyDown(buttons[2] as HTMLElement, { key: 'ArrowRight' });
    expect(buttons[2]).toHaveFocus();
    fireEvent.keyDown(buttons[2] as HTMLElement, { key: 'ArrowLeft' });
    expect(buttons[1]).toHaveFocus();
    // The focus is on the second card, yet the first is told: the card in view is updated by
    // scroll events alone, and none is sent here. That anything is told comes from the member's
    // move.
    expect(within(region).getByRole('status')).toHaveTextContent(/^1 de 3, Etapa concluída, Boas-vindas$/);
  });

  it('in a row too long to draw whole, focuses a far card once the row has scrolled it in', async () => {
    const steps = Array.from({ length: 60 }, (_, i) => step('pending', { title: `Etapa ${i + 1}` }));
    const { list } = show(steps);
    // Attaches the scroll listener, without which the scroll event below would not redraw the row.
    await elapse(20);
    const first = within(list).getAllByRole('button')[0] as HTMLElement;
    act(() => first.focus());
    // At offset 0 only cards 0 to 4 are drawn: ceil(400 / 336) = 2, plus 3 more. Card 59 is not
    // among them, so its index is kept for later and the focus does not move yet.
    fireEvent.keyDown(first, { key: 'End' });
    expect(first).toHaveFocus();
    // jsdom sends no scroll event of its own.
    fireEvent.scroll(list);
    // The key set the offset to 59 × 336 = 19824, so the redrawn row starts at card 59 − 3 = 56
    // and runs to the end. The change of drawn cards lets the waiting focus reach the last one.
    expect(within(list).getByRole('button', { name: /^60 de 60,/ })).toHaveFocus();
  });
});
