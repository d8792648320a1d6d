// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { InvoiceBreakdownDto, InvoiceDto, InvoicePaymentInfoDto, InvoicesDto } from '../../../payment/invoice-dto';
import { PaymentDto, PaymentInvoiceDto, PaymentInvoiceItemDto } from '../../../payment/payment-dto';
import { readServerNavigationDto } from './navigation-readers';

/**
 * Reads invoices and payments from parsed JSON into plain records, going down through private list
 * readers and nested record readers. Every step passes depth + 1, so a list costs one level and
 * its elements another. Required scalars that are missing or null end in bail, some lists fall
 * back to an empty array, and a payment's status and method start from their declared defaults.
 * The codecs and defaults are fetched once at module load, before the registrations at the end
 * hand the readers over.
 */
const depthLimit = maxDepth;
const InvoiceBreakdownDto_amount = fieldOf(InvoiceBreakdownDto, 'amount').codec;
/**
 * This one codec serves every amount in the module, including totalAmount and the payment amounts,
 * although it is taken from InvoiceBreakdownDto. Giving any of those fields a different codec in
 * its table means this sharing no longer holds.
 */
const readAs = InvoiceBreakdownDto_amount.readValue;
/**
 * Both defaults are looked up once, so each payment that lacks the field receives this same value.
 */
const PaymentDto_status_default = fieldOf(PaymentDto, 'status').defaultValue;
const PaymentDto_method_default = fieldOf(PaymentDto, 'method').defaultValue;
const PaymentDto_status = fieldOf(PaymentDto, 'status').codec;
const readAs2 = rememberingTexts(PaymentDto_status.readValue);
const PaymentDto_method = fieldOf(PaymentDto, 'method').codec;
const readAs3 = rememberingTexts(PaymentDto_method.readValue);

/**
 * Gives an array of the same length and order as the input, and an empty one for an empty input.
 * One refused element gives up the whole list, since elements are not skipped.
 */
function readListInvoiceBreakdownDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // A null element is passed on and refused by the record reader. This differs from a null
    // field, which merely counts as absent.
    out[i] = readInvoiceBreakdownDto(item, depth + 1);
  }
  return out;
}

/**
 * Works like the breakdown list but hands elements to readInvoiceDto, which in turn opens a
 * breakdown list. Starting from readInvoicesDto at depth 0, this list is at 1, an invoice at 2,
 * its breakdown list at 3 and a breakdown entry at 4.
 */
function readListInvoiceDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readInvoiceDto(item, depth + 1);
  }
  return out;
}

function readListPaymentInvoiceItemDto(json: unknown, depth: number): unknown[] {
  // The depth test comes before any element is looked at, so even an empty list is refused once
  // depth reaches the limit.
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPaymentInvoiceItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Needs title and amount; type and info stay unset when absent. Keys that are not named here are
 * ignored, so extra data in the JSON neither reaches the result nor causes a refusal.
 */
export function readInvoiceBreakdownDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["amount"];
    if (raw == null) break field2;
    // A JSON number, 0 included, is taken as it is without calling the codec. Any other non-null
    // form goes to the amount codec, which decides whether to accept it.
    out.amount = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field3: {
    const raw = source["info"];
    if (raw == null) break field3;
    out.info = readServerNavigationDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.amount = bail();
  return out;
}

/**
 * Only id is required. The remaining texts are optional, but a present one must still be a string:
 * a numeric code such as 123 gives up the read rather than being converted.
 */
export function readInvoicePaymentInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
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
  }
  field2: {
    const raw = source["code"];
    if (raw == null) break field2;
    out.code = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["share_text"];
    if (raw == null) break field3;
    out.shareText = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["document_url"];
    if (raw == null) break field4;
    out.documentUrl = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["payment_url"];
    if (raw == null) break field5;
    out.paymentUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  return out;
}

/**
 * Combines its own scalars with a nested breakdown list and payment info. The dates are kept as
 * the strings received; nothing here parses them or checks their format.
 */
export function readInvoiceDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["status"];
    if (raw == null) break field0;
    // Status is an optional free text on an invoice, whereas readPaymentDto passes its status
    // through a codec and has a default for it.
    out.status = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["reference_date"];
    if (raw == null) break field1;
    out.referenceDate = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["due_date"];
    if (raw == null) break field2;
    out.dueDate = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["breakdown"];
    if (raw == null) break field3;
    // No flag is set for breakdown, so an absent list leaves the property unset. An empty array in
    // the JSON gives an empty array, and callers can tell the two cases apart.
    out.breakdown = readListInvoiceBreakdownDto(raw, depth + 1);
  }
  field4: {
    const raw = source["payment_info"];
    if (raw == null) break field4;
    out.paymentInfo = readInvoicePaymentInfoDto(raw, depth + 1);
  }
  field5: {
    const raw = source["total_amount"];
    if (raw == null) break field5;
    out.totalAmount = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has2 = true;
  }
  field6: {
    const raw = source["can_generate_second_copy"];
    if (raw == null) break field6;
    // The flag records that the key was present, not its value, so an explicit false satisfies the
    // requirement.
    out.canGenerateSecondCopy = typeof raw === 'boolean' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.referenceDate = bail();
  if (!has1) out.dueDate = bail();
  if (!has2) out.totalAmount = bail();
  if (!has3) out.canGenerateSecondCopy = bail();
  return out;
}

