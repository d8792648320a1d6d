import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import { isFirstPaymentScenario, type LocalBackendScenario } from '../scenarios';
import { demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { demoPdf } from './demo-pdf';
import { demoPictures } from './demo-pictures';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';
import { partnerPageAddress } from './session-handlers';
import type { AppStateDocuments } from './identity-validation-handlers';

/** The first-payment marker of the payment-onboarding scenario's app-state documents at start. */
export const demoFirstPaymentMarker = { created_at: '2030-03-01T12:00:00Z' };

/** Whether the joining members' first payments have ended: they then answer "CANCELED". */
export interface FirstPaymentEnd {
  expired: boolean;
}

/** Ends both first payments and moves each member's "FIRST_PAYMENT_CREATED" marker. */
export function expireFirstPayments(end: FirstPaymentEnd, appState: AppStateDocuments): void {
  end.expired = true;
  for (const member of [demoMember, secondDemoMember]) {
    const path = `app_state/${member.personId}`;
    appState.put(path, {
      ...appState.document(path),
      FIRST_PAYMENT_CREATED: { created_at: new Date().toISOString() },
    });
  }
}

/**
 * In the first-payment scenarios the onboarding status opens the first payment's summary, with the
 * method of the member's payment; ahead of the session handlers, whose status is the home.
 */
export function firstPaymentStatusHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
): HttpHandler[] {
  return [
    http.get(`https://${hosts.memberApi}/onboarding/status`, ({ request }) => {
      if (!isFirstPaymentScenario(scenario)) return undefined;
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      return HttpResponse.json({
        mobile_route: 'gas_payment',
        properties: { payment_method: member.personId === demoMember.personId ? 'pix' : 'boleto' },
      });
    }),
  ];
}

/** The payment ids whose second copy was asked for, as sent, in order. */
export type RecordedSecondCopies = string[];

// Made-up payment codes: a Pix copy-and-paste text and boleto digit lines no bank issues.
const keovaPixCode = '00020126580014br.gov.bcb.pix0136demo-keova-pix-2030-03520400005303986540548990';
const boletoLine = (n: number): string =>
  `23790.12345 60000.00000${n} 12000.45030${n} 1 9999000004${String(45900 + n).padStart(5, '0')}`;

const unauthorized = (): Response => failure(401, 'unauthorized', 'Sessão expirada.');

interface Invoice extends JsonObject {
  readonly reference_date: string;
  readonly payment_info: JsonObject & { readonly id: string };
}

/**
 * The member's invoices on the member API and their documents on the file-vault host, kept for the
 * page's life: Demo Keova has three (the current one open, to pay by Pix, with a breakdown of an
 * addition, a line whose information names a route the app does not know and a discount whose
 * information opens the invitations; an overdue one whose second copy may be asked for; a paid one), Demo
 * Segunda none. A second copy replaces the invoice by a new one under a new payment id and moves the
 * member's "PAYMENT_UPDATED" marker. The first payment of a joining member answers once her
 * "FIRST_PAYMENT_CREATED" value is set: Demo Keova's by Pix, Demo Segunda's by boleto, both "CANCELED"
 * once ended. In `invoices-error` the first invoices request answers 500, in `first-payment-error` the
 * first read of the first payment.
 */
