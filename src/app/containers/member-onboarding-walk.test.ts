// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirestoreRepository } from '../../data/firebase/firestore-repository';
import { AuthInterceptor } from '../../data/interceptors/auth-interceptor';
import { MemberOnboardingRepositoryImpl } from '../../data/member-onboarding/v1/member-onboarding-repository-impl';
import { decorated } from '../../domain/core/decorated';
import type { MemberOnboardingStep } from '../../domain/domains/member-onboarding/v1/member-onboarding-step';
import {
  MemberOnboardingBeginUseCase,
  MemberOnboardingDropUseCase,
  MemberOnboardingGetUseCase,
  MemberOnboardingUpdateUseCase,
} from '../../domain/domains/member-onboarding/v1/member-onboarding-use-cases';
import { MemberOnboardingBloc } from '../../features/member-onboarding/bloc/member-onboarding-bloc';
import { MemberOnboardingEvent } from '../../features/member-onboarding/bloc/member-onboarding-event';
import {
  MemberOnboardingState,
  MemberOnboardingStepState,
} from '../../features/member-onboarding/bloc/member-onboarding-state';
import { demoIdToken, demoMember, secondDemoMember } from '../../local-backend/member-api/demo-members';
import { memberOnboardingHandlers } from '../../local-backend/member-api/member-onboarding-handlers';
import { InlineJsonDecoder } from '../../network';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { installLocalBackendServer } from '../../testing/local-backend-server';
import { localRequestProvider } from '../../testing/local-request-provider';

// The first-version onboarding's bloc over the app's repository and decorated use cases, against the
// local backend's answers of the member API and its in-memory Firestore: the requests are real, only the
// network is msw's.

const firestore = fakeFirestore();
// The handlers read a member's marker from the same in-memory documents the repository is built
// on, so one put in a test reaches the server side and the page alike.
installLocalBackendServer((hosts) =>
  memberOnboardingHandlers(hosts, (personId) => firestore.documents.get(`app_state/${personId}`)),
);

let blocs: MemberOnboardingBloc[] = [];
// The blocs are closed first, so none of them is still listening when the documents go. Both
// members' markers are removed because the Firestore is shared: the second test walks the first
// demo member again and needs a server that has not moved on.
afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  for (const member of [demoMember, secondDemoMember]) firestore.remove(`app_state/${member.personId}`);
});

/**
 * Sets up one signed-in member and returns a function that opens pages. The pages share the
 * repository, while each has its own bloc and its own decorated use cases, as separate screens
 * would.
 */
function onboardingOf(member: typeof demoMember) {
  const auth = fakeAuth();
  // The person id serves as the user id, as the Keova id below and in the marker's path, so the
  // three have to stay the same for the page to find its document.
  auth.signInAs({ uid: member.personId, idToken: demoIdToken(member) });
  const appState = new FirestoreRepository(
    { getKeovaId: () => Promise.resolve(member.personId) },
    firestore,
    auth,
    new InlineJsonDecoder(),
  );
  // The requests carry the same token the fake sign-in uses, so the member API and Firestore see
  // one member.
  const { provider } = localRequestProvider(() => [
    new AuthInterceptor({ getAccessToken: () => Promise.resolve({ value: demoIdToken(member) }) }),
  ]);
  const repository = new MemberOnboardingRepositoryImpl(provider, appState);
  /** A page of the onboarding, started as the page starts it. */
  return (step?: MemberOnboardingStep) => {
    // Without a step the page has to get its first one from the server. Later pages are given the
    // step the page before them handed out.
    const bloc = new MemberOnboardingBloc(
      step,
      decorated(new MemberOnboardingGetUseCase(repository)),
      decorated(new MemberOnboardingBeginUseCase(repository)),
      decorated(new MemberOnboardingDropUseCase(repository)),
      decorated(new MemberOnboardingUpdateUseCase(repository)),
    );
    // Kept so that afterEach closes it even when the test fails halfway.
    blocs.push(bloc);
    bloc.add(MemberOnboardingEvent.start);
    return bloc;
  };
}

const stepStateOf = (bloc: MemberOnboardingBloc) => {
  const state = bloc.state;
  // Throwing rather than returning undefined suits vi.waitFor, which takes a throw as not yet and
  // tries again until the state holds a step. Outside waitFor it names the state that was found
  // instead.
  if (!MemberOnboardingState.holdsStep(state)) throw new Error(`no step in ${state.kind}`);
  return state;
};

