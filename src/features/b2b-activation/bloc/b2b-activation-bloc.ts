import type { Observable, Subscription } from 'rxjs';
import { SequentialBloc } from '../../../architecture';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
} from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingRepository } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import type { MemberOnboardingV2StepsSection } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import type { MemberOnboardingV2StepsSectionError } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section-error';
import { failureOf } from '../../../components/failure/failure-of';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { Result } from '../../../foundation/result';
import { handleErrorAndReport } from '../../../foundation/rx';
import { StackTrace } from '../../../foundation/stack-trace';
import { TransientValue } from '../../../foundation/types';
import type { B2BRegistrationStep } from '../registration-step';
import { B2BActivationEvent } from './b2b-activation-event';
import { B2BActivationState, type B2BActivationMessageType } from './b2b-activation-state';

export type B2BActivationRepository = Pick<
  B2bOnboardingRepository,
  'getBeneficiary' | 'updatePersonalInfo' | 'acceptProcessDataTerms' | 'moveToPhase' | 'beneficiaryUpdates'
>;

/** The second onboarding's steps, kept current while listened to. */
export interface B2BActivationStepsUseCase {
  call(): Observable<Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>>;
}

const retryPeriodMs = 5000;
/** Failed first reads after which the page gives the error view instead of its loader. */
const failedReadsBeforeErrorView = 3;

/** The phases after the data was sent, in which the flow shows the waiting or access-released page. */
export const b2bActivationWaitingPhases: ReadonlySet<
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum | undefined
> = new Set(['waitingForReview', 'healthCareTeamSelection', 'finished'] as const);

/** A send the bloc refused before asking: the page lacked a value the request needs. */
export class B2BActivationIncompleteDataError extends Error {
  override readonly name = 'B2BActivationIncompleteDataError';
}

/**
 * One page of the company beneficiary's activation. Events are handled one at a time; a failed request
 * is told in the state, then passed on to `onError`.
 */
export class B2BActivationBloc extends SequentialBloc<B2BActivationEvent, B2BActivationState> {
  readonly #repository: B2BActivationRepository;
  readonly #getSteps: B2BActivationStepsUseCase;
  #beneficiarySubscription: Subscription | undefined;
  #stepsSubscription: Subscription | undefined;
  #reading = false;
  /** Ends the wait between two reads: true to ask at once, false because the bloc closed. */
  #endWait: ((askAgain: boolean) => void) | undefined;

  constructor(
    repository: B2BActivationRepository,
    getSteps: B2BActivationStepsUseCase,
    registrationStep: B2BRegistrationStep,
    termsProcessDataUrl: string,
  ) {
    super(B2BActivationState.initial(registrationStep, termsProcessDataUrl));
    this.#repository = repository;
    this.#getSteps = getSteps;
    // One write per tap: a tap while the finish runs is dropped, and one after it went finds it done.
    this.oneAtATime('b2bActivationEventRegistrationFinished');
  }

  override add(event: B2BActivationEvent): void {
    // Taken here, before the queue, where a running handler cannot hold it back: a start while the
    // first read retries is the error view's retry, which asks at once.
    if (event.kind === 'b2bActivationEventStart' && this.#reading) {
      this.#endWait?.(true);
      return;
    }
    super.add(event);
  }

  override close(): Promise<void> {
    this.#beneficiarySubscription?.unsubscribe();
    this.#stepsSubscription?.unsubscribe();
    const closing = super.close();
    this.#endWait?.(false);
    return closing;
  }

  protected async *mapEventToState(event: B2BActivationEvent): AsyncIterable<B2BActivationState> {
    switch (event.kind) {
      case 'b2bActivationEventStart':
        yield* this.#start(event.state);
        return;
      case 'b2bActivationEventProcessDataTermsChanged':
        yield this.state.copy({ termsProcessDataAccepted: event.accepted });
        return;
      case 'b2bActivationEventProcessDataTermsAccepted':
        yield* this.#acceptTerms(event.onSuccess);
        return;
      case 'b2bActivationEventFormNicknameUpdated':
        yield this.state.copyWithNickName(event.text);
        return;
      case 'b2bActivationEventGenderIdentityUpdated':
        yield this.state.copyWitGenderIdentity(event.genderIdentity);
        return;
      case 'b2bActivationEventSendPersonalInfo':
        yield* this.#sendPersonalInfo();
        return;
      case 'b2bActivationEventRegistrationFinished':
        if (!this.state.registrationFinished) yield* this.#finishRegistration(event.onSuccess);
        return;
      case 'b2bActivationEventBeneficiaryChange':
        yield this.state.copyWithNewBeneficiary(event.beneficiary);
        return;
      case 'b2bActivationEventOnboardingChanged':
        yield event.memberOnboardingSteps === undefined
          ? this.state.copy({ showMemberOnboardingBanner: false })
          : this.state.copyWithOnboarding(event.memberOnboardingSteps);
    }
  }

