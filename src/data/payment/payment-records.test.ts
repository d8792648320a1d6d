/*
 * Takes JSON for the first payment and for the invoices through two stages, reading into DTOs and
 * mapping into entities, and checks each stage. The payment and invoices helpers decode bytes, as
 * an answer would be, and return promises; mapped deserializes an object directly and maps it at
 * once, so its failures are thrown, not rejected. Tests start from the shared fixtures and spread
 * their own fields over them. Failing input is checked for the place its message names and for the
 * member's values it must leave out.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime, utcDateTime } from '../../foundation/date-time';
import { valueEquals } from '../../foundation/equality';
import { CurrencyFormatter } from '../../foundation/formatters/currency-formatter';
import * as Generated from '../../domain/domains/payment/generated-invoice';
import { Invoice, type InvoiceBreakdown } from '../../domain/domains/payment/invoices/invoice';
import { Payment } from '../../domain/domains/payment/payment';
import { InlineJsonDecoder } from '../../network/decoding/inline-json-decoder';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { registeredMappers } from '../mappers/registered-mappers';
// Answers are read with their written-out readers where these are loaded, as on the page.
import '../serializer/generated/record-readers';
import { InvoiceDto } from './invoice-dto';
import { GeneratedInvoiceDtoMapper, InvoiceDtoMapper } from './invoice-dto-mapper';
import { PaymentDto } from './payment-dto';

const decoder = new InlineJsonDecoder();
/**
 * JSON.stringify drops a key holding undefined but writes null, so a row can choose between an
 * absent field and a null one.
 */
const bytes = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

const cpf = '360.274.815-44';
const pixCode = '00020126580014br.gov.bcb.pix0136demo-pix-key';
/**
 * Kept apart from the payment because a spread is shallow: a test that changes one invoice field
 * must spread this object again inside its own.
 */
const invoiceJson = {
  first_name: 'Keo',
  last_name: 'Demo',
  amount: 489.9,
  reference_date: '2026-06-01',
  national_id: cpf,
  invoice_items: [{ title: 'Plano Keova', amount: 489.9 }],
};
const paymentJson = {
  id: 'pay-1',
  amount: 489.9,
  due_date: '2026-06-10T12:00:00-03:00',
  status: 'PENDING',
  reason: 'Primeira mensalidade',
  method: 'PIX',
  payment_code: pixCode,
  national_id: cpf,
  invoice: invoiceJson,
};
/**
 * Carries no breakdown and no payment information, so a test that adds either sees just what it
 * added.
 */
const invoice = {
  status: 'OPEN',
  reference_date: 'Junho 2026',
  due_date: '2026-06-10',
  total_amount: 459,
  can_generate_second_copy: false,
};

const payment = (json: object) => decoder.object(PaymentDto, bytes(json));
const invoices = (json: unknown) => decoder.list(InvoiceDto, bytes(json));
/**
 * The given fields are spread last, so they win over the fixture's.
 */
const mapped = (json: object): Invoice =>
  toEntityOnFirstMatch(Invoice, JsonSerializer.deserialize(InvoiceDto, { ...invoice, ...json }));
/**
 * Returns the failure so that its message can be examined. Any other kind of error is thrown
 * again, so a programming mistake is not taken for the expected failure; the last throw stands
 * outside the try, where the catch cannot swallow it.
 */
const failureOf = (map: () => unknown): SerializationError => {
  try {
    map();
  } catch (e) {
    if (e instanceof SerializationError) return e;
    throw e;
  }
  throw new Error('the mapping did not fail');
};

