import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { DemoMember } from './demo-members';
import { demoPictures, type DemoPicture } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

// A small runner of the member API's questionnaires over a table of demo ones: it hands out one question
// at a time, takes each answer at the question's own link and goes back at its back link, keeping each
// member's place and answers as the server keeps them, so that the home asks where the member stopped.

/** The addresses a question object names: the member API's by path, a demo picture's by name. */
interface Links {
  readonly api: (path: string) => string;
  readonly picture: (name: string) => string;
}

interface DemoOption {
  readonly label: string;
  readonly value: string;
}

/** An item of a section's back cover; `picture` names a demo picture. */
interface DemoBackCoverItem {
  readonly title: string;
  readonly description: string;
  readonly picture: string;
}

/** The part of a questionnaire that opens with its cover; `picture` names a demo picture. */
interface DemoSection {
  readonly title: string;
  readonly details?: string;
  readonly picture?: string;
  readonly estimatedTime?: string;
  readonly backCover?: { readonly title?: string; readonly items: readonly DemoBackCoverItem[] };
}

interface DemoQuestion {
  readonly id: string;
  readonly question: string;
  readonly type: string;
  readonly hint?: string;
  readonly options?: readonly DemoOption[];
  readonly section?: DemoSection;
  /** False: the member may go on without an answer. */
  readonly required?: false;
  /** The minutes a duration steps by, or the step of a number. */
  readonly stepSize?: number;
  /** The numbers a numeric question takes. */
  readonly range?: { readonly begin: number; readonly end: number };
  /**
   * How the input is drawn: options in a column unless told, or the 0-to-10 scale or a slider; a number
   * on a slider or a stepper; the options of the week's physical activity.
   */
  readonly display?: {
    readonly orientation?: 'HORIZONTAL';
    readonly viewType?: 'NPS' | 'SLIDER' | 'STEPPER' | 'PHYSICAL_ACTIVITY';
  };
  /** The form its answer's value must have; an answer of another form is refused. */
  readonly accepts?: RegExp;
}

/** A week of physical activity as its answer names it: "seg:leve@30;qua:intenso@45", or nothing. */
const weekOfActivities =
  /^(?:(?:seg|ter|qua|qui|sex|sab|dom):(?:leve|moderado|intenso)@[1-9]\d*(?:;(?=.)|$))*$/;
/** A whole number from 0 to 10. */
const zeroToTen = /^(?:\d|10)$/;

/** The eleven options of a 0-to-10 scale, each valued by its number. */
const npsOptions = (prefix: string): DemoOption[] =>
  Array.from({ length: 11 }, (_, i) => ({ label: String(i), value: `${prefix}-${i}` }));

const habits: DemoSection = {
  title: 'Seus hábitos',
  details: 'Conte um pouco da sua rotina para o seu time de saúde cuidar melhor de você.',
  picture: 'habitos',
  estimatedTime: 'Leva 3 minutos',
  backCover: {
    title: 'Antes de começar',
    items: [
      {
        title: 'Responda com calma',
        description: 'Não há resposta certa ou errada.',
        picture: 'calma',
      },
      {
        title: 'Volte quando quiser',
        description: 'Suas respostas ficam guardadas até você terminar.',
        picture: 'guardado',
      },
    ],
  },
};

const sleep: DemoSection = {
  title: 'Seu sono',
  details: 'Por último, uma palavra sobre o seu descanso.',
  picture: 'sono',
};

/** The pictures the demo questionnaires name, on the file-vault host. */
const questionnairePictures: Readonly<Record<string, DemoPicture>> = {
  habitos: { color: '#be0380', letter: 'H' },
  calma: { color: '#008011', letter: 'C' },
  guardado: { color: '#0047bb', letter: 'G' },
  sono: { color: '#5b2a86', letter: 'S' },
};

const yourScore: DemoSection = {
  title: 'Seu Score',
  details: 'Três perguntas rápidas para calcular o seu Score Korvel.',
};

