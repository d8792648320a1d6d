// @vitest-environment node
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RefundRepositoryImpl } from '../../data/refund/refund-repository-impl';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoCustomToken, demoIdToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { refundFileSize, refundUploadHold } from './refund-file-handlers';
import { refundHandlers, refundHistoryScreen } from './refund-handlers';
import { sessionHandlers } from './session-handlers';

/**
 * The handlers push into this very array, so it has to be emptied in place and not replaced.
 */
const updates: JsonObject[] = [];
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...refundHandlers(hosts, 'default', updates, refundUploadHold('default')),
]);

/**
 * Gives a test its own backend state and a signed-in repository. `server.use` puts the new refund
 * handlers ahead of the earlier ones, and they bring fresh refunds, id counters and one-time
 * failures. That is why ids start again at `refund-1` and `refund-file-1` after each call, and why
 * a test that follows one refund through several requests must keep the repository it got first.
 */
async function signedIn(scenario: LocalBackendScenario = 'default'): Promise<RefundRepositoryImpl> {
  updates.length = 0;
  server.use(...refundHandlers(localBackendHosts, scenario, updates, refundUploadHold(scenario)));
  const { provider, signIn } = localDataLayer({
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  });
  // The refund routes answer 401 without a member's bearer, so the sign-in has to finish before
  // the repository is used.
  await signIn.call({ value: demoCustomToken(demoMember) });
  return new RefundRepositoryImpl(provider);
}

/**
 * Reads the history screen with a plain fetch and its own bearer, beside the repository. Each row
 * becomes a pair of label and tap action, in the order shown, so the tests can pick rows by
 * position.
 */
const history = async () => {
  const answer = await fetch(
    `https://${localBackendHosts.memberApi}/app_content/screen/${refundHistoryScreen}`,
    {
      headers: { authorization: `Bearer ${demoIdToken(demoMember)}` },
    },
  );
  const { layout } = (await answer.json()) as { layout: { body: { data: JsonObject }[] } };
  return layout.body.map(({ data }) => [data['label'], data['on_tap_action']]);
};

/**
 * Names no account, so the recorded body carries a null `financial_data_id`; only the payment step
 * asks for one.
 */
const confirmation = { id: 'demo-refund-confirmation', currentStep: 'CONFIRMATION' };

