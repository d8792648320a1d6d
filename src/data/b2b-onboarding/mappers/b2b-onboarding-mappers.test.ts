/*
 * Checks the B2B onboarding mappers from JSON to entity, and that the mapper registry gives the
 * same answers. Records come from the real codecs rather than being written by hand, so key names
 * and enum spellings are tested along with the mapping. The first suite covers a beneficiary, its
 * dependents, equality and a failing action; the second looks mappers up by position and by
 * entity.
 */
import { describe, expect, it } from 'vitest';
import {
  B2bOnboardingBeneficiary,
  BeneficiaryCompanyInfo,
  BeneficiaryPersonInfo,
} from '../../../domain/domains/b2b-onboarding/entities/b2b-onboarding-beneficiary';
import { BeneficiaryContractTerm } from '../../../domain/domains/b2b-onboarding/entities/beneficiary-contract-term';
import { CptItem, CptRestriction } from '../../../domain/domains/b2b-onboarding/entities/cpt-item';
import type { EntityToken } from '../../../domain/entities/entity-token';
import { valueEquals } from '../../../foundation/equality';
import { JsonSerializer, SerializationError, type JsonObject } from '../../../serialization';
import { toEntityOnFirstMatch } from '../../mappers/model-mappers';
import { registeredMappers } from '../../mappers/registered-mappers';
import { B2bOnboardingBeneficiaryDto } from '../b2b-onboarding-beneficiary-dto';
import { BeneficiaryContractTermDto } from '../beneficiary-contract-dto';
import { CptItemDto } from '../cpt-list-dto';
import {
  B2bOnboardingBeneficiaryDtoExtension,
  B2bOnboardingBeneficiaryDtoMapper,
  BeneficiaryCompanyInfoDtoExtension,
  BeneficiaryPersonInfoDtoExtension,
} from './b2b-onboarding-beneficiary-dto-mapper';
import { CptItemDtoMapper, CptRestrictionDtoExtension } from './cpt-item-dto-mapper';

/**
 * The person's id follows from the record's, so b-3 carries p-b-3 and a nested beneficiary can be
 * told from its parent. The overrides are spread last and replace whole keys: a test that only
 * wants to add a key to person_info has to spread the default person into its own.
 */
const beneficiaryJson = (id: string, fields: JsonObject = {}): JsonObject => ({
  id,
  activated_at: '2024-03-01T12:00:00Z',
  person_info: {
    id: `p-${id}`,
    first_name: 'Ana',
    last_name: 'Lima',
    national_id: '36027481544',
    email: 'a@example.com',
  },
  company_info: { id: 'c-1', name: 'Empresa', legal_name: 'Empresa Ltda', cnpj: '11222333000181' },
  is_member_active: true,
  is_current_respondent: false,
  ...fields,
});
const dto = (id: string, fields?: JsonObject) =>
  JsonSerializer.deserialize(B2bOnboardingBeneficiaryDto, beneficiaryJson(id, fields));
const entity = (id: string, fields?: JsonObject) =>
  B2bOnboardingBeneficiaryDtoMapper.toEntity(dto(id, fields));

