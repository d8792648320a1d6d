// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { QuestionnaireResponseExtension } from '../../domain/domains/channels/questionnaire-firestore';
import { QuestionnaireNextQuestionUseCase } from '../../domain/domains/questionnaire/questionnaire-next-question-use-case';
import { QuestionnaireQuestionEntity } from '../../domain/domains/questionnaire/questionnaire-question-entity';
import { QuestionnaireChannelRepositoryNextQuestionException } from '../../domain/domains/questionnaire/questionnaire-repository-exception';
import { fakeFirestore, type FakeFirestore } from '../../testing/fake-firestore';
import { ChannelQuestionRepositoryImpl } from '../channels/channel-question-repository';
import { PackageInfoRepository } from '../platform/package-info/package-info-repository';
import { QuestionnaireChannelRepository } from './questionnaire-channel-repository';

/**
 * The ids c1 and m1 in this path are the ones given to the question entity and to nextQuestion
 * below, so the answer lands on this document.
 */
const message = 'channels/c1/messages/m1';
/**
 * The question starts out unanswered, and its label carries markup so that the escaping of the
 * written answer can be seen.
 */
const questionDocument = {
  id: 'q1',
  questionnaireId: 'sono',
  question: 'Como você dormiu?',
  answered: false,
  isVisible: true,
  isRequired: true,
  input: { type: 'MULTIPLE_OPTIONS', options: [{ label: 'Bem <b>mesmo</b>', value: 'bem', next: 2 }] },
};

let firestore: FakeFirestore;
let breadcrumbs: KeovaAnalyticsEvent[];
let repository: QuestionnaireChannelRepository;

beforeEach(() => {
  firestore = fakeFirestore();
  breadcrumbs = [];
  firestore.put('channels/c1', {});
  // The question has to be in the store before an answer is sent, because answering it also
  // updates this document.
  firestore.put(message, { type: 'QUESTION', content: 'Uma pergunta', question: questionDocument });
  // The channel repository is the real one over the fake store, while its other collaborators
  // resolve without doing anything; what appears in the documents is therefore its own writing.
  const questions = new ChannelQuestionRepositoryImpl(
    { retrieveChannelPersonId: () => Promise.resolve('p1') },
    firestore,
    { updateChannelLastSync: () => Promise.resolve(), updateMessage: () => Promise.resolve() },
    new PackageInfoRepository(() => ({ appName: 'Keova', packageName: 'p', version: '1', buildNumber: '1' })),
    { sendFupFeedback: () => Promise.resolve() },
    'web',
  );
  const tracker = {
    identify: () => Promise.resolve(),
    // The comma expression records the event first and then returns the resolved promise that the
    // caller awaits.
    log: (e: KeovaAnalyticsEvent) => (breadcrumbs.push(e), Promise.resolve()),
  };
  repository = new QuestionnaireChannelRepository(questions, tracker);
});

// The chat's question, as the chat hands it over, answered with its one option.
const question = QuestionnaireQuestionEntity.fromFirestore('c1', 'm1', 'staff-1', questionDocument);
/**
 * Repeats the label, value and next step of the question's one option, as if the member had picked
 * it.
 */
const response = QuestionnaireResponseExtension.fromValue(true, ['Bem <b>mesmo</b>'], 'q1', 'sono', 'bem', {
  next: 2,
  staffId: 'staff-1',
});
/**
 * Leaves out the question itself, so what remains under the chat's messages was added after the
 * setup.
 */
const answers = () =>
  [...firestore.documents].filter(([path]) => path.startsWith('channels/c1/messages/') && path !== message);
const parameters = () => breadcrumbs.map((e) => ({ ...e.parameters }));

describe('QuestionnaireChannelRepository', () => {
  it('writes the answer into the chat in one batch and completes, traced as a completed answer', async () => {
    const reply = await new QuestionnaireNextQuestionUseCase(repository).call(question, response);
    expect(reply.right).toBeDefined();
    // The question is marked as answered but stays visible in the chat.
    expect(firestore.documents.get(message)?.['question']).toMatchObject({ answered: true, isVisible: true });
    const written = answers();
    expect(written).toHaveLength(1);
    // The label is written as a bullet with its markup escaped: "<b>" becomes "&lt;b&gt;".
    expect(written[0]?.[1]).toMatchObject({
      type: 'ANSWER',
      content: '• Bem &lt;b&gt;mesmo&lt;/b&gt;',
      answer: { value: 'bem', next: 2, questionnaireId: 'sono', questionId: 'q1', staffId: 'staff-1' },
    });
    // The text of the answer must not reach the tracker; "Bem" opens the label, so finding it in
    // an event would give that away.
    expect(JSON.stringify(breadcrumbs)).not.toContain('Bem');
    // The first event is the request and the second its outcome. They share a trace_id, and
    // question_id is null because no further question follows.
    const [request, answered] = parameters();
    expect(request).toMatchObject({
      operation: 'next_question',
      health_form_id: 'sono',
    });
    expect(answered).toMatchObject({ trace_id: request?.['trace_id'], is_complete: true, question_id: null });
  });

  it('fails with its own exception and leaves the question open when the batch is refused', async () => {
    // Removing the question makes the batch fail. The other message shows that the store still
    // holds documents of this chat, and that no answer was left behind beside it.
    firestore.remove(message);
    firestore.put(message.replace('m1', 'other'), { type: 'TEXT' });
    // The catch turns the rejection into a value; a call that succeeded would give a reply instead
    // and fail the type check.
    const failure = await repository.nextQuestion(response, undefined, 'c1', 'm1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(QuestionnaireChannelRepositoryNextQuestionException);
    expect(answers().map(([path]) => path)).toEqual(['channels/c1/messages/other']);
    expect(parameters()[1]).toHaveProperty('error');
  });

  it('starts and goes back as already complete, writing and tracing nothing', async () => {
    expect((await repository.start()).right).toBeDefined();
    expect((await repository.previousQuestion()).right).toBeDefined();
    // The answers and the events are compared together, so a single write or a single traced event
    // would fail the test.
    expect([answers(), breadcrumbs]).toEqual([[], []]);
  });
});