describe('the local refunds', () => {
  it("lists the member's refunds, each opening at its step, then a new one for a consultation", async () => {
    await signedIn();
    const rows = await history();
    // The refund at "ANALYSIS" is listed with the step REQUESTED, because `isSentRefund` holds for
    // a step without a next one. The last row has no id, as it starts a new refund.
    expect(rows.map(([, action]) => (action as { params: JsonObject }).params)).toEqual([
      { id: 'demo-refund-selfie', step: 'SELFIE_VERIFICATION' },
      { id: 'demo-refund-documents', step: 'DOCUMENTS_ATTACHMENT' },
      { id: 'demo-refund-payment', step: 'PAYMENT_INFO' },
      { id: 'demo-refund-payment-new', step: 'PAYMENT_INFO' },
      { id: 'demo-refund-confirmation', step: 'CONFIRMATION' },
      { id: 'demo-refund-analysis', step: 'REQUESTED' },
      { id: 'demo-refund-requested', step: 'REQUESTED' },
      { health_event_type: 'CONSULTATION' },
    ]);
    // "Em análise" was sent: it opens as its summary, which the member API answers.
    const analysis = await firstValueFrom((await signedIn()).getRefundStepResume('demo-refund-analysis'));
    // The resume route answers 404 unless `isSentRefund` holds. "ANALYSIS" is not in the step
    // order, so it counts as sent, and the summary gives REQUESTED as its step.
    expect(analysis).toMatchObject({ kind: 'success', value: { stepType: 'requested' } });
  });

  it('reads the confirmation as the app decodes it, with its files and the holder to pay', async () => {
    const step = await firstValueFrom((await signedIn()).getRefundStep('demo-refund-confirmation'));
    if (step.kind !== 'success') throw new Error(`the step failed: ${step.kind}`);
    expect(step.value.stepType).toBe('confirmation');
    // These names come from the fixed `sentDocuments`, since the refund's own `files` array is
    // empty.
    expect(step.value.documents.flatMap((d) => d.files.map((f) => f.name))).toEqual([
      'nota-fiscal.pdf',
      'pedido-medico.png',
    ]);
    // The holders come from `refundAccounts` here; the fallback in `refundStepOf` would list
    // `account-1` alone.
    expect(step.value.accountHolders[0]?.accounts.map((a) => a.id)).toEqual(['account-1', 'account-2']);
    expect(step.value.screenInfo.primaryAction).toMatchObject({
      type: 'updateRefund',
      removePreviousSteps: true,
    });
  });

  it('moves the confirmation on to requested, records what was sent, and refuses the stale step', async () => {
    const refunds = await signedIn();
    const sent = await firstValueFrom(refunds.updateRefundStep(confirmation));
    expect(sent).toMatchObject({ kind: 'success', value: { stepType: 'requested' } });
    // The first update left the refund at REQUESTED, so sending CONFIRMATION again no longer
    // matches its step and gets a 409.
    expect(await firstValueFrom(refunds.updateRefundStep(confirmation))).toMatchObject({ kind: 'error' });
    // The PUT handler records the body before it compares the steps, so the refused update is in
    // the list as well.
    expect(updates).toEqual([
      { id: 'demo-refund-confirmation', current_step: 'CONFIRMATION', financial_data_id: null },
      { id: 'demo-refund-confirmation', current_step: 'CONFIRMATION', financial_data_id: null },
    ]);
    const summary = await firstValueFrom(refunds.getRefundStepResume('demo-refund-confirmation'));
    expect(summary).toMatchObject({ kind: 'success', value: { stepType: 'requested' } });
    // Index 4 is the confirmation refund, fifth in `demoRefunds`. `signedIn` was not called again,
    // so the history still sees the moved step.
    expect((await history())[4]?.[0]).toBe('Solicitado');
  });

  it('starts a refund at the selfie and lists it', async () => {
    const created = await firstValueFrom((await signedIn()).createRefundStep('CONSULTATION'));
    expect(created).toMatchObject({
      kind: 'success',
      value: { id: 'refund-1', stepType: 'selfieVerification' },
    });
    // The new refund is pushed at the end of the member's list, and the row for starting another
    // follows it, which makes it the last but one.
    expect((await history()).at(-2)?.[1]).toMatchObject({ params: { id: 'refund-1' } });
  });

  it.each([
    ['refund-error', (r: RefundRepositoryImpl) => r.getRefundStepResume('demo-refund-requested')],
    ['refund-update-error', (r: RefundRepositoryImpl) => r.updateRefundStep(confirmation)],
  ] as const)('in %s fails the first time only', async (scenario, call) => {
    // Both calls share one backend. A second `signedIn` would arm the failure again and the retry
    // would fail too.
    const refunds = await signedIn(scenario);
    expect(await firstValueFrom(call(refunds))).toMatchObject({ kind: 'error' });
    // The failed update returned before the step was changed, so the same CONFIRMATION body is
    // still valid on the second try.
    expect(await firstValueFrom(call(refunds))).toMatchObject({ kind: 'success' });
  });

  it('answers a refund nobody has with a 404, and the resume of one not requested too', async () => {
    const refunds = await signedIn();
    expect(await firstValueFrom(refunds.getRefundStep('none'))).toMatchObject({ kind: 'error' });
    // This refund exists, but PAYMENT_INFO has a step after it, so it is not sent yet and has no
    // summary.
    expect(await firstValueFrom(refunds.getRefundStepResume('demo-refund-payment'))).toMatchObject({
      kind: 'error',
    });
  });

  const documents = 'demo-refund-documents';
  // Zeros after the four signature bytes are enough, as the handler looks no further. `size` must
  // be at least 4, or `set` throws a RangeError.
  const pdf = (size = 16) => {
    const bytes = new Uint8Array(size);
    bytes.set([0x25, 0x50, 0x44, 0x46]);
    return bytes;
  };
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
  // Sends a valid medical request unless `fields` overrides a part, so each case names only what
  // it changes. `lastValueFrom` waits for the stream to complete and takes its final value, the
  // `done` result on success.
  const upload = (
    refunds: RefundRepositoryImpl,
    fields: { bytes?: Uint8Array<ArrayBuffer>; fileType?: string; refundId?: string; fileName?: string } = {},
  ) =>
    lastValueFrom(
      refunds.uploadDocument({
        bytes: pdf(),
        fileName: 'pedido.pdf',
        fileType: 'MEDICAL_REQUEST',
        refundId: documents,
        ...fields,
      }),
    );
  // Asks the backend for the step again, so it shows what was stored and not what the upload
  // answered. The rows follow the slots: INVOICE at 0, MEDICAL_REQUEST at 1.
  const filesOf = async (refunds: RefundRepositoryImpl) => {
    const step = await firstValueFrom(refunds.getRefundStep(documents));
    if (step.kind !== 'success') throw new Error(`the step failed: ${step.kind}`);
    return step.value.documents.map((d) => [d.type, d.maxSize, d.files.map((f) => f.name)]);
  };

  it('lists the documents step with its limits and the invoice sent, keeps a file sent for the page, and forgets it once deleted', async () => {
    const refunds = await signedIn();
    expect(await filesOf(refunds)).toEqual([
      ['INVOICE', 10_000, ['nota-fiscal.pdf']],
      ['MEDICAL_REQUEST', 5_000, []],
    ]);
    const sent = await upload(refunds);
    // The 16 bytes round to 0 KB, which `refundFileSize` raises to "1 KB".
    expect(sent).toMatchObject({
      kind: 'success',
      value: {
        kind: 'done',
        data: { id: 'refund-file-1', name: 'pedido.pdf', fileExtension: 'pdf', size: '1 KB' },
      },
    });
    expect(await filesOf(refunds)).toEqual([
      ['INVOICE', 10_000, ['nota-fiscal.pdf']],
      ['MEDICAL_REQUEST', 5_000, ['pedido.pdf']],
    ]);
    expect(await firstValueFrom(refunds.deleteDocument('refund-file-1'))).toEqual({
      kind: 'success',
      value: { success: true },
    });
    expect(await filesOf(refunds)).toEqual([
      ['INVOICE', 10_000, ['nota-fiscal.pdf']],
      ['MEDICAL_REQUEST', 5_000, []],
    ]);
  });

  it('serves the preview of a picture sent until it is deleted', async () => {
    const refunds = await signedIn();
    const sent = await upload(refunds, { bytes: png, fileName: 'pedido.png' });
    if (sent.kind !== 'success' || sent.value.kind !== 'done') throw new Error('the upload failed');
    const { imageUrl } = sent.value.data;
    // An address is given only for a file stored with a `picture`; a PDF's answer has no
    // `image_url`.
    expect(imageUrl).toBe(`https://${localBackendHosts.fileVault}/refund-files/refund-file-1`);
    const answer = await fetch(imageUrl ?? '');
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(png);
    await firstValueFrom(refunds.deleteDocument('refund-file-1'));
    expect((await fetch(imageUrl ?? '')).status).toBe(404);
  });

  // Each case stops at a different check or for a different reason: no such refund, no slot for
  // the kind, no slots outside the documents step, 5,000,001 bytes against 5_000 × 1000, and no
  // matching signature.
  it.each([
    ['a refund of nobody', { refundId: 'none' }],
    ['a document the step does not ask for', { fileType: 'SELFIE' }],
    ['a refund at another step', { refundId: 'demo-refund-confirmation', fileType: 'INVOICE' }],
    ["a file over the document's 5000 kB", { bytes: pdf(5_000_001) }],
    ['a file that is no PDF, PNG, JPEG or GIF', { bytes: new TextEncoder().encode('<html></html>') }],
  ])('refuses %s with a 422 and keeps nothing', async (_, fields) => {
    const refunds = await signedIn();
    const sent = await upload(refunds, fields);
    expect(sent).toMatchObject({ kind: 'error', e: { origin: { response: { statusCode: 422 } } } });
    expect((await filesOf(refunds))[1]).toEqual(['MEDICAL_REQUEST', 5_000, []]);
  });

  it('describes the selfie step, takes its photo whatever the size, and moves it on to the documents', async () => {
    const refunds = await signedIn();
    const step = await firstValueFrom(refunds.getRefundStep('demo-refund-selfie'));
    expect(step).toMatchObject({
      kind: 'success',
      value: {
        screenInfo: {
          image: `https://${localBackendHosts.fileVault}/refund/selfie-documento.png`,
          title: 'Tire uma selfie segurando seu documento',
          instructions: 'Segure o documento ao lado do rosto',
          stepProgress: 20,
          primaryAction: { label: 'Tirar foto', type: 'selfie' },
        },
      },
    });
    // At 6,000,000 bytes the photo is over the medical request's limit of 5,000,000. It passes
    // because the selfie step has no slot, hence no size to compare with.
    const photo = new Uint8Array(6_000_000);
    photo.set([0xff, 0xd8, 0xff]);
    const selfie = {
      refundId: 'demo-refund-selfie',
      fileType: 'SELFIE',
      fileName: 'SELFIE-demo-refund-selfie.png',
    };
    // The refused PDF leaves the refund at the selfie step, so the photo sent next is still
    // accepted there.
    expect(await upload(refunds, { ...selfie, bytes: pdf() })).toMatchObject({
      kind: 'error',
      e: { origin: { response: { statusCode: 422 } } },
    });
    // The name is kept as sent, while the extension follows the JPEG signature: a ".png" name
    // comes back with "jpg".
    expect(await upload(refunds, { ...selfie, bytes: photo })).toMatchObject({
      kind: 'success',
      value: { kind: 'done', data: { name: 'SELFIE-demo-refund-selfie.png', fileExtension: 'jpg' } },
    });
    // Uploading the photo does not change the step; only this update moves the refund on.
    const next = await firstValueFrom(
      refunds.updateRefundStep({ id: 'demo-refund-selfie', currentStep: 'SELFIE_VERIFICATION' }),
    );
    expect(next).toMatchObject({ kind: 'success', value: { stepType: 'documentsAttachment' } });
  });

  // Pairs with the refused 5,000,001 bytes above: together they fix the limit as inclusive.
  it("takes a file of exactly the document's limit", async () => {
    expect(await upload(await signedIn(), { bytes: pdf(5_000_000) })).toMatchObject({ kind: 'success' });
  });

  // The first answers differ in kind: the upload fails with a 500, while the refused delete is a
  // successful call whose value says false. `file-invoice` is in the documents refund from the
  // start, so nothing has to be uploaded before it.
  it.each([
    ['refund-upload-error', (r: RefundRepositoryImpl) => upload(r), { kind: 'error' }],
    [
      'refund-delete-refused',
      (r: RefundRepositoryImpl) => firstValueFrom(r.deleteDocument('file-invoice')),
      { kind: 'success', value: { success: false } },
    ],
  ] as const)('in %s fails the first time only', async (scenario, call, first) => {
    const refunds = await signedIn(scenario);
    expect(await call(refunds)).toMatchObject(first);
    expect(await call(refunds)).toMatchObject({ kind: 'success' });
  });

  // Covers both units: 999 / 1000 rounds to 1 KB, 340,000 gives 340 KB, and 1,234,567 is past a
  // million, so 1.234567 is cut to one decimal and written with a comma.
  it.each([
    [999, '1 KB'],
    [340_000, '340 KB'],
    [1_234_567, '1,2 MB'],
  ])('writes %s bytes as %s', (bytes, text) => {
    expect(refundFileSize(bytes)).toBe(text);
  });
});
