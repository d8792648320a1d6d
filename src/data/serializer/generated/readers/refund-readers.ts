// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { readRemoteActionDto } from '../../../dunmere/generated/screen-readers';
import { RefundActionDto, RefundDocumentDto, RefundFileDeleteDto, RefundFileDto, RefundScreenInfoDto, RefundStepDto } from '../../../refund/refund-dto';
import { readAccountHolderDto } from './banking-readers';

/**
 * Reads refund JSON into plain records, from a step down through its screen info, documents, files
 * and actions. readRefundStepDto sits at the top of that nesting: it calls the screen info reader,
 * which calls the action reader, and the document list reader, which reaches files through a
 * second list reader. Actions and account holders also lean on readers imported from other
 * modules, with the depth count passed along. Defaults and two codec functions are fetched once at
 * load and shared by later calls. A refusal deep down gives up the outer records too, since
 * nothing here catches it.
 */
const depthLimit = maxDepth;
/**
 * Taken from the field table at load and not written out here, so the reader follows the value the
 * table holds.
 */
const RefundActionDto_type_default = fieldOf(RefundActionDto, 'type').defaultValue;
const RefundActionDto_removePreviousSteps_default = fieldOf(RefundActionDto, 'removePreviousSteps').defaultValue;
const RefundActionDto_type = fieldOf(RefundActionDto, 'type').codec;
/**
 * Wrapped once for the module, not per call, so whatever the wrapper keeps carries over from one
 * action to the next.
 */
const readAs = rememberingTexts(RefundActionDto_type.readValue);
const RefundScreenInfoDto_description_default = fieldOf(RefundScreenInfoDto, 'description').defaultValue;
const RefundScreenInfoDto_instructions_default = fieldOf(RefundScreenInfoDto, 'instructions').defaultValue;
const RefundFileDto_name_default = fieldOf(RefundFileDto, 'name').defaultValue;
const RefundFileDto_details_default = fieldOf(RefundFileDto, 'details').defaultValue;
/**
 * The double underscore is no slip: the field is called extension_, and _default is added to that.
 */
const RefundFileDto_extension__default = fieldOf(RefundFileDto, 'extension_').defaultValue;
const RefundFileDto_size_default = fieldOf(RefundFileDto, 'size').defaultValue;
const RefundFileDto_deleted_default = fieldOf(RefundFileDto, 'deleted').defaultValue;
const RefundDocumentDto_description_default = fieldOf(RefundDocumentDto, 'description').defaultValue;
const RefundDocumentDto_action_default = fieldOf(RefundDocumentDto, 'action').defaultValue;
const RefundDocumentDto_details_default = fieldOf(RefundDocumentDto, 'details').defaultValue;
const RefundDocumentDto_maxSize_default = fieldOf(RefundDocumentDto, 'maxSize').defaultValue;
const RefundDocumentDto_type_default = fieldOf(RefundDocumentDto, 'type').defaultValue;
const RefundStepDto_step_default = fieldOf(RefundStepDto, 'step').defaultValue;
const RefundStepDto_step = fieldOf(RefundStepDto, 'step').codec;
const readAs2 = rememberingTexts(RefundStepDto_step.readValue);

function readListRefundFileDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // Sized up front and filled by index, so items keep their order and an empty array gives a new
  // empty one.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // readRefundFileDto stands further down; function declarations are hoisted, so the order in
    // the module does not matter.
    out[i] = readRefundFileDto(item, depth + 1);
  }
  return out;
}

function readListRefundDocumentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readRefundDocumentDto(item, depth + 1);
  }
  return out;
}

function readListAccountHolderDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // The imported reader gets this list's depth plus one, so the count runs on across modules and
    // does not start again.
    out[i] = readAccountHolderDto(item, depth + 1);
  }
  return out;
}

/**
 * Needs a label; type and removePreviousSteps fall back to defaults. An input of {"label": "Next"}
 * therefore gives a record with three keys and no navigation.
 */
export function readRefundActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.type = RefundActionDto_type_default;
  out.removePreviousSteps = RefundActionDto_removePreviousSteps_default;
  let has0 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    const value = readAs(raw, depth + 1);
    // Without this check an undefined result would overwrite the default set above. A missing type
    // keeps the default, but a type the codec has no value for is refused.
    if (value === undefined) bail();
    out.type = value;
  }
  field2: {
    const raw = source["remove_previous_steps"];
    if (raw == null) break field2;
    // A false in the JSON is a real value and replaces the default, while 0, 1 or "true" bail.
    out.removePreviousSteps = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    out.navigation = readRemoteActionDto(raw, depth + 1);
  }
  // Reached when label is null or missing; a label of the wrong type has already bailed in its
  // block.
  if (!has0) out.label = bail();
  return out;
}

/**
 * Only title must be there. The two texts with defaults are filled in, while image, stepProgress
 * and the two actions stay off the record when absent, so users of the record must allow for
 * undefined.
 */
