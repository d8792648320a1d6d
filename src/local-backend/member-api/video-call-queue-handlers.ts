import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoPictures } from './demo-pictures';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';

/** The demo channel waiting in the virtual clinic's queue. */
export const demoQueuedChannelId = 'demo-nutrition';

export const demoRejectReasons: readonly JsonObject[] = [
  { key: 'cant_talk_now', description: 'Não posso falar agora' },
  { key: 'already_solved', description: 'Já resolvi' },
  { key: 'other_reason', description: 'Outro motivo' },
];

/** One drop the member API received: the channel of its path and its body. */
export interface RecordedQueueDrop {
  readonly channelId: string;
  readonly body: JsonObject;
}

/**
 * The virtual clinic's queue of the demo channel: at start it carries three content items (pictures of
 * the member API), care expected ten minutes later, and its nutritionist. The reasons for leaving are
 * three; a drop answers 204 and takes the channel out of the queue, as the server does.
 * `queue-drop-error` answers every drop 500, `queue-reasons-error` the first reasons request.
 */
export function videoCallQueueHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  documents: AppStateDocuments,
  drops: RecordedQueueDrop[],
): HttpHandler[] {
  const { url: picture, handler: pictureHandler } = demoPictures(hosts.memberApi, 'video_call_queue', {
    water: { color: '#1f59f9', letter: 'A', wide: true },
    walk: { color: '#00b518', letter: 'B', wide: true },
    sleep: { color: '#7b4fa3', letter: 'C', wide: true },
  });
  const path = `channels/${demoQueuedChannelId}`;
  const channel = documents.document(path);
  if (channel !== undefined) {
    documents.put(path, {
      ...channel,
      digitalCareQueueModalInfo: {
        positionInQueue: 2,
        medicalCareAt: new Date(Date.now() + 10 * 60_000).toISOString(),
        content: [
          { imageUrl: picture('water'), description: 'Beba água ao longo do dia' },
          { imageUrl: picture('walk'), description: 'Uma caminhada leve ajuda na digestão' },
          { imageUrl: picture('sleep'), description: 'Dormir bem também é cuidar da alimentação' },
        ],
      },
    });
  }
  let reasonFailures = scenario === 'queue-reasons-error' ? 1 : 0;
  return [
    pictureHandler,
    http.get(`https://${hosts.memberApi}/video_call/reject_reasons`, ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (reasonFailures > 0) {
        reasonFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      return HttpResponse.json({ reasons: demoRejectReasons });
    }),
    http.post(`https://${hosts.memberApi}/virtual_clinic/:channelId/drop`, async ({ request, params }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'queue-drop-error') return failure(500, 'internal_error', 'Erro interno.');
      const channelId = String(params['channelId']);
      drops.push({ channelId, body: (await bodyOf(request)) as JsonObject });
      const current = documents.document(`channels/${channelId}`);
      if (current !== undefined) {
        const { digitalCareQueueModalInfo: _left, videoCall: _call, ...rest } = current;
        documents.put(`channels/${channelId}`, rest);
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
