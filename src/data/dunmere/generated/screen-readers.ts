// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, rememberingTexts, useEntityReader, useGeneratedReader } from '../../../serialization';
import { RemoteActionDto } from '../../navigation/remote-action-dto';
import { remoteActionOfFields } from '../../navigation/remote-action-dto-mapper';
import { QuestionnaireInputOptionDto, QuestionnaireQuestionAnswerDto, QuestionnaireQuestionDisplayAttributesDto, QuestionnaireQuestionDto, QuestionnaireQuestionInputConfigurationsDto, QuestionnaireQuestionInputDto, QuestionnaireQuestionProgressIndexDto, QuestionnaireQuestionSectionBackCoverDto, QuestionnaireQuestionSectionBackCoverPropertiesDto, QuestionnaireQuestionSectionDto, QuestionnaireValidationRangeDto } from '../../questionnaire/questionnaire-question-dto';
import { ActionLinkDto } from '../../shared/action-link-dto';
import { TagDto } from '../../shared/tag-dto';
import { BridgeRuleDto, BridgeRuleOnDto, BridgeRuleThenDto, BridgeRuleThenValueDto, BridgeSectionDataDto } from '../bridge-section-dto';
import { ruleOfFields, ruleOnOfFields, ruleThenOfFields, thenValueOfFields } from '../bridge-section-dto-mapper';
import { ButtonDto, ButtonLabelDto } from '../button-dto';
import { buttonLabelOfFields, buttonOfFields } from '../button-dto-mapper';
import { CalendarSectionDto } from '../calendar-section-dto';
import { CalloutActionDto, CalloutSectionDto } from '../callout-section-dto';
import { calloutActionOfFields, calloutOfFields } from '../callout-section-dto-mapper';
import { CardHeaderDto, CardInfoTagDto, CardProgressDto, CardSectionDto, SingleCardDto } from '../card-section-dto';
import { cardOfFields, headerOfFields, infoTagOfFields, progressOfFields } from '../card-section-dto-mapper';
import { CheckboxSectionDto } from '../checkbox-section-dto';
import { GridItemSectionDto, GridSectionDto } from '../grid-section-dto';
import { ImageDto } from '../image-dto';
import { imageOfFields } from '../image-dto-mapper';
import { ContentImageSectionDto, ImageSectionDto } from '../image-section-dto';
import { imageSectionOfContentFields, imageSectionOfFields } from '../image-section-dto-mapper';
import { KeovaSabloMainBannerDto, KeovaSabloMainHeaderDto, KeovaSabloMainHeaderPopoverDto, SectionKeovaSabloMainDto } from '../keova-sablo-main-section-dto';
import { LinkNavigationDto, LinkNavigationIconDto, LinkNavigationLabelDto, SectionLinkDto } from '../link-section-dto';
import { linkIconOfFields, linkLabelOfFields, linkOfFields, sectionLinkOfFields } from '../link-section-dto-mapper';
import { GroupedColumnSectionDto, InfiniteScrollSectionDto, ListCardDto, ListCardSectionDto, ListMenuDto, ListMenuSectionDto } from '../list-section-dto';
import { MenuSectionDto } from '../menu-section-dto';
import { menuOfFields } from '../menu-section-dto-mapper';
import { PillResponseAccessoryDto, PillResponseOptionDto, PillResponseSectionDto } from '../pill-response-section-dto';
import { accessoryOfFields, optionOfFields, pillResponseOfFields } from '../pill-response-section-dto-mapper';
import { SectionQuestionnaireDto, SectionQuestionnaireFeedbackDto, SectionQuestionnaireStaffDto } from '../questionnaire-section-dto';
import { ScreenAlignmentDto, ScreenCloseBehaviorDto, ScreenDto, ScreenPropertiesDto, ScreenSafeAreaDto } from '../screen-dto';
import { SectionButtonDto } from '../section-button-dto';
import { SectionChatInputDto } from '../section-chat-input-dto';
import { SectionDataAppendDto } from '../section-data-append-dto';
import { SectionDto } from '../section-dto';
import { SectionModuleDto } from '../section-module-dto';
import { SheetSectionDto } from '../sheet-section-dto';
import { ShortcutSectionBadgeDto, ShortcutSectionDto } from '../shortcut-section-dto';
import { AppBarButtonFilterDto, AppBarDto, AppBarFilterDto, AppBarManualFilterDto, AppBarRemoteActionItemDto, SingleColumnLayoutDto } from '../single-column-layout-dto';
import { StackedCarouselSectionDto } from '../stacked-carousel-section-dto';
import { TabBarSectionDto, TabBarSectionItemDto } from '../tab-bar-section-dto';
import { tabBarOfFields, tabOfFields } from '../tab-bar-section-dto-mapper';
import { tagOfFields } from '../tag-dto-mapper';
import { SectionTextDto, TextContentDto, TextDto } from '../text-dto';
import { textOfFields, textSectionOfFields } from '../text-dto-mapper';
import type { ScreenPlace } from '../screen-place';
import { mappedSection, mappedSections, useKindReader, type SectionJsonMapping } from '../section-kind';

/**
 * A value at this depth or deeper is given up: the readers test `depth >= depthLimit` and pass
 * depth + 1 to what is nested, so under a limit of n the deepest level read is n - 1. A list takes
 * a level of its own: for a record at depth 0 the list sits at 1 and its items at 2.
 */
const depthLimit = maxDepth;
/**
 * Decides whether a free-form value, such as a section's data or an action's params, is copied or
 * kept as the very reference that came in. The copy made for it is one level deep: objects inside
 * it stay shared with the JSON that was read, so changing one of them changes both.
 */
const isCopied = isPlainMap;
/**
 * Field tables are looked up here, once, while the module loads. The record modules must therefore
 * be evaluated before this one, and a table changed later is not seen by the readers, which hold
 * on to the functions and defaults taken now.
 */
const BridgeRuleOnDto_key = fieldOf(BridgeRuleOnDto, 'key').codec;
/**
 * The reader for texts that the inline check does not take. It comes from one field, `key`, yet
 * serves the text fields of many other records here, so another codec on `key` would change how
 * their long or non-string values are read. It is called as a bare function, hence must not need
 * its codec as `this`.
 */
const readAs = BridgeRuleOnDto_key.readValue;
const BridgeRuleOnDto_action = fieldOf(BridgeRuleOnDto, 'action').codec;
/**
 * Wrapped once at load and shared by readBridgeRuleOnDto and readBridgeRuleOnDtoAsEntity, so
 * anything the wrapper keeps between calls is common to the two. Wrapping inside a reader would
 * make a new one for each call.
 */
const readAs2 = rememberingTexts(BridgeRuleOnDto_action.readValue);
const BridgeRuleThenValueDto_oneOf = fieldOf(BridgeRuleThenValueDto, 'oneOf').codec;
/**
 * Used for `oneOf` by both the record and the entity reader of BridgeRuleThenValueDto. Unlike the
 * readers for `action` and `property` it is not wrapped in rememberingTexts.
 */
const readAs3 = BridgeRuleThenValueDto_oneOf.readValue;
const BridgeRuleThenDto_property = fieldOf(BridgeRuleThenDto, 'property').codec;
/**
 * The same wrapping as for `action`, but a separate wrapper around the codec of `property`: the
 * two fields have codecs of their own, so the results of one must not be served for the other.
 */
const readAs4 = rememberingTexts(BridgeRuleThenDto_property.readValue);
const CalendarSectionDto_initialDate = fieldOf(CalendarSectionDto, 'initialDate').codec;
/**
 * Serves the four date fields of the calendar, though it is taken from `initialDate` alone. Its
 * undefined is treated in two ways: a required date gives up on it, while `current_date` is left
 * without a value.
 */
const readAs5 = CalendarSectionDto_initialDate.readValue;
/**
 * Defaults are read from the field table rather than written out, so the table stays the one place
 * that sets them. The value is taken at load and the same one is put into each result that lacks
 * the field.
 */
const GridItemSectionDto_span_default = fieldOf(GridItemSectionDto, 'span').defaultValue;
/**
 * Two fields of the feedback record have defaults, so neither can be the reason for giving up when
 * it is absent. A value of the wrong type still is: the default stands in for a missing or null
 * field, not for a refused one.
 */
const SectionQuestionnaireFeedbackDto_durationInSeconds_default = fieldOf(SectionQuestionnaireFeedbackDto, 'durationInSeconds').defaultValue;
const SectionQuestionnaireFeedbackDto_isCloseable_default = fieldOf(SectionQuestionnaireFeedbackDto, 'isCloseable').defaultValue;
/**
 * Stands in where a question does not say whether it is required. An explicit false is not null,
 * so it replaces this default like any other given value.
 */
const QuestionnaireQuestionDto_required_default = fieldOf(QuestionnaireQuestionDto, 'required').defaultValue;
const QuestionnaireQuestionInputConfigurationsDto_stepSize = fieldOf(QuestionnaireQuestionInputConfigurationsDto, 'stepSize').codec;
/**
 * Reads a number field that did not arrive as a number. Taken from `stepSize`, it also serves
 * `begin` and `end` of the validation range, which therefore accept the same non-number forms as
 * the step size does.
 */
const readAs6 = QuestionnaireQuestionInputConfigurationsDto_stepSize.readValue;
/**
 * Each side has its own default in the table, so the four are kept apart even if they happen to be
 * equal; merging them would tie the sides together when one default is changed.
 */
const ScreenSafeAreaDto_top_default = fieldOf(ScreenSafeAreaDto, 'top').defaultValue;
const ScreenSafeAreaDto_right_default = fieldOf(ScreenSafeAreaDto, 'right').defaultValue;
const ScreenSafeAreaDto_bottom_default = fieldOf(ScreenSafeAreaDto, 'bottom').defaultValue;
const ScreenSafeAreaDto_left_default = fieldOf(ScreenSafeAreaDto, 'left').defaultValue;

/**
 * Gives one record for each item, in the same order. An empty list gives a new empty array. A null
 * item is not skipped: it reaches readSectionDto, which gives up on it, so a single refused
 * section refuses the whole list and no shorter list comes out.
 */
function readListSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // The array is made at its final length because every slot from 0 to length - 1 is written
  // below; nothing is filtered, so no slot can be left empty when the loop ends.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readSectionDto(item, depth + 1);
  }
  return out;
}

/**
 * The record form of a bridge's rules, for readBridgeSectionDataDto. The one-pass reader uses
 * readListBridgeRuleDtoAsEntities instead; the two lists differ in the item reader alone, so a
 * change to the checks belongs in both.
 */
function readListBridgeRuleDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBridgeRuleDto(item, depth + 1);
  }
  return out;
}

/**
 * Reads a list of texts for records and for the one-pass checkbox reader alike, since a text has
 * no separate entity form. What happens to an item that is null or a number is up to readAs, not
 * to this loop.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Short strings are taken without a call. The longest one taken here has 21,845 characters as
    // `length` counts them (times 3 is 65,535); one of 21,846 (65,538) goes to readAs, which then
    // decides, as it does for an item that is no string.
    out[i] = typeof item === 'string' && item.length * 3 <= 65536 ? item : readAs(item, depth + 1);
  }
  return out;
}

/**
 * Used for the `options` of readPillResponseSectionDto. Options keep their order and duplicates:
 * two with the same id both come out, since nothing here compares the items.
 */
function readListPillResponseOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPillResponseOptionDto(item, depth + 1);
  }
  return out;
}

/**
 * Reads the options of a question's input. An option with no fields at all is still an item:
 * readQuestionnaireInputOptionDto gives an empty record for `{}`, so the list keeps its length.
 */
function readListQuestionnaireInputOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readQuestionnaireInputOptionDto(item, depth + 1);
  }
  return out;
}

/**
 * Reads the properties of a back cover, where each item must be complete: one entry without a
 * title, description or image URL gives up the list, and with it the back cover and whatever holds
 * it.
 */
function readListQuestionnaireQuestionSectionBackCoverPropertiesDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readQuestionnaireQuestionSectionBackCoverPropertiesDto(item, depth + 1);
  }
  return out;
}

/**
 * Reads the buttons of an app bar filter. The fields of a button are all optional, so an item is
 * refused for not being a plain object or for a field of a refused type, never for a field that is
 * absent.
 */
function readListAppBarButtonFilterDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppBarButtonFilterDto(item, depth + 1);
  }
  return out;
}

/**
 * Serves both sides of the app bar: readAppBarDto calls it for the left and for the right remote
 * action items, so a change here affects the two together.
 */
function readListAppBarRemoteActionItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppBarRemoteActionItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Record form of the tabs, for readTabBarSectionDto. The position of a tab in the result equals
 * its position in the JSON, as no item is dropped.
 */
function readListTabBarSectionItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readTabBarSectionItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Gives the rules already built as entities, for readBridgeSectionDataDtoInOnePass. Nesting is
 * counted just as in the record form, so both forms give up at the same depth.
 */
function readListBridgeRuleDtoAsEntities(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBridgeRuleDtoAsEntity(item, depth + 1);
  }
  return out;
}

/**
 * The entity twin of readListPillResponseOptionDto: each item is built by optionOfFields inside
 * the item reader, so no list of records is made first and mapped afterwards.
 */
function readListPillResponseOptionDtoAsEntities(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPillResponseOptionDtoAsEntity(item, depth + 1);
  }
  return out;
}

/**
 * The entity twin of readListTabBarSectionItemDto, used by the one-pass tab bar reader. An absent
 * list never comes here: the caller puts an empty array in its place.
 */
function readListTabBarSectionItemDtoAsEntities(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readTabBarSectionItemDtoAsEntity(item, depth + 1);
  }
  return out;
}

/**
 * Shows the pattern of the record readers: labelled blocks put each given field into a new object
 * under its camelCase name, then the `has` flags tell which required fields never came. Both
 * fields are required here, so `{}` is given up. Keys of the JSON that no block asks for are
 * ignored and do not reach the result.
 */
