/*
 * Answers the health-team page on the member API and, through a second handler, the pictures that
 * page names on the file-vault host. The page is fixed content: the request only has to carry a
 * session that `bearerOf` recognises, and one scenario replaces the page with an error. Addresses
 * and pictures come from the same `demoPictures` call, so the page links to what the second
 * handler is built from.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoPictures, type DemoPicture } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/**
 * The keys are the names given to `file` below. They are plain strings to the compiler, so
 * renaming one here means renaming it in the page too.
 */
const pictures: Readonly<Record<string, DemoPicture>> = {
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

/** The health-team page of every demo member, and its pictures on the file-vault host. */
export function healthTeamHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  const { url: file, handler: pictureHandler } = demoPictures(hosts.fileVault, 'health_team', pictures);
  return [
    http.get(`https://${hosts.memberApi}/healthcare_team/welcome`, ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // Checked after the session, so a request without one still gets 401 in this scenario.
      // Nothing counts the requests: a retry fails as well.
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
    pictureHandler,
  ];
}
