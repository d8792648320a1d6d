// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  isParametersOfKind,
} from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import { unitEntity, type UnitEntity } from '../../../domain/common/unit-entity';
import { InvoiceFile, type Invoice } from '../../../domain/domains/payment/invoices/invoice';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
} from '../../../domain/domains/payment/invoices/invoices-use-cases';
import { Result, type NeverResult } from '../../../foundation/result';
import { installFakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { failedAnswer, invoiceFixture, type InvoiceFields } from '../testing/invoice-fixtures';
import { InvoiceDetailItemModule } from './invoice-detail-item-module';
import { InvoiceDetailItemModuleParameters } from './invoice-detail-item-module-parameters';

// Two tests also call cleanup halfway, before a second showDetail: button() looks a name up in the
// whole document and throws when two buttons carry it.
afterEach(cleanup);
beforeAll(loadBannerCode);
const { taps } = recordedButtonTaps();
const launcher = installFakeUrlLauncher();

/**
 * The default download answers with a copy of these bytes, so the share tests compare contents and
 * not the same array.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const documentUrl = 'https://files.keova.test/invoices/pay-2026-06.pdf';

interface Navigated {
  readonly kind: 'navigated';
  readonly navigation: RemoteActionNavigation;
}
/**
 * Shared by all tests and filled by routerModule's build, which closes over this very array. It is
 * therefore emptied in place through its length, not replaced.
 */
const opened: RemoteActionNavigation[] = [];
const routerModule = createModule({
  typeName: 'RouterStandInModule',
  isParameters: isParametersOfKind<Navigated>('navigated'),
  // Recording happens when the page is built, so an entry in opened proves that the navigation
  // reached the router's module and not merely that a button was tapped.
  build: ({ navigation }) => {
    opened.push(navigation);
    return identifiableView('RouterStandInProvider', <p>roteador</p>);
  },
});

/**
 * Each answer is a function, run again for every call of its use case. One left out succeeds at
 * once.
 */
interface Answers {
  readonly file?: () => Observable<NeverResult<InvoiceFile>>;
  readonly secondCopy?: () => Observable<NeverResult<UnitEntity>>;
}

/** The detail of `invoice` on a page; `change` hands the detail another invoice, as a refreshed list does. */
function showDetail(invoice: Invoice, answers: Answers = {}) {
  // Drops what an earlier test opened, so that each test can compare the whole list.
  opened.length = 0;
  // The spy stands around the chosen answer, so calls and their arguments are recorded whether the
  // test gave its own answer or took the default.
  const file = vi.fn(answers.file ?? (() => of(Result.success(new InvoiceFile(new Uint8Array(pdf))))));
  const secondCopy = vi.fn(answers.secondCopy ?? (() => of(Result.success(unitEntity))));
  // Copying and both ways of sharing resolve without touching the platform, and their spies hold
  // what would have left the app.
  const device = {
    clipboard: { copy: vi.fn((_: string) => Promise.resolve()) },
    sharePdf: vi.fn((_subject: string, _name: string, _bytes: Uint8Array) => Promise.resolve()),
    shareText: vi.fn((_text: string, _subject: string) => Promise.resolve()),
  };
  const detail = InvoiceDetailItemModule(
    { call: file } as unknown as InvoicesGetInvoiceFileUseCase,
    { call: secondCopy } as unknown as InvoicesGenerateSecondCopyUseCase,
    { module: routerModule, parameters: (navigation) => ({ kind: 'navigated', navigation }) },
    device,
  );
  // A BehaviorSubject hands its current invoice to a late subscriber, so a change made before
  // Holder's effect has run is still seen.
  const invoices = new BehaviorSubject(invoice);
  function Holder(): ReactNode {
    const [shown, setShown] = useState(invoice);
    useEffect(() => {
      const subscription = invoices.subscribe(setShown);
      return () => subscription.unsubscribe();
    }, []);
    // The same module is built again with new parameters at each render, as a parent's refresh
    // would do. Whether a wait in progress survives then depends on how the detail treats the new
    // invoice, which is what the last tests of change look at.
    return detail.build(InvoiceDetailItemModuleParameters(shown)).element;
  }
  renderModulePage(
    createModule({
      typeName: 'HolderModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('HolderProvider', <Holder />),
    }),
    EmptyParameters,
  );
  // change runs inside act, so React has applied the new invoice by the time it returns and a test
  // may assert straight after it.
  return { file, secondCopy, device, change: (next: Invoice) => act(() => invoices.next(next)) };
}

/**
 * Without a payment area the search falls back to the whole body. An empty list of buttons then
 * means that the page has none at all, not just that the area is missing.
 */
const area = () => within(document.querySelector<HTMLElement>('.invoice-payment-info') ?? document.body);
const buttons = () =>
  area()
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * Gives undefined, not null, when there is no box, because the optional chain stops at the missing
 * element. The expected values below rely on that.
 */
const codeBox = () => document.querySelector('.invoice-payment-code')?.textContent;
const button = (name: string) => screen.getByRole('button', { name });

describe('the invoice detail', () => {
  // Each row holds a name, the invoice's fields, the button texts in document order and the text
  // of the code box. The first row has a code and a payment page as well, yet expects neither box
  // nor pay button: an offered second copy takes their place.
  it.each<[string, InvoiceFields, readonly string[], string | undefined]>([
    [
      'a second copy offered: only its button and the share',
      {
        status: 'expired',
        canGenerateSecondCopy: true,
        paymentInfo: {
          id: 'p',
          code: 'linha-antiga',
          shareText: 'Fatura',
          paymentUrl: 'https://pague.test/p',
        },
      },
      ['Gerar 2ª via do Boleto', 'Compartilhar fatura'],
      undefined,
    ],
    [
      'a code and a payment page: the box, the pay, copy and share buttons',
      { paymentInfo: { id: 'p', code: 'pix-123', paymentUrl: 'https://pague.test/p' } },
      ['Pagar fatura', 'Copiar código', 'Compartilhar fatura'],
      'pix-123',
    ],
    [
      'an empty code: neither box nor button',
      { paymentInfo: { id: 'p', title: 'Pix', code: '' } },
      [],
      undefined,
    ],
    ['no payment info: no payment area', { paymentInfo: undefined }, [], undefined],
    [
      'no payment info and a second copy offered: its button alone',
      { paymentInfo: undefined, canGenerateSecondCopy: true, status: 'expired' },
      ['Gerar 2ª via do Boleto'],
      undefined,
    ],
  ])('offers, for %s', (_, fields, offered, code) => {
    showDetail(invoiceFixture(fields));
    // The comparison is of the whole list, so an extra button or another order fails as well as a
    // missing one.
    expect(buttons()).toEqual(offered);
    expect(codeBox()).toBe(code);
  });

  it('shows the tag, the period, the due date in the device’s zone, the lines and the total', () => {
    showDetail(
      invoiceFixture({
        breakdown: [
          { type: 'addition', title: 'Mensalidade', amount: 489.9 },
          {
            type: 'discount',
            title: 'Indicação',
            amount: -30,
            info: { route: 'mgm', params: {}, transition: 'regular' },
          },
        ],
      }),
    );
    expect(document.querySelector('.w-tag')).toHaveTextContent('Em aberto');
    expect(screen.getByRole('heading', { name: 'Junho 2026' })).toBeVisible();
    expect(screen.getByText('Vencimento 10/06/2026')).toBeVisible();
    // textContent joins title and amount with nothing between them, and the currency sign is
    // followed by a no-break space, which an ordinary space would not match. The total comes third
    // because it is drawn by the same component as the lines: 489,90 less 30,00 gives 459,90.
    expect([...document.querySelectorAll('.invoice-breakdown-item')].map((line) => line.textContent)).toEqual(
      ['MensalidadeR$\u00a0489,90', 'Indicação-R$\u00a030,00', 'Valor a pagarR$\u00a0459,90'],
    );
    // Only a line of type discount is given the colour; an addition keeps that of its text style.
    expect(screen.getByText('Indicação')).toHaveStyle({ color: 'rgb(0, 150, 140)' });
    expect(screen.getByText('Mensalidade')).not.toHaveStyle({ color: 'rgb(0, 150, 140)' });
    // Only the line that explains itself has the button, named by its line, which opens its route through the router.
    expect(screen.getAllByRole('button', { name: /^Informações/ })).toHaveLength(1);
    fireEvent.click(button('Informações Indicação'));
    // The line's info arrives unchanged as the data of a navigation action, and one tap opens one
    // page.
    expect(opened).toEqual([
      { kind: 'navigation', data: { route: 'mgm', params: {}, transition: 'regular' } },
    ]);
  });

  it('copies the code, then says so', async () => {
    const { device } = showDetail(invoiceFixture());
    fireEvent.click(button('Copiar código'));
    // The message is awaited before the clipboard is read, since it appears only once the copy is
    // done.
    expect(await screen.findByText('Copiado com sucesso!')).toBeVisible();
    expect(device.clipboard.copy.mock.calls).toEqual([['pix-2026-06']]);
  });

  it('opens the payment page through the launcher, and tells a page it may not open', async () => {
    showDetail(invoiceFixture({ paymentInfo: { id: 'p', paymentUrl: 'https://pague.test/p' } }));
    fireEvent.click(button('Pagar fatura'));
    await waitFor(() => expect(launcher().launched).toEqual(['https://pague.test/p']));
    cleanup();
    showDetail(invoiceFixture({ paymentInfo: { id: 'p', paymentUrl: 'javascript:alert(1)' } }));
    fireEvent.click(button('Pagar fatura'));
    await waitFor(() => expect(bannerText()).toBe('Ops'));
    // The list still holds the first page alone: the javascript address was refused before the
    // launcher recorded anything, and the earlier entry outlives the cleanup within the test.
    expect(launcher().launched).toEqual(['https://pague.test/p']);
  });

  // The last two columns are the full argument lists expected of sharePdf and shareText. In the
  // first row the document wins over the text, and its file is called Fatura.pdf whatever name its
  // address ends in. In the second the missing title is replaced by "Fatura".
  it.each<[string, InvoiceFields, readonly unknown[], readonly unknown[]]>([
    [
      'a document and a text: the PDF, named for the invoice, under the title',
      {
        paymentInfo: {
          id: 'p',
          title: 'Boleto',
          shareText: 'Pague',
          documentUrl: 'https://x.test/Nome%20do.pdf',
        },
      },
      [['Boleto', 'Fatura.pdf', pdf]],
      [],
    ],
    [
      'a code alone: the code as text, under "Fatura"',
      { paymentInfo: { id: 'p', code: 'pix-9' } },
      [],
      [['pix-9', 'Fatura']],
    ],
  ])('shares, for %s', async (_, fields, pdfs, texts) => {
    const { device, file } = showDetail(invoiceFixture(fields));
    fireEvent.click(button('Compartilhar fatura'));
    // Adding both counts waits for whichever way of sharing is used, so the same body serves both
    // rows.
    await waitFor(() =>
      expect(device.sharePdf.mock.calls.length + device.shareText.mock.calls.length).toBe(1),
    );
    expect(device.sharePdf.mock.calls).toEqual(pdfs);
    expect(device.shareText.mock.calls).toEqual(texts);
    // A download is made only for a PDF: one call in the first row, none in the second.
    expect(file).toHaveBeenCalledTimes(pdfs.length);
  });

  it('shares a text again on a second tap, and downloads a document once for taps while it comes', async () => {
    const { device } = showDetail(invoiceFixture({ paymentInfo: { id: 'p', shareText: 'Pague' } }));
    fireEvent.click(button('Compartilhar fatura'));
    // Waiting here makes the next tap a new share after a finished one, unlike the taps on the
    // document below, which fall into a running download.
    await waitFor(() => expect(device.shareText).toHaveBeenCalledTimes(1));
    fireEvent.click(button('Compartilhar fatura'));
    await waitFor(() => expect(device.shareText).toHaveBeenCalledTimes(2));
    cleanup();

    // NEVER neither answers nor completes, so the download stays open and every further tap comes
    // during the wait.
    const { file } = showDetail(invoiceFixture({ paymentInfo: { id: 'p', documentUrl } }), {
      file: () => NEVER,
    });
    fireEvent.click(button('Compartilhar fatura'));
    fireEvent.click(button('Compartilhar fatura'));
    await waitFor(() => expect(button('Compartilhar fatura')).toHaveAttribute('aria-busy', 'true'));
    // The second tap came before the busy state was awaited and this third one after it was drawn.
    // Both must be dropped, leaving a single request with the document's address.
    fireEvent.click(button('Compartilhar fatura'));
    expect(file.mock.calls).toEqual([[documentUrl]]);
  });

  it('ends the wait of a failed download, telling nothing', async () => {
    const { device } = showDetail(invoiceFixture({ paymentInfo: { id: 'p', documentUrl } }), {
      file: () => of(failedAnswer()),
    });
    fireEvent.click(button('Compartilhar fatura'));
    await waitFor(() => expect(button('Compartilhar fatura')).not.toHaveAttribute('aria-busy'));
    // A failed download is silent: nothing is shared and the banner stays empty.
    expect(device.sharePdf).not.toHaveBeenCalled();
    expect(bannerText()).toBe('');
  });

  it('asks once for a second copy, however fast the taps, and stays busy after the server took it', async () => {
    const { secondCopy } = showDetail(invoiceFixture({ status: 'expired', canGenerateSecondCopy: true }));
    fireEvent.click(button('Gerar 2ª via do Boleto'));
    // Sent without waiting for a render, so the button may not look disabled yet; the request must
    // still go out once.
    fireEvent.click(button('Gerar 2ª via do Boleto'));
    await waitFor(() => expect(button('Gerar 2ª via do Boleto')).toBeUnusable());
    // The default answer succeeds as soon as it is subscribed to, so this is no longer the wait
    // for a reply. The button is held until a changed invoice arrives.
    expect(button('Gerar 2ª via do Boleto')).toHaveAttribute('aria-busy', 'true');
    // The request carries the id of the invoice's payment info.
    expect(secondCopy.mock.calls).toEqual([['pay-2026-06']]);
    expect(screen.queryByText('Não foi possível gerar a 2ª via do boleto')).toBeNull();
  });

  // The number is how many requests are expected. Without payment info there is no id to send, so
  // the failure is told with 0 requests made.
  it.each<[string, InvoiceFields, Answers, number]>([
    ['the request fails', {}, { secondCopy: () => of(failedAnswer()) }, 1],
    ['the invoice has no payment info', { paymentInfo: undefined }, {}, 0],
  ])('tells the second copy failed and frees its button when %s', async (_, fields, answers, requests) => {
    const { secondCopy } = showDetail(
      invoiceFixture({ status: 'expired', canGenerateSecondCopy: true, ...fields }),
      answers,
    );
    fireEvent.click(button('Gerar 2ª via do Boleto'));
    expect(await screen.findByText('Não foi possível gerar a 2ª via do boleto')).toBeVisible();
    expect(button('Gerar 2ª via do Boleto')).not.toBeUnusable();
    expect(secondCopy).toHaveBeenCalledTimes(requests);
  });

  it('follows its invoice under the same payment: a paid one replaces the open one', async () => {
    const open = invoiceFixture();
    const { change } = showDetail(open);
    expect(button('Copiar código')).toBeVisible();
    // The payment id stays the same while the status changes and the code goes, so the detail has
    // to take the new invoice in rather than keep the one it started with.
    change({ ...open, status: 'paid', paymentInfo: { id: 'pay-2026-06' } });
    await waitFor(() => expect(document.querySelector('.w-tag')).toHaveTextContent('Paga'));
    expect(screen.queryByRole('button', { name: 'Copiar código' })).toBeNull();
    expect(codeBox()).toBeUndefined();
  });

  it('ends a second copy’s wait when its invoice comes again, changed', async () => {
    const expired = invoiceFixture({ status: 'expired', canGenerateSecondCopy: true });
    const { change, secondCopy } = showDetail(expired);
    fireEvent.click(button('Gerar 2ª via do Boleto'));
    await waitFor(() => expect(button('Gerar 2ª via do Boleto')).toBeUnusable());
    // A new object with equal contents is not a change, so the wait goes on.
    change({ ...expired });
    expect(button('Gerar 2ª via do Boleto')).toBeUnusable();
    // One differing field, here the due date's epochMicros, is enough to count as a changed
    // invoice and free the button.
    change({ ...expired, dueDate: { ...expired.dueDate, epochMicros: 0 } });
    await waitFor(() => expect(button('Gerar 2ª via do Boleto')).not.toBeUnusable());
    fireEvent.click(button('Gerar 2ª via do Boleto'));
    // The freed button really asks again: one request before the change and one after make 2.
    await waitFor(() => expect(secondCopy).toHaveBeenCalledTimes(2));
  });

  it('reports what was tapped, never the code, the addresses or the amount', async () => {
    const { device } = showDetail(
      invoiceFixture({ paymentInfo: { id: 'p', code: 'pix-123', paymentUrl: 'https://pague.test/p' } }),
    );
    // The taps follow one another without waiting, and the report below must list them in this
    // order.
    for (const name of ['Pagar fatura', 'Copiar código', 'Compartilhar fatura'])
      fireEvent.click(button(name));
    await waitFor(() => expect(device.shareText).toHaveBeenCalled());
    // The empty params are the point: the code and the payment address were both at hand when
    // these taps were recorded, and neither may appear.
    expect(taps()).toEqual([
      { id: 'open_browser', params: {} },
      { id: 'copy', params: {} },
      { id: 'share', params: {} },
    ]);
  });
});
