// @vitest-environment node
import { http, HttpResponse } from 'msw';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { unitEntity } from '../../domain/common/unit-entity';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localRequestProvider } from '../../testing/local-request-provider';
import { record } from '../../testing/record';
import { BankingRepositoryImpl } from './banking-repository-impl';

/**
 * Shared by the tests of this file: the server handler appends to it and settled empties it, so
 * these tests must not run concurrently.
 */
const sent: { method: string; path: string; body: string }[] = [];
installLocalBackendServer(() => [
  http.all(`https://${localBackendHosts.memberApi}/*`, async ({ request }) => {
    // The body is kept as text, which leaves the order of its keys visible; a request without a
    // body gives an empty text.
    sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
    // The same bank list answers each request, so a registration that succeeds here shows that its
    // reply is not read as anything else.
    return HttpResponse.json({ banks: [{ code: '001', description: 'Banco Exemplo' }] });
  }),
]);

/**
 * Runs one call on a new repository and gives all it emitted once the stream has ended. What is
 * left in sent belongs to that call alone.
 */
const settled = async <T>(call: (r: BankingRepositoryImpl) => Observable<T>) => {
  sent.length = 0;
  const r = record(call(new BankingRepositoryImpl(localRequestProvider().provider)));
  await vi.waitFor(() => expect(r.ended).toBe(true));
  return r.values;
};

describe('BankingRepositoryImpl', () => {
  it('reads the banks in order', async () => {
    expect(await settled((r) => r.getBankList())).toEqual([
      { kind: 'success', value: { banks: [{ code: '001', description: 'Banco Exemplo' }] } },
    ]);
    expect(sent).toEqual([{ method: 'GET', path: '/bank_codes', body: '' }]);
  });

  it("registers an account with all seven keys in the form's order, empty ones too, not reading the reply", async () => {
    const values = await settled((r) =>
      r.createFinancialData({
        accountHolderId: '',
        accountHolderNationalId: '12345678901',
        bankCode: '001',
        bankName: 'Banco Exemplo',
        branch: '0001',
        accountNumber: '12345-6',
        accountNickname: '',
      }),
    );
    expect(values).toEqual([{ kind: 'success', value: unitEntity }]);
    expect(sent[0]?.path).toBe('/financial_data');
    // Compared as entries because toEqual ignores the order of an object's keys. If nothing was
    // sent, the fallback gives an empty list and the comparison fails.
    expect(Object.entries(JSON.parse(sent[0]?.body ?? '{}') as object)).toEqual([
      ['account_holder_id', ''],
      ['account_holder_national_id', '12345678901'],
      ['bank_code', '001'],
      ['bank_name', 'Banco Exemplo'],
      ['branch', '0001'],
      ['account_number', '12345-6'],
      ['account_nickname', ''],
    ]);
  });

  // The recorded pathname keeps its percent encoding, so the slash in a/1 shows up as %2F and not
  // as a further segment.
  it.each([
    ['a/1', ['DELETE /financial_data/a%2F1'], 'success'],
    // The collection's own path would be deleted: nothing goes.
    ['', [], 'error'],
  ])('removes the account %j as one path segment', async (id, requests, kind) => {
    const values = await settled((r) => r.deleteFinancialData(id));
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(requests);
    // An id that is turned down still gives exactly one result, of kind error, so a listener is
    // not left without an answer.
    expect(values).toMatchObject([{ kind }]);
  });
});
