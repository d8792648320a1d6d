// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { AppFeatureProviderConfig, FeatureConfig, FeatureConfigItem } from '../../../firebase/feature-config';
import { FirestoreAppState } from '../../../firebase/firestore-app-state';
import { FirestoreFeatureConfig, FirestoreFeatureConfigItem } from '../../../firebase/firestore-feature-config';

/**
 * Reads feature configuration and a Firestore app state from parsed JSON. The provider
 * configuration is the root of two branches, each going through a features list to its items; the
 * item readers differ, one accepting any subset of its fields and the other insisting on a key and
 * an id. The app state stands apart: its sections are passed on almost unchecked, and only its raw
 * data goes through a codec. The readers call one another directly, and function hoisting lets a
 * reader use one declared further down.
 */
const depthLimit = maxDepth;
/**
 * Picks which app state sections get copied; the configuration readers do not use it.
 */
const isCopied = isPlainMap;
const FirestoreAppState_rawData = fieldOf(FirestoreAppState, 'rawData').codec;
/**
 * Called later as a bare function, without its codec as this, so readValue must work on its own.
 */
const readAs = FirestoreAppState_rawData.readValue;

function readListFeatureConfigItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // Sized up front and filled index by index, so items keep their places; one refused item refuses
  // the whole list.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readFeatureConfigItem(item, depth + 1);
  }
  return out;
}

/**
 * Walks like the list reader above but with the stricter item reader, so an item without a key or
 * an id is refused here, while {} passes in the other list.
 */
function readListFirestoreFeatureConfigItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readFirestoreFeatureConfigItem(item, depth + 1);
  }
  return out;
}

/**
 * No field is required, so {} gives {}. A value that is present must still have the exact type:
 * value is text only, so { "value": 1 } is refused, and active must be a real boolean, not "true".
 */
export function readFeatureConfigItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["version"];
    if (raw == null) break field1;
    out.version = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["key"];
    if (raw == null) break field2;
    out.key = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["value"];
    if (raw == null) break field4;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["description"];
    if (raw == null) break field5;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["active"];
    if (raw == null) break field6;
    out.active = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readFeatureConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["features"];
    if (raw == null) break field0;
    // A missing features list leaves the key out rather than giving an empty array, so callers
    // have to allow for undefined.
    out.features = readListFeatureConfigItem(raw, depth + 1);
  }
  return out;
}

/**
 * The JSON keys are camelCase here already, so out uses the same names as source. With this object
 * at depth 0, a configuration is read at 1, its features list at 2 and an item at 3.
 */
export function readAppFeatureProviderConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["featureConfig"];
    if (raw == null) break field0;
    out.featureConfig = readFeatureConfig(raw, depth + 1);
  }
  field1: {
    const raw = source["firestoreFeatureConfig"];
    if (raw == null) break field1;
    out.firestoreFeatureConfig = readFirestoreFeatureConfig(raw, depth + 1);
  }
  field2: {
    const raw = source["personId"];
    if (raw == null) break field2;
    out.personId = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readFirestoreFeatureConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["features"];
    if (raw == null) break field0;
    // An empty list stays an empty list, while null or a missing key leaves features unset.
    out.features = readListFirestoreFeatureConfigItem(raw, depth + 1);
  }
  return out;
}

export function readFirestoreFeatureConfigItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // One flag for each required field. They are checked only after the last field, so a wrong type
  // in an optional field is refused before a missing key or id is noticed.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["id"];
    if (raw == null) break field1;
    out.id = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["active"];
    if (raw == null) break field2;
    out.active = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    // The JSON key type lands in privateType, the one name this reader changes.
    out.privateType = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["value"];
    if (raw == null) break field4;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["description"];
    if (raw == null) break field5;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.key = bail();
  if (!has1) out.id = bail();
  return out;
}

/**
 * The sections before RAW_DATA are optional and take any non-null value, even text or a number.
 * They are not walked, so depth matters just for the guard and for the raw data codec.
 */
