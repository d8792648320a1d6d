import { Bloc } from '../../../architecture';
import type { HelpCenterRepository } from '../../../domain/domains/help-center/help-center-repository';
import type { HelpCenterFeedbackEvent } from './help-center-feedback-event';
import { HelpCenterFeedbackState } from './help-center-feedback-state';

/**
 * Sends whether the answer helped and holds the reply. A failed send gives the buttons back and goes to
 * the bloc's error report; the member is shown no text for it.
 */
export class HelpCenterFeedbackBloc extends Bloc<HelpCenterFeedbackEvent, HelpCenterFeedbackState> {
  constructor(repository: Pick<HelpCenterRepository, 'sendFeedbackFor'>) {
    super(HelpCenterFeedbackState.initial);

    this.on('helpCenterFeedbackEventFeedbackButtonTapped', async ({ item, useful }, emit) => {
      emit(HelpCenterFeedbackState.copyWithIsSubmitting(this.state, true));
      try {
        emit(
          HelpCenterFeedbackState.copyWithFeedbackResponse(await repository.sendFeedbackFor(item, useful)),
        );
      } catch (e) {
        emit(HelpCenterFeedbackState.copyWithIsSubmitting(this.state, false));
        throw e;
      }
    });
    this.on('helpCenterFeedbackEventMessageFeedbackSent', (_, emit) =>
      emit(HelpCenterFeedbackState.copyWithFeedbackResponse(undefined)),
    );
  }
}
