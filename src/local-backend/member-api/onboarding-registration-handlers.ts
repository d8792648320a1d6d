import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { secondDemoMember } from './demo-members';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';

/** The registration's answers received, in order: each step's address path and the body as sent. */
export type RecordedRegistrationAnswers = JsonObject[];

/** The origin the page has the steps name for their answers' addresses, in place of the member API's. */
export interface RegistrationAnswersOrigin {
  origin?: string;
}

/** Where the onboarding status sends a person still joining in the registration's scenarios. */
export const registrationPath = '/onboarding/registration';

/** What the first answer of `onboarding-registration-error` is refused with. */
export const registrationAnswerRefusal = 'Não conseguimos salvar a sua resposta agora. Tente novamente.';

const option = (label: string, value: string, primary = true): JsonObject => ({ label, value, primary });

// The steps in the order they are asked; each answer's reply is the step after it.
const steps = (api: (path: string) => string): readonly JsonObject[] => [
  {
    id: 'NICKNAME',
    title: 'Dados pessoais',
    question: 'Como você gostaria de ser chamado(a)?',
    details: 'É assim que o seu time de saúde vai falar com você.',
    input: {
      type: 'FREE_TEXT',
      action: { href: api(`${registrationPath}/nickname`) },
      config: {
        hint: 'Seu nome ou apelido',
        capitalization_type: 'words',
        free_text_label: 'Nome ou apelido',
      },
    },
  },
  {
    id: 'BIRTH_DATE',
    question: 'Qual a sua data de nascimento?',
    input: {
      type: 'FREE_TEXT',
      action: { href: api(`${registrationPath}/birth_date`) },
      config: { hint: 'dd/mm/aaaa', keyboard_type: 'numeric', mask: '##/##/####', free_text_label: 'Data' },
    },
  },
  {
    id: 'HAS_HEALTH_PLAN',
    question: 'Você tem plano de saúde hoje?',
    input: {
      type: 'OPTION_BUTTONS',
      action: { href: api(`${registrationPath}/health_plan`) },
      config: { options: [option('Sim', 'yes'), option('Não', 'no')] },
    },
  },
  {
    id: 'HEALTH_DECLARATION',
    question: 'Agora, a sua declaração de saúde',
    input: {
      type: 'WEBVIEW',
      action: { href: api(`${registrationPath}/health_declaration`) },
      config: {
        options: [option('Preencher declaração', 'filled'), option('Preencher depois', 'later', false)],
      },
    },
  },
  {
    id: 'DONE',
    question: 'Tudo pronto!',
    hide_next_button: true,
    input: {
      type: 'OPTION_BUTTONS',
      action: { href: api(`${registrationPath}/done`) },
      config: { options: [option('Continuar', 'done')] },
    },
  },
];

/**
 * The onboarding registration of the people still joining in `onboarding-registration` and
 * `onboarding-registration-error`: the onboarding status names the registration until its last step is
 * answered, then the home. Each answer is recorded and answered with the step after it, the last with
 * the way home. Demo Segunda's third answer is a 201; in the error scenario the first answer is a 500, and
 * in `registration-first-step-error` every read of the first step is.
 */
export function onboardingRegistrationHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  recorded: RecordedRegistrationAnswers,
  answersAt: RegistrationAnswersOrigin = {},
): HttpHandler[] {
  if (
    scenario !== 'onboarding-registration' &&
    scenario !== 'onboarding-registration-error' &&
    scenario !== 'registration-first-step-error'
  )
    return [];
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const asked = steps(api);
  // A step as it goes out: its answer's address on the origin the page named, if it named one.
  const sent = (step: JsonObject): JsonObject => {
    const origin = answersAt.origin;
    if (origin === undefined) return step;
    const input = step['input'] as JsonObject & { action: { href: string } };
    const href = input.action.href.replace(`https://${hosts.memberApi}`, origin);
    return { ...step, input: { ...input, action: { href } } };
  };
  const finished = new Set<string>();
  const answered = new Map<string, number>();
  let refuse = scenario === 'onboarding-registration-error';
  const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
  const first = asked[0] as JsonObject;
  return [
    http.get(api('/onboarding/status'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      return HttpResponse.json(
        finished.has(member.personId)
          ? { mobile_route: 'home' }
          : { mobile_route: 'registration', link: { href: registrationPath } },
      );
    }),
    http.get(api(registrationPath), ({ request }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      if (scenario === 'registration-first-step-error')
        return failure(500, 'internal_error', 'Erro ao ler o passo.');
      return HttpResponse.json(sent(first));
    }),
    http.put(api(`${registrationPath}/:step`), async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (refuse) {
        refuse = false;
        return failure(500, 'internal_error', registrationAnswerRefusal);
      }
      const path = new URL(request.url).pathname;
      const index = asked.findIndex(
        (step) => (step['input'] as { action: { href: string } }).action.href === api(path),
      );
      if (index < 0) return failure(404, 'not_found', 'Passo não encontrado.');
      recorded.push({ path, body: { ...(await bodyOf(request)) } as JsonObject });
      const count = (answered.get(member.personId) ?? 0) + 1;
      answered.set(member.personId, count);
      const next = asked[index + 1];
      if (next === undefined) {
        finished.add(member.personId);
        return HttpResponse.json({ navigation: { mobile_route: 'home' } });
      }
      const created = member.personId === secondDemoMember.personId && count === 3;
      return HttpResponse.json(sent(next), { status: created ? 201 : 200 });
    }),
  ];
}