export function readBridgeRuleOnDto(json: unknown, depth: number): unknown {
  // The null test is needed because `typeof null` is 'object', and the array test because an array
  // is an object too. The depth test sits in the same line so that the value is refused before any
  // of its fields is touched.
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Accepts what JSON.parse or an object literal makes. An instance of a class, or an object with
  // a null prototype, is given up rather than read field by field.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // A flag exists for a field that needs something done when it is absent. The flags are numbered
  // on their own, so `has` and `field` numbers drift apart in records that also have optional
  // fields.
  let has0 = false, has1 = false;
  // The label makes the block something that `break` can leave: an absent field jumps past its own
  // steps and the next block goes on. No loop is involved.
  field0: {
    const raw = source["key"];
    // The loose comparison takes undefined and null alike, so a key sent as null counts as absent.
    // An empty string, 0 and false are not null and go on to be read.
    if (raw == null) break field0;
    // The short-string test is the one of readListtext. A value that is no string, 5 for example,
    // fails the first half and goes to readAs one level deeper, where it is either converted or
    // refused.
    out.key = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    // An undefined from the codec is not accepted for a required field. The two lines after this
    // count on bail() not returning; otherwise undefined would be stored and the flag set, and the
    // check at the end would let it pass.
    if (value === undefined) bail();
    out.action = value;
    has1 = true;
  }
  // Required fields are checked once both blocks have run, so with `key` absent and a refused
  // `action` it is the action that ends the reading. The assignment has no effect of its own, as
  // bail() does not come back with a value to store.
  if (!has0) out.key = bail();
  if (!has1) out.action = bail();
  return out;
}

/**
 * Reads a single required field. Its key in the JSON is `oneOf`, in camelCase, unlike the
 * snake_case keys around it, so `one_of` would be ignored and the record given up as incomplete.
 */
export function readBridgeRuleThenValueDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["oneOf"];
    if (raw == null) break field0;
    const value = readAs3(raw, depth + 1);
    // The same rule as for a rule's `action`: a codec result of undefined must not count as given,
    // or the record would come out without the one value it exists to hold.
    if (value === undefined) bail();
    out.oneOf = value;
    has0 = true;
  }
  if (!has0) out.oneOf = bail();
  return out;
}

/**
 * Puts together two fields read in place and one nested record. `make` is an ordinary text and
 * goes through the inline check, while `property` goes through the wrapped codec reader and is
 * refused if that gives undefined.
 */
export function readBridgeRuleThenDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["make"];
    if (raw == null) break field0;
    out.make = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["property"];
    if (raw == null) break field1;
    const value = readAs4(raw, depth + 1);
    if (value === undefined) bail();
    out.property = value;
    has1 = true;
  }
  field2: {
    const raw = source["value"];
    if (raw == null) break field2;
    out.value = readBridgeRuleThenValueDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.make = bail();
  if (!has1) out.property = bail();
  // An absent nested record is read from an empty object, so the rules for its absence stay with
  // its own reader. For this one that means giving up, since `oneOf` is required: leaving `value`
  // out refuses the record just as a missing `make` does.
  if (!has2) out.value = readBridgeRuleThenValueDto({}, depth + 1);
  return out;
}

/**
 * Reads the two halves of a rule under `on_action` and `then`. Either half may be absent from the
 * JSON as far as this reader goes, but the empty object put in its place lacks required fields of
 * the half, so a rule without both is given up.
 */
export function readBridgeRuleDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["on_action"];
    if (raw == null) break field0;
    out.onAction = readBridgeRuleOnDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["then"];
    if (raw == null) break field1;
    out.then = readBridgeRuleThenDto(raw, depth + 1);
    has1 = true;
  }
  // With `on_action` absent, readBridgeRuleOnDto gets `{}` and gives up over the missing `key`. If
  // that record ever became all optional, this line would start to give an empty one without any
  // change here.
  if (!has0) out.onAction = readBridgeRuleOnDto({}, depth + 1);
  if (!has1) out.then = readBridgeRuleThenDto({}, depth + 1);
  return out;
}

/**
 * Both lists may be absent, so `{}` is accepted and gives `{ sections: [], rules: [] }`. The
 * sections come out as records with their data still unread, whereas the one-pass reader maps them
 * further while reading.
 */
export function readBridgeSectionDataDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["sections"];
    if (raw == null) break field0;
    out.sections = readListSectionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["rules"];
    if (raw == null) break field1;
    out.rules = readListBridgeRuleDto(raw, depth + 1);
    has1 = true;
  }
  // A new array for each result, so adding to one does not show in another. An absent list also
  // needs no further level: at the last depth allowed an absent list gives `[]`, while a list
  // given as `[]` is refused one level down.
  if (!has0) out.sections = [];
  if (!has1) out.rules = [];
  return out;
}

/**
 * Reads the envelope of a section and leaves its `data` alone. Nothing here looks at `type` to
 * choose a reader, so a section with an unknown type or with data of the wrong shape still comes
 * out as a record. The id, type, data and minimum app version are required; the cache expiry and
 * required sections are left out when absent.
 */
export function readSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["data"];
    if (raw == null) break field2;
    // A value that is not null is accepted here whatever its type: a number or a list is kept as
    // it is. It is not read into, so the depth inside the data is not counted at this point.
    out.data = isCopied(raw) ? { ...raw } : raw;
    has2 = true;
  }
  field3: {
    const raw = source["expires_cache_at"];
    if (raw == null) break field3;
    out.expiresCacheAt = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field4: {
    const raw = source["min_app_version"];
    if (raw == null) break field4;
    out.minAppVersion = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    // The fourth flag belongs to the fifth field, because `expires_cache_at` is optional and has
    // no flag. Reading the flags as field numbers would pair this one with the wrong key.
    has3 = true;
  }
  field5: {
    const raw = source["required_sections"];
    if (raw == null) break field5;
    out.requiredSections = readListtext(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.type = bail();
  if (!has2) out.data = bail();
  if (!has3) out.minAppVersion = bail();
  return out;
}

/**
 * No field is required, so `{}` gives an empty record rather than giving up. readButtonDto depends
 * on this: it reads an empty object for a button that has no label.
 */
export function readButtonLabelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["accessory"];
    if (raw == null) break field2;
    out.accessory = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return out;
}

/**
 * Accepts `{}` and gives `{ label: {}, onTapAction: {} }`, as both nested records have no required
 * field. They are read one level down whether given or not, so a button at the last depth allowed
 * is always refused.
 */
export function readButtonDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = readButtonLabelDto(raw, depth + 1);
    has0 = true;
  }
  field2: {
    const raw = source["variant"];
    if (raw == null) break field2;
    out.variant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["size"];
    if (raw == null) break field3;
    out.size = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field4: {
    const raw = source["enabled"];
    if (raw == null) break field4;
    // Flags must be real booleans: the string 'true' or a 1 is given up, not converted. When
    // absent the key is left out of the record, so a reader of it can tell 'not said' from false.
    out.enabled = typeof raw === 'boolean' ? raw : bail();
  }
  field5: {
    const raw = source["loading"];
    if (raw == null) break field5;
    out.loading = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["shrink_wrap"];
    if (raw == null) break field6;
    out.shrinkWrap = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["on_tap_action"];
    if (raw == null) break field7;
    out.onTapAction = readRemoteActionDto(raw, depth + 1);
    has1 = true;
  }
  // The empty object gives a label with no keys, not a missing one, so `label` is set on each
  // button that comes out of here.
  if (!has0) out.label = readButtonLabelDto({}, depth + 1);
  if (!has1) out.onTapAction = readRemoteActionDto({}, depth + 1);
  return out;
}

/**
 * Eight optional fields, so `{}` gives an empty record; the records that need an action use that
 * to fill in an absent one. Whether the action can be carried out, for instance with no type or
 * endpoint, is not checked here.
 */
export function readRemoteActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    // These texts are taken with a bare type check: a string of whatever length passes and
    // anything else is given up. Unlike the button or label texts, there is no codec to fall back
    // on, so a number is never converted.
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["method"];
    if (raw == null) break field1;
    out.method = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["endpoint"];
    if (raw == null) break field2;
    out.endpoint = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["mobile_route"];
    if (raw == null) break field3;
    out.mobileRoute = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["navigation_group"];
    if (raw == null) break field4;
    out.navigationGroup = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["remove_until_route_name"];
    if (raw == null) break field5;
    out.removeUntilRouteName = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["transition"];
    if (raw == null) break field6;
    out.transition = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["params"];
    if (raw == null) break field7;
    // The params get an object of their own at the top level, so adding a key to the record's
    // params leaves the JSON as it was. A value that is no plain map is kept without complaint.
    out.params = isCopied(raw) ? { ...raw } : raw;
  }
  return out;
}

/**
 * The three bounding dates are required; `current_date`, the variant, the available days and the
 * initial mode are not. The order of the dates is not compared, so a first date after the last one
 * passes. The confirm button and its label are read even when absent, which takes two further
 * levels.
 */
export function readCalendarSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["variant"];
    if (raw == null) break field0;
    out.variant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["initial_date"];
    if (raw == null) break field1;
    const value = readAs5(raw, depth + 1);
    // A date that the codec cannot turn into a value comes back as undefined, and for a required
    // date that refuses the whole calendar.
    if (value === undefined) bail();
    out.initialDate = value;
    has0 = true;
  }
  field2: {
    const raw = source["first_date"];
    if (raw == null) break field2;
    const value = readAs5(raw, depth + 1);
    if (value === undefined) bail();
    out.firstDate = value;
    has1 = true;
  }
  field3: {
    const raw = source["last_date"];
    if (raw == null) break field3;
    const value = readAs5(raw, depth + 1);
    if (value === undefined) bail();
    out.lastDate = value;
    has2 = true;
  }
  field4: {
    const raw = source["current_date"];
    if (raw == null) break field4;
    const value = readAs5(raw, depth + 1);
    // Here an undefined from the same codec is tolerated: the key is left out, as if the date had
    // not been sent. Adding the check used by the other dates would turn a bad current date into a
    // refused calendar.
    if (value !== undefined) out.currentDate = value;
  }
  field5: {
    const raw = source["available_days"];
    if (raw == null) break field5;
    out.availableDays = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field6: {
    const raw = source["initial_calendar_mode"];
    if (raw == null) break field6;
    out.initialCalendarMode = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field7: {
    const raw = source["confirm_button"];
    if (raw == null) break field7;
    // A given button is read in full, so a wrong type inside it refuses the calendar. Leaving the
    // button out is allowed and gives one with an empty label and action.
    out.confirmButton = readButtonDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.initialDate = bail();
  if (!has1) out.firstDate = bail();
  if (!has2) out.lastDate = bail();
  if (!has3) out.confirmButton = readButtonDto({}, depth + 1);
  return out;
}

/**
 * Only `type` is required. An absent `on_click_action` stays absent, which differs from
 * readButtonDto, where an absent action becomes an empty record.
 */
export function readCalloutActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["on_click_action"];
    if (raw == null) break field1;
    out.onClickAction = readRemoteActionDto(raw, depth + 1);
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.type = bail();
  return out;
}

/**
 * Title, body and variant must be there; the avatar and the action may be absent and then have no
 * key in the result. The action is all or nothing: given without its `type` it refuses the callout
 * instead of being dropped.
 */
export function readCalloutSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["callout_body"];
    if (raw == null) break field1;
    out.calloutBody = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["callout_variant"];
    if (raw == null) break field2;
    out.calloutVariant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["avatar_url"];
    if (raw == null) break field3;
    out.avatarUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field4: {
    const raw = source["callout_action"];
    if (raw == null) break field4;
    // Nothing fills this in when it is absent, as readCalloutActionDto would give up on an empty
    // object; reading `{}` here would make the action compulsory.
    out.calloutAction = readCalloutActionDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.calloutBody = bail();
  if (!has2) out.calloutVariant = bail();
  return out;
}

/**
 * Type and title are required, the icon is not. An empty title passes, since an empty string is
 * not null; what is tested is whether the text was sent, not whether it says something.
 */
export function readCardInfoTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (!has0) out.type = bail();
  if (!has1) out.title = bail();
  return out;
}

/**
 * Both numbers must be sent and be whole. They are not compared with each other or with zero:
 * value 7 of total 5 comes out as it is, and so does a total of 0, so a share computed from them
 * needs its own check.
 */
export function readCardProgressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    // 3 and 3.0 are the same number once parsed and both pass; 2.5 is given up rather than
    // rounded, and so is the string '3'.
    out.value = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["total"];
    if (raw == null) break field1;
    out.total = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  if (!has0) out.value = bail();
  if (!has1) out.total = bail();
  return out;
}

/**
 * The header itself has no required field, so `{}` gives an empty record, which is what
 * readCardSectionDto relies on for a card without one. The tag and the progress do have required
 * fields, and a partial one refuses the header.
 */
export function readCardHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["scheduled_date"];
    if (raw == null) break field3;
    // The scheduled date stays a text here; it does not go through the date reader used by the
    // calendar, so a text that is no date is not noticed.
    out.scheduledDate = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field4: {
    const raw = source["info_tag"];
    if (raw == null) break field4;
    out.infoTag = readCardInfoTagDto(raw, depth + 1);
  }
  field5: {
    const raw = source["progress"];
    if (raw == null) break field5;
    out.progress = readCardProgressDto(raw, depth + 1);
  }
  return out;
}

/**
 * Nineteen fields, of which none has to be sent: `{}` gives `{ header: {} }`. The header is the
 * exception that is filled in; the two click actions and three buttons stay absent when not sent,
 * so they can be told from empty ones.
 */
