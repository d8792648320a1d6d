// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { firstValueFrom, map, Subject, type Observable } from 'rxjs';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, EmptyParameters, identifiableView } from '../../../architecture';
import type { Invoice, Invoices } from '../../../domain/domains/payment/invoices/invoice';
import type { InvoicesGetUseCase } from '../../../domain/domains/payment/invoices/invoices-use-cases';
import type { NeverResult } from '../../../foundation/result';
import { layOutLists } from '../../../testing/list-layout';
import { renderModulePage } from '../../../testing/module-page';
import { InvoiceDetailItemModuleParameters } from '../invoice-detail-item/invoice-detail-item-module-parameters';
import { failedAnswer, invoiceFixture, invoicesAnswer } from '../testing/invoice-fixtures';
import { InvoicesBloc } from './bloc/invoices-bloc';
import { InvoicesEvent } from './bloc/invoices-event';
import { InvoicesModule } from './invoices-module';

afterEach(cleanup);
// jsdom does no layout and measures everything as zero, so the list is given sizes. A height of
// 2000 with rows of 100 has room for 20 rows, more than any test here shows.
layOutLists({ listHeight: 2000, rowHeight: 100 });

// The current invoice's detail, as a stand-in that names the invoice it was given and counts the
// details made.
let detailsMade = 0;
function DetailStandIn({ invoice }: { readonly invoice: Invoice }): ReactNode {
  // The empty dependency list makes this count mounts, not renders: new parameters for a detail
  // that is kept leave the number alone.
  useEffect(() => {
    detailsMade += 1;
  }, []);
  // The amount is put in an attribute so that a test can see an update which leaves the visible
  // period as it was.
  return (
    <p className="detail-stand-in" data-amount={invoice.totalAmount}>
      {invoice.referenceDate}
    </p>
  );
}
const detailModule = createModule({
  typeName: 'DetailStandInModule',
  isParameters: InvoiceDetailItemModuleParameters.is,
  build: ({ invoice }) => identifiableView('DetailStandInProvider', <DetailStandIn invoice={invoice} />),
});

const june = invoiceFixture();
/**
 * Its own payment id makes this another payment than June's, which the test of kept and new
 * details relies on.
 */
const may = invoiceFixture({ referenceDate: 'Maio 2026', paymentInfo: { id: 'pay-2026-05' } });
const april = invoiceFixture({ referenceDate: 'Abril 2026', status: 'paid', paymentInfo: { id: 'pay-04' } });
const expired = invoiceFixture({
  referenceDate: 'Março 2026',
  status: 'expired',
  canGenerateSecondCopy: true,
});

/** The invoices screen over answers the test pushes, once its bloc listens. */
async function showInvoices() {
  const answers = new Subject<NeverResult<Invoices>>();
  const useCase = { call: () => answers } as unknown as InvoicesGetUseCase;
  renderModulePage(InvoicesModule(detailModule, useCase), EmptyParameters);
  // A Subject does not replay, so an answer pushed before the bloc has subscribed would be lost.
  await waitFor(() => expect(answers.observed).toBe(true));
  const answer = (result: NeverResult<Invoices>) => act(() => answers.next(result));
  return { answer };
}

/**
 * Counts the details of every page in the document, including the list's page under an open
 * invoice.
 */
const detailsShown = () => [...document.querySelectorAll('.detail-stand-in')].map((e) => e.textContent);
const rows = () => [...document.querySelectorAll('.invoice-list-item')].map((e) => e.textContent);
/**
 * The height tells the thick band before the previous invoices from the thin lines between rows,
 * which are separators too.
 */
const band = () =>
  [...document.querySelectorAll<HTMLElement>('.keova-separator')].filter((e) => e.style.height === '24px');
// The pages of the navigator that are not leaving, bottom to top.
const pages = () =>
  [...document.querySelectorAll('[data-route]')]
    .filter((page) => !['exiting', 'removing'].includes(page.getAttribute('data-route-status') ?? ''))
    .map((page) => page.getAttribute('data-route'));
// The top page's: the pages beneath stay drawn.
const pageTitle = () => [...document.querySelectorAll('.keova-app-bar__title')].at(-1)?.textContent;
/**
 * Looks at the rows only, so the first invoice, shown in full, adds no tag.
 */
