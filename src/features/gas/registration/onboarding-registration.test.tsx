// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, useViewContext } from '../../../architecture';
import type { HealthDeclarationModuleParameters } from '../../health-declaration/public';
import type { OnboardingAnswer, OnboardingStepDto } from '../../../domain/domains/gas/onboarding-step';
import type { FreeInputConfigDto } from '../../../domain/entities/free-input-config';
import { failedRequest } from '../../../testing/failed-request';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { KeovaOnboardingTracker } from '../keova-onboarding-tracker';
import { OnboardingRegistrationModule } from './onboarding-registration-module';
import { OnboardingRegistrationModuleParameters } from './onboarding-registration-module-parameters';

beforeAll(loadBannerCode);

const href = 'https://api.example/onboarding/registration/answer';
/**
 * `input` comes after the spread, so it is made from `type` and `config` whatever `fields` holds.
 * The default is a free text without a mask.
 */
const step = (
  fields: Partial<OnboardingStepDto> = {},
  type: OnboardingStepDto['input']['type'] = 'freeText',
  config?: FreeInputConfigDto,
): OnboardingStepDto => ({
  question: 'Como você gostaria de ser chamado(a)?',
  ...fields,
  input: { type, action: { href }, ...(config !== undefined && { config }) },
});
/**
 * The value is the label in capitals, so an assertion on what was sent can tell the two apart:
 * "Não" is shown and "NÃO" is sent.
 */
const options = (...labels: string[]) => ({
  options: labels.map((label) => ({ label, value: label.toUpperCase(), primary: true })),
});
/**
 * The default reply; the tests take its question on the screen as the sign that the next step was
 * pushed.
 */
const nextStep = step({ question: 'Qual a sua data de nascimento?' });

/**
 * An answer resolves, an `Error` rejects, and a promise lets the test choose when the reply
 * arrives.
 */
type Reply = OnboardingAnswer | Error | Promise<OnboardingAnswer>;

/**
 * Draws the module on `first` and returns the spies. All steps pushed during a test share the one
 * `answer` mock, so `replies` are used in the order of the calls, whichever step makes them.
 */
function draw(first: OnboardingStepDto, replies: Reply[] = []) {
  const answer = vi.fn((_: { value: string }, __: string): Promise<OnboardingAnswer> => {
    // `shift` takes the reply off the list; once the list is empty, each further call gets
    // `nextStep`.
    const reply = replies.shift() ?? { kind: 'step', step: nextStep };
    // `Promise.resolve` hands back a native promise as it is, so a held reply stays pending until
    // the test releases it.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  // Collects the parameters the provider passes to the declaration, for the test to check.
  const declarations: HealthDeclarationModuleParameters[] = [];
  const healthDeclarationModule = createModule({
    typeName: 'HealthDeclarationModule',
    isParameters: (v: unknown): v is HealthDeclarationModuleParameters => typeof v === 'object',
    build: (parameters: HealthDeclarationModuleParameters) => {
      declarations.push(parameters);
      return identifiableView('HealthDeclarationProvider', <FinishDeclaration parameters={parameters} />);
    },
  });
  const onComplete = vi.fn();
  const module = OnboardingRegistrationModule({
    repository: { answer },
    healthDeclarationModule,
    helpButtonModule: createModule({
      typeName: 'KeovaHelpButtonModule',
      isParameters: (v: unknown): v is never => typeof v === 'object',
      build: () => identifiableView('KeovaHelpButtonProvider', <span>Ajuda</span>),
    }),
  });
  renderModulePage(
    module,
    OnboardingRegistrationModuleParameters({
      step: first,
      onOpenWebPage: () => undefined,
      onLogoutButtonTapped: () => undefined,
      onComplete,
      isPushed: false,
    }),
    { strict: true },
  );
  return { answer, onComplete, declarations };
}

/**
 * The whole declaration reduced to its last tap. It passes its own view context to `onComplete`,
 * because the provider closes the declaration's pages starting from that context.
 */
function FinishDeclaration({ parameters }: { readonly parameters: HealthDeclarationModuleParameters }) {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => parameters.onComplete(context)}>
      Terminar declaração
    </button>
  );
}

/**
 * An earlier step may still be in the document beneath a pushed one, so the last match is taken as
 * the step on top.
 */
