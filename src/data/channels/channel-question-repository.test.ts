// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ChannelQuestionRepositoryCommitBatchException,
  ChannelQuestionRepositoryCommitException,
} from '../../domain/domains/channels/channel-question-repository';
import type { KeovaSabloChannelFupAnswer } from '../../domain/domains/channels/keova-sablo-channel-fup';
import {
  KeovaSabloChannelMessageAnswer,
  KeovaSabloChannelMessageQuestion,
} from '../../domain/domains/channels/keova-sablo-channel-message';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { InlineJsonDecoder } from '../../network';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore, type FakeFirestore } from '../../testing/fake-firestore';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { PackageInfoRepository } from '../platform/package-info/package-info-repository';
import { ChannelQuestionRepositoryImpl } from './channel-question-repository';

/**
 * One timer turn lets the updates that `closeQuestion` starts without awaiting run to their end
 * against the fake.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An unanswered question with two options. The code alone decides whether it is treated as a
 * follow-up, so the tests vary only that.
 */
const question = (code: string): KeovaSabloChannelMessageQuestion => ({
  code,
  status: { memberAnswered: false },
  input: {
    privateType: 'optionButtons',
    options: [
      { value: 'yes', label: 'Sim' },
      { value: 'no', label: 'Não' },
    ],
  },
});

/**
 * Replaced before each test, so no document or reported answer carries over to the next one.
 */
let firestore: FakeFirestore;
let feedback: [string, string, KeovaSabloChannelFupAnswer][];
let repository: ChannelQuestionRepositoryImpl;

/**
 * Only the Firestore repository is swappable, which lets a test supply updates that never settle.
 * `firestore` is read when this is called, so it must already be assigned; `feedback` is read
 * later, when a report comes in.
 */
const make = (firestoreRepository: ConstructorParameters<typeof ChannelQuestionRepositoryImpl>[2]) =>
  new ChannelQuestionRepositoryImpl(
    { retrieveChannelPersonId: () => Promise.resolve('p1') },
    firestore,
    firestoreRepository,
    new PackageInfoRepository(() => ({
      appName: 'Keova',
      packageName: 'p',
      version: '1.2.3',
      buildNumber: '9',
    })),
    {
      sendFupFeedback: (channelId, fupId, answer) => {
        feedback.push([channelId, fupId, answer]);
        return Promise.resolve();
      },
    },
    'web',
  );

beforeEach(() => {
  // The sink is shared by the whole module, and the last test counts its errors, so it has to
  // start empty.
  resetUncaughtErrorSink();
  firestore = fakeFirestore();
  feedback = [];
  repository = make(
    new FirestoreRepository(
      { getKeovaId: () => Promise.resolve('k1') },
      firestore,
      fakeAuth(),
      new InlineJsonDecoder(),
    ),
  );
  // Seeded as true, the opposite of what closing a question writes.
  firestore.put('channels/c1', { hideMemberInput: true });
  // The question map has several fields side by side, so a write that replaced the whole map
  // instead of one field would show up as missing siblings.
  firestore.put('channels/c1/messages/m1', {
    type: 'QUESTION',
    content: 'Como está?',
    question: {
      question: 'Dor?',
      answered: false,
      isVisible: true,
      isRequired: false,
      input: { type: 'radio' },
    },
  });
});

/**
 * Finds answers by path prefix and type because their ids are generated. The seeded `m1` lies
 * under the same path but is left out by its `QUESTION` type.
 */
const answers = (): Record<string, unknown>[] =>
  [...firestore.documents]
    .filter(([path, data]) => path.startsWith('channels/c1/messages/') && data['type'] === 'ANSWER')
    .map(([, data]) => data);

/**
 * Picks the options whose value is listed, marks the question answered with them, and derives the
 * answer from that same question so the two agree. An empty `values` chooses no option but still
 * submits the question.
 */
const answerWith = (code: string, values: readonly string[]): Promise<void> => {
  const q = question(code);
  const chosen = (q.input.options ?? []).filter((o) => values.includes(o.value));
  const answered = KeovaSabloChannelMessageQuestion.answerQuestion(q, chosen);
  return repository.answerQuestion(
    KeovaSabloChannelMessageAnswer.fromQuestion(answered),
    answered,
    'c1',
    'm1',
  );
};

