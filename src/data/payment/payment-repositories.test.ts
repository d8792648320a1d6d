// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decorated } from '../../domain/core/decorated';
import { unitEntity } from '../../domain/common/unit-entity';
import { GetFirstPaymentError } from '../../domain/domains/payment/get-first-payment-error';
import { InvoiceFile } from '../../domain/domains/payment/invoices/invoice';
import {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
  InvoicesGetUseCase,
} from '../../domain/domains/payment/invoices/invoices-use-cases';
import { PaymentGetFirstPaymentUseCase } from '../../domain/domains/payment/payment-get-first-payment-use-case';
import type { AccessToken } from '../../domain/domains/login/access-token';
import type { BaseException } from '../../foundation/errors/base-exception';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import type { Result } from '../../foundation/result';
import { unit } from '../../foundation/types';
import { OutsideAddressRefusedException } from '../../network';
import { SerializationError, type JsonObject } from '../../serialization';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { record } from '../../testing/record';
import { signedInAppState } from '../../testing/signed-in-app-state';
import { InvoiceFileEmptyException, InvoicesRepositoryImpl } from './invoices-repository-impl';
import { PaymentRepositoryImpl } from './payment-repository-impl';

const invoicesPath = '/membership/invoices';
const firstPaymentPath = '/onboarding/first_payment';

/**
 * Builds an invoice as the server words it, in snake case. `fields` is spread last, so a test can
 * add a status or override `can_generate_second_copy`, which is false by default.
 */
const invoice = (referenceDate: string, fields: object = {}) => ({
  reference_date: referenceDate,
  due_date: '2030-03-10T12:00:00',
  total_amount: 489.9,
  can_generate_second_copy: false,
  ...fields,
});
/**
 * The server's form of a payment. Only the id varies, so a test can tell from the id alone which
 * of several answers reached the listener.
 */
const payment = (id: string) => ({
  id,
  amount: 489.9,
  due_date: '2030-03-10T23:59:00-03:00',
  status: 'PENDING',
  reason: 'Primeira mensalidade',
  method: 'PIX',
  national_id: '36027481544',
  invoice: {
    first_name: 'Demo',
    last_name: 'Keova',
    amount: 489.9,
    reference_date: '2030-03-01',
    national_id: '36027481544',
    invoice_items: [],
  },
});

/**
 * One scripted reply. `body` goes out as JSON, and `held`, when given, keeps the reply back until
 * its promise resolves, which lets a test decide the order in which answers land.
 */
interface Answer {
  readonly status?: number;
  readonly body: unknown;
  readonly held?: Promise<void>;
}

let server: TestHttpServer;
// What each path answers next, in order; once a queue is empty its path answers its default.
const answers = new Map<string, Answer[]>();
/**
 * Used whenever no reply is queued, so a test scripts only the answers that matter to it and later
 * requests succeed by themselves.
 */
const defaults: Readonly<Record<string, unknown>> = {
  [invoicesPath]: [invoice('Março 2030')],
  [firstPaymentPath]: payment('pay-1'),
};

// The server and these two routes are set up once for the whole run. What changes between tests is
// the queue each handler looks up at request time.
beforeAll(async () => {
  server = await startHttpServer();
  for (const path of [invoicesPath, firstPaymentPath]) {
    server.route(path, async (_, res) => {
      // The reply is taken from the queue as the request arrives, before any waiting. A held
      // request therefore keeps its own reply, and the next request gets the following one even if
      // it is answered sooner.
      const answer = answers.get(path)?.shift() ?? { body: defaults[path] };
      await answer.held;
      answerJson(res, answer.body, answer.status);
    });
  }
});
afterAll(() => server.close());
installLocalMemberApi();
// The server outlives each test, so its request log is emptied in place and leftover replies are
// dropped. Otherwise counts from `sent` and queued answers would carry over into the next test.
beforeEach(() => {
  server.requests.length = 0;
  answers.clear();
});
// The sink of reported errors is shared too. Without this reset, the tests that count reports
// would also count failures from earlier ones.
afterEach(resetUncaughtErrorSink);

/**
 * Replaces the path's queue instead of adding to it, so a test passes all its replies in one call,
 * and does so before the request that should receive the first.
 */