describe('the first payment’s record', () => {
  // The spelling does not matter: "credit_card" and "CREDIT_CARD" both read as creditCard. An
  // unknown text, an absent key and a null all end as other, so neither field can fail the payment
  // in these ways.
  it.each<[string, object, { status: string; method: string }]>([
    ['PENDING and PIX', {}, { status: 'pending', method: 'pix' }],
    ['credit_card', { method: 'credit_card' }, { status: 'pending', method: 'creditCard' }],
    ['CREDIT_CARD', { method: 'CREDIT_CARD' }, { status: 'pending', method: 'creditCard' }],
    ['a method that names none', { method: 'BITCOIN' }, { status: 'pending', method: 'other' }],
    ['a status that names none', { status: 'ON_HOLD' }, { status: 'other', method: 'pix' }],
    ['no status and no method', { status: undefined, method: null }, { status: 'other', method: 'other' }],
  ])('reads %s', async (_, json, expected) => {
    await expect(payment({ ...paymentJson, ...json })).resolves.toMatchObject(expected);
  });

  it('reads 150 and 150.0 as one amount, and an absent invoice line list as none', async () => {
    const whole = await payment({ ...paymentJson, amount: 150 });
    // JSON.stringify writes 150.0 as 150, so the decimal form has to be put into the text by hand.
    // A text pattern replaces its first match only, which is the payment's own amount; the invoice
    // keeps 489.9.
    const written = new TextEncoder().encode(
      JSON.stringify(paymentJson).replace('"amount":489.9', '"amount":150.0'),
    );
    await expect(decoder.object(PaymentDto, written.buffer)).resolves.toEqual(whole);
    const noItems = await payment({ ...paymentJson, invoice: { ...invoiceJson, invoice_items: undefined } });
    expect(noItems.invoice.invoiceItems).toEqual([]);
  });

  // The two invoice rows fail differently. An empty object is read where it stands, so the path is
  // one within the answer; a missing invoice is read from a substitute empty object, so the
  // failure names the DTO and its field.
  it.each<[string, object, string]>([
    ['an empty invoice', { invoice: {} }, '$.invoice.first_name'],
    ['no invoice', { invoice: undefined }, 'PaymentInvoiceDto.firstName'],
    ['an amount sent as a text', { amount: '150' }, '$.amount'],
    [
      'an invoice line amount sent as a text',
      { invoice: { ...invoiceJson, invoice_items: [{ title: 'x', amount: '9' }] } },
      '$.invoice.invoice_items[0].amount',
    ],
    ['no national id', { national_id: undefined }, '$.national_id'],
  ])('fails whole on %s, naming where, never what', async (_, json, path) => {
    // The catch turns the rejection into a value. Had the payment been read, that value would be
    // the payment and the instance check would fail.
    const failure = await payment({ ...paymentJson, ...json }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SerializationError);
    expect((failure as SerializationError).message).toContain(path);
    // Fragments are searched for, not whole values, so a shortened quotation is found too. The 150
    // is the amount sent as a text in one of the rows.
    expect((failure as SerializationError).message).not.toMatch(/360\.274|Keo|000201|150/);
  });

  it('writes its required keys first, then the optional ones it holds, enumerations in constant case', async () => {
    const read = await payment({ ...paymentJson, method: 'credit_card' });
    const written = JsonSerializer.serialize(PaymentDto, read);
    // Object.keys follows insertion order for such names, so this pins the order of writing.
    // "payment_code" comes after "invoice" although the DTO declares it earlier, status and method
    // stand among the required keys despite their defaults, and "payment_url" is missing because
    // the payment holds none.
    expect(Object.keys(written)).toEqual([
      'id',
      'amount',
      'due_date',
      'status',
      'reason',
      'method',
      'national_id',
      'invoice',
      'payment_code',
    ]);
    expect(written).toMatchObject({ status: 'PENDING', method: 'CREDIT_CARD', amount: 489.9 });
  });

  it('maps field for field into the payment, pending and by credit card', async () => {
    // The camel-case spelling is read as well, beside the two covered above.
    const read = await payment({ ...paymentJson, status: 'pending', method: 'creditCard' });
    expect(toEntityOnFirstMatch(Payment, read)).toEqual({
      id: 'pay-1',
      amount: 489.9,
      dueDate: '2026-06-10T12:00:00-03:00',
      status: 'pending',
      reason: 'Primeira mensalidade',
      method: 'creditCard',
      paymentCode: pixCode,
      nationalId: cpf,
      invoice: {
        firstName: 'Keo',
        lastName: 'Demo',
        amount: 489.9,
        referenceDate: '2026-06-01',
        nationalId: cpf,
        invoiceItems: [{ title: 'Plano Keova', amount: 489.9 }],
      },
    });
  });
});