  async *#start(handedOver: B2BActivationState | undefined): AsyncGenerator<B2BActivationState> {
    if (handedOver === undefined) {
      const beneficiary = yield* this.#readBeneficiary();
      if (beneficiary === undefined) return;
      yield this.state.copyWithNewBeneficiary(beneficiary).copy({ loading: false, error: false });
    } else {
      yield this.state.copyWithState(handedOver);
    }
    this.#listenToBeneficiaryUpdates();
    if (b2bActivationWaitingPhases.has(this.state.beneficiary?.currentPhase))
      this.#listenToMemberOnboardingV2Steps();
  }

  /** Reads until a read succeeds, waiting one period more after each failure; none once closed. */
  async *#readBeneficiary(): AsyncGenerator<B2BActivationState, B2bOnboardingBeneficiaryDto | undefined> {
    this.#reading = true;
    try {
      for (let failures = 1; ; failures++) {
        try {
          return await this.#repository.getBeneficiary();
        } catch (e) {
          if (this.isClosed) return undefined;
          reportUncaught(e, StackTrace.of(e));
          if (failures >= failedReadsBeforeErrorView) {
            yield this.state.copy({ error: true, failure: failureOf(e) });
          }
          if (!(await this.#wait(retryPeriodMs * failures))) return undefined;
        }
      }
    } finally {
      this.#reading = false;
    }
  }

  #wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => end(true), ms);
      const end = (askAgain: boolean): void => {
        clearTimeout(timer);
        this.#endWait = undefined;
        resolve(askAgain);
      };
      this.#endWait = end;
    });
  }

  async *#acceptTerms(onSuccess: () => void): AsyncGenerator<B2BActivationState> {
    yield this.state.copy({ buttonLoading: true });
    try {
      await this.#repository.acceptProcessDataTerms();
    } catch (e) {
      yield this.#failed('errorAcceptTerms', e);
      throw e;
    }
    yield this.state.copy({ buttonLoading: false });
    onSuccess();
  }

  async *#sendPersonalInfo(): AsyncGenerator<B2BActivationState> {
    yield this.state.copy({ buttonLoading: true });
    const { genderIdentity, nickName } = this.state;
    if (genderIdentity === undefined || nickName === undefined) {
      yield this.state.copy({ buttonLoading: false });
      throw new B2BActivationIncompleteDataError('the gender identity and the nickname are both needed');
    }
    let beneficiary: B2bOnboardingBeneficiaryDto;
    try {
      beneficiary = await this.#repository.updatePersonalInfo(genderIdentity, nickName);
    } catch (e) {
      yield this.#failed('errorSendPersonalInfo', e);
      throw e;
    }
    this.#listenToMemberOnboardingV2Steps();
    yield this.state.copyWithNewBeneficiary(beneficiary).copy({ buttonLoading: false });
  }

  async *#finishRegistration(onSuccess: () => void): AsyncGenerator<B2BActivationState> {
    yield this.state.copy({ buttonLoading: true });
    let beneficiary: B2bOnboardingBeneficiaryDto;
    try {
      beneficiary = await this.#repository.moveToPhase('finished');
    } catch (e) {
      yield this.#failed('errorFinishRegistration', e);
      throw e;
    }
    yield this.state
      .copyWithNewBeneficiary(beneficiary)
      .copy({ buttonLoading: false, registrationFinished: true });
    onSuccess();
  }

  #failed(message: B2BActivationMessageType, e: unknown): B2BActivationState {
    return this.state.copy({
      buttonLoading: false,
      messageType: new TransientValue(message),
      failure: failureOf(e),
    });
  }

  #listenToBeneficiaryUpdates(): void {
    this.#beneficiarySubscription?.unsubscribe();
    this.#beneficiarySubscription = this.listen(
      this.#repository.beneficiaryUpdates().pipe(handleErrorAndReport()),
      (beneficiary) => this.add(B2BActivationEvent.beneficiaryChange(beneficiary)),
    );
  }

  #listenToMemberOnboardingV2Steps(): void {
    this.#stepsSubscription?.unsubscribe();
    this.#stepsSubscription = this.listen(this.#getSteps.call().pipe(handleErrorAndReport()), (result) =>
      this.add(B2BActivationEvent.onboardingChanged(result.kind === 'success' ? result.value : undefined)),
    );
  }
}
