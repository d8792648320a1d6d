/*
 * Supplies the fixed JSON documents of an onboarding: the steps section, the plan's details, the
 * information pages, the covers and the closing page. Nothing here keeps state or answers a
 * request. The section is chosen by member, while the pages are built from a `picture` function
 * that turns a name from the picture table into the string placed in the document. A step of type
 * `COVER` and its page are tied only by text: the step's `path` has to equal a key of the covers
 * record, as `welcome_cover` does.
 */
import type { JsonObject } from '../../serialization';
import { demoMember, type DemoMember } from './demo-members';

/** The pictures of the onboarding's pages, served from the file-vault host. */
export const onboardingV2Pictures = {
  'keova-team': { color: '#be0380', letter: 'Keova', wide: true },
  'keova-house': { color: '#fff0fa', letter: 'Casa', wide: true },
  'keova-care': { color: '#fcc0e8', letter: 'Cuidado', wide: true },
  'keova-app': { color: '#5b0043', letter: 'App', wide: true },
  'welcome-cover': { color: '#500637', letter: 'Olá', wide: true },
  'declaration-cover': { color: '#f000a0', letter: 'Saúde', wide: true },
  conclusion: { color: '#caf76f', letter: 'Pronto', wide: true },
} as const;

/**
 * Takes only the names in the table above, so a page asking for a picture that is not there, or
 * one whose key was renamed, fails type checking. The caller decides what string a name becomes,
 * and the builders put it unchanged into `image_url` or an image's `url`.
 */
type Picture = (name: keyof typeof onboardingV2Pictures) => string;

/**
 * The text starts right after the backtick and its lines are not indented because WebVTT needs
 * `WEBVTT` at the very beginning and a blank line before the first cue. The single cue runs from
 * second 0 to second 2. It travels inside the video step's `caption` as text, not as an address to
 * fetch.
 */
const captions = `WEBVTT

00:00.000 --> 00:02.000
Boas-vindas à Keova!`;

/**
 * A member's steps section as the server first sends it: the first demo member has one step of each
 * kind, two done and the conclusion blocked; the second, three steps and is not active yet.
 */
export function onboardingV2SectionOf(member: DemoMember, video: string): JsonObject {
  // Members are compared by person id, so a copy of the first demo member still gets the long
  // section. Whoever else is passed gets the short one, not just the second demo member. `video`
  // is needed only by the long section, whose first step plays it.
  if (member.personId !== demoMember.personId) {
    // The numbers are written by hand and have to agree with the list: the description says three
    // steps, three follow, and `steps_done` is 0 because all three are `PENDING`. The cover's
    // `path` is a plain string, so the compiler does not notice if `declaration_cover` stops
    // matching its key in `onboardingV2Covers`.
    return {
      id: 'onboarding-segunda',
      title: 'Seus primeiros passos',
      description: 'Três etapas para começar a usar seu plano.',
      steps_done: 0,
      is_member_active: false,
      steps: [
        {
          title: 'Declaração de saúde',
          type: 'COVER',
          status: 'PENDING',
          time_to_complete: '10 min',
          path: 'declaration_cover',
        },
        { title: 'Conheça a Keova', type: 'KEOVA_INFO', status: 'PENDING', time_to_complete: '3 min' },
        { title: 'Tudo pronto', type: 'CONCLUSION', status: 'PENDING', time_to_complete: '1 min' },
      ],
    };
  }
  // The totals follow from the list below and must change with it: two `COMPLETED`, three
  // `PENDING`, one `ON_GOING` and one `BLOCKED` make the seven steps the description announces,
  // and the two completed ones give `steps_done` 2. Each step carries only what its type needs:
  // `url` and `caption` for the video, `path` for the cover, `questionnaire_type` for the
  // questionnaire and the score. The blocked conclusion alone has a `bottom_sheet`, whose text
  // tells the member to finish the earlier steps. The object is built anew on each call, so
  // changing one answer leaves the next untouched.
  return {
    id: 'onboarding-keova',
    title: 'Sua jornada Keova',
    description: 'Sete etapas para conhecer seu plano e seu time de saúde.',
    steps_done: 2,
    is_member_active: true,
    steps: [
      {
        title: 'Boas-vindas',
        type: 'VIDEO',
        status: 'COMPLETED',
        time_to_complete: '1 min',
        url: video,
        caption: captions,
      },
      {
        title: 'Conheça a Keova',
        type: 'KEOVA_INFO',
        status: 'COMPLETED',
        time_to_complete: '3 min',
        data: { version: 2 },
      },
      {
        title: 'Sua primeira avaliação',
        type: 'COVER',
        status: 'PENDING',
        time_to_complete: '1 min',
        path: 'welcome_cover',
      },
      {
        title: 'Seus hábitos',
        type: 'QUESTIONNAIRE',
        status: 'PENDING',
        time_to_complete: '5 min',
        questionnaire_type: 'HABITOS',
      },
      {
        title: 'Score Korvel',
        type: 'SCORE_KORVEL',
        status: 'ON_GOING',
        time_to_complete: '8 min',
        questionnaire_type: 'SCORE_KORVEL',
      },
      { title: 'Guia do plano', type: 'PDF', status: 'PENDING', time_to_complete: '2 min' },
      {
        title: 'Tudo pronto',
        type: 'CONCLUSION',
        status: 'BLOCKED',
        time_to_complete: '1 min',
        bottom_sheet: {
          title: 'Quase lá',
          description: 'Conclua as etapas anteriores para ver o fim da sua jornada.',
        },
      },
    ],
  };
}

