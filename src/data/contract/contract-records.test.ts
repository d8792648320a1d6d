/*
 * Pins how three contract answers are read and written: the details, the signing parts and the
 * personal information. Each group feeds plain JSON to a codec and compares the record, or
 * serializes a record and compares the text, key order included. Failure cases go through
 * failureOf, which hands back the error so that its path and message can be checked. The groups
 * differ in how they treat an unknown enumeration value: a section kind falls back to a default, a
 * gender is left empty, and a signing part fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import type { ContractPersonalInfoDto as PersonalInfo } from '../../domain/domains/contract/contract-personal-info';
import {
  ContractSigningPartExtension,
  type ContractSigningPartDto as Part,
} from '../../domain/domains/contract/contract-signing-parts';
import { JsonSerializer, SerializationError, type DtoCodec } from '../../serialization';
import { ContractDetailsDto, ContractDetailsSectionDtoIdEnum } from './contract-details-dto';
import { ContractPersonalInfoDto } from './contract-personal-info-dto';
import { ContractSigningPartDtoPart_Enum, ContractSigningPartsDto } from './contract-signing-parts-dto';
import { readBothWays as read } from '../../testing/read-both-ways';
import { thrownBy } from '../../testing/thrown-by';

/**
 * Returns the error instead of just asserting on it, so that callers can look at its path or
 * message. The type check comes first and is what makes the cast below hold.
 */
const failureOf = (codec: DtoCodec<unknown>, json: unknown): SerializationError => {
  const failure = thrownBy(() => read(codec, json));
  expect(failure).toBeInstanceOf(SerializationError);
  return failure as SerializationError;
};

/**
 * Holds the two required texts, so a case lists just the fields it is about. A case that needs a
 * required text missing builds its section by hand instead.
 */
const section = (fields: object = {}): object => ({
  headline: 'Carências gerais',
  button_label: 'Continuar',
  ...fields,
});
const details = (...sections: unknown[]): object => ({ sections });
/**
 * Reads a whole answer with one section, so the list codec around the section is exercised too.
 */
const sectionOf = (fields: object) => read(ContractDetailsDto, details(section(fields))).sections[0];

describe('the contract details', () => {
  it.each<[string, object]>([
    ['an empty list', { sections: [] }],
    ['no list', {}],
    ['a null list', { sections: null }],
  ])('read %s as no sections', (_, json) => {
    expect(read(ContractDetailsDto, json)).toEqual({ sections: [] });
  });

  // The kind is forgiving: absent, null or an unknown name all give contractPreConditionMember,
  // and CONSTANT_CASE and snake case both match. A kind that is no text at all is a fault, as the
  // failure table further down shows.
  it.each<[string, object, object]>([
    ['only the two required keys give the first kind, no content and no actions', {}, {}],
    ['an empty list of actions stays a list', { actions: [] }, { actions: [] }],
    [
      'a kind in CONSTANT_CASE',
      { id: 'CONTRACT_GENERAL_GRACE_PERIOD' },
      { id: 'contractGeneralGracePeriod' },
    ],
    ['a kind in snake case', { id: 'contract_general_grace_period' }, { id: 'contractGeneralGracePeriod' }],
    ['a kind that names no value', { id: 'CONTRACT_SOMETHING_ELSE' }, { id: 'contractPreConditionMember' }],
    ['a null kind', { id: null }, { id: 'contractPreConditionMember' }],
    [
      'a help action without "action" leads nowhere',
      { actions: [{ title: 'Dúvidas' }] },
      { actions: [{ title: 'Dúvidas', action: { root: false } }] },
    ],
    [
      'the texts and items',
      {
        description: 'd',
        caption: 'c',
        footnote: 'f',
        content: [{ title: 'Consultas', subtitle: '30 dias' }, { title: 'Exames' }],
        actions: [{ title: 'Dúvidas', action: { mobile_route: 'HELP_CENTER', root: true } }],
      },
      {
        description: 'd',
        caption: 'c',
        footnote: 'f',
        content: [{ title: 'Consultas', subtitle: '30 dias' }, { title: 'Exames' }],
        actions: [{ title: 'Dúvidas', action: { mobileRoute: 'HELP_CENTER', root: true } }],
      },
    ],
  ])('%s', (_, fields, expected) => {
    // The expected fields are spread last and override the defaults. The comparison is strict, so
    // a text that was not sent must be absent from the record, not present as undefined.
    expect(sectionOf(fields)).toStrictEqual({
      id: 'contractPreConditionMember',
      headline: 'Carências gerais',
      buttonLabel: 'Continuar',
      content: [],
      ...expected,
    });
  });

  // Paths count list items from zero, so the fault in the second of two sections is reported at
  // sections[1]. One bad section fails the answer even when the section before it is sound.
  it.each<[string, object, string]>([
    ['a numeric kind', details(section({ id: 3 })), '$.sections[0].id'],
    ['a section without "button_label"', details(section(), { headline: 'h' }), '$.sections[1].button_label'],
    ['a section without "headline"', details({ button_label: 'b' }), '$.sections[0].headline'],
    ['a null section', details(section(), null), '$.sections[1]'],
    [
      'an item without "title"',
      details(section({ content: [{ subtitle: 's' }] })),
      '$.sections[0].content[0].title',
    ],
    [
      'an action without "title"',
      details(section({ actions: [{ action: {} }] })),
      '$.sections[0].actions[0].title',
    ],
    [
      'an action whose navigation is a text',
      details(section({ actions: [{ title: 't', action: 'x' }] })),
      '$.sections[0].actions[0].action',
    ],
  ])('fails whole for %s, naming where', (_, json, path) => {
    expect(failureOf(ContractDetailsDto, json).path).toBe(path);
  });

  it('writes a section with the kind, the required texts and the content first, in CONSTANT_CASE', () => {
    // The input puts footnote before caption and the id last, so the expected order can come only
    // from the writer.
    const dto = read(
      ContractDetailsDto,
      details(section({ footnote: 'f', caption: 'c', id: 'contract_pre_condition_grace_period' })),
    );
    // Compares text, not objects, because object equality would ignore the key order. The
    // description and the actions were not set and are left out, while the empty content is still
    // written as a list.
    expect(JSON.stringify(JsonSerializer.serialize(ContractDetailsDto, dto))).toBe(
      '{"sections":[{"id":"CONTRACT_PRE_CONDITION_GRACE_PERIOD","headline":"Carências gerais","button_label":"Continuar","content":[],"caption":"c","footnote":"f"}]}',
    );
  });
});

