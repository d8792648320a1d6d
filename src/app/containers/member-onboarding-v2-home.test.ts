// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../architecture/locator';
import { MemberOnboardingV2RepositoryImpl } from '../../data/member-onboarding-v2/member-onboarding-v2-repository-impl';
import { KeovaDomainContainer } from '../../domain/containers/keova-domain-container';
import {
  MemberOnboardingV2FinishStepUseCaseKey,
  MemberOnboardingV2GetProductDetailsUseCaseKey,
  MemberOnboardingV2GetStepsUseCaseKey,
  MemberOnboardingV2RepositoryKey,
} from '../../domain/containers/member-onboarding-v2-keys';
import { MemberOnboardingV2Bloc } from '../../features/member-onboarding-v2/home/bloc/member-onboarding-v2-bloc';
import { MemberOnboardingV2Event } from '../../features/member-onboarding-v2/home/bloc/member-onboarding-v2-event';
import { MemberOnboardingV2State } from '../../features/member-onboarding-v2/home/bloc/member-onboarding-v2-state';
import { demoMember } from '../../local-backend/member-api/demo-members';
import { loginHandlers } from '../../local-backend/member-api/handlers';
import {
  memberOnboardingV2Handlers,
  type RecordedFinishedSteps,
} from '../../local-backend/member-api/member-onboarding-v2-handlers';
import { sessionHandlers } from '../../local-backend/member-api/session-handlers';
import { installLocalBackendServer } from '../../testing/local-backend-server';
import { localBackendSignIns } from '../../testing/signed-in-local-backend';

/**
 * The appState that comes with signIn is also the one given to the onboarding handlers below, so
 * the server side and the signed-in member work on the same state.
 */
const { appState, signIn } = localBackendSignIns();
/**
 * The handlers write each finished step's path here and the test reads it back. Nothing empties
 * it, so a second test in this file would also find the first one's entries.
 */
const finished: RecordedFinishedSteps = [];
installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...memberOnboardingV2Handlers(hosts, 'default', appState, finished, 0),
]);

describe('the onboarding home over the local backend', () => {
  it("finishes a step on the member API, and the section the member's moved marker brings shows it done", async () => {
    const { layer, firestore } = await signIn(demoMember);
    const locator = new ServiceLocator();
    // The container registered next brings the use cases but looks the repository up by this key,
    // so the test supplies the real one over the signed-in member's provider and Firestore.
    locator.registerFactory(
      MemberOnboardingV2RepositoryKey,
      () => new MemberOnboardingV2RepositoryImpl(layer.provider, firestore),
    );
    new KeovaDomainContainer(locator.lookup, locator.registerFactory.bind(locator)).register();
    const onStep = vi.fn();
    const bloc = new MemberOnboardingV2Bloc(
      locator.get(MemberOnboardingV2GetStepsUseCaseKey),
      locator.get(MemberOnboardingV2GetProductDetailsUseCaseKey),
      locator.get(MemberOnboardingV2FinishStepUseCaseKey),
      onStep,
    );
    bloc.add(MemberOnboardingV2Event.start);
    // The start event is handled asynchronously, so the steps are read only once the state's face
    // is the content.
    await vi.waitFor(() => expect(MemberOnboardingV2State.face(bloc.state)).toBe('content'));
    const score = bloc.state.stepsSection?.steps.find((s) => s.type === 'scoreKorvel');
    // If the score step were missing, its status would be undefined and this line would fail, so
    // the `if` below only narrows the type and cannot skip the event unnoticed.
    expect([MemberOnboardingV2State.currentStepTitle(bloc.state), score?.status]).toEqual(['2/7', 'onGoing']);

    if (score) bloc.add(MemberOnboardingV2Event.stepFinish(score));
    await vi.waitFor(() => expect(MemberOnboardingV2State.currentStepTitle(bloc.state)).toBe('3/7'));
    // The path carries the step as SCORE_KORVEL while the state calls it scoreKorvel. Comparing
    // the whole array also proves that one event sent one request.
    expect(finished).toEqual(['/v2/member_onboarding/onboarding-keova/step_finished/SCORE_KORVEL']);
    expect(bloc.state.stepsSection?.steps.find((s) => s.type === 'scoreKorvel')?.status).toBe('completed');
    // Each section reports its seven steps, indexes 0 to 6. The first section and the one after
    // the finish make 14 calls, so a third section, or one that skipped a step, would fail here.
    expect(onStep.mock.calls.map(([index]) => index as number)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 0, 1, 2, 3, 4, 5, 6,
    ]);
    await bloc.close();
  });
});
