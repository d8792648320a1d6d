// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OnboardingRepositoryImpl } from '../../data/gas/onboarding-repository-impl';
import { OnboardingStepDto } from '../../data/gas/onboarding-step-dto';
import type { OnboardingAnswer } from '../../domain/domains/gas/onboarding-step';
import { FullPathTarget, InlineJsonDecoder, type RequestProvider } from '../../network';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import { demoCustomToken, demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { sessionHandlers } from './session-handlers';
import {
  onboardingRegistrationHandlers,
  registrationPath,
  type RecordedRegistrationAnswers,
} from './onboarding-registration-handlers';

/**
 * Reassigned by `signedIn`, so a test must read it after signing in; the handlers push into the
 * array they were given then.
 */
let recorded: RecordedRegistrationAnswers = [];
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'onboarding-registration'),
]);
const api = (path: string): string => `https://${localBackendHosts.memberApi}${path}`;

async function signedIn(member: DemoMember): Promise<RequestProvider> {
  recorded = [];
  // Handlers added with `use` run ahead of the server's initial ones, so they answer the
  // onboarding status first. Building them anew also starts the per-member answer count at zero,
  // which the 201 on the third answer depends on.
  server.use(...onboardingRegistrationHandlers(localBackendHosts, 'onboarding-registration', recorded));
  const { provider, signIn } = localDataLayer({
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  });
  await signIn.call({ value: demoCustomToken(member) });
  return provider;
}

// Answers every step with its first option, or a text, as the app sends it; the statuses as answered.
async function answerAll(
  provider: RequestProvider,
): Promise<{ answers: OnboardingAnswer[]; statuses: (number | undefined)[] }> {
  const statuses: (number | undefined)[] = [];
  // The wrapped provider notes each status code and passes the response on unchanged. The first
  // step is read through the plain provider below, so `statuses` holds the answers' codes alone:
  // five for five steps.
  const repository = new OnboardingRepositoryImpl(
    { requestData: (target) => provider.requestData(target).then((r) => (statuses.push(r.statusCode), r)) },
    new InlineJsonDecoder(),
  );
  let step = await provider.request(FullPathTarget.get(api(registrationPath)), OnboardingStepDto);
  const answers: OnboardingAnswer[] = [];
  for (;;) {
    // The free-text steps carry no options and fall back to 'Ana', even the birth date, since the
    // handler records the body without validating it.
    const value = step.input.config?.options?.[0]?.value ?? 'Ana';
    const answer = await repository.answer({ value }, step.input.action.href);
    answers.push(answer);
    // The last step's reply has no next step but a navigation, read as a 'result'; this is the
    // loop's one normal way out.
    if (answer.kind === 'result') return { answers, statuses };
    step = answer.step;
  }
}

describe('the local onboarding registration', () => {
  it.each([
    ['Demo Keova', demoMember, [200, 200, 200, 200, 200]],
    ['Demo Segunda, whose third answer is a 201', secondDemoMember, [200, 200, 201, 200, 200]],
  ])('leads %s through five steps to the home, recording each answer', async (_, member, expected) => {
    const { answers, statuses } = await answerAll(await signedIn(member));
    expect(statuses).toEqual(expected);
    // Each reply is the step after the one answered, so the list starts at the second step, not at
    // NICKNAME, and ends with the route home.
    expect(answers.map((a) => (a.kind === 'step' ? a.step.id : a.result.navigation.mobileRoute))).toEqual([
      'BIRTH_DATE',
      'HAS_HEALTH_PLAN',
      'HEALTH_DECLARATION',
      'DONE',
      'home',
    ]);
    expect(recorded.map((r) => r['body'])).toEqual([
      { value: 'Ana' },
      { value: 'Ana' },
      { value: 'yes' },
      { value: 'filled' },
      { value: 'done' },
    ]);
  });
});
