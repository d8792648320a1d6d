// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { ScoreKorvelOverviewResultDto, ScoreKorvelOverviewResultItemDto, ScoreKorvelOverviewResultLabelDto } from '../../../score-korvel/score-korvel-overview-result-dto';
import { ResultDate, ScoreKorvelAction, ScoreKorvelBanner, ScoreKorvelFilter, ScoreKorvelResult, ScoreKorvelResultAbout, ScoreKorvelResultAboutRange, ScoreKorvelResultHealcareTeamItem, ScoreKorvelResultItem, ScoreKorvelResultRecommendation, ScoreKorvelResultValue, ScoreKorvelWelcome, WelcomeItem } from '../../../score-korvel/score-korvel-result-dto';
import { readServerNavigationDto } from './navigation-readers';
import { readButton } from './shared-readers';

/**
 * Reads score JSON into plain records, in three separate trees: an overview with labels and
 * pillars, a detailed result, and a welcome screen. The result tree is the deepest, leading from a
 * result through its items to their scores, dates and explanations, with recommendation, filters
 * and banner beside them. List readers come first and call the record readers below them, while
 * navigation and button values go to imported readers. Required texts and numbers bail when
 * absent, required lists become empty, and required nested records are read from an empty object,
 * so the nested reader's own rules decide.
 */
const depthLimit = maxDepth;
const ScoreKorvelOverviewResultLabelDto_value = fieldOf(ScoreKorvelOverviewResultLabelDto, 'value').codec;
/**
 * Taken from the label's value field but also used for an item's value and for result and
 * max_result, so all four follow this one codec.
 */
const readAs = ScoreKorvelOverviewResultLabelDto_value.readValue;
const ScoreKorvelFilter_filterValues = fieldOf(ScoreKorvelFilter, 'filterValues').codec;
/**
 * Reads the whole filterValues value in one call, which is why there is no list or map reader for
 * it below.
 */
const readAs2 = ScoreKorvelFilter_filterValues.readValue;

function readListScoreKorvelOverviewResultLabelDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // A new array is filled by index, so the JSON array passed in is left unchanged and the order is
  // kept.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Each label gets the list's depth plus one, however many there are: depth counts nesting, not
    // items.
    out[i] = readScoreKorvelOverviewResultLabelDto(item, depth + 1);
  }
  return out;
}

function readListScoreKorvelOverviewResultItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Items need a description as well as the value and title that labels have, so the two lists
    // cannot share a reader.
    out[i] = readScoreKorvelOverviewResultItemDto(item, depth + 1);
  }
  return out;
}

function readListScoreKorvelResultAboutRange(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Ranges are taken in the order sent; nothing here sorts them or checks that their intervals
    // fit together.
    out[i] = readScoreKorvelResultAboutRange(item, depth + 1);
  }
  return out;
}

function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // The items are leaves, so no depth is passed on; depthLimit is checked once for the list as a
    // whole.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

function readListScoreKorvelResultHealcareTeamItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // A null team item is refused by the record reader, since typeof null is 'object' and it tests
    // for null separately.
    out[i] = readScoreKorvelResultHealcareTeamItem(item, depth + 1);
  }
  return out;
}

function readListScoreKorvelResultItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // One item without a dimension, pillar, score or about gives up the list, and with it the
    // result that holds it.
    out[i] = readScoreKorvelResultItem(item, depth + 1);
  }
  return out;
}

function readListScoreKorvelFilter(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Filters with the same key are all kept; nothing here merges them.
    out[i] = readScoreKorvelFilter(item, depth + 1);
  }
  return out;
}

function readListWelcomeItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // A welcome item may be an empty object, so [{}] gives a list with one empty record, while
    // [null] bails.
    out[i] = readWelcomeItem(item, depth + 1);
  }
  return out;
}

/**
 * Both fields are required and neither has a default, so the record has both keys or the read is
 * given up.
 */
export function readScoreKorvelOverviewResultLabelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    // Numbers take the short way and are kept as they are, so 7.5 stays 7.5. The codec is called
    // just for other types.
    out.value = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  // The value is settled before the title, though which one is missing makes no difference to the
  // outcome: either way the read ends.
  if (!has0) out.value = bail();
  if (!has1) out.title = bail();
  return out;
}

/**
 * Same start as a label, plus a required description and an optional icon.
 */
export function readScoreKorvelOverviewResultItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["icon"];
    if (raw == null) break field3;
    // No flag is set because icon may be absent; the key is then left off and not set to null.
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.value = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

/**
 * The two numbers must be there, but the lists need not be: {"result": 7, "max_result": 10} gives
 * those numbers with empty labels and pillars.
 */
export function readScoreKorvelOverviewResultDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["result"];
    if (raw == null) break field0;
    out.result = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["max_result"];
    if (raw == null) break field1;
    // Not compared with result, so nothing here ensures that result is at most maxResult.
    out.maxResult = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["labels"];
    if (raw == null) break field2;
    out.labels = readListScoreKorvelOverviewResultLabelDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["pillars"];
    if (raw == null) break field3;
    out.pillars = readListScoreKorvelOverviewResultItemDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.result = bail();
  if (!has1) out.maxResult = bail();
  // An absent list and an empty one give the same record, so users of labels need no undefined
  // check.
  if (!has2) out.labels = [];
  if (!has3) out.pillars = [];
  return out;
}

