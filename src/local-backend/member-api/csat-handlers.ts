/*
 * Answers the satisfaction survey's two requests through msw handlers: a GET hands out the
 * template and a POST takes the member's answers. Both look first for a signed-in member, then for
 * the scenario's one-time failure, and only then do their work. What outlives a request belongs to
 * the caller: the feedback list, appended to in place, and the documents, where a channel's entry
 * gains a flag.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';

/** The care conversations' survey: five rates, 1 to 3 asking what went wrong, 4 and 5 what went well. */
export const demoCsatTemplate: JsonObject = {
  id: 'demo-csat-ks-1',
  title: 'Como foi seu atendimento?',
  rating: [
    { value: 1, label: 'Muito ruim', questions: ['improve'], show_comments: true },
    { value: 2, label: 'Ruim', questions: ['improve'], show_comments: true },
    { value: 3, label: 'Regular', questions: ['improve'], show_comments: true },
    // "team_name" is a key no question has: it shows nothing.
    { value: 4, label: 'Bom', questions: ['highlight', 'team_name'], show_comments: true },
    { value: 5, label: 'Excelente', questions: ['highlight'], show_comments: true },
  ],
  questions: [
    {
      key: 'improve',
      title: 'O que podemos melhorar?',
      type: 'multiple_selection',
      tile_labels: ['Tempo de resposta', 'Clareza', 'Cordialidade', 'Solução'],
    },
    {
      key: 'highlight',
      title: 'O que mais gostou?',
      type: 'single_selection',
      tile_labels: ['Rapidez', 'Atenção', 'Solução'],
    },
  ],
  comments: { title: 'Quer contar mais?', placeholder: 'Escreva aqui seu comentário' },
};

/**
 * The satisfaction surveys: the care conversations' template, and the feedback sends, recorded in
 * order (each its path and body); a send on a channel marks its survey answered.
 */
export function csatHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  documents: AppStateDocuments,
  feedbacks: JsonObject[],
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const unauthorized = (): Response => failure(401, 'unauthorized', 'Sessão expirada.');
  // Both flags live as long as this set of handlers, so each failure happens once and a retry gets
  // through; building the handlers again arms them anew.
  let templateFailed = false;
  let sendFailed = false;
  return [
    http.get(api('/csat/:templateType'), ({ request, params }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      // The sign-in check comes first, so a 401 does not use up the failure. The template type is
      // checked later, so the first signed-in request fails whatever type it names.
      if (scenario === 'csat-error' && !templateFailed) {
        templateFailed = true;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      if (params['templateType'] !== 'CSAT_KS') return failure(404, 'not_found', 'Pesquisa não encontrada.');
      return HttpResponse.json(demoCsatTemplate);
    }),
    http.post(api('/csat/:contextType/:id'), async ({ request, params }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      // Failing before the push below keeps a refused send out of the record: a send and its retry
      // leave one entry, not two.
      if (scenario === 'csat-send-error' && !sendFailed) {
        sendFailed = true;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const body = (await bodyOf(request)) as JsonObject;
      // Every context type is recorded, not only channels. A send to /csat/CHANNELS/abc is kept
      // under that path, without host or query, and then looks up the document channels/abc.
      feedbacks.push({ path: new URL(request.url).pathname, body });
      const channel = `channels/${String(params['id'])}`;
      const stored = documents.document(channel);
      // A channel without a document is left without one, and the send still succeeds. The spread
      // carries the stored fields into the new document beside the flag.
      if (params['contextType'] === 'CHANNELS' && stored !== undefined) {
        documents.put(channel, { ...stored, csatAnswered: true });
      }
      return HttpResponse.json({});
    }),
  ];
}
