// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject, type Observable } from 'rxjs';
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
} from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { MemberOnboardingV2CoverScreen } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-cover-screen';
import { MemberOnboardingV2CoverScreenError } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-errors';
import { resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { MemberOnboardingV2CoverModule } from './member-onboarding-v2-cover-module';
import { MemberOnboardingV2CoverModuleParameters } from './member-onboarding-v2-cover-module-parameters';

/**
 * Collects what the buttons report when tapped, for the check on "next" below.
 */
const { taps } = recordedButtonTaps();
// Puts the uncaught error sink back after each test, so one test's errors do not reach the next.
afterEach(resetUncaughtErrorSink);

type CoverAnswer = Result<MemberOnboardingV2CoverScreen, MemberOnboardingV2CoverScreenError>;

/**
 * Without an argument the `params` key is left off altogether, not set to undefined, which is how
 * a button without params looks to the code that turns it into a navigation.
 */
const cover = (
  params?: MemberOnboardingV2CoverScreen['button']['params'],
): MemberOnboardingV2CoverScreen => ({
  title: 'Sua primeira avaliação',
  description: 'Responda algumas perguntas.',
  imageUrl: 'https://files.keova.test/welcome.png',
  button: { label: 'Começar avaliação', mobileRoute: 'scoreKorvelInput', ...(params && { params }) },
});

interface RouterParameters {
  readonly navigation: RemoteActionNavigation;
  readonly onComplete: () => void;
}

/** The remote router's stand-in: shows what it was asked to open, and reports its flow complete. */
const router: Module<RouterParameters> = createModule({
  typeName: 'FakeRouterModule',
  // Loose on purpose of the fake: any non-null object passes, since only this test builds its
  // parameters.
  isParameters: (value): value is RouterParameters => typeof value === 'object' && value !== null,
  build: ({ navigation, onComplete }) =>
    identifiableView(
      'FakeRouterProvider',
      <div>
        <p>{`${navigation.data.route} ${JSON.stringify(navigation.data.params)} ${navigation.data.transition}`}</p>
        <button type="button" onClick={onComplete}>
          Concluir
        </button>
      </div>,
    ),
});

/** A page that opens the next one with its button, as the steps screen opens the cover. */
const opener = (
  typeName: string,
  label: string,
  open: (context: ReturnType<typeof useViewContext>) => void,
) => {
  // A component of its own because `useViewContext` is a hook and the push needs the context of
  // the page that holds the button.
  function Opener(): ReactNode {
    const context = useViewContext();
    return (
      <button type="button" onClick={() => open(context)}>
        {label}
      </button>
    );
  }
  return createModule({
    typeName,
    isParameters: isEmptyParameters,
    // Swaps the Module ending for Provider, so "FirstModule" shows a view named "FirstProvider".
    build: () => identifiableView(typeName.replace(/Module$/, 'Provider'), <Opener />),
  });
};

/**
 * The first page, then the steps (or another page) and the cover over them, its answers given by the
 * test; the log holds the step's finish and every pop, in order.
 */
function openCover({
  answers = () => of<CoverAnswer>(Result.success(cover())),
  below = 'MemberOnboardingV2Module',
}: { answers?: () => Observable<CoverAnswer>; below?: string } = {}) {
  // Shared by the finish callback and the navigator's observer, so one list proves their order
  // relative to each other.
  const log: string[] = [];
  const getCoverScreenUseCase = { call: vi.fn(answers) };
  const coverModule = MemberOnboardingV2CoverModule({
    getCoverScreenUseCase,
    remoteRouterModule: {
      module: router,
      parameters: (navigation, onComplete) => ({ navigation, onComplete }),
    },
  });
  // The steps' route name is given in upper case while the observer reports names in lower case,
  // so the return to the steps works only if the provider lower-cases it.
  const parameters = MemberOnboardingV2CoverModuleParameters({
    path: 'welcome_cover',
    stepsRouteName: 'MEMBER_ONBOARDING_V2',
    onStepFinished: () => log.push('finished'),
  });
  // `below` names the page directly under the cover. Any name that does not become
  // "member_onboarding_v2" leaves no route to match.
  const steps = opener(
    below,
    'Abrir capa',
    (context) => void ModuleNavigator.push(coverModule, parameters, context),
  );
  const first = opener(
    'FirstModule',
    'Abrir etapas',
    (context) => void ModuleNavigator.push(steps, EmptyParameters, context),
  );
  // Only pops are logged; the pushes that build the stack leave the list empty until the flow
  // ends.
  renderModulePage(first, EmptyParameters, {
    observer: { didPop: (route) => log.push(`pop ${route.settings.name}`) },
  });
  // After both clicks the stack is the first page, the page named by `below`, then the cover. The
  // router comes on top once the cover's button is tapped.
  fireEvent.click(screen.getByRole('button', { name: 'Abrir etapas' }));
  fireEvent.click(screen.getByRole('button', { name: 'Abrir capa' }));
  return { log, getCoverScreenUseCase };
}

/**
 * Found by waiting, because the button exists only after the bloc has loaded the cover.
 */
const coverButton = () => screen.findByRole('button', { name: 'Começar avaliação' });

describe('the cover page', () => {
  // The fake router prints route, params and transition on one line, so a single text match checks
  // all three. Missing params must print as {}, not as undefined.
  it.each([
    ['without params as an empty map', undefined, 'scoreKorvelInput {} regular'],
    ['with its params as sent', { origin: 'onboarding' }, 'scoreKorvelInput {"origin":"onboarding"} regular'],
  ])('opens its button’s route %s, reporting "next"', async (_, params, opened) => {
    openCover({ answers: () => of(Result.success(cover(params))) });
    fireEvent.click(await coverButton());
    expect(await screen.findByText(opened)).toBeInTheDocument();
    expect(taps()).toContainEqual({ id: 'next', params: {} });
  });

  // With the steps below, the router and the cover are popped and the steps stay. With another
  // page below, no name matches, so that page is popped too and only the first route remains.
  it.each([
    [
      'at the steps, matched by their lower-cased name',
      'MemberOnboardingV2Module',
      ['finished', 'pop fake_router', 'pop member_onboarding_v2_cover'],
    ],
    [
      'at the first route when no steps are below',
      'OtherModule',
      ['finished', 'pop fake_router', 'pop member_onboarding_v2_cover', 'pop other'],
    ],
  ])(
    'finishes its step once its flow completes, before any pop, and stops popping %s',
    async (_, below, popped) => {
      const { log } = openCover({ below });
      fireEvent.click(await coverButton());
      fireEvent.click(await screen.findByRole('button', { name: 'Concluir' }));
      // An exact match of the whole log: "finished" has to come first, and one pop too many or too
      // few fails.
      expect(log).toEqual(popped);
    },
  );

  it('shows the onboarding’s picture for a broken one, its title, text and button still usable', async () => {
    openCover();
    // Throwing while the image is absent makes `waitFor` try again, and the returned element is
    // then known to be non-null.
    const picture = await waitFor(() => {
      const img = document.querySelector('.member-onboarding-v2-cover .keova-image__picture img');
      if (img === null) throw new Error('The picture has not loaded yet');
      return img;
    });
    // The failure is raised by hand, so the test needs no network.
    fireEvent.error(picture);
    await waitFor(() => expect(document.querySelector('.placeholder-image')).toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Sua primeira avaliação' })).toBeInTheDocument();
    expect(screen.getByText('Responda algumas perguntas.')).toBeInTheDocument();
    fireEvent.click(await coverButton());
    expect(await screen.findByRole('button', { name: 'Concluir' })).toBeInTheDocument();
  });

  it('shows the loader again on a retry, before the cover', async () => {
    // Each request gets a subject of its own: index 0 answers the first load, index 1 the retry.
    // Holding the second answer back keeps the loader on screen long enough to be checked.
    const answers: Subject<CoverAnswer>[] = [];
    const { getCoverScreenUseCase } = openCover({
      answers: () => {
        const next = new Subject<CoverAnswer>();
        answers.push(next);
        return next.asObservable();
      },
    });
    // The request starts after the page is shown, so answering before it exists would silently do
    // nothing through the optional call.
    await waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.next(Result.exception(MemberOnboardingV2CoverScreenError.unknownError(new Error('500'))));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    expect(
      await screen.findByText((_, e) => e?.classList.contains('keova-loading-screen') ?? false),
    ).toBeInTheDocument();
    // The retry asks with the same step path as the first load.
    expect(getCoverScreenUseCase.call).toHaveBeenLastCalledWith('welcome_cover');
    answers[1]?.next(Result.success(cover()));
    expect(await coverButton()).toBeInTheDocument();
  });
});
