import { Bloc, droppable, sequential } from '../../../../architecture';
import type { ServerNavigationDto } from '../../../../domain/common/server-navigation-dto';
import type { OnboardingRepository } from '../../../../domain/domains/gas/onboarding-repository';
import type { OnboardingStepDto } from '../../../../domain/domains/gas/onboarding-step';
import type { OnboardingRegistrationEvent } from './onboarding-registration-event';
import { OnboardingRegistrationState as S } from './onboarding-registration-state';

/**
 * One step of the registration. Nothing is asked until the person answers; a reply with a navigation
 * is handed to `onComplete`, and the step stays loading while the caller moves on.
 */
export class OnboardingRegistrationBloc extends Bloc<OnboardingRegistrationEvent, S> {
  readonly #repository: Pick<OnboardingRepository, 'answer'>;
  readonly #onComplete: (navigation: ServerNavigationDto) => void;

  constructor(
    repository: Pick<OnboardingRepository, 'answer'>,
    step: OnboardingStepDto,
    onComplete: (navigation: ServerNavigationDto) => void,
  ) {
    super(S.initial(step));
    this.#repository = repository;
    this.#onComplete = onComplete;
    // One answer per step: a second send while the first is on its way is dropped, not queued.
    this.on(
      'onboardingRegistrationEventSubmit',
      async ({ result, link }, emit) => {
        if (this.state.loading) return;
        emit(S.copyWithLoading(this.state));
        await emit.forEach(
          this.#repository.answer(result, link),
          (answer, state) => {
            if (answer.kind === 'step') return S.copyWithNextStep(state, answer.step);
            this.#onComplete(answer.result.navigation);
            return state;
          },
          (e, state) => S.copyWithError(state, e),
        );
      },
      droppable,
    );
    this.on(
      'onboardingRegistrationEventOptionSelection',
      ({ index }, emit) => emit(S.copySelectingOption(this.state, index)),
      sequential,
    );
    this.on(
      'onboardingRegistrationEventTextChange',
      ({ text }, emit) => emit(S.copyWithText(this.state, text)),
      sequential,
    );
    this.on(
      'onboardingRegistrationEventHealthDeclarationSubmit',
      ({ value }, emit) => emit(S.copyWithHealthDeclarationValue(this.state, value)),
      sequential,
    );
  }
}