export function readCardSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    out.status = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["state"];
    if (raw == null) break field2;
    out.state = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["header"];
    if (raw == null) break field3;
    out.header = readCardHeaderDto(raw, depth + 1);
    // The one flag in this reader goes with the fourth field, since the other eighteen need
    // nothing done when they are absent.
    has0 = true;
  }
  field4: {
    const raw = source["title"];
    if (raw == null) break field4;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field5: {
    const raw = source["subtitle"];
    if (raw == null) break field5;
    out.subtitle = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field6: {
    const raw = source["description"];
    if (raw == null) break field6;
    out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field7: {
    const raw = source["background_image"];
    if (raw == null) break field7;
    out.backgroundImage = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field8: {
    const raw = source["accessory_image"];
    if (raw == null) break field8;
    out.accessoryImage = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field9: {
    const raw = source["accessory_icon"];
    if (raw == null) break field9;
    out.accessoryIcon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field10: {
    const raw = source["alignment"];
    if (raw == null) break field10;
    out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field11: {
    const raw = source["background_color"];
    if (raw == null) break field11;
    out.backgroundColor = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field12: {
    const raw = source["content_action"];
    if (raw == null) break field12;
    out.contentAction = readRemoteActionDto(raw, depth + 1);
  }
  field13: {
    const raw = source["on_card_click"];
    if (raw == null) break field13;
    out.onCardClick = readRemoteActionDto(raw, depth + 1);
  }
  field14: {
    const raw = source["main_action"];
    if (raw == null) break field14;
    // Each of the three buttons is read on its own, and a refused one refuses the card. None is
    // derived from another, so the result may have a secondary button without a primary one.
    out.mainAction = readButtonDto(raw, depth + 1);
  }
  field15: {
    const raw = source["button_primary"];
    if (raw == null) break field15;
    out.buttonPrimary = readButtonDto(raw, depth + 1);
  }
  field16: {
    const raw = source["button_secondary"];
    if (raw == null) break field16;
    out.buttonSecondary = readButtonDto(raw, depth + 1);
  }
  field17: {
    const raw = source["color_scheme"];
    if (raw == null) break field17;
    out.colorScheme = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field18: {
    const raw = source["size"];
    if (raw == null) break field18;
    out.size = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (!has0) out.header = readCardHeaderDto({}, depth + 1);
  return out;
}

/**
 * Wraps a single section. `content` is required in effect: its absence is read as an empty
 * section, and readSectionDto gives up on that for want of an id.
 */
export function readSingleCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    out.content = readSectionDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.content = readSectionDto({}, depth + 1);
  return out;
}

/**
 * Absent items become an empty list, so `{}` gives `{ items: [] }`; the status action stays
 * absent. The items are texts, hence their depth is counted but no record reader is called for
 * them.
 */
export function readCheckboxSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["items"];
    if (raw == null) break field0;
    out.items = readListtext(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["on_status_change"];
    if (raw == null) break field1;
    out.onStatusChange = readRemoteActionDto(raw, depth + 1);
  }
  if (!has0) out.items = [];
  return out;
}

/**
 * Gutter and variant are required even for a grid that has no children. The children are records
 * of whole sections; that each is a grid item, with a span of its own, is not tested.
 */
export function readGridSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["children"];
    if (raw == null) break field0;
    out.children = readListSectionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["gutter"];
    if (raw == null) break field1;
    out.gutter = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["grid_variant"];
    if (raw == null) break field2;
    out.gridVariant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has2 = true;
  }
  // Only the list is forgiven. The two checks below run even so, and a grid with children but no
  // gutter is refused after all its children were read.
  if (!has0) out.children = [];
  if (!has1) out.gutter = bail();
  if (!has2) out.gridVariant = bail();
  return out;
}

/**
 * Reads one cell. The child is required in effect, as an empty object is no valid section, while a
 * missing span takes the default from the field table.
 */
export function readGridItemSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before the fields are read, so a given span simply replaces it and no flag is needed. It
  // also makes `span` the first key of the record, ahead of `child`.
  out.span = GridItemSectionDto_span_default;
  let has0 = false;
  field0: {
    const raw = source["child"];
    if (raw == null) break field0;
    out.child = readSectionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["span"];
    if (raw == null) break field1;
    // A span that is sent must be whole, and null counts as not sent. Neither its sign nor its
    // size is checked, so 0 or -1 would come out as given.
    out.span = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (!has0) out.child = readSectionDto({}, depth + 1);
  return out;
}

/**
 * URL and type are required, size is optional. The URL is read as a plain text: its form is not
 * examined here.
 */
export function readImageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    out.url = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["size"];
    if (raw == null) break field2;
    out.size = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (!has0) out.url = bail();
  if (!has1) out.type = bail();
  return out;
}

/**
 * Takes an image with its placement. Without `image` the record is refused, since readImageDto
 * needs a URL and a type, and an empty object has neither. The alignment and paddings are left out
 * when absent.
 */
export function readContentImageSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["image"];
    if (raw == null) break field0;
    out.image = readImageDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["alignment"];
    if (raw == null) break field1;
    out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["vertical_padding"];
    if (raw == null) break field2;
    out.verticalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["horizontal_padding"];
    if (raw == null) break field3;
    out.horizontalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (!has0) out.image = readImageDto({}, depth + 1);
  return out;
}

/**
 * Adds one more level around the content image. An absent `content` goes down as an empty object
 * twice, first to readContentImageSectionDto and from there to readImageDto, where it is given up
 * for want of a URL.
 */
export function readImageSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    out.content = readContentImageSectionDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.content = readContentImageSectionDto({}, depth + 1);
  return out;
}

/**
 * All three texts are required, so a popover is either complete or refuses the header that holds
 * it.
 */
export function readKeovaSabloMainHeaderPopoverDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["message"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["action_text"];
    if (raw == null) break field2;
    out.actionText = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.message = bail();
  if (!has2) out.actionText = bail();
  return out;
}

/**
 * Title and icon are required. The pulse flag and the popover stay absent when not sent; an absent
 * popover is thus not the same as a broken one, which gives up the header.
 */
export function readKeovaSabloMainHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["show_pulse_animation"];
    if (raw == null) break field2;
    out.showPulseAnimation = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["popover"];
    if (raw == null) break field3;
    out.popover = readKeovaSabloMainHeaderPopoverDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.icon = bail();
  return out;
}

/**
 * Three texts are required, but the button is not: an absent one is read from an empty object and
 * becomes `{ label: {}, onTapAction: {} }`. A banner therefore always has a button record,
 * possibly with nothing to show.
 */
export function readKeovaSabloMainBannerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["button"];
    if (raw == null) break field3;
    out.button = readButtonDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.icon = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  if (!has3) out.button = readButtonDto({}, depth + 1);
  return out;
}

/**
 * `has_demands` and the banner must be sent, the header may be absent. The banner's button and its
 * label are read whether sent or not, so this record needs three free levels below its own.
 */
export function readSectionKeovaSabloMainDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["has_demands"];
    if (raw == null) break field0;
    out.hasDemands = typeof raw === 'boolean' ? raw : bail();
    // Reached for false as well as for true, since the test above is for null and not for a falsy
    // value. A test of `!raw` would report a section without demands as incomplete.
    has0 = true;
  }
  field1: {
    const raw = source["header_k_s_section"];
    if (raw == null) break field1;
    out.headerKSSection = readKeovaSabloMainHeaderDto(raw, depth + 1);
  }
  field2: {
    const raw = source["banner"];
    if (raw == null) break field2;
    out.banner = readKeovaSabloMainBannerDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.hasDemands = bail();
  // Written like a default, but the empty banner lacks its icon and is given up, so the banner
  // cannot be left out.
  if (!has1) out.banner = readKeovaSabloMainBannerDto({}, depth + 1);
  return out;
}

/**
 * An icon needs both its name and its position; neither has a default. The position is kept as a
 * text, and a value that no one knows is not refused here.
 */
export function readLinkNavigationIconDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["position"];
    if (raw == null) break field1;
    out.position = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.position = bail();
  return out;
}

/**
 * The text is required, the icon optional. Compare readButtonLabelDto, where the text may be
 * absent too: that difference is why a link without a label is refused and a button without one is
 * not.
 */
export function readLinkNavigationLabelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = readLinkNavigationIconDto(raw, depth + 1);
  }
  if (!has0) out.text = bail();
  return out;
}

/**
 * Treats its two nested records alike but with different outcomes: an absent action becomes an
 * empty record, while an absent label is given up inside its own reader for want of a text.
 */
export function readLinkNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["size"];
    if (raw == null) break field1;
    out.size = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["label"];
    if (raw == null) break field2;
    out.label = readLinkNavigationLabelDto(raw, depth + 1);
    has0 = true;
  }
  field3: {
    const raw = source["shrink_wrap"];
    if (raw == null) break field3;
    out.shrinkWrap = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["on_tap_action"];
    if (raw == null) break field4;
    out.onTapAction = readRemoteActionDto(raw, depth + 1);
    // Flag 1 goes with field 4: of the five fields the id, the size and the wrap flag are optional
    // and have none.
    has1 = true;
  }
  if (!has0) out.label = readLinkNavigationLabelDto({}, depth + 1);
  if (!has1) out.onTapAction = readRemoteActionDto({}, depth + 1);
  return out;
}

/**
 * Holds one link with its placement. An absent link is passed down as an empty object to the link
 * reader and, from there, to the label reader, which gives up; so a link section always has a link
 * with a text.
 */
export function readSectionLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["link"];
    if (raw == null) break field0;
    out.link = readLinkNavigationDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["alignment"];
    if (raw == null) break field1;
    out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["vertical_padding"];
    if (raw == null) break field2;
    out.verticalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["horizontal_padding"];
    if (raw == null) break field3;
    out.horizontalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (!has0) out.link = readLinkNavigationDto({}, depth + 1);
  return out;
}

/**
 * Six optional fields, so `{}` gives an empty record. Nothing is filled in for an absent button or
 * action, which lets a later step tell a card that reacts to a tap from one that does not.
 */
export function readListCardSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["orientation"];
    if (raw == null) break field0;
    out.orientation = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["icon"];
    if (raw == null) break field3;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field4: {
    const raw = source["details_button"];
    if (raw == null) break field4;
    out.detailsButton = readButtonDto(raw, depth + 1);
  }
  field5: {
    const raw = source["content_action"];
    if (raw == null) break field5;
    out.contentAction = readRemoteActionDto(raw, depth + 1);
  }
  return out;
}

/**
 * A list of sections under `content`, empty when absent. The items are whole section envelopes, so
 * each needs its own id, type, data and minimum app version.
 */
export function readListCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    out.content = readListSectionDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.content = [];
  return out;
}

/**
 * Three optional fields. An absent `body` stays absent here, unlike the `content` of
 * readListMenuDto, which becomes an empty list, so code using the record has to allow for there
 * being none.
 */
export function readListMenuSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["content_action"];
    if (raw == null) break field0;
    out.contentAction = readRemoteActionDto(raw, depth + 1);
  }
  field1: {
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = readListSectionDto(raw, depth + 1);
  }
  field2: {
    const raw = source["has_divider"];
    if (raw == null) break field2;
    out.hasDivider = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

/**
 * Works as readListCardDto does, for a list of menus: `{}` and `{ "content": null }` both give an
 * empty list.
 */
export function readListMenuDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    out.content = readListSectionDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.content = [];
  return out;
}

/**
 * The first batch of sections with an optional action for more. An absent body gives an empty
 * list, while an absent action leaves no key, so whether there is more to load can be seen from
 * the record.
 */
export function readInfiniteScrollSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["body"];
    if (raw == null) break field0;
    out.body = readListSectionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["pagination_action"];
    if (raw == null) break field1;
    out.paginationAction = readRemoteActionDto(raw, depth + 1);
  }
  field2: {
    const raw = source["track_user_behavior"];
    if (raw == null) break field2;
    out.trackUserBehavior = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.body = [];
  return out;
}

/**
 * The title is required even when the body is empty. An absent body becomes `[]` and an absent
 * details button stays absent.
 */
export function readGroupedColumnSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["details_button"];
    if (raw == null) break field1;
    out.detailsButton = readButtonDto(raw, depth + 1);
  }
  field2: {
    const raw = source["body"];
    if (raw == null) break field2;
    out.body = readListSectionDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.body = [];
  return out;
}

/**
 * Twelve optional fields, so `{}` is a valid menu item with no keys. What is sent is checked
 * strictly, however: a bad tag, action or custom section refuses the item as a whole.
 */
export function readMenuSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["menu_variant"];
    if (raw == null) break field0;
    out.menuVariant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["avatar_url"];
    if (raw == null) break field2;
    out.avatarUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["title"];
    if (raw == null) break field3;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field4: {
    const raw = source["label"];
    if (raw == null) break field4;
    out.label = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field5: {
    const raw = source["caption"];
    if (raw == null) break field5;
    out.caption = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field6: {
    const raw = source["item_background_color"];
    if (raw == null) break field6;
    // The colour of an item is a whole number here, whereas readCardSectionDto reads its
    // `background_color` as a text. The same value cannot serve both fields.
    out.itemBackgroundColor = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field7: {
    const raw = source["tag"];
    if (raw == null) break field7;
    out.tag = readTagDto(raw, depth + 1);
  }
  field8: {
    const raw = source["click_affordance"];
    if (raw == null) break field8;
    out.clickAffordance = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["on_tap_action"];
    if (raw == null) break field9;
    out.onTapAction = readRemoteActionDto(raw, depth + 1);
  }
  field10: {
    const raw = source["custom"];
    if (raw == null) break field10;
    // A whole section inside a menu item, read as an envelope with its data left as it came. It is
    // a single section, so it lies one level down, not two as the items of a list do.
    out.custom = readSectionDto(raw, depth + 1);
  }
  field11: {
    const raw = source["tracking_parameters"];
    if (raw == null) break field11;
    // The names and values of the parameters are not checked. The spread gives the record its own
    // top level; a nested object is still the one in the JSON.
    out.trackingParameters = isCopied(raw) ? { ...raw } : raw;
  }
  return out;
}

/**
 * Three optional texts with the strict check: a string is taken at any length and another type is
 * given up. An empty tag is valid and gives a record with no keys.
 */
export function readTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["color_scheme"];
    if (raw == null) break field2;
    out.colorScheme = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Type and URL are both required. The accessory is optional where it is used, in
 * readPillResponseOptionDto, but half of one is not accepted in its place.
 */
export function readPillResponseAccessoryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["url"];
    if (raw == null) break field1;
    out.url = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.type = bail();
  if (!has1) out.url = bail();
  return out;
}

/**
 * Id and title identify an option and must be sent; the body and the accessory may be absent. That
 * ids differ between options is not checked here, nor in the list reader.
 */
export function readPillResponseOptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["body"];
    if (raw == null) break field2;
    out.body = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["accessory"];
    if (raw == null) break field3;
    out.accessory = readPillResponseAccessoryDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  return out;
}