describe('the invoices answer', () => {
  it('is a bare array, read in its order; [] is no invoice', async () => {
    await expect(invoices([])).resolves.toEqual([]);
    const read = await invoices([invoice, { ...invoice, reference_date: 'Maio 2026' }]);
    expect(read.map((i) => i.referenceDate)).toEqual(['Junho 2026', 'Maio 2026']);
  });

  it('keeps an absent breakdown apart from an empty one, and an absent status as none', async () => {
    const [without, empty, noStatus] = await invoices([
      invoice,
      { ...invoice, breakdown: [] },
      { ...invoice, status: undefined },
    ]);
    // The "in" test tells an absent key from one holding undefined, which toEqual would not. Were
    // the element itself missing, the expression would give undefined, not false, and the check
    // would still fail.
    expect(without && 'breakdown' in without).toBe(false);
    expect(empty?.breakdown).toEqual([]);
    expect(noStatus && 'status' in noStatus).toBe(false);
  });

  // One bad element fails the whole answer: in the second and last rows a valid invoice comes
  // first, and it is not delivered alone.
  it.each<[string, unknown]>([
    ['an object holding the list', { invoices: [] }],
    ['payment information without an id', [invoice, { ...invoice, payment_info: {} }]],
    ['a null line in the breakdown', [{ ...invoice, breakdown: [null] }]],
    ['a total sent as a text', [{ ...invoice, total_amount: '459' }]],
    ['an element that is no object', [invoice, 'Junho 2026']],
  ])('fails whole on %s', async (_, json) => {
    await expect(invoices(json)).rejects.toThrow();
  });

  it('writes its required keys first, then the optional ones it holds', async () => {
    // The optional parts are put first and their inner keys shuffled, so the order written can
    // only come from the DTO, not from the input.
    const [read] = await invoices([
      {
        payment_info: { id: 'p-1', payment_url: 'https://pay.example/p-1', code: '123' },
        breakdown: [{ info: { mobile_route: 'invoices' }, amount: 10, title: 'Plano', type: 'ADDITION' }],
        ...invoice,
      },
    ]);
    const written = JsonSerializer.serialize(InvoiceDto, read!);
    expect(Object.keys(written)).toEqual([
      'reference_date',
      'due_date',
      'total_amount',
      'can_generate_second_copy',
      'status',
      'breakdown',
      'payment_info',
    ]);
    // "payment_url" was sent before "code" and is written after it.
    expect(Object.keys((written['payment_info'] ?? {}) as object)).toEqual(['id', 'code', 'payment_url']);
    expect(Object.keys((written['breakdown'] as object[])[0] ?? {})).toEqual([
      'title',
      'amount',
      'type',
      'info',
    ]);
  });
});

