import type { SectionKinds } from './section-kind';

// One row per section type, added with the type's data entity: `cardSection: sectionKind(CardSectionDto,
// CardSectionDtoMapper.toEntity)`. A type without a row maps like an unknown one.
export const sectionKinds: SectionKinds = {};