/** The demo questionnaires, by their health-form type. */
export const demoQuestionnaires: Readonly<Record<string, readonly DemoQuestion[]>> = {
  'demo-sono': [
    {
      id: 'demo-sono-1',
      question: 'Como você avalia seu sono nesta semana?',
      type: 'OPTION_BUTTONS',
      options: [
        { label: 'Bem', value: 'bem' },
        { label: 'Mais ou menos', value: 'mais_ou_menos' },
        { label: 'Mal', value: 'mal' },
      ],
    },
    {
      id: 'demo-sono-2',
      question: 'O que mais atrapalhou o seu descanso?',
      type: 'FREE_TEXT',
      hint: 'Conte com as suas palavras',
    },
    {
      id: 'demo-sono-3',
      question: 'O que você fez para dormir melhor?',
      type: 'MULTIPLE_OPTIONS',
      options: [
        { label: 'Evitei telas à noite', value: 'sem_telas' },
        { label: 'Dormi no mesmo horário', value: 'horario' },
        { label: 'Evitei café à tarde', value: 'sem_cafe' },
      ],
    },
    {
      id: 'demo-sono-4',
      question: 'Quanto o cansaço atrapalhou o seu dia?',
      type: 'OPTION_BUTTONS',
      options: [
        { label: 'Leve Quase não incomoda', value: 'leve' },
        { label: 'Moderada Atrapalha um pouco', value: 'moderada' },
        { label: 'Forte Atrapalha o dia', value: 'forte' },
      ],
      display: { viewType: 'SLIDER' },
    },
    {
      id: 'demo-sono-nota',
      question: 'De 0 a 10, que nota você dá para o seu sono hoje?',
      type: 'NUMERIC',
      range: { begin: 0, end: 10 },
      display: { viewType: 'SLIDER' },
      accepts: zeroToTen,
    },
    {
      id: 'demo-sono-5',
      question: 'De 0 a 10, quanto você indicaria o acompanhamento do sono a um amigo?',
      type: 'OPTION_BUTTONS',
      options: npsOptions('sono-nps'),
      display: { viewType: 'NPS' },
    },
  ],
  SCORE_KORVEL: [
    {
      id: 'score-atividade',
      question: 'Quantos dias por semana você pratica atividade física?',
      type: 'FREE_TEXT',
      hint: 'Dias por semana',
      section: yourScore,
    },
    {
      id: 'score-sono',
      question: 'Quantas horas você dorme por noite?',
      type: 'FREE_TEXT',
      hint: 'Horas por noite',
    },
    {
      id: 'score-alimentacao',
      question: 'Quantas porções de frutas e verduras você come por dia?',
      type: 'FREE_TEXT',
      hint: 'Porções por dia',
    },
  ],
  HABITOS: [
    {
      id: 'habitos-alimentacao',
      question: 'Como é a sua alimentação num dia comum?',
      type: 'FREE_TEXT',
      hint: 'Conte com as suas palavras',
      section: habits,
    },
    {
      id: 'habitos-consulta',
      question: 'Quando foi a sua última consulta de rotina?',
      type: 'DATE',
      section: habits,
    },
    {
      id: 'habitos-sentado',
      question: 'Quanto tempo você passa sentado num dia comum?',
      type: 'TIME',
      hint: 'Horas e minutos por dia',
      stepSize: 30,
      section: habits,
    },
    {
      id: 'habitos-refeicoes',
      question: 'Quantas refeições você faz por dia?',
      type: 'OPTION_BUTTONS',
      options: [
        { label: 'Duas ou menos', value: 'ate_2' },
        { label: 'Três', value: '3' },
        { label: 'Quatro ou mais', value: '4_ou_mais' },
      ],
      section: habits,
    },
    {
      id: 'habitos-agua',
      question: 'Como você costuma se hidratar?',
      type: 'OPTION_BUTTONS_AND_TEXT',
      hint: 'Outra forma',
      options: [
        { label: 'Água', value: 'agua' },
        { label: 'Sucos', value: 'sucos' },
      ],
      section: habits,
    },
    {
      id: 'habitos-atividades',
      question: 'Quais atividades fazem parte da sua semana?',
      type: 'MULTIPLE_OPTIONS',
      options: [
        { label: 'Caminhada', value: 'caminhada' },
        { label: 'Musculação', value: 'musculacao' },
        { label: 'Natação', value: 'natacao' },
        { label: 'Dança', value: 'danca' },
      ],
      display: { orientation: 'HORIZONTAL' },
      section: habits,
    },
    {
      id: 'habitos-lazer',
      question: 'O que você faz para relaxar?',
      type: 'MULTIPLE_OPTIONS_AND_TEXT',
      hint: 'Mais alguma coisa?',
      options: [
        { label: 'Leitura', value: 'leitura' },
        { label: 'Música', value: 'musica' },
        { label: 'Filmes', value: 'filmes' },
      ],
      section: habits,
    },
    {
      id: 'habitos-indicacao',
      question: 'De 0 a 10, quanto você indicaria este questionário a um amigo?',
      type: 'OPTION_BUTTONS',
      options: npsOptions('habitos-nps'),
      display: { viewType: 'NPS' },
      section: habits,
    },
    {
      id: 'habitos-copos',
      question: 'Quantos copos de água você bebe por dia?',
      type: 'NUMERIC',
      accepts: /^\d{1,3}$/,
      section: habits,
    },
    {
      id: 'habitos-disposicao',
      question: 'De 0 a 10, como está sua disposição hoje?',
      type: 'NUMERIC',
      display: { viewType: 'SLIDER' },
      accepts: zeroToTen,
      section: habits,
    },
    {
      id: 'habitos-horas-sono',
      question: 'Quantas horas você dormiu?',
      type: 'NUMERIC',
      hint: 'Horas de sono na última noite',
      range: { begin: 0, end: 12 },
      display: { viewType: 'STEPPER' },
      accepts: /^(?:\d|1[0-2])$/,
      section: habits,
    },
    {
      id: 'habitos-atividade-fisica',
      question: 'Quais atividades físicas você fez nesta semana?',
      type: 'OPTION_BUTTONS',
      options: [{ label: 'Atividade física', value: 'atividade_fisica' }],
      display: { viewType: 'PHYSICAL_ACTIVITY' },
      accepts: weekOfActivities,
      section: habits,
    },
    {
      id: 'habitos-sono',
      question: 'Em breve o seu time de saúde vai conversar com você sobre o seu sono.',
      type: 'NONE',
      required: false,
      section: sleep,
    },
  ],
};

