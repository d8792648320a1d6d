// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { CsatAnswerDto, CsatCommentsTemplateDto, CsatFeedbackDto, CsatQuestionDto, CsatRateDto, CsatTemplateDto } from '../../../csat/csat-template-dto';
import '../../../dunmere/generated/screen-readers';

/**
 * Reads survey templates, with their ratings, questions and comment box, and the feedback made of
 * answers to them. The template and feedback readers are the outer ones and call the list and item
 * readers with a growing depth. Flags record which fields were found, and the closing lines of
 * each reader then refuse a missing required field or fill in an empty list. In these records an
 * explicit null for a list is refused, while a list left out is allowed. All readers are
 * registered on import.
 */
const depthLimit = maxDepth;
const CsatRateDto_value = fieldOf(CsatRateDto, 'value').codec;
/**
 * Used for the value of a rating and also for the rate of a feedback, so a change to the codec of
 * CsatRateDto's value affects both.
 */
const readAs = CsatRateDto_value.readValue;
const CsatQuestionDto_type = fieldOf(CsatQuestionDto, 'type').codec;
/**
 * Made once at load and shared by all questions.
 */
const readAs2 = rememberingTexts(CsatQuestionDto_type.readValue);

/**
 * Serves the questions of a rating, the tile labels of a question and the chosen answers. Items
 * are checked in place, so unlike the record lists below it goes just one level deep.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Empty texts are kept. A number or null among the items goes to bail() and isn't converted or
    // skipped.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * The list and its items take one depth level each, so ratings of a template read at depth 0 are
 * read at depth 2.
 */
function readListCsatRateDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readCsatRateDto(item, depth + 1);
  }
  return out;
}

/**
 * Keeps the order of the questions and doesn't check that their keys differ.
 */
function readListCsatQuestionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readCsatQuestionDto(item, depth + 1);
  }
  return out;
}

/**
 * Used by the feedback reader only; the template has no answers of this kind.
 */
function readListCsatAnswerDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readCsatAnswerDto(item, depth + 1);
  }
  return out;
}

/**
 * Value, label and the comments switch are required; only the list of questions may be left out.
 * Here questions are plain texts, unlike the question records of the template.
 */
export function readCsatRateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    // A number is taken directly and skips the codec. Anything else that isn't null, such as a
    // text, is left to the codec to read or refuse.
    out.value = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["questions"];
    // Has to stand before the loose test on the next line, which would otherwise let null pass as
    // a missing list.
    if (raw === null) bail();
    if (raw == null) break field2;
    out.questions = readListtext(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["show_comments"];
    if (raw == null) break field3;
    // Stores false as well as true; the flag marks that the key was present, not that comments are
    // shown.
    out.showComments = typeof raw === 'boolean' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.value = bail();
  if (!has1) out.label = bail();
  // Reached with has2 false only when the key was left out, since null has been refused above.
  if (!has2) out.questions = [];
  if (!has3) out.showComments = bail();
  return out;
}

/**
 * Key, title and type are required, and tileLabels becomes [] when left out.
 */
export function readCsatQuestionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    const value = readAs2(raw, depth + 1);
    // A type the codec has no value for refuses the question, and with it the template that holds
    // it, rather than leaving a question without a type.
    if (value === undefined) bail();
    out.type = value;
    has2 = true;
  }
  field3: {
    const raw = source["tile_labels"];
    if (raw === null) bail();
    if (raw == null) break field3;
    out.tileLabels = readListtext(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.key = bail();
  if (!has1) out.title = bail();
  if (!has2) out.type = bail();
  if (!has3) out.tileLabels = [];
  return out;
}

/**
 * Requires a title, while the placeholder is optional. It runs only if the template has a comments
 * object.
 */
export function readCsatCommentsTemplateDto(json: unknown, depth: number): unknown {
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
    const raw = source["placeholder"];
    if (raw == null) break field1;
    out.placeholder = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * Id and title are required. A missing rating list becomes [], but missing questions, comments or
 * button label are left off, so users of the result must allow for undefined there.
 */
export function readCsatTemplateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["rating"];
    if (raw === null) bail();
    if (raw == null) break field2;
    out.rating = readListCsatRateDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    // questions has no presence flag: null is refused, a missing key leaves the field off, and an
    // empty array is kept as an empty array.
    const raw = source["questions"];
    if (raw === null) bail();
    if (raw == null) break field3;
    out.questions = readListCsatQuestionDto(raw, depth + 1);
  }
  field4: {
    const raw = source["comments"];
    // The same strictness applies to a single nested object: leave comments out to have none, as
    // null is refused.
    if (raw === null) bail();
    if (raw == null) break field4;
    out.comments = readCsatCommentsTemplateDto(raw, depth + 1);
  }
  field5: {
    const raw = source["button_label"];
    if (raw == null) break field5;
    out.buttonLabel = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.rating = [];
  return out;
}

/**
 * Holds one question's key and title with the chosen texts. Nothing here checks the key against a
 * template.
 */
export function readCsatAnswerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["answers"];
    if (raw === null) bail();
    if (raw == null) break field2;
    out.answers = readListtext(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.key = bail();
  if (!has1) out.title = bail();
  // A question without an answers key still reads, with an empty list.
  if (!has2) out.answers = [];
  return out;
}

/**
 * Title, rate and comment are required and answers may be left out. {"title": "t", "rate": 4,
 * "comment": ""} is accepted and gets answers [].
 */
export function readCsatFeedbackDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["rate"];
    if (raw == null) break field1;
    // Same path as a rating's value: 4 is stored at once, a text goes through the shared codec.
    out.rate = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["answers"];
    if (raw === null) bail();
    if (raw == null) break field2;
    out.answers = readListCsatAnswerDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["comment"];
    if (raw == null) break field3;
    out.comment = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.rate = bail();
  if (!has2) out.answers = [];
  // An empty comment passes, because "" isn't equal to null; a null or missing one is refused.
  if (!has3) out.comment = bail();
  return out;
}

// The readers above call each other by name, so the order of these lines doesn't matter to them.
useGeneratedReader(CsatRateDto, readCsatRateDto);
useGeneratedReader(CsatQuestionDto, readCsatQuestionDto);
useGeneratedReader(CsatCommentsTemplateDto, readCsatCommentsTemplateDto);
useGeneratedReader(CsatTemplateDto, readCsatTemplateDto);
useGeneratedReader(CsatAnswerDto, readCsatAnswerDto);
useGeneratedReader(CsatFeedbackDto, readCsatFeedbackDto);
