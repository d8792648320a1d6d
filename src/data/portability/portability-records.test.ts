/*
 * Checks how the portability documents are read from JSON and written back: defaults, required
 * fields, accepted spellings, key order and the text of failures. Nearly all reading goes through
 * the local read helper, which runs the written-out reader and the field kit on the same JSON and
 * holds them to the same outcome, so a case that passes covers both. The helper needs the bare
 * import of the written-out readers, and failure builds on it to hand back the error for
 * inspection.
 */
import { describe, expect, it } from 'vitest';
import { generatedReaderOf, JsonSerializer, SerializationError, type DtoCodec } from '../../serialization';
import '../serializer/generated/readers/portability-readers';
import { portabilityAnswerBody, PortabilityAnswerDto } from './portability-answer-dto';
import { PortabilityDocument } from './portability-document';
import { PortabilityHealthInsurances } from './portability-health-insurances-dto';
import { PortabilityQuestionDto, PortabilityStatusDto } from './portability-question-dto';
import { PortabilityStepStatusDto } from './portability-status-dto';
import { PortabilityStepDto } from './portability-step-dto';

// The page reads answers with the written-out readers and falls back on the field kit, which names
// failures: both must give the same record, or both refuse it.
function read<T>(codec: DtoCodec<T>, json: unknown): T {
  // A codec without a written-out reader stops the test here, so the comparison can never be
  // skipped unnoticed.
  const generated = generatedReaderOf(codec);
  if (generated === undefined) throw new Error(`${codec.wireName} has no written-out reader`);
  let fromGenerated: unknown;
  try {
    fromGenerated = generated(json, 0);
  } catch {
    // The written-out reader refused the document, so the field kit must refuse it too; if it
    // accepted, this expectation fails. The deserialize call that follows then gives the caller
    // the error that names the faulty path.
    expect(() => codec.read(json)).toThrow(SerializationError);
    return JsonSerializer.deserialize(codec, json);
  }
  const fromFieldKit = codec.read(json);
  // toEqual takes a key holding undefined for an absent one, so the two readers may differ in
  // that. Where absence matters, a test looks for the key itself.
  expect(fromGenerated).toEqual(fromFieldKit);
  return fromFieldKit;
}

/**
 * Gives back the SerializationError so that its message can be examined. Any other error, such as
 * a failed expectation inside read, is thrown on unchanged, and a document that reads without
 * failing fails the test.
 */
const failure = (codec: DtoCodec<unknown>, json: unknown): SerializationError => {
  try {
    read(codec, json);
  } catch (e) {
    if (e instanceof SerializationError) return e;
    throw e;
  }
  return expect.fail('read without failing');
};

const href = 'https://api.keova.example/onboarding/portability/v3/answers/guideline';
/**
 * The given fields are spread last and win over the base, so step({ title: null }) really has a
 * null title.
 */
const step = (fields: object = {}) => ({ title: 'Portabilidade', ...fields });
const status = (fields: object = {}) => ({ id: 'p-1', ...fields });

