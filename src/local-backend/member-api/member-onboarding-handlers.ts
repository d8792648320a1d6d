import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import { isMemberOnboardingScenario, type LocalBackendScenario } from '../scenarios';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';
import { clipResponse } from './kids-videos-handlers';
import teamLoopClip from './member-onboarding-videos/team-loop.webm?url';
import teamClip from './member-onboarding-videos/team.webm?url';

/** The person ids of the members who left the onboarding at its emergency exit, in order. */
export type RecordedOnboardingDrops = string[];

/** Set, the next action's request answers 500, once. */
export interface OnboardingActionOutage {
  failNext: boolean;
}

export interface MemberOnboardingDemoOptions {
  readonly scenario?: LocalBackendScenario;
  readonly drops?: RecordedOnboardingDrops;
  readonly actionOutage?: OnboardingActionOutage;
}

// Short clips of our own, recorded from a canvas: three discs circling, a line filling up.
const clips: Readonly<Record<string, string>> = { 'team.webm': teamClip, 'team-loop.webm': teamLoopClip };

/** The team video's captions, as the server sends them: WebVTT text. */
const teamCaptions = [
  'WEBVTT',
  '',
  '00:00.000 --> 00:03.500',
  'Oi! Este é o seu time de saúde.',
  '',
  '00:03.500 --> 00:07.000',
  'Médicos, enfermeiros e nutricionistas cuidam de você.',
  '',
  '00:07.000 --> 00:10.000',
  'Fale com a gente sempre que precisar.',
  '',
].join('\n');

/** The app-state entry the server moves once a step's flow is done. */
const marker = 'MEMBER_ONBOARDING';

const path = {
  begin: '/member_onboarding/begin',
  teamVideo: '/member_onboarding/steps/team_video',
  careVideo: '/member_onboarding/steps/care_video',
  drop: '/member_onboarding/drop',
  consents: '/member_onboarding/steps/consents',
  address: '/member_onboarding/steps/address',
  score: '/member_onboarding/steps/score',
  finish: '/member_onboarding/steps/finish',
} as const;

/**
 * The first-version member onboarding, alike for both demo members: begin answers the welcome (a
 * picture, a tag, three stages and "Começar", whose action is a whole address); it answers the team's
 * video step (a cover over a looping clip, a video with captions, the emergency heart until second 8, a
 * picture from second 4), whose action answers the step with two consents, the emergency icon and
 * "Continuar" with a back button; the next opens the address form and waits for the member's
 * "MEMBER_ONBOARDING" marker, whose move (`putDocument`) lets its address answer a video step without
 * cover, which answers the step with the score card, which answers a navigation home. Asked before the
 * marker moved, that address answers 409. The clips are served on the file-vault host. The drop answers
 * 200 without a body and is recorded. In `member-onboarding-error` the first begin answers 500, and so
 * does the first step an action asks for; `actionOutage` makes the next action's answer 500 in any.
 */
