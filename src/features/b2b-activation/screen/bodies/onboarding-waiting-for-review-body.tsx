/*
 * Tells a member whose data was sent when the plan can be used, and shows the family if there are
 * dependents. The date setting of the beneficiary picks the wording and the date box together. The
 * lower part is either the banner into the member onboarding or a start button that cannot be
 * pressed yet, depending on a feature flag and the state.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { OnboardingV2Features } from '../../../../components/feature-flags/app-features';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { KeovaText } from '../../../../components/text/keova-text';
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { argbToCss, useKeovaTheme } from '../../../../ui';
import { B2bOnboardingBeneficiaryExtension } from '../../../b2b-onboarding/public';
import type { B2BActivationState } from '../../bloc/b2b-activation-state';
import { B2BActivationColors } from '../../components/b2b-activation-style';
import { MemberOnboardingBanner } from '../../components/member-onboarding-banner';
import { ActivationBodyLayout, ActivationFamily, hasDependents } from './activation-body-layout';
import '../../../../architecture/i18n/generated/texts-b2b-activation';
import '../../../../architecture/i18n/generated/texts-score-korvel';

export interface OnboardingWaitingForReviewBodyProps {
  readonly state: B2BActivationState;
  /** The state's beneficiary: without one the screen shows its own view instead of this body. */
  readonly beneficiary: B2bOnboardingBeneficiaryDto;
  /**
   * Reached through the banner alone; the disabled start button does not call it.
   */
  readonly onMemberOnboardingTapped: () => void;
}

/** The activation was sent: when the plan starts, the family, and the member onboarding meanwhile. */
export function OnboardingWaitingForReviewBody({
  state,
  beneficiary,
  onMemberOnboardingTapped,
}: OnboardingWaitingForReviewBodyProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const features = useAppFeatures();
  // Both conditions are needed: with the flag on but showMemberOnboardingBanner false, the
  // disabled button is shown. The features come from a hook, so a config that arrives after the
  // first render can still bring the banner in.
  const showBanner = OnboardingV2Features.isOnboardingV2Enabled(features) && state.showMemberOnboardingBanner;
  // Compared with true so that an absent value counts as no date.
  const withDate = beneficiary.showActivationDate === true;
  // The date box is tied to withDate and the cards to hasDependents, independently of each other,
  // so a beneficiary with a date but no dependents gets the box and no cards. The box carries its
  // own trailing space, which leaves no gap when it is absent.
  const upper = (
    <>
      <KeovaScreenHeading>
        <KeovaText
          text={s.b2bOnboardingWaitingForReviewTitle}
          style="titleXXLargeHighlight"
          textAlign="start"
        />
      </KeovaScreenHeading>
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText
        text={
          withDate ? s.b2bOnboardingWaitingForReviewText : s.b2bOnboardingWaitingForReviewNoActivationDateText
        }
        style="bodyMedium"
        textAlign="start"
      />
      <KeovaSpace axis="horizontal" padding="p3" />
      {withDate && (
        <>
          <div
            data-testid="activation-date"
            style={{
              borderRadius: theme.global.cornerRadius.medium,
              backgroundColor: argbToCss(B2BActivationColors.activationDateBox),
              padding: 16,
            }}
          >
            <KeovaText
              text={B2bOnboardingBeneficiaryExtension.activatedAtFormatted(beneficiary)}
              style="titleXXLargeHighlight"
              color={theme.system.contentPrimary}
              textAlign="center"
            />
          </div>
          <KeovaSpace axis="horizontal" padding="p3" />
        </>
      )}
      {hasDependents(beneficiary) && <ActivationFamily state={state} />}
    </>
  );
  // The fallback keeps the start button visible but disabled, and its handler does nothing.
  const action = showBanner ? (
    <MemberOnboardingBanner onTap={onMemberOnboardingTapped} />
  ) : (
    <div style={{ paddingInline: 16 }}>
      <KeovaFlatButton
        text={s.commonStart}
        style="primary"
        type="cta"
        size="large"
        fitContent={false}
        status="disabled"
        onPressed={() => undefined}
      />
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
  // Side padding is switched off for this layout, which is why the fallback button above sets 16
  // pixels at its own sides.
  return <ActivationBodyLayout upper={upper} action={action} bottomInset={false} sidePadding={false} />;
}
