/*
 * Answers the care demands' requests: whether to show them, their list, the conversations behind
 * one, and the way to a new chat. Each handler passes through one sign-in wrapper, which hands it
 * the member the bearer names. Nothing is stored between requests: the answers are built from a
 * fixed list whose ages are turned into timestamps as each request comes.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { demoMember, type DemoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

const hour = 3_600_000;
/**
 * Read at each call, so a demand stays equally old however long the page has been open.
 */
const ago = (ms: number): string => new Date(Date.now() - ms).toISOString();

// Demo Keova's earlier conversations about each subject, by demand (its first channel id).
const demoDemands = [
  {
    id: 'demo-demand-1',
    title: 'Dor de garganta',
    description: 'Garganta inflamada e febre baixa',
    at: 10 * hour,
  },
  { id: 'demo-demand-2', title: 'Dor nas costas', description: 'Dor lombar ao acordar', at: 30 * hour },
  { id: 'demo-demand-3', title: 'Alergia', description: 'Coceira e manchas na pele', at: 120 * hour },
];

const channelIdsOf = (demandId: string): readonly string[] => [`${demandId}-a`, `${demandId}-b`];

// A new conversation about the subject opens in the care hub's chat: as a server navigation, and as
// the remote action the PUT answers.
const careHubChat = { channel_id: 'demo-care-hub-chat' };
/**
 * Both lead to the same chat but differ in shape: the navigation carries its values in
 * "properties", the action in "params" with a "type".
 */
const toCareHubChat = { mobile_route: 'channel', properties: careHubChat };
const careHubChatAction = { type: 'navigation', mobile_route: 'channel', params: careHubChat };

/** The care demands: Demo Keova has three recent ones, everyone else none. */
export function demandHandlers(hosts: LocalBackendHosts): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const picture = `https://${hosts.fileVault}/health_team/portrait-ana.png`;
  const owns = (member: DemoMember): boolean => member.personId === demoMember.personId;
  // The second conversation is the older one. For a demand 10 hours old, the first was created 36
  // hours ago and archived 34 hours ago, the second 62 and 58.
  const archived = (demandId: string, title: string, at: number) =>
    channelIdsOf(demandId).map((id, i) => ({
      id,
      title,
      created_at: ago(at + (i + 1) * 26 * hour),
      archived_at: ago(at + (i + 1) * 24 * hour),
      staff_name: i === 0 ? 'Ana Souza' : 'Bruno Lima',
      staff_picture: picture,
      navigation: { mobile_route: 'archived_channels' },
    }));
  const channelList = (demandId: string): Response => {
    const demand = demoDemands.find((d) => d.id === demandId);
    if (demand === undefined) return failure(404, 'not_found', 'Assunto não encontrado.');
    // The start lies before both conversations: for a demand 10 hours old it is 82 hours ago,
    // against 62 for the older one's creation.
    return HttpResponse.json({
      started_at: ago(demand.at + 72 * hour),
      channels: archived(demand.id, demand.title, demand.at),
    });
  };
  const signed =
    (answer: (member: DemoMember, request: Request, params: Record<string, unknown>) => Response) =>
    ({ request, params }: { request: Request; params: Record<string, unknown> }): Response => {
      const member = bearerOf(request);
      return member === undefined
        ? failure(401, 'unauthorized', 'Sessão expirada.')
        : answer(member, request, params);
    };
  // The first matching handler answers, so "enabled" has to stand before ":demandId"; after it,
  // the word would be taken for a demand's id and answered 404.
  return [
    http.get(
      api('/channels/v2/demands/enabled'),
      signed(() => HttpResponse.json({ show: true })),
    ),
    http.get(
      api('/channels/v2/demands'),
      signed((member) =>
        HttpResponse.json({
          demands: owns(member)
            ? demoDemands.map((d) => ({
                title: d.title,
                description: d.description,
                started_at: ago(d.at),
                channels: channelIdsOf(d.id),
              }))
            : [],
          resume_count: 2,
          time: 'Últimos 30 dias',
        }),
      ),
    ),
    http.get(
      api('/channels/v2'),
      signed((member, request) => {
        const ids = new URL(request.url).searchParams.get('channelIds')?.split(',') ?? [];
        // Only the first id counts, its suffix cut off: "demo-demand-1-a,demo-demand-1-b" gives
        // "demo-demand-1", and both conversations come back even if one was asked for. Without the
        // parameter nothing is found.
        const demand = demoDemands.find((d) => d.id === ids[0]?.replace(/-[ab]$/, ''));
        // An unknown id or another member's request gets an empty list here, where the single
        // demand's route answers 404.
        if (!owns(member) || demand === undefined) return HttpResponse.json({ channels: [] });
        return channelList(demand.id);
      }),
    ),
    http.get(
      api('/channels/v2/demands/:channelId/action'),
      signed(() => HttpResponse.json({ action: toCareHubChat })),
    ),
    http.get(
      api('/channels/v2/demands/:demandId'),
      signed((member, _, params) =>
        owns(member)
          ? channelList(String(params['demandId']))
          : failure(404, 'not_found', 'Assunto não encontrado.'),
      ),
    ),
    http.put(
      api('/channels/v2/demands/:demandId'),
      signed(() => HttpResponse.json(careHubChatAction)),
    ),
  ];
}
