// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { QuestionnaireResponseExtension } from '../../domain/domains/channels/questionnaire-firestore';
import { QuestionnaireNextQuestionUseCase } from '../../domain/domains/questionnaire/questionnaire-next-question-use-case';
import { QuestionnairePreviousQuestionUseCase } from '../../domain/domains/questionnaire/questionnaire-previous-question-use-case';
import { QuestionnaireQuestionEntity } from '../../domain/domains/questionnaire/questionnaire-question-entity';
import { InlineJsonDecoder, KeovaTarget } from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { healthFormId } from './health-form-id';
import { QuestionnaireMemberApiRepository } from './questionnaire-member-api-repository';

/**
 * The id goes into the answer link too, so the question q1 links to the q1 answer route registered
 * below. It has no "required" key, which leaves that field to the DTO's default.
 */
const questionJson = (id: string) => ({
  id,
  question: `Pergunta ${id}`,
  progress: 50,
  input: { type: 'FREE_TEXT', action: { href: `https://127.0.0.1/health_form/sono/questions/${id}/answer` } },
});

let server: TestHttpServer;
// One server is shared by the whole file, and its routes stay the same for all the tests.
beforeAll(async () => {
  server = await startHttpServer();
  server.route('/health_form/sono/start', (_, res) => answerJson(res, questionJson('q1')));
  // With status 200 the mere presence of "navigation" ends the questionnaire.
  server.route('/health_form/done/start', (_, res) =>
    answerJson(res, { navigation: { mobile_route: 'home' } }),
  );
  // The status differs from 200, so the repository decodes the body as a question without looking
  // for "navigation", and the required question fields are missing.
  server.route('/health_form/created/start', (_, res) => answerJson(res, { navigation: {} }, 201));
  // Registered in its encoded form: the slashes of the type a/../b have to arrive as %2F to reach
  // this route.
  server.route('/health_form/a%2F..%2Fb/start', (_, res) => answerJson(res, questionJson('q1')));
  server.route('/health_form/sono/questions/q1/answer', (_, res) => answerJson(res, questionJson('q2')));
  server.route('/health_form/sono/questions/q2/previous', (_, res) => answerJson(res, questionJson('q1')));
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  // Emptied in place, because the array belongs to the shared server; without this, the exact
  // request lists expected below would include those of earlier tests.
  server.requests.length = 0;
});

/**
 * Gives each test its own repository and breadcrumb list. The parameters are read through a
 * function, so they reflect what has been logged by the time of the call.
 */
function setUp() {
  const breadcrumbs: KeovaAnalyticsEvent[] = [];
  const tracker = {
    identify: () => Promise.resolve(),
    log: (e: KeovaAnalyticsEvent) => (breadcrumbs.push(e), Promise.resolve()),
  };
  // The access token lookup rejects, yet the tests below still expect their requests to reach the
  // server.
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.reject(new Error('signed out')),
  });
  const repository = new QuestionnaireMemberApiRepository(requests, new InlineJsonDecoder(), tracker);
  return { repository, breadcrumbs, parameters: () => breadcrumbs.map((e) => e.parameters ?? {}) };
}

/**
 * Without next the last argument is an empty object, not one with an undefined next, which is the
 * case the PUT test expects to be written as null.
 */
const answer = (value: string, next?: number) =>
  QuestionnaireResponseExtension.fromValue(
    false,
    [value],
    'q1',
    undefined,
    value,
    next === undefined ? {} : { next },
  );
/**
 * Reduces the recorded requests to method, URL and body text, in the order the server recorded
 * them, so one comparison also proves that nothing else was sent.
 */
const sent = () => server.requests.map((r) => [r.method, r.url, r.body.toString()]);

