// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { readActionLinkDto } from '../../../dunmere/generated/screen-readers';
import { OnboardingInputDto, OnboardingResultDto, OnboardingStepDto } from '../../../gas/onboarding-step-dto';
import { readServerNavigationDto } from './navigation-readers';
import { readFreeInputConfigDto } from './shared-readers';

/**
 * Reads onboarding steps and onboarding results from parsed JSON. A step goes down to its input,
 * and an input to an action link and an optional config, while a result holds just a navigation;
 * the link, config and navigation readers are imported. Where a required nested object is missing,
 * its reader is run on an empty object, so that reader alone decides between defaults and refusal.
 * Depth rises by one at each nested read, for such an empty object too.
 */
const depthLimit = maxDepth;
const OnboardingInputDto_type_default = fieldOf(OnboardingInputDto, 'type').defaultValue;
const OnboardingInputDto_type = fieldOf(OnboardingInputDto, 'type').codec;
const readAs = rememberingTexts(OnboardingInputDto_type.readValue);

export function readOnboardingInputDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set first, so a missing or null type keeps the default; a type that the codec answers with
  // undefined is refused instead of falling back.
  out.type = OnboardingInputDto_type_default;
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
  }
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    out.action = readActionLinkDto(raw, depth + 1);
    has0 = true;
  }
  field2: {
    const raw = source["config"];
    if (raw == null) break field2;
    // config has no flag, so a missing one is simply left out, unlike action below.
    out.config = readFreeInputConfigDto(raw, depth + 1);
  }
  // A missing action ends just like an action sent as {}, since the link reader sees the same
  // input at the same depth.
  if (!has0) out.action = readActionLinkDto({}, depth + 1);
  return out;
}

export function readOnboardingStepDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["input"];
    if (raw == null) break field0;
    out.input = readOnboardingInputDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["id"];
    if (raw == null) break field1;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["local_id"];
    if (raw == null) break field2;
    out.localId = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["question"];
    if (raw == null) break field3;
    out.question = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["title"];
    if (raw == null) break field4;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["details"];
    if (raw == null) break field5;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["hide_next_button"];
    if (raw == null) break field6;
    out.hideNextButton = typeof raw === 'boolean' ? raw : bail();
  }
  // If the link reader accepts {}, a step without an input still gets one, made of the default
  // type and whatever that reader returns. With the step at depth 0, the input is read at 1 and
  // the link at 2.
  if (!has0) out.input = readOnboardingInputDto({}, depth + 1);
  return out;
}

export function readOnboardingResultDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["navigation"];
    if (raw == null) break field0;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has0 = true;
  }
  // A navigation that is null, missing or {} ends in the same kind of call, so the three cannot be
  // told apart in the result.
  if (!has0) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

useGeneratedReader(OnboardingInputDto, readOnboardingInputDto);
useGeneratedReader(OnboardingStepDto, readOnboardingStepDto);
useGeneratedReader(OnboardingResultDto, readOnboardingResultDto);