describe('ChannelQuestionRepository.answerQuestion', () => {
  // The prefix counts in either case: `FUP_u42` here and `fup_1` in the next test are both
  // follow-ups, and the id reported is the part after it, `u42`. The rows expecting no report
  // still have to write their answer, which the shared assertions below check.
  it.each([
    [
      'a follow-up answered with a value reports it, then writes',
      'FUP_u42',
      ['yes'],
      [['c1', 'u42', { value: 'yes', skip: false }]],
    ],
    ['a follow-up with no value reports nothing', 'fup_u42', [], []],
    ['another question never calls the member API', 'symptoms', ['yes'], []],
  ])('%s', async (_, code, values, expected) => {
    await answerWith(code, values);
    expect(feedback).toEqual(expected);
    const [answer] = answers();
    expect(answers()).toHaveLength(1);
    // The version text joins version, build number and platform: `1.2.3`, `9` and `web` give
    // `1.2.3 (9) web`. The content is empty because a question's reply travels in
    // `additionalInfo`.
    expect(answer).toMatchObject({
      userId: 'p1',
      content: '',
      appVersion: '1.2.3 (9) web',
      additionalInfo: { question_code: code, answers: values },
    });
    const info = firestore.documents.get('channels/c1/messages/m1')?.['additionalInfo'] as Record<
      string,
      unknown
    >;
    // The stored key is `member_answered`, while the domain object calls it `memberAnswered`; it
    // started as false in `question`.
    expect(info).toMatchObject({ code, status: { member_answered: true } });
    // The whole additionalInfo is replaced; the questionnaire record beside it stays.
    expect(firestore.documents.get('channels/c1/messages/m1')?.['question']).toMatchObject({
      answered: false,
    });
  });

  // Both collaborators log into one array, so their relative order can be checked, not merely that
  // they were called.
  it('reports the answer before the batch, and a failed report writes nothing', async () => {
    const order: string[] = [];
    const failing = new ChannelQuestionRepositoryImpl(
      { retrieveChannelPersonId: () => Promise.resolve('p1') },
      { batch: () => (order.push('batch'), Promise.resolve()) },
      { updateChannelLastSync: () => Promise.resolve(), updateMessage: () => Promise.resolve() },
      {
        getPackageInfo: () =>
          Promise.resolve({ appName: '', packageName: '', version: '1', buildNumber: '1' }),
      },
      { sendFupFeedback: () => (order.push('feedback'), Promise.reject(new Error('offline'))) },
      'web',
    );
    const q = KeovaSabloChannelMessageQuestion.answerQuestion(question('fup_1'), [
      { value: 'yes', label: 'Sim' },
    ]);
    // The member API's own error reaches the caller unchanged; only failures of the batch are
    // wrapped.
    await expect(
      failing.answerQuestion(KeovaSabloChannelMessageAnswer.fromQuestion(q), q, 'c1', 'm1'),
    ).rejects.toThrow('offline');
    // `batch` is missing from the log, so the rejected report stopped the method before any write.
    expect(order).toEqual(['feedback']);
  });

  it('fails as a batch failure and writes no answer when the question message is gone', async () => {
    firestore.remove('channels/c1/messages/m1');
    // Turns the rejection into a value. Had the call succeeded, `e` would be undefined and the
    // check below would fail.
    const e = await answerWith('symptoms', ['no']).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ChannelQuestionRepositoryCommitBatchException);
    const r = await repository
      .answerQuestionnaire('c1', 'm1', { value: 'a', isMultipleOptions: false, labels: ['A'] })
      .catch((x: unknown) => x);
    expect(r).toBeInstanceOf(ChannelQuestionRepositoryCommitBatchException);
    // Both calls also asked to add an answer. Neither was stored, because the failed update takes
    // the add down with it.
    expect(answers()).toEqual([]);
  });
});

describe('ChannelQuestionRepository.answerQuestionnaire', () => {
  it('sets only the answered flag and adds one answer with the reply', async () => {
    await repository.answerQuestionnaire('c1', 'm1', {
      value: 'b',
      questionId: 'q1',
      questionnaireId: 'qn',
      isMultipleOptions: false,
      labels: ['Moderada'],
    });
    // Compares the whole map exactly: `answered` went from false to true and the four other fields
    // kept their seeded values.
    expect(firestore.documents.get('channels/c1/messages/m1')?.['question']).toEqual({
      question: 'Dor?',
      answered: true,
      isVisible: true,
      isRequired: false,
      input: { type: 'radio' },
    });
    const list = answers();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      content: 'Moderada',
      answer: { value: 'b', questionId: 'q1', questionnaireId: 'qn' },
    });
    // The questionnaire path passes no `additionalInfo`, and the key must be absent rather than
    // present without a value.
    expect(list[0]).not.toHaveProperty('additionalInfo');
  });
});

describe('ChannelQuestionRepository.closeQuestion', () => {
  it('returns before Firestore answers, then clears both flags', async () => {
    // A promise that never settles: if `closeQuestion` awaited either update, the call below would
    // hang until the test timed out.
    const never = new Promise<void>(() => undefined);
    const pending = make({ updateChannelLastSync: () => never, updateMessage: () => never });
    await pending.closeQuestion('c1', 'm1');

    firestore.put('channels/c1', { hideMemberInput: false });
    await repository.closeQuestion('c1', 'm1');
    // The call above resolves before its updates are done, so the stored documents are read only
    // after a turn.
    await flush();
    expect(firestore.documents.get('channels/c1')).toEqual({ hideMemberInput: false });
    expect(firestore.documents.get('channels/c1/messages/m1')?.['question']).toMatchObject({
      isVisible: false,
    });
  });

  it('reports a failed update as its own exception instead of leaving it unhandled', async () => {
    // Resolves although the message does not exist; the failure surfaces only in the sink.
    await repository.closeQuestion('c1', 'gone');
    await flush();
    const [reported] = collectedUncaughtErrors();
    expect(reported?.e).toBeInstanceOf(ChannelQuestionRepositoryCommitException);
    // Exactly one, because the channel document exists and its update succeeds while the message
    // update fails.
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });
});
