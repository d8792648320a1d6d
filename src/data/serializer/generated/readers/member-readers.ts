// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { MemberDto } from '../../../member/member-dto';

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
