import { keovaGlobalPalette } from '../../../ui';
import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaFlatButtonOld } from '../../../components/buttons/keova-flat-button-old';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { KeovaImage } from '../../../components/image/keova-image';
import { shownWordsLabel } from '../../../components/semantics/shown-words-label';
import type { QuestionnaireNavigationArgs } from '../engines/render-navigation-engine';

/** The bar stays in place as one full-screen step gives way to the next. */
export const fullBodyNavigationHeroTag = 'pre_immersion_navigation';

/** Alpha 61 of 255: how a next button that cannot be pressed yet is drawn. */
const disabledOpacity = 61 / 255;

const black = keovaGlobalPalette.baseBlack;

/**
 * The full screen's bar: the round back arrow at the left, when going back is allowed, and next at the
 * right, "Próxima" unless the step names it, faded while it cannot be pressed.
 */
export function FullBodyNavigationComponent({
  onNavigateBack,
  onNavigateNext,
  isBackEnabled,
  isNextEnabled,
  isSubmitting,
  nextButtonText,
}: QuestionnaireNavigationArgs): ReactNode {
  const s = useS();
  const nextText = nextButtonText ?? s.questionnaireFullBodyNavigationNext;
  const context = useViewContext();
  return (
    <div
      className="questionnaire-full-body-navigation"
      data-hero-tag={fullBodyNavigationHeroTag}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      {isBackEnabled ? (
        <KeovaIconButton
          icon="arrow_left"
          iconColor={black}
          backgroundColor={keovaGlobalPalette.white}
          borderColor={black}
          size={44}
          shape="circle"
          semanticsLabel={s.semanticsLabelBack}
          onPressed={() => onNavigateBack(context)}
        />
      ) : (
        <span />
      )}
      <KeovaFlatButtonOld
        text={nextText}
        icon={KeovaImage.fromIcon('arrow_right', { size: 'micro', color: keovaGlobalPalette.white })}
        style="primary"
        radius="pill"
        enabled={isNextEnabled}
        loading={isSubmitting}
        disabledOpacity={disabledOpacity}
        semanticsLabel={
          isSubmitting
            ? s.semanticsLabelLoading
            : shownWordsLabel(nextText, s.questionnaireFullBodyNavigationAdvance)
        }
        onPressed={() => onNavigateNext(context)}
      />
    </div>
  );
}
