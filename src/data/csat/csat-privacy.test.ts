// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { expect, it } from 'vitest';
import { decorated } from '../../domain/core/decorated';
import { CsatSendFeedbackUseCase } from '../../domain/domains/csat/csat-use-cases';
import { refusingMemberApi } from '../../testing/refused-request-reports';
import { CsatRepositoryImpl } from './csat-repository-impl';

// What a member tells of their care is health data: a refused send is reported, the feedback goes
// nowhere with it.

const api = refusingMemberApi('/csat/CHANNELS/c1', 500, { code: 'internal_error', message: 'Erro interno.' });
/**
 * The loop at the end searches for these two texts, so both must be part of the feedback sent
 * below; otherwise its checks would pass without proving anything.
 */
const comment = 'Tive dor no peito durante a consulta';
const tile = 'Demora no atendimento da cardiologia';

it('reports a refused feedback with its status and path, and without its answers or comment', async () => {
  const useCase = decorated(new CsatSendFeedbackUseCase(new CsatRepositoryImpl(api.provider())));
  const result = await firstValueFrom(
    useCase.call({
      feedback: {
        title: 'Como foi?',
        rate: 2,
        answers: [{ key: 'improve', title: 'O quê?', answers: [tile] }],
        comment,
      },
      type: 'CHANNELS',
      id: 'c1',
      templateId: 't1',
    }),
  );
  // The refusal comes back as an error result and not as a rejected promise, so the await above
  // resolves and the test goes on.
  expect(result.kind).toBe('error');
  expect(api.requests()).toEqual([['POST', '/csat/CHANNELS/c1']]);
  const { sent, reports, count } = await api.tracked();
  // One report must exist before the missing texts mean anything: with nothing reported, the
  // `not.toContain` checks below would pass on empty output.
  expect(count).toBe(1);
  expect(sent).toContain('/csat/CHANNELS/c1');
  for (const secret of [comment, tile]) {
    expect(sent).not.toContain(secret);
    expect(reports).not.toContain(secret);
  }
});
