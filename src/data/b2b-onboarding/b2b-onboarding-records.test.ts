/*
 * Checks how the onboarding records read server JSON and write it back, without any network. Small
 * wire-form fixtures hold the required keys, and each table row changes one thing about them. The
 * rows separate three outcomes: a value that is read, a field that is left absent or gets its
 * default, and a defect that fails the whole answer with a SerializationError. Further tests pin
 * the written keys and their order, and keep personal values out of error texts.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError, type JsonObject } from '../../serialization';
import {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  B2bOnboardingBeneficiaryDtoTypeEnum,
} from './b2b-onboarding-beneficiary-dto';
import { B2bOnboardingVideoCallDto } from './b2b-onboarding-video-call-dto';
import { BeneficiaryContractDto } from './beneficiary-contract-dto';
import { CptItemDto, CptListDto } from './cpt-list-dto';

const cpf = '36027481544';
const email = 'ana@example.com';
/**
 * Holds just the required person keys, so a test can add an optional one or remove a required one.
 */
const person = { id: 'p-1', first_name: 'Ana', last_name: 'Lima', national_id: cpf, email };
const company = { id: 'c-1', name: 'Empresa', legal_name: 'Empresa Ltda', cnpj: '11222333000181' };
/**
 * The given fields are spread last and so replace the defaults. "type" and "dependents" are left
 * out here, which makes an empty argument the case for both of their default values.
 */
const beneficiary = (fields: JsonObject = {}): JsonObject => ({
  id: 'b-1',
  activated_at: '2024-03-01T12:00:00Z',
  person_info: person,
  company_info: company,
  is_member_active: false,
  is_current_respondent: true,
  ...fields,
});
/**
 * The same person as it looks after reading, with camelCase keys.
 */
const readPerson = { id: 'p-1', firstName: 'Ana', lastName: 'Lima', nationalId: cpf, email };
/**
 * Drops the key itself, which is a different case from setting it to null; both are tested for a
 * dependent's "company_info". The source object is not changed, as the fixtures are shared by the
 * tests.
 */
const without = (json: JsonObject, key: string): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
const read = (json: unknown) => JsonSerializer.deserialize(B2bOnboardingBeneficiaryDto, json);
/**
 * Wire form of an appointment as a video call carries it; the last describe block spreads it to
 * remove the staff.
 */
const schedule = {
  staff: { id: 'rui', first_name: 'Rui' },
  start_time: '2030-03-12T13:00:00Z',
  cancel_url: 'https://agenda.example/cancelar',
  reschedule_url: 'https://agenda.example/reagendar',
};

