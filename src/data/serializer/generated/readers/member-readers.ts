// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { MemberDto } from '../../../member/member-dto';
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
import './identity-validation-readers';
import './kids-info-request-readers';
import './login-readers';
import './membership-readers';
import './navigation-readers';
import './shared-readers';

const depthLimit = maxDepth;

export function readMemberDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["nick_name"];
    if (raw == null) break field0;
    out.nickName = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["profile_picture_url"];
    if (raw == null) break field2;
    out.profilePictureUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.firstName = bail();
  return out;
}

useGeneratedReader(MemberDto, readMemberDto);