/**
 * Options and the confirm button are filled in when absent, the first with an empty list and the
 * second with a button that has an empty label and action. The button for no selection is left out
 * instead, so its absence can be seen.
 */
export function readPillResponseSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["options"];
    if (raw == null) break field0;
    out.options = readListPillResponseOptionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["stack"];
    if (raw == null) break field1;
    out.stack = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["selection_algorithm"];
    if (raw == null) break field2;
    out.selectionAlgorithm = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["confirm_button"];
    if (raw == null) break field3;
    out.confirmButton = readButtonDto(raw, depth + 1);
    // The second flag belongs to the fourth field: the stack and the selection algorithm between
    // them are optional texts that need no flag.
    has1 = true;
  }
  field4: {
    const raw = source["no_selection_button"];
    if (raw == null) break field4;
    out.noSelectionButton = readButtonDto(raw, depth + 1);
  }
  if (!has0) out.options = [];
  if (!has1) out.confirmButton = readButtonDto({}, depth + 1);
  return out;
}

/**
 * Name, description and image URL are each required, so an incomplete staff record refuses the
 * questionnaire section that holds it, even though `staff` as a whole may be absent there.
 */
export function readSectionQuestionnaireStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["profile_image_url"];
    if (raw == null) break field2;
    out.profileImageUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.description = bail();
  if (!has2) out.profileImageUrl = bail();
  return out;
}

/**
 * The message is required and two fields have defaults, so the smallest record that passes has
 * three keys: `{ "message": "Hi" }` gives that message with the default duration and the default
 * for closing.
 */
export function readSectionQuestionnaireFeedbackDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Defaults are stored first and overwritten later by what is sent, which is why these fields
  // have no flags. Moving them below the blocks would overwrite the given values.
  out.durationInSeconds = SectionQuestionnaireFeedbackDto_durationInSeconds_default;
  out.isCloseable = SectionQuestionnaireFeedbackDto_isCloseable_default;
  let has0 = false;
  field0: {
    const raw = source["message"];
    if (raw == null) break field0;
    out.message = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["image"];
    if (raw == null) break field1;
    out.image = readImageDto(raw, depth + 1);
  }
  field2: {
    const raw = source["button"];
    if (raw == null) break field2;
    out.button = readButtonDto(raw, depth + 1);
  }
  field3: {
    const raw = source["duration_in_seconds"];
    if (raw == null) break field3;
    // Whole seconds only: 2.5 is given up, not cut to 2. A value of 0 is not null and replaces the
    // default.
    out.durationInSeconds = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field4: {
    const raw = source["is_closeable"];
    if (raw == null) break field4;
    out.isCloseable = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.message = bail();
  return out;
}

/**
 * Three optional parts, so `{}` gives an empty record. Each part, when sent, has required fields
 * of its own, and a refused part takes the section with it.
 */
export function readSectionQuestionnaireDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["staff"];
    if (raw == null) break field0;
    out.staff = readSectionQuestionnaireStaffDto(raw, depth + 1);
  }
  field1: {
    const raw = source["feedback"];
    if (raw == null) break field1;
    out.feedback = readSectionQuestionnaireFeedbackDto(raw, depth + 1);
  }
  field2: {
    const raw = source["question"];
    if (raw == null) break field2;
    out.question = readQuestionnaireQuestionDto(raw, depth + 1);
  }
  return out;
}

/**
 * The question text, the input and the progress are required. An absent input is read from an
 * empty object and given up there for want of a type. `required`, the field of that name, has a
 * default, so it is always set on the record.
 */
export function readQuestionnaireQuestionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Not to be confused with the requirement checks below: this is a field of the question itself,
  // preset so that a question that does not mention it still carries a value.
  out.required = QuestionnaireQuestionDto_required_default;
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["question"];
    if (raw == null) break field1;
    out.question = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["input"];
    if (raw == null) break field2;
    out.input = readQuestionnaireQuestionInputDto(raw, depth + 1);
    has1 = true;
  }
  field3: {
    const raw = source["progress"];
    if (raw == null) break field3;
    out.progress = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    // The progress has no default: a question without one is refused. A progress of 0 counts as
    // sent, since the absence test is for null.
    has2 = true;
  }
  field4: {
    const raw = source["progress_index"];
    if (raw == null) break field4;
    out.progressIndex = readQuestionnaireQuestionProgressIndexDto(raw, depth + 1);
  }
  field5: {
    const raw = source["section"];
    if (raw == null) break field5;
    out.section = readQuestionnaireQuestionSectionDto(raw, depth + 1);
  }
  field6: {
    const raw = source["selected_answer"];
    if (raw == null) break field6;
    out.selectedAnswer = readQuestionnaireQuestionAnswerDto(raw, depth + 1);
  }
  field7: {
    const raw = source["required"];
    if (raw == null) break field7;
    out.required = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.question = bail();
  if (!has1) out.input = readQuestionnaireQuestionInputDto({}, depth + 1);
  if (!has2) out.progress = bail();
  return out;
}

/**
 * Type and action are required. The other six fields are optional, and no rule ties them to the
 * type, so an input whose type calls for options may come out without them.
 */
export function readQuestionnaireQuestionInputDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["hint"];
    if (raw == null) break field1;
    out.hint = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["action"];
    if (raw == null) break field2;
    out.action = readActionLinkDto(raw, depth + 1);
    has1 = true;
  }
  field3: {
    const raw = source["back_action"];
    if (raw == null) break field3;
    out.backAction = readActionLinkDto(raw, depth + 1);
  }
  field4: {
    const raw = source["options"];
    if (raw == null) break field4;
    out.options = readListQuestionnaireInputOptionDto(raw, depth + 1);
  }
  field5: {
    const raw = source["display_attributes"];
    if (raw == null) break field5;
    out.displayAttributes = readQuestionnaireQuestionDisplayAttributesDto(raw, depth + 1);
  }
  field6: {
    const raw = source["input_configurations"];
    if (raw == null) break field6;
    out.inputConfigurations = readQuestionnaireQuestionInputConfigurationsDto(raw, depth + 1);
  }
  field7: {
    const raw = source["image_url"];
    if (raw == null) break field7;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.type = bail();
  // Gives up when the action is absent, because readActionLinkDto needs an `href`. The back action
  // is not treated this way and simply stays absent.
  if (!has1) out.action = readActionLinkDto({}, depth + 1);
  return out;
}

/**
 * `href` is required and taken as it stands, with no check of its form; `rel` is optional. Both
 * must be strings, as there is no codec here to convert another type.
 */
export function readActionLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["href"];
    if (raw == null) break field0;
    out.href = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["rel"];
    if (raw == null) break field1;
    out.rel = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.href = bail();
  return out;
}

/**
 * Three optional fields, so an option may lack even its label or its value; whoever shows the
 * options must allow for that. `next` must be whole when it is sent.
 */
export function readQuestionnaireInputOptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["next"];
    if (raw == null) break field2;
    out.next = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  return out;
}

/**
 * Two optional texts. A view type or orientation that is not known is passed on as it is, so the
 * place that acts on it needs an answer for other values.
 */
export function readQuestionnaireQuestionDisplayAttributesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["view_type"];
    if (raw == null) break field0;
    out.viewType = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["options_orientation"];
    if (raw == null) break field1;
    out.optionsOrientation = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Five optional fields describing a number input. They are read one by one and not against each
 * other: a step size wider than the range, or more decimal digits than the step can use, is not
 * noticed.
 */
export function readQuestionnaireQuestionInputConfigurationsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["range"];
    if (raw == null) break field0;
    out.range = readQuestionnaireValidationRangeDto(raw, depth + 1);
  }
  field1: {
    const raw = source["step_size"];
    if (raw == null) break field1;
    // A fraction such as 0.5 is taken at once, as there is no whole-number test here, unlike
    // `decimal_digits` below. A value of another type goes to the codec, which may accept or
    // refuse it.
    out.stepSize = typeof raw === 'number' ? raw : readAs6(raw, depth + 1);
  }
  field2: {
    const raw = source["decimal_digits"];
    if (raw == null) break field2;
    out.decimalDigits = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field3: {
    const raw = source["unit"];
    if (raw == null) break field3;
    out.unit = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["helper_text"];
    if (raw == null) break field4;
    out.helperText = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Both ends are required, so a range open on one side is refused. Their order is not tested: begin
 * 10 with end 0 comes out unchanged.
 */
export function readQuestionnaireValidationRangeDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["begin"];
    if (raw == null) break field0;
    // Uses the reader taken from `stepSize`, so the ends follow the same number rules as the step.
    // An end of 0 counts as sent.
    out.begin = typeof raw === 'number' ? raw : readAs6(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["end"];
    if (raw == null) break field1;
    out.end = typeof raw === 'number' ? raw : readAs6(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.begin = bail();
  if (!has1) out.end = bail();
  return out;
}

/**
 * Whole numbers for the current place and the total, both required. As with the card's progress,
 * current 6 of total 5 is not refused.
 */
export function readQuestionnaireQuestionProgressIndexDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["current"];
    if (raw == null) break field0;
    out.current = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["total"];
    if (raw == null) break field1;
    out.total = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  if (!has0) out.current = bail();
  if (!has1) out.total = bail();
  return out;
}

/**
 * Title required, the rest optional. The back cover is another record with its own list, so a
 * complete section reaches four levels below this one's own: cover, list, item and the item's
 * fields are checked on the way down.
 */
export function readQuestionnaireQuestionSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["back_cover"];
    if (raw == null) break field2;
    out.backCover = readQuestionnaireQuestionSectionBackCoverDto(raw, depth + 1);
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["next_button_text"];
    if (raw == null) break field4;
    out.nextButtonText = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["estimated_time_text"];
    if (raw == null) break field5;
    out.estimatedTimeText = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * Both fields are optional. Absent properties leave no key, rather than an empty list, so 'no
 * list' and 'an empty list' remain distinct in the record.
 */
export function readQuestionnaireQuestionSectionBackCoverDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["properties"];
    if (raw == null) break field1;
    out.properties = readListQuestionnaireQuestionSectionBackCoverPropertiesDto(raw, depth + 1);
  }
  return out;
}

/**
 * Title, description and image URL are required strings. Since the list reader passes a refusal
 * on, one incomplete property refuses the cover, the section and the question above it.
 */
export function readQuestionnaireQuestionSectionBackCoverPropertiesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  if (!has2) out.imageUrl = bail();
  return out;
}

/**
 * A chosen answer needs both the whole number `next` and the text `value`. The value is a string
 * even where the question asks for a number: 5 is given up, '5' is taken, and an empty string is
 * taken as well.
 */
export function readQuestionnaireQuestionAnswerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["next"];
    if (raw == null) break field0;
    out.next = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.next = bail();
  if (!has1) out.value = bail();
  return out;
}

/**
 * The four sides are preset from the table and then overwritten by what is sent, so the record
 * always has all four keys: `{ "top": false }` changes the top and leaves the other three at their
 * defaults.
 */
export function readScreenSafeAreaDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Each side keeps its default unless a boolean is sent for it; null leaves it as it is. A record
  // that is absent altogether gets none of this, as readScreenPropertiesDto then leaves `safeArea`
  // out.
  out.top = ScreenSafeAreaDto_top_default;
  out.right = ScreenSafeAreaDto_right_default;
  out.bottom = ScreenSafeAreaDto_bottom_default;
  out.left = ScreenSafeAreaDto_left_default;
  field0: {
    const raw = source["top"];
    if (raw == null) break field0;
    out.top = typeof raw === 'boolean' ? raw : bail();
  }
  field1: {
    const raw = source["right"];
    if (raw == null) break field1;
    out.right = typeof raw === 'boolean' ? raw : bail();
  }
  field2: {
    const raw = source["bottom"];
    if (raw == null) break field2;
    out.bottom = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["left"];
    if (raw == null) break field3;
    out.left = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

/**
 * Two optional texts, each independent of the other. Without either the record is empty, which is
 * different from the absent `alignment` of the properties.
 */
export function readScreenAlignmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["vertical"];
    if (raw == null) break field0;
    out.vertical = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["horizontal"];
    if (raw == null) break field1;
    out.horizontal = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return out;
}

/**
 * The strategy and the action are both optional and are not tied together: a strategy that needs
 * an action may come without one and still be read.
 */
export function readScreenCloseBehaviorDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["strategy"];
    if (raw == null) break field0;
    out.strategy = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    out.action = readRemoteActionDto(raw, depth + 1);
  }
  return out;
}

/**
 * Five optional parts, so a screen may have properties with no keys. Defaults for the safe area
 * apply once that object is sent, even as `{}`, and not when it is absent.
 */
export function readScreenPropertiesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["theme"];
    if (raw == null) break field0;
    out.theme = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["safe_area"];
    if (raw == null) break field1;
    out.safeArea = readScreenSafeAreaDto(raw, depth + 1);
  }
  field2: {
    const raw = source["alignment"];
    if (raw == null) break field2;
    out.alignment = readScreenAlignmentDto(raw, depth + 1);
  }
  field3: {
    const raw = source["close_behavior"];
    if (raw == null) break field3;
    out.closeBehavior = readScreenCloseBehaviorDto(raw, depth + 1);
  }
  field4: {
    const raw = source["track_user_behavior"];
    if (raw == null) break field4;
    out.trackUserBehavior = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

/**
 * Id and layout are required, properties and type are optional. The layout is kept as JSON: its
 * kind is not known to this reader, and a layout with refused contents still gives a screen record
 * here.
 */
export function readScreenDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["layout"];
    if (raw == null) break field1;
    // One level is copied, so the app bar and body inside are the objects of the JSON. Since the
    // layout is not read, its depth is not counted at this stage either.
    out.layout = isCopied(raw) ? { ...raw } : raw;
    has1 = true;
  }
  field2: {
    const raw = source["properties"];
    if (raw == null) break field2;
    out.properties = readScreenPropertiesDto(raw, depth + 1);
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.layout = bail();
  return out;
}

/**
 * An absent button becomes one with an empty label and action, so `{}` is accepted. Two levels
 * below the record must be free for that, one for the button and one for its label.
 */
