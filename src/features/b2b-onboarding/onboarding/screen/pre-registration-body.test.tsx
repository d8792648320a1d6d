// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../../architecture';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum as Phase,
} from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { b2bBeneficiary, b2bDependent, b2bVideoCallSchedule } from '../../../../testing/b2b-beneficiary';
import { renderModulePage } from '../../../../testing/module-page';
import { recordedButtonTaps } from '../../../../testing/recorded-button-taps';
import { PreRegistrationBody, type PreRegistrationBodyProps } from './pre-registration-body';

// The helpers below search the whole document, so a page left over from an earlier test would add
// its steps to the next one's list.
afterEach(cleanup);
const buttonTaps = recordedButtonTaps();

/**
 * The props a test may change while the body is on screen; the callbacks stay fixed in Host.
 */
type State = Pick<PreRegistrationBodyProps, 'beneficiary' | 'videoCall' | 'isWaitingForVideoCallData'>;

/** The body over a state the test moves on; every callback's arguments are listed in `calls`. */
function drawBody(beneficiary: B2bOnboardingBeneficiaryDto, more: Partial<State> = {}) {
  // The same array is returned to the test and filled in tap order, so it can be read again after
  // later taps and its length shows that nothing else was called.
  const calls: unknown[][] = [];
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  // The extra fields are spread last, so a test can start with a loaded call or in the waiting
  // state.
  const state = new BehaviorSubject<State>({ beneficiary, isWaitingForVideoCallData: false, ...more });
  // Adapts RxJS to React: subscribe gives a Subscription object, while useSyncExternalStore
  // expects a function that unsubscribes. Defined outside Host, it keeps one identity, so a render
  // does not cause a new subscription.
  const subscribe = (listener: () => void) => {
    const s = state.subscribe(listener);
    return () => s.unsubscribe();
  };
  function Host() {
    // state.value stays the same reference until the next emission. The hook needs that, since a
    // snapshot built anew on each read would make it render again and again.
    const current = useSyncExternalStore(subscribe, () => state.value);
    return (
      <PreRegistrationBody
        {...current}
        onLogoutTapped={(context) => calls.push(['logout', context.isMounted()])}
        onHealthDeclarationTapped={call('healthDeclaration')}
        onScheduleVideoCallTapped={call('schedule')}
        onSkipVideoCallTapped={call('skip')}
        onAppointmentTapped={call('appointment')}
        onReviewCptTapped={call('reviewCpt')}
        onSignContractTapped={call('signContract')}
      />
    );
  }
  const page = createModule({
    typeName: 'PreRegistrationTestModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('PreRegistrationTestProvider', <Host />),
  });
  renderModulePage(page, EmptyParameters, { strict: true });
  // The new fields are merged over the current state, so passing only videoCall keeps the
  // beneficiary. A beneficiary is replaced whole, which is why tests spread the old one when they
  // change a single field. act applies the render before the next assertion.
  return { calls, next: (over: Partial<State>) => act(() => state.next({ ...state.value, ...over })) };
}

/**
 * A function and not a stored list, so that each call reads the page as it is after the latest
 * change.
 */
const items = () => [...document.querySelectorAll<HTMLElement>('li.keova-step-list-item')];

const titleOf = (li: HTMLElement): string => li.querySelector('.b2b-phase-title')?.textContent ?? '';

/** A step as a member sees it: its title, its rail, its box (grey, closed or open) and its check. */
function stepOf(li: HTMLElement): string {
  const box = li.querySelector<HTMLElement>('.b2b-phase-box');
  const title = titleOf(li);
  // Completion is looked at first, so a step both complete and enabled reads as done.
  const rail = li.dataset['complete'] === 'true' ? 'done' : li.dataset['enabled'] === 'true' ? 'on' : 'off';
  // A box that is not enabled, or not there at all, reads as grey whatever its open state. The
  // rail is read separately, so "done · grey" is a valid pair: a step behind the member that
  // cannot be opened now.
  const face =
    box?.dataset['enabled'] !== 'true' ? 'grey' : box.dataset['open'] === 'true' ? 'open' : 'closed';
  const check = li.querySelector('.b2b-phase-face__check') === null ? '' : ' ✓';
  return `${title} · ${rail} · ${face}${check}`;
}
const steps = () => items().map(stepOf);

