// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { FeaturePreferences, KeovaSabloPreferences } from '../../../feature-preferences/feature-preferences-dto';

/**
 * Reads feature preferences from parsed JSON: an outer object that may hold one nested object with
 * two booleans and a timestamp. Defaults and the timestamp codec are fetched from the field tables
 * once at load, and the outer reader calls the nested one directly, one level deeper. Nothing is
 * required, so both readers accept {}.
 */
const depthLimit = maxDepth;
const KeovaSabloPreferences_seenPulseAnimation_default = fieldOf(KeovaSabloPreferences, 'seenPulseAnimation').defaultValue;
const KeovaSabloPreferences_seenPopover_default = fieldOf(KeovaSabloPreferences, 'seenPopover').defaultValue;
const KeovaSabloPreferences_timestamp = fieldOf(KeovaSabloPreferences, 'timestamp').codec;
const readAs = KeovaSabloPreferences_timestamp.readValue;

export function readKeovaSabloPreferences(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Defaults go in before the fields are read, so a missing or null flag keeps its default. A
  // value of the wrong type does not fall back: the string "true" is refused.
  out.seenPulseAnimation = KeovaSabloPreferences_seenPulseAnimation_default;
  out.seenPopover = KeovaSabloPreferences_seenPopover_default;
  field0: {
    const raw = source["seen_pulse_animation"];
    if (raw == null) break field0;
    out.seenPulseAnimation = typeof raw === 'boolean' ? raw : bail();
  }
  field1: {
    const raw = source["seen_popover"];
    if (raw == null) break field1;
    out.seenPopover = typeof raw === 'boolean' ? raw : bail();
  }
  field2: {
    const raw = source["timestamp"];
    if (raw == null) break field2;
    const value = readAs(raw, depth + 1);
    // An undefined from the codec drops the timestamp instead of refusing the record.
    if (value !== undefined) out.timestamp = value;
  }
  return out;
}

export function readFeaturePreferences(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["keova_sablo"];
    if (raw == null) break field0;
    // Without a nested object the key stays absent; the nested defaults appear only when an
    // object, even {}, is sent.
    out.keovaSablo = readKeovaSabloPreferences(raw, depth + 1);
  }
  return out;
}

useGeneratedReader(KeovaSabloPreferences, readKeovaSabloPreferences);
useGeneratedReader(FeaturePreferences, readFeaturePreferences);