/** The questionnaire of the home's question card. */
export const homeQuestionnaire = 'demo-sono';

/** An answer as the app sent it. */
interface SentAnswer {
  readonly next: number | null;
  readonly value: string;
}

/** A member's place in one questionnaire: the index of the question on screen, or done. */
interface Progress {
  readonly at: number | 'done';
  readonly answers: Readonly<Record<string, SentAnswer>>;
}

/** Where the runner keeps each member's progress: the page's session storage, as a server keeps it. */
export type ProgressStore = Pick<Storage, 'getItem' | 'setItem'>;

/** What the answer requests carried, in order, for tests to read. */
export type RecordedQuestionnaireAnswers = JsonObject[];

const storeKey = (member: DemoMember, form: string) =>
  `localBackend.questionnaire.${member.personId}.${form}`;

const questionPath = (form: string, n: number, step: 'answer' | 'previous') =>
  `/health_form/${form}/questions/${n}/${step}`;

function progressOf(store: ProgressStore, member: DemoMember, form: string): Progress {
  try {
    const kept = JSON.parse(store.getItem(storeKey(member, form)) ?? 'null') as Progress | null;
    if (kept !== null && (kept.at === 'done' || Number.isInteger(kept.at))) return kept;
  } catch {
    // A progress that does not read starts the questionnaire again.
  }
  return { at: 0, answers: {} };
}