/** What the plan includes: three perks, the copayment's four rows, the refund without rows. */
export const onboardingV2ProductDetails: JsonObject = {
  title: 'Seu plano Keova',
  perks: [
    {
      id: 'perk-team',
      icon: 'doctor',
      title: 'Time de saúde',
      description: 'Médicos e enfermeiros que acompanham você.',
    },
    {
      id: 'perk-chat',
      icon: 'video_camera',
      title: 'Atendimento online',
      description: 'Consultas por vídeo a qualquer hora.',
    },
    {
      id: 'perk-network',
      icon: 'calendar',
      title: 'Rede credenciada',
      description: 'Hospitais e laboratórios perto de você.',
    },
  ],
  copay: {
    icon: 'paper',
    title: 'Coparticipação',
    subtitle: 'O que você paga quando usa',
    description: 'Valores cobrados por uso, na fatura do mês seguinte.',
    values: [
      { id: 'copay-appointment', title: 'Consulta', value: 'R$ 30,00' },
      { id: 'copay-exam', title: 'Exames simples', value: 'R$ 15,00' },
      { id: 'copay-emergency', title: 'Pronto-socorro', value: 'R$ 50,00' },
      { id: 'copay-therapy', title: 'Terapias', value: 'R$ 20,00' },
    ],
  },
  refund: { icon: 'edit', title: 'Reembolso', subtitle: 'Seu plano não tem reembolso' },
};

/** The first Keova information page. */
export const onboardingV2KeovaInfo = (picture: Picture): JsonObject => ({
  experience_section: {
    title: 'A Keova',
    sub_title: 'Saúde de perto, todos os dias',
    description: 'Um time de saúde que conhece você e acompanha cada passo.',
    image_url: picture('keova-team'),
  },
  numbers_section: {
    title: 'Keova em números',
    numbers: [
      { title: '+300', description: 'profissionais de saúde' },
      { title: '24 h', description: 'de atendimento por chat' },
      { title: '9/10', description: 'membros recomendam' },
    ],
  },
});

/** The redesigned Keova information page: a picture above one section, below another, none in the third. */
export const onboardingV2KeovaInfoRedesign = (picture: Picture): JsonObject => ({
  header_section: {
    title: 'Boas-vindas à Keova',
    description: 'Conheça como cuidamos da sua saúde.',
    image_url: picture('keova-house'),
  },
  info_sections: [
    {
      title: { text: 'Seu time de saúde', text_style: 'TITLE_X_LARGE_HIGHLIGHT' },
      subtitle: { text: 'Sempre as mesmas pessoas', text_style: 'TITLE_SMALL' },
      description: { text: 'Médicos e enfermeiros que conhecem sua história.', text_style: 'BODY_MEDIUM' },
      image: { url: picture('keova-care'), position: 'TOP' },
    },
    {
      title: { text: 'Tudo pelo app' },
      description: { text: 'Consultas, exames e reembolsos na palma da mão.', text_style: 'BODY_MEDIUM' },
      image: { url: picture('keova-app'), position: 'BOTTOM' },
    },
    {
      title: { text: 'Quando precisar', text_style: 'TITLE_MEDIUM_HIGHLIGHT' },
      description: { text: 'Pronto-socorro e rede credenciada em todo o país.', text_style: 'BODY_SMALL' },
    },
  ],
});

/** The cover pages, by the path their steps name. */
export const onboardingV2Covers = (picture: Picture): Readonly<Record<string, JsonObject>> => ({
  welcome_cover: {
    type: 'welcome',
    title: 'Sua primeira avaliação',
    description: 'Responda algumas perguntas para conhecermos sua saúde.',
    image_url: picture('welcome-cover'),
    button: { label: 'Começar avaliação', mobile_route: 'SCORE_KORVEL_INPUT' },
  },
  declaration_cover: {
    type: 'declaration',
    title: 'Declaração de saúde',
    description: 'Conte para a gente sobre sua saúde antes de começar.',
    image_url: picture('declaration-cover'),
    agreement: 'Declaro que as informações são verdadeiras.',
    button: {
      label: 'Preencher declaração',
      mobile_route: 'HEALTH_DECLARATION',
      params: { origin: 'onboarding' },
    },
  },
});

/** The closing page: two tasks (one without id), and health information with and without a physician. */
export const onboardingV2Conclusion = (picture: Picture): JsonObject => ({
  title: 'Tudo pronto!',
  description: 'Seus primeiros cuidados já estão no seu plano.',
  image_url: picture('conclusion'),
  health_plan_tasks: [
    {
      title: 'Consulta com seu médico',
      description: 'Agende quando puder',
      icon: 'calendar',
      id: 'task-appointment-2',
    },
    { title: 'Exames de rotina', description: 'Pedido no seu plano', icon: 'paper' },
  ],
  health_infos: [
    {
      title: 'Seu médico de referência',
      description: 'Quem acompanha você de perto.',
      physician_staff: { name: 'Dra. Helena Prado', council: 'CRM-SP 000000' },
    },
    { title: 'Seu time de enfermagem', description: 'Fala com você pelo chat quando precisar.' },
  ],
});