const tags = () =>
  [...document.querySelectorAll('.invoice-list-item .w-tag')].map((t) => [
    t.textContent,
    t.getAttribute('data-tag-scheme'),
  ]);

// Whether each previous row's entry holds its thin line.
const linesUnderRows = () =>
  [...document.querySelectorAll('.invoice-list-item')].map(
    (row) => row.closest('[role="listitem"]')?.querySelector('.keova-separator') != null,
  );

describe('the invoices list', () => {
  // The columns are a name, the answered invoices, the periods expected in the rows and whether
  // each row has a line under it. The last row repeats one invoice: both entries equal the last
  // one, so neither gets a line.
  it.each<[string, readonly Invoice[], readonly string[], readonly boolean[]]>([
    ['one invoice: its detail alone, without the band or the caption', [june], [], []],
    [
      'three: the first in full, two rows, a line under the first only',
      [june, may, april],
      ['Maio 2026', 'Abril 2026'],
      [true, false],
    ],
    [
      'a previous invoice equal to the last: no line under either',
      [june, may, may],
      ['Maio 2026', 'Maio 2026'],
      [false, false],
    ],
  ])('shows, for %s', async (_, invoices, previous, lines) => {
    const { answer } = await showInvoices();
    answer(invoicesAnswer(...invoices));
    expect(await screen.findByText('Junho 2026')).toBeVisible();
    expect(detailsShown()).toEqual(['Junho 2026']);
    // Cuts each row from the currency sign onwards, so "Maio 2026R$ 459,90Em aberto" is compared
    // as "Maio 2026".
    expect(rows().map((row) => row?.replace(/R\$.*$/, ''))).toEqual(previous);
    expect(linesUnderRows()).toEqual(lines);
    expect(band()).toHaveLength(previous.length === 0 ? 0 : 1);
    expect(screen.queryByText('Faturas Anteriores') !== null).toBe(previous.length > 0);
  });

  it('tags an open invoice gray and one whose second copy is offered red, with capitals', async () => {
    const { answer } = await showInvoices();
    // June is sent twice because the first invoice becomes the detail; four invoices thus give
    // three tags.
    answer(invoicesAnswer(june, june, expired, april));
    await screen.findByText('Abril 2026');
    expect(tags()).toEqual([
      ['Em aberto', 'gray'],
      ['Expirado', 'red'],
      ['Paga', 'green'],
    ]);
    expect(rows()[0]).toBe('Junho 2026R$\u00a0459,90Em aberto');
  });

  it.each<[string, readonly NeverResult<Invoices>[], string]>([
    ['no invoice: the empty view, not the error', [invoicesAnswer()], 'faturas em aberto :)'],
    [
      'a failed reload after a list: the error page',
      [invoicesAnswer(june), failedAnswer()],
      'Tente novamente',
    ],
  ])('shows, for %s', async (_, answers, shown) => {
    const { answer } = await showInvoices();
    expect(document.querySelector('.keova-loading-screen')).not.toBeNull();
    // Each answer replaces the one before, so only the last decides what is shown.
    for (const result of answers) answer(result);
    expect(await screen.findByText(shown, { exact: false })).toBeVisible();
    // In the second case June was on screen before the failure: a failed state holds no invoices,
    // so the detail must be gone as well.
    expect(detailsShown()).toEqual([]);
  });

  it('says nothing when the invoices change on the list itself', async () => {
    const { answer } = await showInvoices();
    answer(invoicesAnswer(june, may));
    await screen.findByRole('button', { name: /Maio 2026/ });
    answer(invoicesAnswer(june));
    await waitFor(() => expect(rows()).toEqual([]));
    // Lets a turn of the timers pass first, so that a message shown a little late would still be
    // caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Suas faturas foram atualizadas')).toBeNull();
  });

  it('closes a previous invoice’s page when the invoices change, saying so; the same invoices close nothing', async () => {
    const { answer } = await showInvoices();
    answer(invoicesAnswer(june, may));
    fireEvent.click(await screen.findByRole('button', { name: /Maio 2026/ }));
    await waitFor(() => expect(pages()).toEqual(['invoices', 'invoice_detail']));
    expect(detailsShown()).toContain('Maio 2026');

    // An equal answer is no new state: the page stays, and nothing is said.
    answer(invoicesAnswer(june, may));
    // The page list is compared straight after the answer, as act has already applied whatever it
    // caused.
    expect(pages()).toEqual(['invoices', 'invoice_detail']);

    // Only May's status differs, which makes a new state and so triggers the return to the list.
    answer(invoicesAnswer(june, { ...may, status: 'paid' }));
    expect(pages()).toEqual(['invoices']);
    expect(await screen.findByText('Suas faturas foram atualizadas')).toBeVisible();
    // pages() leaves out a page on its way out, but pageTitle takes the last title in the
    // document, which belongs to the closing page until it is removed. Hence the wait.
    await waitFor(() => expect(pageTitle()).toBe('Faturas'));
  });

  it('keeps the current invoice’s detail under the same payment, and makes a new one for another', async () => {
    const { answer } = await showInvoices();
    // The counter is shared by the whole file and earlier tests have raised it.
    detailsMade = 0;
    answer(invoicesAnswer(june, may));
    await screen.findByText('Junho 2026');
    // June keeps its payment id and only its total changes, so the detail is updated in place and
    // the count stays at 1.
    answer(invoicesAnswer({ ...june, totalAmount: 1 }, may));
    await waitFor(() =>
      expect(document.querySelector('.detail-stand-in')).toHaveAttribute('data-amount', '1'),
    );
    expect(detailsMade).toBe(1);
    // May moves to first place with another payment id, so June's detail is dropped and a second
    // one is mounted.
    answer(invoicesAnswer(may));
    await waitFor(() => expect(detailsShown()).toEqual(['Maio 2026']));
    expect(detailsMade).toBe(2);
  });

  it('retries from the error page, showing the wait until the answer', async () => {
    const { answer } = await showInvoices();
    answer(failedAnswer());
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    await waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    answer(invoicesAnswer(june));
    expect(await screen.findByText('Junho 2026')).toBeVisible();
  });
});