export function paymentHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appState: AppStateDocuments,
  secondCopies: RecordedSecondCopies,
  firstPaymentEnd: FirstPaymentEnd = { expired: false },
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const documentUrl = (paymentId: string): string =>
    `https://${hosts.fileVault}/invoices/${encodeURIComponent(paymentId)}.pdf`;
  const paymentPage = (paymentId: string): string =>
    `https://${hosts.webView}/pagamento/${encodeURIComponent(paymentId)}`;
  const pictures = demoPictures(hosts.fileVault, 'first_payment', {
    'pix-keova': { color: '#141414', letter: 'Pix' },
  });
  // "Baixar boleto" opens a page of its own, outside the app, where the local backend's worker does not
  // answer: the bank's page is served by the development server under the app's other loopback name.
  const appOrigin = typeof location === 'undefined' ? undefined : location.origin;
  const boletoPage = `${partnerPageAddress(appOrigin, hosts.webView, '/boleto.html')}?${new URLSearchParams({
    linha: boletoLine(7),
    valor: 'R$ 359,90',
    vencimento: '15/03/2030',
  }).toString()}`;

  const keovaInvoices = (): Invoice[] => [
    {
      reference_date: 'Março 2030',
      // As the server writes it: UTC without a zone, noon in São Paulo.
      due_date: '2030-03-10T15:00:00',
      total_amount: 489.9,
      can_generate_second_copy: false,
      status: 'OPEN',
      breakdown: [
        { title: 'Mensalidade do plano', amount: 459, type: 'ADDITION' },
        {
          title: 'Coparticipação em consultas',
          amount: 60.9,
          type: 'ADDITION',
          info: { mobile_route: 'copay_statement', properties: { month: '2030-03' } },
        },
        { title: 'Desconto por indicação', amount: -30, type: 'DISCOUNT', info: { mobile_route: 'mgm' } },
      ],
      payment_info: {
        id: 'pay-keova-2030-03',
        title: 'Pix copia e cola',
        code: keovaPixCode,
        share_text: `Fatura Keova de março: ${keovaPixCode}`,
        document_url: documentUrl('pay-keova-2030-03'),
        payment_url: paymentPage('pay-keova-2030-03'),
      },
    },
    {
      reference_date: 'Fevereiro 2030',
      due_date: '2030-02-10T15:00:00',
      total_amount: 459,
      can_generate_second_copy: true,
      status: 'OVERDUE',
      breakdown: [{ title: 'Mensalidade do plano', amount: 459, type: 'ADDITION' }],
      payment_info: {
        id: 'pay-keova-2030-02',
        title: 'Código de barras',
        code: boletoLine(1),
        document_url: documentUrl('pay-keova-2030-02'),
      },
    },
    {
      reference_date: 'Janeiro 2030',
      due_date: '2030-01-10T15:00:00',
      total_amount: 459,
      can_generate_second_copy: false,
      status: 'PAID',
      breakdown: [{ title: 'Mensalidade do plano', amount: 459, type: 'ADDITION' }],
      payment_info: { id: 'pay-keova-2030-01', document_url: documentUrl('pay-keova-2030-01') },
    },
  ];
  // Every document a member's invoices have named, by payment id: a replaced one still answers.
  const documents = new Map<string, { readonly personId: string; readonly title: string }>();
  const remember = (member: DemoMember, invoice: Invoice): void =>
    void documents.set(invoice.payment_info.id, {
      personId: member.personId,
      title: `Fatura Keova: ${invoice.reference_date}`,
    });
  const invoices = new Map<string, Invoice[]>();
  const invoicesOf = (member: DemoMember): Invoice[] => {
    let kept = invoices.get(member.personId);
    if (kept === undefined) {
      kept = member.personId === demoMember.personId ? keovaInvoices() : [];
      for (const invoice of kept) remember(member, invoice);
      invoices.set(member.personId, kept);
    }
    return kept;
  };

  const firstPayments: Readonly<Record<string, JsonObject>> = {
    [demoMember.personId]: {
      id: 'first-pay-keova',
      amount: 489.9,
      due_date: '2030-03-10T23:59:00-03:00',
      status: 'PENDING',
      reason: 'Primeira mensalidade',
      method: 'PIX',
      payment_code: keovaPixCode,
      payment_url: pictures.url('pix-keova'),
      national_id: demoMember.cpf,
      invoice: {
        first_name: 'Demo',
        last_name: 'Keova',
        amount: 489.9,
        reference_date: '2030-03-01',
        national_id: demoMember.cpf,
        invoice_items: [
          { title: 'Plano Keova', amount: 459.9 },
          { title: 'Taxa de adesão', amount: 80 },
          { title: 'Desconto de boas-vindas', amount: -50 },
        ],
      },
    },
    [secondDemoMember.personId]: {
      id: 'first-pay-segunda',
      amount: 359.9,
      due_date: '2030-03-15T23:59:00-03:00',
      status: 'PENDING',
      reason: 'Primeira mensalidade',
      method: 'BOLETO',
      payment_code: boletoLine(7),
      payment_url: boletoPage,
      national_id: secondDemoMember.cpf,
      invoice: {
        first_name: 'Demo',
        last_name: 'Segunda',
        amount: 359.9,
        reference_date: '2030-03-01',
        national_id: secondDemoMember.cpf,
        invoice_items: [{ title: 'Plano Keova', amount: 359.9 }],
      },
    },
  };

  let failInvoices = scenario === 'invoices-error';
  let failFirstPayment = scenario === 'first-payment-error';
  let copies = 0;
  return [
    http.get(api('/membership/invoices'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (failInvoices) {
        failInvoices = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      return HttpResponse.json(invoicesOf(member));
    }),
    http.put(api('/membership/invoices/payments/:id/second_copy'), async ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const id = String(params['id']);
      secondCopies.push(id);
      const kept = invoicesOf(member);
      const at = kept.findIndex((invoice) => invoice.payment_info.id === id);
      const old = kept[at];
      if (old === undefined) return failure(404, 'not_found', 'Fatura não encontrada.');
      if ((await bodyOf(request))['reason'] !== 'INVALID') {
        return failure(400, 'invalid_reason', 'Motivo inválido.');
      }
      copies += 1;
      const paymentId = `${id.replace(/-v\d+$/, '')}-v${copies + 1}`;
      const copy: Invoice = {
        ...old,
        due_date: '2030-03-20T15:00:00',
        can_generate_second_copy: false,
        status: 'OPEN',
        payment_info: {
          id: paymentId,
          title: 'Código de barras',
          code: boletoLine(1 + copies),
          document_url: documentUrl(paymentId),
        },
      };
      kept[at] = copy;
      remember(member, copy);
      const path = `app_state/${member.personId}`;
      appState.put(path, {
        ...appState.document(path),
        PAYMENT_UPDATED: { updated_at: new Date().toISOString(), version: copies },
      });
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`https://${hosts.fileVault}/invoices/:file`, ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      invoicesOf(member);
      const id = String(params['file']).replace(/\.pdf$/, '');
      const document = documents.get(id);
      if (document?.personId !== member.personId) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(demoPdf(document.title, `Pagamento ${id}`), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
    http.get(api('/onboarding/first_payment'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const created = appState.document(`app_state/${member.personId}`)?.['FIRST_PAYMENT_CREATED'];
      const payment = firstPayments[member.personId];
      if (created === undefined || created === null || payment === undefined) {
        return failure(404, 'not_found', 'Pagamento não encontrado.');
      }
      if (failFirstPayment) {
        failFirstPayment = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      return HttpResponse.json(firstPaymentEnd.expired ? { ...payment, status: 'CANCELED' } : payment);
    }),
    pictures.handler,
  ];
}