describe('an invoice as the invoices screens read it', () => {
  // The second-copy flag is looked at before the status is parsed, so PAID with the flag gives
  // expired and PAID without it gives paid. "cancelled" matches no status name and falls back to
  // open, as an absent status does.
  it.each<[string, object, Invoice['status']]>([
    ['PAID with a second copy allowed', { status: 'PAID', can_generate_second_copy: true }, 'expired'],
    ['PAID without', { status: 'PAID' }, 'paid'],
    ['overdue', { status: 'overdue' }, 'overdue'],
    ['CANCELED_BY_LIQUIDATION', { status: 'CANCELED_BY_LIQUIDATION' }, 'canceledByLiquidation'],
    ['canceled_by_liquidation', { status: 'canceled_by_liquidation' }, 'canceledByLiquidation'],
    ['cancelled, spelt with two l', { status: 'cancelled' }, 'open'],
    ['no status', { status: undefined }, 'open'],
  ])('reads %s', (_, json, status) => {
    expect(mapped(json).status).toBe(status);
  });

  // The text is tried with "Z" appended first, then as it stands. "2024-05-10T12:00:00" reads at
  // the first try as 12:00 UTC; with "-03:00" the first try fails and the second gives 12 + 3 =
  // 15:00 UTC. A date alone and a text already ending in "Z" also need the second try.
  it.each([
    ['a date-time without a zone as UTC', '2024-05-10T12:00:00', utcDateTime(2024, 5, 10, 12)],
    ['a date alone as local midnight', '2024-05-10', localDateTime(2024, 5, 10)],
    [
      'a date-time with its own offset in that offset',
      '2024-05-10T12:00:00-03:00',
      utcDateTime(2024, 5, 10, 15),
    ],
    ['a date-time already marked as UTC', '2024-05-10T12:00:00Z', utcDateTime(2024, 5, 10, 12)],
  ])('reads %s', (_, dueDate, expected) => {
    // The comparison covers the isUtc flag beside the instant, so local midnight is told from UTC
    // midnight even on a machine whose zone is UTC.
    expect(mapped({ due_date: dueDate }).dueDate).toEqual(expected);
  });

  it('fails on a due date that reads neither way, naming the field, never the text', () => {
    // Day, month and year with slashes parse neither with the "Z" nor without it.
    const failure = failureOf(() => mapped({ due_date: '10/05/2024' }));
    expect(failure.message).toContain('$.due_date');
    expect(failure.message).not.toContain('10/05');
  });

  it('copies its payment information and total as sent', () => {
    const info = {
      id: 'p-1',
      title: 'Pix',
      code: pixCode,
      share_text: 'Pague',
      document_url: 'https://files.example/f.pdf',
    };
    expect(mapped({ payment_info: info })).toMatchObject({
      totalAmount: 459,
      paymentInfo: {
        id: 'p-1',
        title: 'Pix',
        code: pixCode,
        shareText: 'Pague',
        documentUrl: 'https://files.example/f.pdf',
      },
    });
  });

  // Maps an invoice with a single breakdown line and gives back that line, so a row states only
  // the fields it varies.
  const line = (json: object): InvoiceBreakdown | undefined =>
    mapped({ breakdown: [{ title: 'Plano', amount: 12.5, ...json }] }).breakdown?.[0];

  // The type falls back to addition when it is absent or unknown. A route is matched in any case,
  // "INVOICES" giving invoices, and missing properties become empty params.
  it.each<[string, object, object]>([
    ['DISCOUNT', { type: 'DISCOUNT' }, { type: 'discount' }],
    ['no type', {}, { type: 'addition' }],
    ['a type that names none', { type: 'tax' }, { type: 'addition' }],
    [
      'an info naming a known route, with its properties',
      { info: { mobile_route: 'INVOICES', properties: { id: 'inv-1' } } },
      { info: { route: 'invoices', params: { id: 'inv-1' }, transition: 'regular' } },
    ],
    [
      'an info without properties',
      { info: { mobile_route: 'invoices' } },
      { info: { route: 'invoices', params: {}, transition: 'regular' } },
    ],
  ])('reads a line with %s', (_, json, expected) => {
    // The row's expectation is spread last, so its type replaces the addition given here as the
    // default.
    expect(line(json)).toEqual({ title: 'Plano', amount: 12.5, type: 'addition', ...expected });
  });

  // The route is looked up before the properties are read, so the second row gives no info instead
  // of failing on its array.
  it.each([
    ['an unknown route', { mobile_route: 'no_such_page', properties: { id: 'x' } }],
    ['an unknown route and properties that are no object', { mobile_route: 'no_such_page', properties: [1] }],
    ['no route', { properties: { id: 'x' } }],
  ])('leaves a line whose info names %s without info', (_, info) => {
    const read = line({ info });
    expect(read && 'info' in read).toBe(false);
  });

  // Each row is a list of arguments, so the first passes the array ["inv-1"] and the second the
  // bare text. None of the three is a map.
  it.each([[['inv-1']], ['inv-1'], [7]])('fails on a known route whose properties are %j', (properties) => {
    const failure = failureOf(() => line({ info: { mobile_route: 'invoices', properties } }));
    // The path is put together level by level: the list adds "breakdown[0]", the line adds "info"
    // and the reading of the map adds "properties".
    expect(failure.message).toBe(
      '[SerializationError] origin: WireValueError: $.breakdown[0].info.properties: Not a Map.',
    );
  });
});