describe('the step document', () => {
  it('reads a step without "input" as one to acknowledge, with neither link and no options', () => {
    // The trailing underscore keeps the helper reachable: a constant named read would shadow it,
    // and its own initialiser would then throw.
    const read_ = read(PortabilityStepDto, step());
    expect(read_).toEqual({
      current: 'other',
      title: 'Portabilidade',
      input: { type: 'acknowledge', action: {} },
    });
    // The toEqual above would also pass with options set to undefined, so the key itself is looked
    // for.
    expect('options' in read_.input).toBe(false);
  });

  // Unknown text falls back to "other" just as an absent value does, and three spellings of one
  // case all read alike. Only text gets this leniency: a number in the same field fails the step,
  // as a later case shows.
  it.each([
    [undefined, 'other'],
    ['SOMETHING_ELSE', 'other'],
    ['DOCUMENT_UPLOAD_LETTER', 'documentUploadLetter'],
    ['documentUploadLetter', 'documentUploadLetter'],
    ['document_upload_letter', 'documentUploadLetter'],
    ['ANALYSIS', 'analysis'],
    ['PRE_LETTER_EXPLANATION', 'preLetterExplanation'],
  ])('reads "current" %j as %s', (current, expected) => {
    expect(read(PortabilityStepDto, step({ current })).current).toBe(expected);
  });

  it('reads the options in the order received, a choice without "detail" having none, and both links', () => {
    const { input } = read(
      PortabilityStepDto,
      step({
        input: {
          type: 'OPTION_BUTTONS',
          action: { next: { href }, previous: { href: `${href}/back` } },
          options: [
            { title: 'Sim', value: 'YES', detail: 'Tenho a carta' },
            { title: 'Não', value: 'NO' },
          ],
        },
      }),
    );
    expect(input).toEqual({
      type: 'optionButtons',
      action: { next: { href }, previous: { href: `${href}/back` } },
      options: [
        { title: 'Sim', detail: 'Tenho a carta', value: 'YES' },
        { title: 'Não', value: 'NO' },
      ],
    });
    // A list sent empty stays an empty list, where a step that sends none has no options key at
    // all.
    expect(read(PortabilityStepDto, step({ input: { options: [] } })).input.options).toEqual([]);
  });

  it('keeps a navigation whole and reads its "root" false when absent', () => {
    expect(
      read(PortabilityStepDto, step({ navigation: { mobile_route: 'home', properties: { a: [1] } } }))
        .navigation,
    ).toEqual({ mobileRoute: 'home', root: false, properties: { a: [1] } });
  });

  // A missing required text fails the document however deep it sits, so one bad option costs the
  // whole step. A default covers absence and unknown text, not a wrong JSON type: current 3 throws
  // although the field has a default.
  it.each([
    ['no title', {}],
    ['a null title', step({ title: null })],
    ['a "more" without its hint', step({ more: { title: 't', description: 'd' } })],
    ['a "more" without its title', step({ more: { hint: 'h', description: 'd' } })],
    ['a "more" without its description', step({ more: { hint: 'h', title: 't' } })],
    ['an option without title', step({ input: { options: [{ value: 'YES' }] } })],
    ['an option without value', step({ input: { options: [{ title: 'Sim' }] } })],
    ['a "next" without href', step({ input: { action: { next: {} } } })],
    ['a "previous" without href', step({ input: { action: { previous: { rel: 'back' } } } })],
    ['a numeric "current"', step({ current: 3 })],
    ['a numeric "input" type', step({ input: { type: 1 } })],
  ])('fails the whole step on %s', (_, json) => {
    expect(() => read(PortabilityStepDto, json)).toThrow(SerializationError);
  });

  // The fixture puts navigation before more and current last, so the order checked here can come
  // only from the codec and not from the JSON that was read.
  it('writes "current", "title" and "input" first, then the optional keys present, in table order', () => {
    const written = JsonSerializer.serialize(
      PortabilityStepDto,
      read(
        PortabilityStepDto,
        step({
          navigation: { root: true },
          more: { hint: 'h', title: 't', description: 'd' },
          current: 'document_upload_letter_payment_receipt',
        }),
      ),
    );
    // Enum values leave in CONSTANT_CASE whatever spelling came in: the lower-case current of the
    // fixture is written in capitals.
    expect(written).toEqual({
      current: 'DOCUMENT_UPLOAD_LETTER_PAYMENT_RECEIPT',
      title: 'Portabilidade',
      input: { type: 'ACKNOWLEDGE', action: {} },
      more: { hint: 'h', title: 't', description: 'd' },
      navigation: { root: true },
    });
    // toEqual does not compare the order of keys, so it is checked separately.
    expect(Object.keys(written)).toEqual(['current', 'title', 'input', 'more', 'navigation']);
    // The step sent neither current nor input, yet both are written, because reading filled them
    // in.
    expect(
      Object.keys(JsonSerializer.serialize(PortabilityStepDto, read(PortabilityStepDto, step()))),
    ).toEqual(['current', 'title', 'input']);
  });
});

