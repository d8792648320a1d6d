// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, useEntityReader, useGeneratedReader } from '../../../../serialization';
import { readActionLinkDto } from '../../../dunmere/generated/screen-readers';
import { ServerNavigationDto } from '../../../navigation/server-navigation-dto';
import { serverNavigationOfFields } from '../../../navigation/server-navigation-dto-mapper';
import { TestResultFeedbackDetailsProperties } from '../../../navigation/test-result-feedback-details-properties';

/**
 * Reads server navigation JSON in two ways: into a plain record, or straight into the arguments of
 * serverNavigationOfFields without building the outer record first. Both ways apply the same field
 * checks, so a change to one has to be matched in the other. A small separate reader handles the
 * test result feedback properties, and the closing calls register all three.
 */
const depthLimit = maxDepth;
const isCopied = isPlainMap;
const ServerNavigationDto_root_default = fieldOf(ServerNavigationDto, 'root').defaultValue;

/**
 * No field is required, so {} gives just the default root. Links and routes that are absent leave
 * no key behind.
 */
export function readServerNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.root = ServerNavigationDto_root_default;
  field0: {
    const raw = source["link"];
    if (raw == null) break field0;
    out.link = readActionLinkDto(raw, depth + 1);
  }
  field1: {
    const raw = source["mobile_route"];
    if (raw == null) break field1;
    out.mobileRoute = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["root"];
    if (raw == null) break field2;
    out.root = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    // Recurses into its own shape, and depth + 1 is what stops an endlessly nested or cyclic
    // input: the call that reaches depthLimit gives up.
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field4: {
    const raw = source["properties"];
    if (raw == null) break field4;
    // The copy is shallow: adding a key to the result leaves the input alone, but nested objects
    // are shared. Values that aren't plain maps pass through unchecked.
    out.properties = isCopied(raw) ? { ...raw } : raw;
  }
  return out;
}

/**
 * The id must be a string; an empty one is accepted, a missing or null one is refused.
 */
export function readTestResultFeedbackDetailsProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["test_result_feedback_id"];
    if (raw == null) break field0;
    out.testResultFeedbackId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.testResultFeedbackId = bail();
  return out;
}

/**
 * Collects the fields in locals instead of an object, so an absent field reaches the mapper as
 * undefined, or as the default in the case of root.
 */
export function readServerNavigationDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["link"];
    if (raw == null) break field0;
    v0 = readActionLinkDto(raw, depth + 1);
  }
  let v1: unknown = undefined;
  field1: {
    const raw = source["mobile_route"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' ? raw : bail();
  }
  let v2: unknown = ServerNavigationDto_root_default;
  field2: {
    const raw = source["root"];
    if (raw == null) break field2;
    v2 = typeof raw === 'boolean' ? raw : bail();
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    // The nested navigation is read as a record, not as an entity, so the mapper receives the
    // record form here.
    v3 = readServerNavigationDto(raw, depth + 1);
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["properties"];
    if (raw == null) break field4;
    v4 = isCopied(raw) ? { ...raw } : raw;
  }
  // Arguments go by position: link, mobile route, root, navigation, properties. All are typed
  // unknown here, so a swapped pair is easy to miss.
  return serverNavigationOfFields(v0, v1, v2, v3, v4);
}

useGeneratedReader(ServerNavigationDto, readServerNavigationDto);
useGeneratedReader(TestResultFeedbackDetailsProperties, readTestResultFeedbackDetailsProperties);
// The same class is registered twice, once for its record form above and once for its entity form.
useEntityReader(ServerNavigationDto, readServerNavigationDtoAsEntity);