const keep = (store: ProgressStore, member: DemoMember, form: string, progress: Progress): void =>
  store.setItem(storeKey(member, form), JSON.stringify(progress));

function sectionObject(section: DemoSection, picture: Links['picture']): JsonObject {
  const { title, details, estimatedTime, backCover } = section;
  return {
    title,
    ...(details !== undefined && { details }),
    ...(section.picture !== undefined && { image_url: picture(section.picture) }),
    ...(estimatedTime !== undefined && { estimated_time_text: estimatedTime }),
    ...(backCover !== undefined && {
      back_cover: {
        ...(backCover.title !== undefined && { title: backCover.title }),
        properties: backCover.items.map((item) => ({
          title: item.title,
          description: item.description,
          image_url: picture(item.picture),
        })),
      },
    }),
  };
}

/** The question object of the `n`th question (from 1), with the answer given to it when there is one. */
function questionObject(
  { api, picture }: Links,
  form: string,
  n: number,
  answer: SentAnswer | undefined,
): JsonObject {
  const questions = demoQuestionnaires[form] ?? [];
  const q = questions[n - 1]!;
  // Each choice leads to the question after it; the last one's lead nowhere.
  const next = n < questions.length ? n + 1 : undefined;
  return {
    id: q.id,
    question: q.question,
    progress: Math.round(((n - 1) * 100) / questions.length),
    progress_index: { current: n, total: questions.length },
    ...(q.required === false && { required: false }),
    ...(q.section !== undefined && { section: sectionObject(q.section, picture) }),
    input: {
      type: q.type,
      ...(q.hint !== undefined && { hint: q.hint }),
      ...((q.stepSize !== undefined || q.range !== undefined) && {
        input_configurations: {
          ...(q.stepSize !== undefined && { step_size: q.stepSize }),
          ...(q.range !== undefined && { range: q.range }),
        },
      }),
      action: { href: api(questionPath(form, n, 'answer')), rel: 'answer' },
      ...(n > 1 && { back_action: { href: api(questionPath(form, n, 'previous')), rel: 'previous' } }),
      ...(q.options !== undefined && {
        options: q.options.map((o) => ({
          label: o.label,
          value: o.value,
          ...(next !== undefined && { next }),
        })),
      }),
      ...((q.options !== undefined || q.display !== undefined) && {
        display_attributes: {
          options_orientation: q.display?.orientation ?? 'VERTICAL',
          ...(q.display?.viewType !== undefined && { view_type: q.display.viewType }),
        },
      }),
    },
    // The server fills in the next reference of an answer sent without one.
    ...(answer !== undefined && { selected_answer: { next: answer.next ?? next ?? 0, value: answer.value } }),
  };
}

const pictures = (hosts: LocalBackendHosts) =>
  demoPictures(hosts.fileVault, 'questionnaire', questionnairePictures);

const linksOf = (hosts: LocalBackendHosts): Links => ({
  api: (path) => `https://${hosts.memberApi}${path}`,
  picture: pictures(hosts).url,
});

/**
 * The member's current question of the form, as the home embeds it; none once the questionnaire is
 * done.
 */
export function currentQuestionOf(
  hosts: LocalBackendHosts,
  store: ProgressStore,
  member: DemoMember,
  form: string,
): JsonObject | undefined {
  const { at, answers } = progressOf(store, member, form);
  if (at === 'done') return undefined;
  const id = demoQuestionnaires[form]?.[at]?.id;
  return id === undefined ? undefined : questionObject(linksOf(hosts), form, at + 1, answers[id]);
}

