import type { SectionContainer, SectionDataOf } from '../../domain/domains/dunmere/section-container';
import { JsonToModel, bail, maxDepth, type DtoCodec, type JsonObject } from '../../serialization';
import { isBuiltFromFields } from './entity-from-fields';
import { alreadyMapped, type ScreenPlace } from './screen-place';
import type { SectionDto } from './section-dto';

/**
 * How a section found inside another one's data is mapped, at its place. Handed to each kind, so that
 * kinds holding sections need not import the envelope mapper that dispatches to them.
 */
export type SectionMapping = (dto: SectionDto, at: ScreenPlace) => SectionContainer;

/**
 * A section found inside another one's data, read from its JSON and mapped in one pass; `undefined`
 * where its record might read it otherwise.
 */
export type SectionJsonMapping = (
  json: unknown,
  at: ScreenPlace,
  index?: number,
) => SectionContainer | undefined;

/**
 * A kind's data read from its JSON in one pass, as the kind's record holding its sections already
 * mapped, for the kind's mapper alone, or as the kind's entity where its mapper builds that from the
 * record's fields; it throws anything wherever the record's reader and mapper would not give the same,
 * so that the data is read again as its record. Written out by tools/generate-readers.mjs.
 */
export type KindReader = (json: unknown, at: ScreenPlace, sections: SectionJsonMapping) => unknown;

const kindReaders = new WeakMap<DtoCodec<unknown>, KindReader>();

/** Files the written-out one-pass reader of a kind's record. */
export function useKindReader<D>(record: DtoCodec<D>, read: KindReader): void {
  kindReaders.set(record, read);
}

/** The section at `at`, mapped in one pass, for a kind's reader; gives up where the mapping does. */
export function mappedSection(sections: SectionJsonMapping, json: unknown, at: ScreenPlace): unknown {
  return sections(json, at) ?? bail();
}

/** The list of sections at `at`, each mapped in one pass, for a kind's reader. */
export function mappedSections(sections: SectionJsonMapping, json: unknown, at: ScreenPlace): unknown[] {
  if (!Array.isArray(json) || at.depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  // Made at its length: most such lists hold a few sections, which growing one would over-allocate.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) out[i] = sections(items[i], at, i) ?? bail();
  return out;
}

/**
 * The mapping of the sections a kind's one-pass reader has mapped already, which stand in its record
 * (or are handed to its entity's builder) where their records would.
 */
export const mappedAlready = alreadyMapped as unknown as SectionMapping;

/** How one section type's data is read: decoded at its place as the type's DTO, then mapped. */
export interface SectionKind<N> {
  /** The record the data is read as, which tools/generate-readers.mjs writes the one pass from. */
  readonly record: DtoCodec<unknown>;
  /**
   * Fields of the record whose records' builders are not the screens' that the one pass gives the
   * mapper built all the same (with `mappedAlready` as its sections), such as remote actions.
   */
  readonly heldBuilt?: readonly string[];
  readonly read: (data: JsonObject, at: ScreenPlace, sections: SectionMapping) => N;
  /**
   * The data read and mapped in one pass, with its sections; `undefined` when the kind has no such
   * reader. It throws anything where `read` might give otherwise: the caller then reads it that way.
   */
  readonly fromJson: (data: JsonObject, at: ScreenPlace, sections: SectionJsonMapping) => N | undefined;
}

export const sectionKind = <D, N>(
  codec: DtoCodec<D>,
  toEntity: (dto: D, at: ScreenPlace, sections: SectionMapping) => N,
  heldBuilt: readonly (keyof D & string)[] = [],
): SectionKind<N> => {
  // Looked up at the first read: the readers are filed once their module has loaded.
  let onePass: KindReader | undefined;
  // The reader of a kind whose entity is built from its record's fields gives that entity.
  let givesEntity: boolean | undefined;
  return {
    record: codec,
    heldBuilt,
    read: (data, at, sections) => toEntity(JsonToModel.toModel(data, codec, at), at, sections),
    fromJson: (data, at, sections) => {
      onePass ??= kindReaders.get(codec);
      if (onePass === undefined) return undefined;
      givesEntity ??= isBuiltFromFields(codec);
      const read = onePass(data, at, sections);
      return givesEntity ? (read as N) : toEntity(read as D, at, mappedAlready);
    },
  };
};

/** The dispatch: one row for each section type that has a data entity. */
export type SectionKinds = {
  readonly [T in Exclude<keyof SectionDataOf, 'ignore'>]: SectionKind<SectionDataOf[T]>;
};