describe('the beneficiary record', () => {
  // Each case: the fields given, what is read, and the fields left absent.
  it.each<[string, JsonObject, object, string[]?]>([
    ['"type" EMPLOYEE', { type: 'EMPLOYEE' }, { type: 'employee' }],
    ['"type" employee', { type: 'employee' }, { type: 'employee' }],
    ['"type" Employee', { type: 'Employee' }, { type: 'employee' }],
    ['a "type" naming no value', { type: 'CONTRACTOR' }, { type: 'unknown' }],
    ['no "type"', {}, { type: 'unknown' }],
    ['a null "type"', { type: null }, { type: 'unknown' }],
    [
      '"current_phase" READY_TO_ONBOARD',
      { current_phase: 'READY_TO_ONBOARD' },
      { currentPhase: 'readyToOnboard' },
    ],
    [
      '"current_phase" ready_to_onboard',
      { current_phase: 'ready_to_onboard' },
      { currentPhase: 'readyToOnboard' },
    ],
    [
      'an unknown phase',
      { current_phase: 'ONBOARDED', product_name: 'Plano' },
      { productName: 'Plano' },
      ['currentPhase'],
    ],
    [
      'GREAT_GRANDCHILD',
      { parent_beneficiary_relation_type: 'GREAT_GRANDCHILD' },
      {},
      ['parentBeneficiaryRelationType'],
    ],
    [
      'GREATGRANDCHILD',
      { parent_beneficiary_relation_type: 'GREATGRANDCHILD' },
      { parentBeneficiaryRelationType: 'greatgrandchild' },
    ],
    ['STEP_CHILD', { parent_beneficiary_relation_type: 'STEP_CHILD' }, {}, ['parentBeneficiaryRelationType']],
    [
      'STEPCHILD',
      { parent_beneficiary_relation_type: 'STEPCHILD' },
      { parentBeneficiaryRelationType: 'stepchild' },
    ],
    ['no dependents', {}, { dependents: [] }],
    ['null dependents', { dependents: null }, { dependents: [] }],
    [
      'terms accepted in any form',
      { person_info: { ...person, accepted_terms_at: '01/03/2024 às 10h' } },
      { personInfo: { ...readPerson, acceptedTermsAt: '01/03/2024 às 10h' } },
    ],
    [
      'keys the app does not know',
      { new_key: { a: 1 }, person_info: { ...person, more: true } },
      { personInfo: readPerson },
      ['newKey', 'new_key'],
    ],
  ])('reads %s', (_, fields, expected, absent = []) => {
    // The title argument is only for the test name. Rows without a fourth element expect nothing
    // to be absent.
    const value = read(beneficiary(fields));
    expect(value).toMatchObject({ id: 'b-1', isCurrentRespondent: true, ...expected });
    // toMatchObject ignores surplus properties, so absence needs its own check. With the phase
    // ONBOARDED, productName is still read and currentPhase must not exist as a property at all.
    for (const key of absent) expect(value).not.toHaveProperty(key);
  });

  it('reads dependents to any depth, each a whole beneficiary', () => {
    // Gives no dependents of its own, so the deepest level also shows the empty-list default.
    const grandchild = beneficiary({
      id: 'b-3',
      type: 'DEPENDENT',
      parent_beneficiary_relation_type: 'GRANDCHILD',
    });
    // Three levels: b-1 holds b-2, which holds b-3.
    const value = read(beneficiary({ dependents: [beneficiary({ id: 'b-2', dependents: [grandchild] })] }));
    expect(value.dependents[0]?.dependents[0]).toMatchObject({
      id: 'b-3',
      type: 'dependent',
      parentBeneficiaryRelationType: 'grandchild',
      dependents: [],
    });
  });

  // Contrast these rows with the ones above: an unknown text in "type" falls back to unknown, but
  // the number 1 is a wrong kind of value and fails. A defect inside a dependent is not limited to
  // that dependent.
  it.each<[string, JsonObject]>([
    ['a numeric "type"', beneficiary({ type: 1 })],
    [
      'a dependent without "company_info"',
      beneficiary({ dependents: [without(beneficiary(), 'company_info')] }),
    ],
    [
      'a dependent whose "company_info" is null',
      beneficiary({ dependents: [beneficiary({ company_info: null })] }),
    ],
    ['a null dependent', beneficiary({ dependents: [null] })],
    ['no "activated_at"', beneficiary({ activated_at: null })],
  ])('fails the whole answer for %s', (_, json) => {
    expect(() => read(json)).toThrow(SerializationError);
  });

  it("names the failing path, never the person's values", () => {
    // Joins the error's own text with that of its origin, since a value could leak through the
    // wrapped error even when the outer message is free of it.
    const failure = (json: JsonObject): string => {
      try {
        read(json);
      } catch (e) {
        return String(e) + String((e as { origin?: unknown }).origin);
      }
      // Stands after the catch block on purpose of order: thrown inside the try, it would be
      // caught and returned as if it were a failure text, hiding a read that succeeded.
      throw new Error('read');
    };
    // The first record has the national id as a number, whose digits print exactly like the text
    // form, so the search below would find it. The second lacks only a first name, leaving the
    // last name and the email in the failing object to be searched for.
    const texts = [
      failure(beneficiary({ person_info: { ...person, national_id: Number(cpf) } })),
      failure(beneficiary({ dependents: [beneficiary({ person_info: without(person, 'first_name') })] })),
    ];
    expect(texts[0]).toContain('national_id');
    // The path includes the list index, which tells which dependent is broken.
    expect(texts[1]).toContain('dependents[0].person_info');
    for (const text of texts) {
      expect(text).not.toContain(cpf);
      expect(text).not.toContain(email);
      expect(text).not.toContain('Lima');
    }
  });

  it('writes a bare beneficiary as exactly its eight keys, and its enums in CONSTANT_CASE', () => {
    // Six keys go in and eight come out, because reading fills in "type" and "dependents" and
    // writing does not leave defaults out. Comparing key lists also fixes their order, which
    // follows the field declarations and not the input.
    expect(Object.keys(JsonSerializer.serialize(B2bOnboardingBeneficiaryDto, read(beneficiary())))).toEqual([
      'id',
      'type',
      'activated_at',
      'person_info',
      'company_info',
      'is_member_active',
      'dependents',
      'is_current_respondent',
    ]);
    // The input uses the camelCase names, which are accepted as well; writing turns them into the
    // server's form, at the top level and inside the person.
    const written = JsonSerializer.serialize(
      B2bOnboardingBeneficiaryDto,
      read(
        beneficiary({
          current_phase: 'healthDeclarationAppointment',
          person_info: { ...person, gender_identity: 'transsexualWoman' },
        }),
      ),
    );
    // The fallback value is written like a real one, so a beneficiary read without a type goes
    // back with UNKNOWN.
    expect(written).toMatchObject({
      type: 'UNKNOWN',
      current_phase: 'HEALTH_DECLARATION_APPOINTMENT',
      person_info: { gender_identity: 'TRANSSEXUAL_WOMAN' },
    });
  });

  it('finds an enum value by its exact name only', () => {
    // This lookup takes the app's names and is stricter than reading: EMPLOYEE is accepted from
    // the server but refused here, with the refused name quoted in the error.
    expect(B2bOnboardingBeneficiaryDtoCurrentPhaseEnum.valueOf('finished')).toBe('finished');
    expect(() => B2bOnboardingBeneficiaryDtoTypeEnum.valueOf('EMPLOYEE')).toThrow(/"EMPLOYEE"/);
  });
});

