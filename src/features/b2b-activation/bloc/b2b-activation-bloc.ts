import type { Observable, Subscription } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../architecture';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
} from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingRepository } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import type { MemberOnboardingV2StepsSection } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import type { MemberOnboardingV2StepsSectionError } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section-error';
import { failureOf } from '../../../components/failure/failure-of';
import type { Result } from '../../../foundation/result';
import { firstRead, firstReadFailuresShown } from '../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../foundation/rx';
import { TransientValue } from '../../../foundation/types';
import type { B2BRegistrationStep } from '../registration-step';
import { B2BActivationEvent } from './b2b-activation-event';
import { B2BActivationState, type B2BActivationMessageType } from './b2b-activation-state';

const { copy, copyWithNewBeneficiary } = B2BActivationState;

type State = B2BActivationState;

export type B2BActivationRepository = Pick<
  B2bOnboardingRepository,
  'getBeneficiary' | 'updatePersonalInfo' | 'acceptProcessDataTerms' | 'moveToPhase' | 'beneficiaryUpdates'
>;

/** The second onboarding's steps, kept current while listened to. */
export interface B2BActivationStepsUseCase {
  call(): Observable<Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>>;
}

const retryPeriodMs = 5000;

/** The phases after the data was sent, in which the flow shows the waiting or access-released page. */
export const b2bActivationWaitingPhases: ReadonlySet<
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum | undefined
> = new Set(['waitingForReview', 'healthCareTeamSelection', 'finished'] as const);

/** A send the bloc refused before asking: the page lacked a value the request needs. */
export class B2BActivationIncompleteDataError extends Error {
  override readonly name = 'B2BActivationIncompleteDataError';
}

/**
 * One page of the company beneficiary's activation. A failed request is told in the state, then passed
 * on to `onError`. Events are handled one at a time in the order they come, so an update waits for the
 * request under way.
 */
export class B2BActivationBloc extends Bloc<B2BActivationEvent, B2BActivationState> {
  readonly #repository: B2BActivationRepository;
  #beneficiaryUpdates: Subscription | undefined;
  #steps: Subscription | undefined;

  constructor(
    repository: B2BActivationRepository,
    getSteps: B2BActivationStepsUseCase,
    registrationStep: B2BRegistrationStep,
    termsProcessDataUrl: string,
  ) {
    super(B2BActivationState.initial(registrationStep, termsProcessDataUrl));
    this.inArrivalOrder();
    this.#repository = repository;
    // One write per tap: a tap while the finish runs is dropped, and one after it went finds it done.
    this.oneAtATime('b2bActivationEventRegistrationFinished');
    // The error view's retry while the first read waits drops that read and asks at once.
    this.on('b2bActivationEventStart', (event, emit) => this.#start(emit, event.state), restartable);
    this.on('b2bActivationEventProcessDataTermsChanged', ({ accepted }, emit) =>
      emit(copy(this.state, { termsProcessDataAccepted: accepted })),
    );
    this.on('b2bActivationEventProcessDataTermsAccepted', async ({ onSuccess }, emit) => {
      await this.#send(emit, 'errorAcceptTerms', () => repository.acceptProcessDataTerms());
      emit(copy(this.state, { buttonLoading: false }));
      onSuccess();
    });
    this.on('b2bActivationEventFormNicknameUpdated', ({ text }, emit) =>
      emit(B2BActivationState.copyWithNickName(this.state, text)),
    );
    this.on('b2bActivationEventGenderIdentityUpdated', ({ genderIdentity }, emit) =>
      emit(B2BActivationState.copyWitGenderIdentity(this.state, genderIdentity)),
    );
    this.on('b2bActivationEventSendPersonalInfo', (_, emit) => this.#sendPersonalInfo(emit));
    this.on('b2bActivationEventRegistrationFinished', async ({ onSuccess }, emit) => {
      if (this.state.registrationFinished) return;
      const beneficiary = await this.#send(emit, 'errorFinishRegistration', () =>
        repository.moveToPhase('finished'),
      );
      emit(
        copy(copyWithNewBeneficiary(this.state, beneficiary), {
          buttonLoading: false,
          registrationFinished: true,
        }),
      );
      onSuccess();
    });
    this.on('b2bActivationEventBeneficiaryChange', ({ beneficiary }, emit) =>
      emit(copyWithNewBeneficiary(this.state, beneficiary)),
    );
    this.on('b2bActivationEventOnboardingChanged', ({ memberOnboardingSteps }, emit) =>
      emit(
        memberOnboardingSteps === undefined
          ? copy(this.state, { showMemberOnboardingBanner: false })
          : B2BActivationState.copyWithOnboarding(this.state, memberOnboardingSteps),
      ),
    );
    // A new follow, after the data was sent, drops the one before.
    this.on('b2bActivationEventFollowSteps', () => {
      this.#steps?.unsubscribe();
      this.#steps = this.listen(getSteps.call().pipe(handleErrorAndReport()), (result) =>
        this.add(B2BActivationEvent.onboardingChanged(result.kind === 'success' ? result.value : undefined)),
      );
    });
  }

