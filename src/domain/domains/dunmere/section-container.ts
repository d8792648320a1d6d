import type { DateTime } from '../../../foundation/date-time';
import type { BridgeSectionData } from './bridge-section';
import type { SectionButtonData } from './button-section';
import type { CalendarSectionData } from './calendar-section';
import type { CalloutSectionData } from './callout-section';
import type { CardSectionData } from './card-section';
import type { SectionChatInputData } from './chat-input-section';
import type { CheckboxSectionData } from './checkbox-section';
import type { GridItemSectionData, GridSectionData } from './grid-section';
import type { ImageSectionData } from './image-section';
import type { KeovaSabloMainSectionData } from './keova-sablo-main-section';
import type { SectionLinkData } from './link-section';
import type {
  GroupedColumnSectionData,
  InfiniteScrollSectionData,
  ListCardSectionData,
  ListMenuSectionData,
} from './list-sections';
import type { MenuSectionData } from './menu-section';
import type { PillResponseSectionData } from './pill-response-section';
import type { SectionQuestionnaire } from './questionnaire-section';
import type { SectionModule } from './section-module';
import type { SectionType } from './section-type';
import type { SheetSectionData } from './sheet-section';
import type { ShortcutSectionData } from './shortcut-section';
import type { StackedCarouselSectionData } from './stacked-carousel-section';
import type { TabBarSectionData } from './tab-bar-section';
import type { TextSectionData } from './text-section';

/** The data of a section drawn as nothing: no fields. */
export type EmptySectionData = Readonly<Record<never, never>>;

const empty: EmptySectionData = Object.freeze({});

/** The data entity of each section type. */
export interface SectionDataOf {
  readonly bridgeSection: BridgeSectionData;
  readonly moduleSection: SectionModule;
  readonly questionnaireSection: SectionQuestionnaire;
  readonly groupedColumnSection: GroupedColumnSectionData;
  readonly infiniteScrollSection: InfiniteScrollSectionData;
  readonly listCardSection: ListCardSectionData;
  readonly cardSection: CardSectionData;
  readonly listMenuSection: ListMenuSectionData;
  readonly menuSection: MenuSectionData;
  readonly textSection: TextSectionData;
  readonly sheetSection: SheetSectionData;
  readonly imageSection: ImageSectionData;
  readonly buttonSection: SectionButtonData;
  readonly pillResponseSection: PillResponseSectionData;
  readonly calloutSection: CalloutSectionData;
  readonly checkboxSection: CheckboxSectionData;
  readonly tabBarSection: TabBarSectionData;
  readonly calendarSection: CalendarSectionData;
  readonly linkSection: SectionLinkData;
  readonly chatInputSection: SectionChatInputData;
  readonly gridSection: GridSectionData;
  readonly gridItemSection: GridItemSectionData;
  readonly shortcutSection: ShortcutSectionData;
  readonly keovaSabloMainSection: KeovaSabloMainSectionData;
  readonly stackedCarouselSection: StackedCarouselSectionData;
  readonly ignore: EmptySectionData;
}

/** The common type of the section data entities. */
export type SectionData = SectionDataOf[keyof SectionDataOf];
export const SectionData = {
  /** The data of `ignore`. */
  empty,
};

interface SectionOf<T extends SectionType, D> {
  readonly id: string;
  readonly type: T;
  readonly data: D;
  readonly minAppVersion: string;
  /** Local time; the engine counts the section as expired once this lies in the past. */
  readonly expiresCacheAt?: DateTime;
  readonly requiredSections: readonly string[];
}

/** One section of a server-described screen: its envelope and its type's data. */
export type SectionContainer = {
  [T in keyof SectionDataOf]: SectionOf<T, SectionDataOf[T]>;
}[keyof SectionDataOf];

/** The name the engine knows a section by: its id up to the first ";". */
const sectionName = ({ id }: Pick<SectionContainer, 'id'>): string => {
  const end = id.indexOf(';');
  return end < 0 ? id : id.slice(0, end);
};

export const SectionContainer = {
  sectionName,
  /** The same as `sectionName`, under the name the engine first called it by. */
  name: sectionName,
};