describe('the contract, CPT and video-call records', () => {
  // A complete term, from which the failing case below removes one key.
  const term = {
    id: 't-1',
    title: 'Termo',
    description: 'Leia',
    document_url: 'https://docs.example/t-1.pdf',
    signed: false,
  };

  // Each row holds a function, so the read runs inside its own test and an unexpected throw fails
  // that row alone, not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a contract without terms',
      () => JsonSerializer.deserialize(BeneficiaryContractDto, { id: 'k', signed: true }),
      { id: 'k', signed: true, terms: [] },
    ],
    ['an empty CPT answer', () => JsonSerializer.deserialize(CptListDto, {}), { cpts: [] }],
    ['"cpts": null', () => JsonSerializer.deserialize(CptListDto, { cpts: null }), { cpts: [] }],
    [
      'an item with only "condition"',
      () => JsonSerializer.deserialize(CptItemDto, { condition: 'Asma' }),
      { condition: 'Asma', cids: [], restrictions: [] },
    ],
    [
      'a video call without "schedule"',
      () =>
        JsonSerializer.deserialize(B2bOnboardingVideoCallDto, {
          schedule_url: 'https://a.example',
          success_redirect_url: 'https://b.example',
          schedule: null,
        }),
      { scheduleUrl: 'https://a.example', successRedirectUrl: 'https://b.example' },
    ],
    [
      'a video call with only "schedule"',
      () => JsonSerializer.deserialize(B2bOnboardingVideoCallDto, { schedule }),
      { schedule: expect.objectContaining({ cancelUrl: schedule.cancel_url }) as unknown },
    ],
  ])('reads %s', (_, readIt, expected) => {
    // toEqual also rejects surplus properties, so the row without a schedule shows that a null one
    // does not become a null property.
    expect(readIt()).toEqual(expected);
  });

  // A key set to undefined counts as missing here. One bad entry fails the answer around it: a
  // single CPT with the number 10 among its codes rejects the whole list.
  it.each<[string, () => unknown]>([
    [
      'a term without "document_url"',
      () =>
        JsonSerializer.deserialize(BeneficiaryContractDto, {
          id: 'k',
          signed: false,
          terms: [{ ...term, document_url: undefined }],
        }),
    ],
    [
      'an item without "condition"',
      () => JsonSerializer.deserialize(CptListDto, { cpts: [{ cids: ['I10'] }] }),
    ],
    [
      'a code that is no text',
      () => JsonSerializer.deserialize(CptListDto, { cpts: [{ condition: 'Asma', cids: [10] }] }),
    ],
    [
      'a restriction without "description"',
      () => JsonSerializer.deserialize(CptItemDto, { condition: 'Asma', restrictions: [{ title: 'UTI' }] }),
    ],
    [
      'a "schedule" without its staff',
      () =>
        JsonSerializer.deserialize(B2bOnboardingVideoCallDto, {
          schedule: { ...schedule, staff: undefined },
        }),
    ],
  ])('fails the whole answer for %s', (_, readIt) => {
    expect(readIt).toThrow(SerializationError);
  });

  it('writes an item in its key order and an empty video call as {}', () => {
    // The keys are given in reverse and "cids" is left out, so the expected list below can only
    // come from the declared order and the default.
    const item = JsonSerializer.deserialize(CptItemDto, { restrictions: [], condition: 'Asma' });
    expect(Object.keys(JsonSerializer.serialize(CptItemDto, item))).toEqual([
      'condition',
      'cids',
      'restrictions',
    ]);
    // Every field of a video call is optional, and an absent one is written as no key, not as
    // null.
    expect(
      JsonSerializer.serialize(
        B2bOnboardingVideoCallDto,
        JsonSerializer.deserialize(B2bOnboardingVideoCallDto, {}),
      ),
    ).toEqual({});
  });
});
