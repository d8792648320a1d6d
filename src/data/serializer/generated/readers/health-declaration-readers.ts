// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { readActionLinkDto } from '../../../dunmere/generated/screen-readers';
import { HealthDeclarationAnswerDto, HealthDeclarationAnswersDto } from '../../../health-declaration/health-declaration-answers-dto';
import { HealthDeclarationProperties } from '../../../health-declaration/health-declaration-properties';
import { HealthDeclarationInputGroupDto, HealthDeclarationInputOptionDto, HealthDeclarationQuestionDto, HealthDeclarationQuestionInputDto } from '../../../health-declaration/health-declaration-question-dto';
import { readFreeInputConfigDto } from './shared-readers';

/**
 * Turns parsed JSON for the health declaration records into plain objects keyed by the records'
 * field names, giving up through bail on input of the wrong shape. A record reader checks the
 * container and the depth, reads the known keys one at a time, then settles required fields that
 * were missing. Nested records and lists are read at depth + 1, so the loop from options to
 * sub-questions and back to options ends at the depth limit. The calls at the bottom pair record
 * classes with readers as the module loads, and the constants here must be set before a reader
 * runs.
 */
const depthLimit = maxDepth;
const HealthDeclarationAnswersDto_height = fieldOf(HealthDeclarationAnswersDto, 'height').codec;
/**
 * The codec found through height also reads weight. The function is taken off the codec and called
 * bare, so it does not get the codec as its this.
 */
const readAs = HealthDeclarationAnswersDto_height.readValue;
/**
 * Looked up once at load, so all inputs without a type get this same value.
 */
const HealthDeclarationQuestionInputDto_type_default = fieldOf(HealthDeclarationQuestionInputDto, 'type').defaultValue;
const HealthDeclarationQuestionInputDto_type = fieldOf(HealthDeclarationQuestionInputDto, 'type').codec;
const readAs2 = rememberingTexts(HealthDeclarationQuestionInputDto_type.readValue);

/**
 * The list uses one level of depth and its items the next: a list at depth 1 reads its answers at
 * depth 2. An empty array gives an empty array. No item is skipped, so one null or malformed
 * answer refuses the whole list.
 */
function readListHealthDeclarationAnswerDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // Filling by index keeps every item at the position it had in the JSON.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthDeclarationAnswerDto(item, depth + 1);
  }
  return out;
}

/**
 * Closes the loop from option to sub-question to input and back. With an option at depth 0, its
 * sub-question is at 1, the input at 2, this list at 3 and the inner options at 4, so each nested
 * question uses four levels.
 */
function readListHealthDeclarationInputOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthDeclarationInputOptionDto(item, depth + 1);
  }
  return out;
}

/**
 * Going through groups uses two levels more than plain options: with the input at depth 2, this
 * list is at 3, a group at 4, its options list at 5 and the options at 6.
 */
function readListHealthDeclarationInputGroupDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthDeclarationInputGroupDto(item, depth + 1);
  }
  return out;
}

export function readHealthDeclarationAnswerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Lets through objects such as JSON.parse makes. Class instances, Maps and objects with a null
  // prototype are refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["value"];
    // Loose equality matches both null and undefined, so a null value counts as missing. The break
    // leaves only this labelled block, and reading goes on with the next field.
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["condition"];
    if (raw == null) break field1;
    out.condition = typeof raw === 'string' ? raw : bail();
  }
  // Reached with the flag unset only when value was missing or null, as a value of the wrong type
  // was refused above.
  if (!has0) out.value = bail();
  return out;
}

/**
 * No field is required here, so {} gives an empty object. Missing or null answers leave the key
 * out instead of giving an empty list.
 */
export function readHealthDeclarationAnswersDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["height"];
    if (raw == null) break field0;
    // Numbers skip the codec, fractions included: 172.5 is stored as it came, while the text "172"
    // is left for the codec to accept or refuse.
    out.height = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field1: {
    const raw = source["weight"];
    if (raw == null) break field1;
    out.weight = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["answers"];
    if (raw == null) break field2;
    out.answers = readListHealthDeclarationAnswerDto(raw, depth + 1);
  }
  return out;
}

