import { Bloc } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { HelpCenterRepository } from '../../../../domain/domains/help-center/help-center-repository';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { HelpCenterFeedbackEvent } from './help-center-feedback-event';
import { HelpCenterFeedbackState } from './help-center-feedback-state';

/**
 * Sends whether the answer helped and holds the reply. A failed send gives the buttons back, goes to the
 * bloc's error report and is told to the member, with the same answer to send again.
 */
export class HelpCenterFeedbackBloc extends Bloc<HelpCenterFeedbackEvent, HelpCenterFeedbackState> {
  constructor(repository: Pick<HelpCenterRepository, 'sendFeedbackFor'>) {
    super(HelpCenterFeedbackState.initial);

    this.on('helpCenterFeedbackEventFeedbackButtonTapped', async (event, emit) => {
      emit(HelpCenterFeedbackState.copyWithIsSubmitting(this.state, true));
      await emit.forEach(
        repository.sendFeedbackFor(event.item, event.useful),
        (response) => HelpCenterFeedbackState.copyWithFeedbackResponse(response),
        (e, state) => {
          this.onError(e, StackTrace.of(e));
          return HelpCenterFeedbackState.fromFailure(state, failureOf(e), event);
        },
      );
    });
    this.on('helpCenterFeedbackEventMessageFeedbackSent', (_, emit) =>
      emit(HelpCenterFeedbackState.copyWithFeedbackResponse(undefined)),
    );
  }
}
