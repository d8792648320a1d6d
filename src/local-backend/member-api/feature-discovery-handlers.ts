import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoPictures, type DemoPicture } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

const pictures: Readonly<Record<string, DemoPicture>> = {
  'care-hub-team': { color: '#5b0043', letter: 'Seu time', wide: true },
  'care-hub-chat': { color: '#fcc0e8', letter: 'Chat', wide: true },
  'home-welcome': { color: '#fff0fa', letter: 'Início', wide: true },
};

/**
 * The feature tours: the care hub's "keova_sablo" of three pages (a dark one, a full picture without a
 * text, and one whose picture answers 404) and a one-page "home"; any other path is a 404. In
 * `feature-discovery-error` the first request answers 500.
 */
export function featureDiscoveryHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
): HttpHandler[] {
  const { url: file, handler: pictureHandler } = demoPictures(hosts.fileVault, 'feature_tours', pictures);
  const tours: Readonly<Record<string, JsonObject>> = {
    keova_sablo: {
      finish_button_text: 'Começar',
      steps: [
        {
          type: 'main',
          title: 'Seu time de saúde',
          description: 'Enfermeiros e médicos que acompanham você, sempre pelo mesmo chat.',
          image_url: file('care-hub-team'),
          background_color: 'dark',
        },
        {
          type: 'FULL_IMAGE',
          title: 'Converse quando precisar',
          image_url: file('care-hub-chat'),
          background_color: 'light',
        },
        {
          type: 'main',
          title: 'Tudo em um só lugar',
          description: 'Suas conversas, exames e orientações ficam aqui.',
          image_url: file('care-hub-missing'),
        },
      ],
    },
    home: {
      finish_button_text: 'Entendi',
      steps: [
        {
          type: 'main',
          title: 'Bem-vinda ao novo início',
          description: 'Seu plano de ação e seus próximos passos, logo na primeira tela.',
          image_url: file('home-welcome'),
        },
      ],
    },
  };
  let failNext = scenario === 'feature-discovery-error';
  return [
    http.get(`https://${hosts.memberApi}/feature_discovery/*`, ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (failNext) {
        failNext = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const path = new URL(request.url).pathname.slice('/feature_discovery/'.length);
      const tour = Object.hasOwn(tours, path) ? tours[path] : undefined;
      if (tour === undefined) return failure(404, 'not_found', 'Tour não encontrado.');
      return HttpResponse.json(tour);
    }),
    pictureHandler,
  ];
}