/** The step whose title begins so. */
function step(title: string): HTMLElement {
  // Takes the first title with this beginning. "Assinatura dos termos" therefore finds the
  // holder's step, which is listed before the dependents', and a dependent's needs the longer
  // "Assinatura dos termos de Lia".
  const found = items().find((li) => titleOf(li).startsWith(title));
  // Listing the drawn steps in the message shows at once whether a title changed or the step is
  // missing.
  if (found === undefined) throw new Error(`No step "${title}" in ${steps().join(' / ')}`);
  return found;
}
const header = (title: string) => step(title).querySelector<HTMLElement>('.b2b-phase-box__header')!;

/** A holder at the contract, whose minor, the slowest of the family, is at `earliestOnboardingPhase`. */
const family = (earliestOnboardingPhase: Phase) =>
  b2bBeneficiary({
    flowType: 'fullRiskFlow',
    currentPhase: 'contractSignature',
    earliestOnboardingPhase,
    dependents: [lia({ currentPhase: earliestOnboardingPhase })],
  });

/**
 * Lia is the minor and Rafael below the adult. The given fields come last, so they can replace the
 * default phase. family above may use this constant because it runs only inside tests, after the
 * module has loaded.
 */
const lia = (fields = {}) => b2bDependent('Lia', true, { currentPhase: 'healthDeclaration', ...fields });
const rafael = (fields = {}) =>
  b2bDependent('Rafael', false, { currentPhase: 'healthDeclaration', ...fields });

/**
 * Expected in two cases for different reasons. Without a phase no step is reached. At
 * healthDeclaration with someone else answering, the declaration is reached, but both its rail and
 * its box also require the current respondent.
 */
const noStepReached = [
  'Declaração de saúde (DS) · off · grey',
  'Videochamada com enfermagem · off · grey',
  'Análise de dados · off · grey',
  'Cobertura Parcial Temporária · off · grey',
  'Assinatura dos termos · off · grey',
  'Boas-vindas à Keova! · off · grey',
];

