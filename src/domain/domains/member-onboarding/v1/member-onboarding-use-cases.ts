/*
 * Puts the four requests of the first-version onboarding behind stream use cases that each hold
 * one repository method. A call goes straight to the repository and its stream comes back
 * untouched, so results, failures and completion are decided there, with no retry, cache or
 * sharing added here. Begin and drop need no input, while get and update take an action's address.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../../foundation/result';
import type { Unit } from '../../../../foundation/types';
import type { StreamUseCase } from '../../../core/use-case';
import type {
  MemberOnboardingDrop,
  MemberOnboardingStepBeginError,
  MemberOnboardingStepDropError,
  MemberOnboardingStepGetError,
  MemberOnboardingStepUpdateError,
} from './member-onboarding-errors';
import type { MemberOnboardingRepository } from './member-onboarding-repository';
import type { MemberOnboardingStep } from './member-onboarding-step';

/**
 * Narrows the repository to the methods named by K, so a use case cannot reach the others and a
 * caller may pass an object with just that method.
 */
type Repository<K extends keyof MemberOnboardingRepository> = Pick<MemberOnboardingRepository, K>;

/** Begins the onboarding, or resumes it: the member's current step. */
export class MemberOnboardingBeginUseCase implements StreamUseCase<
  Unit,
  MemberOnboardingStep,
  MemberOnboardingStepBeginError
> {
  constructor(readonly repository: Repository<'begin'>) {}

  /**
   * The argument is optional and ignored: calling with or without it does the same.
   */
  call(_?: Unit): Observable<Result<MemberOnboardingStep, MemberOnboardingStepBeginError>> {
    return this.repository.begin();
  }
}

/** The step that follows an action, by its address. */
export class MemberOnboardingGetUseCase implements StreamUseCase<
  string,
  MemberOnboardingStep,
  MemberOnboardingStepGetError
> {
  constructor(readonly repository: Repository<'getStep'>) {}

  call(actionUrl: string): Observable<Result<MemberOnboardingStep, MemberOnboardingStepGetError>> {
    return this.repository.getStep(actionUrl);
  }
}

/** The step that follows an action, asked again each time the member's onboarding marker moves. */
export class MemberOnboardingUpdateUseCase implements StreamUseCase<
  string,
  MemberOnboardingStep,
  MemberOnboardingStepUpdateError
> {
  constructor(readonly repository: Repository<'update'>) {}

  /**
   * Unlike the other three streams, this one does not end by itself, so the caller must
   * unsubscribe to stop it.
   */
  call(actionUrl: string): Observable<Result<MemberOnboardingStep, MemberOnboardingStepUpdateError>> {
    return this.repository.update(actionUrl);
  }
}

/** Leaves the onboarding, for the emergency chat. */
export class MemberOnboardingDropUseCase implements StreamUseCase<
  Unit,
  MemberOnboardingDrop,
  MemberOnboardingStepDropError
> {
  constructor(readonly repository: Repository<'drop'>) {}

  call(_?: Unit): Observable<Result<MemberOnboardingDrop, MemberOnboardingStepDropError>> {
    return this.repository.drop();
  }
}
