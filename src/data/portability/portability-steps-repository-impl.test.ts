// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type {
  PortabilityDocumentFile,
  PortabilityStepDto,
} from '../../domain/domains/portability/portability-records';
import { localDateTime, type DateTime } from '../../foundation/date-time';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import type { RequestOptions } from '../../network';
import { startHttpServer, type RecordedRequest, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { PortabilityLinkRefusedException } from './portability-link';
import { PortabilityStepsRepositoryImpl } from './portability-steps-repository-impl';

const v3 = '/onboarding/portability/v3';
const stepJson = { current: 'ANALYSIS', title: 'Estamos analisando' };
/**
 * What stepJson reads as: it sends no input, so the reader supplies an acknowledge input without
 * links.
 */
const analysis: PortabilityStepDto = {
  current: 'analysis',
  title: 'Estamos analisando',
  input: { type: 'acknowledge', action: {} },
};

let server: TestHttpServer;
/**
 * The handlers look at this flag on each request, not when the routes are set up, so a test can
 * turn the step answers into 500s at any point. It is reset before each test.
 */
let failing = false;
beforeAll(async () => {
  server = await startHttpServer();
  for (const path of [`${v3}/step`, `${v3}/answers/guideline`, `${v3}/reupload`]) {
    server.route(path, (_, res) =>
      failing ? answerJson(res, { message: 'fora' }, 500) : answerJson(res, stepJson),
    );
  }
  server.route(v3, (_, res) => answerJson(res, { id: 'p-1', status: 'PENDING', type: 'SPECIFIC' }));
  server.route(`${v3}/health_insurances`, (_, res) => answerJson(res, { default_steps: [] }));
  server.route(`${v3}/cancel`, (_, res) => answerJson(res, { navigation: { mobile_route: 'home' } }));
  // Answers without a body, which is why the upload row below expects undefined as its result.
  server.route(`${v3}/documents`, (_, res) => void res.writeHead(204).end());
});
afterAll(() => server.close());
installLocalMemberApi();

/**
 * The options of each request as the interceptor saw them. Timeouts never reach the server, so
 * they can be checked only here.
 */
const sent: RequestOptions[] = [];
beforeEach(() => {
  server.requests.length = 0;
  // Emptied in place, since the interceptor keeps pushing to this same array.
  sent.length = 0;
  failing = false;
});

// The local member API's own address, which the request path takes to the test server.
const api = (path: string) => `https://127.0.0.1${path}`;

/**
 * The clock is passed in so that the date stamped on an upload is known: the default, with 123
 * milliseconds and no microseconds, gives 2024-05-10T13:20:30.123.
 */
function repository(now: () => DateTime = () => localDateTime(2024, 5, 10, 13, 20, 30, 123, 0)) {
  // The interceptor only records: it resolves to the same options object, and the request goes on
  // unchanged.
  const requests = memberApiRequestProvider(
    server,
    { getAccessToken: () => Promise.resolve({ value: 'tk' }) },
    [{ onRequest: (o) => (sent.push(o), Promise.resolve(o)) }],
  );
  return new PortabilityStepsRepositoryImpl(requests, now);
}

const documentOf = (name: string, bytes: number, type = ''): PortabilityDocumentFile => {
  // The file itself loses the prefix in capitals: LETTER_carta.pdf becomes a file called
  // carta.pdf, while the document's name keeps it. An upload that sent the file's own name would
  // therefore fail the checks below.
  const file = new File([new Uint8Array(bytes).fill(7)], name.replace(/^[A-Z]+_/, ''), { type });
  return { name, path: file.name, file };
};

/** The parts of a multipart body, in order: a text's value, or a file's name and size. */
async function partsOf({ headers, body }: RecordedRequest): Promise<readonly [string, string | number][]> {
  // The platform's own form parser splits the body; it needs the request's content type because
  // that holds the boundary between the parts.
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': String(headers['content-type']) },
  }).formData();
  return [...form.entries()].map(([field, value]) => [
    field,
    typeof value === 'string' ? value : `${value.name} ${value.size}`,
  ]);
}