/**
 * Used for a result's cta and for both banner actions. It needs a title, while description may be
 * absent.
 */
export function readScoreKorvelAction(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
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
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  // The navigation reader decides whether an empty object will do: if it bails, an action without
  // navigation is refused, otherwise its result is stored.
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * Wants whole numbers, unlike the overview, which keeps fractions. An input of {"value": 7, "max":
 * 10} passes with no delta, while {"value": 7.5, "max": 10} bails.
 */
export function readScoreKorvelResultValue(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["max"];
    if (raw == null) break field1;
    out.max = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["delta"];
    if (raw == null) break field2;
    // A delta of 0 or below is a valid integer and is stored; null leaves the key off, so no
    // change and no delta stay apart.
    out.delta = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field3: {
    const raw = source["reference_delta_id"];
    if (raw == null) break field3;
    // Independent of delta: either may be present without the other.
    out.referenceDeltaId = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.value = bail();
  if (!has1) out.max = bail();
  return out;
}

export function readScoreKorvelResultAboutRange(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Image comes first in block order but is optional, so has0 belongs to title in field1 and has1
  // to interval in field2.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["interval"];
    if (raw == null) break field2;
    // Kept as text; the bounds it may hold are not split or parsed here.
    out.interval = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.interval = bail();
  return out;
}

/**
 * The description is required but ranges is not, which means this reader bails when it is given an
 * empty object.
 */
export function readScoreKorvelResultAbout(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["ranges"];
    if (raw == null) break field1;
    out.ranges = readListScoreKorvelResultAboutRange(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.description = bail();
  // Created per call, so two records without ranges do not share an array.
  if (!has1) out.ranges = [];
  return out;
}

/**
 * Three texts, all required. Whether they describe the same date is not checked, and none of them
 * is turned into a Date.
 */
export function readResultDate(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["chart_value"];
    if (raw == null) break field0;
    out.chartValue = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["formatted_value"];
    if (raw == null) break field1;
    out.formattedValue = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["original_value"];
    if (raw == null) break field2;
    out.originalValue = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.chartValue = bail();
  if (!has1) out.formattedValue = bail();
  if (!has2) out.originalValue = bail();
  return out;
}

/**
 * Needs dimension, pillar, score and about; id, the three image URLs and date may be absent.
 * Required and optional fields are mixed, so follow the flags and not the block order when
 * changing this.
 */
export function readScoreKorvelResultItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // has0 goes with field1, has1 with field2, has2 with field6 and has3 with field7.
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    // No flag follows, since an item without an id is accepted; code that uses id as a key must
    // allow for undefined.
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["dimension"];
    if (raw == null) break field1;
    out.dimension = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["pillar"];
    if (raw == null) break field2;
    out.pillar = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["detail_image_url"];
    if (raw == null) break field3;
    out.detailImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["header_image_url"];
    if (raw == null) break field4;
    out.headerImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["list_image_url"];
    if (raw == null) break field5;
    out.listImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["score"];
    if (raw == null) break field6;
    out.score = readScoreKorvelResultValue(raw, depth + 1);
    has2 = true;
  }
  field7: {
    const raw = source["about"];
    if (raw == null) break field7;
    // For a result read at depth 0, its list is read at 1, an item at 2, this record at 3, the
    // ranges list at 4 and each range at 5. A depthLimit of 5 or less would refuse ranges.
    out.about = readScoreKorvelResultAbout(raw, depth + 1);
    has3 = true;
  }
  field8: {
    const raw = source["date"];
    if (raw == null) break field8;
    // An absent date is fine, but one that is present needs all three of its texts, or the item is
    // refused.
    out.date = readResultDate(raw, depth + 1);
  }
  if (!has0) out.dimension = bail();
  if (!has1) out.pillar = bail();
  // The empty object has neither value nor max, so this bails and an item without a score is
  // refused.
  if (!has2) out.score = readScoreKorvelResultValue({}, depth + 1);
  // Bails as well, for want of a description. Both calls follow the nested readers, so if those
  // fields became optional there, these lines would start to give records.
  if (!has3) out.about = readScoreKorvelResultAbout({}, depth + 1);
  return out;
}

/**
 * The image_url may not be left out, so an empty team item is refused and not kept as a blank
 * entry.
 */
export function readScoreKorvelResultHealcareTeamItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.imageUrl = bail();
  return out;
}

/**
 * Both fields are lists, so an empty object is enough and gives {messages: [], healthcareTeam:
 * []}. readScoreKorvelResult depends on that.
 */
