import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import blocksClip from './kids-videos/blocks.webm?url';
import drawingClip from './kids-videos/drawing.webm?url';
import { termRoute } from './legal-guardian-handlers';

/** The made-up child of the kids-videos scenario. */
export const kidsVideosChild = { name: 'Bia Moreira', cpf: '482.917.306-87' } as const;

/** The made-up guardian whose term the next phase names. */
export const nextPhaseGuardianEmail = 'marta.rocha@example.com';

// Short clips of our own, recorded from a canvas: blocks stacked, a line drawn round.
const clips: Readonly<Record<string, string>> = { 'blocks.webm': blocksClip, 'drawing.webm': drawingClip };

/** The clip's bytes, whole or in the range asked for, as a video host serves them. */
export async function clipResponse(address: string, request: Request): Promise<Response> {
  const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
  const headers = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
  };
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.get('Range') ?? '');
  if (range === null) return new HttpResponse(bytes, { headers });
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  return new HttpResponse(bytes.subarray(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
  });
}

/**
 * The onboarding's next phase after the legal guardian's steps, in every scenario: the term page. In the
 * kids-videos scenario also the onboarding status, which asks for the child's videos until the next phase
 * has been asked, then names the term page; the example videos are served on the file-vault host.
 */
export function kidsVideosHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const video = (name: string): string => `https://${hosts.fileVault}/kids_videos/${name}`;
  const asked = new Set<string>();
  return [
    http.get(api('/onboarding/legal_guardian/next_phase'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      asked.add(member.personId);
      return HttpResponse.json(termRoute(nextPhaseGuardianEmail));
    }),
    http.get(api('/onboarding/status'), ({ request }) => {
      if (scenario !== 'kids-videos') return undefined;
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (asked.has(member.personId)) return HttpResponse.json(termRoute(nextPhaseGuardianEmail));
      return HttpResponse.json({
        mobile_route: 'child_videos_request',
        properties: {
          ...kidsVideosChild,
          videos: [
            { description: 'Montando blocos', url: video('blocks.webm') },
            { description: 'Desenhando', url: video('drawing.webm') },
          ],
        },
      });
    }),
    http.get(`https://${hosts.fileVault}/kids_videos/:name`, ({ params, request }) => {
      const clip = clips[String(params['name'])];
      if (clip === undefined) return new HttpResponse(null, { status: 404 });
      return clipResponse(new URL(clip, location.href).href, request);
    }),
  ];
}
