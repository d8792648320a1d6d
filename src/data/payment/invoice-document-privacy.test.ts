// @vitest-environment node
import { firstValueFrom, NEVER } from 'rxjs';
import { expect, it } from 'vitest';
import { decorated } from '../../domain/core/decorated';
import { InvoicesGetInvoiceFileUseCase } from '../../domain/domains/payment/invoices/invoices-use-cases';
import { refusingMemberApi } from '../../testing/refused-request-reports';
import { InvoicesRepositoryImpl } from './invoices-repository-impl';

// A document's address may be signed: a failed download is reported by its path, never with its query.

const api = refusingMemberApi('/files/fatura-2030-03.pdf', 500, { message: 'Erro interno.' });
/**
 * A distinctive text, so finding it in a report can only mean that the query was copied there.
 */
const signature = 'sig-7f3a9c21e0';

it('reports a failed document download by its path, without the address’s query', async () => {
  // Downloading a document does not read the app state, so a stream that never emits is enough.
  const useCase = decorated(
    new InvoicesGetInvoiceFileUseCase(new InvoicesRepositoryImpl(api.provider(), { appState: NEVER })),
  );
  const url = `https://127.0.0.1/files/fatura-2030-03.pdf?signature=${signature}&cpf=36027481544`;
  expect((await firstValueFrom(useCase.call(url))).kind).toBe('error');
  // The request does carry the whole query, so its absence from the report below is not for want
  // of having been sent.
  expect(api.requests()).toEqual([
    ['GET', `/files/fatura-2030-03.pdf?signature=${signature}&cpf=36027481544`],
  ]);

  const { sent, reports, count } = await api.tracked();
  expect(count).toBe(1);
  // The path must remain, or the report would not tell which download failed.
  expect(sent).toContain('/files/fatura-2030-03.pdf');
  for (const value of [signature, '36027481544']) {
    expect(sent).not.toContain(value);
    expect(reports).not.toContain(value);
  }
});