const next = () => screen.getAllByRole('button', { name: 'Próximo' }).at(-1) as HTMLElement;
const field = () => screen.getAllByRole('textbox').at(-1) as HTMLInputElement;
/**
 * Replaces the whole text in one change rather than typing key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Pairs each sent value with the address it went to, which must be the `href` of the step's own
 * action.
 */
const sent = (answer: ReturnType<typeof draw>['answer']) => answer.mock.calls.map(([r, l]) => [r.value, l]);
/**
 * A button can be turned off by the ARIA attribute or by the native one, so both are looked at.
 */
const enabled = (button: HTMLElement) =>
  button.getAttribute('aria-disabled') !== 'true' && !button.hasAttribute('disabled');

describe('a registration step', () => {
  it('asks nothing at start, and sends the typed name without its outer spaces', async () => {
    const { answer } = draw(step());
    await screen.findByText('Como você gostaria de ser chamado(a)?');
    expect(screen.getByText('Dados pessoais')).toBeInTheDocument();
    // Spaces alone trim to an empty value, which cannot be sent.
    type('   ');
    expect(enabled(next())).toBe(false);
    type('  Ana Maria  ');
    await waitFor(() => expect(enabled(next())).toBe(true));
    fireEvent.click(next());
    await screen.findByText('Qual a sua data de nascimento?');
    expect(sent(answer)).toEqual([['Ana Maria', href]]);
  });

  it('ends the flow once on a navigation and stays loading', async () => {
    const { answer, onComplete } = draw(step(), [
      { kind: 'result', result: { navigation: { root: false, mobileRoute: 'home' } } },
    ]);
    type('Ana');
    await waitFor(() => expect(enabled(next())).toBe(true));
    fireEvent.click(next());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onComplete).toHaveBeenCalledWith({ root: false, mobileRoute: 'home' });
    expect(enabled(next())).toBe(false);
    // A button that is off by `aria-disabled` alone still receives click events, so this press
    // also tests that nothing is sent while the state is loading.
    fireEvent.click(next());
    // Lets pending promise callbacks run first, so that a second call would have been counted by
    // now.
    await act(() => Promise.resolve());
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('sends one answer however often "Próximo" is pressed while it is on its way', async () => {
    // The executor assigns `release` at once, but TypeScript does not follow that, so the variable
    // needs a starting function.
    let release: (a: OnboardingAnswer) => void = () => undefined;
    const held = new Promise<OnboardingAnswer>((resolve) => (release = resolve));
    const { answer } = draw(step(), [held]);
    type('Ana');
    await waitFor(() => expect(enabled(next())).toBe(true));
    // The same element is pressed twice while the reply is held, so both presses fall within one
    // answer.
    const button = next();
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => Promise.resolve());
    release({ kind: 'step', step: nextStep });
    await screen.findByText('Qual a sua data de nascimento?');
    expect(answer).toHaveBeenCalledTimes(1);
  });

  // Each failure is made by a function, so the error is created inside its own test. The second
  // message contains the typed name, and the banner must show only the general text.
  it.each<[string, () => Error, string]>([
    ['a request that got no answer', () => failedRequest(), 'Sem conexão com a internet'],
    ['a reply that does not read, naming what it held', () => new Error('$.input: "Ana" is no step'), 'Ops'],
  ])('tells %s in a banner, keeps the text and sends it again', async (_, failure, told) => {
    const { answer } = draw(step(), [failure()]);
    type('Ana');
    await waitFor(() => expect(enabled(next())).toBe(true));
    fireEvent.click(next());
    await waitFor(() => expect(bannerText()).toBe(told));
    expect(field().value).toBe('Ana');
    await waitFor(() => expect(enabled(next())).toBe(true));
    fireEvent.click(next());
    await screen.findByText('Qual a sua data de nascimento?');
    // The list held one failure, so the second attempt gets the default next step. Both calls
    // carry the same text, as a failed answer leaves `inputText` alone.
    expect(sent(answer)).toEqual([
      ['Ana', href],
      ['Ana', href],
    ]);
  });

  // Choosing an option sets `submit` to true only for exactly one option together with a hidden
  // button. Each of the other rows breaks one of the two conditions.
  it.each<[string, number, boolean, string[]]>([
    ['one option behind a hidden button is sent at the tap', 1, true, ['A']],
    ['two options behind a hidden button are only marked', 2, true, []],
    ['an option beside the button is only marked', 1, false, []],
  ])('%s', async (_, count, hideNextButton, expected) => {
    const labels = ['a', 'b'].slice(0, count);
    const { answer } = draw(step({ hideNextButton }, 'optionButtons', options(...labels)));
    const option = await screen.findByRole('button', { name: 'a' });
    expect(screen.queryAllByRole('button', { name: 'Próximo' })).toHaveLength(hideNextButton ? 0 : 1);
    fireEvent.click(option);
    // A timer runs after the promise callbacks already queued, so an empty list of calls means
    // that nothing was sent, not that the test looked too early.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(answer.mock.calls.map(([r]) => r.value)).toEqual(expected);
  });

  // With no option chosen the value is an empty string, which keeps the button off. "Não" is index
  // 1, and its value is looked up there.
  it('keeps "Próximo" off until an option is chosen, then sends its value', async () => {
    const { answer } = draw(step({}, 'optionButtons', options('Sim', 'Não')));
    await screen.findByRole('button', { name: 'Sim' });
    expect(enabled(next())).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(enabled(next())).toBe(true));
    fireEvent.click(next());
    await screen.findByText('Qual a sua data de nascimento?');
    expect(sent(answer)).toEqual([['NÃO', href]]);
  });

  // The config does have an option, so it is the step's id that hides the input. The value stays
  // empty too, and "Próximo" stays off.
  it('shows no input for a web-view step that is not the health declaration', async () => {
    draw(step({ id: 'OTHER' }, 'webview', options('Preencher')));
    await screen.findByText('Como você gostaria de ser chamado(a)?');
    expect(screen.queryByRole('button', { name: 'Preencher' })).toBeNull();
    expect(enabled(next())).toBe(false);
  });

  // Covers the whole round: the tap opens the declaration, its end closes the pages and puts the
  // option's value in the state, and the one-shot `submit` sends it.
  it('sends the option of a finished declaration without "Próximo" and turns its buttons off', async () => {
    const { answer, declarations } = draw(
      step({ id: 'HEALTH_DECLARATION' }, 'webview', options('Preencher declaração', 'Preencher depois')),
    );
    expect(await screen.findByRole('group', { name: 'Opções de escolha' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Preencher declaração' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Terminar declaração' }));
    await screen.findByText('Qual a sua data de nascimento?');
    expect(declarations[0]).toMatchObject({ showHelpButton: true, showIntro: true, reducedIntro: false });
    expect(sent(answer)).toEqual([['PREENCHER DECLARAÇÃO', href]]);
    expect(screen.queryByRole('button', { name: 'Terminar declaração' })).toBeNull();
  });

  // The two replies differ, so the question on the screen tells which answer pushed the step.
  it('shows the earlier step as it was on back, and a new answer pushes a fresh step', async () => {
    const { answer } = draw(step(), [
      { kind: 'step', step: nextStep },
      { kind: 'step', step: step({ question: 'Você tem plano de saúde hoje?' }) },
    ]);
    type('Ana');
    await waitFor(() => expect(enabled(next())).toBe(true));
    fireEvent.click(next());
    await screen.findByText('Qual a sua data de nascimento?');
    // Both steps can have a back button; the last one belongs to the step on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'voltar' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByText('Qual a sua data de nascimento?')).toBeNull());
    expect(field().value).toBe('Ana');
    // Pressed without typing again: the earlier step kept its text and stopped loading when its
    // next step arrived. Its `nextStep` was already read, so going back does not push it once
    // more.
    fireEvent.click(next());
    await screen.findByText('Você tem plano de saúde hoje?');
    expect(answer).toHaveBeenCalledTimes(2);
  });
});

describe('the registration tracker', () => {
  // The title of the first row holds a name, and `toEqual` fails if it turns up beside the step
  // id. A missing id must be logged as `null`, not left out.
  it.each<[string, Partial<OnboardingStepDto>, object]>([
    ['the step id', { id: 'NAME', title: 'Ana' }, { step: 'NAME' }],
    ['null without one', {}, { step: null }],
  ])('logs %s and nothing else', (_, fields, expected) => {
    expect(KeovaOnboardingTracker.params(step(fields))).toEqual(expected);
  });
});
