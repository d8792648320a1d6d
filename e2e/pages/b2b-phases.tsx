// The company beneficiary's pre-registration body over the local backend's demo beneficiaries, until the
// onboarding's page draws it from the app root: `?case=` picks the member and the phases set on the
// server (holder-declaration, the default, holder-video-booked, holder-contract, partial-risk, no-risk,
// not-respondent, dependent, minor-dependent); fields the demo families do not vary (the flow, who
// answers, the minor seen as the person logged in) are changed on the answer. Each callback's arguments
// are listed under the body (`calls`), as JSON.
import { useSyncExternalStore, type ReactNode } from 'react';
import { BehaviorSubject, type Subscription } from 'rxjs';
import { createModule, identifiableView, isEmptyParameters } from '../../src/architecture';
import { B2bOnboardingRepositoryKey } from '../../src/domain/containers/b2b-onboarding-keys';
import type { B2bOnboardingBeneficiaryDto } from '../../src/domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingVideoCallDto } from '../../src/domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { B2bOnboardingBeneficiaryExtension } from '../../src/features/b2b-onboarding/phases/b2b-onboarding-beneficiary-extension';
import { PreRegistrationBody } from '../../src/features/b2b-onboarding/onboarding/screen/pre-registration-body';
import { demoMember, secondDemoMember } from '../../src/local-backend';
import { renderModuleHarness, signInDemoMember, startLocalApp } from './local-app';
import { createLog, LogView } from './page-log';

type Beneficiary = B2bOnboardingBeneficiaryDto;

/**
 * One entry describes two kinds of change: `phase`, `only` and `booked` alter the server before
 * the page subscribes, while `drawn` alters each answer on its way to the screen and leaves the
 * server alone.
 */
interface HarnessCase {
  readonly member: typeof demoMember;
  /** The phase (CONSTANT_CASE) the server moves the whole family to first. */
  readonly phase?: string;
  /** The family member (by first name) moved alone instead. */
  readonly only?: string;
  /** Books the video call, as the booking page does. */
  readonly booked?: boolean;
  /**
   * Runs on every answer, not just the first, so a later update from the server keeps the changed
   * fields. Left out, the answer is drawn as it comes.
   */
  readonly drawn?: (b: Beneficiary) => Beneficiary;
}

const cases: Readonly<Record<string, HarnessCase>> = {
  'holder-declaration': { member: demoMember },
  'holder-video-booked': {
    member: demoMember,
    phase: 'HEALTH_DECLARATION_APPOINTMENT_SCHEDULED',
    booked: true,
  },
  'holder-contract': { member: demoMember, phase: 'CONTRACT_SIGNATURE' },
  'partial-risk': {
    member: demoMember,
    phase: 'HEALTH_DECLARATION_APPOINTMENT',
    // The server still holds the family's own flow; only the drawn copy says `partialRiskFlow`.
    drawn: (b) => ({ ...b, flowType: 'partialRiskFlow' }),
  },
  'no-risk': { member: demoMember, drawn: (b) => ({ ...b, flowType: 'noRiskFlow' }) },
  'not-respondent': {
    member: demoMember,
    phase: 'CONTRACT_SIGNATURE',
    drawn: (b) => ({ ...b, isCurrentRespondent: false }),
  },
  dependent: { member: secondDemoMember },
  'minor-dependent': {
    member: demoMember,
    phase: 'SEND_HEALTH_DECLARATION_APPOINTMENT',
    only: 'Lia',
    // The holder signs in, but the first dependent marked as a minor is drawn in the holder's
    // place. An answer without such a dependent falls back to the holder.
    drawn: (b) => b.dependents.find((d) => d.isMinor === true) ?? b,
  },
};

/**
 * Both fields start out missing and are filled by separate streams, so the page can have a
 * beneficiary before it has a video call.
 */
interface DrawnState {
  readonly beneficiary?: Beneficiary;
  readonly videoCall?: B2bOnboardingVideoCallDto;
}

const calls = createLog();
/**
 * Returns a callback that writes its name and arguments as one JSON array:
 * `logged('onSignContractTapped')('7')` adds `["onSignContractTapped","7"]`.
 */
const logged =
  (name: string) =>
  (...args: unknown[]): void =>
    calls.add(JSON.stringify([name, ...args]));

