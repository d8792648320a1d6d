// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProcedureAuthorizationsResponse } from '../../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result, type NeverResult } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { EmptyParameters } from '../../../architecture';
import { renderPushedModulePage } from '../../../testing/module-page';
import { KeovaUI } from '../../../ui';
import { authorizationFixture } from '../testing/procedure-authorization-fixtures';
import { ProcedureAuthorizationListModule } from './procedure-authorization-list-module';
import { layOutLists } from '../../../testing/list-layout';

// The list draws its rows in a view of the page's height.
layOutLists({ listHeight: 800, rowHeight: 140 });

// Each test queries the whole document, so pages left over from an earlier one would be found too.
afterEach(cleanup);
// The collected errors are shared by the tests; the count of reports in the card tap test needs an
// empty start.
beforeEach(resetUncaughtErrorSink);

const failed = (): NeverResult<ProcedureAuthorizationsResponse> =>
  Result.error(new Error('offline'), StackTrace.current());

/**
 * Opens the list page with the answers queued in order, one for each call of the use case. Once
 * the queue is empty, further calls fail.
 */
function showList(...answers: NeverResult<ProcedureAuthorizationsResponse>[]) {
  const launchTabOrPush = vi.fn();
  // `of` emits during the subscription, so no timer or open request is left to wait for.
  const call = vi.fn(() => of(answers.shift() ?? failed()));
  renderPushedModulePage(
    ProcedureAuthorizationListModule({ useCase: { call }, router: { launchTabOrPush } }),
    EmptyParameters,
  );
  return { launchTabOrPush, call };
}

/**
 * The tag texts in document order, which is the order of the cards.
 */
const tags = () =>
  [...document.querySelectorAll('.procedure-authorization-card .w-tag')].map((t) => t.textContent);

