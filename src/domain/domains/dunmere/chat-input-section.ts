import type { RemoteAction } from '../../common/remote-action';

/** A message field; sending adds the typed text to the send action's params. */
export interface SectionChatInputData {
  readonly placeholder?: string;
  readonly text?: string;
  readonly onSendAction: RemoteAction;
}