const answerNext = (path: string, ...next: Answer[]) => answers.set(path, next);
/**
 * Compares the path without its query string, so a request counts whatever parameters it carries.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.split('?')[0] === path);
const requests = () =>
  memberApiRequestProvider(server, {
    // Only `value` is filled in, hence the cast. The document download test expects this token in
    // the authorization header.
    getAccessToken: () => Promise.resolve({ value: 'token-ana' } as AccessToken),
  });
/**
 * Waits 20 ms of real time. `vi.waitFor` can show that something came; this pause gives an
 * unwanted request or value the time to turn up before a test asserts that it didn't.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
/**
 * Reduces a result to its reference dates, or to its kind when it failed, so a failure shows up in
 * a comparison as 'error' in place of a list.
 */
const referenceDates = (r: Result<{ readonly invoices: readonly { referenceDate: string }[] }>) =>
  r.kind === 'success' ? r.value.invoices.map((i) => i.referenceDate) : r.kind;

/** The person's app state on a fake Firestore, and a way to write it as the server does. */
function appState() {
  const { firestore, appState: repository } = signedInAppState();
  // The document exists, empty, before anyone listens, so a new listener has a first state to
  // start from that carries no marker.
  firestore.put('app_state/ana', {});
  // The pause after the write lets listeners react to this state before the next one is written.
  // Tests rely on it to have each state's request sent in order.
  const put = async (data: JsonObject) => {
    firestore.put('app_state/ana', data);
    await flush();
  };
  return { repository, put };
}

