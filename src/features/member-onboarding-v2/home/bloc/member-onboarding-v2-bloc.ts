import { Bloc, restartable } from '../../../../architecture';
import {
  MemberOnboardingV2FinishStepUseCaseParams,
  type MemberOnboardingV2FinishStepUseCase,
} from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-finish-step-use-case';
import type { MemberOnboardingV2GetStepsUseCase } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-get-steps-use-case';
import type { MemberOnboardingV2GetProductDetailsUseCase } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
import type { MemberOnboardingV2Step } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { Result } from '../../../../foundation/result';
import { constantCase } from '../../../../foundation/words';
import { MemberOnboardingV2Event } from './member-onboarding-v2-event';
import { MemberOnboardingV2State } from './member-onboarding-v2-state';

type State = MemberOnboardingV2State;
const { copy, copyWithProductDetails, copyWithStepsSection } = MemberOnboardingV2State;

// A load that fails keeps the other load's failure: clearing it would leave that part absent and
// unflagged, and the home on its loader with nothing running.
const stepsFailed = (state: State): State =>
  copy(state, { stepsError: true, productDetailsError: state.productDetailsError });
const productDetailsFailed = (state: State): State =>
  copy(state, { productDetailsError: true, stepsError: state.stepsError });

/**
 * The onboarding home: follows the member's steps section for as long as it lives, loads the product
 * details once, and tells the server of each step finished, whose new status comes with the next section.
 */
export class MemberOnboardingV2Bloc extends Bloc<MemberOnboardingV2Event, State> {
  constructor(
    getSteps: Pick<MemberOnboardingV2GetStepsUseCase, 'call'>,
    getProductDetails: Pick<MemberOnboardingV2GetProductDetailsUseCase, 'call'>,
    finishStep: Pick<MemberOnboardingV2FinishStepUseCase, 'call'>,
    /** Called for every step of every section received, before the section is shown; not awaited. */
    onStep: (index: number, step: MemberOnboardingV2Step) => void | Promise<void>,
  ) {
    super(MemberOnboardingV2State.initial);
    // A retry asks again for whatever failed, a part already shown too: a steps section shown once
    // can fail in a later update of the live stream, and asking for nothing would leave the error view.
    this.on('memberOnboardingV2EventStart', () => {
      const { stepsSection, productDetails, stepsError, productDetailsError } = this.state;
      if (stepsSection === undefined || stepsError) this.add(MemberOnboardingV2Event.getSteps);
      if (productDetails === undefined || productDetailsError) this.add(MemberOnboardingV2Event.getProduct);
    });
    this.on('memberOnboardingV2EventStepFinish', ({ step }, emit) => {
      const section = this.state.stepsSection;
      // The home sends a finish only for a step it shows, so only once a section has arrived.
      if (section === undefined) return;
      return emit.forEach(
        finishStep.call(MemberOnboardingV2FinishStepUseCaseParams(section.id, constantCase(step.type))),
        (_, state) => copy(state),
        (_, state) => copy(state),
      );
    });
    // A new steps load drops the one before, which would otherwise stay subscribed to the marker.
    this.on(
      'memberOnboardingV2EventGetSteps',
      (_, emit) => {
        // Over a section already shown the error view stays until the answer: cleared now, the flag
        // would show the section that the failed update left behind as if it were current.
        if (this.state.stepsSection === undefined) emit(copy(this.state, { stepsError: false }));
        return emit.forEach(
          getSteps.call(),
          (result, state) =>
            Result.when(result, {
              success: (section) => {
                section.steps.forEach((step, index) => void onStep(index, step));
                return copyWithStepsSection(state, section);
              },
              exception: () => stepsFailed(state),
              error: () => stepsFailed(state),
            }),
          (_, state) => stepsFailed(state),
        );
      },
      restartable,
    );
    this.on('memberOnboardingV2EventGetProduct', (_, emit) => {
      emit(copy(this.state, { productDetailsError: false }));
      return emit.forEach(
        getProductDetails.call(),
        (result, state) =>
          Result.when(result, {
            success: (details) => copyWithProductDetails(state, details),
            exception: () => productDetailsFailed(state),
            error: () => productDetailsFailed(state),
          }),
        (_, state) => productDetailsFailed(state),
      );
    });
  }
}