export function memberOnboardingHandlers(
  hosts: LocalBackendHosts,
  appStateOf: (personId: string) => JsonObject | undefined,
  { scenario = 'default', drops = [], actionOutage = { failNext: false } }: MemberOnboardingDemoOptions = {},
): HttpHandler[] {
  const api = (p: string): string => `https://${hosts.memberApi}${p}`;
  const pictures = demoPictures(hosts.fileVault, 'member_onboarding', {
    welcome: { color: '#2e7d6b', letter: 'K', wide: true },
    data: { color: '#7b3fa0', letter: '1' },
    health: { color: '#c0573e', letter: '2' },
    team: { color: '#2f5fb3', letter: '3' },
    team_card: { color: '#2f5fb3', letter: 'T', wide: true },
  });
  const video = (name: string): string => `https://${hosts.fileVault}/member_onboarding/videos/${name}`;
  const progress = [
    { image_url: pictures.url('data'), title: 'Seus dados', description: 'Confirme seu endereço.' },
    { image_url: pictures.url('health'), title: 'Sua saúde', description: 'Conheça seu Score Korvel.' },
    { image_url: pictures.url('team'), title: 'Seu time', description: 'Converse com quem cuida de você.' },
  ];
  const steps: Readonly<Record<string, JsonObject>> = {
    welcome: {
      key: 'welcome',
      type: 'TEXT',
      image_url: pictures.url('welcome'),
      tag: { text: 'Primeiros passos', icon: 'hand' },
      title: 'Boas-vindas à Keova',
      text: 'Em poucos passos você deixa tudo pronto para cuidar da sua saúde com a gente.',
      progress,
      actions: [{ label: 'Começar', action_url: api(path.teamVideo) }],
    },
    team_video: {
      key: 'team_video',
      type: 'VIDEO',
      folder: {
        title: 'Conheça seu time de saúde',
        text: 'Um vídeo curto sobre quem cuida de você.',
        image_url: video('team-loop.webm'),
      },
      video: { video_url: video('team.webm'), caption: teamCaptions, emergency_button_end_time: 8 },
      accessory_image: { image_url: pictures.url('team_card'), start_time: 4 },
      title: 'Seu time de saúde',
      text: 'Sempre que precisar, fale com ele pelo chat.',
      actions: [{ label: 'Continuar', action_url: api(path.consents), is_back_visible: true }],
    },
    consents: {
      key: 'consents',
      type: 'TEXT',
      show_emergency_button: true,
      title: 'Antes de continuar',
      text: 'Leia e aceite os combinados abaixo.',
      opt_ins: [
        { text: 'Li e aceito os **termos de uso**.', link: 'https://www.keova.com.br/termos' },
        { text: 'Aceito receber mensagens do meu time de saúde.' },
      ],
      actions: [{ label: 'Continuar', action_url: path.address, is_back_visible: true }],
    },
    address: {
      key: 'address',
      type: 'TEXT',
      show_emergency_button: true,
      title: 'Seu endereço',
      text: 'Assim que seu endereço estiver salvo, seguimos para o próximo passo.',
      navigation: { mobile_route: 'member_address_input' },
      actions: [{ label: 'Continuar', action_url: path.careVideo, listen_app_state: marker }],
    },
    care_video: {
      key: 'care_video',
      type: 'VIDEO',
      video: { video_url: video('team-loop.webm') },
      title: 'Endereço salvo',
      text: 'Agora conheça o seu Score Korvel.',
      actions: [{ label: 'Continuar', action_url: path.score }],
    },
    score: {
      key: 'score',
      type: 'TEXT',
      title: 'Seu Score Korvel',
      text: 'Este é o retrato da sua saúde hoje.',
      widget_component: 'SCORE_KORVEL',
      actions: [{ label: 'Ir para o início', action_url: path.finish }],
    },
    finish: { key: 'finish', type: 'TEXT', navigation: { mobile_route: 'home' } },
  };
  // The member's marker when the waiting step was handed out: only a move since then lets it go on.
  const markerWhenWaiting = new Map<string, string>();
  const markerOf = (personId: string): string | undefined => {
    const value = appStateOf(personId)?.[marker];
    return value === undefined || value === null ? undefined : JSON.stringify(value);
  };
  const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
  const outage = {
    begin: scenario === 'member-onboarding-error',
    step: scenario === 'member-onboarding-error',
  };
  const failsOnce = (which: keyof typeof outage): Response | undefined => {
    const asked = which === 'step' && actionOutage.failNext;
    if (!outage[which] && !asked) return undefined;
    if (asked) actionOutage.failNext = false;
    else outage[which] = false;
    return failure(500, 'internal_server_error', 'Não foi possível carregar o passo.');
  };
  const answer =
    (key: string, before?: (personId: string) => Response | undefined) =>
    ({ request }: { request: Request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      return (
        failsOnce(key === 'welcome' ? 'begin' : 'step') ??
        before?.(member.personId) ??
        HttpResponse.json(steps[key])
      );
    };
  return [
    http.post(api(path.begin), answer('welcome')),
    http.put(api(path.teamVideo), answer('team_video')),
    http.put(api(path.consents), answer('consents')),
    http.put(
      api(path.address),
      answer('address', (personId) => {
        markerWhenWaiting.set(personId, markerOf(personId) ?? '');
        return undefined;
      }),
    ),
    http.put(
      api(path.careVideo),
      answer('care_video', (personId) => {
        const now = markerOf(personId);
        if (now !== undefined && now !== markerWhenWaiting.get(personId)) return undefined;
        return failure(409, 'member_onboarding_step_pending', 'O passo ainda não terminou.');
      }),
    ),
    http.put(api(path.score), answer('score')),
    http.put(api(path.finish), answer('finish')),
    http.put(api(path.drop), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      drops.push(member.personId);
      return new HttpResponse(null, { status: 200 });
    }),
    pictures.handler,
    http.get(video(':name'), ({ params, request }) => {
      const clip = clips[String(params['name'])];
      if (clip === undefined) return new HttpResponse(null, { status: 404 });
      return clipResponse(new URL(clip, location.href).href, request);
    }),
  ];
}

/**
 * In the onboarding's scenarios, saving the member's address moves her "MEMBER_ONBOARDING" marker, as
 * the server does once the address step's flow is done; elsewhere it moves nothing.
 */
export function memberOnboardingAddressSaved(
  scenario: LocalBackendScenario,
  appState: AppStateDocuments,
): (personId: string) => void {
  let moves = 0;
  return (personId) => {
    if (!isMemberOnboardingScenario(scenario)) return;
    const path = `app_state/${personId}`;
    moves += 1;
    appState.put(path, { ...appState.document(path), [marker]: { step: 'address', version: moves } });
  };
}