describe('the procedure authorization list', () => {
  // A missing list and an empty one must end the same way, since the state reads an absent list as
  // an empty one.
  it.each([
    [
      'no authorizations sent',
      { title: 'Suas autorizações', instructions: [{ icon: 'clock', label: 'Até 5 dias.' }] },
    ],
    ['an empty list', { title: 'Suas autorizações', procedureAuthorizations: [] }],
  ])('shows the empty state for %s, whatever its title and instructions', async (_, response) => {
    showList(Result.success(response));
    expect(await screen.findByText('Você não tem nenhuma autorização de procedimentos')).toBeVisible();
    // The absence checks come after the awaited empty state; before the load they would pass
    // without proving anything.
    expect(screen.queryByText('Suas autorizações')).toBeNull();
    expect(screen.queryByText('Até 5 dias.')).toBeNull();
  });

  it('shows the title, both headers and the cards when no instructions are sent', async () => {
    showList(
      Result.success({
        title: 'Suas autorizações',
        procedureAuthorizations: [
          authorizationFixture(),
          authorizationFixture({ id: 'a-2', status: 'cancelled', requestedBy: undefined }),
        ],
      }),
    );
    expect(await screen.findByText('Suas autorizações')).toBeVisible();
    expect(screen.getByText('O que você precisa saber')).toBeVisible();
    expect(screen.getByText('Lista de solicitações')).toBeVisible();
    // The container is drawn even without instructions, and holds no children.
    expect(document.querySelector('.procedure-authorization-instructions')?.childElementCount).toBe(0);
    // The second card shows that the `cancelled` status gets the undefined label.
    expect(tags()).toEqual(['Parcialmente autorizada', 'Indefinida']);
    // The dates hold in a zone more than 1 h 15 min behind UTC: at UTC-3, 01:15 on the 3rd is
    // 22:15 on the 2nd.
    const [first, second] = document.querySelectorAll('.procedure-authorization-card');
    // In the device's zone, the 2nd: the request was made at 01:15 UTC on the 3rd.
    expect(first).toHaveTextContent('Dra. Helena Prado02/04/2024');
    // No doctor: the profile icon over an empty text.
    expect(second).toHaveTextContent(/^IndefinidaCirurgia de joelho202400010202\/04\/2024$/);
  });

  it('draws the head and the first cards of a long list, not all of them', async () => {
    // With rows of 140 px in a view of 800 px, fewer than six cards fit at once, so 500 leave most
    // of them undrawn.
    const many = Array.from({ length: 500 }, (_, i) =>
      authorizationFixture({ id: `a-${i}`, externalCode: `C-${i + 1}` }),
    );
    showList(Result.success({ title: 'Suas autorizações', procedureAuthorizations: many }));
    expect(await screen.findByText('C-1')).toBeVisible();
    expect(screen.getByText('Lista de solicitações')).toBeVisible();
    const drawn = document.querySelectorAll('.procedure-authorization-card').length;
    expect(drawn).toBeGreaterThan(1);
    // A loose bound: it leaves room for rows drawn outside the view, yet fails if the whole list
    // is drawn.
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByText('C-500')).toBeNull();
  });

  it('shows the error screen, whose retry shows the list', async () => {
    // The first answer fails when the page opens, and the second is kept for the retry.
    const { call } = showList(
      failed(),
      Result.success({ title: 'Suas autorizações', procedureAuthorizations: [authorizationFixture()] }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findByText('2024000102')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
    // One call at opening and one for the retry; a third would mean an extra load.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('shows the loading screen until the answer comes', () => {
    // A subject that never emits keeps the load open, so the test sees the page before any answer.
    const answers = new Subject<NeverResult<ProcedureAuthorizationsResponse>>();
    renderPushedModulePage(
      ProcedureAuthorizationListModule({
        useCase: { call: () => answers },
        router: { launchTabOrPush: vi.fn() },
      }),
      EmptyParameters,
    );
    // Loading is shown here by what is absent: neither the list's body nor the error's retry
    // button.
    expect(document.querySelector('.procedure-authorization-list-body')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
  });

  // Each row gives the route named by the card's action, the navigations expected and the number
  // of errors reported.
  it.each([
    [
      'opens its click action',
      'procedure_authorization_detail',
      [{ route: 'procedureAuthorizationDetail', params: { id: 'a-1' }, transition: 'regular' }],
      0,
    ],
    ['opens nothing and reports once when the action names no route', 'nowhere', [], 1],
  ])('a card tap reports "see_details" and %s', async (_, mobileRoute, opened, failures) => {
    const taps: string[] = [];
    // The options are global, so they are kept here and put back in the `finally`, even when a
    // check fails.
    const before = KeovaUI.options;
    await KeovaUI.init({ ...before, onButtonTap: (identifier) => void taps.push(identifier.id) });
    try {
      const { launchTabOrPush } = showList(
        Result.success({
          title: 't',
          procedureAuthorizations: [
            authorizationFixture({ clickAction: { mobileRoute, params: { id: 'a-1' } } }),
          ],
        }),
      );
      fireEvent.click(await screen.findByText('2024000102'));
      // Checked right after the click without waiting, because the tap is reported inside the
      // handler, before the action is resolved. It must hold in both rows, the failing one
      // included.
      expect(taps).toEqual(['see_details']);
      // Compares only the `data` of the router's first argument; the context passed with it is
      // left out.
      await waitFor(() =>
        expect(launchTabOrPush.mock.calls.map(([n]) => (n as { data: unknown }).data)).toEqual(opened),
      );
      // Read after the wait. For the unknown route the wait is met at once by an empty list, so
      // this count is what proves that the failure was caught and reported.
      const reported = collectedUncaughtErrors();
      expect(reported).toHaveLength(failures);
      // The report tells the fault, not the card's texts.
      expect(JSON.stringify(reported.map((r) => String(r.e)))).not.toMatch(/nowhere|2024000102|Helena/);
    } finally {
      await KeovaUI.init(before);
    }
  });
});
