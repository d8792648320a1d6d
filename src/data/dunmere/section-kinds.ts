import { BridgeSectionDataDto } from './bridge-section-dto';
import { BridgeSectionDataDtoMapper } from './bridge-section-dto-mapper';
import { CalendarSectionDto } from './calendar-section-dto';
import { CalendarSectionDtoMapper } from './calendar-section-dto-mapper';
import { CalloutSectionDto } from './callout-section-dto';
import { CalloutSectionDtoMapper } from './callout-section-dto-mapper';
import { CardSectionDto } from './card-section-dto';
import { CardSectionDtoMapper } from './card-section-dto-mapper';
import { CheckboxSectionDto } from './checkbox-section-dto';
import { CheckboxSectionDtoMapper } from './checkbox-section-dto-mapper';
import { GridItemSectionDto, GridSectionDto } from './grid-section-dto';
import { GridItemSectionDtoMapper, GridSectionDtoMapper } from './grid-section-dto-mapper';
import { ImageSectionDto } from './image-section-dto';
import { ImageSectionDtoMapper } from './image-section-dto-mapper';
import { SectionKeovaSabloMainDto } from './keova-sablo-main-section-dto';
import { KeovaSabloMainSectionDtoMapper } from './keova-sablo-main-section-dto-mapper';
import { SectionLinkDto } from './link-section-dto';
import { SectionLinkDtoMapper } from './link-section-dto-mapper';
import {
  GroupedColumnSectionDto,
  InfiniteScrollSectionDto,
  ListCardSectionDto,
  ListMenuSectionDto,
} from './list-section-dto';
import {
  GroupedColumnSectionDtoMapper,
  InfiniteScrollSectionDtoMapper,
  ListCardSectionDtoMapper,
  ListMenuSectionDtoMapper,
} from './list-section-dto-mapper';
import { MenuSectionDto } from './menu-section-dto';
import { MenuSectionDtoMapper } from './menu-section-dto-mapper';
import { PillResponseSectionDto } from './pill-response-section-dto';
import { PillResponseSectionDtoMapper } from './pill-response-section-dto-mapper';
import { SectionQuestionnaireDto } from './questionnaire-section-dto';
import { SectionQuestionnaireDtoMapper } from './questionnaire-section-dto-mapper';
import { SectionButtonDto } from './section-button-dto';
import { SectionButtonDtoMapper } from './section-button-dto-mapper';
import { SectionChatInputDto } from './section-chat-input-dto';
import { SectionChatInputDtoMapper } from './section-chat-input-dto-mapper';
import type { SectionKinds } from './section-kind';
import { sectionKind } from './section-kind';
import { SectionModuleDto } from './section-module-dto';
import { SectionModuleDtoMapper } from './section-module-dto-mapper';
import { SheetSectionDto } from './sheet-section-dto';
import { SheetSectionDtoMapper } from './sheet-section-dto-mapper';
import { ShortcutSectionDto } from './shortcut-section-dto';
import { ShortcutSectionDtoMapper } from './shortcut-section-dto-mapper';
import { StackedCarouselSectionDto } from './stacked-carousel-section-dto';
import { StackedCarouselSectionDtoMapper } from './stacked-carousel-section-dto-mapper';
import { TabBarSectionDto } from './tab-bar-section-dto';
import { TabBarSectionDtoMapper } from './tab-bar-section-dto-mapper';
import { SectionTextDto } from './text-dto';
import { SectionTextDtoMapper } from './text-dto-mapper';

// One row per section type. A kind whose data holds sections maps them with the mapping it is handed;
// the fields named after a row's mapper come built from the one-pass reading (its remote actions).
export const sectionKinds: SectionKinds = {
  bridgeSection: sectionKind(BridgeSectionDataDto, BridgeSectionDataDtoMapper.toEntity),
  moduleSection: sectionKind(SectionModuleDto, SectionModuleDtoMapper.toEntity),
  questionnaireSection: sectionKind(SectionQuestionnaireDto, SectionQuestionnaireDtoMapper.toEntity),
  groupedColumnSection: sectionKind(GroupedColumnSectionDto, GroupedColumnSectionDtoMapper.toEntity),
  infiniteScrollSection: sectionKind(InfiniteScrollSectionDto, InfiniteScrollSectionDtoMapper.toEntity, [
    'paginationAction',
  ]),
  listCardSection: sectionKind(ListCardSectionDto, ListCardSectionDtoMapper.toEntity, ['contentAction']),
  cardSection: sectionKind(CardSectionDto, CardSectionDtoMapper.toEntity),
  listMenuSection: sectionKind(ListMenuSectionDto, ListMenuSectionDtoMapper.toEntity, ['contentAction']),
  menuSection: sectionKind(MenuSectionDto, MenuSectionDtoMapper.toEntity),
  textSection: sectionKind(SectionTextDto, SectionTextDtoMapper.toEntity),
  sheetSection: sectionKind(SheetSectionDto, SheetSectionDtoMapper.toEntity),
  imageSection: sectionKind(ImageSectionDto, ImageSectionDtoMapper.toEntity),
  buttonSection: sectionKind(SectionButtonDto, SectionButtonDtoMapper.toEntity),
  pillResponseSection: sectionKind(PillResponseSectionDto, PillResponseSectionDtoMapper.toEntity),
  calloutSection: sectionKind(CalloutSectionDto, CalloutSectionDtoMapper.toEntity),
  checkboxSection: sectionKind(CheckboxSectionDto, CheckboxSectionDtoMapper.toEntity, ['onStatusChange']),
  tabBarSection: sectionKind(TabBarSectionDto, TabBarSectionDtoMapper.toEntity),
  calendarSection: sectionKind(CalendarSectionDto, CalendarSectionDtoMapper.toEntity),
  linkSection: sectionKind(SectionLinkDto, SectionLinkDtoMapper.toEntity),
  chatInputSection: sectionKind(SectionChatInputDto, SectionChatInputDtoMapper.toEntity, ['onSendAction']),
  gridSection: sectionKind(GridSectionDto, GridSectionDtoMapper.toEntity),
  gridItemSection: sectionKind(GridItemSectionDto, GridItemSectionDtoMapper.toEntity),
  shortcutSection: sectionKind(ShortcutSectionDto, ShortcutSectionDtoMapper.toEntity, ['action']),
  keovaSabloMainSection: sectionKind(SectionKeovaSabloMainDto, KeovaSabloMainSectionDtoMapper.toEntity),
  stackedCarouselSection: sectionKind(StackedCarouselSectionDto, StackedCarouselSectionDtoMapper.toEntity),
};
