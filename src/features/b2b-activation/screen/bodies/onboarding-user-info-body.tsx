/*
 * Shows the holder's registered data and asks for consent to share it before the flow can go on.
 * The personal data come from the beneficiary prop, while the consent, the terms address and the
 * sending status come from the state. Ticking the box only calls the caller; the button becomes
 * active once a new state with the accepted terms comes back.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import type { KeovaFlatButtonStatus } from '../../../../components/buttons/keova-flat-button-style';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text/keova-text';
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { B2bOnboardingBeneficiaryExtension } from '../../../b2b-onboarding/public';
import type { B2BActivationState } from '../../bloc/b2b-activation-state';
import { BoxUserInfo } from '../../components/box-user-info';
import { markupAddress } from '../../../../components/text/markup-address';
import { TermsOptIn } from '../../components/terms-opt-in';
import { ActivationLogoutButton } from '../pages/activation-page-shell';
import { ActivationBodyLayout, ActivationNextButton } from './activation-body-layout';
import '../../../../architecture/i18n/generated/texts-b2b-activation';

export interface OnboardingUserInfoBodyProps {
  readonly state: B2BActivationState;
  /** The state's beneficiary: without one the screen shows its own view instead of this body. */
  readonly beneficiary: B2bOnboardingBeneficiaryDto;
  /**
   * Called with the new value of the tick. The caller has to put it into the state, because the
   * button reads the consent from there.
   */
  readonly onTermsChanged: (accepted: boolean) => void;
  readonly onNextTapped: (state: B2BActivationState) => void;
}

/**
 * Consent is checked first, so a state without it stays disabled even if buttonLoading is set.
 * With consent, buttonLoading true gives "loading" and false gives "idle".
 */
export function userInfoNextStatus({
  termsProcessDataAccepted,
  buttonLoading,
}: B2BActivationState): KeovaFlatButtonStatus {
  if (!termsProcessDataAccepted) return 'disabled';
  return buttonLoading ? 'loading' : 'idle';
}

/** The holder's registration data to check, and the consent to share it. */
export function OnboardingUserInfoBody({
  state,
  beneficiary,
  onTermsChanged,
  onNextTapped,
}: OnboardingUserInfoBodyProps): ReactNode {
  const s = useS();
  // The plan and the company lie on the beneficiary itself and not in personInfo, so the card
  // below is filled from both.
  const { personInfo } = beneficiary;
  const upper = (
    <>
      <KeovaScreenHeading>
        <KeovaText
          text={s.b2bOnboardingActivationUserInfoTitle}
          style="titleXXLargeHighlight"
          textAlign="start"
        />
      </KeovaScreenHeading>
      <KeovaSpace axis="horizontal" padding="p2" />
      <BoxUserInfo
        name={B2bOnboardingBeneficiaryExtension.beneficiaryFullName(beneficiary)}
        nationalId={personInfo.nationalId}
        healthPlan={beneficiary.productName}
        phone={personInfo.phoneNumber}
        email={personInfo.email}
        company={beneficiary.companyInfo.name}
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText text={s.b2bOnboardingActivationUserInfoTextWrongData} style="bodySmall" textAlign="center" />
    </>
  );
  // The terms address is placed inside a text that contains link markup, so it goes through
  // markupAddress first; otherwise characters such as "](" in it could end the link early.
  const action = (
    <>
      <TermsOptIn
        text={s.b2bOnboardingActivationUserInfoAgreeTerms(markupAddress(state.termsProcessDataUrl))}
        onChanged={onTermsChanged}
      />
      <KeovaSpace axis="horizontal" padding="p3" />
      <ActivationNextButton status={userInfoNextStatus(state)} onPressed={() => onNextTapped(state)} />
    </>
  );
  // Builds its own scaffold around the shared layout, since this page's bar needs the logout on
  // its right.
  return KeovaScaffold.appBar(
    // The flow's first page is where a member is held until the data is sent: the logout leaves it.
    KeovaAppBarData.title(s.b2bOnboardingActivationAppbarTitle, { right: <ActivationLogoutButton /> }),
    <ActivationBodyLayout upper={upper} action={action} />,
    { sliver: false },
  );
}
