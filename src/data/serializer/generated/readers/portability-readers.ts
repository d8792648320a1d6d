// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, innerCodec, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { readActionLinkDto } from '../../../dunmere/generated/screen-readers';
import { PortabilityAnswerDto } from '../../../portability/portability-answer-dto';
import { PortabilityDocument } from '../../../portability/portability-document';
import { PortabilityHealthInsuranceItem, PortabilityHealthInsuranceStep, PortabilityHealthInsurances } from '../../../portability/portability-health-insurances-dto';
import { PortabilityQuestionDto, PortabilityQuestionInputDto, PortabilityQuestionInputOptionDto, PortabilityStatusActionButtonDto, PortabilityStatusDto } from '../../../portability/portability-question-dto';
import { PortabilityMissingDocumentDto, PortabilityStepStatusDto } from '../../../portability/portability-status-dto';
import { PortabilityStepDto, PortabilityStepInputActionDto, PortabilityStepInputActionUrlDto, PortabilityStepInputDto, PortabilityStepInputOptionDto, PortabilityStepMoreDto } from '../../../portability/portability-step-dto';
import { readServerNavigationDto } from './navigation-readers';
import { readFreeInputConfigDto } from './shared-readers';
import { readProductOrderDto } from './shopping-readers';

/**
 * Reads the portability records (answers, documents, health insurance guides, questions, statuses
 * and steps) from parsed JSON into plain objects. Record readers check their own scalars and pass
 * nested values to other readers one depth level down, some of them imported for links,
 * navigation, input configuration and product orders. Coded fields go through codecs fetched at
 * module load, and a result of undefined is refused. Absent values are left unset, replaced by a
 * default, an empty list or a read of {}, or end in bail, depending on the field.
 */
const depthLimit = maxDepth;
/**
 * A coded field has up to two constants: the default for when the key is absent, and the codec's
 * reader for when it is present. Changing a field's table affects both through fieldOf.
 */
const PortabilityMissingDocumentDto_type_default = fieldOf(PortabilityMissingDocumentDto, 'type').defaultValue;
const PortabilityMissingDocumentDto_type = fieldOf(PortabilityMissingDocumentDto, 'type').codec;
const readAs = rememberingTexts(PortabilityMissingDocumentDto_type.readValue);
const PortabilityStepStatusDto_status_default = fieldOf(PortabilityStepStatusDto, 'status').defaultValue;
const PortabilityStepStatusDto_type_default = fieldOf(PortabilityStepStatusDto, 'type').defaultValue;
const PortabilityStepStatusDto_status = fieldOf(PortabilityStepStatusDto, 'status').codec;
const readAs2 = rememberingTexts(PortabilityStepStatusDto_status.readValue);
const PortabilityStepStatusDto_type = fieldOf(PortabilityStepStatusDto, 'type').codec;
const readAs3 = rememberingTexts(PortabilityStepStatusDto_type.readValue);
const PortabilityStepStatusDto_declinedReasons = fieldOf(PortabilityStepStatusDto, 'declinedReasons').codec;
/**
 * The declinedReasons codec describes the whole list. Its inner codec at position 0 reads a single
 * element, which lets the list reader below run its own loop and apply the codec element by
 * element.
 */
const element = innerCodec(PortabilityStepStatusDto_declinedReasons, 0);
const readAs4 = rememberingTexts(element.readValue);
const PortabilityStepInputDto_type_default = fieldOf(PortabilityStepInputDto, 'type').defaultValue;
const PortabilityStepInputDto_type = fieldOf(PortabilityStepInputDto, 'type').codec;
const readAs5 = rememberingTexts(PortabilityStepInputDto_type.readValue);
const PortabilityStepDto_current_default = fieldOf(PortabilityStepDto, 'current').defaultValue;
const PortabilityStepDto_current = fieldOf(PortabilityStepDto, 'current').codec;
/**
 * The numbered readAs functions belong to this module alone. The same name stands for a different
 * field in the neighbouring reader modules, so code copied between them would pick up the wrong
 * codec.
 */
const readAs6 = rememberingTexts(PortabilityStepDto_current.readValue);

/**
 * Serves two callers: the steps of a single insurance and the default steps of the whole response.
 * The output keeps the order of the array and does not sort by each step's own order field.
 */
function readListPortabilityHealthInsuranceStep(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // The length is fixed up front and every slot is filled in the loop, so index i of the result
  // always matches index i of the input.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPortabilityHealthInsuranceStep(item, depth + 1);
  }
  return out;
}

