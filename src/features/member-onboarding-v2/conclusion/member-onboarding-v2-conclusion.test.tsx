// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER, of, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  useViewContext,
  type Module,
  type ViewContext,
} from '../../../architecture';
import type { MemberOnboardingV2ConclusionScreen } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-conclusion-screen';
import { MemberOnboardingV2GetConclusionScreenError } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-errors';
import { resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import type { HealthPlanItemDetailsModuleParameters } from '../../health-plan/public';
import { MemberOnboardingV2ConclusionModule } from './member-onboarding-v2-conclusion-module';
import { MemberOnboardingV2ConclusionModuleParameters } from './member-onboarding-v2-conclusion-module-parameters';

/**
 * One recorder for the whole file; a test calls `taps()` after its click to read what the button
 * reported.
 */
const { taps } = recordedButtonTaps();
afterEach(resetUncaughtErrorSink);

type ConclusionAnswer = Result<
  MemberOnboardingV2ConclusionScreen,
  MemberOnboardingV2GetConclusionScreenError
>;

const physicianPicture = 'https://files.keova.test/helena.png';
/**
 * The two tasks differ so that one page covers both cases: the first has an id and no icon, the
 * second an icon and no id. Likewise only the first health information has a physician. `extra` is
 * spread last and replaces whole fields, so `healthInfos: []` empties the list rather than merging
 * with it.
 */
const conclusion = (
  extra: Partial<MemberOnboardingV2ConclusionScreen> = {},
): MemberOnboardingV2ConclusionScreen => ({
  title: 'Tudo pronto!',
  description: 'Seus primeiros cuidados.',
  imageUrl: 'https://files.keova.test/conclusion.png',
  healthPlanTasks: [
    { title: 'Consulta com seu médico', description: 'Agende quando puder', id: 'task-2' },
    { title: 'Exames de rotina', icon: 'paper' },
  ],
  healthInfos: [
    {
      title: 'Seu médico de referência',
      description: 'Quem acompanha você.',
      physicianStaff: {
        name: 'Dra. Helena Prado',
        council: 'CRM-SP 000000',
        profileImageUrl: physicianPicture,
      },
    },
    { title: 'Seu time de enfermagem', description: 'Fala com você pelo chat.' },
  ],
  ...extra,
});

const overview: Module<EmptyParameters> = createModule({
  typeName: 'FakeOverviewModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('FakeOverviewProvider', <p>Visão geral do score</p>),
});

/**
 * Prints the ids it was opened with as JSON, so a test can read from the screen what the page
 * passed: the single id "task-2" shows as `Tarefas ["task-2"]`.
 */
const details: Module<HealthPlanItemDetailsModuleParameters> = createModule({
  typeName: 'FakeDetailsModule',
  isParameters: (value): value is HealthPlanItemDetailsModuleParameters =>
    typeof value === 'object' && value !== null,
  build: ({ taskIds }) =>
    identifiableView('FakeDetailsProvider', <p>{`Tarefas ${JSON.stringify(taskIds)}`}</p>),
});

/** The browser's back button, as the page hears it. */
const pressBack = () =>
  act(() => {
    // The event is dispatched by hand because jsdom carries out `history.back()` asynchronously;
    // this way the page has heard it, and `act` has flushed the updates, before the next
    // expectation.
    history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });

/**
 * The first page, the steps over it and the conclusion over them, opened as the steps open it: an active
 * member's with the finish and the close of two pages; the log holds the finishes and the pops in order.
 */
function openConclusion({
  isMemberActive = true,
  answers = (): Observable<ConclusionAnswer> => of(Result.success(conclusion())),
}: { isMemberActive?: boolean; answers?: () => Observable<ConclusionAnswer> } = {}) {
  // One list for both the finish callback and the navigator's observer, so that a test can check
  // their order against each other and not just that each happened.
  const log: string[] = [];
  const module = MemberOnboardingV2ConclusionModule({
    getConclusionScreenUseCase: { call: vi.fn(answers) },
    scoreOverviewResultModule: overview,
    healthPlanItemDetailsModule: details,
  });
  // The context is that of the steps page, not of the conclusion, and `onClose` pops twice from
  // it: first the conclusion, then the steps under it.
  const open = (context: ViewContext) =>
    void ModuleNavigator.push(
      module,
      MemberOnboardingV2ConclusionModuleParameters(
        isMemberActive
          ? {
              isMemberActive,
              onScreenLoaded: () => log.push('finished'),
              onClose: () => ModuleNavigator.popTwice(context),
            }
          : { isMemberActive },
      ),
      context,
    );
  function Steps(): ReactNode {
    const context = useViewContext();
    return (
      <button type="button" onClick={() => open(context)}>
        Abrir conclusão
      </button>
    );
  }
  const steps = createModule({
    typeName: 'StepsModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('StepsProvider', <Steps />),
  });
  // A page below the steps, so that closing two pages still leaves one on the navigator.
  function First(): ReactNode {
    const context = useViewContext();
    return (
      <button type="button" onClick={() => void ModuleNavigator.push(steps, EmptyParameters, context)}>
        Abrir etapas
      </button>
    );
  }
  const first = createModule({
    typeName: 'FirstModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('FirstProvider', <First />),
  });
  renderModulePage(first, EmptyParameters, {
    observer: { didPop: (route) => log.push(`pop ${route.settings.name}`) },
  });
  // The order matters: the second button belongs to the steps page and exists only once the first
  // click has pushed it.
  fireEvent.click(screen.getByRole('button', { name: 'Abrir etapas' }));
  fireEvent.click(screen.getByRole('button', { name: 'Abrir conclusão' }));
  return { log };
}

/**
 * The title comes with the loaded content, so waiting for this heading is waiting for the load to
 * end.
 */
const loaded = () => screen.findByRole('heading', { name: 'Tudo pronto!' });
const chevron = () => screen.getByRole('button', { name: /voltar/i });

describe('the conclusion page', () => {
  // For an active member the finish is logged at the load, ahead of both pops, and the chevron
  // then closes two pages. An inactive member gets neither callback: nothing is finished, and the
  // chevron closes the conclusion alone.
  it.each([
    [true, ['Ver tarefa'], ['finished', 'pop member_onboarding_v2_conclusion', 'pop steps']],
    [false, [], ['pop member_onboarding_v2_conclusion']],
  ])(
    'for an active member (%s) shows %j and finishes and closes as the steps asked',
    async (isMemberActive, buttons, log) => {
      const page = openConclusion({ isMemberActive });
      await loaded();
      // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the same line
      // serves the row that expects no button.
      expect(screen.queryAllByRole('button', { name: 'Ver tarefa' }).map((b) => b.textContent)).toEqual(
        buttons,
      );
      fireEvent.click(chevron());
      // Compares the whole log, so a missing pop or a finish logged after the pops fails as well.
      await waitFor(() => expect(page.log).toEqual(log));
    },
  );

  it('opens a task’s details with its id, reporting "next"; a task without id has no button', async () => {
    openConclusion();
    await loaded();
    // The page has two tasks, but the second has no id, which leaves one button.
    expect(screen.getAllByRole('button', { name: 'Ver tarefa' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ver tarefa' }));
    expect(await screen.findByText('Tarefas ["task-2"]')).toBeInTheDocument();
    expect(taps()).toContainEqual({ id: 'next', params: {} });
  });

  // Each row pairs an answer with the sign that its phase is on screen: `NEVER` emits nothing and
  // so holds the page in loading, while `of` answers at once with a failure or a page.
  it.each([
    [
      'loading',
      () => NEVER,
      () => screen.findByText((_, e) => e?.classList.contains('keova-loading-screen') ?? false),
    ],
    [
      'error',
      () => of(Result.exception(MemberOnboardingV2GetConclusionScreenError.unknownError(new Error('500')))),
      () => screen.findByRole('button', { name: 'Tente novamente' }),
    ],
    ['loaded', () => of(Result.success(conclusion())), loaded],
  ] as const)('refuses the system back while %s', async (_, answers, shown) => {
    const page = openConclusion({ answers });
    // Back is pressed only once the phase is showing; otherwise the error and loaded rows could be
    // testing the loading phase again.
    await shown();
    pressBack();
    // Filtered to the pops because the loaded row also logs its finish, which is expected there.
    expect(page.log.filter((entry) => entry.startsWith('pop'))).toEqual([]);
    expect(chevron()).toBeInTheDocument();
  });

  it('shows no task block without tasks, and the tinted band, empty, without health information', async () => {
    openConclusion({
      answers: () => of(Result.success(conclusion({ healthPlanTasks: [], healthInfos: [] }))),
    });
    await loaded();
    expect(document.querySelector('.member-onboarding-v2-conclusion__tasks')).toBeNull();
    // The band stays in the page with no blocks in it, whereas the task block is left out
    // entirely.
    expect(document.querySelector('.member-onboarding-v2-conclusion__health-infos')).toBeInTheDocument();
    expect(document.querySelector('.member-onboarding-v2-conclusion-health-info')).toBeNull();
    expect(screen.getByText('Visão geral do score')).toBeInTheDocument();
  });

  it('shows the doctor tile in the place of a physician picture that fails', async () => {
    openConclusion();
    await loaded();
    const row = screen.getByText('Dra. Helena Prado').closest('.keova-container')!;
    // Throwing makes `waitFor` try again until the picture is in the row; returning the element
    // gives the test something to fire the error on.
    const picture = await waitFor(() => {
      const img = row.querySelector(`img[src="${physicianPicture}"]`);
      if (img === null) throw new Error('The picture has not loaded yet');
      return img;
    });
    fireEvent.error(picture);
    await waitFor(() => expect(row.querySelector(`img[src="${physicianPicture}"]`)).toBeNull());
    // The 48px side tells the tile that stands in for a failed picture from the one shown without
    // a url, which is sized by its padding.
    expect(row.querySelector('.keova-image__placeholder [style*="48px"]')).toBeInTheDocument();
    expect(screen.getByText('CRM-SP 000000')).toBeInTheDocument();
  });
});
