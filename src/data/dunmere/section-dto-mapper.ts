import { toLocal } from '../../foundation/local-zone';
import { RememberedTexts } from '../../foundation/remembered-texts';
import type { DateTime } from '../../foundation/date-time';
import type { KeovaDateTime } from '../../foundation/keova-date-time';
import { isJsonMap } from '../../domain/common/json-map';
import { SectionData, type SectionContainer } from '../../domain/domains/dunmere/section-container';
import { sectionTypes, type SectionType } from '../../domain/domains/dunmere/section-type';
import { Section } from '../../domain/entities/section';
import { EnumParser, maxDepth, tryParseZulu, type JsonValue } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import type { Building } from '../navigation/params-map';
import { screenLimits } from './screen-limits';
import { ScreenPlace } from './screen-place';
import type { SectionDto } from './section-dto';
import type { SectionKind } from './section-kind';
import { sectionKinds } from './section-kinds';

const parseSectionType = EnumParser.of(sectionTypes);

/** A dispatch table as the mapper reads it. */
export type SectionDispatch = Partial<Record<SectionType, SectionKind<SectionData>>>;

// Screens stamp many sections with one expiry: the texts already read are remembered, bounded so that
// hostile input cannot grow them. What is remembered is the UTC instant; the local time is taken anew
// for each document.
const readExpiries = new Map<string, KeovaDateTime | null>();
const maxRememberedExpiries = 64;

const instantOf = (text: string): KeovaDateTime | null =>
  tryParseZulu(text.endsWith('Z') ? text : `${text}Z`) ?? null;

/**
 * The expiry as local time. A text without a final "Z" is read as UTC; one that does not parse (an
 * offset such as "+03:00" no longer does once the "Z" is added) gives none.
 */
function expiryOf(text: string): DateTime | undefined {
  let instant = readExpiries.get(text);
  if (instant === undefined) {
    instant = instantOf(text);
    if (text.length <= 64 && readExpiries.size < maxRememberedExpiries) readExpiries.set(text, instant);
  }
  return instant === null ? undefined : toLocal(instant);
}

// Read once: the envelopes are read by the thousand.
const { textBytes } = screenLimits;
const depthLimit = maxDepth;

// Most envelopes require no other section: they share one empty list, which nothing may change.
const noRequiredSections: readonly string[] = Object.freeze([]);

// A text the envelope's reader takes as it stands; a longer one is left to the field kit to judge.
const isText = (raw: unknown): raw is string => typeof raw === 'string' && raw.length * 3 <= textBytes;

/** What an envelope's type text dispatches to: the type it is mapped as, and that type's kind. */
interface Dispatch {
  readonly type: SectionType;
  readonly kind: SectionKind<SectionData> | undefined;
}

// Screens name a few dozen types by the thousand: the dispatch of each text is remembered, bounded so
// that hostile input cannot grow it.
const maxRememberedTypes = 64;
const maxRememberedTypeLength = 64;