export function readHealthDeclarationProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["show_emergency_bar"];
    if (raw == null) break field0;
    out.showEmergencyBar = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readHealthDeclarationInputOptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["tooltip"];
    if (raw == null) break field2;
    out.tooltip = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["exclusive"];
    if (raw == null) break field3;
    out.exclusive = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["sub_question"];
    // The strict test must come before the loose one. It refuses an explicit null, so the next
    // line can match only a missing key, which is allowed.
    if (raw === null) bail();
    if (raw == null) break field4;
    out.subQuestion = readHealthDeclarationQuestionDto(raw, depth + 1);
  }
  if (!has0) out.label = bail();
  if (!has1) out.value = bail();
  return out;
}

export function readHealthDeclarationQuestionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The flags count required fields, not labels. The required key is itself optional and has no
  // flag, so progress is field3 with has2, and input is field4 with has3.
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["question"];
    if (raw == null) break field1;
    out.question = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["required"];
    if (raw == null) break field2;
    out.required_ = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["progress"];
    if (raw == null) break field3;
    // Only whole numbers pass: 3 and 3.0 parse to the same number and are kept, while 3.5 and "3"
    // are refused.
    out.progress = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["input"];
    if (raw === null) bail();
    if (raw == null) break field4;
    out.input = readHealthDeclarationQuestionInputDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.question = bail();
  if (!has2) out.progress = bail();
  // A missing input is read from an empty object, so the input reader's own rules decide the
  // result: type takes its default and action is in turn read from {}. If that inner read gives
  // up, so does the question.
  if (!has3) out.input = readHealthDeclarationQuestionInputDto({}, depth + 1);
  return out;
}

export function readHealthDeclarationQuestionInputDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before any field is read, so a missing type keeps the default and a readable one replaces
  // it. Null does not fall back to it but is refused below.
  out.type = HealthDeclarationQuestionInputDto_type_default;
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw === null) bail();
    if (raw == null) break field0;
    const value = readAs2(raw, depth + 1);
    // A type that was sent but gave undefined is refused, not replaced by the default.
    if (value === undefined) bail();
    out.type = value;
  }
  field1: {
    const raw = source["action"];
    if (raw === null) bail();
    if (raw == null) break field1;
    out.action = readActionLinkDto(raw, depth + 1);
    has0 = true;
  }
  field2: {
    const raw = source["allow_other"];
    if (raw == null) break field2;
    out.allowOther = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["other_placeholder"];
    if (raw == null) break field3;
    out.otherPlaceholder = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["options"];
    if (raw === null) bail();
    if (raw == null) break field4;
    out.options = readListHealthDeclarationInputOptionDto(raw, depth + 1);
  }
  field5: {
    const raw = source["groups"];
    if (raw === null) bail();
    if (raw == null) break field5;
    out.groups = readListHealthDeclarationInputGroupDto(raw, depth + 1);
  }
  field6: {
    const raw = source["config"];
    if (raw === null) bail();
    if (raw == null) break field6;
    out.config = readFreeInputConfigDto(raw, depth + 1);
  }
  if (!has0) out.action = readActionLinkDto({}, depth + 1);
  return out;
}

export function readHealthDeclarationInputGroupDto(json: unknown, depth: number): unknown {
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
    const raw = source["options"];
    if (raw === null) bail();
    if (raw == null) break field1;
    out.options = readListHealthDeclarationInputOptionDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  // A group without options gets a fresh empty array, unlike an input, whose missing options stay
  // out of the result. Null was already refused in field1.
  if (!has1) out.options = [];
  return out;
}

useGeneratedReader(HealthDeclarationAnswerDto, readHealthDeclarationAnswerDto);
useGeneratedReader(HealthDeclarationAnswersDto, readHealthDeclarationAnswersDto);
useGeneratedReader(HealthDeclarationProperties, readHealthDeclarationProperties);
useGeneratedReader(HealthDeclarationInputOptionDto, readHealthDeclarationInputOptionDto);
useGeneratedReader(HealthDeclarationQuestionDto, readHealthDeclarationQuestionDto);
useGeneratedReader(HealthDeclarationQuestionInputDto, readHealthDeclarationQuestionInputDto);
useGeneratedReader(HealthDeclarationInputGroupDto, readHealthDeclarationInputGroupDto);