export function readScoreKorvelResultRecommendation(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["messages"];
    if (raw == null) break field0;
    out.messages = readListtext(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["healthcare_team"];
    if (raw == null) break field1;
    out.healthcareTeam = readListScoreKorvelResultHealcareTeamItem(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.messages = [];
  if (!has1) out.healthcareTeam = [];
  return out;
}

/**
 * Pairs a required key with optional values: {"field": "f"} gives filterKey "f" and an empty map.
 */
export function readScoreKorvelFilter(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["field"];
    if (raw == null) break field0;
    // Both names change on the way in: field becomes filterKey and values becomes filterValues.
    out.filterKey = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["values"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    // A result of undefined is refused here, before has1 is set, so it cannot pass for an absent
    // key and end up as the empty map.
    if (value === undefined) bail();
    out.filterValues = value;
    has1 = true;
  }
  if (!has0) out.filterKey = bail();
  // The empty value is a Map, not a plain object, so it is read with get and size. It is made anew
  // for each filter.
  if (!has1) out.filterValues = new Map();
  return out;
}

/**
 * A banner needs a style and may have either action, both or neither.
 */
export function readScoreKorvelBanner(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["style"];
    if (raw == null) break field0;
    // The text is stored without being matched against known styles, so code that uses it has to
    // handle one it does not know.
    out.style = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["result_action"];
    if (raw == null) break field1;
    // An action without a title gives up the banner, and through it the whole result, although the
    // banner itself is optional.
    out.resultAction = readScoreKorvelAction(raw, depth + 1);
  }
  field2: {
    const raw = source["answer_action"];
    if (raw == null) break field2;
    out.answerAction = readScoreKorvelAction(raw, depth + 1);
  }
  if (!has0) out.style = bail();
  return out;
}

/**
 * An empty object passes if the depth allows it: result and scoreKorvelFilter become empty lists
 * and recommendation a record of two empty lists, with banner and cta left off.
 */
export function readScoreKorvelResult(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["result"];
    if (raw == null) break field0;
    // The JSON key result holds an array here, while in the overview the same key holds a number,
    // so the two readers cannot stand in for each other.
    out.result = readListScoreKorvelResultItem(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["recommendation"];
    if (raw == null) break field1;
    out.recommendation = readScoreKorvelResultRecommendation(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["filter"];
    if (raw == null) break field2;
    // Read from the key filter, which in spite of its singular name must be an array; a single
    // filter object bails.
    out.scoreKorvelFilter = readListScoreKorvelFilter(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["banner"];
    if (raw == null) break field3;
    out.scoreKorvelBanner = readScoreKorvelBanner(raw, depth + 1);
  }
  field4: {
    const raw = source["cta"];
    if (raw == null) break field4;
    out.cta = readScoreKorvelAction(raw, depth + 1);
  }
  if (!has0) out.result = [];
  // Gives two empty lists and does not bail, except when this record sits one level above
  // depthLimit: the nested call then fails its depth check.
  if (!has1) out.recommendation = readScoreKorvelResultRecommendation({}, depth + 1);
  if (!has2) out.scoreKorvelFilter = [];
  return out;
}

/**
 * Title and text are both optional, so an item with neither still counts and keeps its place in
 * the list.
 */
export function readWelcomeItem(json: unknown, depth: number): unknown {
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
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * The record's names differ from the JSON: welcome_text fills welcomeList and action fills button.
 */
export function readScoreKorvelWelcome(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["welcome_text"];
    if (raw == null) break field0;
    // Despite the key's name a plain string is refused here; the list reader wants an array of
    // objects.
    out.welcomeList = readListWelcomeItem(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    out.button = readButton(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.welcomeList = [];
  // The shared button reader settles this case: a missing action is refused or filled in by its
  // rules for an empty object.
  if (!has1) out.button = readButton({}, depth + 1);
  return out;
}

// Each line ties one record class to its reader. The readers above call each other directly, so
// these lines matter for reads that start from a class.
useGeneratedReader(ScoreKorvelOverviewResultLabelDto, readScoreKorvelOverviewResultLabelDto);
useGeneratedReader(ScoreKorvelOverviewResultItemDto, readScoreKorvelOverviewResultItemDto);
useGeneratedReader(ScoreKorvelOverviewResultDto, readScoreKorvelOverviewResultDto);
useGeneratedReader(ScoreKorvelAction, readScoreKorvelAction);
useGeneratedReader(ScoreKorvelResultValue, readScoreKorvelResultValue);
useGeneratedReader(ScoreKorvelResultAboutRange, readScoreKorvelResultAboutRange);
useGeneratedReader(ScoreKorvelResultAbout, readScoreKorvelResultAbout);
useGeneratedReader(ResultDate, readResultDate);
useGeneratedReader(ScoreKorvelResultItem, readScoreKorvelResultItem);
useGeneratedReader(ScoreKorvelResultHealcareTeamItem, readScoreKorvelResultHealcareTeamItem);
useGeneratedReader(ScoreKorvelResultRecommendation, readScoreKorvelResultRecommendation);
useGeneratedReader(ScoreKorvelFilter, readScoreKorvelFilter);
useGeneratedReader(ScoreKorvelBanner, readScoreKorvelBanner);
useGeneratedReader(ScoreKorvelResult, readScoreKorvelResult);
useGeneratedReader(WelcomeItem, readWelcomeItem);
useGeneratedReader(ScoreKorvelWelcome, readScoreKorvelWelcome);
