import { Bloc } from '../../../../architecture';
import type { MemberOnboardingV2GetCoverScreenUseCase } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
import { loadPage } from '../../page-load';
import type { MemberOnboardingV2CoverEvent } from './member-onboarding-v2-cover-event';
import { MemberOnboardingV2CoverState } from './member-onboarding-v2-cover-state';

/**
 * A cover step's page, by the step's path. It never finishes the step: the flow its button opens does,
 * once that flow completes.
 */
export class MemberOnboardingV2CoverBloc extends Bloc<
  MemberOnboardingV2CoverEvent,
  MemberOnboardingV2CoverState
> {
  constructor(getCoverScreen: Pick<MemberOnboardingV2GetCoverScreenUseCase, 'call'>, path: string) {
    super(MemberOnboardingV2CoverState.loading);
    this.on('memberOnboardingV2CoverEventStart', (_, emit) =>
      loadPage(emit, getCoverScreen.call(path), MemberOnboardingV2CoverState),
    );
  }
}
