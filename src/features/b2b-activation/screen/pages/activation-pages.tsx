/*
 * Connects the flow's state to the bodies and decides whether a page shows a loader, a failure or
 * its content. Pages that need the beneficiary go through one guard, which calls their content
 * only once the beneficiary is there. The access-released page checks loading alone, and the
 * address page swaps another module's form for a loader. User actions leave through callbacks, and
 * the results come back as a new state.
 */
import { useState, type ReactNode } from 'react';
import { failureOf, KeovaFailureView } from '../../../../components/failure';
import { useLatest } from '../../../../ui/core/use-latest';
import {
  MemberAddressInputModuleParameters,
  type MemberAddressInputModule,
} from '../../../address-management/public';
import type { B2BActivationState } from '../../bloc/b2b-activation-state';
import { OnboardingAccessReleaseBody } from '../bodies/onboarding-access-release-body';
import { OnboardingDependentsInfoBody } from '../bodies/onboarding-dependents-info-body';
import { OnboardingUserInfoBody } from '../bodies/onboarding-user-info-body';
import { OnboardingWaitingForReviewBody } from '../bodies/onboarding-waiting-for-review-body';
import { ActivationLoading, ActivationLogoutScaffold } from './activation-page-shell';

/**
 * A page over the state's beneficiary: the loader until it is read, the failure view while the reads keep
 * failing (they go on meanwhile; the retry asks at once).
 */
function Guarded({
  state,
  onRetry,
  children,
}: {
  readonly state: B2BActivationState;
  readonly onRetry: () => void;
  /**
   * A function and not ready-made content, so that it runs only after the checks and receives a
   * beneficiary that cannot be undefined.
   */
  readonly children: (beneficiary: NonNullable<B2BActivationState['beneficiary']>) => ReactNode;
}): ReactNode {
  // Checked before loading: with no beneficiary, error set and loading still true, the failure
  // view stays up instead of flickering back to the loader. Once a beneficiary is held, an error
  // no longer replaces the page.
  if (state.beneficiary === undefined && state.error) {
    // The state can report an error without carrying a failure, so a general one is made for the
    // view.
    return <KeovaFailureView failure={state.failure ?? failureOf(undefined)} onRetry={onRetry} />;
  }
  // Loading hides the page even when a beneficiary is already held. The second condition covers a
  // state that is neither loading nor failed but still has no beneficiary.
  if (state.loading || state.beneficiary === undefined) return <ActivationLoading />;
  return children(state.beneficiary);
}

export interface OnboardingUserInfoProps {
  readonly state: B2BActivationState;
  readonly onRetry: () => void;
  readonly onTermsChanged: (accepted: boolean) => void;
  readonly onNextTapped: (state: B2BActivationState) => void;
}

/**
 * What remains after state and onRetry is exactly the body's callbacks, so a new callback has to
 * be added to both prop types to get through.
 */
export const OnboardingUserInfo = ({ state, onRetry, ...callbacks }: OnboardingUserInfoProps): ReactNode => (
  <Guarded state={state} onRetry={onRetry}>
    {(beneficiary) => <OnboardingUserInfoBody state={state} beneficiary={beneficiary} {...callbacks} />}
  </Guarded>
);

export interface OnboardingDependentsInfoProps {
  readonly state: B2BActivationState;
  readonly onRetry: () => void;
  readonly onNextTapped: (state: B2BActivationState) => void;
}

/**
 * The body reads the dependents from the state itself, so the guarded beneficiary is not passed
 * on; the guard still keeps the "no dependents" view from appearing before the data is read.
 */
export const OnboardingDependentsInfo = ({ state, onRetry, onNextTapped }: OnboardingDependentsInfoProps) => (
  <Guarded state={state} onRetry={onRetry}>
    {() => <OnboardingDependentsInfoBody state={state} onNextTapped={onNextTapped} />}
  </Guarded>
);

export interface OnboardingWaitingForReviewScreenProps {
  readonly state: B2BActivationState;
  readonly onRetry: () => void;
  readonly onMemberOnboardingTapped: () => void;
}

/** Sent: the only ways on are the logout and the second-version onboarding on top. */
export const OnboardingWaitingForReviewScreen = ({
  state,
  onRetry,
  onMemberOnboardingTapped,
}: OnboardingWaitingForReviewScreenProps): ReactNode => (
  <ActivationLogoutScaffold>
    <Guarded state={state} onRetry={onRetry}>
      {(beneficiary) => (
        <OnboardingWaitingForReviewBody
          state={state}
          beneficiary={beneficiary}
          onMemberOnboardingTapped={onMemberOnboardingTapped}
        />
      )}
    </Guarded>
  </ActivationLogoutScaffold>
);

export interface OnboardingAccessReleaseScreenProps {
  readonly state: B2BActivationState;
  readonly onStartTapped: () => void;
}

/**
 * Works without the guard because its body accepts a missing beneficiary and then uses the texts
 * without dependents; hence there is no retry here.
 */
export const OnboardingAccessReleaseScreen = ({
  state,
  onStartTapped,
}: OnboardingAccessReleaseScreenProps) =>
  state.loading ? (
    <ActivationLoading />
  ) : (
    <OnboardingAccessReleaseBody state={state} onStartTapped={onStartTapped} />
  );

export interface AddressScreenProps {
  readonly state: B2BActivationState;
  readonly memberAddressInputModule: MemberAddressInputModule;
  readonly onAddressSaved: () => void;
}

/** The member address form; once it saved the address, the loader while the data is sent. */
export function AddressScreen({
  state,
  memberAddressInputModule,
  onAddressSaved,
}: AddressScreenProps): ReactNode {
  // The form is built once and would otherwise hold on to the callback of the first render.
  // Reading saved.current at the moment of saving reaches the latest one.
  const saved = useLatest(onAddressSaved);
  // Built once: the form keeps what the member typed over the page's new states.
  const [form] = useState(
    () =>
      memberAddressInputModule.build(
        MemberAddressInputModuleParameters({ onAddressUpdated: () => saved.current() }),
      ).element,
  );
  // While the data is sent the form is out of the tree; if buttonLoading falls back to false, the
  // same element is mounted again.
  return state.buttonLoading ? <ActivationLoading /> : form;
}