const isSentAnswer = (body: unknown): body is SentAnswer => {
  if (typeof body !== 'object' || body === null) return false;
  const keys = Object.keys(body).sort();
  const { next, value } = body as Record<string, unknown>;
  return (
    keys.length === 2 &&
    keys[0] === 'next' &&
    keys[1] === 'value' &&
    typeof value === 'string' &&
    (next === null || Number.isInteger(next))
  );
};

/**
 * The questionnaire's requests: the start, an answer (PUT to the question's link, recorded and answered
 * with the next question, or with "navigation" after the last) and the way back (DELETE to the back
 * link, answered with the question before and the answer given to it). A question answered before may
 * be answered again, as the full screen does after going back without telling the server: the member's
 * place moves to the question after it, and the later answers are kept.
 */
export function questionnaireHandlers(
  hosts: LocalBackendHosts,
  store: ProgressStore,
  recorded: RecordedQuestionnaireAnswers,
  /** Told of each questionnaire a member answers to its end. */
  onFinished: (form: string, member: DemoMember) => void = () => undefined,
  /** How many answers fail with a 500 before the next ones are taken. */
  answerFailures = 0,
): HttpHandler[] {
  let failingAnswers = answerFailures;
  const links = linksOf(hosts);
  const { api } = links;
  const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
  const unknown = () => failure(404, 'not_found', 'Questionário não encontrado.');
  const notOpen = () => failure(409, 'not_current_question', 'Esta pergunta não está em aberto.');
  // The question `n` of the path's form, when the member is at it or, with `answered`, past it.
  const placed = (params: Record<string, unknown>, member: DemoMember, answered: boolean) => {
    const form = String(params['form']);
    const n = Number(params['n']);
    const questions = demoQuestionnaires[form];
    if (questions === undefined || !Number.isInteger(n) || n < 1 || n > questions.length) return undefined;
    const progress = progressOf(store, member, form);
    if (progress.at === 'done') return undefined;
    const reached = progress.at === n - 1 || (answered && progress.at > n - 1);
    return reached ? { form, n, questions, progress } : undefined;
  };
  return [
    pictures(hosts).handler,
    http.get(api('/health_form/:form/start'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const form = String(params['form']);
      if (demoQuestionnaires[form] === undefined) return unknown();
      const question = currentQuestionOf(hosts, store, member, form);
      if (question !== undefined) return HttpResponse.json(question);
      keep(store, member, form, { at: 0, answers: {} });
      return HttpResponse.json(currentQuestionOf(hosts, store, member, form));
    }),
    http.put(api('/health_form/:form/questions/:n/answer'), async ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const at = placed(params, member, true);
      if (at === undefined) return notOpen();
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        body = undefined;
      }
      if (failingAnswers > 0) {
        failingAnswers -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const { form, n, questions, progress } = at;
      const { id, accepts } = questions[n - 1]!;
      if (!isSentAnswer(body) || (accepts !== undefined && !accepts.test(body.value)))
        return failure(400, 'invalid_answer', 'Resposta inválida.');
      recorded.push({ questionnaire: form, question: id, next: body.next, value: body.value });
      const answers = { ...progress.answers, [id]: body };
      if (n === questions.length) {
        keep(store, member, form, { at: 'done', answers });
        onFinished(form, member);
        return HttpResponse.json({ navigation: { mobile_route: 'unified_health' } });
      }
      keep(store, member, form, { at: n, answers });
      return HttpResponse.json(questionObject(links, form, n + 1, answers[questions[n]!.id]));
    }),
    http.delete(api('/health_form/:form/questions/:n/previous'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const at = placed(params, member, false);
      if (at === undefined || at.n === 1) return notOpen();
      const { form, n, questions, progress } = at;
      keep(store, member, form, { at: n - 2, answers: progress.answers });
      return HttpResponse.json(questionObject(links, form, n - 1, progress.answers[questions[n - 2]!.id]));
    }),
  ];
}
