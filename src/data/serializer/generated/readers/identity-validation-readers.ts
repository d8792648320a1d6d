// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { IdentityValidationRedirectionDto, IdentityValidationResultDto } from '../../../identity-validation/identity-validation-dto';
import './accredited-network-readers';
import './address-readers';
import './appointment-readers';
import './banking-readers';
import './care-hub-readers';
import './channels-readers';
import './crm-readers';
import './csat-readers';
import './demands-readers';
import './feature-discovery-readers';
import './feature-preferences-readers';
import './file-vault-readers';
import './firebase-readers';
import './force-update-readers';
import './harbel-readers';
import './health-community-readers';
import './health-declaration-readers';
import './health-documents-readers';
import './health-meetings-readers';
import './health-plan-readers';
import './health-team-readers';
import './help-center-readers';
import './membership-readers';
import './navigation-readers';
import './shared-readers';

const depthLimit = maxDepth;
const IdentityValidationResultDto_status = fieldOf(IdentityValidationResultDto, 'status').codec;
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
    if (value === undefined) bail();
    out.status = value;
    has0 = true;
  }
  if (!has0) out.status = bail();
  return out;
}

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