// A JSON body, or nothing for a request without one or with a form.
const jsonOf = (request: RecordedRequest | undefined) =>
  request?.body.length && String(request.headers['content-type']).startsWith('application/json')
    ? (JSON.parse(request.body.toString()) as unknown)
    : undefined;

describe('the portability requests', () => {
  // The columns are the title, the call, the method and URL the server must see, the JSON body,
  // the value the call resolves to, and the timeout. Uploads are allowed 60000, the other requests
  // 20000.
  it.each<
    [
      string,
      (r: PortabilityStepsRepositoryImpl) => Promise<unknown>,
      string,
      string,
      unknown,
      unknown,
      number,
    ]
  >([
    [
      'the step at the flow’s link',
      (r) => r.retrieveStep(api(`${v3}/step?member=ana`)),
      'GET',
      `${v3}/step?member=ana`,
      undefined,
      analysis,
      20000,
    ],
    [
      'an answer, to exactly its link',
      (r) => r.sendAnswer(api(`${v3}/answers/guideline?t=1`), 'UPLOAD'),
      'POST',
      `${v3}/answers/guideline?t=1`,
      { value: 'UPLOAD' },
      analysis,
      20000,
    ],
    [
      'an answer without a choice, as null',
      (r) => r.sendAnswer(api(`${v3}/answers/guideline`), undefined),
      'POST',
      `${v3}/answers/guideline`,
      { value: null },
      analysis,
      20000,
    ],
    [
      'the status',
      (r) => r.status(),
      'GET',
      v3,
      undefined,
      { id: 'p-1', status: 'pending', type: 'specific' },
      20000,
    ],
    [
      'the insurers',
      (r) => r.retrieveHealthInsurances(),
      'GET',
      `${v3}/health_insurances`,
      undefined,
      { healthInsurances: [], defaultSteps: [] },
      20000,
    ],
    [
      'the cancellation',
      (r) => r.cancelPortability(),
      'POST',
      `${v3}/cancel`,
      undefined,
      { root: false, navigation: { mobileRoute: 'home', root: false } },
      20000,
    ],
    ['the re-upload', (r) => r.retrieveReuploadStep(), 'POST', `${v3}/reupload`, undefined, analysis, 20000],
    [
      'an upload',
      (r) => r.sendDocuments([documentOf('LETTER_carta.pdf', 3)]),
      'POST',
      `${v3}/documents`,
      undefined,
      undefined,
      60000,
    ],
  ])('sends %s', async (_, call, method, url, body, answer, timeout) => {
    await expect(call(repository())).resolves.toEqual(answer);
    const [request] = server.requests;
    // For the upload jsonOf gives undefined because the body is a form; its parts are checked in
    // the next test.
    expect([request?.method, request?.url, jsonOf(request)]).toEqual([method, url, body]);
    expect(request?.headers.authorization).toBe('Bearer tk');
    // One pair in the list also proves that a single request went out, with the same limit for
    // sending and receiving.
    expect(sent.map((o) => [o.sendTimeout, o.receiveTimeout])).toEqual([[timeout, timeout]]);
  });

  it('uploads the date and then each document under its name, in the order given, with the type it was checked as', async () => {
    // All documents travel in the field called file, so only their order and file names tell them
    // apart. The sizes differ, from 3 to 7 bytes, so content put under the wrong name would show.
    const documents = [
      documentOf('LETTER_carta.pdf', 3, 'application/pdf'),
      documentOf('LETTER_carta-verso.png', 4, 'image/png'),
      documentOf('RECEIPT_maio.pdf', 5, 'application/pdf'),
      documentOf('RECEIPT_junho.heic', 6, 'image/heic'),
      documentOf('RECEIPT_julho.pdf', 7, 'application/pdf'),
    ];
    await repository().sendDocuments(documents);
    const [request] = server.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(request!)).toEqual([
      ['date', '2024-05-10T13:20:30.123'],
      ['file', 'LETTER_carta.pdf 3'],
      ['file', 'LETTER_carta-verso.png 4'],
      ['file', 'RECEIPT_maio.pdf 5'],
      ['file', 'RECEIPT_junho.heic 6'],
      ['file', 'RECEIPT_julho.pdf 7'],
    ]);
    // The parsed parts above keep only name and size, so the types are read from the raw body. The
    // date part has no Content-Type line, which leaves five matches for six parts.
    const types = [...request!.body.toString().matchAll(/Content-Type: ([^\r\n]+)/gi)].map((m) => m[1]);
    expect(types).toEqual([
      'application/pdf',
      'image/png',
      'application/pdf',
      'image/heic',
      'application/pdf',
    ]);
  });

  // Milliseconds are written with three digits even when zero. Microseconds add three more only
  // when there are some: 999 and 7 end in .999007.
  it.each([
    [
      'no documents, the date alone, to the millisecond',
      [],
      localDateTime(2024, 1, 2, 3, 4, 5, 0, 0),
      '2024-01-02T03:04:05.000',
    ],
    [
      'its microseconds when it has any',
      [],
      localDateTime(2024, 12, 31, 23, 59, 59, 999, 7),
      '2024-12-31T23:59:59.999007',
    ],
  ])('stamps an upload of %s', async (_, documents, now, date) => {
    await repository(() => now).sendDocuments(documents);
    expect(await partsOf(server.requests[0]!)).toEqual([['date', date]]);
  });

  // The first three links have no scheme and can be refused on that alone. The http link and the
  // one with user info do pass the scheme test, so a later check has to stop them.
  it.each([
    ['an empty link (a step without it)', ''],
    ['a path', `${v3}/answers/guideline`],
    ['a link without a scheme', '127.0.0.1/onboarding/portability/v3/answers/guideline'],
    ['a link that is not https', 'http://127.0.0.1/onboarding/portability/v3/answers/guideline'],
    ['a link with user info', 'https://ana:x@127.0.0.1/onboarding/portability/v3/answers/guideline'],
  ])('refuses %s before sending anything, as a failed request', async (_, link) => {
    const r = repository();
    // The refusal must arrive as a rejected promise: an exception thrown straight from the call
    // would never reach rejects and would fail the test.
    await expect(r.sendAnswer(link, 'UPLOAD')).rejects.toBeInstanceOf(PortabilityLinkRefusedException);
    await expect(r.retrieveStep(link)).rejects.toBeInstanceOf(PortabilityLinkRefusedException);
    expect(server.requests).toEqual([]);
  });

  // This link is a whole https address with a valid path, so the host alone is the ground for
  // refusal.
  it('sends an answer to no host but the member API’s', async () => {
    await expect(
      repository().sendAnswer('https://evil.test/onboarding/portability/v3/answers/guideline', 'UPLOAD'),
    ).rejects.toBeInstanceOf(PortabilityLinkRefusedException);
    expect(server.requests).toEqual([]);
  });

  it('fails an answer the server refuses with the request’s failure, whose text and data hold no query', async () => {
    failing = true;
    // Catching turns the rejection into a value that several expectations can examine. Had the
    // call succeeded, the step would land here and the text check would fail.
    const failure: unknown = await repository()
      .sendAnswer(api(`${v3}/answers/guideline?cpf=36027481544`), 'UPLOAD')
      .catch((e: unknown) => e);
    // The failure's text is the message from the server's 500 answer, not the address that was
    // called.
    expect(String(failure)).toBe('fora');
    expect(JSON.stringify((failure as { extra: unknown }).extra)).not.toContain('36027481544');
    // The caller has received the failure, so it must not be reported as uncaught as well.
    expect(collectedUncaughtErrors()).toEqual([]);
  });
});
