import { ScreenPlace } from '../data/dunmere/screen-place';
import { SectionDto } from '../data/dunmere/section-dto';
import { SectionDtoMapper } from '../data/dunmere/section-dto-mapper';
import type { SectionContainer, SectionDataOf } from '../domain/domains/dunmere/section-container';
import { JsonSerializer, SerializationError } from '../serialization';

/** The `SerializationError` that `run` fails with; anything else, or no failure, fails the test. */
export function serializationFailure(run: () => unknown): SerializationError {
  try {
    run();
  } catch (e) {
    if (e instanceof SerializationError) return e;
    throw e;
  }
  throw new Error('no failure');
}

/** The envelope of a section of `type` around `data`, decoded and mapped as a screen's body maps it. */
export function mappedSection(type: string, data: unknown): SectionContainer {
  const json = { id: 's', type, data, min_app_version: '1.0.0' };
  return SectionDtoMapper.toEntity(JsonSerializer.deserialize(SectionDto, json), ScreenPlace.root());
}

/** The data of a section of a known kind. */
export function sectionData<T extends keyof SectionDataOf>(type: T, data: unknown): SectionDataOf[T] {
  const section = mappedSection(type, data);
  if (section.type !== type) throw new Error(`mapped as ${section.type}`);
  return section.data as SectionDataOf[T];
}