describe('the invoices under strict mode', () => {
  it('follow the invoices once, though effects run twice', async () => {
    const answers = new Subject<NeverResult<Invoices>>();
    // React's strict mode mounts, unmounts and mounts again in development; a request made on each
    // mount would bring this to 2.
    let calls = 0;
    const call = () => {
      calls += 1;
      return answers;
    };
    renderModulePage(
      InvoicesModule(detailModule, { call } as unknown as InvoicesGetUseCase),
      EmptyParameters,
      { strict: true },
    );
    await waitFor(() => expect(answers.observed).toBe(true));
    act(() => answers.next(invoicesAnswer(june)));
    expect(await screen.findByText('Junho 2026')).toBeVisible();
    expect(calls).toBe(1);
  });
});

describe('InvoicesBloc', () => {
  it('asks once per change of the payments after a second start: the first stream has ended', async () => {
    const marker = new Subject<void>();
    let requests = 0;
    // The count goes up inside map, which runs once per subscriber. Were the first start's stream
    // still alive, one marker would count 2 instead of 1.
    const call = (): Observable<NeverResult<Invoices>> =>
      marker.pipe(
        map(() => {
          requests += 1;
          return invoicesAnswer(invoiceFixture({ totalAmount: requests }));
        }),
      );
    const bloc = new InvoicesBloc({ call });
    bloc.add(InvoicesEvent.start);
    bloc.add(InvoicesEvent.start);
    // Gives the bloc's handlers their microtasks to run, so that the second start has replaced the
    // first before the marker fires.
    await Promise.resolve();
    await Promise.resolve();
    // Subscribed before the marker fires, since the state it causes could otherwise pass unseen.
    const next = firstValueFrom(bloc.stream);
    marker.next();
    expect(requests).toBe(1);
    expect((await next).invoices?.invoices[0]?.totalAmount).toBe(1);
    // A second change brings the count to 2, showing that the surviving stream keeps following and
    // still asks once per change.
    marker.next();
    expect(requests).toBe(2);
    await bloc.close();
  });
});