describe('the holder’s steps', () => {
  it('greet the member by the name they chose and list the family’s steps in order, CPTs where a member has them', () => {
    // The two dependents differ in showCptsConfirmationCard, so the list must hold a coverage step
    // for Lia and none for Rafael.
    drawBody(
      b2bBeneficiary({
        flowType: 'fullRiskFlow',
        currentPhase: 'healthDeclaration',
        earliestOnboardingPhase: 'healthDeclaration',
        personInfo: { nickName: 'Aninha' },
        dependents: [lia({ showCptsConfirmationCard: true }), rafael({ showCptsConfirmationCard: false })],
      }),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Falta pouco para você estar na Keova, Aninha!',
    );
    // The order is by step first and by member within a step, with the holder ahead of the
    // dependents. The call and the analysis appear once for the whole family.
    expect(items().map(titleOf)).toEqual([
      'Declaração de saúde (DS)',
      'DS de Lia',
      'DS de Rafael',
      'Videochamada familiar',
      'Análise de dados',
      'Cobertura Parcial Temporária',
      'CPT de Lia',
      'Assinatura dos termos',
      'Assinatura dos termos de Lia Lima',
      'Assinatura dos termos de Rafael Lima',
      'Boas-vindas à Keova!',
    ]);
  });

  // A holder alone in the full-risk flow, without a family phase, through the phases.
  it.each<[Phase | undefined, boolean, readonly string[]]>([
    // Without a phase, no face shows a check.
    [undefined, true, noStepReached],
    [
      'healthDeclaration',
      true,
      [
        'Declaração de saúde (DS) · on · open',
        'Videochamada com enfermagem · off · grey',
        'Análise de dados · off · grey',
        'Cobertura Parcial Temporária · off · grey',
        'Assinatura dos termos · off · grey',
        'Boas-vindas à Keova! · off · grey',
      ],
    ],
    [
      'sendHealthDeclarationAppointment',
      true,
      [
        'Declaração de saúde (DS) · done · closed ✓',
        'Videochamada com enfermagem · off · grey',
        'Análise de dados · off · grey',
        'Cobertura Parcial Temporária · off · grey',
        'Assinatura dos termos · off · grey',
        'Boas-vindas à Keova! · off · grey',
      ],
    ],
    [
      'healthDeclarationAppointmentScheduled',
      true,
      [
        'Declaração de saúde (DS) · done · closed ✓',
        'Videochamada com enfermagem · on · open',
        'Análise de dados · off · grey',
        'Cobertura Parcial Temporária · off · grey',
        'Assinatura dos termos · off · grey',
        'Boas-vindas à Keova! · off · grey',
      ],
    ],
    [
      'contractSignature',
      true,
      [
        'Declaração de saúde (DS) · done · closed ✓',
        'Videochamada com enfermagem · done · closed ✓',
        'Análise de dados · done · closed ✓',
        'Cobertura Parcial Temporária · done · closed ✓',
        'Assinatura dos termos · on · open',
        'Boas-vindas à Keova! · off · grey',
      ],
    ],
    [
      'sendRegistration',
      true,
      [
        'Declaração de saúde (DS) · done · closed ✓',
        'Videochamada com enfermagem · done · closed ✓',
        'Análise de dados · done · closed ✓',
        'Cobertura Parcial Temporária · done · closed ✓',
        'Assinatura dos termos · done · closed ✓',
        'Boas-vindas à Keova! · on · closed',
      ],
    ],
    // Someone else answers for the holder: the same checks, but their own steps never open to act on.
    ['healthDeclaration', false, noStepReached],
    [
      'contractSignature',
      false,
      [
        'Declaração de saúde (DS) · done · grey ✓',
        'Videochamada com enfermagem · done · closed ✓',
        'Análise de dados · done · closed ✓',
        'Cobertura Parcial Temporária · done · grey ✓',
        'Assinatura dos termos · off · grey',
        'Boas-vindas à Keova! · off · grey',
      ],
    ],
  ])('in %s, answering for themself: %s', (currentPhase, isCurrentRespondent, expected) => {
    // No earliest phase is given, so the boxes follow the holder's own phase. In the last row the
    // declaration is done, which keeps its rail and check, but its rule has byRespondent true and
    // the holder is not the respondent, so its box is grey. The call's rule has it false, so that
    // box can still be opened. A missing phase leaves the key out altogether.
    drawBody(
      b2bBeneficiary({
        flowType: 'fullRiskFlow',
        isCurrentRespondent,
        ...(currentPhase && { currentPhase }),
      }),
    );
    expect(steps()).toEqual(expected);
  });

  // A missing flow type must give the same short list as noRiskFlow.
  it.each([['noRiskFlow' as const], [undefined]])(
    'in the %s flow: only the registration, grey-titled and done, which opens on a tap, then the welcome',
    (flowType) => {
      // At sendRegistration the holder's contract counts as complete, which is what turns the
      // welcome on. The registration step is done in any phase.
      drawBody(b2bBeneficiary({ currentPhase: 'sendRegistration', ...(flowType && { flowType }) }));
      expect(steps()).toEqual([
        'Finalizando seu cadastro. · done · closed ✓',
        'Boas-vindas à Keova! · on · closed',
      ]);
      const title = within(header('Finalizando seu cadastro.')).getByText('Finalizando seu cadastro.');
      // The grey comes from the title colour that the registration box passes explicitly.
      expect(title).toHaveStyle({ color: 'rgb(163, 163, 163)' });
      fireEvent.click(header('Finalizando seu cadastro.'));
      expect(screen.getByText('Já, já você vai poder ativá-lo, ok?')).toBeVisible();
      expect(step('Finalizando').querySelector('.b2b-phase-box')).toHaveStyle({
        background: 'rgb(255, 255, 255)',
      });
    },
  );

  it('follow the family’s slowest member: the family waits on the step that member is at', () => {
    // The holder is at contractSignature and Lia at cptsConfirmation. The holder's contract rail
    // is on, as their own phase has reached it, but its box is grey because the family is not
    // there yet. The holder's coverage box can be opened for the opposite reason: the family is on
    // that step, though the holder is done with it.
    const { next } = drawBody(family('cptsConfirmation'));
    // Steps the family is past are grey too: only the family's current step can be opened.
    expect(steps()).toEqual([
      'Declaração de saúde (DS) · done · grey ✓',
      'DS de Lia · done · grey ✓',
      'Videochamada familiar · done · grey ✓',
      'Análise de dados · done · grey ✓',
      'Cobertura Parcial Temporária · done · closed ✓',
      'CPT de Lia · on · open',
      'Assinatura dos termos · on · grey',
      'Assinatura dos termos de Lia Lima · off · grey',
      'Boas-vindas à Keova! · off · grey',
    ]);
    // The holder's own phase is still contractSignature here, so the welcome can only come on
    // through the family's earliest phase.
    next({ beneficiary: family('sendRegistration') });
    expect(steps().at(-1)).toBe('Boas-vindas à Keova! · on · closed');
  });
});

