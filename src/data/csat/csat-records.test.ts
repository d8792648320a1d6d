// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CsatFeedbackExtension } from '../../domain/domains/csat/csat-feedback';
import { CsatTemplate } from '../../domain/domains/csat/csat-template';
import { JsonSerializer, SerializationError } from '../../serialization';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { CsatRepositoryImpl } from './csat-repository-impl';
import { CsatQuestionDto, CsatTemplateDto } from './csat-template-dto';

/**
 * Without a second argument the `questions` key is left out altogether, not sent as undefined, so
 * `rate(1)` exercises an absent list while `rate(4.0, ['q'])` carries one.
 */
const rate = (value: unknown, questions?: unknown) => ({
  value,
  label: 'Bom',
  show_comments: true,
  ...(questions !== undefined && { questions }),
});
const question = (type: unknown) => ({ key: 'q', title: 'O que houve?', type, tile_labels: ['A', 'B'] });
/**
 * The extra fields are spread last, so a test can add a key or replace the id and title. With no
 * argument there is no `rating` key at all.
 */
const template = (fields: object = {}) => ({ id: 't1', title: 'Como foi?', ...fields });
/**
 * Takes the whole reading path, from JSON through the wire codec to the entity, so these tests
 * cover both the DTO's defaults and the mapper's copying.
 */
const entity = (json: unknown): CsatTemplate =>
  toEntityOnFirstMatch(CsatTemplate, JsonSerializer.deserialize(CsatTemplateDto, json));

describe('the survey template', () => {
  it('keeps absent questions absent, reads absent rating as empty and has no comment box without comments', () => {
    const read = entity(template());
    expect(read).toEqual({ id: 't1', title: 'Como foi?', rating: [] });
    // `toEqual` treats a key holding undefined like a missing one, so only this `in` check proves
    // that the mapper leaves the key out.
    expect('questions' in read).toBe(false);
    // A list sent empty stays an empty list, so callers can tell it from a template that sent
    // none.
    expect(entity(template({ questions: [] })).questions).toEqual([]);
  });

  // The second rate sends no questions and reads as an empty list, unlike the template's own
  // `questions`, which would stay absent. Snake case keys such as `show_comments` and
  // `button_label` become camel case on the way.
  it('maps rates, questions and the comment box field by field, in wire order', () => {
    expect(
      entity(
        template({
          rating: [rate(4.0, ['q']), rate(1)],
          questions: [question('multiple_selection')],
          comments: { title: 'Quer contar mais?', placeholder: 'Escreva aqui' },
          button_label: 'Enviar',
        }),
      ),
    ).toEqual({
      id: 't1',
      title: 'Como foi?',
      rating: [
        { value: 4, label: 'Bom', questions: ['q'], showComments: true },
        { value: 1, label: 'Bom', questions: [], showComments: true },
      ],
      questions: [{ key: 'q', title: 'O que houve?', type: 'multipleSelection', tileLabels: ['A', 'B'] }],
      comments: { title: 'Quer contar mais?', placeholder: 'Escreva aqui' },
      buttonLabel: 'Enviar',
    });
  });

  it.each(['single_selection', 'SINGLE_SELECTION', 'singleSelection'])(
    'reads the question type %s as single selection and writes it in upper case',
    (type) => {
      // All three spellings decode to one value, and writing does not give back the spelling read:
      // `singleSelection` comes in and `SINGLE_SELECTION` goes out.
      const dto = JsonSerializer.deserialize(CsatQuestionDto, question(type));
      expect(dto.type).toBe('singleSelection');
      expect(JsonSerializer.serialize(CsatQuestionDto, dto)).toEqual({
        key: 'q',
        title: 'O que houve?',
        type: 'SINGLE_SELECTION',
        tile_labels: ['A', 'B'],
      });
    },
  );

  // Each row breaks one thing in an otherwise readable template. Null is not the same as absent
  // here: a missing `rating` reads as an empty list and missing `comments` stay missing, but a
  // null in either place fails the decoding.
  it.each([
    ['an unknown question type', template({ questions: [question('free_text')] })],
    ['a rate without a label', template({ rating: [{ value: 1, show_comments: false }] })],
    ['a null rating', template({ rating: null })],
    ['null comments', template({ comments: null })],
    ['no id', { title: 'Como foi?' }],
  ])('fails the whole template on %s', (_, json) => {
    expect(() => JsonSerializer.deserialize(CsatTemplateDto, json)).toThrow(SerializationError);
  });

  it('writes the template keys in order, the optional ones only when present', () => {
    const dto = JsonSerializer.deserialize(CsatTemplateDto, template({ button_label: 'Ir' }));
    // Comparing arrays of keys checks their order too. `rating` is written although the input had
    // none, since decoding filled in its empty list; `questions` and `comments` were absent and
    // stay out.
    expect(Object.keys(JsonSerializer.serialize(CsatTemplateDto, dto))).toEqual([
      'id',
      'title',
      'rating',
      'button_label',
    ]);
  });
});