describe('the invoices', () => {
  // Subscribes at once, and the empty first state already triggers a request. A scripted reply
  // must therefore be queued before this is called.
  const following = () => {
    const state = appState();
    const r = record(new InvoicesRepositoryImpl(requests(), state.repository).invoices());
    return { ...state, r };
  };

  it('are asked at the first app state, marker or not, and again only when the marker moves', async () => {
    const { put, r } = following();
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    // Each list arrives before the next state: an older list landing after a newer one is the slow
    // answers' case below, not this one's.
    const states: [state: JsonObject, lists: number][] = [
      [{ HOME: 'x' }, 1],
      [{ PAYMENT_UPDATED: 'A' }, 2],
      [{ PAYMENT_UPDATED: 'A', HOME: 'y' }, 2],
      [{ PAYMENT_UPDATED: { at: 2 } }, 3],
      [{ PAYMENT_UPDATED: { at: 2 } }, 3],
      [{}, 4],
    ];
    // The expected counts trace the marker: absent (1), 'A' (2), an object (3), an equal but newly
    // built object (still 3), absent again (4). So objects are compared by content, and losing the
    // marker counts as a move. Changes to HOME alone add nothing.
    for (const [state, lists] of states) {
      await put(state);
      await vi.waitFor(() => expect(r.values).toHaveLength(lists));
    }
    // An unchanged count passes `waitFor` immediately, so a surplus request after the last state
    // would be missed without this pause.
    await flush();
    expect(sent(invoicesPath)).toHaveLength(4);
    expect(r.values.map(referenceDates)).toEqual(Array(4).fill(['Março 2030']));
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  it('keep the server’s order, an invoice whose second copy may be asked for read as expired', async () => {
    answerNext(invoicesPath, {
      body: [
        invoice('Março 2030', { status: 'OPEN' }),
        invoice('Fevereiro 2030', { status: 'OVERDUE', can_generate_second_copy: true }),
        invoice('Janeiro 2030', { status: 'PAID' }),
      ],
    });
    const { r } = following();
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    const [result] = r.values;
    // A failed result makes this expression `false`, which cannot equal the list, so the assertion
    // covers the kind as well as the order and statuses.
    expect(
      result?.kind === 'success' && result.value.invoices.map((i) => [i.referenceDate, i.status]),
    ).toEqual([
      ['Março 2030', 'open'],
      ['Fevereiro 2030', 'expired'],
      ['Janeiro 2030', 'paid'],
    ]);
    r.subscription.unsubscribe();
  });

  it('hand out the list and each invoice’s lines read-only', async () => {
    answerNext(invoicesPath, {
      body: [invoice('Março 2030', { breakdown: [{ title: 'Plano', amount: 1 }] })],
    });
    const { r } = following();
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    const [result] = r.values;
    const invoices = result?.kind === 'success' ? result.value.invoices : [];
    // The casts remove the compile-time `readonly`, so these pushes test the arrays at run time,
    // where adding to a frozen array throws a TypeError.
    expect(() => (invoices as unknown[]).push(invoices[0])).toThrow(TypeError);
    expect(() => (invoices[0]?.breakdown as unknown[]).push({})).toThrow(TypeError);
    expect(invoices.map((i) => i.breakdown?.length)).toEqual([1]);
    r.subscription.unsubscribe();
  });

  it('are none for []: a success', async () => {
    answerNext(invoicesPath, { body: [] });
    const { r } = following();
    await vi.waitFor(() => expect(r.values).toEqual([{ kind: 'success', value: { invoices: [] } }]));
    r.subscription.unsubscribe();
  });

  // Each row pairs a bad reply with a check on the error it must lead to: a wrong shape, a nested
  // decoding failure whose message names the field, and a server error recognised by its type
  // name.
  it.each<[string, Answer, (e: unknown) => boolean]>([
    ['an object in place of the list', { body: { invoices: [] } }, (e) => e instanceof Error],
    [
      'a line whose properties are no object',
      {
        body: [
          invoice('x', {
            breakdown: [{ title: 'T', amount: 1, info: { mobile_route: 'mgm', properties: [] } }],
          }),
        ],
      },
      (e) => e instanceof SerializationError && e.message.endsWith('info.properties: Not a Map.'),
    ],
    [
      'a 500',
      { status: 500, body: { message: 'Erro interno.' } },
      (e) => (e as BaseException).typeName === 'ResponseException5xx',
    ],
  ])('fail on %s as one error result, and are asked again at the next marker', async (_, answer, isCause) => {
    answerNext(invoicesPath, answer);
    const { put, r } = following();
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    const [failed] = r.values;
    expect(failed?.kind).toBe('error');
    expect(failed?.kind === 'error' && isCause(failed.e)).toBe(true);
    // Only one reply was queued and the failure used it up, so this request gets the default list.
    // It also shows that an error result leaves the stream open.
    await put({ PAYMENT_UPDATED: 'B' });
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    expect(referenceDates(r.values[1]!)).toEqual(['Março 2030']);
    r.subscription.unsubscribe();
  });

  it('drop a slow older list once a newer one has come, and keep an older one that comes first', async () => {
    const slow = gate();
    const slower = gate();
    // Replies go out in request order: 'first' to the empty state, 'stale' to A, 'fresh' to B,
    // 'older, first' to C and 'newer, later' to D. The last waits for the same gate as the one
    // before it plus 20 ms, so it is sure to land second.
    answerNext(
      invoicesPath,
      { body: [invoice('first')] },
      { body: [invoice('stale')], held: slow.opened },
      { body: [invoice('fresh')] },
      { body: [invoice('older, first')], held: slower.opened },
      { body: [invoice('newer, later')], held: slower.opened.then(flush) },
    );
    const { put, r } = following();
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    await put({ PAYMENT_UPDATED: 'A' });
    await put({ PAYMENT_UPDATED: 'B' });
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    // Opened only after 'fresh' has arrived, so 'stale' lands late. The pause inside the next
    // `put` gives it time to arrive and be dropped.
    slow.open();
    await put({ PAYMENT_UPDATED: 'C' });
    await put({ PAYMENT_UPDATED: 'D' });
    slower.open();
    await vi.waitFor(() => expect(r.values).toHaveLength(4));
    await flush();
    // Four lists from five requests: 'stale' is missing, while 'older, first' stays because
    // nothing newer had arrived when it landed.
    expect(r.values.map(referenceDates)).toEqual([['first'], ['fresh'], ['older, first'], ['newer, later']]);
    r.subscription.unsubscribe();
  });
});

describe('a second copy and a document', () => {
  const repository = () => new InvoicesRepositoryImpl(requests(), appState().repository);
  const copyPath = (segment: string) => `/membership/invoices/payments/${segment}/second_copy`;

  // The second id holds characters that would otherwise split the path or start a query or
  // fragment. Escaped, `a/b?c#d` becomes `a%2Fb%3Fc%23d` and stays one segment.
  it.each([
    ['pay-1', 'pay-1'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ])('puts {"reason": "INVALID"} for %j as one path segment; a 204 is done', async (id, segment) => {
    server.route(copyPath(segment), (_, res) => void res.writeHead(204).end());
    const result = await firstValueFrom(repository().generateSecondCopy(id));
    expect(result).toEqual({ kind: 'success', value: unitEntity });
    const [request] = server.requests;
    expect([request?.method, request?.url, request?.headers['content-type']]).toEqual([
      'PUT',
      copyPath(segment),
      'application/json',
    ]);
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ reason: 'INVALID' });
  });

  // Escaping can't help these two. An empty id leaves an empty segment, and `..` has nothing to
  // escape, so resolving the URL would turn `payments/../second_copy` into `second_copy` directly
  // under the invoices.
  it.each(['', '..'])('refuses the payment id %j without a request', async (id) => {
    const result = await firstValueFrom(repository().generateSecondCopy(id));
    expect(result.kind).toBe('error');
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['a path, on the member API', '/files/f-1.pdf'],
    ['a whole address, as given', 'https://127.0.0.1/files/f-1.pdf?signature=s'],
  ])('downloads the document at %s, with the token', async (_, url) => {
    server.route('/files/f-1.pdf', (_, res) => void res.writeHead(200).end(Buffer.from('%PDF-1.4')));
    const result = await firstValueFrom(repository().invoiceFile(url));
    expect(result).toEqual({ kind: 'success', value: new InvoiceFile(new TextEncoder().encode('%PDF-1.4')) });
    // The counterpart to the match above: a file with other bytes must compare as different.
    expect(result.kind === 'success' && result.value.equals(new InvoiceFile(new Uint8Array([1])))).toBe(
      false,
    );
    const [request] = server.requests;
    // Taking the origin off the whole address leaves its path and query, so the second row also
    // checks that the signature parameter reaches the server unchanged.
    expect([request?.url, request?.headers.authorization]).toEqual([
      url.replace('https://127.0.0.1', ''),
      'Bearer token-ana',
    ]);
  });

  it.each<[string, string, (e: unknown) => boolean]>([
    ['an answer without a body', '/files/empty.pdf', (e) => e instanceof InvoiceFileEmptyException],
    [
      'an http address, never asked',
      'http://files.example/f-1.pdf',
      (e) => e instanceof OutsideAddressRefusedException,
    ],
    ['a 404', '/files/none.pdf', (e) => (e as BaseException).typeName === 'ResponseException4xx'],
  ])('fails on %s with one error result', async (_, url, isCause) => {
    // Serves the first row only. `/files/none.pdf` is given no route, which is how the last row
    // gets its 404.
    server.route('/files/empty.pdf', (_, res) => void res.writeHead(200).end());
    const r = record(repository().invoiceFile(url));
    // A download completes after its single result, unlike the invoice list, which stays open for
    // later markers.
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toHaveLength(1);
    const [result] = r.values;
    expect(result?.kind === 'error' && isCause(result.e)).toBe(true);
  });

  it('reports each failure once through the decorated use cases, and no success', async () => {
    // An earlier test routed this same path to a 204 on the shared server, so the error expected
    // below depends on this later route taking its place.
    server.route(copyPath('pay-1'), (_, res) => answerJson(res, { message: 'Erro interno.' }, 500));
    answerNext(invoicesPath, { status: 500, body: {} });
    const invoices = repository();
    const results = await Promise.all([
      firstValueFrom(decorated(new InvoicesGenerateSecondCopyUseCase(invoices)).call('pay-1')),
      firstValueFrom(decorated(new InvoicesGetInvoiceFileUseCase(invoices)).call('/files/none.pdf')),
      firstValueFrom(decorated(new InvoicesGetUseCase(invoices)).call(unit)),
    ]);
    expect(results.map((r) => r.kind)).toEqual(['error', 'error', 'error']);
    expect(collectedUncaughtErrors()).toHaveLength(3);
    // The single queued 500 is spent, so this call gets the default list. The count staying at 3
    // shows that a success adds no report.
    const following = record(decorated(new InvoicesGetUseCase(invoices)).call(unit));
    await vi.waitFor(() => expect(following.values).toHaveLength(1));
    expect(following.values[0]?.kind).toBe('success');
    expect(collectedUncaughtErrors()).toHaveLength(3);
    following.subscription.unsubscribe();
  });
});

describe('the first payment', () => {
  const following = () => {
    const state = appState();
    const r = record(new PaymentRepositoryImpl(requests(), state.repository).getFirstPayment());
    return { ...state, r };
  };
  const ids = (values: readonly Result<{ readonly id: string }, GetFirstPaymentError>[]) =>
    values.map((v) => (v.kind === 'success' ? v.value.id : v.kind));

  it('stays silent without a value, null included, and asks once for each new value', async () => {
    const { put, r } = following();
    // Covers a missing marker and an explicit null. Each `put` pauses, so a request sent for any
    // of these states would have reached the server before the checks below.
    for (const state of [{ HOME: 'x' }, { FIRST_PAYMENT_CREATED: null }, {}]) await put(state);
    expect(sent(firstPaymentPath)).toEqual([]);
    expect(r.values).toEqual([]);
    await put({ FIRST_PAYMENT_CREATED: 'A' });
    // The state changes but the marker keeps its value, so equal values collapse and no second
    // request goes out.
    await put({ FIRST_PAYMENT_CREATED: 'A', HOME: 'y' });
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    await flush();
    expect(sent(firstPaymentPath)).toHaveLength(1);
    expect(r.values[0]).toMatchObject({
      kind: 'success',
      value: { id: 'pay-1', method: 'pix', amount: 489.9 },
    });
    r.subscription.unsubscribe();
  });

  it('gives only the newest value’s payment when a value comes while a request runs', async () => {
    const held = gate();
    // 'old' answers A and is held; 'new' answers B at once. The gate opens only after 'new' has
    // arrived, so a superseded answer that still got through would appear as a second id.
    answerNext(firstPaymentPath, { body: payment('old'), held: held.opened }, { body: payment('new') });
    const { put, r } = following();
    await put({ FIRST_PAYMENT_CREATED: 'A' });
    await put({ FIRST_PAYMENT_CREATED: 'B' });
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    held.open();
    await flush();
    expect(ids(r.values)).toEqual(['new']);
    r.subscription.unsubscribe();
  });

  it('gives nothing more once its listener left mid-request, the request running to its end', async () => {
    const held = gate();
    answerNext(firstPaymentPath, { body: payment('late'), held: held.opened });
    const { put, r } = following();
    await put({ FIRST_PAYMENT_CREATED: 'A' });
    // Leaving before the request reached the server would test a different case, so the test first
    // waits until the server has logged it.
    await vi.waitFor(() => expect(sent(firstPaymentPath)).toHaveLength(1));
    r.subscription.unsubscribe();
    held.open();
    await flush();
    expect(r.values).toEqual([]);
  });

  // JSON has no `undefined`, so the second row's body arrives without the `national_id` key and
  // fails in decoding, although the HTTP status is a success.
  it.each<[string, Answer]>([
    ['a 500', { status: 500, body: { message: 'Erro interno.' } }],
    ['a payment without a national id', { body: { ...payment('x'), national_id: undefined } }],
  ])('folds %s into its unknown error, then asks again at the next value', async (_, answer) => {
    answerNext(firstPaymentPath, answer);
    const { put, r } = following();
    await put({ FIRST_PAYMENT_CREATED: 'A' });
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    const [failed] = r.values;
    expect(failed?.kind === 'error' && GetFirstPaymentError.is(failed.e) && failed.e.kind).toBe('unknown');
    // The pattern stops after `origin: ` because the text that follows depends on which row
    // failed.
    expect(String(failed?.kind === 'error' && failed.e)).toMatch(/^GetFirstPaymentError\.unknown\(origin: /);
    await put({ FIRST_PAYMENT_CREATED: 'B' });
    // The default payment follows the error on the same subscription, so a failure doesn't stop
    // the marker from being followed.
    await vi.waitFor(() => expect(ids(r.values)).toEqual(['error', 'pay-1']));
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  it('is followed by its use case, decorated, which reports a failure once', async () => {
    answerNext(firstPaymentPath, { status: 500, body: {} });
    const { repository, put } = appState();
    const useCase = decorated(
      new PaymentGetFirstPaymentUseCase(new PaymentRepositoryImpl(requests(), repository)),
    );
    const r = record(useCase.call(unit));
    // The failure arrives before the next value: a newer value would rightly drop a running request.
    await put({ FIRST_PAYMENT_CREATED: 'A' });
    await vi.waitFor(() => expect(ids(r.values)).toEqual(['error']));
    await put({ FIRST_PAYMENT_CREATED: 'B' });
    await vi.waitFor(() => expect(ids(r.values)).toEqual(['error', 'pay-1']));
    // Counted after the second value has arrived, so it shows both that the failure was reported
    // once and that the later success added nothing.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    r.subscription.unsubscribe();
  });
});
