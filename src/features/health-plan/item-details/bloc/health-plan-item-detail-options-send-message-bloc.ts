import type { S } from '../../../../architecture';
import {
  KeovaMessageInputBloc,
  KeovaMessageInputState,
} from '../../../../components/message-input/keova-message-input-bloc';
import type { ChannelRepository } from '../../../../domain/domains/channels/channel-repository';

/** What the question ended in: sent, or failed with what failed. */
export type HealthPlanSendMessageResult = (success: boolean, error?: unknown) => void;

/** The message input of a question to the health team about one task. */
export class HealthPlanItemDetailOptionsSendMessageBloc extends KeovaMessageInputBloc {
  constructor(
    readonly taskId: string,
    readonly onResult: HealthPlanSendMessageResult,
    readonly repository: Pick<ChannelRepository, 'sendMessageFromSource'>,
    s: S,
  ) {
    super(
      new KeovaMessageInputState({
        header: s.healthPlanDetailsOptionsSendMessageHeader,
        hint: s.healthPlanDetailsOptionsSendMessageInputHint,
        loading: false,
      }),
    );
  }

  protected async sendAction(text: string): Promise<void> {
    try {
      await this.repository.sendMessageFromSource(text, this.taskId);
    } catch (e) {
      this.onResult(false, e);
      return;
    }
    this.onResult(true);
  }
}