describe('the feedback object', () => {
  it('carries all four keys, an empty comment and an empty list of answers', () => {
    expect(CsatFeedbackExtension.toMap({ title: 'Como foi?', rate: 3, answers: [], comment: '' })).toEqual({
      title: 'Como foi?',
      rate: 3,
      answers: [],
      comment: '',
    });
  });
});

let server: TestHttpServer;
// One server serves every request test. `BROKEN` answers with a question type the codec refuses,
// and the route with `a%2Fb` is reached only if the slash of the id arrives encoded.
beforeAll(async () => {
  server = await startHttpServer();
  server.route('/csat/CSAT_KS', (_, res) => answerJson(res, template({ rating: [rate(5)] })));
  server.route('/csat/BROKEN', (_, res) => answerJson(res, template({ questions: [question('x')] })));
  server.route('/csat/CHANNELS/a%2Fb', (_, res) => answerJson(res, {}));
  server.route('/csat/CHANNELS/down', (_, res) => answerJson(res, {}, 500));
});
afterAll(() => server.close());
installLocalMemberApi();
// The server outlives the single test, so its log is emptied in place before each one; otherwise
// `[sent]` below could pick up a request from an earlier test.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * The token source rejects whenever it is asked, and the success cases below pass all the same, so
 * the survey requests must keep working without an access token.
 */
const repository = () =>
  new CsatRepositoryImpl(
    memberApiRequestProvider(server, { getAccessToken: () => Promise.reject(new Error()) }),
  );
const feedback = {
  title: 'Como foi?',
  rate: 5,
  answers: [{ key: 'q', title: 'T', answers: ['A'] }],
  comment: '',
};

describe('the survey requests', () => {
  it('reads the template of a type, and fails with its one case on a template it cannot decode', async () => {
    expect(await firstValueFrom(repository().getTemplate('CSAT_KS'))).toMatchObject({
      kind: 'success',
      value: { id: 't1', rating: [{ value: 5 }] },
    });
    // The unknown question type makes the decoding fail, and the repository turns that into an
    // error value, so a caller sees no rejected promise.
    expect(await firstValueFrom(repository().getTemplate('BROKEN'))).toMatchObject({
      kind: 'error',
      e: { kind: 'unknown' },
    });
  });

  it('posts the feedback and the template id to the item, an id of outside origin as one segment', async () => {
    expect(
      (
        await firstValueFrom(
          repository().sendFeedback({ type: 'CHANNELS', id: 'a/b', feedback, templateId: 't1' }),
        )
      ).kind,
    ).toBe('success');
    const [sent] = server.requests;
    expect(sent?.method).toBe('POST');
    // The id `a/b` must stay one segment. Unencoded, it would give `/csat/CHANNELS/a/b`, a path
    // with one segment more.
    expect(sent?.url).toBe('/csat/CHANNELS/a%2Fb');
    expect(JSON.parse(sent?.body.toString() ?? '')).toEqual({
      feedback: {
        title: 'Como foi?',
        rate: 5,
        answers: [{ key: 'q', title: 'T', answers: ['A'] }],
        comment: '',
      },
      template_id: 't1',
    });
  });

  // Encoding does not help with `..`: `encodeURIComponent` leaves dots as they are, and a URL
  // parser would fold `/csat/CHANNELS/..` into `/csat/`. Such an id has to end in the same failure
  // as a 500 from the server.
  it.each([
    ['the server fails', 'down'],
    ['the id names no item', '..'],
  ])('gives the send failure when %s', async (_, id) => {
    expect(
      await firstValueFrom(repository().sendFeedback({ type: 'CHANNELS', id, feedback, templateId: 't1' })),
    ).toMatchObject({
      kind: 'error',
      e: { kind: 'unknown' },
    });
  });
});
