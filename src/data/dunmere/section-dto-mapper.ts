import { toLocal } from '../../foundation/local-zone';
import type { DateTime } from '../../foundation/date-time';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { isJsonMap } from '../../domain/common/json-map';
import { SectionData, type SectionContainer } from '../../domain/domains/dunmere/section-container';
import { sectionTypes, type SectionType } from '../../domain/domains/dunmere/section-type';
import { Section } from '../../domain/entities/section';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import type { Building } from '../navigation/params-map';
import type { ScreenPlace } from './screen-place';
import type { SectionDto } from './section-dto';
import type { SectionKind } from './section-kind';
import { sectionKinds } from './section-kinds';

/** A dispatch table as the mapper reads it. */
export type SectionDispatch = Partial<Record<SectionType, SectionKind<SectionData>>>;

// Screens stamp many sections with one expiry: the texts already read are remembered, bounded so that
// hostile input cannot grow them. What is remembered is the UTC instant; the local time is taken anew.
const readExpiries = new Map<string, KeovaDateTime | null>();
const maxRememberedExpiries = 64;

const instantOf = (text: string): KeovaDateTime | null =>
  KeovaDateTime.tryParse(text.endsWith('Z') ? text : `${text}Z`) ?? null;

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

/** The envelope mapper over a dispatch table; tests give it tables of their own. */
export function sectionDtoMapper(kinds: SectionDispatch) {
  const mapper = {
    /**
     * Catches nothing: a section that fails fails whatever holds it, and with it the whole screen.
     * @param at the envelope's place in its document, which counts it against the document's limits.
     * @throws SerializationError
     */
    toEntity: (dto: SectionDto, at: ScreenPlace): SectionContainer => {
      const place = at.section();
      const dataAt = place.key('data');
      const { data } = dto;
      if (!isJsonMap(data)) throw dataAt.failure('Not a Map.');
      const type = EnumParser.parse(sectionTypes, dto.type, 'ignore');
      const kind = type === 'ignore' ? undefined : kinds[type];
      const section = {
        id: dto.id,
        type: kind === undefined ? 'ignore' : type,
        data: kind === undefined ? SectionData.empty : kind.read(data, dataAt, mapper.toEntity),
        minAppVersion: dto.minAppVersion,
        requiredSections: dto.requiredSections ?? [],
      } as Building<SectionContainer>;
      const expiry = dto.expiresCacheAt === undefined ? undefined : expiryOf(dto.expiresCacheAt);
      if (expiry !== undefined) section.expiresCacheAt = expiry;
      return section;
    },
  };
  return mapper;
}

export const SectionDtoMapper = sectionDtoMapper(sectionKinds);

/** The flat copy of the envelope, for other generated entities; screens never use it. */
export const GeneratedSectionDtoMapper = defineMapper(Section, (dto: SectionDto): Section => {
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
