/*
 * Checks how an entity token is turned into a mapper: the index by name, the direct lookup, the
 * mapping kept per entity, and the DTO type that the compiler accepts. The run-time cases go
 * against the real table of registered mappers, so they depend on its order and on which rows
 * still throw. Failing requests run through both entry points, which must give the same error.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { EntityFamily, EntityToken } from '../../domain/entities/entity-token';
import { RemoteAction, RemoteActionNavigation } from '../../domain/common/remote-action';
import { ServerNavigation } from '../../domain/common/server-navigation';
import { Member } from '../../domain/entities/member';
import { TestInternal } from '../../domain/entities/test-internal';
import { entityReaderOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import type { MemberDto } from '../serializer';
import '../serializer/generated/record-readers';
import { indexByName } from './index-by-name';
import type { AnyMapper, Mapper } from './mapper';
import { ModelMappers, type DtoServedBy, type ServedDto } from './model-mappers';
import { registeredMappers } from './registered-mappers';

/**
 * The lookup reads only name and family, so a literal built here finds the same row as the
 * entity's own token.
 */
const token = <K extends string>(name: K, family: EntityFamily): EntityToken<unknown, K> => ({
  name,
  family,
});

/**
 * Returns the error instead of letting it pass, so that one case can check its class and its
 * message. The DTO is undefined because each failing case throws before a field is read.
 */
