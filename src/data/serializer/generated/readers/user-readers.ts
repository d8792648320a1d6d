// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { UserAddressDto } from '../../../user/user-address-dto';
import { UserDto } from '../../../user/user-dto';
import { UserIdentityDto } from '../../../user/user-identity-dto';
import { UserUpdateDto } from '../../../user/user-update-dto';

/**
 * Reads parsed JSON for a user, the user's address and identity, and a user update into plain
 * objects with camel-case keys. Plain text fields are checked and copied in place, while the birth
 * date, sex, gender and pronoun of a full user go through codecs taken from the record's field
 * table at load. The user reader calls the address reader one level deeper; the identity and
 * update readers stand alone. Wrong types and missing required fields end the read through bail.
 * The closing calls tie the readers to their records.
 */
const depthLimit = maxDepth;
/**
 * Taken once at load, so the same default value is placed in every user read without a pronoun.
 */
const UserDto_pronoun_default = fieldOf(UserDto, 'pronoun').defaultValue;
const UserDto_dateOfBirth = fieldOf(UserDto, 'dateOfBirth').codec;
/**
 * Unlike the three readers below, the date reader is used directly, without the rememberingTexts
 * wrapper.
 */
const readAs = UserDto_dateOfBirth.readValue;
const UserDto_sex = fieldOf(UserDto, 'sex').codec;
/**
 * Each wrapper is made once at load and wraps a single field's reader, so sex, gender and pronoun
 * do not share one.
 */
const readAs2 = rememberingTexts(UserDto_sex.readValue);
const UserDto_gender = fieldOf(UserDto, 'gender').codec;
const readAs3 = rememberingTexts(UserDto_gender.readValue);
const UserDto_pronoun = fieldOf(UserDto, 'pronoun').codec;
const readAs4 = rememberingTexts(UserDto_pronoun.readValue);

/**
 * No field is required, so {} gives an empty address.
 */
export function readUserAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["state"];
    if (raw == null) break field0;
    out.state = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["city"];
    if (raw == null) break field1;
    out.city = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["street"];
    if (raw == null) break field2;
    out.street = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["number"];
    if (raw == null) break field3;
    // The house number has to arrive as text: "12" is kept as it is, while the JSON number 12 is
    // refused, and with it the whole address.
    out.number = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["complement"];
    if (raw == null) break field4;
    out.complement = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["neighbourhood"];
    if (raw == null) break field5;
    out.neighbourhood = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["postal_code"];
    if (raw == null) break field6;
    out.postalCode = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Both parts are optional and independent, so an identity with a document number but no issuing
 * body is accepted.
 */
export function readUserIdentityDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["document_number"];
    if (raw == null) break field0;
    out.documentNumber = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["issuing_body"];
    if (raw == null) break field1;
    out.issuingBody = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * First name, last name, email and national_id are required. The other fields may be absent, but
 * most still refuse the user when present with a wrong type.
 */
export function readUserDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before any field is read, so a missing or null pronoun leaves the default standing and
  // needs no has flag. Moving this below the field blocks would overwrite the value that was read.
  out.pronoun = UserDto_pronoun_default;
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["last_name"];
    if (raw == null) break field1;
    out.lastName = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["social_name"];
    if (raw == null) break field2;
    out.socialName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["email"];
    if (raw == null) break field3;
    out.email = typeof raw === 'string' ? raw : bail();
    // has2 marks email, the third required field, although its block is field3: social_name before
    // it is optional and has no flag.
    has2 = true;
  }
  field4: {
    const raw = source["national_id"];
    if (raw == null) break field4;
    out.nationalId = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["phone_number"];
    if (raw == null) break field5;
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["nick_name"];
    if (raw == null) break field6;
    out.nickName = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["date_of_birth"];
    if (raw == null) break field7;
    const value = readAs(raw, depth + 1);
    // An undefined result drops the field and keeps the user, so callers see no dateOfBirth key,
    // just as when the input had none.
    if (value !== undefined) out.dateOfBirth = value;
  }
  field8: {
    const raw = source["profile_picture_url"];
    if (raw == null) break field8;
    out.profilePictureUrl = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["sex"];
    if (raw == null) break field9;
    const value = readAs2(raw, depth + 1);
    // As with the birth date, a value the codec turns into undefined is left out rather than
    // refused. Gender below follows the same rule.
    if (value !== undefined) out.sex = value;
  }
  field10: {
    const raw = source["gender"];
    if (raw == null) break field10;
    const value = readAs3(raw, depth + 1);
    if (value !== undefined) out.gender = value;
  }
  field11: {
    const raw = source["non_binary_identity"];
    if (raw == null) break field11;
    out.nonBinaryIdentity = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["pronoun"];
    if (raw == null) break field12;
    const value = readAs4(raw, depth + 1);
    // Stricter than sex and gender: the default covers only an absent pronoun, not one that reads
    // as undefined. The assignment below relies on bail not returning, or undefined would replace
    // the default.
    if (value === undefined) bail();
    out.pronoun = value;
  }
  field13: {
    const raw = source["address"];
    if (raw == null) break field13;
    // An address is optional, but one that is present must be valid: a city given as a number
    // refuses the user, not just the address.
    out.address = readUserAddressDto(raw, depth + 1);
  }
  field14: {
    const raw = source["friendly_address"];
    if (raw == null) break field14;
    out.friendlyAddress = typeof raw === 'string' ? raw : bail();
  }
  // These checks come after all blocks, so the order of keys in the JSON does not matter.
  if (!has0) out.firstName = bail();
  if (!has1) out.lastName = bail();
  if (!has2) out.email = bail();
  if (!has3) out.nationalId = bail();
  return out;
}

/**
 * Every field is optional, so an update can carry just what changes: {"nick_name": "A"} gives
 * {nickName: "A"}. A null is dropped like a missing key, so the result cannot show that a field
 * was sent as null.
 */
export function readUserUpdateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["last_name"];
    if (raw == null) break field1;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["nick_name"];
    if (raw == null) break field2;
    out.nickName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["email"];
    if (raw == null) break field3;
    out.email = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["phone_number"];
    if (raw == null) break field4;
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["date_of_birth"];
    if (raw == null) break field5;
    // Here the birth date stays the raw string, while readUserDto sends the same JSON key through
    // a codec. Code that handles both records must not expect the same form from each.
    out.dateOfBirth = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["postal_code"];
    if (raw == null) break field6;
    out.postalCode = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["national_id"];
    if (raw == null) break field7;
    out.nationalId = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

// Registration happens on import, after the constants above are ready. The readers are also
// exported, so other modules can call them directly with a depth of their own.
useGeneratedReader(UserAddressDto, readUserAddressDto);
useGeneratedReader(UserIdentityDto, readUserIdentityDto);
useGeneratedReader(UserDto, readUserDto);
useGeneratedReader(UserUpdateDto, readUserUpdateDto);