describe('the signing parts', () => {
  // Supplies the required document_url, so that a failing case fails for its part and not for the
  // missing address.
  const parts = (...list: unknown[]): object => ({
    document_url: 'https://api.example/contract.pdf',
    parts: list,
  });
  const partOf = (json: object): Part | undefined => read(ContractSigningPartsDto, parts(json)).parts[0];

  // A missing or null part is read as the orientation letter, whereas an unknown name is refused
  // in the failure table below.
  it.each<[string, object, Part]>([
    [
      'only "signed" is the orientation letter without pages',
      { signed: false },
      { part_: 'ansOrientationLetter', signed: false },
    ],
    ['"contract"', { part: 'contract', signed: true }, { part_: 'contract', signed: true }],
    ['"CONTRACT"', { part: 'CONTRACT', signed: true }, { part_: 'contract', signed: true }],
    [
      '"HEALTH_DECLARATION"',
      { part: 'HEALTH_DECLARATION', signed: false },
      { part_: 'healthDeclaration', signed: false },
    ],
    ['a null part', { part: null, signed: false }, { part_: 'ansOrientationLetter', signed: false }],
    [
      'pages 3 to 5',
      { part: 'health_declaration', start_page: 3, end_page: 5, signed: false },
      { part_: 'healthDeclaration', startPage: 3, endPage: 5, signed: false },
    ],
  ])('read %s', (_, json, expected) => {
    expect(partOf(json)).toStrictEqual(expected);
  });

  it("keeps the server's order of the parts", () => {
    const list = parts({ part: 'CONTRACT', signed: false }, { part: 'ans_orientation_letter', signed: true });
    // The parts are sent in the reverse of the enumeration's order for these two values, so
    // sorting by kind would be noticed.
    expect(read(ContractSigningPartsDto, list).parts.map((p) => p.part_)).toEqual([
      'contract',
      'ansOrientationLetter',
    ]);
  });

  it('reads only "document_url" as no parts', () => {
    // A missing list counts as no parts, but a list sent as null is a fault. The details differ
    // here, as they read a null list as empty too.
    expect(read(ContractSigningPartsDto, { document_url: 'https://api.example/contract.pdf' }).parts).toEqual(
      [],
    );
  });

  it.each<[string, object, string]>([
    ['only "parts"', { parts: [] }, '$.document_url'],
    ['"parts": null', { document_url: 'https://api.example/contract.pdf', parts: null }, '$.parts'],
    ['a part without "signed"', parts({ signed: false }, { part: 'contract' }), '$.parts[1].signed'],
    // Read as the orientation letter, the member's signature on this part would go to another one.
    ['a part that names no value', parts({ part: 'annex', signed: false }), '$.parts[0].part'],
    ['a numeric part', parts({ part: 1, signed: false }), '$.parts[0].part'],
    ['a fractional page', parts({ start_page: 2.5, signed: false }), '$.parts[0].start_page'],
    ['a null part in the list', parts(null), '$.parts[0]'],
  ])('fails whole for %s', (_, json, path) => {
    // Comparing the path proves that the intended field caused the failure. For the part without
    // "signed" it must be parts[1], since the first part in that list is complete.
    expect(failureOf(ContractSigningPartsDto, json).path).toBe(path);
  });

  it('writes the kind and the flag first, then the pages, and names the signing path segment in snake case', () => {
    // This local read hides the imported helper within the test. partOf is unaffected, since it
    // was defined outside and still calls the import.
    const read = partOf({ end_page: 5, start_page: 3, signed: true, part: 'ANS_ORIENTATION_LETTER' });
    // The input keys are shuffled and the record is written from scratch, so the asserted order is
    // that of the codec. The kind goes out in CONSTANT_CASE, whatever case it was read in.
    expect(
      JSON.stringify(JsonSerializer.serialize(ContractSigningPartsDto, { documentUrl: 'u', parts: [read!] })),
    ).toBe(
      '{"document_url":"u","parts":[{"part":"ANS_ORIENTATION_LETTER","signed":true,"start_page":3,"end_page":5}]}',
    );
    // Runs over the enumeration's own values, so a new kind of part makes this list fail until its
    // path segment is added here. These names end up in the signing URL and must match what the
    // server routes on.
    expect(
      ContractSigningPartDtoPart_Enum.values.map((part_) =>
        ContractSigningPartExtension.snakeCaseName({ part_, signed: false }),
      ),
    ).toEqual(['ans_orientation_letter', 'health_declaration', 'contract']);
  });

  it.each([ContractSigningPartDtoPart_Enum, ContractDetailsSectionDtoIdEnum])(
    'finds a value of $wireName only by its exact name',
    ({ values, valueOf }) => {
      // The first value has lower-case letters, so its upper-case form is a different text:
      // contractPreConditionMember is found, CONTRACTPRECONDITIONMEMBER throws and is named in the
      // message. This lookup is stricter than decoding, which accepts several spellings.
      const first = values[0] ?? '';
      expect(valueOf(first)).toBe(first);
      expect(() => valueOf(first.toUpperCase())).toThrow(first.toUpperCase());
    },
  );
});

