/*
 * Draws the final step, where the plan can be used and one button starts the app. Whether the
 * beneficiary has dependents decides both the wording and whether the family cards appear. The
 * body keeps no state of its own: the press goes to the caller, and the caller's state comes back
 * as the button's loading look.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import { WButton, WButtonLabel } from '../../../../ui';
import type { B2BActivationState } from '../../bloc/b2b-activation-state';
import { ActivationBodyLayout, ActivationFamily, hasDependents } from './activation-body-layout';
import '../../../../architecture/i18n/generated/texts-b2b-activation';
import '../../../../architecture/i18n/generated/texts-score-korvel';

/**
 * One object shared by all presses and returned by the handler as the tap's description, so it
 * must not be changed in place.
 */
const start = { id: 'start', params: {} };

export interface OnboardingAccessReleaseBodyProps {
  readonly state: B2BActivationState;
  readonly onStartTapped: () => void;
}

/** The plan is active: the family as registered, and the start. */
export function OnboardingAccessReleaseBody({
  state,
  onStartTapped,
}: OnboardingAccessReleaseBodyProps): ReactNode {
  const s = useS();
  // A missing beneficiary counts as having no dependents, so this body can be drawn without one.
  // The same value picks both texts and the cards, which keeps them in agreement.
  const family = hasDependents(state.beneficiary);
  const upper = (
    <>
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaScreenHeading>
        <KeovaText text={s.b2bOnboardingAccessReleaseTitle} style="titleXXLargeHighlight" textAlign="start" />
      </KeovaScreenHeading>
      <KeovaSpace axis="horizontal" padding="p5" />
      <KeovaText
        text={
          family
            ? s.b2bOnboardingAccessReleaseText1WithDependents
            : s.b2bOnboardingAccessReleaseText1WithoutDependents
        }
        style="bodyMedium"
        textAlign="start"
      />
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText
        text={
          family
            ? s.b2bOnboardingAccessReleaseText2WithDependents
            : s.b2bOnboardingAccessReleaseText2WithoutDependents
        }
        style="bodyMedium"
        textAlign="start"
      />
      <KeovaSpace axis="horizontal" padding="p5" />
      {family && <ActivationFamily state={state} />}
    </>
  );
  const action = (
    <WButton
      variant="primary"
      size="lg"
      label={WButtonLabel.text(s.commonStart)}
      fitContent={false}
      isLoading={state.buttonLoading}
      onPressed={() => {
        // The caller is told first; the returned object then describes the tap to the button, and
        // the test finds it among the recorded taps.
        onStartTapped();
        return start;
      }}
    />
  );
  return <ActivationBodyLayout upper={upper} action={action} />;
}
