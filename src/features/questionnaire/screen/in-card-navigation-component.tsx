/*
 * Draws the bar under a card's question from the flags it is given and keeps no state of its own.
 * A tap passes the surrounding view context to the matching callback, and the handler then returns
 * the identifier of the button pressed. Without a way back the next button stands alone; with one,
 * the two share a row.
 */
import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaIcon, WButton, WButtonLabel, type KeovaUIIdentifier } from '../../../ui';
import type { QuestionnaireNavigationArgs } from '../engines/render-navigation-engine';

/**
 * Created once and shared by all draws. The freeze is shallow, so params stays an ordinary object.
 */
const next: KeovaUIIdentifier = Object.freeze({ id: 'next', params: {} });
const back: KeovaUIIdentifier = Object.freeze({ id: 'back', params: {} });

/**
 * The card's bar: "Enviar" on the last question, "Próximo" on the others, and, where the question has a
 * way back, the back arrow beside it.
 */
export function InCardNavigationComponent({
  onNavigateBack,
  onNavigateNext,
  isBackEnabled,
  isNextEnabled,
  isSubmitting,
  isGettingPrevious = false,
  isLastQuestion = false,
}: QuestionnaireNavigationArgs): ReactNode {
  const s = useS();
  const context = useViewContext();
  // A function because the two layouts below need different widths from the same button.
  const nextButton = (fitContent: boolean) => (
    <WButton
      variant={isLastQuestion ? 'primary' : 'secondary'}
      size="sm"
      label={WButtonLabel.textAndRightAccessory(
        isLastQuestion ? s.questionnaireInCardNavigationSend : s.questionnaireInCardNavigationNext,
        KeovaIcon.localSvg('arrow_right'),
      )}
      isEnabled={isNextEnabled}
      isLoading={isSubmitting}
      fitContent={fitContent}
      onPressed={() => {
        onNavigateNext(context);
        return next;
      }}
    />
  );
  if (!isBackEnabled) return <div className="questionnaire-in-card-navigation">{nextButton(false)}</div>;
  // Back is disabled while an answer is being sent and shows as loading while the previous
  // question is fetched. Next takes isNextEnabled as given, so the caller must rule it out during
  // either.
  return (
    <div
      className="questionnaire-in-card-navigation"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <WButton
        variant="secondary"
        size="sm"
        label={WButtonLabel.icon(KeovaIcon.localSvg('arrow_left'))}
        semanticLabel={s.semanticsLabelBack}
        isEnabled={!isSubmitting}
        isLoading={isGettingPrevious}
        fitContent
        onPressed={() => {
          onNavigateBack(context);
          return back;
        }}
      />
      {nextButton(true)}
    </div>
  );
}
