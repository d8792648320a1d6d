// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { materialPageRoute, type PageBuilder, type RouteSettings } from '../../../architecture';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type {
  PortabilityStepDto,
  PortabilityStepDtoCurrentEnum,
  PortabilityStepStatusDto,
} from '../../../domain/domains/portability/portability-records';
import { renderModulePage } from '../../../testing/module-page';
import { heldPortabilityRepository, portabilityStep } from '../../../testing/portability-steps';
import { PortabilityStepModuleParameters } from './portability-step-module-parameters';
import { PortabilityStepModule } from './portability-step-module';

// `front` takes the last page in the document, so a page left by an earlier test would mix with
// those of the next.
afterEach(cleanup);

const link = 'https://api.keova.test/onboarding/portability/v3/step';
/**
 * Each step has addresses of its own, with `?back=1` for the way back, so the arguments of a call
 * show which step's link was followed and in which direction.
 */
const href = (current: string) => `https://api.keova.test/onboarding/portability/v3/answers/${current}`;
const back = (current: string) => `${href(current)}?back=1`;
/**
 * With `previous: false` the spread adds no key at all, which stands for a step the server gives
 * no way back from.
 */
const stepOf = (current: PortabilityStepDtoCurrentEnum, { previous = true } = {}) =>
  portabilityStep(current, { next: href(current), ...(previous && { previous: back(current) }) });
const home: ServerNavigationDto = { mobileRoute: 'home', root: false };

/**
 * The `input` here replaces the one from `stepOf` as a whole, so the next link has to be given
 * again; the previous link is kept from the base step.
 */
const options: PortabilityStepDto = {
  ...stepOf('other'),
  title: 'Há quanto tempo você está no seu plano atual?',
  more: {
    hint: 'Por que perguntamos isso?',
    title: 'Tempo de plano',
    description: 'A portabilidade pede um tempo mínimo no plano anterior.',
  },
  input: {
    type: 'optionButtons',
    action: { next: { href: href('other') } },
    options: [
      { title: 'Menos de 1 ano', value: 'LT_1' },
      { title: 'Entre 1 e 2 anos', detail: 'ou exatamente 2', value: 'FROM_1_TO_2' },
    ],
  },
};

