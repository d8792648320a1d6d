// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import { AccountDto, AccountHolderDto, BankDto, BankListDto } from '../../../banking/banking-dto';
import '../../../dunmere/generated/screen-readers';

/**
 * Checks parsed JSON for account holders, their accounts and lists of banks, and copies it into
 * plain objects with camelCase keys. Readers whose record holds an array pass it to a private list
 * helper, which calls the matching item reader for each element one level deeper. A value refused
 * anywhere on the way ends in bail, so no partly read record is returned. Registration runs on
 * import, and the bare screen-readers import takes no names, so it matters just for what loading
 * that module does.
 */
const depthLimit = maxDepth;
/**
 * Looked up once while the module loads, so AccountHolderDto must already have its field table by
 * then.
 */
const AccountHolderDto_id_default = fieldOf(AccountHolderDto, 'id').defaultValue;

function readListAccountDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // One refused account refuses the whole array, since elements are neither skipped nor
    // replaced. A null element is refused too.
    out[i] = readAccountDto(item, depth + 1);
  }
  return out;
}

function readListBankDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBankDto(item, depth + 1);
  }
  return out;
}

/**
 * All five fields are required texts. Branch and account number must arrive as strings: the text
 * "0012" keeps its leading zeros, while the number 12 is refused and not converted.
 */
export function readAccountDto(json: unknown, depth: number): unknown {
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
    const raw = source["nickname"];
    if (raw == null) break field1;
    out.nickname = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["bank"];
    if (raw == null) break field2;
    out.bank = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["branch"];
    if (raw == null) break field3;
    out.branch = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["account_number"];
    if (raw == null) break field4;
    out.accountNumber = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.nickname = bail();
  if (!has2) out.bank = bail();
  if (!has3) out.branch = bail();
  if (!has4) out.accountNumber = bail();
  return out;
}

/**
 * The id is the one field with a default, and image_url is left out when missing. Name, details
 * and national_id must be present, though an empty string is enough.
 */
export function readAccountHolderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.id = AccountHolderDto_id_default;
  // There is no flag for id because its default is already in place, so has0 goes with field1, the
  // name, and each later flag is likewise one behind its field.
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    // The default covers a missing or null id. An id of another type, such as a number, still ends
    // in bail and does not fall back to it.
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["details"];
    if (raw == null) break field2;
    out.details = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["national_id"];
    if (raw == null) break field3;
    out.nationalId = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["accounts"];
    if (raw == null) break field4;
    out.accounts = readListAccountDto(raw, depth + 1);
    has3 = true;
  }
  field5: {
    const raw = source["image_url"];
    if (raw == null) break field5;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  if (!has1) out.details = bail();
  if (!has2) out.nationalId = bail();
  // A holder without accounts is valid and gets a new empty array, so callers can loop over it
  // directly and results do not share one.
  if (!has3) out.accounts = [];
  return out;
}

/**
 * Both code and description are required texts, so a bank with just a code ends in bail, and the
 * bank list holding it is refused as well.
 */
export function readBankDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["code"];
    if (raw == null) break field0;
    out.code = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.code = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * A missing or null banks key gives an empty list, while any other value that is not an array is
 * refused. With the list object at depth 0, the array is read at 1 and each bank at 2.
 */
export function readBankListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["banks"];
    if (raw == null) break field0;
    out.banks = readListBankDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.banks = [];
  return out;
}

// These calls follow the constants because a reader uses depthLimit as soon as it runs. A new
// record reader needs a line here to be tied to its class.
useGeneratedReader(AccountDto, readAccountDto);
useGeneratedReader(AccountHolderDto, readAccountHolderDto);
useGeneratedReader(BankDto, readBankDto);
useGeneratedReader(BankListDto, readBankListDto);