/**
 * Each element brings a further list of steps. From readPortabilityHealthInsurances at depth 0,
 * this list is at 1, an item at 2, its steps list at 3 and a step at 4.
 */
function readListPortabilityHealthInsuranceItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPortabilityHealthInsuranceItem(item, depth + 1);
  }
  return out;
}

/**
 * Elements must be objects with a label and a value. A plain text in the array is refused by the
 * element reader, and the whole list with it.
 */
function readListPortabilityQuestionInputOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPortabilityQuestionInputOptionDto(item, depth + 1);
  }
  return out;
}

/**
 * The one list here whose elements are coded values rather than records, so it calls a codec
 * reader directly instead of a record reader.
 */
function readListPortabilityStepStatusDtoDeclinedReasonsEnum(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs4(item, depth + 1);
    // One reason the codec gives undefined for refuses the entire list. With three reasons and the
    // second unknown, nothing is returned, not a list of two.
    if (value === undefined) bail();
    out[i] = value;
  }
  return out;
}

/**
 * An empty object is a valid element here, because readPortabilityMissingDocumentDto has a default
 * for type and treats month as optional.
 */
function readListPortabilityMissingDocumentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPortabilityMissingDocumentDto(item, depth + 1);
  }
  return out;
}

/**
 * Uses the step option reader, whose records carry title, detail and value. Question options have
 * label, value and exclusive, so the two list readers are not interchangeable.
 */
function readListPortabilityStepInputOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPortabilityStepInputOptionDto(item, depth + 1);
  }
  return out;
}

/**
 * Wraps a single required text. A number or boolean answer is refused, not turned into a string.
 */
export function readPortabilityAnswerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.value = bail();
  return out;
}

/**
 * Both name and path must be strings. The path is copied unchanged, with no check on its form.
 */
export function readPortabilityDocument(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["path"];
    if (raw == null) break field1;
    out.path = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.path = bail();
  return out;
}

/**
 * Needs order and description; the icon address may be missing, in which case iconUrl is not a
 * property of the result.
 */
export function readPortabilityHealthInsuranceStep(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["order"];
    if (raw == null) break field0;
    // Accepts any whole number, negative ones and 0 included, and refuses fractions. JSON 2.0
    // parses to the number 2, so it passes.
    out.order = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["icon_url"];
    if (raw == null) break field2;
    out.iconUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.order = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * Two result names differ from the wire by more than letter case: icon_color becomes color, and
 * portability_letter_guide becomes steps. A search for the result name will not find the JSON key.
 */
export function readPortabilityHealthInsuranceItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["icon_color"];
    if (raw == null) break field1;
    out.color = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["portability_letter_guide"];
    if (raw == null) break field2;
    out.steps = readListPortabilityHealthInsuranceStep(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.color = bail();
  // An insurance without a guide gets an empty steps list, though name and color are still
  // required. This reader does not substitute the response's default_steps; that choice is left to
  // the consumer.
  if (!has2) out.steps = [];
  return out;
}

/**
 * Both lists are optional on the wire and always arrays in the result, so {} gives {
 * healthInsurances: [], defaultSteps: [] }. A present value that is not an array is refused
 * instead of being replaced by the empty list.
 */
export function readPortabilityHealthInsurances(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["health_insurances"];
    if (raw == null) break field0;
    out.healthInsurances = readListPortabilityHealthInsuranceItem(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["default_steps"];
    if (raw == null) break field1;
    // Goes through the same list reader as an insurance's own steps, but two levels higher: at
    // depth 1 instead of 3 when this reader starts at 0.
    out.defaultSteps = readListPortabilityHealthInsuranceStep(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.healthInsurances = [];
  if (!has1) out.defaultSteps = [];
  return out;
}

/**
 * Label and value are required. An absent exclusive stays unset instead of becoming false, so
 * consumers see three states: true, false and undefined.
 */
export function readPortabilityQuestionInputOptionDto(json: unknown, depth: number): unknown {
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
    const raw = source["exclusive"];
    if (raw == null) break field2;
    out.exclusive = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.label = bail();
  if (!has1) out.value = bail();
  return out;
}

/**
 * Type is a required free text here, while readPortabilityStepInputDto runs its type through a
 * codec with a default. Options and config stay unset when absent.
 */
export function readPortabilityQuestionInputDto(json: unknown, depth: number): unknown {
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
    const raw = source["action"];
    if (raw == null) break field1;
    out.action = readActionLinkDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["options"];
    if (raw == null) break field2;
    out.options = readListPortabilityQuestionInputOptionDto(raw, depth + 1);
  }
  field3: {
    const raw = source["config"];
    if (raw == null) break field3;
    out.config = readFreeInputConfigDto(raw, depth + 1);
  }
  if (!has0) out.type = bail();
  // An absent action is built by reading an empty object, so readActionLinkDto decides whether {}
  // is acceptable. Any refusal there applies to the whole input, even though the key itself was
  // simply missing.
  if (!has1) out.action = readActionLinkDto({}, depth + 1);
  return out;
}

/**
 * Every field is optional, so there are no flags and no closing checks: {} gives an empty record.
 * A present field can still refuse the question, for instance an input without a type.
 */
export function readPortabilityQuestionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["question"];
    if (raw == null) break field0;
    out.question = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["detail"];
    if (raw == null) break field1;
    out.detail = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["input"];
    if (raw == null) break field2;
    // Starting at depth 0, the input is read at 1, its options list at 2 and each option at 3.
    out.input = readPortabilityQuestionInputDto(raw, depth + 1);
  }
  field3: {
    const raw = source["product_order"];
    if (raw == null) break field3;
    out.productOrder = readProductOrderDto(raw, depth + 1);
  }
  field4: {
    const raw = source["navigation"];
    if (raw == null) break field4;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  return out;
}

/**
 * Both fields are optional, so a button may come back with no title or no navigation, and the
 * consumer has to allow for either.
 */
export function readPortabilityStatusActionButtonDto(json: unknown, depth: number): unknown {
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
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  return out;
}

/**
 * All the fields are optional, and an empty object is accepted. The texts are checked only for
 * being strings, so an empty one is kept and stays distinct from an absent one.
 */
export function readPortabilityStatusDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["subtitle"];
    if (raw == null) break field2;
    out.subtitle = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["detail"];
    if (raw == null) break field3;
    out.detail = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["product_order"];
    if (raw == null) break field4;
    out.productOrder = readProductOrderDto(raw, depth + 1);
  }
  field5: {
    const raw = source["action_button"];
    if (raw == null) break field5;
    // A present button must be an object. An empty one gives an empty actionButton record, whereas
    // null or a missing key leaves the property unset.
    out.actionButton = readPortabilityStatusActionButtonDto(raw, depth + 1);
  }
  return out;
}

