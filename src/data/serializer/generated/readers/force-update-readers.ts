// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { ForceUpdateAppVersionDto, ForceUpdateDto, ForceUpdateInfoDto } from '../../../force-update/force-update-dto';

/**
 * Reads a force-update record from parsed JSON. The outer reader uses one version reader for both
 * its blocker and its current entry, and another reader for its info. Its own keys are optional,
 * but a nested object that is present must have its required texts, so one incomplete nested
 * object refuses the whole record. No field here needs a codec or a default, so the checks are
 * plain typeof tests.
 */
const depthLimit = maxDepth;

/**
 * The version is text: { "version": "2.1", "platform": "x" } passes, while a version sent as the
 * number 2 is refused. The platform is not compared with a list of known names, so any string
 * passes.
 */
export function readForceUpdateAppVersionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["version"];
    if (raw == null) break field0;
    out.version = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["platform"];
    if (raw == null) break field1;
    out.platform = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.version = bail();
  if (!has1) out.platform = bail();
  return out;
}

export function readForceUpdateInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Flag numbers count required fields, so they drift from the labels: emergency_url is field3 and
  // has no flag, which makes has3 belong to field4 and has4 to field5.
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["emergency_text"];
    if (raw == null) break field2;
    out.emergencyText = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["emergency_url"];
    if (raw == null) break field3;
    out.emergencyUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["action_title"];
    if (raw == null) break field4;
    out.actionTitle = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["action_url"];
    if (raw == null) break field5;
    out.actionUrl = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.text = bail();
  // The emergency text is required although its URL is not, so info without emergency_url passes
  // with emergencyUrl unset.
  if (!has2) out.emergencyText = bail();
  if (!has3) out.actionTitle = bail();
  if (!has4) out.actionUrl = bail();
  return out;
}

export function readForceUpdateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["blocker"];
    if (raw == null) break field0;
    // Null or a missing key leaves blocker unset, but {} is refused, because the nested reader
    // needs a version and a platform.
    out.blocker = readForceUpdateAppVersionDto(raw, depth + 1);
  }
  field1: {
    const raw = source["current"];
    if (raw == null) break field1;
    out.current = readForceUpdateAppVersionDto(raw, depth + 1);
  }
  field2: {
    const raw = source["needs_logout"];
    if (raw == null) break field2;
    // There is no default, so a missing flag stays undefined rather than becoming false.
    out.needsLogout = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["info"];
    if (raw == null) break field3;
    out.info = readForceUpdateInfoDto(raw, depth + 1);
  }
  return out;
}

useGeneratedReader(ForceUpdateAppVersionDto, readForceUpdateAppVersionDto);
useGeneratedReader(ForceUpdateInfoDto, readForceUpdateInfoDto);
useGeneratedReader(ForceUpdateDto, readForceUpdateDto);
