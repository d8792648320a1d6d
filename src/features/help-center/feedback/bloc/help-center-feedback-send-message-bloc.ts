import type { Failure } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import {
  KeovaMessageInputBloc,
  KeovaMessageInputState,
} from '../../../../components/message-input/keova-message-input-bloc';
import type {
  HelpCenterFeedbackNavigation,
  HelpCenterItem,
} from '../../../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../../../domain/domains/help-center/help-center-repository';

/** What the message ended in: where the member API sends the member next, or nothing. */
export type HelpCenterFeedbackMessageResponse = (
  navigation: HelpCenterFeedbackNavigation | undefined,
) => void;

/**
 * The message input under a "no": the text goes only in the request's body, to the question's team.
 * The input has neither a header nor a hint. A message that fails keeps the step open with its text in
 * the field, and the member is told of the failure.
 */
export class HelpCenterFeedbackSendMessageBloc extends KeovaMessageInputBloc {
  constructor(
    readonly repository: Pick<HelpCenterRepository, 'sendFeedbackMessageFor'>,
    readonly item: HelpCenterItem,
    readonly onResponse: HelpCenterFeedbackMessageResponse,
    readonly onFailure: (failure: Failure) => void,
  ) {
    super(new KeovaMessageInputState({ loading: false }));
  }

  protected async sendAction(text: string): Promise<void> {
    let navigation: HelpCenterFeedbackNavigation;
    try {
      navigation = await this.repository.sendFeedbackMessageFor(text, this.item);
    } catch (e) {
      this.onFailure(failureOf(e));
      throw e;
    }
    this.onResponse(navigation);
  }
}
