import type { DateTime } from '../../../foundation/date-time';
import type { SectionButtonData } from './button-section';
import type { CalendarSectionData } from './calendar-section';
import type { CalloutSectionData } from './callout-section';
import type { CardSectionData } from './card-section';
import type { SectionChatInputData } from './chat-input-section';
import type { CheckboxSectionData } from './checkbox-section';
import type { ImageSectionData } from './image-section';
import type { KeovaSabloMainSectionData } from './keova-sablo-main-section';
import type { SectionLinkData } from './link-section';
import type { PillResponseSectionData } from './pill-response-section';
import type { SectionQuestionnaire } from './questionnaire-section';
import type { SectionType } from './section-type';
import type { SheetSectionData } from './sheet-section';
import type { ShortcutSectionData } from './shortcut-section';
import type { TextSectionData } from './text-section';

/** The data of a section drawn as nothing: no fields. */
export type EmptySectionData = Readonly<Record<never, never>>;

const empty: EmptySectionData = Object.freeze({});

/**
 * The data entity of each section type. A kind whose data holds sections adds its row in its own file
 * (bridges, grids, lists, menus, modules, stacked carousels, tab bars), so that its file imports this
 * one and never the other way round.
 */
export interface SectionDataOf {
  readonly questionnaireSection: SectionQuestionnaire;
  readonly cardSection: CardSectionData;
  readonly textSection: TextSectionData;
  readonly sheetSection: SheetSectionData;
  readonly imageSection: ImageSectionData;
  readonly buttonSection: SectionButtonData;
  readonly pillResponseSection: PillResponseSectionData;
  readonly calloutSection: CalloutSectionData;
  readonly checkboxSection: CheckboxSectionData;
  readonly calendarSection: CalendarSectionData;
  readonly linkSection: SectionLinkData;
  readonly chatInputSection: SectionChatInputData;
  readonly shortcutSection: ShortcutSectionData;
  readonly keovaSabloMainSection: KeovaSabloMainSectionData;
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
