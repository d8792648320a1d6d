import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

// The made-up pictures of the page: a letter on a coloured disc (portraits, icons) or a banner.
const pictures: Readonly<
  Record<string, { readonly color: string; readonly letter: string; readonly wide?: true }>
> = {
  'portrait-ana': { color: '#7b4fa3', letter: 'A' },
  'portrait-bruno': { color: '#2f7d6d', letter: 'B' },
  'portrait-carla': { color: '#c2572f', letter: 'C' },
  'portrait-davi': { color: '#3a5fb0', letter: 'D' },
  'icon-care': { color: '#be0380', letter: '+' },
  'icon-chat': { color: '#be0380', letter: '…' },
  'icon-plan': { color: '#be0380', letter: '✓' },
  'team-meeting': { color: '#fcc0e8', letter: 'Equipe', wide: true },
  'team-call': { color: '#fff0fa', letter: 'Vídeo', wide: true },
};

async function pngOf(name: string): Promise<Blob | undefined> {
  const picture = pictures[name];
  if (picture === undefined) return undefined;
  const [width, height] = picture.wide ? [320, 160] : [96, 96];
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.fillStyle = picture.color;
  if (picture.wide) context.fillRect(0, 0, width, height);
  else {
    context.beginPath();
    context.arc(width / 2, height / 2, width / 2, 0, 2 * Math.PI);
    context.fill();
  }
  context.fillStyle = picture.wide ? '#141414' : '#ffffff';
  context.font = `600 ${picture.wide ? 40 : 48}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(picture.letter, width / 2, height / 2);
  return canvas.convertToBlob({ type: 'image/png' });
}

/** The health-team page of every demo member, and its pictures on the file-vault host. */
export function healthTeamHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  const file = (name: string): string => `https://${hosts.fileVault}/health_team/${name}.png`;
  return [
    http.get(`https://${hosts.memberApi}/healthcare_team/welcome`, ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'health-team-error') return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json({
        header: {
          title: 'Conheça o seu Time de Saúde',
          images: ['portrait-ana', 'portrait-bruno', 'portrait-carla', 'portrait-davi'].map(file),
        },
        body: [
          {
            icon: file('icon-care'),
            title: 'Cuidado contínuo',
            description: 'Acompanhamos a sua saúde de perto, com um plano feito para você.',
          },
          {
            icon: file('icon-chat'),
            title: 'Sempre por perto',
            description: 'Fale com o seu time pelo chat sempre que precisar.',
            images: [file('team-meeting'), file('team-call')],
          },
          {
            icon: file('icon-plan'),
            title: 'Plano de Ação',
            description: 'Tarefas e orientações para você cuidar da saúde no dia a dia.',
          },
        ],
        bottom: {
          title: 'Conte com a gente',
          description: 'O seu Time de Saúde está aqui para cuidar de você.',
        },
      });
    }),
    http.get(`https://${hosts.fileVault}/health_team/:name`, async ({ params }) => {
      const name = String(params['name']).replace(/\.png$/, '');
      const png = await pngOf(name);
      if (png === undefined) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(png, {
        headers: { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' },
      });
    }),
  ];
}