export function readSectionButtonDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["button"];
    if (raw == null) break field0;
    out.button = readButtonDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["alignment"];
    if (raw == null) break field1;
    out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (!has0) out.button = readButtonDto({}, depth + 1);
  return out;
}

/**
 * Placeholder and text may be absent. The send action is always set, as an empty record if need
 * be, so its presence does not show that there is anything to send to.
 */
export function readSectionChatInputDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["placeholder"];
    if (raw == null) break field0;
    out.placeholder = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["on_send_action"];
    if (raw == null) break field2;
    out.onSendAction = readRemoteActionDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.onSendAction = readRemoteActionDto({}, depth + 1);
  return out;
}

/**
 * Sections to be added, with an optional action beside them. An absent list gives `[]`, which then
 * adds nothing; the action is not filled in.
 */
export function readSectionDataAppendDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["sections"];
    if (raw == null) break field0;
    out.sections = readListSectionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    out.action = readRemoteActionDto(raw, depth + 1);
  }
  if (!has0) out.sections = [];
  return out;
}

/**
 * The name of the module is its whole content and is required. Whether a module of that name
 * exists is not asked here.
 */
export function readSectionModuleDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["module_name"];
    if (raw == null) break field0;
    out.moduleName = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.moduleName = bail();
  return out;
}

/**
 * The illustration, title and content are required. The confirmation button is filled in when
 * absent and the cancel button is not, so a sheet can be told to have no cancel button.
 */
export function readSheetSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["illustration_url"];
    if (raw == null) break field0;
    out.illustrationUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["content"];
    if (raw == null) break field2;
    // The content may be a value of whatever type but null; a plain map is copied one level deep.
    // A sheet whose content cannot be shown is thus not refused at this stage.
    out.content = isCopied(raw) ? { ...raw } : raw;
    has2 = true;
  }
  field3: {
    const raw = source["confirmation_button"];
    if (raw == null) break field3;
    out.confirmationButton = readButtonDto(raw, depth + 1);
    has3 = true;
  }
  field4: {
    const raw = source["cancel_button"];
    if (raw == null) break field4;
    out.cancelButton = readButtonDto(raw, depth + 1);
  }
  if (!has0) out.illustrationUrl = bail();
  if (!has1) out.title = bail();
  if (!has2) out.content = bail();
  if (!has3) out.confirmationButton = readButtonDto({}, depth + 1);
  return out;
}

/**
 * Both fields are optional, so a badge sent as `{}` gives an empty record. That still differs from
 * no badge at all, which leaves no key on the shortcut.
 */
export function readShortcutSectionBadgeDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["animated"];
    if (raw == null) break field1;
    out.animated = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

/**
 * Id, title and icon are required, and an absent action becomes an empty record. `has_badge` and
 * `badge` are read separately: true without a badge, or a badge with false, both pass.
 */
export function readShortcutSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["subtitle"];
    if (raw == null) break field2;
    out.subtitle = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["has_badge"];
    if (raw == null) break field3;
    out.hasBadge = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["icon"];
    if (raw == null) break field4;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    // Flags 2 and 3 stand for fields 4 and 7; the subtitle, the badge flag, the variant and the
    // badge have none because they may stay absent.
    has2 = true;
  }
  field5: {
    const raw = source["variant"];
    if (raw == null) break field5;
    out.variant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field6: {
    const raw = source["badge"];
    if (raw == null) break field6;
    out.badge = readShortcutSectionBadgeDto(raw, depth + 1);
  }
  field7: {
    const raw = source["action"];
    if (raw == null) break field7;
    out.action = readRemoteActionDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.icon = bail();
  if (!has3) out.action = readRemoteActionDto({}, depth + 1);
  return out;
}

/**
 * Hint and parameter name are optional. A filter without a parameter name is read all the same,
 * and the code that sends the filter has to deal with it.
 */
export function readAppBarManualFilterDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["hint"];
    if (raw == null) break field0;
    out.hint = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["param_name"];
    if (raw == null) break field1;
    out.paramName = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return out;
}

/**
 * Five optional texts. The parameter's name and value are read apart, so a button may come out
 * with one and not the other.
 */
export function readAppBarButtonFilterDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["label"];
    if (raw == null) break field2;
    out.label = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["param_value"];
    if (raw == null) break field3;
    out.paramValue = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field4: {
    const raw = source["param_name"];
    if (raw == null) break field4;
    out.paramName = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return out;
}

/**
 * Four optional fields. The manual filter and the buttons do not exclude each other, and `type` is
 * not compared with which of them was sent. An absent button list leaves no key.
 */
export function readAppBarFilterDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["reload_base_url"];
    if (raw == null) break field1;
    out.reloadBaseUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["manual_filter"];
    if (raw == null) break field2;
    out.manualFilter = readAppBarManualFilterDto(raw, depth + 1);
  }
  field3: {
    const raw = source["buttons_filter"];
    if (raw == null) break field3;
    out.buttonsFilter = readListAppBarButtonFilterDto(raw, depth + 1);
  }
  return out;
}

/**
 * The icon is required, as there would be nothing to show without it being named; the action is
 * filled in as an empty record when absent.
 */
export function readAppBarRemoteActionItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    out.action = readRemoteActionDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.icon = bail();
  if (!has1) out.action = readRemoteActionDto({}, depth + 1);
  return out;
}

/**
 * Six optional fields, so an empty bar is valid. For each side there are two lists, one of texts
 * and one of icons with actions; how they are to be merged is not settled here, and an absent one
 * leaves no key.
 */
export function readAppBarDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["accessory_filter"];
    if (raw == null) break field1;
    out.accessoryFilter = readAppBarFilterDto(raw, depth + 1);
  }
  field2: {
    const raw = source["left_items"];
    if (raw == null) break field2;
    out.leftItems = readListtext(raw, depth + 1);
  }
  field3: {
    const raw = source["left_remote_action_items"];
    if (raw == null) break field3;
    out.leftRemoteActionItems = readListAppBarRemoteActionItemDto(raw, depth + 1);
  }
  field4: {
    const raw = source["right_items"];
    if (raw == null) break field4;
    out.rightItems = readListtext(raw, depth + 1);
  }
  field5: {
    const raw = source["right_remote_action_items"];
    if (raw == null) break field5;
    out.rightRemoteActionItems = readListAppBarRemoteActionItemDto(raw, depth + 1);
  }
  return out;
}

/**
 * A layout needs nothing to be sent: an absent body gives `[]`, and the other parts stay absent.
 * The footer is one section, read a level down, while the body's sections lie two levels down
 * because of their list.
 */
export function readSingleColumnLayoutDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["app_bar"];
    if (raw == null) break field0;
    out.appBar = readAppBarDto(raw, depth + 1);
  }
  field1: {
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = readListSectionDto(raw, depth + 1);
    // The flag is for the body alone. An absent app bar or footer has to stay absent, since
    // reading an empty section for the footer would refuse each layout without one.
    has0 = true;
  }
  field2: {
    const raw = source["footer"];
    if (raw == null) break field2;
    out.footer = readSectionDto(raw, depth + 1);
  }
  field3: {
    const raw = source["list_item_has_padding"];
    if (raw == null) break field3;
    out.listItemHasPadding = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["background_type"];
    if (raw == null) break field4;
    out.backgroundType = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (!has0) out.body = [];
  return out;
}

/**
 * The id is required and absent children become an empty list. A carousel with no children is
 * accepted, so an empty one has to be expected later.
 */
export function readStackedCarouselSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["children"];
    if (raw == null) break field1;
    out.children = readListSectionDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.children = [];
  return out;
}

/**
 * Content is a text here and is required; the icon and count are optional, and an absent action
 * becomes an empty record. A count of 0 is kept as 0, not taken as absent.
 */
export function readTabBarSectionItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    out.content = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["count"];
    if (raw == null) break field2;
    out.count = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    out.action = readRemoteActionDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.content = bail();
  if (!has1) out.action = readRemoteActionDto({}, depth + 1);
  return out;
}

/**
 * Header sections and tabs both become empty lists when absent, so `{}` gives `{ headers: [],
 * tabBarItems: [] }`. The two flags for tracking and hiding are left out when not sent, rather
 * than set to false.
 */
export function readTabBarSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["tab_bar_variant"];
    if (raw == null) break field0;
    out.tabBarVariant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["headers"];
    if (raw == null) break field1;
    out.headers = readListSectionDto(raw, depth + 1);
    has0 = true;
  }
  field2: {
    const raw = source["tab_bar_items"];
    if (raw == null) break field2;
    out.tabBarItems = readListTabBarSectionItemDto(raw, depth + 1);
    has1 = true;
  }
  field3: {
    const raw = source["track_user_behavior"];
    if (raw == null) break field3;
    out.trackUserBehavior = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["hide_tab_bar"];
    if (raw == null) break field4;
    out.hideTabBar = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.headers = [];
  if (!has1) out.tabBarItems = [];
  return out;
}

/**
 * The title is required and the other three fields are optional. An `enabled` of false is a given
 * value and comes through as such.
 */
export function readTextDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["alignment"];
    if (raw == null) break field1;
    out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["layout"];
    if (raw == null) break field2;
    out.layout = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["enabled"];
    if (raw == null) break field3;
    out.enabled = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * Adds a level around a text. An absent content is read as `{}` and given up over the missing
 * title, so the content is required although no line here says so directly.
 */
export function readTextContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    out.content = readTextDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.content = readTextDto({}, depth + 1);
  return out;
}

/**
 * Four optional fields. The content is not filled in when absent, which is what sets it apart from
 * readTextContentDto: a text section without content gives an empty record instead of being
 * refused.
 */
export function readSectionTextDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["content_action"];
    if (raw == null) break field0;
    out.contentAction = readRemoteActionDto(raw, depth + 1);
  }
  field1: {
    const raw = source["content"];
    if (raw == null) break field1;
    out.content = readTextDto(raw, depth + 1);
  }
  field2: {
    const raw = source["vertical_padding"];
    if (raw == null) break field2;
    out.verticalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["horizontal_padding"];
    if (raw == null) break field3;
    out.horizontalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return out;
}

/**
 * Shows the pattern of the entity readers: the fields go into local variables in place of an
 * object, and the builder gets them by position. An absent required field is refused right after
 * its own block, so with no `key` the `action` is never read, whereas the record reader looks at
 * both first.
 */
export function readBridgeRuleOnDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  // Here undefined itself marks an absent field, where the record reader uses a flag. A null in
  // the JSON never reaches the variable, since the block is left before the assignment.
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    v1 = readAs2(raw, depth + 1);
    // The check after the block would refuse the same undefined. Both give up in the same way, so
    // which of them is reached makes no difference to the caller.
    if (v1 === undefined) bail();
  }
  if (v1 === undefined) v1 = bail();
  // The position of an argument is what names the field: the variables are all `unknown`, so the
  // type checker would not notice two of them being swapped. The order has to follow the field
  // table, key first and action second.
  return ruleOnOfFields(v0, v1);
}

/**
 * Same key, `oneOf`, and same codec reader as in the record form, so both accept the same values.
 * The difference is that the value goes straight to thenValueOfFields and no record is made.
 */
export function readBridgeRuleThenValueDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["oneOf"];
    if (raw == null) break field0;
    v0 = readAs3(raw, depth + 1);
    if (v0 === undefined) bail();
  }
  if (v0 === undefined) v0 = bail();
  return thenValueOfFields(v0);
}

/**
 * The nested value arrives built: v2 is what thenValueOfFields gave, not a record.
 * ruleThenOfFields must therefore not map it a second time.
 */
export function readBridgeRuleThenDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["make"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["property"];
    if (raw == null) break field1;
    v1 = readAs4(raw, depth + 1);
    if (v1 === undefined) bail();
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["value"];
    if (raw == null) break field2;
    v2 = readBridgeRuleThenValueDtoAsEntity(raw, depth + 1);
  }
  // As in the record form, the empty object is given up for want of `oneOf`. The test is on the
  // result, so a nested builder that gave undefined for a value that was sent would be taken as
  // absent here.
  if (v2 === undefined) v2 = readBridgeRuleThenValueDtoAsEntity({}, depth + 1);
  return ruleThenOfFields(v0, v1, v2);
}

/**
 * Builds from the inside out: the two halves are entities by the time ruleOfFields is called. With
 * either half absent, its reader gives up on the empty object and no builder of the rule runs.
 */
export function readBridgeRuleDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["on_action"];
    if (raw == null) break field0;
    v0 = readBridgeRuleOnDtoAsEntity(raw, depth + 1);
  }
  if (v0 === undefined) v0 = readBridgeRuleOnDtoAsEntity({}, depth + 1);
  let v1: unknown = undefined;
  field1: {
    const raw = source["then"];
    if (raw == null) break field1;
    v1 = readBridgeRuleThenDtoAsEntity(raw, depth + 1);
  }
  if (v1 === undefined) v1 = readBridgeRuleThenDtoAsEntity({}, depth + 1);
  return ruleOfFields(v0, v1);
}

/**
 * Nothing is required, so the builder may be called with three times undefined; it is called that
 * way for each button without a label. It has to give a usable entity from that.
 */
export function readButtonLabelDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["accessory"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return buttonLabelOfFields(v0, v1, v2);
}

/**
 * The record's eight fields become eight arguments, and an absent one is passed as undefined
 * rather than left out, so the fields after it keep their places. The strict string checks are
 * those of readRemoteActionDto.
 */
