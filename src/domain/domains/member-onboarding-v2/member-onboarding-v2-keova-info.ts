/*
 * Describes the content of two versions of one information page as read-only data. The first
 * version is fixed: an opening section followed by key figures. The redesign has a header and a
 * list of sections whose texts carry their own style and whose picture carries its position. Each
 * interface is paired with a constant of the same name, an entity token that stands for the type
 * at run time, where interfaces no longer exist.
 */
import type { EntityToken } from '../../entities/entity-token';

/** The text styles a section text may ask for, in the server's order. */
export const memberOnboardingV2KeovaInfoSectionTextTextStyles = [
  'displayMedium',
  'displaySmall',
  'titleXLarge',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'titleXSmall',
  'titleSmallHighlight',
  'titleMediumHighlight',
  'titleLargeHighlight',
  'titleXLargeHighlight',
  'titleXXLargeHighlight',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
/**
 * Derived from the list above, so a style added there joins this union by itself. The "as const"
 * on the list is what keeps the exact names; without it this would be plain string.
 */
export type MemberOnboardingV2KeovaInfoSectionTextTextStyleEnum =
  (typeof memberOnboardingV2KeovaInfoSectionTextTextStyles)[number];

/** Where a section's picture sits: above its texts or below them. */
export const memberOnboardingV2KeovaInfoSectionImagePositions = ['top', 'bottom'] as const;
/**
 * Works out to 'top' | 'bottom', taken from the list in the same way.
 */
export type MemberOnboardingV2KeovaInfoSectionImagePositionEnum =
  (typeof memberOnboardingV2KeovaInfoSectionImagePositions)[number];

/** The first page's opening: who Keova is, with a picture. */
export interface MemberOnboardingV2KeovaInfoExperienceSection {
  readonly title: string;
  readonly subTitle: string;
  readonly description: string;
  readonly imageUrl: string;
}
/**
 * Can share the interface's name because TypeScript keeps types and values apart; an import of the
 * name brings both. The name is written out again as a string and has to match the type argument,
 * or it does not compile.
 */
export const MemberOnboardingV2KeovaInfoExperienceSection: EntityToken<
  MemberOnboardingV2KeovaInfoExperienceSection,
  'MemberOnboardingV2KeovaInfoExperienceSection'
> = { name: 'MemberOnboardingV2KeovaInfoExperienceSection', family: 'generated' };

/** One key figure: its title drawn large above its description. */
export interface MemberOnboardingV2KeovaInfoNumber {
  readonly title: string;
  readonly description: string;
}
export const MemberOnboardingV2KeovaInfoNumber: EntityToken<
  MemberOnboardingV2KeovaInfoNumber,
  'MemberOnboardingV2KeovaInfoNumber'
> = { name: 'MemberOnboardingV2KeovaInfoNumber', family: 'generated' };

/**
 * The figures under one heading. The list is required but may be empty, so a reader must cope with
 * a title alone.
 */
export interface MemberOnboardingV2KeovaInfoNumbersSection {
  readonly title: string;
  readonly numbers: readonly MemberOnboardingV2KeovaInfoNumber[];
}
export const MemberOnboardingV2KeovaInfoNumbersSection: EntityToken<
  MemberOnboardingV2KeovaInfoNumbersSection,
  'MemberOnboardingV2KeovaInfoNumbersSection'
> = { name: 'MemberOnboardingV2KeovaInfoNumbersSection', family: 'generated' };

/** The first version of the Keova information page. */
export interface MemberOnboardingV2KeovaInfoScreen {
  readonly experienceSection: MemberOnboardingV2KeovaInfoExperienceSection;
  readonly numbersSection: MemberOnboardingV2KeovaInfoNumbersSection;
}
export const MemberOnboardingV2KeovaInfoScreen: EntityToken<
  MemberOnboardingV2KeovaInfoScreen,
  'MemberOnboardingV2KeovaInfoScreen'
> = { name: 'MemberOnboardingV2KeovaInfoScreen', family: 'generated' };

/**
 * Has the fields of the first version's opening except the subTitle; all three are required.
 */
export interface MemberOnboardingV2KeovaInfoHeaderSection {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
}
export const MemberOnboardingV2KeovaInfoHeaderSection: EntityToken<
  MemberOnboardingV2KeovaInfoHeaderSection,
  'MemberOnboardingV2KeovaInfoHeaderSection'
> = { name: 'MemberOnboardingV2KeovaInfoHeaderSection', family: 'generated' };

/** A text drawn in the style the server chose. */
export interface MemberOnboardingV2KeovaInfoSectionText {
  readonly text: string;
  /** Absent only for a text not read from the wire, where an absent style reads as the default. */
  readonly textStyle?: MemberOnboardingV2KeovaInfoSectionTextTextStyleEnum;
}
export const MemberOnboardingV2KeovaInfoSectionText: EntityToken<
  MemberOnboardingV2KeovaInfoSectionText,
  'MemberOnboardingV2KeovaInfoSectionText'
> = { name: 'MemberOnboardingV2KeovaInfoSectionText', family: 'generated' };

/**
 * The position is required, so a section that has a picture also says where it goes.
 */
export interface MemberOnboardingV2KeovaInfoSectionImage {
  readonly url: string;
  readonly position: MemberOnboardingV2KeovaInfoSectionImagePositionEnum;
}
export const MemberOnboardingV2KeovaInfoSectionImage: EntityToken<
  MemberOnboardingV2KeovaInfoSectionImage,
  'MemberOnboardingV2KeovaInfoSectionImage'
> = { name: 'MemberOnboardingV2KeovaInfoSectionImage', family: 'generated' };

/**
 * One block of the redesigned page. Title and description are required, while subtitle and image
 * may be missing and need a check before use. Each text has its own style, so a title and its
 * description can differ.
 */
export interface MemberOnboardingV2KeovaInfoSection {
  readonly title: MemberOnboardingV2KeovaInfoSectionText;
  readonly subtitle?: MemberOnboardingV2KeovaInfoSectionText;
  readonly description: MemberOnboardingV2KeovaInfoSectionText;
  readonly image?: MemberOnboardingV2KeovaInfoSectionImage;
}
export const MemberOnboardingV2KeovaInfoSection: EntityToken<
  MemberOnboardingV2KeovaInfoSection,
  'MemberOnboardingV2KeovaInfoSection'
> = { name: 'MemberOnboardingV2KeovaInfoSection', family: 'generated' };

/** The redesigned Keova information page. */
export interface MemberOnboardingV2KeovaInfoScreenRedesign {
  readonly headerSection: MemberOnboardingV2KeovaInfoHeaderSection;
  /**
   * Any number of blocks, none included; unlike the first version, the page's length is not fixed
   * by the type.
   */
  readonly infoSections: readonly MemberOnboardingV2KeovaInfoSection[];
}
/**
 * A token separate from the first version's, so the two pages stay distinct by name as well as by
 * shape.
 */
export const MemberOnboardingV2KeovaInfoScreenRedesign: EntityToken<
  MemberOnboardingV2KeovaInfoScreenRedesign,
  'MemberOnboardingV2KeovaInfoScreenRedesign'
> = { name: 'MemberOnboardingV2KeovaInfoScreenRedesign', family: 'generated' };