// Every event and request is a microtask away; a macrotask lets them all land.
const settled = () =>
  act(async () => {
    // Waiting inside `act` also applies the React updates those events cause, so a check right
    // after `settled` sees the page redrawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A page of the flow, the first unless given a step, over a repository whose calls wait for the test;
 * the transitions of what it pushed, in order.
 */
function open({
  step,
  portability,
  strict = false,
}: {
  readonly step?: PortabilityStepDto;
  readonly portability?: PortabilityStepStatusDto;
  readonly strict?: boolean;
} = {}) {
  const held = heldPortabilityRepository();
  const transitions: string[] = [];
  // Notes the transition's name when a route is built, then returns the same plain route for all
  // three. The tests can tell a forward push from a backward one without depending on how either
  // is animated.
  const recording = (transition: string) => (page: PageBuilder, settings?: RouteSettings) => {
    transitions.push(transition);
    return materialPageRoute(page, settings);
  };
  const onComplete = vi.fn();
  const onLogoutButtonTapped = vi.fn();
  // Typed `never` so that it fits all three use cases. The tests below pick no file, so an empty
  // object is enough.
  const none = {} as never;
  const module = PortabilityStepModule(
    {
      repository: held.repository,
      getDocumentFromDevice: none,
      getImageFromDevice: none,
      getPictureFromCamera: none,
    },
    (text) => text === link,
  );
  renderModulePage(
    module,
    PortabilityStepModuleParameters({ link, onComplete, onLogoutButtonTapped, step, portability }),
    {
      strict,
      routeBuilders: {
        regular: recording('regular'),
        inverseSlide: recording('inverseSlide'),
        bottomSheetFixed: recording('bottomSheetFixed'),
      },
    },
  );
  // Answers the latest call of the operation. If none was made, the optional chaining does
  // nothing, so a missing request shows up in the checks that follow and not here.
  const settle = async (operation: Parameters<typeof held.of>[0], value: unknown) => {
    held.of(operation).at(-1)?.resolve(value);
    await settled();
  };
  const fail = async (operation: Parameters<typeof held.of>[0]) => {
    held.of(operation).at(-1)?.reject(new Error('500'));
    await settled();
  };
  return { held, transitions, onComplete, onLogoutButtonTapped, settle, fail };
}

/** The page in front: the last one pushed; those left behind stay in the tree. */
const front = () => {
  // The page is chosen when `front` is called. After a push it must be called again, because
  // queries kept from before still look inside the page left behind. It needs at least one page in
  // the document.
  const pages = document.querySelectorAll<HTMLElement>('.portability-step-screen');
  return within(pages[pages.length - 1]!);
};
/**
 * Gives undefined rather than throwing when no page is there yet, which lets `waitFor` poll it.
 */
const frontStep = () =>
  [...document.querySelectorAll('.portability-step-screen')].at(-1)?.getAttribute('data-step');
const press = async (button: HTMLElement) => {
  fireEvent.click(button);
  await settled();
};
const tap = (name: string) => press(front().getByRole('button', { name }));
/**
 * Dispatching popstate by hand runs its listeners at once, where a real move through the history
 * would arrive later. The entry's state is cleared first, so they find none.
 */
const systemBack = async () => {
  history.replaceState(null, '');
  window.dispatchEvent(new PopStateEvent('popstate'));
  await settled();
};
/**
 * Looks only inside the last page, since one left behind can go on showing its loading screen.
 */
const isLoading = () =>
  [...document.querySelectorAll('.portability-step-screen')]
    .at(-1)
    ?.querySelector('.keova-loading-screen') !== null;

describe('a page of the portability flow', () => {
  it('starts at the intro, reads the link on "Próximo" while loading, then pushes the step where the member stands', async () => {
    const p = open();
    expect(await front().findByRole('heading', { name: /Que ótima escolha/ })).toBeVisible();
    expect(front().queryByRole('button', { name: 'voltar' })).toBeNull();

    await tap('Próximo');
    expect(p.held.of('retrieveStep').map((c) => c.args)).toEqual([[link]]);
    // The call is still held at this point, so the loading state can be observed; it would be gone
    // once the step is answered and pushed.
    expect(isLoading()).toBe(true);

    await p.settle('retrieveStep', stepOf('guideline', { previous: false }));
    await waitFor(() => expect(frontStep()).toBe('guideline'));
    expect(p.transitions).toEqual(['regular']);
    // The page left behind keeps its loading face.
    expect(document.querySelectorAll('.portability-step-screen .keova-loading-screen')).toHaveLength(1);
    expect(front().queryByRole('button', { name: 'voltar' })).toBeNull();
  });

  it('shows a failed answer as the error screen, whose retry sends the answer again', async () => {
    const p = open({ step: stepOf('guideline') });
    await screen.findByRole('button', { name: 'Próximo' });
    await tap('Próximo');
    await p.fail('sendAnswer');
    expect(await front().findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();

    // The failed state keeps the choice and the files, so the retry can repeat the same move: two
    // calls with equal arguments, the second being undefined because nothing was chosen.
    await tap('Tente novamente');
    expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([
      [href('guideline'), undefined],
      [href('guideline'), undefined],
    ]);
  });

  it('pushes the previous step from the left with the same link and callbacks, which a later page ends with', async () => {
    const p = open({ step: stepOf('preLetterExplanation') });
    await screen.findByRole('button', { name: 'voltar' });
    await tap('voltar');
    expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([[back('preLetterExplanation'), undefined]]);
    // The step shown next is the one the server answers, not one remembered by the page; only the
    // transition tells that the member went back.
    await p.settle('sendAnswer', stepOf('guideline'));
    await waitFor(() => expect(frontStep()).toBe('guideline'));
    expect(p.transitions).toEqual(['inverseSlide']);

    // The pushed page answers its own step's links and hands the server's end to the same callback.
    await tap('Próximo');
    // Both pages share one repository and their calls add up, so the last one is the pushed
    // page's.
    expect(p.held.of('sendAnswer').at(-1)?.args).toEqual([href('guideline'), undefined]);
    // The answer carries a `navigation`, which ends the flow: the callback receives it and no
    // further page is pushed, although a step came with it. The status is settled too, as it is
    // read for a finished step.
    await p.settle('sendAnswer', { ...stepOf('finished'), navigation: home });
    await p.settle('status', { id: 'p-1', status: 'declined', type: 'other' });
    expect(p.onComplete.mock.calls).toEqual([[home]]);
    expect(p.transitions).toEqual(['inverseSlide']);

    // A later state of that page still holds the step that ended the flow: it ends nothing again.
    await systemBack();
    expect(p.held.of('sendAnswer').at(-1)?.args).toEqual([back('guideline'), undefined]);
    // The request for the way back is still unanswered here, so this also shows that logging out
    // does not wait for it.
    await press(front().getByRole('button', { name: 'Sair' }));
    expect(p.onComplete).toHaveBeenCalledOnce();
    expect(p.onLogoutButtonTapped).toHaveBeenCalledOnce();
  });

  it('sends Previous on the system back key, even without a previous arrow, and stays', async () => {
    const p = open({ step: stepOf('guideline', { previous: false }) });
    await screen.findByRole('button', { name: 'Próximo' });
    expect(front().queryByRole('button', { name: 'voltar' })).toBeNull();
    await systemBack();
    // Without a way back the bloc sends nothing; the page is still there.
    expect(p.held.calls).toEqual([]);
    expect(frontStep()).toBe('guideline');

    // Unmounts the first page before the second opens; otherwise both could react to the same
    // popstate event and `front` would have two pages to choose from.
    cleanup();
    const q = open({ step: stepOf('preLetterExplanation') });
    await screen.findByRole('button', { name: 'voltar' });
    await systemBack();
    expect(q.held.of('sendAnswer').map((c) => c.args)).toEqual([[back('preLetterExplanation'), undefined]]);
  });

  it('on an approved result takes the brand bar, without logout or bottom bar', async () => {
    // Both conditions of `isApproved` are met, a finished step and an approved status. The status
    // is handed in with the parameters, so nothing has to be answered before the page takes its
    // approved look.
    open({ step: stepOf('finished'), portability: { id: 'p-1', status: 'approved', type: 'other' } });
    await waitFor(() => expect(frontStep()).toBe('finished'));
    expect(front().queryByRole('button', { name: 'Sair' })).toBeNull();
    expect(front().getByRole('button', { name: 'Ajuda' })).toBeVisible();
    expect(front().queryByRole('button', { name: 'Próximo' })).toBeNull();
    expect(document.querySelector('img[src*="logo_white"]')).not.toBeNull();
  });

  it('sends the letter explanation as the answer of "Me ajuda, Keova"', async () => {
    const p = open({ step: stepOf('preLetterExplanation') });
    await screen.findByRole('button', { name: 'Me ajuda, Keova' });
    await tap('Me ajuda, Keova');
    // The button sends a fixed value along the step's ordinary next link, where a plain "Próximo"
    // without a choice sends undefined.
    expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([
      [href('preLetterExplanation'), 'LETTER_EXPLANATION'],
    ]);
  });

  it('asks for the insurers before a letter explanation once, however often it is rebuilt', async () => {
    const p = open({ step: stepOf('letterExplanation'), strict: true });
    await waitFor(() => expect(p.held.of('retrieveHealthInsurances')).toHaveLength(1));
    // Empty lists still count as an answer: `shouldRetrieveHealthInsurances` asks only while the
    // insurers are undefined, so an answer without insurers does not start the request again.
    await p.settle('retrieveHealthInsurances', { healthInsurances: [], defaultSteps: [] });
    expect(front().getByRole('button', { name: 'Consegui a carta!' })).not.toBeUnusable();
    expect(p.held.of('retrieveHealthInsurances')).toHaveLength(1);
  });
});

describe('an options page', () => {
  it('keeps one choice, sends the last one, and enables next once a choice is made', async () => {
    const p = open({ step: options });
    const next = await front().findByRole('button', { name: 'Próximo' });
    // `canProceed` is false here: this is not the intro, nothing is selected, and the input is
    // "optionButtons" rather than "acknowledge". The button is marked by `aria-disabled`, so the
    // click below is still made and must lead to no request.
    expect(next).toHaveAttribute('aria-disabled', 'true');
    await press(next);
    expect(p.held.calls).toEqual([]);

    await tap('Menos de 1 ano');
    await tap('Entre 1 e 2 anos');
    const selected = document.querySelectorAll('.selectable-item[data-selected]');
    // `textContent` joins the title and the detail without a space, hence "anosou". A list of one
    // entry proves that the second choice replaced the first.
    expect([...selected].map((e) => e.textContent)).toEqual(['Entre 1 e 2 anosou exatamente 2']);
    expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await press(next);
    // What is sent is the option's `value`, not the title the member tapped.
    expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([[href('other'), 'FROM_1_TO_2']]);
  });

  it('opens the hint as a sheet with its title and description, which "Voltar" closes', async () => {
    const p = open({ step: options });
    await front().findByRole('button', { name: 'Por que perguntamos isso?' });
    await tap('Por que perguntamos isso?');
    // Searched in the whole document, because `front` would narrow the search to the last page.
    const sheet = await screen.findByRole('dialog', { name: 'Tempo de plano' });
    expect(within(sheet).getByText('A portabilidade pede um tempo mínimo no plano anterior.')).toBeVisible();
    expect(p.transitions).toEqual(['bottomSheetFixed']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tempo de plano' })).toBeNull());
  });
});

describe('a page approved for other plans', () => {
  // With a finished step this makes `isApprovedForOtherPlan` true: the status is "declined", and
  // the reason alone tells it from an ordinary refusal.
  const otherPlans: PortabilityStepStatusDto = {
    id: 'p-1',
    status: 'declined',
    type: 'other',
    declinedReasons: ['approvedToOtherProduct'],
  };

  it('keeps "Próximo" disabled until a choice, and on the second goes on without portability', async () => {
    const p = open({ step: stepOf('finished'), portability: otherPlans });
    // `showBottomNavigation` is false for a finished step, so this "Próximo" belongs to the page's
    // own content and not to the bottom bar.
    const next = await front().findByRole('button', { name: /Próximo/ });
    expect(next).toHaveAttribute('aria-disabled', 'true');
    await press(next);
    expect(p.held.of('sendAnswer')).toEqual([]);

    await tap('Quero avaliar os novos planos');
    await tap('Seguir com plano que escolhi');
    await press(next);
    // The choice decides the way on but is not itself sent: the answer's value is undefined. The
    // call stays unanswered, which is why no page has been pushed below.
    expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([[href('finished'), undefined]]);
    expect(p.transitions).toEqual([]);
  });

  it("on the first announces the team's call on a page of its own, with no way on or back", async () => {
    const p = open({ step: stepOf('finished'), portability: otherPlans });
    await front().findByRole('button', { name: 'Quero avaliar os novos planos' });
    await tap('Quero avaliar os novos planos');
    await press(front().getByRole('button', { name: /Próximo/ }));

    expect(await front().findByRole('heading', { name: 'Vamos te chamar jajá' })).toBeVisible();
    // This page is pushed without asking the server, as the empty list of calls further down
    // confirms; a tap on the first choice only changes what is shown.
    expect(p.transitions).toEqual(['regular']);
    expect(front().getByRole('button', { name: 'Quero falar agora' })).toBeVisible();
    expect(front().queryByRole('button', { name: /Próximo|voltar|Tente novamente/ })).toBeNull();
    // Unlike a step with a previous link, this page sends nothing on the system back key and stays
    // where it is, leaving the log-out button working.
    await systemBack();
    expect(p.held.calls).toEqual([]);
    expect(front().getByRole('heading', { name: 'Vamos te chamar jajá' })).toBeVisible();
    await tap('Sair');
    expect(p.onLogoutButtonTapped).toHaveBeenCalledOnce();
  });
});