/** The envelope mapper over a dispatch table; tests give it tables of their own. */
export function sectionDtoMapper(kinds: SectionDispatch) {
  const dispatchByText = new RememberedTexts<Dispatch>(maxRememberedTypes, maxRememberedTypeLength);
  // One look-up for the type and its kind, where parsing the text and then reading the table took two.
  function dispatchOf(text: string): Dispatch {
    let dispatch = dispatchByText.get(text);
    if (dispatch === undefined) {
      const type = parseSectionType(text, 'ignore');
      const kind = type === 'ignore' ? undefined : kinds[type];
      dispatch = { type: kind === undefined ? 'ignore' : type, kind };
      dispatchByText.set(text, dispatch);
    }
    return dispatch;
  }

  function section(
    id: string,
    text: string,
    data: JsonValue,
    expiresCacheAt: string | undefined,
    minAppVersion: string,
    requiredSections: readonly string[] | undefined,
    at: ScreenPlace,
    index: number | undefined,
    inOnePass: boolean,
  ): SectionContainer {
    const dataAt = at.sectionData(index);
    if (!isJsonMap(data)) throw dataAt.failure('Not a Map.');
    const { type: sectionType, kind } = dispatchOf(text);
    const mapped =
      kind === undefined
        ? SectionData.empty
        : ((inOnePass ? kind.fromJson(data, dataAt, mapper.fromJson) : undefined) ??
          kind.read(data, dataAt, mapper.toEntity));
    at.sectionMapped(dataAt);
    const expiry = expiresCacheAt === undefined ? undefined : at.onceInDocument(expiresCacheAt, expiryOf);
    // Built whole, in one shape each way, rather than given its expiry afterwards.
    return (
      expiry === undefined
        ? {
            id,
            type: sectionType,
            data: mapped,
            minAppVersion,
            requiredSections: requiredSections ?? noRequiredSections,
          }
        : {
            id,
            type: sectionType,
            data: mapped,
            minAppVersion,
            requiredSections: requiredSections ?? noRequiredSections,
            expiresCacheAt: expiry,
          }
    ) as SectionContainer;
  }

  const mapper = {
    /**
     * Catches nothing: a section that fails fails whatever holds it, and with it the whole screen.
     * @param at the envelope's place in its document, which counts it against the document's limits.
     * @throws SerializationError
     */
    toEntity: (dto: SectionDto, at: ScreenPlace): SectionContainer =>
      section(
        dto.id,
        dto.type,
        dto.data,
        dto.expiresCacheAt,
        dto.minAppVersion,
        dto.requiredSections,
        at,
        undefined,
        false,
      ),

    /**
     * The envelope read from its JSON and mapped in one pass, without its record; `undefined` wherever
     * the envelope's record might read it otherwise, so that the caller reads it that way instead.
     * @param index the envelope's index in the list at `at`; none for an envelope at `at` itself.
     * @throws SerializationError as `toEntity` does; the caller reads the envelope again to tell which.
     */
    fromJson: (json: unknown, at: ScreenPlace, index?: number): SectionContainer | undefined => {
      const depth = index === undefined ? at.depth : at.depth + 1;
      // Keys are looked up by name, which reads a plain object as its record's reader does.
      if (!isJsonMap(json) || depth >= depthLimit || Object.getPrototypeOf(json) !== Object.prototype) {
        return undefined;
      }
      const { id, type, data, expires_cache_at: expiresCacheAt, min_app_version: minAppVersion } = json;
      const required = json['required_sections'];
      if (!isText(id) || !isText(type) || data == null || !isText(minAppVersion)) return undefined;
      if (expiresCacheAt != null && !isText(expiresCacheAt)) return undefined;
      let requiredSections: readonly string[] | undefined;
      if (required != null) {
        if (!Array.isArray(required) || depth + 1 >= depthLimit) return undefined;
        for (const each of required as readonly unknown[]) if (!isText(each)) return undefined;
        // Copied whole once every element is known to be a text, at its length.
        requiredSections = (required as readonly string[]).slice();
      }
      return section(
        id,
        type,
        data as JsonValue,
        expiresCacheAt ?? undefined,
        minAppVersion,
        requiredSections,
        at,
        index,
        true,
      );
    },
  };
  return mapper;
}

export const SectionDtoMapper = sectionDtoMapper(sectionKinds);

/** The flat copy of the envelope, for other generated entities; screens never use it. */
export const GeneratedSectionDtoMapper = defineMapper(Section, (dto: SectionDto): Section => {
  if (!isJsonMap(dto.data)) throw ScreenPlace.root().key('data').failure('Not a Map.');
  const section: Building<Section> = {
    id: dto.id,
    type: dto.type,
    data: dto.data,
    minAppVersion: dto.minAppVersion,
  };
  if (dto.expiresCacheAt !== undefined) section.expiresCacheAt = dto.expiresCacheAt;
  if (dto.requiredSections !== undefined) section.requiredSections = dto.requiredSections;
  return section;
});
