// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { MemberOnboardingV2RepositoryImpl } from '../../data/member-onboarding-v2/member-onboarding-v2-repository-impl';
import type { MemberOnboardingV2StepsSection } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { ResponseException4xx, ResponseException5xx } from '../../network';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { record, valuesOf } from '../../testing/record';
import { localBackendSignIns } from '../../testing/signed-in-local-backend';
import { firestoreFixtures } from '../firebase/fixtures';
import { demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { memberOnboardingV2Handlers, type RecordedFinishedSteps } from './member-onboarding-v2-handlers';
import { sessionHandlers } from './session-handlers';

// The handlers move the marker in the app-state documents of the data layer each test signs in to.
const { appState, signIn } = localBackendSignIns();
/**
 * The handlers push into this very array, so a test that reads it empties it in place first;
 * entries from earlier tests would otherwise still be there.
 */
const finished: RecordedFinishedSteps = [];
/**
 * The last argument is the marker delay. At 0 the move still runs in a timer, after the PUT has
 * been answered, but well inside the one second that vi.waitFor allows by default; the handlers'
 * own default of 1000 ms would use all of it.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...memberOnboardingV2Handlers(hosts, 'default', appState, finished, 0),
]);

/** The app's repository, signed in as the member, over the local backend. */
async function signedIn(member: DemoMember) {
  const { layer, firestore } = await signIn(member);
  return { repository: new MemberOnboardingV2RepositoryImpl(layer.provider, firestore) };
}

/** The one result's value; a failure is thrown as the failure the result carries. */
async function valueOf<T>(stream: Observable<Result<T, BaseException>>): Promise<T> {
  const [result] = await valuesOf(stream);
  if (result?.kind === 'success') return result.value;
  // Throws the very exception the result carries, so a test can check its class through `rejects`.
  // A stream that gave no result rejects too, with undefined.
  throw result?.e;
}

/** What a page's one result failed with, under the page's case. */
async function originOf(stream: Observable<Result<unknown, BaseException>>): Promise<unknown> {
  const [result] = await valuesOf(stream);
  // A page's failure keeps the response exception under `origin`, so that is what the tests check.
  // A page that loads gives undefined, which fails any toBeInstanceOf check instead of passing
  // unnoticed.
  return result?.kind === 'error' ? (result.e as BaseException).origin : undefined;
}

/**
 * Opens the steps stream and leaves it subscribed, so a caller can go on to wait for a second
 * value after a marker move. The caller has to unsubscribe `steps` when done.
 */
async function firstSection(member: DemoMember) {
  const app = await signedIn(member);
  const steps = record(app.repository.getSteps());
  await vi.waitFor(() => expect(steps.values).toHaveLength(1));
  const [first] = steps.values;
  if (first?.kind !== 'success') throw new Error('the steps failed');
  return { app, steps, section: first.value };
}

/**
 * Reduces each step to its type, its status and whether it has a bottom sheet, which is what tells
 * a blocked conclusion from an open one.
 */
const kindsOf = (section: MemberOnboardingV2StepsSection) =>
  section.steps.map((s) => [s.type, s.status, s.bottomSheet !== undefined]);

describe('the local second-version onboarding', () => {
  it("answers the first member's journey at her marker: one step of each kind, two done, the conclusion blocked", async () => {
    const { steps, section } = await firstSection(demoMember);
    expect(section).toMatchObject({ title: 'Sua jornada Keova', stepsDone: 2, isMemberActive: true });
    expect(kindsOf(section)).toEqual([
      ['video', 'completed', false],
      ['keovaInfo', 'completed', false],
      ['cover', 'pending', false],
      ['questionnaire', 'pending', false],
      ['scoreKorvel', 'onGoing', false],
      ['pdf', 'pending', false],
      ['conclusion', 'blocked', true],
    ]);
    // One column checks two fields: the questionnaire type where a step has one, otherwise its
    // path. Undefined means the step has neither.
    expect(section.steps.map((s) => s.questionnaireType ?? s.path)).toEqual([
      undefined,
      undefined,
      'welcome_cover',
      'HABITOS',
      'SCORE_KORVEL',
      undefined,
      undefined,
    ]);
    steps.subscription.unsubscribe();
  });

  it('answers the second member three steps, not active yet', async () => {
    const { steps, section } = await firstSection(secondDemoMember);
    expect(section.isMemberActive).toBe(false);
    // The path here is one of the two cover paths that the pages test below requests, so the step
    // leads to a cover the backend can answer.
    expect(section.steps.map((s) => [s.type, s.path])).toEqual([
      ['cover', 'declaration_cover'],
      ['keovaInfo', undefined],
      ['conclusion', undefined],
    ]);
    steps.subscription.unsubscribe();
  });

  it("marks a finished step completed and moves the member's marker, so the section is read again", async () => {
    finished.length = 0;
    const { app, steps, section } = await firstSection(demoMember);
    // The PUT matches the server's uppercase type, while the decoded step reads 'cover'. It marks
    // that step completed, recounts the done steps from 2 to 3 and moves the marker, and the
    // stream opened above then gives its second value without a new subscription.
    await valueOf(app.repository.finishStep(section.id, 'COVER'));
    await vi.waitFor(() => expect(steps.values).toHaveLength(2));
    const [, next] = steps.values;
    // On an error result the expression is false, so the comparison with 3 fails rather than being
    // skipped. Index 2 on the next line is the cover's place in the first member's section.
    expect(next?.kind === 'success' && next.value.stepsDone).toBe(3);
    expect(next?.kind === 'success' && next.value.steps[2]?.status).toBe('completed');
    expect(finished).toEqual(['/v2/member_onboarding/onboarding-keova/step_finished/COVER']);
    steps.subscription.unsubscribe();
  });

  // Each row breaks one half of the handler's check: the first has a known type under a wrong
  // section id, the second the right id with a type no step has. Both are refused before anything
  // is recorded or the marker moves.
  it.each([
    ['another section', 'onboarding-segunda', 'COVER'],
    ['a type the section has not', 'onboarding-keova', 'WEBINAR'],
  ])('refuses to finish a step of %s with a 404', async (_, sectionId, stepType) => {
    const app = await signedIn(demoMember);
    // Here the result's exception is itself the 4xx, unlike the pages' failures, where it sits
    // under `origin`.
    await expect(valueOf(app.repository.finishStep(sectionId, stepType))).rejects.toBeInstanceOf(
      ResponseException4xx,
    );
  });

  it.each([demoMember, secondDemoMember])(
    'answers %s the five pages, as the app decodes them',
    async (member) => {
      const app = await signedIn(member);
      const details = await valueOf(app.repository.getProductDetails());
      expect([details.perks.length, details.copay.values.length, details.refund.values.length]).toEqual([
        3, 4, 0,
      ]);
      const first = await valueOf(app.repository.getKeovaInfo());
      expect(first.numbersSection.numbers).toHaveLength(3);
      const redesign = await valueOf(app.repository.getKeovaInfoV2());
      expect(redesign.infoSections.map((s) => [s.image?.position, s.subtitle !== undefined])).toEqual([
        ['top', true],
        ['bottom', false],
        [undefined, false],
      ]);
      // Both covers are requested at once. Promise.all keeps the order of the paths, so the routes
      // line up with them whichever answer comes first.
      const routes = await Promise.all(
        ['welcome_cover', 'declaration_cover'].map(
          async (path) => (await valueOf(app.repository.getCoverScreen(path))).button.mobileRoute,
        ),
      );
      expect(routes).toEqual(['scoreKorvelInput', 'healthDeclaration']);
      const conclusion = await valueOf(app.repository.getConclusionScreen());
      // The second task comes without an id and must still decode, with undefined in its place;
      // the same goes for the second health info's physician below.
      expect(conclusion.healthPlanTasks.map((t) => t.id)).toEqual(['task-appointment-2', undefined]);
      expect(conclusion.healthInfos.map((i) => i.physicianStaff)).toEqual([
        { name: 'Dra. Helena Prado', council: 'CRM-SP 000000' },
        undefined,
      ]);
      const pictures = [
        first.experienceSection.imageUrl,
        redesign.headerSection.imageUrl,
        conclusion.imageUrl,
      ];
      expect(pictures.map((url) => new URL(url).host)).toEqual(Array(3).fill(localBackendHosts.fileVault));
      // The path handler looks the name up among the known covers and answers 404 for one it does
      // not have.
      expect(await originOf(app.repository.getCoverScreen('other_cover'))).toBeInstanceOf(
        ResponseException4xx,
      );
    },
  );

  it('fails the first steps request once in onboarding-v2-steps-error', async () => {
    // Handlers added with `use` are matched before the installed ones, so this must come before
    // the first request. Each call builds its own sections and failure flags, so the scenario
    // starts fresh.
    server.use(
      ...memberOnboardingV2Handlers(localBackendHosts, 'onboarding-v2-steps-error', appState, [], 0),
    );
    const app = await signedIn(demoMember);
    const steps = record(app.repository.getSteps());
    await vi.waitFor(() => expect(steps.values).toHaveLength(1));
    // The refusal arrives as an ordinary value of the stream, holding an error result, so it is
    // counted in `values` like a success.
    expect(steps.values[0]).toMatchObject({ kind: 'error', e: { kind: 'unknownError' } });
    steps.subscription.unsubscribe();
    // The handler clears its flag as it answers the 500, so a new subscription reads the section
    // normally.
    const again = record(app.repository.getSteps());
    await vi.waitFor(() => expect(again.values[0]).toMatchObject(Result.success({ id: 'onboarding-keova' })));
    again.subscription.unsubscribe();
  });

  it('fails the first steps update once in onboarding-v2-update-error, the first read still answering', async () => {
    server.use(
      ...memberOnboardingV2Handlers(localBackendHosts, 'onboarding-v2-update-error', appState, [], 0),
    );
    const app = await signedIn(demoMember);
    const steps = record(app.repository.getSteps());
    await vi.waitFor(() => expect(steps.values).toHaveLength(1));
    expect(steps.values[0]).toMatchObject(Result.success({ id: 'onboarding-keova' }));
    // Finishing the step arms the failure: the timer sets the flag just before it writes the
    // marker, so the read which that write sets off is the one that gets the 500.
    await valueOf(app.repository.finishStep('onboarding-keova', 'COVER'));
    await vi.waitFor(() => expect(steps.values).toHaveLength(2));
    expect(steps.values[1]).toMatchObject({ kind: 'error', e: { kind: 'unknownError' } });
    steps.subscription.unsubscribe();
    const again = record(app.repository.getSteps());
    // The finished step was saved before the refused read, so the next read that succeeds shows 3
    // done: the 2 at the start plus the cover.
    await vi.waitFor(() => expect(again.values[0]).toMatchObject(Result.success({ stepsDone: 3 })));
    again.subscription.unsubscribe();
  });

  it("opens the first member's closing step in onboarding-v2-conclusion: pending, without its note", async () => {
    server.use(...memberOnboardingV2Handlers(localBackendHosts, 'onboarding-v2-conclusion', appState, [], 0));
    const app = await signedIn(demoMember);
    const steps = record(app.repository.getSteps());
    await vi.waitFor(() => expect(steps.values).toHaveLength(1));
    const [first] = steps.values;
    const conclusion =
      first?.kind === 'success' ? first.value.steps.find((s) => s.type === 'conclusion') : undefined;
    // Compares the whole step, so a bottom sheet left on it would fail here. toEqual takes an
    // undefined property as absent.
    expect(conclusion).toEqual({
      title: 'Tudo pronto',
      type: 'conclusion',
      status: 'pending',
      timeToComplete: '1 min',
    });
    steps.subscription.unsubscribe();
  });

  it("fails each page's first request once in onboarding-content-error", async () => {
    server.use(...memberOnboardingV2Handlers(localBackendHosts, 'onboarding-content-error', appState, [], 0));
    const app = await signedIn(demoMember);
    // Each call makes a new request. The backend remembers refusals by path, so the two covers
    // fail independently, and welcome_cover answers on its second request although
    // declaration_cover failed in between.
    const cover = (path: string) => app.repository.getCoverScreen(path);
    expect(await originOf(cover('welcome_cover'))).toBeInstanceOf(ResponseException5xx);
    expect(await originOf(cover('declaration_cover'))).toBeInstanceOf(ResponseException5xx);
    expect(await valueOf(cover('welcome_cover'))).toMatchObject({ title: 'Sua primeira avaliação' });
    expect(await originOf(app.repository.getProductDetails())).toBeInstanceOf(ResponseException5xx);
    expect((await valueOf(app.repository.getProductDetails())).perks).toHaveLength(3);
  });

  it("leaves the marker out of every member's app-state document in onboarding-v2-no-marker", () => {
    // Reads the starting documents straight from the fixtures, with no server or sign-in involved.
    const markers = (scenario: 'default' | 'onboarding-v2-no-marker') =>
      [demoMember, secondDemoMember].map(
        (m) => firestoreFixtures(scenario).get(`app_state/${m.personId}`)?.['MEMBER_ONBOARDING_V2'],
      );
    // Shows that the lookup finds a marker when there is one. Without this, a wrong document path
    // or field name would also give the two undefined values expected next.
    expect(markers('default').every((m) => m !== undefined)).toBe(true);
    expect(markers('onboarding-v2-no-marker')).toEqual([undefined, undefined]);
  });
});
