import { Bloc } from '../../../../architecture';
import type { MemberOnboardingV2GetConclusionScreenUseCase } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
import { loadPage } from '../../page-load';
import type { MemberOnboardingV2ConclusionEvent } from './member-onboarding-v2-conclusion-event';
import { MemberOnboardingV2ConclusionState } from './member-onboarding-v2-conclusion-state';

/**
 * The onboarding's closing page. For an active member, who is given `onLoaded`, each load that succeeds
 * finishes the conclusion step before the page shows; an inactive member's page only shows.
 */
export class MemberOnboardingV2ConclusionBloc extends Bloc<
  MemberOnboardingV2ConclusionEvent,
  MemberOnboardingV2ConclusionState
> {
  constructor(
    getConclusionScreen: Pick<MemberOnboardingV2GetConclusionScreenUseCase, 'call'>,
    onLoaded?: () => void,
  ) {
    super(MemberOnboardingV2ConclusionState.loading);
    this.on('memberOnboardingV2ConclusionEventStart', (_, emit) =>
      loadPage(emit, getConclusionScreen.call(), MemberOnboardingV2ConclusionState, onLoaded),
    );
  }
}