export function readRefundScreenInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.description = RefundScreenInfoDto_description_default;
  out.instructions = RefundScreenInfoDto_instructions_default;
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["image"];
    if (raw == null) break field1;
    out.image = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["instructions"];
    if (raw == null) break field3;
    out.instructions = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["step_progress"];
    if (raw == null) break field4;
    // Whole numbers pass, and 3.0 is the same value as 3 in JavaScript; 2.5 and "3" bail.
    out.stepProgress = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field5: {
    const raw = source["primary_action"];
    if (raw == null) break field5;
    // An action that is present but broken, say one without a label, gives up the whole screen
    // info; it is not treated as absent.
    out.primaryAction = readRefundActionDto(raw, depth + 1);
  }
  field6: {
    const raw = source["secondary_action"];
    if (raw == null) break field6;
    out.secondaryAction = readRefundActionDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * The one key that must be there is id. Given {"id": "a1"}, the result holds that id and five
 * defaults, with fileUrl and imageUrl left off.
 */
export function readRefundFileDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.name = RefundFileDto_name_default;
  out.details = RefundFileDto_details_default;
  out.extension_ = RefundFileDto_extension__default;
  out.size = RefundFileDto_size_default;
  out.deleted = RefundFileDto_deleted_default;
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["details"];
    if (raw == null) break field2;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["extension"];
    if (raw == null) break field3;
    // The JSON key has no underscore but the record's field does, so this block reads one name and
    // writes the other.
    out.extension_ = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["size"];
    if (raw == null) break field4;
    // A file's size is text, so a number such as 2048 bails. A document's maxSize is the reverse
    // and wants an integer.
    out.size = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["file_url"];
    if (raw == null) break field5;
    // Any string is accepted; the text is not parsed or checked as a URL.
    out.fileUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["image_url"];
    if (raw == null) break field6;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["deleted"];
    if (raw == null) break field7;
    out.deleted = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.id = bail();
  return out;
}

/**
 * An input of {"title": "x"} gives all seven keys: the title, five defaults and an empty files
 * list. Unlike the file and screen info records, no field here can be left off.
 */
export function readRefundDocumentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.description = RefundDocumentDto_description_default;
  out.action = RefundDocumentDto_action_default;
  out.details = RefundDocumentDto_details_default;
  out.maxSize = RefundDocumentDto_maxSize_default;
  out.type = RefundDocumentDto_type_default;
  // has0 stands for title in field0 and has1 for files in field6; the fields between them have
  // defaults and need no flag.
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
    const raw = source["action"];
    if (raw == null) break field2;
    out.action = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["details"];
    if (raw == null) break field3;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["max_size"];
    if (raw == null) break field4;
    // Checks for a whole number, not for a range, so 0 passes as well as 5000000, while "5000000"
    // bails.
    out.maxSize = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field5: {
    const raw = source["type"];
    if (raw == null) break field5;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["files"];
    if (raw == null) break field6;
    out.files = readListRefundFileDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  // A new array for each record, so adding to one document's files cannot change another's.
  if (!has1) out.files = [];
  return out;
}

/**
 * The smallest input that passes has an id and a screen_info with a title, such as {"id": "s1",
 * "screen_info": {"title": "t"}}. The step field then takes its default and both lists come out
 * empty.
 */
export function readRefundStepDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.step = RefundStepDto_step_default;
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["step"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    // Keeps undefined from replacing the default: a step value the codec cannot place gives up the
    // read.
    if (value === undefined) bail();
    out.step = value;
  }
  field2: {
    const raw = source["screen_info"];
    if (raw == null) break field2;
    out.screenInfo = readRefundScreenInfoDto(raw, depth + 1);
    has1 = true;
  }
  field3: {
    const raw = source["documents"];
    if (raw == null) break field3;
    // For a step read at depth 0, this list is read at 1, each document at 2, its files list at 3
    // and each file at 4, so depthLimit must be above 4 for files to be read.
    out.documents = readListRefundDocumentDto(raw, depth + 1);
    has2 = true;
  }
  field4: {
    const raw = source["account_holders"];
    if (raw == null) break field4;
    out.accountHolders = readListAccountHolderDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.id = bail();
  // Reading an empty object applies the screen info reader's own rules. Its title is required, so
  // this bails and a step without screen_info is refused.
  if (!has1) out.screenInfo = readRefundScreenInfoDto({}, depth + 1);
  if (!has2) out.documents = [];
  if (!has3) out.accountHolders = [];
  return out;
}

/**
 * Holds a single required flag. Both true and false are valid answers; what is refused is a
 * missing, null or non-boolean success.
 */
export function readRefundFileDeleteDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["success"];
    if (raw == null) break field0;
    out.success = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.success = bail();
  return out;
}

// Registration comes last, once the constants above are set, because the readers use them when
// called.
useGeneratedReader(RefundActionDto, readRefundActionDto);
useGeneratedReader(RefundScreenInfoDto, readRefundScreenInfoDto);
useGeneratedReader(RefundFileDto, readRefundFileDto);
useGeneratedReader(RefundDocumentDto, readRefundDocumentDto);
useGeneratedReader(RefundStepDto, readRefundStepDto);
useGeneratedReader(RefundFileDeleteDto, readRefundFileDeleteDto);
