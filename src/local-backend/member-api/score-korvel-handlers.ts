import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import type { JsonObject } from '../../serialization';
import { demoMember, type DemoMember } from './demo-members';
import { demoPictures, type DemoPicture } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { uploadHold, type UploadHold } from './upload-hold';
import { demoHistory, demoPillars, demoPillarsOf, scoreKorvelPictureNames } from './score-korvel-history';

/** The value of the first demo member's score marker at start; the page changes it with `putDocument`. */
export const demoScoreMarker = { updated_at: '2024-03-01T12:00:00Z' };

/** The first demo member's score as the next general result will give it; `setScore` changes it. */
export interface DemoScore {
  value: number;
  delta: number;
  /** The form of the result's banner, the long one when absent; `setScoreBanner` changes it. */
  banner?: DemoScoreBanner;
}

/** The banner's two forms, as the home's result card draws them. */
export type DemoScoreBanner = 'expanded' | 'shrink';

/** Who has taken the score while the page lives, and how many general results fail after a taking. */
export interface DemoScoreTaking {
  readonly members: Set<string>;
  resultFailures: number;
}

export const demoScoreTaking = (): DemoScoreTaking => ({ members: new Set(), resultFailures: 0 });

/** The wait of the server's computation, after which the member's score marker moves. */
export const scoreComputationMs = 1500;

/** The member's app-state documents, as the in-memory Firestore holds them. */
export interface DemoAppStates {
  document(path: string): JsonObject | undefined;
  put(path: string, data: JsonObject): void;
}

/**
 * The end of the score's questionnaire: the server computes a new score (73 points up, at most 1000)
 * and, once done, moves the member's score marker, which tells the app to fetch it.
 */
export function scoreKorvelQuestionnaireFinished(
  scenario: LocalBackendScenario,
  score: DemoScore,
  taking: DemoScoreTaking,
  appStates: DemoAppStates,
): (form: string, member: DemoMember) => void {
  return (form, member) => {
    if (form !== 'SCORE_KORVEL') return;
    const next = Math.min(1000, score.value + 73);
    score.delta = next - score.value;
    score.value = next;
    taking.members.add(member.cpf);
    if (scenario === 'score-compute-error') taking.resultFailures = 1;
    setTimeout(() => {
      const path = `app_state/${member.personId}`;
      appStates.put(path, {
        ...appStates.document(path),
        SCORE_KORVEL_RESULT_EVENT: { updated_at: new Date().toISOString() },
      });
    }, scoreComputationMs);
  };
}

/** The first demo member's overview: a decimal total, the scale's four marks, six pillars, one without icon. */
export const demoOverviewResult = {
  result: 742.6,
  max_result: 1000,
  labels: [
    { value: 0, title: 'Baixo' },
    { value: 250, title: 'Regular' },
    { value: 500, title: 'Bom' },
    { value: 1000, title: 'Ótimo' },
  ],
  pillars: [
    {
      value: 820,
      title: 'Alimentação',
      description: 'Como anda a sua alimentação no dia a dia.',
      icon: 'food',
    },
    {
      value: 640,
      title: 'Saúde Mental',
      description: 'Seus níveis de ansiedade e de humor.',
      icon: 'mindfulness',
    },
    { value: 500, title: 'Hábitos', description: 'O impacto dos seus hábitos na sua saúde.', icon: 'drink' },
    {
      value: 710,
      title: 'Qualidade de Vida',
      description: 'Como você enxerga a sua própria saúde.',
      icon: 'body_filled',
    },
    { value: 455, title: 'Sono', description: 'A qualidade do seu descanso.', icon: 'bed' },
    { value: 900, title: 'Atividade Física', description: 'O quanto você se movimenta na semana.' },
  ],
};