describe('the B2B entities', () => {
  // Each row holds a name, the JSON overrides, the part of the entity they should give and, where
  // it matters, the keys that must be missing.
  it.each<[string, JsonObject, object, string[]?]>([
    ['an unknown type', { type: 'CONTRACTOR' }, { type: 'unknown' }],
    [
      'no phase',
      { flow_type: 'PARTIAL_RISK_FLOW' },
      { flowType: 'partialRiskFlow' },
      ['currentPhase', 'earliestOnboardingPhase'],
    ],
    [
      'every enum',
      {
        type: 'DEPENDENT',
        contract_type: 'PJ',
        parent_beneficiary_relation_type: 'SPOUSE',
        current_phase: 'CPTS_CONFIRMATION',
        earliest_onboarding_phase: 'HEALTH_DECLARATION',
        person_info: {
          ...(beneficiaryJson('x')['person_info'] as JsonObject),
          gender_identity: 'NON_BINARY',
        },
      },
      {
        type: 'dependent',
        contractType: 'pj',
        parentBeneficiaryRelationType: 'spouse',
        currentPhase: 'cptsConfirmation',
        earliestOnboardingPhase: 'healthDeclaration',
        personInfo: { genderIdentity: 'nonBinary' },
      },
    ],
    [
      'a CPT action',
      { cpts_action: { type: 'navigation', mobile_route: 'cpts', params: { a: 1 } } },
      { cptsAction: { type: 'navigation', mobileRoute: 'cpts', params: { a: 1 } } },
    ],
  ])('maps %s', (_, fields, expected, absent = []) => {
    const mapped = entity('b-1', fields);
    expect(mapped).toMatchObject({
      id: 'b-1',
      isMemberActive: true,
      isCurrentRespondent: false,
      ...expected,
    });
    // The expected value is decoded from the same timestamp, so the test does not depend on the
    // type the codec gives it. No row overrides activated_at, which is why a plain b-1 will do.
    expect(mapped.activatedAt).toEqual(dto('b-1').activatedAt);
    // toMatchObject passes over keys it was not told about, so absence needs a check of its own. A
    // key that is present but undefined fails here too.
    for (const key of absent) expect(mapped).not.toHaveProperty(key);
  });

  it('maps dependents of dependents, in order, into lists that refuse changes', () => {
    // The family is two levels deep: b-1 has b-2 and b-4, and b-2 has b-3.
    const family = entity('b-1', {
      dependents: [beneficiaryJson('b-2', { dependents: [beneficiaryJson('b-3')] }), beneficiaryJson('b-4')],
    });
    expect(family.dependents.map((d) => d.id)).toEqual(['b-2', 'b-4']);
    expect(family.dependents[0]?.dependents[0]).toMatchObject({
      id: 'b-3',
      personInfo: { id: 'p-b-3' },
      dependents: [],
    });
    // Only the condition is given, so both lists of this item are empty ones.
    const item = CptItemDtoMapper.toEntity(JsonSerializer.deserialize(CptItemDto, { condition: 'Asma' }));
    // Empty lists are tried beside a filled one, since each must be frozen. The cast gets past the
    // readonly type, and push on a frozen array throws a TypeError.
    for (const list of [family.dependents, entity('b-5').dependents, item.cids, item.restrictions]) {
      expect(() => (list as unknown[]).push(undefined)).toThrow(TypeError);
    }
  });

  it('gives equal entities for equal records, and unequal ones for dependents in another order', () => {
    const two = [beneficiaryJson('b-2'), beneficiaryJson('b-3')];
    // Each side is decoded and mapped anew, and the second list is a copy, so equality has to come
    // from the contents and not from shared objects.
    expect(valueEquals(entity('b-1', { dependents: two }), entity('b-1', { dependents: [...two] }))).toBe(
      true,
    );
    // The order of dependents is part of the value. reverse works in place, hence the copy.
    expect(
      valueEquals(entity('b-1', { dependents: two }), entity('b-1', { dependents: [...two].reverse() })),
    ).toBe(false);
  });

  it('fails as the remote action does for parameters that are not an object', () => {
    // A list is valid JSON but no parameter map. The call decodes and maps in one go and throws at
    // once, so it has to sit inside a function for expect to catch it.
    expect(() => entity('b-1', { cpts_action: { type: 'navigation', params: [1] } })).toThrow(
      SerializationError,
    );
    expect(() => entity('b-1', { cpts_action: { type: 'navigation', params: [1] } })).toThrow(/Not a Map\./);
  });
});

describe('the B2B mappers in the registry', () => {
  // Decoded in the body of describe rather than in a hook, because the table below needs the
  // values while the tests are being collected.
  const beneficiary = dto('b-1', {
    dependents: [beneficiaryJson('b-2')],
    person_info: {
      ...(beneficiaryJson('x')['person_info'] as JsonObject),
      gender_identity: 'RATHER_NOT_ANSWER',
    },
  });
  const term = JsonSerializer.deserialize(BeneficiaryContractTermDto, {
    id: 't-1',
    title: 'Termo',
    description: 'Leia',
    document_url: 'https://docs.example/t-1.pdf',
    signed: true,
  });
  const item = JsonSerializer.deserialize(CptItemDto, {
    condition: 'Asma',
    cids: ['J45'],
    restrictions: [{ title: 'UTI', description: 'Internação em UTI' }],
  });

  // Positions count from one, so 93 stands for registeredMappers[92]. The rows pin the registry's
  // order: a mapper inserted before one of these shifts it and fails its row.
  it.each<[number, EntityToken<unknown>, unknown, unknown]>([
    [93, BeneficiaryPersonInfo, beneficiary.personInfo, { ...beneficiary.personInfo }],
    [127, CptRestriction, item.restrictions[0], { title: 'UTI', description: 'Internação em UTI' }],
    [211, BeneficiaryContractTerm, term, { ...term }],
    [230, B2bOnboardingBeneficiary, beneficiary, B2bOnboardingBeneficiaryDtoExtension.toEntity(beneficiary)],
    [
      307,
      CptItem,
      item,
      {
        condition: 'Asma',
        cids: ['J45'],
        restrictions: [{ title: 'UTI', description: 'Internação em UTI' }],
      },
    ],
    [313, BeneficiaryCompanyInfo, beneficiary.companyInfo, { ...beneficiary.companyInfo }],
  ])('finds at position %i the mapper to %o', (position, token, record, expected) => {
    // A position past the end gives undefined, which fails the comparison instead of throwing.
    expect(registeredMappers[position - 1]?.entity).toEqual(token);
    // This lookup goes by token and record, without the position. The casts are there because the
    // rows mix entity types.
    expect(toEntityOnFirstMatch(token as never, record as never)).toEqual(expected);
  });

  // The extensions and the registry are two ways to the same mapping, and callers may use either,
  // so their answers must agree.
  it("gives the records' own toEntity the registry's answer", () => {
    expect(BeneficiaryPersonInfoDtoExtension.toEntity(beneficiary.personInfo)).toEqual(
      toEntityOnFirstMatch(BeneficiaryPersonInfo, beneficiary.personInfo),
    );
    expect(BeneficiaryCompanyInfoDtoExtension.toEntity(beneficiary.companyInfo)).toEqual(
      beneficiary.companyInfo,
    );
    expect(CptRestrictionDtoExtension.toEntity(item.restrictions[0]!)).toEqual(item.restrictions[0]);
  });
});