  /**
   * The beneficiary read until it comes, unless handed over; then its updates, and the steps once sent,
   * each update queued as an event of its own.
   */
  async #start(emit: Emitter<State>, handedOver: State | undefined): Promise<void> {
    this.#beneficiaryUpdates?.unsubscribe();
    if (handedOver === undefined) {
      let beneficiary: B2bOnboardingBeneficiaryDto | undefined;
      await emit.forEach(
        firstRead(this, () => this.#repository.getBeneficiary(), { retryPeriodMs }),
        (read, state) => {
          if (read.kind === 'read') beneficiary = read.value;
          else if (read.failures >= firstReadFailuresShown) {
            return copy(state, { error: true, failure: failureOf(read.error) });
          }
          return state;
        },
      );
      if (beneficiary === undefined || emit.isDone) return;
      emit(copy(copyWithNewBeneficiary(this.state, beneficiary), { loading: false, error: false }));
    } else {
      emit(B2BActivationState.copyWithState(this.state, handedOver));
    }
    if (b2bActivationWaitingPhases.has(this.state.beneficiary?.currentPhase)) {
      this.add(B2BActivationEvent.followSteps);
    }
    this.#beneficiaryUpdates = this.listen(
      this.#repository.beneficiaryUpdates().pipe(handleErrorAndReport()),
      (beneficiary) => this.add(B2BActivationEvent.beneficiaryChange(beneficiary)),
    );
  }

  async #sendPersonalInfo(emit: Emitter<State>): Promise<void> {
    const { genderIdentity, nickName } = this.state;
    if (genderIdentity === undefined || nickName === undefined) {
      emit(copy(this.state, { buttonLoading: true }));
      emit(copy(this.state, { buttonLoading: false }));
      throw new B2BActivationIncompleteDataError('the gender identity and the nickname are both needed');
    }
    const beneficiary = await this.#send(emit, 'errorSendPersonalInfo', () =>
      this.#repository.updatePersonalInfo(genderIdentity, nickName),
    );
    this.add(B2BActivationEvent.followSteps);
    emit(copy(copyWithNewBeneficiary(this.state, beneficiary), { buttonLoading: false }));
  }

  /** The button loads while the request runs; a failure is told with its message and passed on. */
  async #send<T>(
    emit: Emitter<State>,
    failed: B2BActivationMessageType,
    request: () => Promise<T>,
  ): Promise<T> {
    emit(copy(this.state, { buttonLoading: true }));
    try {
      return await request();
    } catch (e) {
      emit(
        copy(this.state, {
          buttonLoading: false,
          messageType: new TransientValue(failed),
          failure: failureOf(e),
        }),
      );
      throw e;
    }
  }
}
