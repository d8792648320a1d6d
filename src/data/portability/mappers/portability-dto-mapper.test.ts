/*
 * Checks how portability records read from JSON become domain entities, and where their mappers
 * stand in the shared registry. Most cases deserialize with a DTO codec and then let
 * toEntityOnFirstMatch pick the mapper for the entity class, so codec, registry and mapper are
 * tested together. Entities are compared with toStrictEqual, which tells a missing key from one
 * that holds undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  PortabilityMissingDocument,
  PortabilityQuestionInputOption,
  PortabilityStepInputOption,
} from '../../../domain/domains/portability/portability-entities';
import { JsonSerializer } from '../../../serialization';
import { toEntityOnFirstMatch } from '../../mappers/model-mappers';
import { registeredMappers } from '../../mappers/registered-mappers';
import { PortabilityQuestionInputOptionDto } from '../portability-question-dto';
import { PortabilityMissingDocumentDto } from '../portability-status-dto';
import { PortabilityStepInputOptionDto } from '../portability-step-dto';
import {
  PortabilityMissingDocumentDtoMapper,
  PortabilityQuestionInputOptionDtoMapper,
  PortabilityStepInputOptionDtoMapper,
} from './portability-dto-mapper';

const missingDocument = (json: object): PortabilityMissingDocument =>
  toEntityOnFirstMatch(
    PortabilityMissingDocument,
    JsonSerializer.deserialize(PortabilityMissingDocumentDto, json),
  );

describe('the portability mappers', () => {
  // SELFIE is no type the codec knows, so it takes the same default as an absent type; month
  // appears in the entity only when it was sent.
  it.each([
    [{ type: 'OTHER' }, { type: 'other' }],
    [{ type: 'SELFIE' }, { type: 'other' }],
    [{}, { type: 'other' }],
    [{ type: 'LETTER' }, { type: 'letter' }],
    [
      { type: 'PAYMENT_RECEIPT', month: 3 },
      { type: 'paymentReceipt', month: 3 },
    ],
  ])('maps the missing document %j to %j', (json, entity) => {
    expect(missingDocument(json)).toStrictEqual(entity);
  });

  it('maps a step choice without "detail" and a question choice without "exclusive" leaving them out', () => {
    expect(
      toEntityOnFirstMatch(
        PortabilityStepInputOption,
        JsonSerializer.deserialize(PortabilityStepInputOptionDto, { title: 'Sim', value: 'YES' }),
      ),
    ).toStrictEqual({ title: 'Sim', value: 'YES' });
    expect(
      toEntityOnFirstMatch(
        PortabilityQuestionInputOption,
        JsonSerializer.deserialize(PortabilityQuestionInputOptionDto, { label: 'A', value: 'a' }),
      ),
    ).toStrictEqual({ label: 'A', value: 'a' });
    // An explicit false must survive: the mapper drops only undefined, and a truthiness test there
    // would lose this key.
    expect(
      PortabilityQuestionInputOptionDtoMapper.toEntity({ label: 'A', value: 'a', exclusive: false }),
    ).toStrictEqual({ label: 'A', value: 'a', exclusive: false });
    expect(
      PortabilityStepInputOptionDtoMapper.toEntity({ title: 'Sim', detail: 'Tenho', value: 'YES' }),
    ).toStrictEqual({ title: 'Sim', detail: 'Tenho', value: 'YES' });
  });

  // Positions count from 1, so 34 is index 33. Adding or moving a mapper earlier in the list
  // shifts these numbers.
  it.each([
    [34, PortabilityQuestionInputOptionDtoMapper],
    [241, PortabilityStepInputOptionDtoMapper],
    [351, PortabilityMissingDocumentDtoMapper],
  ])('stands in the registry at position %i', (position, mapper) => {
    expect(registeredMappers[position - 1]).toBe(mapper);
  });
});
