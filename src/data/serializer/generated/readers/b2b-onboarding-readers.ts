// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { B2bOnboardingBeneficiaryDto, BeneficiaryCompanyInfoDto, BeneficiaryPersonInfoDto } from '../../../b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { B2bOnboardingVideoCallDto } from '../../../b2b-onboarding/b2b-onboarding-video-call-dto';
import { BeneficiaryContractDto, BeneficiaryContractTermDto } from '../../../b2b-onboarding/beneficiary-contract-dto';
import { CptItemDto, CptListDto, CptRestrictionDto } from '../../../b2b-onboarding/cpt-list-dto';
import { readRemoteActionDto } from '../../../dunmere/generated/screen-readers';
import { readVideoCallDto } from './video-call-readers';

/**
 * Checks parsed JSON for beneficiaries, contracts, video calls and CPT lists, and copies it into
 * plain objects with camelCase keys. Each object reader takes a value and its nesting depth, hands
 * nested objects and arrays to other readers one level deeper, and ends either with a filled
 * object or in bail. A few fields go through codecs that are looked up once from the record
 * classes while the module loads. The closing statements tie the object readers to their classes,
 * so importing the module is what registers them.
 */
const depthLimit = maxDepth;
const BeneficiaryPersonInfoDto_genderIdentity = fieldOf(BeneficiaryPersonInfoDto, 'genderIdentity').codec;
/**
 * Just the readValue function is handed over, not the codec it came from, so it has to work
 * without a receiver.
 */
const readAs = rememberingTexts(BeneficiaryPersonInfoDto_genderIdentity.readValue);
/**
 * The default is fetched once at load, and the same value goes into every beneficiary without a
 * type, so it has to be a value that results can share.
 */
const B2bOnboardingBeneficiaryDto_type_default = fieldOf(B2bOnboardingBeneficiaryDto, 'type').defaultValue;
const B2bOnboardingBeneficiaryDto_type = fieldOf(B2bOnboardingBeneficiaryDto, 'type').codec;
const readAs2 = rememberingTexts(B2bOnboardingBeneficiaryDto_type.readValue);
const B2bOnboardingBeneficiaryDto_contractType = fieldOf(B2bOnboardingBeneficiaryDto, 'contractType').codec;
const readAs3 = rememberingTexts(B2bOnboardingBeneficiaryDto_contractType.readValue);
const B2bOnboardingBeneficiaryDto_parentBeneficiaryRelationType = fieldOf(B2bOnboardingBeneficiaryDto, 'parentBeneficiaryRelationType').codec;
const readAs4 = rememberingTexts(B2bOnboardingBeneficiaryDto_parentBeneficiaryRelationType.readValue);
const B2bOnboardingBeneficiaryDto_activatedAt = fieldOf(B2bOnboardingBeneficiaryDto, 'activatedAt').codec;
/**
 * Unlike its neighbours this function is not wrapped in rememberingTexts, so each activated_at
 * value goes straight to the codec.
 */
const readAs5 = B2bOnboardingBeneficiaryDto_activatedAt.readValue;
const B2bOnboardingBeneficiaryDto_currentPhase = fieldOf(B2bOnboardingBeneficiaryDto, 'currentPhase').codec;
const readAs6 = rememberingTexts(B2bOnboardingBeneficiaryDto_currentPhase.readValue);
const B2bOnboardingBeneficiaryDto_flowType = fieldOf(B2bOnboardingBeneficiaryDto, 'flowType').codec;
const readAs7 = rememberingTexts(B2bOnboardingBeneficiaryDto_flowType.readValue);
const B2bOnboardingBeneficiaryDto_earliestOnboardingPhase = fieldOf(B2bOnboardingBeneficiaryDto, 'earliestOnboardingPhase').codec;
const readAs8 = rememberingTexts(B2bOnboardingBeneficiaryDto_earliestOnboardingPhase.readValue);

/**
 * Forms a mutual recursion with readB2bOnboardingBeneficiaryDto, since each dependent may hold
 * dependents of its own. A generation costs two levels, one for the array and one for the item: a
 * beneficiary at depth 0 has its array at 1 and its dependents at 2. The depth check is what keeps
 * deeply nested input from growing the call stack without bound.
 */
function readListB2bOnboardingBeneficiaryDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // The array is sized up front and the loop fills each slot in input order, so no element is
  // dropped or moved. An empty input array gives an empty result.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readB2bOnboardingBeneficiaryDto(item, depth + 1);
  }
  return out;
}

function readListBeneficiaryContractTermDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // A null element is not treated as absent, the way a null field is. The term reader refuses
    // it, and the whole list is refused with it.
    out[i] = readBeneficiaryContractTermDto(item, depth + 1);
  }
  return out;
}

/**
 * Strings have nothing nested in them, so elements are checked in place and no depth is passed on.
 * A null or a number among them ends in bail, while an empty string is kept.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

function readListCptRestrictionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readCptRestrictionDto(item, depth + 1);
  }
  return out;
}

function readListCptItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // The item reader opens arrays of its own for cids and restrictions, so the depth handed on
    // here counts towards their limit as well.
    out[i] = readCptItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Looks up the known keys one by one and ignores any others in the input. The first five fields
 * are required and each sets a flag once read. The other four have no flag, and when the input
 * lacks them their keys are left out of the result altogether.
 */
export function readBeneficiaryPersonInfoDto(json: unknown, depth: number): unknown {
  // Null and arrays need tests of their own because typeof gives 'object' for both.
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // JSON.parse gives its objects exactly this prototype, so parsed input passes. Class instances
  // and objects created with a null prototype are turned away.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The flags record that a key was present and not null, instead of testing the stored value
  // later, so an empty string counts as given.
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["id"];
    // Loose equality matches both undefined and null, so a key set to null is handled like a
    // missing one. The labelled break leaves just this block, and reading goes on with the next
    // field.
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["last_name"];
    if (raw == null) break field2;
    out.lastName = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["national_id"];
    if (raw == null) break field3;
    out.nationalId = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["email"];
    if (raw == null) break field4;
    out.email = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["phone_number"];
    if (raw == null) break field5;
    // Optional means the key may be missing, not that its type is free: a phone_number sent as a
    // number ends in bail instead of being skipped.
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["nick_name"];
    if (raw == null) break field6;
    out.nickName = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["gender_identity"];
    if (raw == null) break field7;
    const value = readAs(raw, depth + 1);
    // An undefined result from the codec leaves the key out, so it does not cost the caller the
    // rest of the person.
    if (value !== undefined) out.genderIdentity = value;
  }
  field8: {
    const raw = source["accepted_terms_at"];
    if (raw == null) break field8;
    out.acceptedTermsAt = typeof raw === 'string' ? raw : bail();
  }
  // The required checks wait until every block has run. For input holding just id and first_name,
  // has0 and has1 are true and the reader gives up at has2.
  if (!has0) out.id = bail();
  if (!has1) out.firstName = bail();
  if (!has2) out.lastName = bail();
  if (!has3) out.nationalId = bail();
  if (!has4) out.email = bail();
  return out;
}

/**
 * All four texts are required, and name and legal_name do not stand in for each other. The cnpj is
 * checked for being a string and nothing more, so its length and digits are not examined here, and
 * a numeric value is refused.
 */
export function readBeneficiaryCompanyInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["legal_name"];
    if (raw == null) break field2;
    out.legalName = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["cnpj"];
    if (raw == null) break field3;
    out.cnpj = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.legalName = bail();
  if (!has3) out.cnpj = bail();
  return out;
}

/**
 * Fields follow one of three rules when missing: type keeps its default, fields such as
 * contract_type are left out, and flagged fields are settled by the checks at the end. When adding
 * a field, decide which rule it follows, because a required one needs both a flag and a closing
 * check.
 */
export function readB2bOnboardingBeneficiaryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The default goes in first so that the type block can overwrite it. When type is missing or
  // null that block breaks out early and the default stays.
  out.type = B2bOnboardingBeneficiaryDto_type_default;
  // Flags are numbered by the fields that need a closing check, not by field block: has1 belongs
  // to field5 and has2 to field8.
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["parent_beneficiary"];
    if (raw == null) break field1;
    out.parentBeneficiary = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    const value = readAs2(raw, depth + 1);
    // Without this test an undefined result would overwrite the default set above. The default
    // therefore covers a missing type, not one the codec gives no value for.
    if (value === undefined) bail();
    out.type = value;
  }
  field3: {
    const raw = source["contract_type"];
    if (raw == null) break field3;
    const value = readAs3(raw, depth + 1);
    // Here an undefined result is tolerated, unlike for type: the beneficiary is still returned,
    // without a contractType key.
    if (value !== undefined) out.contractType = value;
  }
  field4: {
    const raw = source["parent_beneficiary_relation_type"];
    if (raw == null) break field4;
    const value = readAs4(raw, depth + 1);
    if (value !== undefined) out.parentBeneficiaryRelationType = value;
  }
  field5: {
    const raw = source["activated_at"];
    if (raw == null) break field5;
    const value = readAs5(raw, depth + 1);
    // activated_at is required, so undefined has to be refused at this point. Otherwise has1 would
    // be set and the closing check would let the missing value through.
    if (value === undefined) bail();
    out.activatedAt = value;
    has1 = true;
  }
  field6: {
    const raw = source["current_phase"];
    if (raw == null) break field6;
    const value = readAs6(raw, depth + 1);
    if (value !== undefined) out.currentPhase = value;
  }
  field7: {
    const raw = source["flow_type"];
    if (raw == null) break field7;
    const value = readAs7(raw, depth + 1);
    if (value !== undefined) out.flowType = value;
  }
  field8: {
    const raw = source["person_info"];
    if (raw == null) break field8;
    out.personInfo = readBeneficiaryPersonInfoDto(raw, depth + 1);
    has2 = true;
  }
  field9: {
    const raw = source["company_info"];
    if (raw == null) break field9;
    out.companyInfo = readBeneficiaryCompanyInfoDto(raw, depth + 1);
    has3 = true;
  }
  field10: {
    const raw = source["is_member_active"];
    if (raw == null) break field10;
    // False is a real answer and not an absence: it passes the null test, is stored, and sets
    // has4. The text "true" or the number 1 is refused, as nothing is converted.
    out.isMemberActive = typeof raw === 'boolean' ? raw : bail();
    has4 = true;
  }
  field11: {
    const raw = source["product_name"];
    if (raw == null) break field11;
    out.productName = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["show_cpts_confirmation_card"];
    if (raw == null) break field12;
    out.showCptsConfirmationCard = typeof raw === 'boolean' ? raw : bail();
  }
  field13: {
    const raw = source["show_activation_date"];
    if (raw == null) break field13;
    out.showActivationDate = typeof raw === 'boolean' ? raw : bail();
  }
  field14: {
    const raw = source["dependents"];
    if (raw == null) break field14;
    out.dependents = readListB2bOnboardingBeneficiaryDto(raw, depth + 1);
    has5 = true;
  }
  field15: {
    const raw = source["is_minor"];
    if (raw == null) break field15;
    out.isMinor = typeof raw === 'boolean' ? raw : bail();
  }
  field16: {
    const raw = source["is_current_respondent"];
    if (raw == null) break field16;
    out.isCurrentRespondent = typeof raw === 'boolean' ? raw : bail();
    has6 = true;
  }
  field17: {
    const raw = source["earliest_onboarding_phase"];
    if (raw == null) break field17;
    const value = readAs8(raw, depth + 1);
    if (value !== undefined) out.earliestOnboardingPhase = value;
  }
  field18: {
    const raw = source["cpts_action"];
    if (raw == null) break field18;
    // The depth count is carried into the other module's reader and not restarted, so levels
    // already used here still count there.
    out.cptsAction = readRemoteActionDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.activatedAt = bail();
  // An empty object stands in for a missing person_info and goes through the usual reader. That
  // reader finds no id in it and ends in bail, so an absent or null person_info refuses the
  // beneficiary too. The same happens with company_info on the next line.
  if (!has2) out.personInfo = readBeneficiaryPersonInfoDto({}, depth + 1);
  if (!has3) out.companyInfo = readBeneficiaryCompanyInfoDto({}, depth + 1);
  if (!has4) out.isMemberActive = bail();
  // A new array is made for each result, so adding to one beneficiary's dependents cannot change
  // another's.
  if (!has5) out.dependents = [];
  if (!has6) out.isCurrentRespondent = bail();
  return out;
}

