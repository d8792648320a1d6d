/*
 * Declares the wire shape of the two versions of the page, pairing each property with its JSON
 * key. The two enums translate the server's names into the domain's value lists, small records use
 * them, and the screen records nest those. Each definition takes the earlier constants as
 * arguments while the module loads, so a nested record has to stand above the one that holds it. A
 * required text or record that is missing fails the whole page, while an absent list reads as
 * empty.
 */
import {
  memberOnboardingV2KeovaInfoSectionImagePositions,
  memberOnboardingV2KeovaInfoSectionTextTextStyles,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';

/** An unknown style reads as the default; a value that is no text fails the page. */
export const MemberOnboardingV2KeovaInfoSectionTextDtoTextStyleEnum = wireEnum(
  'MemberOnboardingV2KeovaInfoSectionTextDtoTextStyleEnum',
  memberOnboardingV2KeovaInfoSectionTextTextStyles,
  { default: 'titleLargeHighlight' },
);
/**
 * Type and constant share one name, which TypeScript allows because types and values live apart;
 * one name then serves for decoding and for annotations.
 */
export type MemberOnboardingV2KeovaInfoSectionTextDtoTextStyleEnum = DtoOf<
  typeof MemberOnboardingV2KeovaInfoSectionTextDtoTextStyleEnum
>;

/**
 * TOP and top both read as top, and an unknown name such as SIDE reads as bottom. A position that
 * is no text, such as an object, still fails the page.
 */
export const MemberOnboardingV2KeovaInfoSectionImageDtoPositionEnum = wireEnum(
  'MemberOnboardingV2KeovaInfoSectionImageDtoPositionEnum',
  memberOnboardingV2KeovaInfoSectionImagePositions,
  { default: 'bottom' },
);
export type MemberOnboardingV2KeovaInfoSectionImageDtoPositionEnum = DtoOf<
  typeof MemberOnboardingV2KeovaInfoSectionImageDtoPositionEnum
>;

// The first version of the page.

export const MemberOnboardingV2KeovaInfoExperienceSectionDto = defineDto(
  'MemberOnboardingV2KeovaInfoExperienceSectionDto',
  {
    title: f.text('title'),
    // "sub_title" here, "subtitle" in the redesign's sections: as the server spells each.
    subTitle: f.text('sub_title'),
    description: f.text('description'),
    imageUrl: f.text('image_url'),
  },
);
export type MemberOnboardingV2KeovaInfoExperienceSectionDto = DtoOf<
  typeof MemberOnboardingV2KeovaInfoExperienceSectionDto
>;

export const MemberOnboardingV2KeovaInfoNumberDto = defineDto('MemberOnboardingV2KeovaInfoNumberDto', {
  title: f.text('title'),
  description: f.text('description'),
});
export type MemberOnboardingV2KeovaInfoNumberDto = DtoOf<typeof MemberOnboardingV2KeovaInfoNumberDto>;

/**
 * The list is not marked optional, yet a section sent without "numbers" decodes to an empty one,
 * so the mapper can call map on it without a check.
 */
export const MemberOnboardingV2KeovaInfoNumbersSectionDto = defineDto(
  'MemberOnboardingV2KeovaInfoNumbersSectionDto',
  {
    title: f.text('title'),
    numbers: f.list('numbers', MemberOnboardingV2KeovaInfoNumberDto),
  },
);
export type MemberOnboardingV2KeovaInfoNumbersSectionDto = DtoOf<
  typeof MemberOnboardingV2KeovaInfoNumbersSectionDto
>;

/** The answer of "/v2/member_onboarding/keova_info". */
export const MemberOnboardingV2KeovaInfoScreenDto = defineDto('MemberOnboardingV2KeovaInfoScreenDto', {
  experienceSection: f.dto('experience_section', MemberOnboardingV2KeovaInfoExperienceSectionDto),
  numbersSection: f.dto('numbers_section', MemberOnboardingV2KeovaInfoNumbersSectionDto),
});
export type MemberOnboardingV2KeovaInfoScreenDto = DtoOf<typeof MemberOnboardingV2KeovaInfoScreenDto>;

// The redesigned page.

export const MemberOnboardingV2KeovaInfoHeaderSectionDto = defineDto(
  'MemberOnboardingV2KeovaInfoHeaderSectionDto',
  {
    title: f.text('title'),
    description: f.text('description'),
    imageUrl: f.text('image_url'),
  },
);
export type MemberOnboardingV2KeovaInfoHeaderSectionDto = DtoOf<
  typeof MemberOnboardingV2KeovaInfoHeaderSectionDto
>;

/**
 * Two fallbacks work together here. The enum's own default covers a name it does not know, such as
 * HEADLINE, and the field's default covers a style that is missing or null. They are set
 * separately, so changing one alone would make those cases differ.
 */
export const MemberOnboardingV2KeovaInfoSectionTextDto = defineDto(
  'MemberOnboardingV2KeovaInfoSectionTextDto',
  {
    text: f.text('text'),
    textStyle: f
      .enum('text_style', MemberOnboardingV2KeovaInfoSectionTextDtoTextStyleEnum)
      .optional()
      .default('titleLargeHighlight'),
  },
);
export type MemberOnboardingV2KeovaInfoSectionTextDto = DtoOf<
  typeof MemberOnboardingV2KeovaInfoSectionTextDto
>;

/**
 * The field's default covers a missing position, the enum's default an unknown one; both give
 * bottom. The url has no fallback.
 */
export const MemberOnboardingV2KeovaInfoSectionImageDto = defineDto(
  'MemberOnboardingV2KeovaInfoSectionImageDto',
  {
    url: f.text('url'),
    position: f.enum('position', MemberOnboardingV2KeovaInfoSectionImageDtoPositionEnum).default('bottom'),
  },
);
export type MemberOnboardingV2KeovaInfoSectionImageDto = DtoOf<
  typeof MemberOnboardingV2KeovaInfoSectionImageDto
>;

/**
 * A missing or null subtitle or image reads as absent. Serializing puts the required fields before
 * the optional ones, so the written order is title, description, subtitle, image, although
 * subtitle is declared second.
 */
export const MemberOnboardingV2KeovaInfoSectionDto = defineDto('MemberOnboardingV2KeovaInfoSectionDto', {
  title: f.dto('title', MemberOnboardingV2KeovaInfoSectionTextDto),
  subtitle: f.dto('subtitle', MemberOnboardingV2KeovaInfoSectionTextDto).optional(),
  description: f.dto('description', MemberOnboardingV2KeovaInfoSectionTextDto),
  image: f.dto('image', MemberOnboardingV2KeovaInfoSectionImageDto).optional(),
});
export type MemberOnboardingV2KeovaInfoSectionDto = DtoOf<typeof MemberOnboardingV2KeovaInfoSectionDto>;

/** The answer of "/v2/member_onboarding/v2/keova_info". */
export const MemberOnboardingV2KeovaInfoScreenRedesignDto = defineDto(
  'MemberOnboardingV2KeovaInfoScreenRedesignDto',
  {
    headerSection: f.dto('header_section', MemberOnboardingV2KeovaInfoHeaderSectionDto),
    infoSections: f.list('info_sections', MemberOnboardingV2KeovaInfoSectionDto),
  },
);
export type MemberOnboardingV2KeovaInfoScreenRedesignDto = DtoOf<
  typeof MemberOnboardingV2KeovaInfoScreenRedesignDto
>;
