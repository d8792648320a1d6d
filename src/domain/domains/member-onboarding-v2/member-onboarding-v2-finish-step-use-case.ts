import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { StreamUseCase } from '../../core/use-case';
import type { MemberOnboardingV2Repository } from './member-onboarding-v2-repository';

/** The step a member finished: plain data, so two are equal when both fields are. */
export interface MemberOnboardingV2FinishStepUseCaseParams {
  /** The steps section's id. */
  readonly sectionId: string;
  /** The step's type in upper snake case, such as KEOVA_INFO. */
  readonly stepType: string;
}
export const MemberOnboardingV2FinishStepUseCaseParams = (
  sectionId: string,
  stepType: string,
): MemberOnboardingV2FinishStepUseCaseParams => Object.freeze({ sectionId, stepType });

/** Tells the server a step is finished; its new status arrives with the steps section. */
export class MemberOnboardingV2FinishStepUseCase implements StreamUseCase<
  MemberOnboardingV2FinishStepUseCaseParams,
  UnitEntity,
  never
> {
  constructor(readonly repository: Pick<MemberOnboardingV2Repository, 'finishStep'>) {}

  call({
    sectionId,
    stepType,
  }: MemberOnboardingV2FinishStepUseCaseParams): Observable<NeverResult<UnitEntity>> {
    return this.repository.finishStep(sectionId, stepType);
  }
}