export function readFirestoreAppState(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["HOME"];
    if (raw == null) break field0;
    // The copy is shallow: adding a key to the result leaves the JSON object alone, but objects
    // nested inside are still shared. A value the test turns down is passed on as it is.
    out.home = isCopied(raw) ? { ...raw } : raw;
  }
  field1: {
    const raw = source["HEALTH_DECLARATION_APPOINTMENT"];
    if (raw == null) break field1;
    // The output name does not follow the JSON key here: this section has to be looked up as
    // videoCall.
    out.videoCall = isCopied(raw) ? { ...raw } : raw;
  }
  field2: {
    const raw = source["HEALTH_PLAN"];
    if (raw == null) break field2;
    out.healthPlan = isCopied(raw) ? { ...raw } : raw;
  }
  field3: {
    const raw = source["REMINDERS"];
    if (raw == null) break field3;
    out.reminders = isCopied(raw) ? { ...raw } : raw;
  }
  field4: {
    const raw = source["APPOINTMENT_SCHEDULE"];
    if (raw == null) break field4;
    out.appointmentSchedule = isCopied(raw) ? { ...raw } : raw;
  }
  field5: {
    const raw = source["GAS_CONTRACT"];
    if (raw == null) break field5;
    out.gasContract = isCopied(raw) ? { ...raw } : raw;
  }
  field6: {
    const raw = source["PERSON_HEALTH_EVENT"];
    if (raw == null) break field6;
    out.personHealthEvent = isCopied(raw) ? { ...raw } : raw;
  }
  field7: {
    const raw = source["SCORE_KORVEL_RESULT_EVENT"];
    if (raw == null) break field7;
    out.scoreKorvelResultEvent = isCopied(raw) ? { ...raw } : raw;
  }
  field8: {
    const raw = source["BENEFICIARY_ONBOARDING_PHASE_CHANGE"];
    if (raw == null) break field8;
    out.beneficiaryOnboardingPhaseChange = isCopied(raw) ? { ...raw } : raw;
  }
  field9: {
    const raw = source["BENEFICIARY_MEMBERSHIP_ACTIVATED"];
    if (raw == null) break field9;
    out.beneficiaryMembershipActivated = isCopied(raw) ? { ...raw } : raw;
  }
  field10: {
    const raw = source["MEMBER_ONBOARDING"];
    if (raw == null) break field10;
    out.memberOnboarding = isCopied(raw) ? { ...raw } : raw;
  }
  field11: {
    const raw = source["FIRST_PAYMENT_CREATED"];
    if (raw == null) break field11;
    out.firstPaymentCreated = isCopied(raw) ? { ...raw } : raw;
  }
  field12: {
    const raw = source["PAYMENT_UPDATED"];
    if (raw == null) break field12;
    out.paymentUpdated = isCopied(raw) ? { ...raw } : raw;
  }
  field13: {
    const raw = source["MEMBER_PERSONAL_DATA"];
    if (raw == null) break field13;
    out.memberPersonalData = isCopied(raw) ? { ...raw } : raw;
  }
  field14: {
    const raw = source["RAW_DATA"];
    if (raw == null) break field14;
    const value = readAs(raw, depth + 1);
    // Raw data that the codec answers with undefined refuses the state; it is not treated like
    // missing raw data, which gets an empty Map below.
    if (value === undefined) bail();
    out.rawData = value;
    has0 = true;
  }
  // Made anew on each call, so two states without raw data do not share one Map.
  if (!has0) out.rawData = new Map();
  return out;
}

// Registration is a side effect of loading the module. The readers above reach their nested
// readers by direct call, not through it.
useGeneratedReader(FeatureConfigItem, readFeatureConfigItem);
useGeneratedReader(FeatureConfig, readFeatureConfig);
useGeneratedReader(AppFeatureProviderConfig, readAppFeatureProviderConfig);
useGeneratedReader(FirestoreFeatureConfig, readFirestoreFeatureConfig);
useGeneratedReader(FirestoreFeatureConfigItem, readFirestoreFeatureConfigItem);
useGeneratedReader(FirestoreAppState, readFirestoreAppState);