describe('the personal information', () => {
  const written = (value: PersonalInfo): string =>
    JSON.stringify(JsonSerializer.serialize(ContractPersonalInfoDto, value));

  // The last case sets the fields in reverse to show that the written order does not follow the
  // object's. An empty text counts as a value and is written, unlike a field that is not set.
  it.each<[string, PersonalInfo, string]>([
    ['nothing set as an empty object', {}, '{}'],
    [
      'a document number and a non-binary gender as exactly two keys',
      { gender: 'nonBinary', identity: { documentNumber: '12.345.678-9' } },
      '{"identity":{"document_number":"12.345.678-9"},"gender":"NON_BINARY"}',
    ],
    [
      'an empty document number, kept',
      { identity: { documentNumber: '' } },
      '{"identity":{"document_number":""}}',
    ],
    [
      'every field in its order',
      {
        biologicalSex: 'intersex',
        socialLastName: 'Lima',
        socialFirstName: 'Ana',
        gender: 'female',
        identity: { issuingBody: 'SSP', documentNumber: '1' },
        address: { postalCode: '01000-000', city: 'São Paulo' },
      },
      '{"address":{"city":"São Paulo","postal_code":"01000-000"},"identity":{"document_number":"1","issuing_body":"SSP"},"gender":"FEMALE","social_first_name":"Ana","social_last_name":"Lima","biological_sex":"INTERSEX"}',
    ],
  ])('writes %s', (_, value, text) => {
    // Checks both directions: the value gives exactly this text, and reading the text gives the
    // value back, so no field is lost or renamed on the way.
    expect(written(value)).toBe(text);
    expect(read(ContractPersonalInfoDto, JSON.parse(text))).toEqual(value);
  });

  it.each<[unknown, PersonalInfo['gender']]>([
    ['NON_BINARY', 'nonBinary'],
    ['non_binary', 'nonBinary'],
    ['nonBinary', 'nonBinary'],
    ['AGENDER', undefined],
    [null, undefined],
  ])('reads the gender %s as %s', (gender, expected) => {
    // The social name is sent along to prove that an unknown gender, such as AGENDER, empties its
    // own field and does not fail or clear the rest.
    const info = read(ContractPersonalInfoDto, { gender, social_first_name: 'Ana' });
    expect(info.gender).toBe(expected);
    expect(info.socialFirstName).toBe('Ana');
  });

  it('names the path of a wrong value, never the value', () => {
    // A number stands where a text is required, which makes the codec fail on a field holding
    // personal data.
    const failure = failureOf(ContractPersonalInfoDto, { identity: { document_number: 123456789 } });
    expect(failure.path).toBe('$.identity.document_number');
    // An error message may end up in a log, so it may tell where the fault is but must not repeat
    // the member's document number.
    expect(failure.message).not.toContain('123456789');
    // The same holds for an enumeration: a list instead of a text fails, and the text inside the
    // list stays out of the message.
    expect(failureOf(ContractPersonalInfoDto, { biological_sex: ['FEMALE'] }).message).not.toContain(
      'FEMALE',
    );
  });
});
