import { CardSectionDto } from './card-section-dto';
import { CardSectionDtoMapper } from './card-section-dto-mapper';
import { MenuSectionDto } from './menu-section-dto';
import { MenuSectionDtoMapper } from './menu-section-dto-mapper';
import { SectionButtonDto } from './section-button-dto';
import { SectionButtonDtoMapper } from './section-button-dto-mapper';
import { SectionChatInputDto } from './section-chat-input-dto';
import { SectionChatInputDtoMapper } from './section-chat-input-dto-mapper';
import type { SectionKinds } from './section-kind';
import { sectionKind } from './section-kind';
import { SheetSectionDto } from './sheet-section-dto';
import { SheetSectionDtoMapper } from './sheet-section-dto-mapper';
import { SectionTextDto } from './text-dto';
import { SectionTextDtoMapper } from './text-dto-mapper';

// One row per section type, added with the type's data entity. A type without a row maps like an unknown
// one. A kind whose data holds sections maps them with the mapping it is handed.
export const sectionKinds: SectionKinds = {
  cardSection: sectionKind(CardSectionDto, CardSectionDtoMapper.toEntity),
  menuSection: sectionKind(MenuSectionDto, MenuSectionDtoMapper.toEntity),
  textSection: sectionKind(SectionTextDto, SectionTextDtoMapper.toEntity),
  sheetSection: sectionKind(SheetSectionDto, SheetSectionDtoMapper.toEntity),
  buttonSection: sectionKind(SectionButtonDto, SectionButtonDtoMapper.toEntity),
  chatInputSection: sectionKind(SectionChatInputDto, SectionChatInputDtoMapper.toEntity),
};