describe('the status document', () => {
  it('reads a status of only its id with the decision and the type "other" and no lists', () => {
    expect(read(PortabilityStepStatusDto, status())).toEqual({ id: 'p-1', status: 'other', type: 'other' });
  });

  // OTHER among the reasons is a known value, not a fallback, since that enum has no default.
  // Among the missing documents, both the empty object and the unknown RG do fall back to "other".
  it('reads every declined reason in any spelling, "OTHER" as other, and the missing documents', () => {
    expect(
      read(
        PortabilityStepStatusDto,
        status({
          status: 'DECLINED',
          type: 'SPECIFIC',
          declined_reasons: ['MIN_GRACE_PERIOD_NOT_ACHIEVED', 'no_cpt_fulfillment', 'OTHER'],
          missing_documents: [{ type: 'PAYMENT_RECEIPT', month: 3 }, { type: 'LETTER' }, {}, { type: 'RG' }],
        }),
      ),
    ).toEqual({
      id: 'p-1',
      status: 'declined',
      type: 'specific',
      declinedReasons: ['minGracePeriodNotAchieved', 'noCptFulfillment', 'other'],
      missingDocuments: [
        { type: 'paymentReceipt', month: 3 },
        { type: 'letter' },
        { type: 'other' },
        { type: 'other' },
      ],
    });
  });

  it('gives empty lists for empty JSON lists, where absent ones stay absent', () => {
    const read_ = read(PortabilityStepStatusDto, status({ declined_reasons: [], missing_documents: [] }));
    expect(read_).toMatchObject({ declinedReasons: [], missingDocuments: [] });
  });

  // One unknown reason fails the whole status, where an unknown document type would become
  // "other". A month must be a JSON whole number: neither the text 3 nor 3.5 is converted or
  // rounded.
  it.each([
    ['no id', { status: 'APPROVED' }],
    [
      'a declined reason the app does not know',
      status({ declined_reasons: ['DROPPED', 'LOST_IN_THE_MAIL'] }),
    ],
    ['a month given as text', status({ missing_documents: [{ type: 'PAYMENT_RECEIPT', month: '3' }] })],
    ['a month with a fraction', status({ missing_documents: [{ month: 3.5 }] })],
  ])('fails the whole status on %s', (_, json) => {
    expect(() => read(PortabilityStepStatusDto, json)).toThrow(SerializationError);
  });

  // The notes come after the missing documents in the fixture but before them in the output, again
  // in the codec's order. The type that the missing document lacked is written out as OTHER.
  it('writes id, status and type first, then the notes and lists present', () => {
    const written = JsonSerializer.serialize(
      PortabilityStepStatusDto,
      read(PortabilityStepStatusDto, status({ missing_documents: [{ month: 1 }], notes: 'Envie a carta' })),
    );
    expect(written).toEqual({
      id: 'p-1',
      status: 'OTHER',
      type: 'OTHER',
      notes: 'Envie a carta',
      missing_documents: [{ type: 'OTHER', month: 1 }],
    });
    expect(Object.keys(written)).toEqual(['id', 'status', 'type', 'notes', 'missing_documents']);
  });
});

describe('the previous insurers', () => {
  // One colour has eight digits and the other six; both must come through unchanged, as nothing is
  // parsed or padded at this point. The insurer without a guide gets an empty list of steps.
  it('reads absent lists as empty and keeps the badge colour as the text sent', () => {
    expect(
      read(PortabilityHealthInsurances, {
        health_insurances: [
          { name: 'Operadora A', icon_color: '#FF0A5C8A' },
          {
            name: 'Operadora B',
            icon_color: '#0A5C8A',
            portability_letter_guide: [
              { order: 2, description: 'Peça a carta', icon_url: 'https://x/i.png' },
            ],
          },
        ],
      }),
    ).toEqual({
      healthInsurances: [
        { name: 'Operadora A', color: '#FF0A5C8A', steps: [] },
        {
          name: 'Operadora B',
          color: '#0A5C8A',
          steps: [{ order: 2, description: 'Peça a carta', iconUrl: 'https://x/i.png' }],
        },
      ],
      defaultSteps: [],
    });
  });

  // A fault in one insurer or one default step fails the complete answer, so no partly read list
  // reaches the caller.
  it.each([
    ['an insurer without "icon_color"', { health_insurances: [{ name: 'Operadora A' }] }],
    ['an "order" given as text', { default_steps: [{ order: '1', description: 'Ligue' }] }],
    ['a step without description', { default_steps: [{ order: 1 }] }],
  ])('fails the whole list on %s', (_, json) => {
    expect(() => read(PortabilityHealthInsurances, json)).toThrow(SerializationError);
  });

  // These lists are not optional fields, so an empty one is written as an empty list instead of
  // being left out.
  it('writes both lists always', () => {
    expect(
      JsonSerializer.serialize(PortabilityHealthInsurances, read(PortabilityHealthInsurances, {})),
    ).toEqual({
      health_insurances: [],
      default_steps: [],
    });
  });
});