function failureOf(name: string, family: EntityFamily, map = ModelMappers.toEntityOnFirstMatch): unknown {
  try {
    map(token(name, family), undefined as never);
  } catch (e) {
    return e;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if the lookup
  // had failed.
  throw new Error('the lookup succeeded');
}

/**
 * Fetches the mapping and calls it in one step, since `mappingTo` itself does not throw for a
 * failed lookup; the error comes with the call.
 */
const throughKeptMapping: typeof ModelMappers.toEntityOnFirstMatch = (entity, dto) =>
  ModelMappers.mappingTo(entity)(dto);

describe('indexByName', () => {
  it('keeps the lowest position of a name served twice', () => {
    const mapper = (name: string, family: EntityFamily): AnyMapper => ({
      entity: { name, family },
      toEntity: () => family,
    });
    const first = mapper('X', 'domain');
    // X comes in at index 0 and again at index 2. The second one is skipped, which leaves two
    // entries, X and Y, with X still the domain mapper.
    const index = indexByName([first, mapper('Y', 'domain'), mapper('X', 'generated')]);
    expect(index.get('X')).toBe(first);
    expect(index.size).toBe(2);
  });
});

describe('ModelMappers.toEntityOnFirstMatch', () => {
  it('maps with the registered mapper of the name and builds a new entity each time', () => {
    const dto: MemberDto = { firstName: 'Ana' };
    const one = ModelMappers.toEntityOnFirstMatch(Member, dto);
    const two = ModelMappers.toEntityOnFirstMatch(Member, dto);
    expect(one).toStrictEqual({ firstName: 'Ana' });
    expect(two).toStrictEqual(one);
    expect(two).not.toBe(one);
    expect(ModelMappers.toEntityOnFirstMatch(TestInternal, { id: 'i' })).toStrictEqual({ id: 'i' });
  });

  // Two sources of failure are covered. The lookup throws a TypeError when the name is missing or
  // the first row has the other family; a placeholder row that is found throws a plain Error when
  // it is called.
  it.each<[string, string, EntityFamily, ErrorConstructor, string]>([
    [
      // Position 5 gives the domain class; its generated twin at 260 is never tried.
      'the generated Partner',
      'Partner',
      'generated',
      TypeError,
      'The first registered mapper to Partner gives the domain entity, not the generated one',
    ],
    [
      'a name no mapper bears',
      'CalendarSectionData',
      'domain',
      TypeError,
      'No registered mapper maps to CalendarSectionData',
    ],
    // Reaching the generated row at 206; the domain part of that name is mapped inside the step's mapper.
    [
      'the generated MemberOnboardingStepTag',
      'MemberOnboardingStepTag',
      'generated',
      Error,
      'The mapper to MemberOnboardingStepTag is not built yet',
    ],
    // Position 11 gives the domain step; its generated twin at 259 is never tried.
    [
      'the generated MemberOnboardingStep',
      'MemberOnboardingStep',
      'generated',
      TypeError,
      'The first registered mapper to MemberOnboardingStep gives the domain entity, not the generated one',
    ],
    // Position 7 gives the domain union; its generated twin at 47 is never tried.
    [
      'the generated RemoteAction',
      'RemoteAction',
      'generated',
      TypeError,
      'The first registered mapper to RemoteAction gives the domain entity, not the generated one',
    ],
    ['an entity no DTO reaches', 'Test', 'generated', Error, 'No DTO ever reaches the mapper to Test'],
  ])('fails a request for %s, looked up at once or kept as a mapping', (_, name, family, kind, message) => {
    for (const e of [failureOf(name, family), failureOf(name, family, throughKeptMapping)]) {
      expect(e).toBeInstanceOf(kind);
      // A TypeError is also an Error, so `toBeInstanceOf(Error)` alone would accept the wrong
      // class for the placeholder rows.
      expect(e instanceof TypeError).toBe(kind === TypeError);
      expect((e as Error).message).toBe(message);
    }
  });

  it('keeps one mapping per entity, which maps as the lookup does', () => {
    const dto: MemberDto = { firstName: 'Ana' };
    expect(ModelMappers.mappingTo(Member)).toBe(ModelMappers.mappingTo(Member));
    expect(ModelMappers.mappingTo(Member)(dto)).toStrictEqual(ModelMappers.toEntityOnFirstMatch(Member, dto));
    // The family is part of the key under which mappings are kept. With the name alone, the
    // failing mapping of the generated Partner could be handed out for the domain one, or the
    // reverse.
    expect(ModelMappers.mappingTo(token('Partner', 'generated'))).not.toBe(
      ModelMappers.mappingTo(token('Partner', 'domain')),
    );
  });

  it('hands over the marked mappings, so answers of remote actions and navigations are read straight', () => {
    expect(entityReaderOf(RemoteActionDto, ModelMappers.mappingTo(RemoteAction))).toBeDefined();
    expect(entityReaderOf(ServerNavigationDto, ModelMappers.mappingTo(RemoteActionNavigation))).toBeDefined();
  });

  it('hands over a mapping with no entity reader where the mapper is not marked', () => {
    expect(entityReaderOf(ServerNavigationDto, ModelMappers.mappingTo(ServerNavigation))).toBeUndefined();
  });

  it('serves the same mapper a walk from position 1 finds', () => {
    const index = indexByName(registeredMappers);
    expect(index.get('RefundStep')).toBe(registeredMappers[20]);
    // The name ServerNavigation first occurs at position 105, in the generated block; the
    // hand-written navigation mapper at position 6 bears the name RemoteActionNavigation.
    expect(index.get('ServerNavigation')).toBe(registeredMappers[104]);
    expect(index.get('Partner')).toBe(registeredMappers[4]);
  });

  it('accepts only the DTO of the mapper that serves the name, at compile time', () => {
    expectTypeOf<ServedDto<'Member'>>().toEqualTypeOf<MemberDto>();
    expectTypeOf<ServedDto<'CalendarSectionData'>>().toBeNever();
    expectTypeOf<ServedDto<'Test'>>().toBeNever();
    // A plain `string` could be any name, so no DTO type is accepted for it.
    expectTypeOf<ServedDto<string>>().toBeNever();
    // Z takes `never` in the first block and 'later' in the second. The first must still win and
    // give `never`, which shows that a row without a DTO counts as found.
    type First = Mapper<'first', unknown, 'X'> | Mapper<never, unknown, 'Z'>;
    type Then = Mapper<'twin', unknown, 'X'> | Mapper<'other', unknown, 'Y'> | Mapper<'later', unknown, 'Z'>;
    expectTypeOf<DtoServedBy<First, Then, 'X'>>().toEqualTypeOf<'first'>();
    expectTypeOf<DtoServedBy<First, Then, 'Y'>>().toEqualTypeOf<'other'>();
    expectTypeOf<DtoServedBy<First, Then, 'Z'>>().toBeNever();
  });
});