async function run(): Promise<void> {
  // An absent parameter picks the default; an unknown name finds no entry and stops the page with
  // an error on the next line.
  const harnessCase = cases[new URLSearchParams(location.search).get('case') ?? 'holder-declaration'];
  if (harnessCase === undefined) throw new Error('No such case');
  const { member, phase, only, booked = false, drawn = (b: Beneficiary) => b } = harnessCase;
  const locator = await startLocalApp();
  await signInDemoMember(locator, member.cpf);
  const repository = locator.get(B2bOnboardingRepositoryKey);
  const server = window.localBackend;
  if (server === undefined) throw new Error('The local backend is not running');
  // The phases are set before the subscription further down, so the screen does not start from the
  // family's earlier phase.
  if (phase !== undefined) {
    const family = B2bOnboardingBeneficiaryExtension.relatedBeneficiaryList(
      await repository.getBeneficiary(),
    );
    // Without `only` the filter lets the whole family through. With `only: 'Lia'` just her id
    // reaches the server and the others keep their phases.
    for (const m of family.filter((m) => only === undefined || m.personInfo.firstName === only)) {
      server.setBeneficiaryPhase(phase, m.personInfo.id);
    }
  }
  if (booked) {
    const path = `app_state/${member.personId}`;
    // The document's present fields are spread into the new value, so the booking is added beside
    // them and replaces only an earlier `APPOINTMENT_SCHEDULE`.
    server.putDocument(path, { ...server.document(path), APPOINTMENT_SCHEDULE: { updated_at: 'agora' } });
  }

  // Holds the latest value, so an answer that arrives before `Host` is mounted is still there for
  // its first draw.
  const state = new BehaviorSubject<DrawnState>({});
  // Stream errors can come after `run` has finished, when its own `catch` no longer sees them, so
  // both subscriptions report through this.
  const fail = (e: unknown): void => {
    document.body.dataset['failed'] = String(e);
  };
  let videoCalls: Subscription | undefined;
  repository.beneficiaryUpdates().subscribe({
    next: (answer) => {
      const beneficiary = drawn(answer);
      // Spreading the current value keeps a video call that has already arrived; the video call's
      // handler does the same for the beneficiary.
      state.next({ ...state.value, beneficiary });
      // The onboarding follows the call only while the beneficiary is at it.
      if (videoCalls === undefined && B2bOnboardingBeneficiaryExtension.isInVideoCallPhase(beneficiary)) {
        // The test above looks at the drawn beneficiary, so in "minor-dependent" the child's phase
        // decides, not the holder's. Once `videoCalls` is set, later answers do not start a second
        // subscription.
        videoCalls = repository.videoCallUpdates().subscribe({
          next: (videoCall) => state.next({ ...state.value, videoCall }),
          error: fail,
        });
      }
    },
    error: fail,
  });

  function Host(): ReactNode {
    // React compares snapshots by identity. `state.value` returns the same object until the next
    // `next`, so the replay a `BehaviorSubject` makes on subscribing causes no extra render.
    const { beneficiary, videoCall } = useSyncExternalStore(
      (listener) => {
        const s = state.subscribe(listener);
        return () => s.unsubscribe();
      },
      () => state.value,
    );
    // Until the first answer the body's place stays empty, while the log is shown from the start.
    // Logout is logged by its name alone; the other callbacks pass their arguments on to the log.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          {beneficiary !== undefined && (
            <PreRegistrationBody
              beneficiary={beneficiary}
              videoCall={videoCall}
              isWaitingForVideoCallData={false}
              onLogoutTapped={() => calls.add(JSON.stringify(['onLogoutTapped']))}
              onHealthDeclarationTapped={logged('onHealthDeclarationTapped')}
              onScheduleVideoCallTapped={logged('onScheduleVideoCallTapped')}
              onSkipVideoCallTapped={logged('onSkipVideoCallTapped')}
              onAppointmentTapped={logged('onAppointmentTapped')}
              onReviewCptTapped={logged('onReviewCptTapped')}
              onSignContractTapped={logged('onSignContractTapped')}
            />
          )}
        </div>
        <LogView name="calls" log={calls} style={{ flex: 'none', maxHeight: 96, overflow: 'auto' }} />
      </div>
    );
  }

  const page = createModule({
    typeName: 'B2bPhasesHarnessModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('B2bPhasesHarnessProvider', <Host />),
  });
  renderModuleHarness('phases', locator, page);
}

// Covers what fails while setting up: an unknown case, a backend that is not running, a failed
// sign-in or first read.
run().catch((e: unknown) => {
  document.body.dataset['failed'] = String(e);
});
