import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember } from './demo-members';
import { demoPictures, type DemoPicture } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/** The value of the first demo member's score marker at start; the page changes it with `putDocument`. */
export const demoScoreMarker = { updated_at: '2024-03-01T12:00:00Z' };

/** The first demo member's score as the next general result will give it; `setScore` changes it. */
export interface DemoScore {
  value: number;
  delta: number;
}

const pictures: Readonly<Record<string, DemoPicture>> = {
  'nurse-ana': { color: '#7b4fa3', letter: 'A' },
  'doctor-bruno': { color: '#2f7d6d', letter: 'B' },
  'coach-carla': { color: '#c2572f', letter: 'C' },
};

function generalResultOf(score: DemoScore, picture: (name: string) => string): object {
  return {
    result: [
      {
        id: 'score-demo-2024-03',
        dimension: 'Score Korvel',
        pillar: 'general',
        score: {
          value: score.value,
          max: 1000,
          delta: score.delta,
          reference_delta_id: 'score-demo-2023-12',
        },
        about: { description: 'A média das suas avaliações nos seis pilares da saúde.' },
      },
    ],
    recommendation: {
      messages: ['Parabéns, Keo!', 'Seu Score subiu.', 'Continue se cuidando.', 'Conte com a gente.'],
      healthcare_team: ['nurse-ana', 'doctor-bruno', 'coach-carla'].map((name) => ({
        image_url: picture(name),
      })),
    },
    cta: { title: 'Refazer Score', navigation: { mobile_route: 'scoreKorvelInput' } },
  };
}

const welcomeContent = {
  welcome_text: [
    { title: 'Boas-vindas ao Score Korvel', text: 'Ele resume como anda a sua saúde em seis pilares.' },
    {
      title: 'Como funciona',
      text: 'Suas respostas viram uma nota de 0 a 1000, calculada pelo Time de Saúde.',
    },
    { title: 'E depois?', text: 'Refaça o Score quando quiser e acompanhe a sua evolução.' },
  ],
  action: { label: 'Concluir' },
};

/**
 * The demo members' health score: the first member's general result (the same in the welcome form) and
 * its team's pictures on the file-vault host, the second member's none; the welcome content for all.
 */
export function scoreKorvelHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  score: DemoScore,
): HttpHandler[] {
  const { url: picture, handler: pictureHandler } = demoPictures(hosts.fileVault, 'score_korvel', pictures);
  let generalResultFailures = scenario === 'score-error' ? 1 : 0;
  return [
    http.get(`https://${hosts.memberApi}/score_korvel/general_result`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (member.cpf === demoMember.cpf && generalResultFailures > 0) {
        generalResultFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      // The second member has taken no score.
      if (member.cpf !== demoMember.cpf) return HttpResponse.json({});
      return HttpResponse.json(generalResultOf(score, picture));
    }),
    http.get(`https://${hosts.memberApi}/score_korvel/welcome_content`, ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'score-welcome-error') return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json(welcomeContent);
    }),
    pictureHandler,
  ];
}
