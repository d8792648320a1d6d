/*
 * Lays out a question message as a column, with the bubble first and the input module stretched
 * below it, its content pushed to the right.
 */
import type { ReactNode } from 'react';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';

/** A question message: its bubble, then its inputs on the right; the column on the member's side. */
export function QuestionAnswer({
  message,
  bubble,
  module,
}: {
  readonly message: KeovaSabloChannelMessage;
  readonly bubble: ReactNode;
  readonly module: ReactNode;
}): ReactNode {
  // Either record marks the message as a questionnaire's, the reverse of isChannelQuestion in the
  // bloc. Such a message gets a gap of 16 between bubble and inputs, a channel question 8.
  const isQuestionnaire = message.question !== undefined || message.answer !== undefined;
  return (
    <div
      className="question-answer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: message.isMe === true ? 'flex-end' : 'flex-start',
        gap: isQuestionnaire ? 16 : 8,
      }}
    >
      {bubble}
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
        {module}
      </div>
    </div>
  );
}