describe('QuestionnaireMemberApiRepository', () => {
  it('starts the named questionnaire with its source, the type as one path segment', async () => {
    const { repository } = setUp();
    const reply = await repository.start({ type: 'sono', sourceType: 'health_plan_item', sourceId: 't 1' });
    expect(reply.left?.id).toBe('q1');
    // A descriptor with no source yields a URL without a query string.
    await repository.start({ type: 'a/../b' });
    expect(sent()).toEqual([
      ['GET', '/health_form/sono/start?source_type=health_plan_item&source_id=t+1', ''],
      ['GET', '/health_form/a%2F..%2Fb/start', ''],
    ]);
  });

  it.each([
    ['a 200 with "navigation" is the end', 'done', 'end'],
    ['a 201 with "navigation" is read as a question, which fails', 'created', 'failure'],
  ])('%s', async (_, type, outcome) => {
    const { repository } = setUp();
    // Left unawaited, since the failing case needs the promise itself for the rejects assertion.
    const reply = repository.start({ type });
    if (outcome === 'end') expect((await reply).right).toBeDefined();
    else
      await expect(reply).rejects.toMatchObject({
        typeName: 'QuestionnaireMemberApiRepositoryStartException',
      });
  });

  it("puts the answer to the question's link, a missing next as null, and deletes the back link", async () => {
    const { repository } = setUp();
    const action = { href: 'https://127.0.0.1/health_form/sono/questions/q1/answer' };
    // An empty answer is still sent, as the value "", and the reply q2 comes back on the left as
    // the next question.
    expect((await repository.nextQuestion(answer(''), action, undefined, undefined)).left?.id).toBe('q2');
    await repository.nextQuestion(answer('mal', 2), action, undefined, undefined);
    await repository.previousQuestion({ href: 'https://127.0.0.1/health_form/sono/questions/q2/previous' });
    expect(sent()).toEqual([
      ['PUT', '/health_form/sono/questions/q1/answer', '{"next":null,"value":""}'],
      ['PUT', '/health_form/sono/questions/q1/answer', '{"next":2,"value":"mal"}'],
      ['DELETE', '/health_form/sono/questions/q2/previous', ''],
    ]);
  });

  it('traces each request under one id with the form it belongs to, never with the answer', async () => {
    const { repository, breadcrumbs, parameters } = setUp();
    await repository.nextQuestion(
      answer('Barulho da rua'),
      { href: `${KeovaTarget.kBaseUrl}/health_form/sono/questions/q1/answer` },
      undefined,
      undefined,
    );
    // This start fails while its reply is decoded, after the request was logged, so it adds a
    // request breadcrumb and an error breadcrumb.
    await expect(repository.start({ type: 'created' })).rejects.toThrow();
    expect(new Set(breadcrumbs.map((e) => e.name))).toEqual(new Set(['breadcrumb']));
    // The first operation is awaited before the second begins, so the order is fixed: request and
    // reply of the answer, then request and error of the start.
    const [request, reply, start, failure] = parameters();
    expect(request).toMatchObject({ operation: 'next_question', health_form_id: 'sono' });
    expect(reply).toMatchObject({ trace_id: request?.['trace_id'], is_complete: false, question_id: 'q2' });
    expect(start).toMatchObject({ operation: 'start', health_form_type: 'created' });
    // The breadcrumb names the decoding error, not the start exception, because tracking sees the
    // error before the repository wraps it.
    expect(failure).toMatchObject({ trace_id: start?.['trace_id'], error: 'SerializationError' });
    // The whole list is searched as text, so the answer would be found in whichever field it had
    // slipped into.
    expect(JSON.stringify(breadcrumbs)).not.toContain('Barulho');
  });

  // The second column is the form id expected for the tracking. A link to another host gives an
  // empty id, just as an empty link does, while a bare word is taken as the id itself.
  it.each([
    ['/health_form/abc/question/7', 'abc'],
    ['https://api.keova.test/health_form/abc/question/7', 'abc'],
    ['abc', 'abc'],
    ['', ''],
    ['https://answers.example/collect', ''],
  ])('reads the form of the link %j as %j', (href, form) => {
    expect(healthFormId({ href })).toBe(form);
  });
});

describe('links the answers may not go to', () => {
  // The first column completes the test title. Most rows carry a token in the query, so that a
  // message quoting the link would be noticed.
  it.each([
    ['http', 'http://127.0.0.1/health_form/sono/questions/q1/answer?token=s3cr3t'],
    ['another host', 'https://answers.example/health_form/sono?token=s3cr3t'],
    ['a port', 'https://127.0.0.1:8443/health_form/sono?token=s3cr3t'],
    ['user info', 'https://ana@127.0.0.1/health_form/sono?token=s3cr3t'],
    ['a script', 'javascript:alert(1)'],
    ['nothing', ''],
    ['another path of the member API', 'https://127.0.0.1/me?token=s3cr3t'],
    ['dot segments', '/health_form/sono/../../me?token=s3cr3t'],
    ['encoded dots', '/health_form/%2e%2e/me?token=s3cr3t'],
  ])(
    'get nothing sent to %s: the answer and the way back fail, naming no part of the link',
    async (_, href) => {
      const { repository } = setUp();
      // The entity is built from a valid question and its input then replaced, so the answer and
      // the way back both use the link under test.
      const question = {
        ...QuestionnaireQuestionEntity.fromMemberApi({ ...questionJson('q2'), required: true }),
        input: { type: 'freeText' as const, action: { href }, backAction: { href } },
      };
      // Waits for both calls even though the first rejects; Promise.all would reject at once and
      // hide the outcome of the second.
      const failures = await Promise.allSettled([
        new QuestionnaireNextQuestionUseCase(repository).call(question, answer('Barulho da rua')),
        new QuestionnairePreviousQuestionUseCase(repository).call({ href }),
      ]);
      // Checked once both calls have settled, so a request sent late by either would be recorded
      // here.
      expect(server.requests).toEqual([]);
      for (const failure of failures) {
        expect(failure.status).toBe('rejected');
        const text = String((failure as PromiseRejectedResult).reason);
        expect(text).toContain('QuestionnaireUntrustedLinkException');
        // Covers the token, the answer, parts of the hosts and the form path; the exception's name
        // matches none of them.
        expect(text).not.toMatch(/s3cr3t|Barulho|example|127|health_form/);
      }
    },
  );
});