export function readRemoteActionDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' ? raw : bail();
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["method"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' ? raw : bail();
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["endpoint"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' ? raw : bail();
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["mobile_route"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' ? raw : bail();
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["navigation_group"];
    if (raw == null) break field4;
    v4 = typeof raw === 'string' ? raw : bail();
  }
  let v5: unknown = undefined;
  field5: {
    const raw = source["remove_until_route_name"];
    if (raw == null) break field5;
    v5 = typeof raw === 'string' ? raw : bail();
  }
  let v6: unknown = undefined;
  field6: {
    const raw = source["transition"];
    if (raw == null) break field6;
    v6 = typeof raw === 'string' ? raw : bail();
  }
  let v7: unknown = undefined;
  field7: {
    const raw = source["params"];
    if (raw == null) break field7;
    // The copy is made before the builder sees the params, so what it keeps is not the top-level
    // object of the JSON. Nested values are still shared with it.
    v7 = isCopied(raw) ? { ...raw } : raw;
  }
  // With an empty object the builder gets undefined in all eight places. The readers of buttons,
  // links and tabs cause this for an absent action, so the builder has to answer for an action
  // that says nothing.
  return remoteActionOfFields(v0, v1, v2, v3, v4, v5, v6, v7);
}

/**
 * The label and the tap action are built first and handed over as entities. Both are read even
 * when absent, so buttonOfFields receives what their builders make of no fields and does not get a
 * missing label from this reader's own doing.
 */
export function readButtonDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    v1 = readButtonLabelDtoAsEntity(raw, depth + 1);
  }
  if (v1 === undefined) v1 = readButtonLabelDtoAsEntity({}, depth + 1);
  let v2: unknown = undefined;
  field2: {
    const raw = source["variant"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["size"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["enabled"];
    if (raw == null) break field4;
    // An absent flag stays undefined and is passed on as such, which leaves it to buttonOfFields
    // to say what a button is that does not mention being enabled.
    v4 = typeof raw === 'boolean' ? raw : bail();
  }
  let v5: unknown = undefined;
  field5: {
    const raw = source["loading"];
    if (raw == null) break field5;
    v5 = typeof raw === 'boolean' ? raw : bail();
  }
  let v6: unknown = undefined;
  field6: {
    const raw = source["shrink_wrap"];
    if (raw == null) break field6;
    v6 = typeof raw === 'boolean' ? raw : bail();
  }
  let v7: unknown = undefined;
  field7: {
    const raw = source["on_tap_action"];
    if (raw == null) break field7;
    v7 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  if (v7 === undefined) v7 = readRemoteActionDtoAsEntity({}, depth + 1);
  // Three of the eight arguments are booleans side by side, in the order enabled, loading, shrink
  // wrap. Exchanging two of them would raise no error anywhere and change what the button does.
  return buttonOfFields(v0, v1, v2, v3, v4, v5, v6, v7);
}

/**
 * The type comes last in the table and so last in the call, and it is checked last: an action with
 * a refused `on_click_action` ends there before its type is looked at. An absent click action is
 * passed as undefined.
 */
export function readCalloutActionDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["on_click_action"];
    if (raw == null) break field1;
    v1 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v2 === undefined) v2 = bail();
  return calloutActionOfFields(v0, v1, v2);
}

/**
 * Both required texts are known to be there when the builder runs, while the icon may be
 * undefined. That lets infoTagOfFields do without checks for the first two.
 */
export function readCardInfoTagDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return infoTagOfFields(v0, v1, v2);
}

/**
 * The builder gets two whole numbers with no promise about their relation: value 7 with total 5,
 * or a total of 0, reaches progressOfFields just as sent.
 */
export function readCardProgressDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    v0 = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["total"];
    if (raw == null) break field1;
    v1 = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (v1 === undefined) v1 = bail();
  return progressOfFields(v0, v1);
}

/**
 * The tag and progress are built when they are sent and are undefined when not. With an empty
 * object all six arguments are undefined, which is the case readCardSectionDtoInOnePass brings
 * about for a card without a header.
 */
export function readCardHeaderDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["scheduled_date"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["info_tag"];
    if (raw == null) break field4;
    v4 = readCardInfoTagDtoAsEntity(raw, depth + 1);
  }
  let v5: unknown = undefined;
  field5: {
    const raw = source["progress"];
    if (raw == null) break field5;
    v5 = readCardProgressDtoAsEntity(raw, depth + 1);
  }
  return headerOfFields(v0, v1, v2, v3, v4, v5);
}

/**
 * URL and type are checked one after the other as they are read, the size is passed on as
 * undefined when absent. The same builder result is used wherever a content image is read as an
 * entity.
 */
export function readImageDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["size"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return imageOfFields(v0, v1, v2);
}

/**
 * Gives the entity for the inner content; readImageSectionDtoInOnePass calls it and adds the place
 * afterwards. The image itself is required in effect, since readImageDtoAsEntity refuses an empty
 * object.
 */
export function readContentImageSectionDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["image"];
    if (raw == null) break field0;
    v0 = readImageDtoAsEntity(raw, depth + 1);
  }
  if (v0 === undefined) v0 = readImageDtoAsEntity({}, depth + 1);
  let v1: unknown = undefined;
  field1: {
    const raw = source["alignment"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["vertical_padding"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["horizontal_padding"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return imageSectionOfContentFields(v0, v1, v2, v3);
}

/**
 * Each of the two texts is refused as soon as it is found to be absent, so linkIconOfFields runs
 * with both in hand. Their order is name, then position, and both are texts, so a mix-up would not
 * show as an error.
 */
export function readLinkNavigationIconDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["position"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  return linkIconOfFields(v0, v1);
}

/**
 * An icon that was not sent reaches the builder as undefined; one that was sent incomplete refuses
 * the label. The text is checked before the icon is read.
 */
export function readLinkNavigationLabelDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    v1 = readLinkNavigationIconDtoAsEntity(raw, depth + 1);
  }
  return linkLabelOfFields(v0, v1);
}

/**
 * The label is settled before the wrap flag and the action are looked at, so a link without a
 * label text is given up early. An absent action is built from an empty object and passed as the
 * fifth argument.
 */
export function readLinkNavigationDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["size"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["label"];
    if (raw == null) break field2;
    v2 = readLinkNavigationLabelDtoAsEntity(raw, depth + 1);
  }
  if (v2 === undefined) v2 = readLinkNavigationLabelDtoAsEntity({}, depth + 1);
  let v3: unknown = undefined;
  field3: {
    const raw = source["shrink_wrap"];
    if (raw == null) break field3;
    v3 = typeof raw === 'boolean' ? raw : bail();
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["on_tap_action"];
    if (raw == null) break field4;
    v4 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  if (v4 === undefined) v4 = readRemoteActionDtoAsEntity({}, depth + 1);
  return linkOfFields(v0, v1, v2, v3, v4);
}

/**
 * Takes strings of whatever length and refuses other types, as the record form does. tagOfFields
 * may receive undefined three times, since a tag sent as `{}` is valid.
 */
export function readTagDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' ? raw : bail();
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' ? raw : bail();
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["color_scheme"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' ? raw : bail();
  }
  return tagOfFields(v0, v1, v2);
}

/**
 * Called by the option reader for an accessory that was sent; there the absent case is passed on
 * as undefined and this reader is not run. Both fields are therefore known to be present when
 * accessoryOfFields is called.
 */
export function readPillResponseAccessoryDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["url"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  return accessoryOfFields(v0, v1);
}

/**
 * The accessory arrives at optionOfFields already built or as undefined. Id and title are present
 * for certain, the body may be undefined.
 */
export function readPillResponseOptionDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["body"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["accessory"];
    if (raw == null) break field3;
    v3 = readPillResponseAccessoryDtoAsEntity(raw, depth + 1);
  }
  return optionOfFields(v0, v1, v2, v3);
}

/**
 * The action is always an entity by the time tabOfFields runs, made from an empty object if none
 * was sent. The count may be undefined, which is not the same as 0: a tab with zero items has a
 * count.
 */
export function readTabBarSectionItemDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["count"];
    if (raw == null) break field2;
    v2 = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    v3 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  if (v3 === undefined) v3 = readRemoteActionDtoAsEntity({}, depth + 1);
  return tabOfFields(v0, v1, v2, v3);
}

/**
 * The title is certain, the three others may be undefined. readSectionTextDtoInOnePass uses this
 * for its content when that was sent and does not call it otherwise.
 */
export function readTextDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["alignment"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["layout"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["enabled"];
    if (raw == null) break field3;
    v3 = typeof raw === 'boolean' ? raw : bail();
  }
  return textOfFields(v0, v1, v2, v3);
}

/**
 * Shows the pattern of the one-pass readers: the depth comes from the place `at`, nested sections
 * are mapped with the `sections` it is handed while they are read, and the result is the finished
 * data of the section. What an entity reader gives is used as it is, so there is no record between
 * the JSON and the result.
 */
export function readBridgeSectionDataDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  // Taken from the place rather than counted here, so the limit applies to where the data sits in
  // the screen and not to its own top.
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["sections"];
    if (raw == null) break field0;
    // The list goes over as it came, unchecked for being an array, and its place goes along under
    // the JSON's own key. The record reader calls readListSectionDto at this point and leaves the
    // sections' data unread.
    v0 = mappedSections(sections, raw, at.key("sections"));
  }
  // Runs before the rules are read and keeps an absent list from reaching the result as undefined.
  // It would do the same for an undefined given back by mappedSections.
  if (v0 === undefined) v0 = [];
  let v1: unknown = undefined;
  field1: {
    const raw = source["rules"];
    if (raw == null) break field1;
    v1 = readListBridgeRuleDtoAsEntities(raw, depth + 1);
  }
  if (v1 === undefined) v1 = [];
  // No builder is called, so the names written here are the contract with the code that uses the
  // data. They are the camelCase names of the record's fields, the same ones that
  // readBridgeSectionDataDto sets.
  return { sections: v0, rules: v1 };
}

/**
 * Reads the dates as the record reader does, with a required one refused at once, but gives the
 * confirm button as an entity. A refused last date ends the reading before the button is looked
 * at.
 */
