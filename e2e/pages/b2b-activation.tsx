// The activation pages' bodies over the local backend's demo holder, until the activation pages show
// them: `?body=` user-info (the default), dependents, no-dependents, waiting, waiting-with-date,
// waiting-banner, released or released-alone. The state is made of the holder as the member API answers
// (without dependents for the "no" and "alone" cases); the consent moves it as the bloc would, and each
// callback's call is a line under the body (`calls`).
import { useState, type ReactNode } from 'react';
import { createModule, identifiableView, isEmptyParameters } from '../../src/architecture';
import { appFeatureDefaults } from '../../src/data/environment/environment-properties';
import { B2bOnboardingRepositoryKey } from '../../src/domain/containers/b2b-onboarding-keys';
import type { B2bOnboardingBeneficiaryDto } from '../../src/domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { B2BActivationState } from '../../src/features/b2b-activation/bloc/b2b-activation-state';
import { OnboardingAccessReleaseBody } from '../../src/features/b2b-activation/screen/bodies/onboarding-access-release-body';
import { OnboardingDependentsInfoBody } from '../../src/features/b2b-activation/screen/bodies/onboarding-dependents-info-body';
import { OnboardingUserInfoBody } from '../../src/features/b2b-activation/screen/bodies/onboarding-user-info-body';
import { OnboardingWaitingForReviewBody } from '../../src/features/b2b-activation/screen/bodies/onboarding-waiting-for-review-body';
import { demoMember } from '../../src/local-backend';
import { renderModuleHarness, signInDemoMember, startLocalApp } from './local-app';
import { createLog, LogView } from './page-log';

/**
 * Shared by the callbacks in `BodyOf`, which write to it, and the `LogView` in `Host`, which shows
 * it.
 */
const calls = createLog();

const bodies = [
  'user-info',
  'dependents',
  'no-dependents',
  'waiting',
  'waiting-with-date',
  'waiting-banner',
  'released',
  'released-alone',
] as const;
type Body = (typeof bodies)[number];
/**
 * The list is widened to strings because `includes` on the literal tuple would accept only its own
 * members, not an arbitrary query value.
 */
const isBody = (v: string): v is Body => (bodies as readonly string[]).includes(v);

/**
 * Changes are made on a copy, so the holder read from the repository stays as it was. "waiting"
 * and "waiting-banner" get the same beneficiary; what tells them apart is the banner flag that
 * `run` sets on the state.
 */
function beneficiaryFor(body: Body, holder: B2bOnboardingBeneficiaryDto): B2bOnboardingBeneficiaryDto {
  switch (body) {
    case 'no-dependents':
    case 'released-alone':
      return { ...holder, dependents: [] };
    case 'waiting':
    case 'waiting-banner':
      return { ...holder, showActivationDate: false };
    case 'waiting-with-date':
      return { ...holder, showActivationDate: true };
    default:
      return holder;
  }
}

/**
 * `first` only seeds the state. After that the consent in the user-info body is the one thing that
 * changes it; the other callbacks just add a line to the log.
 */
function BodyOf({ body, first }: { readonly body: Body; readonly first: B2BActivationState }): ReactNode {
  const [state, setState] = useState(first);
  const beneficiary = state.beneficiary ?? first.beneficiary;
  // Narrows the type for the bodies that take a beneficiary as a property; with none in either
  // state, nothing is drawn.
  if (beneficiary === undefined) return null;
  switch (body) {
    case 'user-info':
      return (
        <OnboardingUserInfoBody
          state={state}
          beneficiary={beneficiary}
          onTermsChanged={(accepted) => {
            calls.add(`onTermsChanged ${String(accepted)}`);
            // The accepted value has to go back into the state, since the body is drawn from
            // `state` and would otherwise not see the consent. The updater form works on the
            // latest state.
            setState((s) => s.copy({ termsProcessDataAccepted: accepted }));
          }}
          onNextTapped={() => calls.add('onNextTapped')}
        />
      );
    case 'dependents':
    case 'no-dependents':
      return <OnboardingDependentsInfoBody state={state} onNextTapped={() => calls.add('onNextTapped')} />;
    case 'waiting':
    case 'waiting-with-date':
    case 'waiting-banner':
      return (
        <OnboardingWaitingForReviewBody
          state={state}
          beneficiary={beneficiary}
          onMemberOnboardingTapped={() => calls.add('onMemberOnboardingTapped')}
        />
      );
    case 'released':
    case 'released-alone':
      return <OnboardingAccessReleaseBody state={state} onStartTapped={() => calls.add('onStartTapped')} />;
  }
}

async function run(): Promise<void> {
  // Only an absent parameter falls back to the default. `?body=` with nothing after it gives an
  // empty string, which the next check rejects.
  const asked = new URLSearchParams(location.search).get('body') ?? 'user-info';
  if (!isBody(asked)) throw new Error(`No such body: ${asked}`);
  const locator = await startLocalApp();
  // Comes before the read below, which passes no member id and so depends on who is signed in.
  await signInDemoMember(locator, demoMember.cpf);
  const holder = await locator.get(B2bOnboardingRepositoryKey).getBeneficiary();
  // The flags are copied last, so `loading: false` holds whatever the earlier steps set. For
  // `?body=released-alone` the state carries the holder with an empty `dependents` list and the
  // banner off; only "waiting-banner" turns it on.
  const first = B2BActivationState.initial('info', appFeatureDefaults.b2bDataProcessTermAddress)
    .copyWithNewBeneficiary(beneficiaryFor(asked, holder))
    .copy({ loading: false, showMemberOnboardingBanner: asked === 'waiting-banner' });

  // The cast to `Body` inside is needed because the narrowing from `isBody` does not reach into a
  // hoisted function declaration.
  function Host(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <BodyOf body={asked as Body} first={first} />
        </div>
        <LogView name="calls" log={calls} style={{ flex: 'none' }} />
      </div>
    );
  }
  const root = createModule({
    typeName: 'B2bActivationHarnessModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('B2bActivationHarnessProvider', <Host />),
  });
  renderModuleHarness('activation', locator, root);
}

// A rejection anywhere in `run`, an unknown body included, ends up as text in the page body's
// `data-failed` attribute, where a browser test can read it.
run().catch((e: unknown) => {
  document.body.dataset['failed'] = String(e);
});
