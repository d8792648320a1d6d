// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KeovaTarget } from '../../network';
import { SerializationError } from '../../serialization';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { InlineJsonDecoder } from '../../network';
import { OnboardingRepositoryImpl } from './onboarding-repository-impl';
import { OnboardingUntrustedLinkException } from './onboarding-target';

/**
 * The smallest body that reads as a step here; the input type is left out and takes its default.
 */
const stepJson = { id: 'BIRTH', input: { action: { href: '/next' } } };
let server: TestHttpServer;
/**
 * The route handler looks at this variable when a request arrives, so a test sets it before it
 * sends. It keeps its value from test to test, which is why tests that need a certain answer
 * assign it themselves.
 */
let answer: { status: number; body: unknown } = { status: 200, body: stepJson };

beforeAll(async () => {
  server = await startHttpServer();
  // Registered without a query, the route also serves `?from=app`, while the recorded `url` keeps
  // the query for the checks below.
  server.route('/onboarding/registration/name', (_, res) => answerJson(res, answer.body, answer.status));
});
afterAll(() => server.close());
installLocalMemberApi();
// Empties the server's own array in place. Without this, `const [request]` would pick up the first
// request of an earlier test, and the check that nothing was sent would fail.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Builds a new repository on each call; the token given here is the one expected in the
 * `authorization` header.
 */
const repository = () =>
  new OnboardingRepositoryImpl(
    memberApiRequestProvider(server, { getAccessToken: () => Promise.resolve({ value: 'token-ana' }) }),
    new InlineJsonDecoder(),
  );
/**
 * Sends to a whole address rather than a path. The base address is read at the call, not when the
 * module loads.
 */
const send = (value = 'Ana') =>
  repository().answer({ value }, `${KeovaTarget.kBaseUrl}/onboarding/registration/name?from=app`);

describe('an answer of the registration', () => {
  it('is put to the address as the step gives it, as the single key "value"', async () => {
    answer = { status: 200, body: stepJson };
    await send('Ana Maria');
    const [request] = server.requests;
    expect([request?.method, request?.url, request?.body.toString()]).toEqual([
      'PUT',
      '/onboarding/registration/name?from=app',
      '{"value":"Ana Maria"}',
    ]);
    // The access token goes along even though the step supplied the whole address.
    expect(request?.headers['authorization']).toBe('Bearer token-ana');
  });

  // The same path as above without a host: it must end up at the same server, with the same method
  // and body shape.
  it('is put to the member API when the step gives a path', async () => {
    answer = { status: 200, body: stepJson };
    await repository().answer({ value: 'S' }, '/onboarding/registration/name');
    const [request] = server.requests;
    expect([request?.method, request?.url, request?.body.toString()]).toEqual([
      'PUT',
      '/onboarding/registration/name',
      '{"value":"S"}',
    ]);
  });

  // Each link fails for a reason of its own. `//evil.test/...` starts like a path but names a
  // host, and `%2e%2e%2f` decodes to `../`, which would leave `/onboarding/`. The `http` row
  // differs from the accepted address in its scheme, and the empty link names no place at all.
  it.each([
    ['another host', 'https://evil.test/onboarding/registration/name'],
    ['http on the member API', 'http://127.0.0.1/onboarding/registration/name'],
    ['user info', 'https://ana@127.0.0.1/onboarding/registration/name'],
    ['a host after two slashes', '//evil.test/onboarding/registration/name'],
    ['a segment that decodes to a step up', '/onboarding/%2e%2e%2fadmin/name'],
    ['no address', ''],
  ])('is never sent to %s', async (_, link) => {
    // `OnboardingTarget` throws synchronously, but `answer` is async, so the caller sees a
    // rejected promise.
    await expect(repository().answer({ value: '01/01/1990' }, link)).rejects.toBeInstanceOf(
      OnboardingUntrustedLinkException,
    );
    // The rejection alone would not show that the answer stayed here; the empty request list does.
    expect(server.requests).toEqual([]);
  });

  // On a 200 the mere presence of the `navigation` key decides: `navigation: {}` beside a complete
  // step still ends the flow. On a 201 the key is not looked at, so the same body is the next
  // step.
  it.each<[string, number, object, string]>([
    ['a 200 with navigation ends the flow', 200, { navigation: { mobile_route: 'home' } }, 'result'],
    ['a 200 with navigation beside step keys ends the flow', 200, { ...stepJson, navigation: {} }, 'result'],
    ['a 200 without navigation is the next step', 200, stepJson, 'step'],
    ['a 201 with navigation and a step is the next step', 201, { ...stepJson, navigation: {} }, 'step'],
  ])('%s', async (_, status, body, kind) => {
    answer = { status, body };
    expect((await send()).kind).toBe(kind);
  });

  // A 201 is read as a step whatever it holds. This body has no input, so the reading fails rather
  // than falling back to a result.
  it('fails a 201 with navigation and no usable input', async () => {
    answer = { status: 201, body: { navigation: { mobile_route: 'home' } } };
    await expect(send()).rejects.toBeInstanceOf(SerializationError);
  });
});
