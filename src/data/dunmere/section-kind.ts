import type { SectionDataOf } from '../../domain/domains/dunmere/section-container';
import { JsonToModel, type DtoCodec, type JsonObject } from '../../serialization';
import type { ScreenPlace } from './screen-place';

/** How one section type's data is read: decoded at its place as the type's DTO, then mapped. */
export interface SectionKind<N> {
  readonly read: (data: JsonObject, at: ScreenPlace) => N;
}

export const sectionKind = <D, N>(
  codec: DtoCodec<D>,
  toEntity: (dto: D, at: ScreenPlace) => N,
): SectionKind<N> => ({
  read: (data, at) => toEntity(JsonToModel.toModel(data, codec, at), at),
});

/** The dispatch: one row for each section type that has a data entity. */
export type SectionKinds = {
  readonly [T in Exclude<keyof SectionDataOf, 'ignore'>]: SectionKind<SectionDataOf[T]>;
};