describe('a step’s box', () => {
  it('opens the step to act on by itself; a done one opens and closes on a tap; a locked one stays shut', () => {
    // This phase gives one step of each kind: the declaration done, the call open to act on and
    // the analysis locked.
    drawBody(b2bBeneficiary({ flowType: 'fullRiskFlow', currentPhase: 'healthDeclarationAppointment' }));
    expect(header('Declaração de saúde')).toHaveAttribute('aria-expanded', 'false');
    // The tap lands on the box and not on its header, so the whole closed box has to react.
    fireEvent.click(step('Declaração de saúde').querySelector('.b2b-phase-box')!);
    expect(header('Declaração de saúde')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/panorama geral/)).toBeVisible();
    fireEvent.click(header('Declaração de saúde'));
    // Closing takes the content out of the document, so the query finds nothing at all.
    expect(screen.queryByText(/panorama geral/)).toBeNull();

    // Opening and closing the declaration left the call's box open, so the boxes do not close one
    // another.
    expect(header('Videochamada')).toHaveAttribute('aria-expanded', 'true');
    expect(header('Análise de dados')).toHaveAttribute('aria-disabled', 'true');
    // fireEvent dispatches the click even on an element marked aria-disabled, so this checks that
    // the box itself ignores it.
    fireEvent.click(header('Análise de dados'));
    expect(screen.queryByText('Estamos analisando as informações que você enviou.')).toBeNull();
    // The welcome has nothing to open: no disclosure button at all.
    expect(within(step('Boas-vindas')).queryByRole('button')).toBeNull();
  });

  it('keeps what the member opened while the state says the same, and closes it when the step moves on', () => {
    const holder = b2bBeneficiary({ flowType: 'fullRiskFlow', currentPhase: 'healthDeclarationAppointment' });
    const { next } = drawBody(holder);
    fireEvent.click(header('Declaração de saúde'));
    // A new object with the same fields. The box must compare what the state says and not its
    // identity, or each refresh of the data would close what the member had opened.
    next({ beneficiary: { ...holder } });
    expect(header('Declaração de saúde')).toHaveAttribute('aria-expanded', 'true');
    // The declaration is done both before and after this change, so it is the changed phase alone
    // that closes the box.
    next({ beneficiary: { ...holder, currentPhase: 'healthDeclarationAppointmentScheduled' } });
    expect(header('Declaração de saúde')).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('the declaration boxes', () => {
  it('let the holder answer for a minor under the holder’s national id; an adult answers in their own app', () => {
    const { calls } = drawBody(
      b2bBeneficiary({
        flowType: 'fullRiskFlow',
        currentPhase: 'healthDeclaration',
        earliestOnboardingPhase: 'healthDeclaration',
        dependents: [lia({ personInfo: { nickName: 'Lili' } }), rafael()],
      }),
    );
    // The title uses the nickname, which also becomes the second argument of the callback below.
    const minor = step('DS de Lili');
    expect(within(minor).getByText(/dependente menor de idade/)).toBeVisible();
    // The holder's box has a button with the same name, so the search is kept within Lia's step.
    fireEvent.click(within(minor).getByRole('button', { name: 'Responder questionário' }));
    // The arguments are the minor's person id, her name and the holder's national id. For the
    // holder's own declaration the name is undefined.
    expect(calls).toEqual([['healthDeclaration', 'pessoa-lia', 'Lili', '36027481544']]);

    const adult = step('DS de Rafael');
    expect(within(adult).getByText(/dependentes maiores de idade/)).toBeVisible();
    expect(within(adult).queryByRole('button', { name: 'Responder questionário' })).toBeNull();
    fireEvent.click(
      within(step('Declaração de saúde')).getByRole('button', { name: 'Responder questionário' }),
    );
    expect(calls.at(-1)).toEqual(['healthDeclaration', 'pessoa-ana', undefined, '36027481544']);
  });

  const holderAtDeclaration = b2bBeneficiary({ flowType: 'fullRiskFlow', currentPhase: 'healthDeclaration' });
  // Taking the key out with a rest pattern leaves an object without isMinor, which is a different
  // input from one where it is false.
  const { isMinor: _, ...withoutMinorFlag } = holderAtDeclaration;
  it.each([
    ['false', holderAtDeclaration],
    ['absent', withoutMinorFlag],
  ])('let a holder whose "is_minor" is %s start their own declaration', (_flag, holder) => {
    const { calls } = drawBody(holder);
    const answer = within(step('Declaração de saúde')).getByRole('button', {
      name: 'Responder questionário',
    });
    expect(answer).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(answer);
    expect(calls).toEqual([['healthDeclaration', 'pessoa-ana', undefined, '36027481544']]);
  });

  it('offer the review and the signature for the member whose step it is', () => {
    const { calls, next } = drawBody(family('cptsConfirmation'));
    fireEvent.click(within(step('CPT de Lia')).getByRole('button', { name: 'Revisar' }));
    // The holder's coverage step is done and so starts closed; its button exists only after this
    // tap. Lia's step, the one to act on, was already open.
    fireEvent.click(header('Cobertura Parcial Temporária'));
    // The holder's own CPTs are behind them: their review no longer acts.
    const done = within(step('Cobertura Parcial')).getByRole('button', { name: 'Revisar' });
    // The holder is at contractSignature, past the coverage step, so the button is not idle even
    // though its box is open.
    expect(done).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(done);
    next({ beneficiary: family('contractSignature') });
    fireEvent.click(within(step('Assinatura dos termos de Lia')).getByRole('button', { name: 'Assinar' }));
    // The tap on the holder's disabled review must leave no entry, so only Lia's two actions are
    // listed.
    expect(calls).toEqual([
      ['reviewCpt', 'pessoa-lia'],
      ['signContract', 'pessoa-lia'],
    ]);
  });
});

describe('the video-call box', () => {
  // The default phase makes the call the step to act on, so its box is open without a tap. The
  // given fields are spread last and may replace the phase or the flow.
  const inCall = (fields: Partial<B2bOnboardingBeneficiaryDto> = {}) =>
    b2bBeneficiary({ flowType: 'fullRiskFlow', currentPhase: 'healthDeclarationAppointment', ...fields });

  it('books the call, and in the partial-risk flow offers to skip it, naming only the button tapped', () => {
    // The flow type brings the tag and the skip button, and the dependent brings the family title
    // and paragraph.
    const { calls } = drawBody(inCall({ flowType: 'partialRiskFlow', dependents: [rafael()] }));
    const box = step('Videochamada familiar');
    expect(within(box).getByText('Opcional')).toBeVisible();
    expect(within(box).getByText(/todos os dependentes devem estar presentes/)).toBeVisible();
    fireEvent.click(within(box).getByRole('button', { name: 'Pular etapa' }));
    fireEvent.click(within(box).getByRole('button', { name: 'Agendar' }));
    // Each entry holds the callback's name alone, which proves that no argument was passed.
    expect(calls).toEqual([['skip'], ['schedule']]);
    expect(buttonTaps.taps()).toEqual([
      { id: 'skip', params: {} },
      { id: 'schedule', params: {} },
    ]);
  });

  it('offers no skip in the full-risk flow, and holds "Agendar" while the call is being fetched', () => {
    const { calls, next } = drawBody(inCall());
    expect(within(step('Videochamada')).queryByText('Opcional')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pular etapa' })).toBeNull();
    // Only the waiting flag changes while the box is open, so the content must be redrawn for this
    // flag too.
    next({ isWaitingForVideoCallData: true });
    const schedule = screen.getByRole('button', { name: 'Agendar' });
    expect(schedule).toBeUnusable();
    expect(schedule).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(schedule);
    // The click above was dispatched on the busy button, and the empty list shows that it booked
    // nothing.
    expect(calls).toEqual([]);
  });

  it('pulses while a booked call is not loaded, then shows when, where and with whom', () => {
    // The phase says the call is booked but no details are given, the one combination that shows
    // the pulse.
    const { calls, next } = drawBody(inCall({ currentPhase: 'healthDeclarationAppointmentScheduled' }));
    // Looked up again on each use, because the content is replaced once the call arrives.
    const box = () => step('Videochamada');
    expect(within(box()).getByRole('status')).toHaveAttribute('data-loading-type', 'pulse');
    expect(within(box()).queryByRole('button', { name: 'Agendar' })).toBeNull();

    next({ videoCall: { schedule: b2bVideoCallSchedule() } });
    expect(within(box()).getByText('Segunda-feira, 04/03/2024 às 14:30')).toBeVisible();
    expect(within(box()).getByText('https://atendimento.example/sala')).toBeVisible();
    expect(within(box()).getByText('Rui')).toBeVisible();
    expect(within(box()).getByText('Enfermeiro')).toBeVisible();
    expect(within(box()).getByText(/será gravado/)).toBeVisible();
    fireEvent.click(within(box()).getByRole('button', { name: 'Opções' }));
    expect(calls).toEqual([['appointment']]);
  });

  it('shows the warning and the placeholder for a call without its schedule or its place', () => {
    // An empty call counts as loaded, unlike a missing one, so the booked card is drawn and not
    // the pulse.
    const { next } = drawBody(inCall({ currentPhase: 'healthDeclarationAppointmentScheduled' }), {
      videoCall: {},
    });
    const box = () => step('Videochamada');
    expect(within(box()).getByText('Carregando informações do local de atendimento...')).toBeVisible();
    expect(within(box()).queryByRole('button', { name: 'Opções' })).toBeNull();
    // Now only the place is missing: the placeholder stays, while the staff member appears.
    next({ videoCall: { schedule: b2bVideoCallSchedule({ withLocation: false }) } });
    expect(within(box()).getByText('Carregando informações do local de atendimento...')).toBeVisible();
    expect(within(box()).getByText('Rui')).toBeVisible();
  });
});

describe('a dependent’s own steps', () => {
  // An unknown age gives the same list as an adult. A minor has no declaration step here and sees
  // only the wait.
  it.each<[string, B2bOnboardingBeneficiaryDto, string[]]>([
    [
      'an adult',
      rafael({ currentPhase: 'healthDeclaration' }),
      ['Declaração de saúde (DS) · on · open', 'Aguarde o titular ativar o plano · off · grey'],
    ],
    [
      'an adult past the declaration',
      rafael({ currentPhase: 'healthDeclarationAppointment' }),
      ['Declaração de saúde (DS) · done · closed ✓', 'Aguarde o titular ativar o plano · on · open'],
    ],
    [
      'one whose age is not known',
      rafael({ currentPhase: 'healthDeclaration', isMinor: undefined }),
      ['Declaração de saúde (DS) · on · open', 'Aguarde o titular ativar o plano · off · grey'],
    ],
    [
      'a minor',
      lia({ currentPhase: 'sendHealthDeclarationAppointment' }),
      ['Aguarde o titular ativar o plano · on · open'],
    ],
  ])('of %s', (_, dependent, expected) => {
    // The dependent is passed as the body's own beneficiary, as when they use the app themselves,
    // which gives the short list and not the holder's.
    drawBody(dependent);
    expect(steps()).toEqual(expected);
  });

  it('answer their own declaration under their own national id', () => {
    // Not being the current respondent would lock a holder's declaration. A dependent's own list
    // looks at the phase alone, so the button still works.
    const { calls } = drawBody(rafael({ isCurrentRespondent: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Responder questionário' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    // The last argument is the dependent's own national id, not the holder's as for a minor. The
    // logout entry records that its context was still mounted when the tap came.
    expect(calls).toEqual([
      ['healthDeclaration', 'pessoa-rafael', undefined, '61420739506'],
      ['logout', true],
    ]);
  });
});
