// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { FeatureDiscoveryDto, FeatureDiscoveryStepDto } from '../../../feature-discovery/feature-discovery-dto';

/**
 * Turns parsed JSON into plain objects for a feature-discovery record and its steps, renaming
 * snake_case keys to camelCase on the way. The outer reader hands its steps to the list reader,
 * which hands each item to the step reader, and depth grows by one at each hand-over so that deep
 * nesting is cut off. Refusals go through bail, which the code counts on not to return. Codecs are
 * looked up once at load, before the two readers are registered with their classes at the end.
 */
const depthLimit = maxDepth;
const FeatureDiscoveryStepDto_type = fieldOf(FeatureDiscoveryStepDto, 'type').codec;
/**
 * readValue is handed over detached from its codec, so it must not rely on this. The wrapper is
 * built once at load, so whatever it remembers is shared by later reads.
 */
const readAs = rememberingTexts(FeatureDiscoveryStepDto_type.readValue);
const FeatureDiscoveryStepDto_backgroundColor = fieldOf(FeatureDiscoveryStepDto, 'backgroundColor').codec;
const readAs2 = rememberingTexts(FeatureDiscoveryStepDto_backgroundColor.readValue);
const FeatureDiscoveryStepDto_version = fieldOf(FeatureDiscoveryStepDto, 'version').codec;
const readAs3 = FeatureDiscoveryStepDto_version.readValue;

function readListFeatureDiscoveryStepDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // With the record at depth 0, the list is read at 1, a step at 2 and the step's codecs at 3. A
    // null item is refused here, and the whole list with it.
    out[i] = readFeatureDiscoveryStepDto(item, depth + 1);
  }
  return out;
}

export function readFeatureDiscoveryStepDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // type is required, so an undefined from the codec ends the read; for the optional background
    // colour below, the same answer just leaves the key out.
    if (value === undefined) bail();
    out.type = value;
    has0 = true;
  }
  field1: {
    const raw = source["image_url"];
    if (raw == null) break field1;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["background_color"];
    if (raw == null) break field4;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.backgroundColor = value;
  }
  field5: {
    const raw = source["lottie_animation_url"];
    if (raw == null) break field5;
    out.lottieAnimationUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["version"];
    if (raw == null) break field6;
    out.version = typeof raw === 'number' ? raw : readAs3(raw, depth + 1);
  }
  if (!has0) out.type = bail();
  if (!has1) out.imageUrl = bail();
  return out;
}

export function readFeatureDiscoveryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["finish_button_text"];
    if (raw == null) break field0;
    out.finishButtonText = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["steps"];
    if (raw == null) break field1;
    out.steps = readListFeatureDiscoveryStepDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.finishButtonText = bail();
  // A missing or null list becomes a new empty array, while a missing button text is refused, so
  // {"finish_button_text":"Ok"} gives { finishButtonText: 'Ok', steps: [] }.
  if (!has1) out.steps = [];
  return out;
}

useGeneratedReader(FeatureDiscoveryStepDto, readFeatureDiscoveryStepDto);
useGeneratedReader(FeatureDiscoveryDto, readFeatureDiscoveryDto);
