import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember, type DemoMember } from './demo-members';
import { demoPictures } from './demo-pictures';
import type { AppStateDocuments } from './identity-validation-handlers';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';
import { refundAccounts } from './refund-accounts';
import { refundFileHandlers, type RefundUploadHold } from './refund-file-handlers';
import {
  demoRefunds,
  isSentRefund,
  olderRefunds,
  nextRefundStep,
  refundResumeOf,
  refundStatusOf,
  refundSelfiePicture,
  refundStepOf,
  type DemoRefund,
  type RefundFileHosts,
} from './refund-steps';
import { envelope, screenPath } from './screen-parts';

/** The id of the described screen that lists the member's refunds. */
export const refundHistoryScreen = 'refund_history';

/** The steps the app told the member API it completed, in order: the refund's id and the body sent. */
export type RecordedRefundUpdates = JsonObject[];

const refundRoute = (params: JsonObject): JsonObject => ({ mobile_route: 'refund', params });

const historyRow = (id: string, title: string, label: string, params: JsonObject): JsonObject =>
  envelope(id, 'menuSection', {
    menu_variant: 'demand',
    title,
    label,
    on_tap_action: refundRoute(params),
  });

/** The history: a row per refund, opening it at the step it is in, then the way to a new one. */
export const refundHistoryOf = (refunds: readonly DemoRefund[]): JsonObject => ({
  id: refundHistoryScreen,
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    app_bar: { title: 'Meus reembolsos' },
    body: [
      // A sent refund opens as its summary, even at a step the app does not know.
      ...refunds.map((r) =>
        historyRow(r.id, r.title, refundStatusOf(r.step), {
          id: r.id,
          step: isSentRefund(r.step) ? 'REQUESTED' : r.step,
        }),
      ),
      historyRow('refund_new', 'Novo reembolso', 'Consulta', { health_event_type: 'CONSULTATION' }),
    ],
  },
});

/** The menu row that opens the history. */
export const refundHistoryRow = (api: (path: string) => string): JsonObject =>
  envelope('menu_refund_history', 'menuSection', {
    menu_variant: 'simple',
    title: 'Meus reembolsos',
    icon: 'document',
    on_tap_action: {
      mobile_route: 'dunmere_screen',
      params: {
        method: 'GET',
        endpoint: api(screenPath(refundHistoryScreen)),
        params: { screen_id: refundHistoryScreen },
      },
    },
  });

/**
 * The member API's refunds, each member's own, kept for the page's life: the history, a new refund,
 * a refund's step and summary, the step's completion (recorded in `updates`), which moves the refund
 * on unless the step sent is not the one it is in, and the files sent for its documents. A refund moved
 * on marks the history in the member's app state, so that a history already drawn is read again. In
 * `long-lists` the first member's refunds are 500.
 */
export function refundHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  updates: RecordedRefundUpdates,
  uploads: RefundUploadHold,
  appState?: AppStateDocuments,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const previews = demoPictures(hosts.fileVault, 'refund', {
    'pedido-medico': { letter: 'P', color: '#2e7d9a' },
    [refundSelfiePicture]: { letter: 'S', color: '#7a4fb0' },
  });
  const files: RefundFileHosts = {
    preview: previews.url,
    upload: (id) => `https://${hosts.fileVault}/refund-files/${encodeURIComponent(id)}`,
  };
  const byMember = new Map<string, DemoRefund[]>();
  const refundsOf = (member: DemoMember): DemoRefund[] => {
    let refunds = byMember.get(member.personId);
    if (refunds === undefined) {
      refunds = demoRefunds();
      if (scenario === 'long-lists' && member.personId === demoMember.personId)
        refunds.push(...olderRefunds(500));
      byMember.set(member.personId, refunds);
    }
    return refunds;
  };
  let created = 0;
  const accounts = refundAccounts(scenario);
  const stepOf = (refund: DemoRefund, member: DemoMember) =>
    refundStepOf(refund, member, files, accounts.accountHoldersOf(member, refund));
  let readFailed = scenario !== 'refund-error';
  let updateFailed = scenario !== 'refund-update-error';
  const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
  const notFound = () => failure(404, 'not_found', 'Reembolso não encontrado.');
  // A refund of the member signed in, by the id of the path.
  const refundAt = (request: Request, id: unknown) => {
    const member = bearerOf(request);
    return { member, refund: member && refundsOf(member).find((r) => r.id === String(id)) };
  };
  const failedRead = () => {
    if (readFailed) return undefined;
    readFailed = true;
    return failure(500, 'internal_server_error', 'Não foi possível carregar o reembolso.');
  };
  return [
    previews.handler,
    ...refundFileHandlers(hosts, scenario, refundsOf, files, uploads),
    http.get(api(screenPath(refundHistoryScreen)), ({ request }) => {
      const member = bearerOf(request);
      return member === undefined ? unauthorized() : HttpResponse.json(refundHistoryOf(refundsOf(member)));
    }),
    http.post(api('/refund'), async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const body = await bodyOf(request);
      if (typeof body['health_event_type'] !== 'string' || body['terms_accepted'] !== true) {
        return failure(400, 'invalid_refund', 'Pedido de reembolso inválido.');
      }
      created += 1;
      const refund: DemoRefund = {
        id: `refund-${created}`,
        title: 'Novo reembolso',
        step: 'SELFIE_VERIFICATION',
        hasAccount: true,
        files: [],
      };
      refundsOf(member).push(refund);
      return HttpResponse.json(stepOf(refund, member));
    }),
    http.get(api('/refund/:id/resume'), ({ request, params }) => {
      const { member, refund } = refundAt(request, params['id']);
      if (member === undefined) return unauthorized();
      if (refund === undefined || !isSentRefund(refund.step)) return notFound();
      return failedRead() ?? HttpResponse.json(refundResumeOf(refund, member, files));
    }),
    http.get(api('/refund/:id'), ({ request, params }) => {
      const { member, refund } = refundAt(request, params['id']);
      if (member === undefined) return unauthorized();
      if (refund === undefined) return notFound();
      return failedRead() ?? HttpResponse.json(stepOf(refund, member));
    }),
    http.put(api('/refund/:id'), async ({ request, params }) => {
      const { member, refund } = refundAt(request, params['id']);
      if (member === undefined) return unauthorized();
      if (refund === undefined) return notFound();
      const body = await bodyOf(request);
      updates.push({ id: refund.id, ...(body as JsonObject) });
      if (!updateFailed) {
        updateFailed = true;
        return failure(500, 'internal_server_error', 'Não foi possível enviar os dados.');
      }
      const next = nextRefundStep(refund.step);
      if (body['current_step'] !== refund.step || next === undefined) {
        return failure(409, 'stale_step', 'O reembolso já está em outra etapa.');
      }
      // The payment step goes on only with an account of one of the refund's holders.
      if (refund.step === 'PAYMENT_INFO' && !accounts.choose(member, refund, body['financial_data_id'])) {
        return failure(422, 'invalid_financial_data', 'Escolha uma conta para o depósito.');
      }
      refund.step = next;
      const path = `app_state/${member.personId}`;
      appState?.put(path, {
        ...appState.document(path),
        [refundHistoryScreen.toUpperCase()]: { lastUpdate: new Date().toISOString() },
      });
      return HttpResponse.json(stepOf(refund, member));
    }),
    ...accounts.handlers(hosts),
  ];
}
