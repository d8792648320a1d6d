// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { DataRegistrationNavigationProperties, RegistrationPerson } from '../../../registration/registration-person';

/**
 * Reads registration JSON into plain records: one for a person's details, and one that holds such
 * a person next to a list of texts. No field has a default or must be present, so a null or
 * missing key is left off and an empty object gives an empty record. A value that is there must
 * have the right type, or the whole read is given up. No field needs a codec either, so the checks
 * are all inline.
 */
const depthLimit = maxDepth;

function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Texts are kept as sent, with repeats and empty strings; one item that is not a string gives
    // up the list.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * Fields are not checked against each other: {"first_name": "A"} gives {firstName: "A"}. Keys that
 * no block names are dropped without bailing.
 */
export function readRegistrationPerson(json: unknown, depth: number): unknown {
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
    const raw = source["phone"];
    if (raw == null) break field4;
    out.phone = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["date_of_birth"];
    if (raw == null) break field5;
    // Stays text. No date is parsed, so the format is not checked at this point.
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
  field8: {
    const raw = source["term_accepted"];
    if (raw == null) break field8;
    // The JSON key is term_accepted, the record's field termsAccepted. A false is stored, whereas
    // null leaves the field off, so the two stay distinct.
    out.termsAccepted = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["data_and_communication_opt_in"];
    if (raw == null) break field9;
    out.dataAndCommunicationOptIn = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readDataRegistrationNavigationProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["missing_data"];
    if (raw == null) break field0;
    // An empty array is kept as an empty list, which differs from a null or missing key, where
    // missingData is not set.
    out.missingData = readListtext(raw, depth + 1);
  }
  field1: {
    const raw = source["person"];
    if (raw == null) break field1;
    // A person that fails its own checks gives up this record too.
    out.person = readRegistrationPerson(raw, depth + 1);
  }
  return out;
}

useGeneratedReader(RegistrationPerson, readRegistrationPerson);
useGeneratedReader(DataRegistrationNavigationProperties, readDataRegistrationNavigationProperties);
