// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { PreSignedUser, PreSignedUsers } from '../../../login/pre-signed-user';
import { PreSignedUserRefresh } from '../../../login/pre-signed-user-refresh';
import { SignInResponse } from '../../../login/sign-in-response';
import { ValidUserDto } from '../../../login/valid-user-dto';

const depthLimit = maxDepth;

/**
 * The list stands or falls as a whole: a single user without a refresh_token bails the read for
 * the others too. Repeated person_id values are not looked for and stay in the result.
 */
function readListPreSignedUser(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPreSignedUser(item, depth + 1);
  }
  return out;
}

/**
 * All six texts are required. The flags are looked at only after the blocks have run, so an absent
 * field is refused at the end, in field order, while a wrongly typed one is refused at once inside
 * its own block.
 */
export function readPreSignedUserRefresh(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["project_id"];
    if (raw == null) break field0;
    out.projectId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["user_id"];
    if (raw == null) break field1;
    out.userId = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["token_type"];
    if (raw == null) break field2;
    out.tokenType = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["id_token"];
    if (raw == null) break field3;
    out.idToken = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["refresh_token"];
    if (raw == null) break field4;
    out.refreshToken = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["expires_in"];
    if (raw == null) break field5;
    // The value has to arrive as text: "3600" is kept as that string, and the number 3600 is
    // refused. Turning it into a number is left to whoever uses expiresIn.
    out.expiresIn = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  if (!has0) out.projectId = bail();
  if (!has1) out.userId = bail();
  if (!has2) out.tokenType = bail();
  if (!has3) out.idToken = bail();
  if (!has4) out.refreshToken = bail();
  if (!has5) out.expiresIn = bail();
  return out;
}

/**
 * name and crm_key may be missing and then leave no key in the result; the person id and the three
 * tokens have no fallback.
 */
export function readPreSignedUser(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Flags are numbered over the required fields only, not over the blocks. name takes none, so
  // has0 belongs to field1 (person_id), has1 to field2, and so on up to has3 for custom_token in
  // field4.
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["person_id"];
    if (raw == null) break field1;
    out.personId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["id_token"];
    if (raw == null) break field2;
    out.idToken = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["refresh_token"];
    if (raw == null) break field3;
    out.refreshToken = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["custom_token"];
    if (raw == null) break field4;
    out.customToken = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["crm_key"];
    if (raw == null) break field5;
    out.crmKey = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.personId = bail();
  if (!has1) out.idToken = bail();
  if (!has2) out.refreshToken = bail();
  if (!has3) out.customToken = bail();
  return out;
}

/**
 * {} reads as no users, not as a failure. The wire key users_logged fills the property users; its
 * list is read at depth + 1 and each user at depth + 2.
 */
export function readPreSignedUsers(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["users_logged"];
    if (raw == null) break field0;
    out.users = readListPreSignedUser(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.users = [];
  return out;
}

/**
 * access_token is stored as customToken, the property name that readPreSignedUser fills from
 * custom_token. A search for one wire name therefore finds only one of the two sources.
 */
export function readSignInResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["access_token"];
    if (raw == null) break field0;
    out.customToken = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["crm_key"];
    if (raw == null) break field1;
    out.crmKey = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.customToken = bail();
  return out;
}

/**
 * No field is required, so {} passes and gives an empty object. A present field of the wrong type
 * still bails: {"email":5} is refused although email could have been left out. Callers have to
 * check each property before using it.
 */
export function readValidUserDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["email"];
    if (raw == null) break field0;
    out.email = typeof raw === 'string' ? raw : bail();
  }
  // Read independently of email: neither is derived from the other, and one may be present without
  // the other. The two phone number fields work the same way.
  field1: {
    const raw = source["obfuscated_email"];
    if (raw == null) break field1;
    out.obfuscatedEmail = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["national_id"];
    if (raw == null) break field2;
    out.nationalId = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["phone_number"];
    if (raw == null) break field3;
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["obfuscated_phone_number"];
    if (raw == null) break field4;
    out.obfuscatedPhoneNumber = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

// PreSignedUser and PreSignedUsers have a line each. The list reader calls readPreSignedUser
// directly, so reading the users inside a PreSignedUsers value does not go through the
// registration of the single user.
useGeneratedReader(PreSignedUserRefresh, readPreSignedUserRefresh);
useGeneratedReader(PreSignedUser, readPreSignedUser);
useGeneratedReader(PreSignedUsers, readPreSignedUsers);
useGeneratedReader(SignInResponse, readSignInResponse);
useGeneratedReader(ValidUserDto, readValidUserDto);