describe('the mapper table', () => {
  it('maps an invoice with the invoices mapper, its tenth, ahead of the flat copy', () => {
    // Counted from zero, so index 9 is the tenth. The place matters because the lookup takes the
    // first mapper that matches; with the flat copy ahead, the due date would stay a text.
    expect(registeredMappers[9]).toBe(InvoiceDtoMapper);
    expect(mapped({}).dueDate).toEqual(localDateTime(2026, 6, 10));
    // The flat copy's name is served first by the invoices mapper, of the other family.
    const dto = JsonSerializer.deserialize(InvoiceDto, invoice);
    // The cast only quiets the type checker; the lookup itself has to throw, rather than hand back
    // an entity of the wrong family.
    expect(() => toEntityOnFirstMatch(Generated.Invoice, dto as never)).toThrow(TypeError);
  });

  it('keeps the flat copy of an invoice as its texts', () => {
    // These values are ones the invoices mapper would change: the status to open, the type to
    // addition, and the info dropped for its unknown route.
    const dto = JsonSerializer.deserialize(InvoiceDto, {
      ...invoice,
      status: 'cancelled',
      breakdown: [{ title: 'Plano', amount: 12.5, type: 'tax', info: { mobile_route: 'nowhere' } }],
      payment_info: { id: 'p-1' },
    });
    // "root" was not sent; reading the navigation fills it in as false, and the copy carries it
    // along.
    expect(GeneratedInvoiceDtoMapper.toEntity(dto)).toEqual({
      status: 'cancelled',
      referenceDate: 'Junho 2026',
      dueDate: '2026-06-10',
      breakdown: [
        { title: 'Plano', amount: 12.5, type: 'tax', info: { mobileRoute: 'nowhere', root: false } },
      ],
      paymentInfo: { id: 'p-1' },
      totalAmount: 459,
      canGenerateSecondCopy: false,
    });
  });
});

describe('the amounts as the screens show them', () => {
  // The expected texts hold a no-break space after the currency sign, so an ordinary space would
  // not match. The rows cover fractions, an amount under one real, a whole number, a thousands
  // separator and a negative amount.
  it.each([
    [12.5, 'R$\u00a012,50'],
    [19.99, 'R$\u00a019,99'],
    [0.07, 'R$\u00a00,07'],
    [459, 'R$\u00a0459,00'],
    [1489.9, 'R$\u00a01.489,90'],
    [-30, '-R$\u00a030,00'],
  ])('keep %d reais as sent, shown as %j', async (amount, shown) => {
    const read = mapped({ total_amount: amount, breakdown: [{ title: 'Plano', amount }] });
    // The numbers are compared exactly, so a conversion or rounding on the way that altered one
    // would show here before any formatting.
    expect([read.totalAmount, read.breakdown?.[0]?.amount]).toEqual([amount, amount]);
    expect(CurrencyFormatter.format(read.totalAmount)).toBe(shown);
    // The same amount goes through the first payment's invoice too, so both families of records
    // are held to one shown text.
    const first = await payment({ ...paymentJson, amount, invoice: { ...invoiceJson, amount } });
    expect(CurrencyFormatter.format(toEntityOnFirstMatch(Payment, first).invoice.amount)).toBe(shown);
  });

  it('makes equal invoices of equal fields, whatever lists hold their lines', () => {
    const lines = [{ title: 'Plano', amount: 12.5 }];
    const [a, b] = [mapped({ breakdown: lines }), mapped({ breakdown: [...lines] })];
    // Rules out a shared list, so the equality that follows must come from comparing the lines
    // themselves. The last check changes one line by a single centavo, 12.50 to 12.51, to show
    // that the comparison reaches into the list.
    expect(a.breakdown).not.toBe(b.breakdown);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, mapped({ breakdown: [{ title: 'Plano', amount: 12.51 }] }))).toBe(false);
  });
});
