/*
 * Maps the decoded records of both versions of the page to domain objects, from the leaves up.
 * Each screen mapper calls toEntity on its section mappers, and those call the mappers of their
 * texts, figures and images. Lists keep their order and come out frozen, and an optional part that
 * is undefined leaves no key behind. Nothing here validates: a record is expected to have been
 * decoded already.
 */
import {
  MemberOnboardingV2KeovaInfoExperienceSection,
  MemberOnboardingV2KeovaInfoHeaderSection,
  MemberOnboardingV2KeovaInfoNumber,
  MemberOnboardingV2KeovaInfoNumbersSection,
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2KeovaInfoScreenRedesign,
  MemberOnboardingV2KeovaInfoSection,
  MemberOnboardingV2KeovaInfoSectionImage,
  MemberOnboardingV2KeovaInfoSectionText,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { defineMapper } from '../mappers/mapper';
import type {
  MemberOnboardingV2KeovaInfoExperienceSectionDto,
  MemberOnboardingV2KeovaInfoHeaderSectionDto,
  MemberOnboardingV2KeovaInfoNumberDto,
  MemberOnboardingV2KeovaInfoNumbersSectionDto,
  MemberOnboardingV2KeovaInfoScreenDto,
  MemberOnboardingV2KeovaInfoScreenRedesignDto,
  MemberOnboardingV2KeovaInfoSectionDto,
  MemberOnboardingV2KeovaInfoSectionImageDto,
  MemberOnboardingV2KeovaInfoSectionTextDto,
} from './member-onboarding-v2-keova-info-dto';

/**
 * The fields are copied by name, so a field added to the record reaches the domain only once it is
 * listed here too.
 */
export const MemberOnboardingV2KeovaInfoExperienceSectionDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoExperienceSection,
  ({
    title,
    subTitle,
    description,
    imageUrl,
  }: MemberOnboardingV2KeovaInfoExperienceSectionDto): MemberOnboardingV2KeovaInfoExperienceSection => ({
    title,
    subTitle,
    description,
    imageUrl,
  }),
);

export const MemberOnboardingV2KeovaInfoNumberDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoNumber,
  ({ title, description }: MemberOnboardingV2KeovaInfoNumberDto): MemberOnboardingV2KeovaInfoNumber => ({
    title,
    description,
  }),
);

/**
 * toEntity goes to map detached from its mapper, so it has to work without "this"; map also hands
 * it the index and the array.
 */
export const MemberOnboardingV2KeovaInfoNumbersSectionDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoNumbersSection,
  ({
    title,
    numbers,
  }: MemberOnboardingV2KeovaInfoNumbersSectionDto): MemberOnboardingV2KeovaInfoNumbersSection => ({
    title,
    numbers: Object.freeze(numbers.map(MemberOnboardingV2KeovaInfoNumberDtoMapper.toEntity)),
  }),
);

export const MemberOnboardingV2KeovaInfoScreenDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoScreen,
  (dto: MemberOnboardingV2KeovaInfoScreenDto): MemberOnboardingV2KeovaInfoScreen => ({
    experienceSection: MemberOnboardingV2KeovaInfoExperienceSectionDtoMapper.toEntity(dto.experienceSection),
    numbersSection: MemberOnboardingV2KeovaInfoNumbersSectionDtoMapper.toEntity(dto.numbersSection),
  }),
);

export const MemberOnboardingV2KeovaInfoHeaderSectionDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoHeaderSection,
  ({
    title,
    description,
    imageUrl,
  }: MemberOnboardingV2KeovaInfoHeaderSectionDto): MemberOnboardingV2KeovaInfoHeaderSection => ({
    title,
    description,
    imageUrl,
  }),
);

/**
 * Decoding fills in a missing style, so the undefined branch serves records built in code: { text:
 * 'Texto' } maps to an object with text alone.
 */
export const MemberOnboardingV2KeovaInfoSectionTextDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoSectionText,
  ({ text, textStyle }: MemberOnboardingV2KeovaInfoSectionTextDto): MemberOnboardingV2KeovaInfoSectionText =>
    textStyle === undefined ? { text } : { text, textStyle },
);

export const MemberOnboardingV2KeovaInfoSectionImageDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoSectionImage,
  ({
    url,
    position,
  }: MemberOnboardingV2KeovaInfoSectionImageDto): MemberOnboardingV2KeovaInfoSectionImage => ({
    url,
    position,
  }),
);

/**
 * Read when the module loads, so it has to stay below the text mapper; placed above it, the const
 * would not be initialised yet and the import would throw.
 */
const textOf = MemberOnboardingV2KeovaInfoSectionTextDtoMapper.toEntity;

/**
 * Spreading false adds no keys, which is how an undefined subtitle or image stays out of the
 * result. The title and description are required by the record and are mapped without a check.
 */
export const MemberOnboardingV2KeovaInfoSectionDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoSection,
  (dto: MemberOnboardingV2KeovaInfoSectionDto): MemberOnboardingV2KeovaInfoSection => ({
    title: textOf(dto.title),
    ...(dto.subtitle !== undefined && { subtitle: textOf(dto.subtitle) }),
    description: textOf(dto.description),
    ...(dto.image !== undefined && {
      image: MemberOnboardingV2KeovaInfoSectionImageDtoMapper.toEntity(dto.image),
    }),
  }),
);

/**
 * The freeze is shallow: it stops sections from being added, removed or replaced in the list, and
 * does not itself reach into a section.
 */
export const MemberOnboardingV2KeovaInfoScreenRedesignDtoMapper = defineMapper(
  MemberOnboardingV2KeovaInfoScreenRedesign,
  (dto: MemberOnboardingV2KeovaInfoScreenRedesignDto): MemberOnboardingV2KeovaInfoScreenRedesign => ({
    headerSection: MemberOnboardingV2KeovaInfoHeaderSectionDtoMapper.toEntity(dto.headerSection),
    infoSections: Object.freeze(dto.infoSections.map(MemberOnboardingV2KeovaInfoSectionDtoMapper.toEntity)),
  }),
);