describe('the answer and the files', () => {
  // The answer codec requires a text, so the null body cannot come from it and is built apart; the
  // next test shows the codec refusing that same body on reading.
  it.each([
    ['nothing chosen', undefined, { value: null }],
    ['a choice', 'LETTER_EXPLANATION', { value: 'LETTER_EXPLANATION' }],
  ])('posts %s as %j', (_, value, body) => {
    expect(portabilityAnswerBody(value)).toEqual(body);
  });

  it('reads a recorded answer only with its value, as a file only with its name and path', () => {
    expect(() => read(PortabilityAnswerDto, { value: null })).toThrow(SerializationError);
    expect(read(PortabilityDocument, { path: 'carta.pdf', name: 'LETTER_carta.pdf' })).toEqual({
      name: 'LETTER_carta.pdf',
      path: 'carta.pdf',
    });
    expect(() => read(PortabilityDocument, { name: 'LETTER_carta.pdf' })).toThrow(SerializationError);
  });
});

describe('the question and status-card records', () => {
  // An empty object is a complete record for both codecs because every field in them is optional.
  // An empty action button is still kept as an empty object, not dropped.
  it('read the product order by its own rules and read {} as empty', () => {
    const productOrder = { id: 'order-1', price: 420.5, product_details: { sections: [] } };
    expect(read(PortabilityStatusDto, { product_order: productOrder, action_button: {} })).toEqual({
      productOrder: { id: 'order-1', price: 420.5, productDetails: { sections: [] } },
      actionButton: {},
    });
    expect(read(PortabilityQuestionDto, {})).toEqual({});
  });

  // An empty config is enough to have its four defaults filled in. The input's type stays the text
  // sent, free_text, since this record reads it as plain text and not as an enum.
  it("reads a question's input with its configuration's defaults, and fails it without an action address", () => {
    expect(
      read(PortabilityQuestionDto, {
        question: 'Qual é o seu plano?',
        input: { type: 'free_text', action: { href }, config: {}, options: [{ label: 'A', value: 'a' }] },
      }).input,
    ).toEqual({
      type: 'free_text',
      action: { href },
      options: [{ label: 'A', value: 'a' }],
      config: {
        keyboardType: 'alphanumeric',
        capitalizationType: 'sentences',
        autoCorrectType: 'true_',
        defaultDirection: 'front',
      },
    });
    expect(() => read(PortabilityQuestionDto, { input: { type: 'free_text' } })).toThrow(SerializationError);
    expect(() =>
      read(PortabilityQuestionDto, { input: { type: 'x', action: { href }, options: [{ label: 'A' }] } }),
    ).toThrow(SerializationError);
  });
});

describe('a document that fails', () => {
  // Each row gives the faulty JSON, the path the message must contain and a piece of the value it
  // must not. Paths use wire names and list positions, such as declined_reasons[0], so they can be
  // matched against the JSON received.
  it.each<[string, DtoCodec<unknown>, unknown, string, string]>([
    ['notes', PortabilityStepStatusDto, status({ notes: 48213 }), '$.notes', '48213'],
    [
      'a declined reason',
      PortabilityStepStatusDto,
      status({ declined_reasons: ['SENHA_123'] }),
      '$.declined_reasons[0]',
      'SENHA_123',
    ],
    ['a file name', PortabilityDocument, { name: ['rg-ana.pdf'], path: 'p' }, '$.name', 'rg-ana'],
    [
      'a link',
      PortabilityStepDto,
      step({ input: { action: { next: { href: 7 } } } }),
      '$.input.action.next.href',
      '7',
    ],
  ])('names the path of the faulty %s, never its value', (_, codec, json, path, value) => {
    const error = failure(codec, json);
    expect(error.message).toContain(path);
    expect(error.message).not.toContain(value);
  });
});
