/*
 * Checks the step from decoded contract records to domain entities. JSON goes through the real
 * codecs first, then toEntityOnFirstMatch finds the mapper for the entity asked for, so a case
 * covers decoding, lookup and mapping together. The last group ties four mappers to their places
 * in the registry and to the entity each one declares.
 */
import { describe, expect, it } from 'vitest';
import {
  ContractDetailsSection,
  ContractDetailsSectionAction,
  ContractDetailsSectionContent,
  ContractSigningPart,
} from '../../domain/domains/contract/contract-entities';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { registeredMappers } from '../mappers/registered-mappers';
import { ContractDetailsDto } from './contract-details-dto';
import {
  ContractDetailsSectionActionDtoMapper,
  ContractDetailsSectionContentDtoMapper,
  ContractDetailsSectionDtoMapper,
  ContractSigningPartDtoMapper,
} from './contract-dto-mapper';
import { ContractSigningPartsDto } from './contract-signing-parts-dto';

/**
 * Supplies the two texts a section cannot be read without, then spreads the case's own fields over
 * them. Decoding and mapping both run inside this one call, so a failure in either comes out of
 * it.
 */
const sectionEntity = (fields: object): ContractDetailsSection => {
  const [section] = JsonSerializer.deserialize(ContractDetailsDto, {
    sections: [{ headline: 'Carências', button_label: 'Continuar', ...fields }],
  }).sections;
  return toEntityOnFirstMatch(ContractDetailsSection, section!);
};

describe('the contract entities', () => {
  it.each<[string, object, object]>([
    ['no actions stays without actions', {}, {}],
    ['an empty list of actions stays empty', { actions: [] }, { actions: [] }],
    [
      'the kind by name, the items and a help action with its navigation',
      {
        id: 'CONTRACT_GENERAL_GRACE_PERIOD',
        caption: 'c',
        content: [{ title: 'Consultas', subtitle: '30 dias' }],
        actions: [
          { title: 'Dúvidas', action: { mobile_route: 'help_center', properties: { topic: 'grace' } } },
        ],
      },
      {
        id: 'contractGeneralGracePeriod',
        caption: 'c',
        content: [{ title: 'Consultas', subtitle: '30 dias' }],
        actions: [
          {
            title: 'Dúvidas',
            action: { mobileRoute: 'help_center', root: false, properties: { topic: 'grace' } },
          },
        ],
      },
    ],
  ])('maps a section: %s', (_, fields, expected) => {
    const entity = sectionEntity(fields);
    // toStrictEqual tells an absent key from one set to undefined, so the first case proves that a
    // section without actions gets no actions key at all.
    expect(entity).toStrictEqual({
      id: 'contractPreConditionMember',
      headline: 'Carências',
      buttonLabel: 'Continuar',
      content: [],
      ...expected,
    });
    // The mapper freezes the list it builds, also when the answer had no content and the list is
    // empty.
    expect(Object.isFrozen(entity.content)).toBe(true);
  });

  it('fails a help action whose properties are no object, naming the action', () => {
    // The call is wrapped in a function so that the throw reaches the matcher. The first run
    // checks the type of the error, the second that its message names the place.
    expect(() => sectionEntity({ actions: [{ title: 'Dúvidas', action: { properties: 'x' } }] })).toThrow(
      SerializationError,
    );
    expect(() => sectionEntity({ actions: [{ title: 'Dúvidas', action: { properties: 'x' } }] })).toThrow(
      /\.action/,
    );
  });

  it.each([
    ['ANS_ORIENTATION_LETTER', 'ansOrientationLetter'],
    ['health_declaration', 'healthDeclaration'],
    ['contract', 'contract'],
  ])('maps the part %s to the entity value %s', (part, expected) => {
    // The codec requires document_url, so a filler is given although the mapping of a part does
    // not use it.
    const [dto] = JsonSerializer.deserialize(ContractSigningPartsDto, {
      document_url: 'u',
      parts: [{ part, start_page: 1, signed: true }],
    }).parts;
    // No end_page was sent, and the strict comparison also rejects an endPage key holding
    // undefined.
    expect(toEntityOnFirstMatch(ContractSigningPart, dto!)).toStrictEqual({
      part_: expected,
      startPage: 1,
      signed: true,
    });
  });

  it.each([
    [64, ContractDetailsSectionContentDtoMapper, ContractDetailsSectionContent],
    [161, ContractDetailsSectionActionDtoMapper, ContractDetailsSectionAction],
    [310, ContractDetailsSectionDtoMapper, ContractDetailsSection],
    [358, ContractSigningPartDtoMapper, ContractSigningPart],
  ])('is found by the registry at position %i', (position, mapper, entity) => {
    // Positions count from 1, so 64 looks at index 63. toBe compares identity: adding or removing
    // a mapper ahead of one of these shifts it and fails its case.
    expect(registeredMappers[position - 1]).toBe(mapper);
    expect(mapper.entity).toEqual(entity);
  });
});