/**
 * Unwraps the object that holds the invoice list. It expects that wrapper, so a bare JSON array is
 * refused.
 */
export function readInvoicesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["invoices"];
    if (raw == null) break field0;
    out.invoices = readListInvoiceDto(raw, depth + 1);
    has0 = true;
  }
  // A missing or null list becomes a new empty array on each call, so {} reads as { invoices: []
  // }.
  if (!has0) out.invoices = [];
  return out;
}

/**
 * Both fields are required. An empty title still counts as present, because only null and
 * undefined leave the block early.
 */
export function readPaymentInvoiceItemDto(json: unknown, depth: number): unknown {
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
    const raw = source["amount"];
    if (raw == null) break field1;
    out.amount = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.amount = bail();
  return out;
}

/**
 * Five scalars are required, while the item list may be left out. The order of the checks below
 * does not change the outcome: any one missing scalar gives up the record.
 */
export function readPaymentInvoiceDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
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
    const raw = source["amount"];
    if (raw == null) break field2;
    out.amount = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["reference_date"];
    if (raw == null) break field3;
    out.referenceDate = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["national_id"];
    if (raw == null) break field4;
    out.nationalId = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["invoice_items"];
    if (raw == null) break field5;
    out.invoiceItems = readListPaymentInvoiceItemDto(raw, depth + 1);
    has5 = true;
  }
  if (!has0) out.firstName = bail();
  if (!has1) out.lastName = bail();
  if (!has2) out.amount = bail();
  if (!has3) out.referenceDate = bail();
  if (!has4) out.nationalId = bail();
  // Unlike the scalars above, a missing item list is filled in, so a consumer can loop over
  // invoiceItems without a null check.
  if (!has5) out.invoiceItems = [];
  return out;
}

/**
 * Reads a payment together with its nested invoice. With the payment at depth 0, the invoice is at
 * 1, its item list at 2 and each item at 3.
 */
export function readPaymentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The defaults go in before the fields are read. A missing or null status or method leaves its
  // block early and keeps the default, so neither needs a flag.
  out.status = PaymentDto_status_default;
  out.method = PaymentDto_method_default;
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["amount"];
    if (raw == null) break field1;
    out.amount = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["due_date"];
    if (raw == null) break field2;
    out.dueDate = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["status"];
    if (raw == null) break field3;
    const value = readAs2(raw, depth + 1);
    // A text the codec does not turn into a value gives up the payment. The default covers only an
    // absent status, never an unrecognised one.
    if (value === undefined) bail();
    out.status = value;
  }
  field4: {
    const raw = source["reason"];
    if (raw == null) break field4;
    out.reason = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["method"];
    if (raw == null) break field5;
    const value = readAs3(raw, depth + 1);
    if (value === undefined) bail();
    out.method = value;
  }
  field6: {
    const raw = source["payment_code"];
    if (raw == null) break field6;
    out.paymentCode = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["payment_url"];
    if (raw == null) break field7;
    out.paymentUrl = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["national_id"];
    if (raw == null) break field8;
    out.nationalId = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field9: {
    const raw = source["invoice"];
    if (raw == null) break field9;
    out.invoice = readPaymentInvoiceDto(raw, depth + 1);
    has5 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.amount = bail();
  if (!has2) out.dueDate = bail();
  if (!has3) out.reason = bail();
  if (!has4) out.nationalId = bail();
  // An absent invoice is read as an empty object, so the nested reader's own rules decide. That
  // reader requires first_name, which {} lacks, so the read ends in bail.
  if (!has5) out.invoice = readPaymentInvoiceDto({}, depth + 1);
  return out;
}

// Runs once on import and ties each record class to its reader. By this point the constants above
// are set, so a reader can be called as soon as it is registered.
useGeneratedReader(InvoiceBreakdownDto, readInvoiceBreakdownDto);
useGeneratedReader(InvoicePaymentInfoDto, readInvoicePaymentInfoDto);
useGeneratedReader(InvoiceDto, readInvoiceDto);
useGeneratedReader(InvoicesDto, readInvoicesDto);
useGeneratedReader(PaymentInvoiceItemDto, readPaymentInvoiceItemDto);
useGeneratedReader(PaymentInvoiceDto, readPaymentInvoiceDto);
useGeneratedReader(PaymentDto, readPaymentDto);
