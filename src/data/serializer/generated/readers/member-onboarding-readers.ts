// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { OnboardingSummaryCardDto } from '../../../member-onboarding/onboarding-summary-card-dto';
import { OnboardingSummaryPhaseDto } from '../../../member-onboarding/onboarding-summary-phase-dto';
import { VideoCallSummaryDto } from '../../../member-onboarding/video-call-summary-dto';
import { readServerNavigationDto } from './navigation-readers';
import { readVideoCallDto } from './video-call-readers';

const depthLimit = maxDepth;

function readListOnboardingSummaryPhaseDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readOnboardingSummaryPhaseDto(item, depth + 1);
  }
  return out;
}

export function readOnboardingSummaryCardDto(json: unknown, depth: number): unknown {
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
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["action_title"];
    if (raw == null) break field2;
    out.actionTitle = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    out.action = readServerNavigationDto(raw, depth + 1);
  }
  field4: {
    const raw = source["schedule"];
    if (raw == null) break field4;
    out.schedule = readVideoCallDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

export function readOnboardingSummaryPhaseDto(json: unknown, depth: number): unknown {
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
    const raw = source["subtitle"];
    if (raw == null) break field1;
    out.subtitle = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

export function readVideoCallSummaryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["card"];
    if (raw == null) break field0;
    out.card = readOnboardingSummaryCardDto(raw, depth + 1);
  }
  field1: {
    const raw = source["next_phases"];
    if (raw == null) break field1;
    out.nextPhases = readListOnboardingSummaryPhaseDto(raw, depth + 1);
  }
  return out;
}

useGeneratedReader(OnboardingSummaryCardDto, readOnboardingSummaryCardDto);
useGeneratedReader(OnboardingSummaryPhaseDto, readOnboardingSummaryPhaseDto);
useGeneratedReader(VideoCallSummaryDto, readVideoCallSummaryDto);
