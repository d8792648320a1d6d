/*
 * Shows that the term was sent and lists the steps that follow as a vertical timeline. The screen
 * composes the steps from the localized texts and the address in the state, then renders one
 * timeline row per step. A row knows nothing of its neighbours: its place in the list reaches it
 * as two flags. Logout and the help button are passed straight to the frame.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaAnimation } from '../../../../components/loading/heart-animation';
import { keovaTextTags } from '../../../../components/text/keova-text-markup';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss, keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';
import { ConversationalFrame } from '../../../../components/scaffold/conversational-frame';
import type { LegalResponsibleTermState } from '../bloc/legal-responsible-term-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-legal-guardian';

export const docsAnimationAsset = 'assets/animations/docs.json';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
/**
 * Shared by the connecting line and the dots of the steps that are not current, so both stay the
 * same grey.
 */
const lineColor = keovaGlobalPalette.gray20;

/** One step still ahead: a dot, a line down to the next step unless it is the last, its texts. */
function MissingStepsTimeline({
  isLast,
  isCurrent,
  title,
  description,
}: {
  /**
   * Changes three things: a larger dot, no line below it and no bottom padding.
   */
  readonly isLast: boolean;
  /**
   * Affects the dot's colour and the data-current attribute, not the texts or sizes.
   */
  readonly isCurrent: boolean;
  readonly title: string;
  readonly description: string;
}): ReactNode {
  // The dot's column is 15 wide, so the last dot fills it, while a 9 wide dot is centred with 3 on
  // either side. That keeps dots and line on one axis.
  const dot = isLast ? 15 : 9;
  // The row stretches its dot column to the height of the texts, which gives the line room to
  // grow. The 24 of padding under the texts lies inside the row, so the line also spans the gap to
  // the next dot. When the step is not current the attribute is left out altogether, since a
  // selector on its mere presence would match "false" too.
  return (
    <div
      className="legal-responsible-term__step"
      data-current={isCurrent || undefined}
      style={{ display: 'flex', alignItems: 'stretch', gap: 16 }}
    >
      <div style={{ ...column, alignItems: 'center', width: 15, flex: 'none', paddingTop: 6 }}>
        <span
          className="legal-responsible-term__dot"
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            flex: 'none',
            backgroundColor: argbToCss(isCurrent ? keovaFixedSystemTokens.brand : lineColor),
          }}
        />
        {!isLast && <span style={{ width: 1, flex: '1 1 auto', backgroundColor: argbToCss(lineColor) }} />}
      </div>
      <div style={{ ...column, flex: '1 1 0', minWidth: 0, paddingBottom: isLast ? 0 : 24 }}>
        <KeovaText text={title} style="titleSmallHighlight" textAlign="start" />
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText text={description} style="bodySmall" color={keovaGlobalPalette.gray60} textAlign="start" />
      </div>
    </div>
  );
}

export function LegalResponsibleTermScreen({
  state,
  helpButton,
  onLogout,
}: {
  readonly state: LegalResponsibleTermState;
  readonly helpButton: ReactNode;
  readonly onLogout: () => void;
}): ReactNode {
  const s = useS();
  // The order here is the order on screen: the first entry is drawn as current and the final one
  // as last, whatever they contain. Titles double as React keys below, so two steps must not share
  // one.
  const steps = [
    {
      title: s.legalResposibleTermSignatureTitle,
      // The address comes with the route: plain text, never markup.
      description: s.legalResposibleTermSignatureDescription(keovaTextTags.plain(state.email)),
    },
    { title: s.legalResposibleTermContractTitle, description: s.legalResposibleTermContractDescription },
    { title: s.legalResposibleTermPaymentTitle, description: s.legalResposibleTermPaymentDescription },
    { title: s.legalResposibleTermWelcomeTitle, description: s.legalResposibleTermWelcomeDescription },
  ];
  // The content scrolls inside the frame's full height, so long texts do not push the frame
  // itself.
  return (
    <ConversationalFrame onLogout={onLogout} helpButton={helpButton}>
      <div className="legal-responsible-term" style={{ height: '100%', overflowY: 'auto' }}>
        <KeovaContainer padding="p3">
          <div style={column}>
            <div style={{ height: 180 }}>
              <KeovaAnimation asset={docsAnimationAsset} />
            </div>
            <KeovaSpace axis="horizontal" padding="p3" />
            <KeovaText text={s.legalResposibleTermTitle} style="titleLargeHighlight" textAlign="start" />
            <KeovaSpace axis="horizontal" padding="p2" />
            <KeovaText text={s.legalResposibleTermDescription} style="bodyMedium" textAlign="start" />
            <KeovaSpace axis="horizontal" padding="p5" />
            {steps.map((step, i) => (
              <MissingStepsTimeline
                key={step.title}
                isCurrent={i === 0}
                isLast={i === steps.length - 1}
                title={step.title}
                description={step.description}
              />
            ))}
          </div>
        </KeovaContainer>
      </div>
    </ConversationalFrame>
  );
}
