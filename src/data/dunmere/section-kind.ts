import type { SectionContainer, SectionDataOf } from '../../domain/domains/dunmere/section-container';
import { JsonToModel, type DtoCodec, type JsonObject } from '../../serialization';
import type { ScreenPlace } from './screen-place';
import type { SectionDto } from './section-dto';

/**
 * How a section found inside another one's data is mapped, at its place. Handed to each kind, so that
 * kinds holding sections need not import the envelope mapper that dispatches to them.
 */
export type SectionMapping = (dto: SectionDto, at: ScreenPlace) => SectionContainer;

/** How one section type's data is read: decoded at its place as the type's DTO, then mapped. */
export interface SectionKind<N> {
  readonly read: (data: JsonObject, at: ScreenPlace, sections: SectionMapping) => N;
}

export const sectionKind = <D, N>(
  codec: DtoCodec<D>,
  toEntity: (dto: D, at: ScreenPlace, sections: SectionMapping) => N,
): SectionKind<N> => ({
  read: (data, at, sections) => toEntity(JsonToModel.toModel(data, codec, at), at, sections),
});

/** The dispatch: one row for each section type that has a data entity. */
export type SectionKinds = {
  readonly [T in Exclude<keyof SectionDataOf, 'ignore'>]: SectionKind<SectionDataOf[T]>;
};