/**
 * Reads {} as a record holding just the default type, since month is optional.
 */
export function readPortabilityMissingDocumentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before the JSON is looked at, so that leaving field0 early keeps the default and a decoded
  // value overwrites it.
  out.type = PortabilityMissingDocumentDto_type_default;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
  }
  field1: {
    const raw = source["month"];
    if (raw == null) break field1;
    // The range is not checked: 13 and 0 pass as readily as 7, while 7.5 and "7" are refused.
    out.month = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  return out;
}

/**
 * Only id is required. Status and type fall back to defaults, and the two lists stay unset when
 * absent, unlike the insurance lists, which become empty arrays.
 */
export function readPortabilityStepStatusDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.status = PortabilityStepStatusDto_status_default;
  out.type = PortabilityStepStatusDto_type_default;
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    // Separates absent from unrecognised. A null status keeps the default, but a status the codec
    // gives undefined for refuses the record and does not silently fall back.
    if (value === undefined) bail();
    out.status = value;
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    const value = readAs3(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
  }
  field3: {
    const raw = source["notes"];
    if (raw == null) break field3;
    out.notes = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["declined_reasons"];
    if (raw == null) break field4;
    // The list is read at depth + 1 and the reasons in it at depth + 2, so the codec counts
    // towards the nesting limit as well.
    out.declinedReasons = readListPortabilityStepStatusDtoDeclinedReasonsEnum(raw, depth + 1);
  }
  field5: {
    const raw = source["missing_documents"];
    if (raw == null) break field5;
    out.missingDocuments = readListPortabilityMissingDocumentDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  return out;
}

/**
 * All three texts are required together. The more block is optional on a step, but once present it
 * must be complete, or the whole step is refused.
 */
export function readPortabilityStepMoreDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["hint"];
    if (raw == null) break field0;
    out.hint = typeof raw === 'string' ? raw : bail();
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
  if (!has0) out.hint = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

/**
 * Holds one required link text. As readPortabilityStepInputActionDto calls it only for a key that
 * is present, an absent link is fine but a link object without href is refused.
 */
export function readPortabilityStepInputActionUrlDto(json: unknown, depth: number): unknown {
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
  if (!has0) out.href = bail();
  return out;
}

/**
 * With next and previous both optional, {} reads as an empty record. readPortabilityStepInputDto
 * relies on this when it reads {} in place of a missing action.
 */
