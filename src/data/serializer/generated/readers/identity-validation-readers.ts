// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { IdentityValidationRedirectionDto, IdentityValidationResultDto } from '../../../identity-validation/identity-validation-dto';

const depthLimit = maxDepth;
/**
 * Looked up while the module loads, by the record's property name, which here equals the wire key.
 * IdentityValidationResultDto must already have its status field declared by then.
 */
const IdentityValidationResultDto_status = fieldOf(IdentityValidationResultDto, 'status').codec;
/**
 * readValue is passed as a bare function, so it cannot count on its codec being this. The wrapper
 * is built once and shared by all calls of the reader below.
 */
const readAs = rememberingTexts(IdentityValidationResultDto_status.readValue);

export function readIdentityValidationResultDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["status"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // undefined from readAs is treated as a refusal. bail must stop the read here, or status would
    // be stored as undefined and has0 set as though a value had been read.
    if (value === undefined) bail();
    out.status = value;
    has0 = true;
  }
  if (!has0) out.status = bail();
  return out;
}

/**
 * Required and strictly boolean: false is kept as an answer, while a missing or null key bails
 * instead of being taken as false.
 */
export function readIdentityValidationRedirectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["should_validate_identity"];
    if (raw == null) break field0;
    out.shouldValidateIdentity = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.shouldValidateIdentity = bail();
  return out;
}

useGeneratedReader(IdentityValidationResultDto, readIdentityValidationResultDto);
useGeneratedReader(IdentityValidationRedirectionDto, readIdentityValidationRedirectionDto);
