/*
 * Draws the page that shows a company beneficiary's remaining steps below a greeting and a logout
 * button. The relation type picks one of two sets of boxes, which take their data and tap
 * callbacks from the props. The page keeps no state of its own, so a new beneficiary in the props
 * is enough to change the greeting and the steps.
 */
import type { ReactNode } from 'react';
import { useS, useViewContext, type ViewContext } from '../../../../architecture';
import { KeovaLogoutIconButton } from '../../../../components/buttons/keova-logout-icon-button';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text/keova-text';
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingVideoCallDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { useKeovaTheme } from '../../../../ui';
import { B2bOnboardingBeneficiaryExtension as Extension } from '../../phases/b2b-onboarding-beneficiary-extension';
import { DependentPhaseBoxes, PhaseBoxes, type PhaseBoxesCallbacks } from './phase-boxes/phase-boxes';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-b2b-onboarding';

export interface PreRegistrationBodyProps extends PhaseBoxesCallbacks {
  readonly beneficiary: B2bOnboardingBeneficiaryDto;
  readonly videoCall?: B2bOnboardingVideoCallDto | undefined;
  /**
   * Like the video call, this reaches only the holder's boxes, through the spread of the props; a
   * dependent's boxes are given neither.
   */
  readonly isWaitingForVideoCallData: boolean;
  /**
   * Called with the view context read inside this component, not one the caller has captured.
   */
  readonly onLogoutTapped: (context: ViewContext) => void;
}

/**
 * The steps between a company beneficiary and an active plan, under a greeting: the whole family's for
 * the holder, their own for a dependent.
 */
export function PreRegistrationBody(props: PreRegistrationBodyProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const context = useViewContext();
  const { beneficiary: b, onLogoutTapped } = props;
  // A set relation type gives the boxes of one person, with the health declaration as their only
  // callback. Without it, the family list is the beneficiary followed by the dependents, so a
  // holder with two dependents passes three members. The earliest phase goes along as a separate
  // value.
  const steps = Extension.hasRelationType(b) ? (
    <DependentPhaseBoxes beneficiary={b} onHealthDeclarationTapped={props.onHealthDeclarationTapped} />
  ) : (
    <PhaseBoxes
      {...props}
      relatedBeneficiaries={Extension.relatedBeneficiaryList(b)}
      earliestPhase={b.earliestOnboardingPhase}
    />
  );
  const content = (
    <div className="b2b-pre-registration" style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
      <h1 style={{ margin: 0 }}>
        <KeovaText
          text={s.b2bOnboardingPreRegistrationTitle(Extension.displayName(b))}
          style="titleXLargeHighlight"
          textAlign="start"
        />
      </h1>
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText text={s.b2bOnboardingPreRegistrationSubtitle} style="bodyMedium" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p3" />
      {steps}
    </div>
  );
  return KeovaScaffold.appBar(
    KeovaAppBarData.keovaLogoBar({
      right: <KeovaLogoutIconButton onPressed={() => onLogoutTapped(context)} />,
    }),
    content,
    { sliver: false, backgroundColor: theme.system.background },
  );
}