/** Taps the page's main action and takes the step it hands out. */
async function next(bloc: MemberOnboardingBloc): Promise<MemberOnboardingStep> {
  // The action's address is read from the state at the moment of the tap, so the page must already
  // hold its step.
  bloc.add(MemberOnboardingEvent.actionTap(MemberOnboardingState.actionUrl(bloc.state)));
  return handedOut(bloc);
}

async function handedOut(bloc: MemberOnboardingBloc): Promise<MemberOnboardingStep> {
  // Waits for the wrapper and not for its value: a next step that was already taken can leave a
  // wrapper with nothing inside, which the check below turns into a clear error. It sends no
  // event, so it also serves a step that arrives without a tap.
  await vi.waitFor(() => expect(stepStateOf(bloc).nextStep).toBeDefined());
  const step = stepStateOf(bloc).nextStep?.value;
  if (step === null || step === undefined) throw new Error('the next step was taken already');
  return step;
}

/** The first pages, the team's video among them, up to the one that opens the address form and waits for the marker. */
async function toTheAddress(page: ReturnType<typeof onboardingOf>) {
  const welcome = page();
  // Only this first page needs the wait, as it starts without a step. The later pages are opened
  // with one, so their state can be read at once.
  await vi.waitFor(() => expect(stepStateOf(welcome).step.title).toBe('Boas-vindas à Keova'));
  expect(stepStateOf(welcome).step.progress).toHaveLength(3);
  const video = page(await next(welcome));
  expect(stepStateOf(video).step.key).toBe('team_video');
  const consents = page(await next(video));
  expect(stepStateOf(consents).step).toMatchObject({ showEmergencyButton: true, optIns: [{}, {}] });
  const address = page(await next(consents));
  // This page asks to navigate away, to the address form, instead of offering an action that leads
  // on. The callers decide what happens when the form comes back.
  expect(MemberOnboardingStepState.navigate(stepStateOf(address))).toBe(true);
  return address;
}

describe('the first-version onboarding on the local backend', () => {
  it.each([
    ['the first demo member', demoMember],
    ['the second demo member', secondDemoMember],
  ])('walks %s from begin to the home', async (_, member) => {
    const page = onboardingOf(member);
    const address = await toTheAddress(page);
    // Stands for the return from the address form. The page then waits for the member's marker,
    // and the test writes it only after seeing the page listen, so the write cannot come too
    // early.
    address.add(MemberOnboardingEvent.completeNavigation);
    await vi.waitFor(() => expect(MemberOnboardingState.shouldListenAppState(address.state)).toBe(true));
    // Moves the server on and wakes the waiting page with one write. That is why the next step is
    // taken with handedOut and no tap.
    firestore.put(`app_state/${member.personId}`, { MEMBER_ONBOARDING: { at: Date.now() } });
    const careVideo = page(await handedOut(address));
    expect(stepStateOf(careVideo).step.key).toBe('care_video');
    const score = page(await next(careVideo));
    expect(stepStateOf(score).step.widgetComponent).toBe('scoreKorvel');

    // The score's step leads to a last one that only says the onboarding is complete.
    const home = page(await next(score));
    expect(MemberOnboardingStepState.onboardingComplete(stepStateOf(home))).toBe(true);
  });

  it('keeps the waiting step when its action is asked before the server moved on, then drops at the emergency exit', async () => {
    const address = await toTheAddress(onboardingOf(demoMember));
    address.add(MemberOnboardingEvent.completeNavigation);
    // No marker has been written, so the server has nothing further to give for this tap. The page
    // has to show an action error, stop loading and stay on the address step with no next step.
    address.add(MemberOnboardingEvent.actionTap(MemberOnboardingState.actionUrl(address.state)));
    await vi.waitFor(() => expect(stepStateOf(address).actionError).toBeDefined());
    expect(stepStateOf(address)).toMatchObject({ loadingAction: false, step: { key: 'address' } });
    expect(stepStateOf(address).nextStep).toBeUndefined();

    address.add(MemberOnboardingEvent.emergencyConfirm);
    // The drop leaves the states that hold a step, so the kind is read directly and not through
    // stepStateOf, which would throw.
    await vi.waitFor(() => expect(address.state.kind).toBe('memberOnboardingDropingState'));
  });
});