export function readPortabilityStepInputActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["next"];
    if (raw == null) break field0;
    out.next = readPortabilityStepInputActionUrlDto(raw, depth + 1);
  }
  field1: {
    const raw = source["previous"];
    if (raw == null) break field1;
    out.previous = readPortabilityStepInputActionUrlDto(raw, depth + 1);
  }
  return out;
}

/**
 * Title and value are required and detail is optional. The has flags skip detail, so has1 stands
 * for value, which is read in field2.
 */
export function readPortabilityStepInputOptionDto(json: unknown, depth: number): unknown {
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
    const raw = source["detail"];
    if (raw == null) break field1;
    out.detail = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["value"];
    if (raw == null) break field2;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.value = bail();
  return out;
}

/**
 * Needs no key at all: type has a default, action can be built from nothing, and options may stay
 * unset. That is what lets a step leave out its whole input.
 */
export function readPortabilityStepInputDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.type = PortabilityStepInputDto_type_default;
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    const value = readAs5(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
  }
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    out.action = readPortabilityStepInputActionDto(raw, depth + 1);
    // Set only after the nested read has returned, so the fallback below runs solely for a missing
    // or null action. A refused action never reaches it.
    has0 = true;
  }
  field2: {
    const raw = source["options"];
    if (raw == null) break field2;
    out.options = readListPortabilityStepInputOptionDto(raw, depth + 1);
  }
  // Gives an action with neither next nor previous. The consumer always gets an action object, but
  // has to check each link inside it.
  if (!has0) out.action = readPortabilityStepInputActionDto({}, depth + 1);
  return out;
}

/**
 * Title is the only key a step must have. An input is always present in the result, whereas
 * detail, more and navigation stay unset when absent.
 */
export function readPortabilityStepDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The codec's default applies when current is missing or null, so it needs no has flag: has0
  // tracks title and has1 tracks input.
  out.current = PortabilityStepDto_current_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["current"];
    if (raw == null) break field0;
    const value = readAs6(raw, depth + 1);
    if (value === undefined) bail();
    out.current = value;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["detail"];
    if (raw == null) break field2;
    out.detail = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["more"];
    if (raw == null) break field3;
    out.more = readPortabilityStepMoreDto(raw, depth + 1);
  }
  field4: {
    const raw = source["input"];
    if (raw == null) break field4;
    out.input = readPortabilityStepInputDto(raw, depth + 1);
    has1 = true;
  }
  field5: {
    const raw = source["navigation"];
    if (raw == null) break field5;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  // Builds the input from an empty object: { "title": "A" } gives an input with the default type
  // and an empty action. The step at depth d needs d + 2 to be below the limit for this, since the
  // action is read two levels down.
  if (!has1) out.input = readPortabilityStepInputDto({}, depth + 1);
  return out;
}

// Registration happens as a side effect of importing this module. Readers call each other directly
// by name, so the order of these lines does not affect nested reads. A new record reader needs its
// own line here to be tied to its class.
useGeneratedReader(PortabilityAnswerDto, readPortabilityAnswerDto);
useGeneratedReader(PortabilityDocument, readPortabilityDocument);
useGeneratedReader(PortabilityHealthInsuranceStep, readPortabilityHealthInsuranceStep);
useGeneratedReader(PortabilityHealthInsuranceItem, readPortabilityHealthInsuranceItem);
useGeneratedReader(PortabilityHealthInsurances, readPortabilityHealthInsurances);
useGeneratedReader(PortabilityQuestionInputOptionDto, readPortabilityQuestionInputOptionDto);
useGeneratedReader(PortabilityQuestionInputDto, readPortabilityQuestionInputDto);
useGeneratedReader(PortabilityQuestionDto, readPortabilityQuestionDto);
useGeneratedReader(PortabilityStatusActionButtonDto, readPortabilityStatusActionButtonDto);
useGeneratedReader(PortabilityStatusDto, readPortabilityStatusDto);
useGeneratedReader(PortabilityMissingDocumentDto, readPortabilityMissingDocumentDto);
useGeneratedReader(PortabilityStepStatusDto, readPortabilityStepStatusDto);
useGeneratedReader(PortabilityStepMoreDto, readPortabilityStepMoreDto);
useGeneratedReader(PortabilityStepInputActionUrlDto, readPortabilityStepInputActionUrlDto);
useGeneratedReader(PortabilityStepInputActionDto, readPortabilityStepInputActionDto);
useGeneratedReader(PortabilityStepInputOptionDto, readPortabilityStepInputOptionDto);
useGeneratedReader(PortabilityStepInputDto, readPortabilityStepInputDto);
useGeneratedReader(PortabilityStepDto, readPortabilityStepDto);
