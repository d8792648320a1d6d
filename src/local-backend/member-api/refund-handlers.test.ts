// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RefundRepositoryImpl } from '../../data/refund/refund-repository-impl';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoCustomToken, demoIdToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { refundHandlers, refundHistoryScreen } from './refund-handlers';
import { sessionHandlers } from './session-handlers';

const updates: JsonObject[] = [];
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...refundHandlers(hosts, 'default', updates),
]);

async function signedIn(scenario: LocalBackendScenario = 'default'): Promise<RefundRepositoryImpl> {
  updates.length = 0;
  server.use(...refundHandlers(localBackendHosts, scenario, updates));
  const { provider, signIn } = localDataLayer({
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  });
  await signIn.call({ value: demoCustomToken(demoMember) });
  return new RefundRepositoryImpl(provider);
}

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

const confirmation = { id: 'demo-refund-confirmation', currentStep: 'CONFIRMATION' };

describe('the local refunds', () => {
  it("lists the member's refunds, each opening at its step, then a new one for a consultation", async () => {
    await signedIn();
    const rows = await history();
    expect(rows.map(([, action]) => (action as { params: JsonObject }).params)).toEqual([
      { id: 'demo-refund-selfie', step: 'SELFIE_VERIFICATION' },
      { id: 'demo-refund-documents', step: 'DOCUMENTS_ATTACHMENT' },
      { id: 'demo-refund-payment', step: 'PAYMENT_INFO' },
      { id: 'demo-refund-payment-new', step: 'PAYMENT_INFO' },
      { id: 'demo-refund-confirmation', step: 'CONFIRMATION' },
      { id: 'demo-refund-analysis', step: 'ANALYSIS' },
      { id: 'demo-refund-requested', step: 'REQUESTED' },
      { health_event_type: 'CONSULTATION' },
    ]);
  });

  it('reads the confirmation as the app decodes it, with its files and the holder to pay', async () => {
    const step = await firstValueFrom((await signedIn()).getRefundStep('demo-refund-confirmation'));
    if (step.kind !== 'success') throw new Error(`the step failed: ${step.kind}`);
    expect(step.value.stepType).toBe('confirmation');
    expect(step.value.documents.flatMap((d) => d.files.map((f) => f.name))).toEqual([
      'nota-fiscal.pdf',
      'pedido-medico.png',
    ]);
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
    expect(await firstValueFrom(refunds.updateRefundStep(confirmation))).toMatchObject({ kind: 'error' });
    expect(updates).toEqual([
      { id: 'demo-refund-confirmation', current_step: 'CONFIRMATION', financial_data_id: null },
      { id: 'demo-refund-confirmation', current_step: 'CONFIRMATION', financial_data_id: null },
    ]);
    const summary = await firstValueFrom(refunds.getRefundStepResume('demo-refund-confirmation'));
    expect(summary).toMatchObject({ kind: 'success', value: { stepType: 'requested' } });
    expect((await history())[4]?.[0]).toBe('Solicitado');
  });

  it('starts a refund at the selfie and lists it', async () => {
    const created = await firstValueFrom((await signedIn()).createRefundStep('CONSULTATION'));
    expect(created).toMatchObject({
      kind: 'success',
      value: { id: 'refund-1', stepType: 'selfieVerification' },
    });
    expect((await history()).at(-2)?.[1]).toMatchObject({ params: { id: 'refund-1' } });
  });

  it.each([
    ['refund-error', (r: RefundRepositoryImpl) => r.getRefundStepResume('demo-refund-requested')],
    ['refund-update-error', (r: RefundRepositoryImpl) => r.updateRefundStep(confirmation)],
  ] as const)('in %s fails the first time only', async (scenario, call) => {
    const refunds = await signedIn(scenario);
    expect(await firstValueFrom(call(refunds))).toMatchObject({ kind: 'error' });
    expect(await firstValueFrom(call(refunds))).toMatchObject({ kind: 'success' });
  });

  it('answers a refund nobody has with a 404, and the resume of one not requested too', async () => {
    const refunds = await signedIn();
    expect(await firstValueFrom(refunds.getRefundStep('none'))).toMatchObject({ kind: 'error' });
    expect(await firstValueFrom(refunds.getRefundStepResume('demo-refund-payment'))).toMatchObject({
      kind: 'error',
    });
  });
});