export function readCalendarSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["variant"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["initial_date"];
    if (raw == null) break field1;
    v1 = readAs5(raw, depth + 1);
    if (v1 === undefined) bail();
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["first_date"];
    if (raw == null) break field2;
    v2 = readAs5(raw, depth + 1);
    if (v2 === undefined) bail();
  }
  if (v2 === undefined) v2 = bail();
  let v3: unknown = undefined;
  field3: {
    const raw = source["last_date"];
    if (raw == null) break field3;
    v3 = readAs5(raw, depth + 1);
    if (v3 === undefined) bail();
  }
  if (v3 === undefined) v3 = bail();
  let v4: unknown = undefined;
  field4: {
    const raw = source["current_date"];
    if (raw == null) break field4;
    // No check follows: a date the codec turns into undefined and a date never sent both leave v4
    // undefined, so the two cannot be told apart in the result.
    v4 = readAs5(raw, depth + 1);
  }
  let v5: unknown = undefined;
  field5: {
    const raw = source["available_days"];
    if (raw == null) break field5;
    v5 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v6: unknown = undefined;
  field6: {
    const raw = source["initial_calendar_mode"];
    if (raw == null) break field6;
    v6 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v7: unknown = undefined;
  field7: {
    const raw = source["confirm_button"];
    if (raw == null) break field7;
    v7 = readButtonDtoAsEntity(raw, depth + 1);
  }
  if (v7 === undefined) v7 = readButtonDtoAsEntity({}, depth + 1);
  // All eight keys are present in the result, with undefined where nothing was sent. The record
  // form leaves such keys out, so `'currentDate' in data` answers differently for the two.
  return { variant: v0, initialDate: v1, firstDate: v2, lastDate: v3, currentDate: v4, availableDays: v5, initialCalendarMode: v6, confirmButton: v7 };
}

/**
 * The place serves twice: for the depth at the start and as the last argument of calloutOfFields.
 * The action arrives built, or undefined when none was sent.
 */
export function readCalloutSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["callout_body"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["callout_variant"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v2 === undefined) v2 = bail();
  let v3: unknown = undefined;
  field3: {
    const raw = source["avatar_url"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["callout_action"];
    if (raw == null) break field4;
    v4 = readCalloutActionDtoAsEntity(raw, depth + 1);
  }
  // The place comes after the five fields, so a field added to the table moves it one position on.
  // The builder and this call have to change together.
  return calloutOfFields(v0, v1, v2, v3, v4, at);
}

/**
 * Follows readCardSectionDto field for field, with the header, actions and buttons built as they
 * are read. Nothing but the header is filled in when absent, so the builder has to allow for
 * undefined in the other eighteen.
 */
export function readCardSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["state"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["header"];
    if (raw == null) break field3;
    v3 = readCardHeaderDtoAsEntity(raw, depth + 1);
  }
  // The empty object gives whatever headerOfFields makes of six undefined values, so the card's
  // builder is not called with a missing header on account of the field being absent.
  if (v3 === undefined) v3 = readCardHeaderDtoAsEntity({}, depth + 1);
  let v4: unknown = undefined;
  field4: {
    const raw = source["title"];
    if (raw == null) break field4;
    v4 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v5: unknown = undefined;
  field5: {
    const raw = source["subtitle"];
    if (raw == null) break field5;
    v5 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v6: unknown = undefined;
  field6: {
    const raw = source["description"];
    if (raw == null) break field6;
    v6 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v7: unknown = undefined;
  field7: {
    const raw = source["background_image"];
    if (raw == null) break field7;
    v7 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v8: unknown = undefined;
  field8: {
    const raw = source["accessory_image"];
    if (raw == null) break field8;
    v8 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v9: unknown = undefined;
  field9: {
    const raw = source["accessory_icon"];
    if (raw == null) break field9;
    v9 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v10: unknown = undefined;
  field10: {
    const raw = source["alignment"];
    if (raw == null) break field10;
    v10 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v11: unknown = undefined;
  field11: {
    const raw = source["background_color"];
    if (raw == null) break field11;
    v11 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v12: unknown = undefined;
  field12: {
    const raw = source["content_action"];
    if (raw == null) break field12;
    v12 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  let v13: unknown = undefined;
  field13: {
    const raw = source["on_card_click"];
    if (raw == null) break field13;
    v13 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  let v14: unknown = undefined;
  field14: {
    const raw = source["main_action"];
    if (raw == null) break field14;
    v14 = readButtonDtoAsEntity(raw, depth + 1);
  }
  let v15: unknown = undefined;
  field15: {
    const raw = source["button_primary"];
    if (raw == null) break field15;
    v15 = readButtonDtoAsEntity(raw, depth + 1);
  }
  let v16: unknown = undefined;
  field16: {
    const raw = source["button_secondary"];
    if (raw == null) break field16;
    // The result of this field is kept apart from that of the primary button by position alone:
    // v15 is primary and v16 is secondary, both made by the same reader.
    v16 = readButtonDtoAsEntity(raw, depth + 1);
  }
  let v17: unknown = undefined;
  field17: {
    const raw = source["color_scheme"];
    if (raw == null) break field17;
    v17 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v18: unknown = undefined;
  field18: {
    const raw = source["size"];
    if (raw == null) break field18;
    v18 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  // Nineteen fields in table order and then the place, twenty arguments in all. Most are texts of
  // the same kind, so a swap, say of title and subtitle, is seen on the screen and not by the type
  // checker.
  return cardOfFields(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, at);
}

/**
 * The items need no mapping and are read by the same list reader as in the record form; the status
 * action is given as an entity. With `{}` the result is an empty list and an undefined action.
 */
export function readCheckboxSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["items"];
    if (raw == null) break field0;
    v0 = readListtext(raw, depth + 1);
  }
  if (v0 === undefined) v0 = [];
  let v1: unknown = undefined;
  field1: {
    const raw = source["on_status_change"];
    if (raw == null) break field1;
    v1 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  return { items: v0, onStatusChange: v1 };
}

/**
 * The children are mapped first, before the gutter and variant are checked. A grid lacking its
 * gutter is therefore given up after the work on the children has been done.
 */
export function readGridSectionDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["children"];
    if (raw == null) break field0;
    v0 = mappedSections(sections, raw, at.key("children"));
  }
  if (v0 === undefined) v0 = [];
  let v1: unknown = undefined;
  field1: {
    const raw = source["gutter"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["grid_variant"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v2 === undefined) v2 = bail();
  return { children: v0, gutter: v1, gridVariant: v2 };
}

/**
 * The child is mapped as a single section under its place, and the span is taken as in the record
 * form. Both parameters beyond the JSON are needed for the child alone, apart from the depth.
 */
export function readGridItemSectionDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["child"];
    if (raw == null) break field0;
    v0 = mappedSection(sections, raw, at.key("child"));
  }
  // An absent child is put to the mapping as an empty object at the same place, so the answer to a
  // cell without a child comes from mappedSection and not from a check in this reader.
  if (v0 === undefined) v0 = mappedSection(sections, {}, at.key("child"));
  // Starts from the default in place of undefined, so no check is needed after the block. A span
  // that is sent replaces it, and one that is not whole gives up the cell.
  let v1: unknown = GridItemSectionDto_span_default;
  field1: {
    const raw = source["span"];
    if (raw == null) break field1;
    v1 = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  return { child: v0, span: v1 };
}

/**
 * Two steps: the content reader builds the inner part from JSON and imageSectionOfFields joins it
 * with the place. An absent content is refused below, where the image without a URL is met.
 */
export function readImageSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    v0 = readContentImageSectionDtoAsEntity(raw, depth + 1);
  }
  if (v0 === undefined) v0 = readContentImageSectionDtoAsEntity({}, depth + 1);
  return imageSectionOfFields(v0, at);
}

/**
 * The header and the banner are read with the record readers, so what is inside them, the banner's
 * button included, stays in record form. Code using this section must not expect button entities
 * as in the other kinds.
 */
export function readSectionKeovaSabloMainDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["has_demands"];
    if (raw == null) break field0;
    v0 = typeof raw === 'boolean' ? raw : bail();
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["header_k_s_section"];
    if (raw == null) break field1;
    v1 = readKeovaSabloMainHeaderDto(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["banner"];
    if (raw == null) break field2;
    // readKeovaSabloMainBannerDto gives a record, and its button comes from readButtonDto. Putting
    // an entity reader here for the button alone would change the shape that users of this section
    // get.
    v2 = readKeovaSabloMainBannerDto(raw, depth + 1);
  }
  if (v2 === undefined) v2 = readKeovaSabloMainBannerDto({}, depth + 1);
  return { hasDemands: v0, headerKSSection: v1, banner: v2 };
}

/**
 * The link with its label, icon and action is built on the way, then joined with the placement
 * texts and the place. A link without a label text refuses the section.
 */
export function readSectionLinkDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["link"];
    if (raw == null) break field0;
    v0 = readLinkNavigationDtoAsEntity(raw, depth + 1);
  }
  if (v0 === undefined) v0 = readLinkNavigationDtoAsEntity({}, depth + 1);
  let v1: unknown = undefined;
  field1: {
    const raw = source["alignment"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["vertical_padding"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["horizontal_padding"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return sectionLinkOfFields(v0, v1, v2, v3, at);
}

/**
 * Six optional parts, so `{}` gives an object with six undefined values and not an empty one. The
 * place is used for its depth and is not part of the result.
 */
export function readListCardSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["orientation"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["icon"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["details_button"];
    if (raw == null) break field4;
    v4 = readButtonDtoAsEntity(raw, depth + 1);
  }
  let v5: unknown = undefined;
  field5: {
    const raw = source["content_action"];
    if (raw == null) break field5;
    v5 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  return { orientation: v0, title: v1, description: v2, icon: v3, detailsButton: v4, contentAction: v5 };
}

/**
 * An absent body stays undefined, as there is no empty list put in its place; a body sent as `[]`
 * goes to the mapping. The two can thus be told apart here, as in the record form.
 */
export function readListMenuSectionDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["content_action"];
    if (raw == null) break field0;
    v0 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["body"];
    if (raw == null) break field1;
    v1 = mappedSections(sections, raw, at.key("body"));
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["has_divider"];
    if (raw == null) break field2;
    v2 = typeof raw === 'boolean' ? raw : bail();
  }
  return { contentAction: v0, body: v1, hasDivider: v2 };
}

/**
 * Maps the first sections and builds the action for further ones. The body is a list whenever the
 * field is absent, while the action may be undefined, and that shows that no further page was
 * announced.
 */
export function readInfiniteScrollSectionDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["body"];
    if (raw == null) break field0;
    v0 = mappedSections(sections, raw, at.key("body"));
  }
  if (v0 === undefined) v0 = [];
  let v1: unknown = undefined;
  field1: {
    const raw = source["pagination_action"];
    if (raw == null) break field1;
    v1 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["track_user_behavior"];
    if (raw == null) break field2;
    v2 = typeof raw === 'boolean' ? raw : bail();
  }
  return { body: v0, paginationAction: v1, trackUserBehavior: v2 };
}

/**
 * The title is checked before the button and the body are read, so a group without one is given up
 * without its sections being mapped. In readGroupedColumnSectionDto that check comes last.
 */
export function readGroupedColumnSectionDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["details_button"];
    if (raw == null) break field1;
    v1 = readButtonDtoAsEntity(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["body"];
    if (raw == null) break field2;
    v2 = mappedSections(sections, raw, at.key("body"));
  }
  if (v2 === undefined) v2 = [];
  return { title: v0, detailsButton: v1, body: v2 };
}

/**
 * Builds the tag and the action and maps the custom section on the way, then gives twelve fields
 * and the place to menuOfFields. None is filled in, so the builder may receive undefined for each
 * field.
 */
export function readMenuSectionDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["menu_variant"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["avatar_url"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["title"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["label"];
    if (raw == null) break field4;
    v4 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v5: unknown = undefined;
  field5: {
    const raw = source["caption"];
    if (raw == null) break field5;
    v5 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v6: unknown = undefined;
  field6: {
    const raw = source["item_background_color"];
    if (raw == null) break field6;
    v6 = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  let v7: unknown = undefined;
  field7: {
    const raw = source["tag"];
    if (raw == null) break field7;
    v7 = readTagDtoAsEntity(raw, depth + 1);
  }
  let v8: unknown = undefined;
  field8: {
    const raw = source["click_affordance"];
    if (raw == null) break field8;
    v8 = typeof raw === 'boolean' ? raw : bail();
  }
  let v9: unknown = undefined;
  field9: {
    const raw = source["on_tap_action"];
    if (raw == null) break field9;
    v9 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  let v10: unknown = undefined;
  field10: {
    const raw = source["custom"];
    if (raw == null) break field10;
    // Maps the custom section at its own place under the item. It is left undefined when absent,
    // unlike a grid cell's child, which is put to the mapping as an empty object.
    v10 = mappedSection(sections, raw, at.key("custom"));
  }
  let v11: unknown = undefined;
  field11: {
    const raw = source["tracking_parameters"];
    if (raw == null) break field11;
    // Copied before the builder gets it, so the builder never holds the top-level object of the
    // JSON. Later changes to nested values would still reach it.
    v11 = isCopied(raw) ? { ...raw } : raw;
  }
  return menuOfFields(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, at);
}

/**
 * Options and both buttons are entities when pillResponseOfFields is called. The first two gaps
 * are closed here, with an empty list and a button from an empty object; the button for no
 * selection may be undefined.
 */
export function readPillResponseSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["options"];
    if (raw == null) break field0;
    v0 = readListPillResponseOptionDtoAsEntities(raw, depth + 1);
  }
  if (v0 === undefined) v0 = [];
  let v1: unknown = undefined;
  field1: {
    const raw = source["stack"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["selection_algorithm"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["confirm_button"];
    if (raw == null) break field3;
    v3 = readButtonDtoAsEntity(raw, depth + 1);
  }
  if (v3 === undefined) v3 = readButtonDtoAsEntity({}, depth + 1);
  let v4: unknown = undefined;
  field4: {
    const raw = source["no_selection_button"];
    if (raw == null) break field4;
    v4 = readButtonDtoAsEntity(raw, depth + 1);
  }
  return pillResponseOfFields(v0, v1, v2, v3, v4, at);
}

/**
 * The three parts stay records, read with the record readers, so the questions keep the names and
 * optional keys set there. No builder and no mapping of nested sections is involved.
 */
export function readSectionQuestionnaireDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["staff"];
    if (raw == null) break field0;
    v0 = readSectionQuestionnaireStaffDto(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["feedback"];
    if (raw == null) break field1;
    v1 = readSectionQuestionnaireFeedbackDto(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["question"];
    if (raw == null) break field2;
    // The question has fields with defaults and required ones, which are settled inside its
    // reader. An undefined here therefore means that none was sent.
    v2 = readQuestionnaireQuestionDto(raw, depth + 1);
  }
  return { staff: v0, feedback: v1, question: v2 };
}

/**
 * The button is always set: absent, it is built from an empty object. The alignment is passed on
 * as a text or as undefined, with no default chosen here.
 */
export function readSectionButtonDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["button"];
    if (raw == null) break field0;
    v0 = readButtonDtoAsEntity(raw, depth + 1);
  }
  if (v0 === undefined) v0 = readButtonDtoAsEntity({}, depth + 1);
  let v1: unknown = undefined;
  field1: {
    const raw = source["alignment"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return { button: v0, alignment: v1 };
}

/**
 * The send action is built from an empty object when absent, so it is never undefined in the
 * result on that account. The placeholder and the text may be.
 */
export function readSectionChatInputDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["placeholder"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["on_send_action"];
    if (raw == null) break field2;
    v2 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  if (v2 === undefined) v2 = readRemoteActionDtoAsEntity({}, depth + 1);
  return { placeholder: v0, text: v1, onSendAction: v2 };
}

/**
 * Gives an object with one key, refused if the name is absent. It differs from the record form in
 * the way the depth is taken, not in the values it gives.
 */
export function readSectionModuleDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["module_name"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  return { moduleName: v0 };
}

/**
 * Both buttons are entities, but the content is still JSON: its plain map is copied one level deep
 * and nothing inside is read or mapped. An absent cancel button is undefined in the result.
 */
export function readSheetSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["illustration_url"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["content"];
    if (raw == null) break field2;
    v2 = isCopied(raw) ? { ...raw } : raw;
  }
  // The content is the one free-form value among the fields of this sheet, and it is required:
  // false or 0 would pass this test, null and a missing key would not.
  if (v2 === undefined) v2 = bail();
  let v3: unknown = undefined;
  field3: {
    const raw = source["confirmation_button"];
    if (raw == null) break field3;
    v3 = readButtonDtoAsEntity(raw, depth + 1);
  }
  if (v3 === undefined) v3 = readButtonDtoAsEntity({}, depth + 1);
  let v4: unknown = undefined;
  field4: {
    const raw = source["cancel_button"];
    if (raw == null) break field4;
    v4 = readButtonDtoAsEntity(raw, depth + 1);
  }
  return { illustrationUrl: v0, title: v1, content: v2, confirmationButton: v3, cancelButton: v4 };
}

/**
 * The badge is given as a record and the action as an entity, so the two nested parts of a
 * shortcut have different origins. Required texts are checked one by one in the order id, title,
 * icon.
 */
export function readShortcutSectionDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["subtitle"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["has_badge"];
    if (raw == null) break field3;
    v3 = typeof raw === 'boolean' ? raw : bail();
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["icon"];
    if (raw == null) break field4;
    v4 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v4 === undefined) v4 = bail();
  let v5: unknown = undefined;
  field5: {
    const raw = source["variant"];
    if (raw == null) break field5;
    v5 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v6: unknown = undefined;
  field6: {
    const raw = source["badge"];
    if (raw == null) break field6;
    // A badge sent as `{}` gives an empty object here, while an absent one leaves undefined.
    // `hasBadge` is not consulted, so the two may disagree in the result.
    v6 = readShortcutSectionBadgeDto(raw, depth + 1);
  }
  let v7: unknown = undefined;
  field7: {
    const raw = source["action"];
    if (raw == null) break field7;
    v7 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  if (v7 === undefined) v7 = readRemoteActionDtoAsEntity({}, depth + 1);
  return { id: v0, title: v1, subtitle: v2, hasBadge: v3, icon: v4, variant: v5, badge: v6, action: v7 };
}

/**
 * The id is checked before the children are mapped. An absent list gives a carousel with no
 * children, and the mapping is not called at all in that case.
 */
export function readStackedCarouselSectionDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["children"];
    if (raw == null) break field1;
    v1 = mappedSections(sections, raw, at.key("children"));
  }
  if (v1 === undefined) v1 = [];
  return { id: v0, children: v1 };
}

/**
 * Headers go through the section mapping, tabs through the entity list reader, so the two lists
 * take different paths before tabBarOfFields gets them. Both are lists by then, if need be empty
 * ones.
 */
export function readTabBarSectionDtoInOnePass(json: unknown, at: ScreenPlace, sections: SectionJsonMapping): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["tab_bar_variant"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["headers"];
    if (raw == null) break field1;
    v1 = mappedSections(sections, raw, at.key("headers"));
  }
  if (v1 === undefined) v1 = [];
  let v2: unknown = undefined;
  field2: {
    const raw = source["tab_bar_items"];
    if (raw == null) break field2;
    // Tabs are not sections: they have no type or data to choose a mapping by, so they need
    // neither `sections` nor a place of their own, just the depth.
    v2 = readListTabBarSectionItemDtoAsEntities(raw, depth + 1);
  }
  if (v2 === undefined) v2 = [];
  let v3: unknown = undefined;
  field3: {
    const raw = source["track_user_behavior"];
    if (raw == null) break field3;
    v3 = typeof raw === 'boolean' ? raw : bail();
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["hide_tab_bar"];
    if (raw == null) break field4;
    v4 = typeof raw === 'boolean' ? raw : bail();
  }
  return tabBarOfFields(v0, v1, v2, v3, v4, at);
}

/**
 * The content is built when it is sent and stays undefined when not; it is not filled in, since a
 * text without a title would be refused. textSectionOfFields has to answer for a section without
 * content.
 */
export function readSectionTextDtoInOnePass(json: unknown, at: ScreenPlace): unknown {
  const depth = at.depth;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["content_action"];
    if (raw == null) break field0;
    v0 = readRemoteActionDtoAsEntity(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["content"];
    if (raw == null) break field1;
    v1 = readTextDtoAsEntity(raw, depth + 1);
  }
  let v2: unknown = undefined;
  field2: {
    const raw = source["vertical_padding"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["horizontal_padding"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
  }
  return textSectionOfFields(v0, v1, v2, v3, at);
}

// From here on the module acts by being imported: each record is tied to its reader as a side
// effect of loading. The calls stand at the end so that the constants the readers use are set
// before a reader can be run.
useGeneratedReader(BridgeRuleOnDto, readBridgeRuleOnDto);
useGeneratedReader(BridgeRuleThenValueDto, readBridgeRuleThenValueDto);
useGeneratedReader(BridgeRuleThenDto, readBridgeRuleThenDto);
useGeneratedReader(BridgeRuleDto, readBridgeRuleDto);
useGeneratedReader(BridgeSectionDataDto, readBridgeSectionDataDto);
// Ties the section envelope to its record reader. SectionDto has no entity or kind reader among
// the registrations below, as the nested sections are mapped through the `sections` argument
// there.
useGeneratedReader(SectionDto, readSectionDto);
useGeneratedReader(ButtonLabelDto, readButtonLabelDto);
useGeneratedReader(ButtonDto, readButtonDto);
useGeneratedReader(RemoteActionDto, readRemoteActionDto);
useGeneratedReader(CalendarSectionDto, readCalendarSectionDto);
useGeneratedReader(CalloutActionDto, readCalloutActionDto);
useGeneratedReader(CalloutSectionDto, readCalloutSectionDto);
useGeneratedReader(CardInfoTagDto, readCardInfoTagDto);
useGeneratedReader(CardProgressDto, readCardProgressDto);
useGeneratedReader(CardHeaderDto, readCardHeaderDto);
useGeneratedReader(CardSectionDto, readCardSectionDto);
useGeneratedReader(SingleCardDto, readSingleCardDto);
useGeneratedReader(CheckboxSectionDto, readCheckboxSectionDto);
useGeneratedReader(GridSectionDto, readGridSectionDto);
useGeneratedReader(GridItemSectionDto, readGridItemSectionDto);
useGeneratedReader(ImageDto, readImageDto);
useGeneratedReader(ContentImageSectionDto, readContentImageSectionDto);
useGeneratedReader(ImageSectionDto, readImageSectionDto);
useGeneratedReader(KeovaSabloMainHeaderPopoverDto, readKeovaSabloMainHeaderPopoverDto);
useGeneratedReader(KeovaSabloMainHeaderDto, readKeovaSabloMainHeaderDto);
useGeneratedReader(KeovaSabloMainBannerDto, readKeovaSabloMainBannerDto);
useGeneratedReader(SectionKeovaSabloMainDto, readSectionKeovaSabloMainDto);
useGeneratedReader(LinkNavigationIconDto, readLinkNavigationIconDto);
useGeneratedReader(LinkNavigationLabelDto, readLinkNavigationLabelDto);
useGeneratedReader(LinkNavigationDto, readLinkNavigationDto);
useGeneratedReader(SectionLinkDto, readSectionLinkDto);
useGeneratedReader(ListCardSectionDto, readListCardSectionDto);
useGeneratedReader(ListCardDto, readListCardDto);
useGeneratedReader(ListMenuSectionDto, readListMenuSectionDto);
useGeneratedReader(ListMenuDto, readListMenuDto);
useGeneratedReader(InfiniteScrollSectionDto, readInfiniteScrollSectionDto);
useGeneratedReader(GroupedColumnSectionDto, readGroupedColumnSectionDto);
useGeneratedReader(MenuSectionDto, readMenuSectionDto);
useGeneratedReader(TagDto, readTagDto);
useGeneratedReader(PillResponseAccessoryDto, readPillResponseAccessoryDto);
useGeneratedReader(PillResponseOptionDto, readPillResponseOptionDto);
useGeneratedReader(PillResponseSectionDto, readPillResponseSectionDto);
useGeneratedReader(SectionQuestionnaireStaffDto, readSectionQuestionnaireStaffDto);
useGeneratedReader(SectionQuestionnaireFeedbackDto, readSectionQuestionnaireFeedbackDto);
useGeneratedReader(SectionQuestionnaireDto, readSectionQuestionnaireDto);
// The questionnaire records come from another folder but are registered here as well, because the
// section that holds a question reads it with these functions directly.
useGeneratedReader(QuestionnaireQuestionDto, readQuestionnaireQuestionDto);
useGeneratedReader(QuestionnaireQuestionInputDto, readQuestionnaireQuestionInputDto);
useGeneratedReader(ActionLinkDto, readActionLinkDto);
useGeneratedReader(QuestionnaireInputOptionDto, readQuestionnaireInputOptionDto);
useGeneratedReader(QuestionnaireQuestionDisplayAttributesDto, readQuestionnaireQuestionDisplayAttributesDto);
useGeneratedReader(QuestionnaireQuestionInputConfigurationsDto, readQuestionnaireQuestionInputConfigurationsDto);
useGeneratedReader(QuestionnaireValidationRangeDto, readQuestionnaireValidationRangeDto);
useGeneratedReader(QuestionnaireQuestionProgressIndexDto, readQuestionnaireQuestionProgressIndexDto);
useGeneratedReader(QuestionnaireQuestionSectionDto, readQuestionnaireQuestionSectionDto);
useGeneratedReader(QuestionnaireQuestionSectionBackCoverDto, readQuestionnaireQuestionSectionBackCoverDto);
useGeneratedReader(QuestionnaireQuestionSectionBackCoverPropertiesDto, readQuestionnaireQuestionSectionBackCoverPropertiesDto);
useGeneratedReader(QuestionnaireQuestionAnswerDto, readQuestionnaireQuestionAnswerDto);
useGeneratedReader(ScreenSafeAreaDto, readScreenSafeAreaDto);
useGeneratedReader(ScreenAlignmentDto, readScreenAlignmentDto);
useGeneratedReader(ScreenCloseBehaviorDto, readScreenCloseBehaviorDto);
useGeneratedReader(ScreenPropertiesDto, readScreenPropertiesDto);
// The screen and its properties have a record reader and neither of the other two kinds here, so
// reading a screen through these functions gives records.
useGeneratedReader(ScreenDto, readScreenDto);
useGeneratedReader(SectionButtonDto, readSectionButtonDto);
useGeneratedReader(SectionChatInputDto, readSectionChatInputDto);
useGeneratedReader(SectionDataAppendDto, readSectionDataAppendDto);
useGeneratedReader(SectionModuleDto, readSectionModuleDto);
useGeneratedReader(SheetSectionDto, readSheetSectionDto);
useGeneratedReader(ShortcutSectionBadgeDto, readShortcutSectionBadgeDto);
useGeneratedReader(ShortcutSectionDto, readShortcutSectionDto);
useGeneratedReader(AppBarManualFilterDto, readAppBarManualFilterDto);
useGeneratedReader(AppBarButtonFilterDto, readAppBarButtonFilterDto);
useGeneratedReader(AppBarFilterDto, readAppBarFilterDto);
useGeneratedReader(AppBarRemoteActionItemDto, readAppBarRemoteActionItemDto);
useGeneratedReader(AppBarDto, readAppBarDto);
// The layout record is read apart from the screen: readScreenDto keeps the layout as JSON, so this
// reader is not reached by reading a screen record.
useGeneratedReader(SingleColumnLayoutDto, readSingleColumnLayoutDto);
useGeneratedReader(StackedCarouselSectionDto, readStackedCarouselSectionDto);
useGeneratedReader(TabBarSectionItemDto, readTabBarSectionItemDto);
useGeneratedReader(TabBarSectionDto, readTabBarSectionDto);
useGeneratedReader(TextDto, readTextDto);
useGeneratedReader(TextContentDto, readTextContentDto);
useGeneratedReader(SectionTextDto, readSectionTextDto);
// The records from here on get a second reader, one that gives the entity. The readers share one
// signature, unknown and a number to unknown, so pairing a record with the wrong one would pass
// the type checker and show up when the value is used.
useEntityReader(BridgeRuleDto, readBridgeRuleDtoAsEntity);
useEntityReader(BridgeRuleOnDto, readBridgeRuleOnDtoAsEntity);
useEntityReader(BridgeRuleThenDto, readBridgeRuleThenDtoAsEntity);
useEntityReader(BridgeRuleThenValueDto, readBridgeRuleThenValueDtoAsEntity);
useEntityReader(ButtonDto, readButtonDtoAsEntity);
useEntityReader(ButtonLabelDto, readButtonLabelDtoAsEntity);
// RemoteActionDto has both a record and an entity reader. Sections read in one pass use the
// second, except where a part is kept as a record, such as the button in a banner.
useEntityReader(RemoteActionDto, readRemoteActionDtoAsEntity);
useEntityReader(CalloutActionDto, readCalloutActionDtoAsEntity);
useEntityReader(CardHeaderDto, readCardHeaderDtoAsEntity);
useEntityReader(CardInfoTagDto, readCardInfoTagDtoAsEntity);
useEntityReader(CardProgressDto, readCardProgressDtoAsEntity);
// The inner content has the entity reader, not ImageSectionDto itself: the outer record needs a
// place as well, which a reader called with a depth alone cannot supply, so it is registered as a
// kind below.
useEntityReader(ContentImageSectionDto, readContentImageSectionDtoAsEntity);
useEntityReader(ImageDto, readImageDtoAsEntity);
useEntityReader(LinkNavigationDto, readLinkNavigationDtoAsEntity);
useEntityReader(LinkNavigationLabelDto, readLinkNavigationLabelDtoAsEntity);
useEntityReader(LinkNavigationIconDto, readLinkNavigationIconDtoAsEntity);
useEntityReader(TagDto, readTagDtoAsEntity);
useEntityReader(PillResponseOptionDto, readPillResponseOptionDtoAsEntity);
useEntityReader(PillResponseAccessoryDto, readPillResponseAccessoryDtoAsEntity);
useEntityReader(TabBarSectionItemDto, readTabBarSectionItemDtoAsEntity);
useEntityReader(TextDto, readTextDtoAsEntity);
// The readers from here on are called with a place and, for nine of the kinds, with the mapping of
// nested sections. Those with two parameters can be handed over just the same, as a function may
// ignore further arguments.
useKindReader(BridgeSectionDataDto, readBridgeSectionDataDtoInOnePass);
useKindReader(CalendarSectionDto, readCalendarSectionDtoInOnePass);
useKindReader(CalloutSectionDto, readCalloutSectionDtoInOnePass);
useKindReader(CardSectionDto, readCardSectionDtoInOnePass);
useKindReader(CheckboxSectionDto, readCheckboxSectionDtoInOnePass);
useKindReader(GridSectionDto, readGridSectionDtoInOnePass);
useKindReader(GridItemSectionDto, readGridItemSectionDtoInOnePass);
useKindReader(ImageSectionDto, readImageSectionDtoInOnePass);
// For this kind and the questionnaire the parts inside the result are records, though they are
// read in one pass like the rest.
useKindReader(SectionKeovaSabloMainDto, readSectionKeovaSabloMainDtoInOnePass);
useKindReader(SectionLinkDto, readSectionLinkDtoInOnePass);
useKindReader(ListCardSectionDto, readListCardSectionDtoInOnePass);
useKindReader(ListMenuSectionDto, readListMenuSectionDtoInOnePass);
useKindReader(InfiniteScrollSectionDto, readInfiniteScrollSectionDtoInOnePass);
useKindReader(GroupedColumnSectionDto, readGroupedColumnSectionDtoInOnePass);
useKindReader(MenuSectionDto, readMenuSectionDtoInOnePass);
useKindReader(PillResponseSectionDto, readPillResponseSectionDtoInOnePass);
useKindReader(SectionQuestionnaireDto, readSectionQuestionnaireDtoInOnePass);
useKindReader(SectionButtonDto, readSectionButtonDtoInOnePass);
useKindReader(SectionChatInputDto, readSectionChatInputDtoInOnePass);
useKindReader(SectionModuleDto, readSectionModuleDtoInOnePass);
useKindReader(SheetSectionDto, readSheetSectionDtoInOnePass);
useKindReader(ShortcutSectionDto, readShortcutSectionDtoInOnePass);
useKindReader(StackedCarouselSectionDto, readStackedCarouselSectionDtoInOnePass);
useKindReader(TabBarSectionDto, readTabBarSectionDtoInOnePass);
// A new section kind needs its own line in this group as well as in the first one: the record
// readers and the one-pass readers are registered separately, and neither follows from the other.
useKindReader(SectionTextDto, readSectionTextDtoInOnePass);
