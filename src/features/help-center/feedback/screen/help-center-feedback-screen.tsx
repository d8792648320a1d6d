/*
 * Draws one of two faces from the feedback state: the question with its yes and no buttons, or the
 * reply with, where the state allows it, the message input below. It keeps no state of its own:
 * taps go out through the two callbacks, and the input comes in as a finished node that is placed
 * but not looked into. The reply text, worked out from the state and the loaded texts, decides
 * which face is drawn.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaFlatButtonOld } from '../../../../components/buttons/keova-flat-button-old';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import { HelpCenterFeedbackState } from '../bloc/help-center-feedback-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-help-center';

export interface HelpCenterFeedbackScreenProps {
  readonly state: HelpCenterFeedbackState;
  /** The message input, shown after a "no" that lets the member write. */
  readonly messageInput: ReactNode;
  readonly onYes: () => void;
  readonly onNo: () => void;
}

function HelpCenterFeedbackView({
  state,
  messageInput,
  onYes,
  onNo,
}: HelpCenterFeedbackScreenProps): ReactNode {
  const s = useS();
  // An empty string stands for "no reply yet", so clearing the reply is enough to bring the
  // question and its buttons back; no separate flag has to be kept in step.
  const message = HelpCenterFeedbackState.feedbackMessage(state, s);
  // Both buttons follow this one value, so while a "yes" is being sent the "no" is disabled as
  // well.
  const enabled = !state.isSubmitting;
  return (
    <KeovaContainer padding="p2">
      <div className="help-center-feedback" style={{ display: 'flex', flexDirection: 'column' }}>
        {message === '' ? (
          <>
            <KeovaText text={s.helpCenterFeedbackTitle} style="titleSmallHighlight" />
            <KeovaSpace axis="horizontal" padding="p2" />
            <div style={{ display: 'flex', gap: 8 }}>
              <KeovaFlatButtonOld
                text={s.helpCenterFeedbackYes}
                style="secondary"
                radius="pill"
                fitContent
                enabled={enabled}
                onPressed={onYes}
              />
              <KeovaFlatButtonOld
                text={s.helpCenterFeedbackNo}
                style="secondary"
                radius="pill"
                fitContent
                enabled={enabled}
                onPressed={onNo}
              />
            </div>
          </>
        ) : (
          <>
            <div style={{ whiteSpace: 'pre-line' }}>
              <KeovaText text={message} style="bodyMedium" />
            </div>
            {HelpCenterFeedbackState.showsMessageInput(state) && (
              <>
                <KeovaSpace axis="horizontal" padding="p2" />
                {messageInput}
              </>
            )}
          </>
        )}
      </div>
    </KeovaContainer>
  );
}

/** "Esta informação te ajudou?" with "Sim" and "Não"; then the reply and, after a "no", the message input. */
export const HelpCenterFeedbackScreen = (props: HelpCenterFeedbackScreenProps): Screen =>
  identifiableView('HelpCenterFeedbackScreen', <HelpCenterFeedbackView {...props} />);
