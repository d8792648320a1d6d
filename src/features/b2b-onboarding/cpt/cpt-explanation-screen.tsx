/*
 * Explains temporary partial coverage on one scrolling column and offers a button to go on. The
 * view sits in the contract pages' frame and hands its texts and its button to CptPageColumn,
 * which the CPT list page uses as well. Sections are built from SectionTitle followed by
 * Paragraphs, and the regulator's addresses are passed into the texts that cite them.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../ui';
import { B2BContractAction, B2BContractPage } from '../contract/screen/b2b-contract-page';
import { regulatorCptUrl, regulatorHighComplexityProceduresUrl } from './cpt-texts';
import '../../../architecture/i18n/generated/texts-b2b-onboarding';

export interface CPTExplanationScreenProps {
  /**
   * Called on each tap; the button's status is fixed at 'idle', so the page itself shows no
   * waiting state.
   */
  readonly onContinueTapped: () => void;
}

/** A section's heading: the icon in a small square badge, then the title. */
function SectionTitle({ icon, title }: { readonly icon: string; readonly title: string }): ReactNode {
  const theme = useKeovaTheme();
  // The badge is hidden from assistive technology because the icon adds nothing to the title,
  // which is the h2 that screen readers find.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          padding: 6,
          borderRadius: 8,
          background: argbToCss(theme.system.surfaceSubtle),
        }}
      >
        {KeovaImage.fromIcon(icon, { size: 'small' })}
      </span>
      <h2 style={{ margin: 0 }}>
        <KeovaText text={title} style="titleSmallHighlight" textAlign="start" />
      </h2>
    </div>
  );
}

/**
 * Brings its own space above, so paragraphs can follow a heading or each other directly; just the
 * larger gaps between sections are written out in the view.
 */
const Paragraph = ({ text }: { readonly text: string }): ReactNode => (
  <>
    <KeovaSpace axis="horizontal" padding="p1" />
    <KeovaText text={text} style="bodyMedium" textAlign="start" />
  </>
);

/** The whole page's column: the content above, the action kept at the bottom of the viewport. */
export function CptPageColumn({
  children,
  action,
}: {
  readonly children: ReactNode;
  readonly action: ReactNode;
}): ReactNode {
  // The content grows to fill a column at least as tall as its parent, which puts the action at
  // the bottom when the text is short. Longer text makes the column taller, and the action then
  // follows after it. Without border-box the 32px of vertical padding would be added to the 100%,
  // making even a short page scroll. The bottom padding adds the device's inset: with 34px it
  // comes to 50px, with none to 16px.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <div style={{ flex: '1 1 auto' }}>{children}</div>
      <KeovaSpace axis="horizontal" padding="p3" />
      {action}
    </div>
  );
}

function CPTExplanationView({ onContinueTapped }: CPTExplanationScreenProps): ReactNode {
  const s = useS();
  return (
    <B2BContractPage>
      <CptPageColumn
        action={
          <B2BContractAction
            text={s.b2bOnboardingCptExplanationButton}
            status="idle"
            onPressed={onContinueTapped}
          />
        }
      >
        <h1 style={{ margin: 0 }}>
          <KeovaText
            text={s.b2bOnboardingCptExplanationTitle}
            style="titleLargeHighlight"
            textAlign="start"
          />
        </h1>
        <KeovaSpace axis="horizontal" padding="p3" />
        <SectionTitle icon="faq" title={s.b2bOnboardingCptExplanationWhatIsTitle} />
        <Paragraph text={s.b2bOnboardingCptExplanationWhatIsFirstParagraph} />
        <Paragraph text={s.b2bOnboardingCptExplanationWhatIsSecondParagraph} />
        <KeovaSpace axis="horizontal" padding="p3" />
        <SectionTitle icon="security" title={s.b2bOnboardingCptExplanationWhatWillBeCoveredTitle} />
        <Paragraph text={s.b2bOnboardingCptExplanationWhatWillBeCoveredFirstParagraph} />
        <Paragraph
          text={s.b2bOnboardingCptExplanationWhatWillBeCoveredSecondParagraph(
            regulatorHighComplexityProceduresUrl,
          )}
        />
        <Paragraph text={s.b2bOnboardingCptExplanationWhatWillBeCoveredAnsReference(regulatorCptUrl)} />
      </CptPageColumn>
    </B2BContractPage>
  );
}

/** What temporary partial coverage is, before the person's own CPTs are shown. */
export const CPTExplanationScreen = (props: CPTExplanationScreenProps): Screen =>
  identifiableView('CPTExplanationScreen', <CPTExplanationView {...props} />);
