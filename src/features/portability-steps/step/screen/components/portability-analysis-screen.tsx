/*
 * Draws the screen shown while a request is being analysed: an animation, a title with an
 * explanation, a cancel button, and one card for each possible outcome. Both cards use the same
 * layout, and the denied one adds a table beneath its text. The screen keeps no state, and its
 * only action is the cancel callback supplied by the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaFlatButton } from '../../../../../components/buttons/keova-flat-button';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../../components/container/keova-steps';
import { KeovaAnimation } from '../../../../../components/loading/heart-animation';
import { KeovaText } from '../../../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../../../ui';
import { PortabilityDeniedShortageTable } from './portability-denied-shortage-table';
import { documentNoteColor, missingDocumentsCardColor } from './portability-documents-style';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

/**
 * Plays at the top of the screen, above the title.
 */
export const docsAnimationAsset = 'assets/animations/docs.json';
/**
 * Plays on the card for an approved request.
 */
export const pumpAnimationAsset = 'assets/animations/pump.json';
/**
 * Plays on the card for a denied request.
 */
export const errorAnimationAsset = 'assets/animations/error.json';

export interface PortabilityAnalysisScreenProps {
  /** "Cancelar análise": whether to cancel or to send new documents. */
  readonly onCancel: () => void;
}

/**
 * Stretches children to the full width; the top section overrides this to centre its own.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The shared frame of both outcomes: a heading beside its animation, then title and explanation.
 * The animation's box is fixed at 100 by 100 and may not shrink, so a long heading wraps instead
 * of squeezing it.
 */
function OutcomeCard({
  className,
  heading,
  animation,
  title,
  explanation,
  children,
}: {
  readonly className: string;
  readonly heading: string;
  readonly animation: string;
  readonly title: string;
  readonly explanation: string;
  /**
   * Placed below the explanation inside the same card; left out, the card ends with the
   * explanation.
   */
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <KeovaContainer
      padding="p2"
      backgroundColor={missingDocumentsCardColor}
      corners={KeovaBorderCorners.all('small')}
    >
      <div className={className} style={column}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <KeovaText text={heading} style="bodyLarge" textAlign="start" />
          <div style={{ width: 100, height: 100, flex: 'none' }}>
            <KeovaAnimation asset={animation} />
          </div>
        </div>
        <KeovaText text={title} style="titleMediumHighlight" textAlign="start" />
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText text={explanation} style="bodyMedium" textAlign="start" />
        {children}
      </div>
    </KeovaContainer>
  );
}

/**
 * Passes no children, so this card is text and animation only.
 */
function PortabilityApprovalExplanation(): ReactNode {
  const s = useS();
  return (
    <OutcomeCard
      className="portability-approval-explanation"
      heading={s.portabilityAnalysisIfApproved}
      animation={pumpAnimationAsset}
      title={s.portabilityAnalysisShortageZeroedTitle}
      explanation={s.portabilityAnalysisShortageZeroedExplanation}
    />
  );
}

/**
 * The space before the table is passed along with it, so the approved card gets no empty gap at
 * its end.
 */
function PortabilityDenyExplanation(): ReactNode {
  const s = useS();
  return (
    <OutcomeCard
      className="portability-deny-explanation"
      heading={s.portabilityAnalysisIfDenied}
      animation={errorAnimationAsset}
      title={s.portabilityAnalysisShortageSimplifiedTitle}
      explanation={s.portabilityAnalysisShortageSimplifiedExplanation}
    >
      <KeovaSpace axis="horizontal" padding="p2" />
      <PortabilityDeniedShortageTable />
    </OutcomeCard>
  );
}

/** The request under review, what either outcome means for the grace periods, and the way to cancel it. */
export function PortabilityAnalysisScreen({ onCancel }: PortabilityAnalysisScreenProps): ReactNode {
  // The button's status is fixed at idle, so this screen shows no progress of its own after a tap
  // on cancel.
  const s = useS();
  // The surface colour goes through argbToCss because it is set on a plain div; the Keova
  // components below take their colours unconverted.
  const theme = useKeovaTheme();
  // The screen scrolls inside itself, which needs a parent of definite height for the 100% to work
  // against. In the top section alignItems comes after the spread column style, so centring wins;
  // reversing the two would stretch the children again. Centred children no longer fill the width
  // by themselves, which is why the animation's box asks for 100%.
  return (
    // On the surface's white: the brand's tertiary label is too faint on the page's grey.
    <div
      className="portability-analysis-screen"
      style={{ height: '100%', overflowY: 'auto', backgroundColor: argbToCss(theme.system.surface) }}
    >
      <KeovaContainer padding="p3">
        <div style={{ ...column, alignItems: 'center' }}>
          <div style={{ width: '100%', height: 180 }}>
            <KeovaAnimation asset={docsAnimationAsset} />
          </div>
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaScreenHeading>
            <KeovaText text={s.portabilityAnalysisTitle} style="titleXLargeHighlight" textAlign="center" />
          </KeovaScreenHeading>
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText
            text={s.portabilityAnalysisExplanation}
            style="bodyLarge"
            color={documentNoteColor}
            textAlign="center"
          />
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaFlatButton
            text={s.portabilityAnalysisCancelButton}
            style="tertiary"
            type="cta"
            status="idle"
            size="large"
            fitContent
            onPressed={onCancel}
          />
        </div>
        <KeovaSpace axis="horizontal" padding="p3" />
        <PortabilityApprovalExplanation />
        <KeovaSpace axis="horizontal" padding="p2" />
        <PortabilityDenyExplanation />
      </KeovaContainer>
    </div>
  );
}