/** A request of the health score as the local backend received it: its path and its query. */
export interface ScoreRequest {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

const pillarColors = ['#2f9e44', '#1971c2', '#5f3dc4', '#c2255c', '#e8590c', '#0c8599'];

const pictures: Readonly<Record<string, DemoPicture>> = {
  'nurse-ana': { color: '#7b4fa3', letter: 'A' },
  'doctor-bruno': { color: '#2f7d6d', letter: 'B' },
  'coach-carla': { color: '#c2572f', letter: 'C' },
  ...Object.fromEntries(
    demoPillars.flatMap((p, i): [string, DemoPicture][] => {
      const color = pillarColors[i] ?? '#141414';
      return [
        [scoreKorvelPictureNames.pillar(p.pillar), { color, letter: p.letter }],
        [scoreKorvelPictureNames.icon(p.pillar), { color, letter: p.letter, glyph: true }],
      ];
    }),
  ),
  [scoreKorvelPictureNames.ranges[0]]: { color: '#e0003c', letter: '!' },
  [scoreKorvelPictureNames.ranges[1]]: { color: '#a16c01', letter: '~' },
  [scoreKorvelPictureNames.ranges[2]]: { color: '#008011', letter: '+' },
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
    banner: {
      style: score.banner === 'shrink' ? 'SHRINK' : 'EXPANDED',
      answer_action: {
        title: 'Atualize seu Score Korvel',
        description: 'Responda de novo e veja como a sua saúde mudou.',
        navigation: { mobile_route: 'scoreKorvelInput' },
      },
      result_action: { title: 'Ver meu resultado', navigation: { mobile_route: 'scoreKorvelResult' } },
    },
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
 * overview (the second member's is not found), its
 * history by pillar and period, the pillars of each of its evaluations and their pictures on the
 * file-vault host, the second member's none; the welcome content for all. Each request is recorded.
 */
export function scoreKorvelHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  score: DemoScore,
  requests: ScoreRequest[],
  taking: DemoScoreTaking = demoScoreTaking(),
  hold: UploadHold = uploadHold(false),
): HttpHandler[] {
  const { url: picture, handler: pictureHandler } = demoPictures(hosts.fileVault, 'score_korvel', pictures);
  // Three: the home asks for the general result twice before the member can open the result screen,
  // whose first ask then fails as well.
  let generalResultFailures = scenario === 'score-error' ? 3 : 0;
  let historyFailures = scenario === 'score-history-error' ? 1 : 0;
  let pillarsFailures = scenario === 'score-pillars-error' ? 1 : 0;
  let overviewFailures = scenario === 'score-overview-error' ? 1 : 0;
  let generalResultAnswered = false;
  const api = (path: string) => `https://${hosts.memberApi}/score_korvel${path}`;
  return [
    http.get(api('/*'), async ({ request }) => {
      const url = new URL(request.url);
      requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
      await hold.held;
      // Recorded only; the routes below answer.
      return undefined;
    }),
    http.get(api('/history/:pillar'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (historyFailures > 0) {
        historyFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const period = new URL(request.url).searchParams.get('period');
      const history =
        member.cpf === demoMember.cpf ? demoHistory(String(params['pillar']), period, picture) : undefined;
      return history === undefined
        ? failure(404, 'not_found', 'Histórico não encontrado.')
        : HttpResponse.json(history);
    }),
    http.get(api('/pillars/:id'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (pillarsFailures > 0) {
        pillarsFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const reference = new URL(request.url).searchParams.get('reference_delta_id');
      const pillars =
        member.cpf === demoMember.cpf ? demoPillarsOf(String(params['id']), reference, picture) : undefined;
      return pillars === undefined
        ? failure(404, 'not_found', 'Avaliação não encontrada.')
        : HttpResponse.json(pillars);
    }),
    http.get(api('/general_result'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (member.cpf === demoMember.cpf && generalResultFailures > 0) {
        generalResultFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      if (taking.resultFailures > 0) {
        taking.resultFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      // The second member has taken no score, until she takes it here.
      if (member.cpf !== demoMember.cpf && !taking.members.has(member.cpf)) return HttpResponse.json({});
      if (scenario === 'score-card-error' && member.cpf === demoMember.cpf) {
        if (generalResultAnswered) return failure(500, 'internal_error', 'Erro interno.');
        generalResultAnswered = true;
      }
      return HttpResponse.json(generalResultOf(score, picture));
    }),
    http.get(api('/overview_result'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (overviewFailures > 0) {
        overviewFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      if (member.cpf !== demoMember.cpf) return failure(404, 'not_found', 'Resultado não encontrado.');
      return HttpResponse.json(demoOverviewResult);
    }),
    http.get(api('/welcome_content'), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'score-welcome-error') return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json(welcomeContent);
    }),
    pictureHandler,
  ];
}