/**
 * Every field is optional, so there are no flags and no closing checks: an empty object is valid
 * input and gives an empty object. A present value of the wrong type is still refused. The two
 * addresses are copied as text without being parsed.
 */
export function readB2bOnboardingVideoCallDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["schedule_url"];
    if (raw == null) break field0;
    out.scheduleUrl = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["success_redirect_url"];
    if (raw == null) break field1;
    out.successRedirectUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["schedule"];
    if (raw == null) break field2;
    out.schedule = readVideoCallDto(raw, depth + 1);
  }
  return out;
}

/**
 * All five fields are required, description included, though an empty string satisfies the text
 * ones. A term with signed set to false is complete, while one without signed is refused.
 */
export function readBeneficiaryContractTermDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["document_url"];
    if (raw == null) break field3;
    out.documentUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["signed"];
    if (raw == null) break field4;
    out.signed = typeof raw === 'boolean' ? raw : bail();
    has4 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  if (!has3) out.documentUrl = bail();
  if (!has4) out.signed = bail();
  return out;
}

/**
 * The contract's own signed value and those of its terms are read separately and never compared. A
 * contract can come out signed while one of its terms is not, so code that relies on both must
 * look at both.
 */
export function readBeneficiaryContractDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["signed"];
    if (raw == null) break field1;
    out.signed = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["terms"];
    if (raw == null) break field2;
    out.terms = readListBeneficiaryContractTermDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.signed = bail();
  // Missing terms are not an error: an input with id "c1" and signed false gives id "c1", signed
  // false and an empty terms array.
  if (!has2) out.terms = [];
  return out;
}

/**
 * Both texts are required. A restriction with just a title ends in bail, and so does the reading
 * of the list and item that hold it.
 */
export function readCptRestrictionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * Just condition is required. Missing or null cids and restrictions become empty arrays, so
 * callers can loop over them without a null check.
 */
export function readCptItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["condition"];
    if (raw == null) break field0;
    out.condition = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["cids"];
    if (raw == null) break field1;
    out.cids = readListtext(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["restrictions"];
    if (raw == null) break field2;
    out.restrictions = readListCptRestrictionDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.condition = bail();
  if (!has1) out.cids = [];
  if (!has2) out.restrictions = [];
  return out;
}

/**
 * Heads the longest chain of readers among the CPT types. Starting at depth 0, the cpts array is
 * read at 1, an item at 2, its restrictions array at 3 and a restriction at 4, so the limit has to
 * be above 4 for a full list to be readable.
 */
export function readCptListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["cpts"];
    if (raw == null) break field0;
    out.cpts = readListCptItemDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.cpts = [];
  return out;
}

// Registration comes last so that the constants the readers use are already set when a reader can
// first be reached through its class. The list helpers are not registered, as they belong to no
// record class and are called directly.
useGeneratedReader(BeneficiaryPersonInfoDto, readBeneficiaryPersonInfoDto);
useGeneratedReader(BeneficiaryCompanyInfoDto, readBeneficiaryCompanyInfoDto);
useGeneratedReader(B2bOnboardingBeneficiaryDto, readB2bOnboardingBeneficiaryDto);
useGeneratedReader(B2bOnboardingVideoCallDto, readB2bOnboardingVideoCallDto);
useGeneratedReader(BeneficiaryContractTermDto, readBeneficiaryContractTermDto);
useGeneratedReader(BeneficiaryContractDto, readBeneficiaryContractDto);
useGeneratedReader(CptRestrictionDto, readCptRestrictionDto);
useGeneratedReader(CptItemDto, readCptItemDto);
useGeneratedReader(CptListDto, readCptListDto);
