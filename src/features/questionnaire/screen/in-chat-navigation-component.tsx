/*
 * Draws a chat question's bar as a single full-width button that sends the answer. Of the shared
 * navigation arguments it reads just the next callback and the two flags for that button, so a way
 * back is not offered here. A tap passes the view context to the callback and returns the
 * identifier below.
 */
import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { WButton, WButtonLabel, type KeovaUIIdentifier } from '../../../ui';
import type { QuestionnaireNavigationArgs } from '../engines/render-navigation-engine';

const next: KeovaUIIdentifier = Object.freeze({ id: 'next', params: {} });

/** The chat question's one button, "Enviar", across the bubble's width. */
export function InChatNavigationComponent({
  onNavigateNext,
  isNextEnabled,
  isSubmitting,
}: QuestionnaireNavigationArgs): ReactNode {
  const s = useS();
  const context = useViewContext();
  return (
    <div className="questionnaire-in-chat-navigation">
      <WButton
        variant="primary"
        size="lg"
        label={WButtonLabel.text(s.questionnaireInChatNavigationSend)}
        isEnabled={isNextEnabled}
        isLoading={isSubmitting}
        fitContent={false}
        onPressed={() => {
          // The context is read during the draw, because a hook can't be called inside a tap
          // handler.
          onNavigateNext(context);
          return next;
        }}
      />
    </div>
  );
}
