import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import { isPortabilityScenario, type LocalBackendScenario } from '../scenarios';
import { secondDemoMember, type DemoMember } from './demo-members';
import { demoPictures } from './demo-pictures';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';

/** The steps of the demo flow, as their answers' paths name them. */
const portabilitySteps = [
  'guideline',
  'previous_plan',
  'pre_letter_explanation',
  'letter_explanation',
  'document_upload_letter',
  'document_upload_letter_payment_receipt',
  'analysis',
  'finished',
] as const;
type PortabilityStep = (typeof portabilitySteps)[number];

type UploadStep = Extract<PortabilityStep, `document_upload_${string}`>;
const isUploadStep = (step: PortabilityStep): step is UploadStep => step.startsWith('document_upload_');

/** One member's request: where they stand, the analysis, and the upload step whose files arrived. */
interface DemoPortability {
  readonly id: string;
  step: PortabilityStep;
  status: JsonObject;
  /** The upload step the member answered last, where the analysis goes back to. */
  uploadStep: UploadStep;
  /** The upload step whose files the server holds, until it is answered. */
  uploaded: UploadStep | undefined;
  /** The server answered a navigation that ends the flow: a cancellation, or the result's answer. */
  ended: boolean;
}

/** A file of an upload as the server took it: its part's name and its size, never its bytes. */
export interface PortabilityUploadedFile {
  readonly name: string;
  readonly size: number;
  /** The part's content type, as sent. */
  readonly type: string;
}

/** The members' portability requests, each their own, kept for the page's life. */
export interface PortabilityFlows {
  readonly scenario: LocalBackendScenario;
  /** The files of every upload the server took, in order. */
  uploads(): readonly (readonly PortabilityUploadedFile[])[];
  /** Every request's analysis from now on (its wire form: "status", "declined_reasons", …); the id stays. */
  setStatus(status: JsonObject): void;
  flowOf(member: DemoMember): DemoPortability;
  took(files: readonly PortabilityUploadedFile[]): void;
}

const pending = (type: 'SPECIFIC' | 'OTHER'): JsonObject => ({ status: 'PENDING', type });

export function portabilityFlows(scenario: LocalBackendScenario): PortabilityFlows {
  const flows = new Map<string, DemoPortability>();
  const received: (readonly PortabilityUploadedFile[])[] = [];
  // In `portability-approved` the analysts have decided in the member's favour from the start.
  let setByPage: JsonObject | undefined =
    scenario === 'portability-approved' ? { status: 'APPROVED' } : undefined;
  return {
    scenario,
    uploads: () => [...received],
    took: (files) => void received.push(files),
    setStatus: (status) => {
      setByPage = status;
      for (const flow of flows.values()) flow.status = status;
    },
    flowOf: (member) => {
      let flow = flows.get(member.personId);
      if (flow === undefined) {
        // The second demo member's request waits for the staff, who will call her.
        const analysed = member.personId === secondDemoMember.personId;
        flow = {
          id: `portability-${flows.size + 1}`,
          step: analysed ? 'analysis' : 'guideline',
          status: setByPage ?? pending(analysed ? 'SPECIFIC' : 'OTHER'),
          uploadStep: 'document_upload_letter_payment_receipt',
          uploaded: undefined,
          ended: false,
        };
        flows.set(member.personId, flow);
      }
      return flow;
    },
  };
}

const statusOf = (flow: DemoPortability): string => {
  const status = flow.status['status'];
  return typeof status === 'string' ? status.toUpperCase() : '';
};
const isDecided = (flow: DemoPortability): boolean => ['APPROVED', 'DECLINED'].includes(statusOf(flow));

// What the demo insurers' steps show beside their text.
const insurerIcons = {
  app: { letter: 'A', color: '#0a5c8a', glyph: true },
  phone: { letter: 'T', color: '#2e7d9a', glyph: true },
  check: { letter: 'V', color: '#2f7d6d', glyph: true },
} as const;

/** What each step of the demo shows; the options step's "current" is none the app knows. */
const demoSteps: Readonly<Record<PortabilityStep, { current: string; title: string; detail?: string }>> = {
  guideline: {
    current: 'GUIDELINE',
    title: 'Traga as carências que você já cumpriu',
    detail: 'Com a portabilidade, o tempo do seu plano atual vale no plano novo.',
  },
  previous_plan: { current: 'PREVIOUS_PLAN_TIME', title: 'Há quanto tempo você está no seu plano atual?' },
  pre_letter_explanation: {
    current: 'PRE_LETTER_EXPLANATION',
    title: 'Você já tem a carta de portabilidade?',
    detail: 'A carta é pedida à operadora do seu plano atual.',
  },
  letter_explanation: { current: 'LETTER_EXPLANATION', title: 'Como pedir a sua carta' },
  document_upload_letter: { current: 'DOCUMENT_UPLOAD_LETTER', title: 'Envie a sua carta de portabilidade' },
  document_upload_letter_payment_receipt: {
    current: 'DOCUMENT_UPLOAD_LETTER_PAYMENT_RECEIPT',
    title: 'Envie a carta e os comprovantes dos três últimos meses',
  },
  analysis: {
    current: 'ANALYSIS',
    title: 'Estamos analisando o seu pedido',
    detail: 'A análise leva até 10 dias úteis.',
  },
  finished: { current: 'FINISHED', title: 'A análise do seu pedido terminou' },
};

const previousPlanHint = {
  hint: 'Por que perguntamos isso?',
  title: 'Tempo de plano',
  description: 'A portabilidade pede um tempo mínimo no plano anterior.',
};

const previousPlanOptions = [
  { title: 'Menos de 1 ano', value: 'LESS_THAN_ONE_YEAR' },
  { title: 'Entre 1 e 2 anos', detail: 'Conta o tempo do plano atual', value: 'ONE_TO_TWO_YEARS' },
  { title: 'Mais de 2 anos', value: 'MORE_THAN_TWO_YEARS' },
];

/** Where the letter decision leads, by the answer's value. */
const letterDecisions: Readonly<Record<string, PortabilityStep>> = {
  UPLOAD: 'document_upload_letter_payment_receipt',
  LETTER_EXPLANATION: 'letter_explanation',
};

// The device's local time, to the millisecond or the microsecond, without a zone.
const localDate = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(?:\d{3})?$/;

/**
 * The member API's portability flow, each member's own, kept for the page's life: the entry link answers
 * the step where the member stands; each step's answer moves them on (or back, to its "previous" link)
 * and answers the next step; the insurers, the analysis, the upload of the letter and receipts (an upload
 * step is answered only once its files arrived), the cancellation and the re-upload.
 */
export function portabilityHandlers(hosts: LocalBackendHosts, flows: PortabilityFlows): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}/onboarding/portability/v3${path}`;
  const icons = demoPictures(hosts.fileVault, 'portability', insurerIcons);
  const link = (step: PortabilityStep, query = '') => ({ href: api(`/answers/${step}${query}`) });
  const input = (
    step: PortabilityStep,
    links: { readonly next?: boolean; readonly previous?: boolean },
    options?: readonly JsonObject[],
  ): JsonObject => ({
    type: options === undefined ? 'ACKNOWLEDGE' : 'OPTION_BUTTONS',
    action: {
      ...(links.next && { next: link(step) }),
      ...(links.previous && { previous: link(step, '?direction=previous') }),
    },
    ...(options !== undefined && { options }),
  });
  const stepOf = (step: PortabilityStep): JsonObject => {
    const { current, title, detail } = demoSteps[step];
    const options = step === 'previous_plan' ? previousPlanOptions : undefined;
    return {
      current,
      title,
      ...(detail !== undefined && { detail }),
      ...(options !== undefined && { more: previousPlanHint }),
      // The analysis waits for the staff: there is no going on from it, only back.
      input: input(step, { next: step !== 'analysis', previous: step !== 'guideline' }, options),
    };
  };
  // The answer to the result: the flow ends, towards the contract or the health declaration.
  const endOf = (flow: DemoPortability): JsonObject => ({
    ...demoSteps.finished,
    navigation: { mobile_route: statusOf(flow) === 'APPROVED' ? 'contract_signing' : 'health_declaration' },
  });
  const previousOf = (flow: DemoPortability, step: PortabilityStep): PortabilityStep | undefined => {
    switch (step) {
      case 'guideline':
        return undefined;
      case 'previous_plan':
        return 'guideline';
      case 'pre_letter_explanation':
        return 'previous_plan';
      case 'letter_explanation':
      case 'document_upload_letter_payment_receipt':
        return 'pre_letter_explanation';
      case 'document_upload_letter':
        return 'letter_explanation';
      case 'analysis':
        return flow.uploadStep;
      case 'finished':
        return 'analysis';
    }
  };
  const stillUnanswered = () => failure(409, 'portability_step_answered', 'Este passo já foi respondido.');
  const refused = (message: string) => failure(422, 'invalid_portability_answer', message);
  /** The member's next step for the answer, or the refusal of the answer. */
  const answered = (flow: DemoPortability, value: unknown): PortabilityStep | Response => {
    const step = flow.step;
    switch (step) {
      case 'guideline':
        return 'previous_plan';
      case 'previous_plan':
        return previousPlanOptions.some((o) => o.value === value)
          ? 'pre_letter_explanation'
          : refused('Escolha uma das opções.');
      case 'pre_letter_explanation':
        return (typeof value === 'string' && letterDecisions[value]) || refused('Escolha como continuar.');
      case 'letter_explanation':
        return 'document_upload_letter';
      case 'document_upload_letter':
      case 'document_upload_letter_payment_receipt':
        if (flow.uploaded !== step) return refused('Envie os documentos antes de continuar.');
        flow.uploadStep = step;
        flow.uploaded = undefined;
        flow.status = pending('OTHER');
        return 'analysis';
      case 'analysis':
      case 'finished':
        // The analysis is answered by the staff, and the result ends the flow.
        return stillUnanswered();
    }
  };
  let answerFailed = flows.scenario !== 'portability-error';
  let uploadFailed = flows.scenario !== 'portability-error';
  // Each request is the signed-in member's own.
  const withFlow =
    (
      answer: (flow: DemoPortability, request: Request, params: Record<string, unknown>) => Promise<Response>,
    ) =>
    async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      return answer(flows.flowOf(member), request, params);
    };
  return [
    icons.handler,
    http.get(
      api('/step'),
      withFlow((flow) => {
        // Once the staff decided, the analysis is over: the member stands at the result.
        if (flow.step === 'analysis' && isDecided(flow)) flow.step = 'finished';
        return Promise.resolve(HttpResponse.json(stepOf(flow.step)));
      }),
    ),
    http.post(
      api('/answers/:step'),
      withFlow(async (flow, request, params) => {
        const { value } = await bodyOf(request);
        if (!answerFailed) {
          answerFailed = true;
          return failure(500, 'internal_server_error', 'Não foi possível enviar a resposta.');
        }
        const step = portabilitySteps.find((s) => s === params['step']);
        if (step === undefined) return failure(404, 'not_found', 'Passo não encontrado.');
        if (step !== flow.step) return stillUnanswered();
        if (new URL(request.url).searchParams.get('direction') === 'previous') {
          const previous = previousOf(flow, step);
          if (previous === undefined) return failure(404, 'not_found', 'Este passo não tem anterior.');
          flow.step = previous;
          return HttpResponse.json(stepOf(previous));
        }
        if (step === 'finished') {
          flow.ended = true;
          return HttpResponse.json(endOf(flow));
        }
        const next = answered(flow, value);
        if (next instanceof Response) return next;
        flow.step = next;
        return HttpResponse.json(stepOf(next));
      }),
    ),
    http.get(
      api(''),
      withFlow((flow) => Promise.resolve(HttpResponse.json({ ...flow.status, id: flow.id }))),
    ),
    http.get(
      api('/health_insurances'),
      withFlow(() =>
        Promise.resolve(
          HttpResponse.json({
            health_insurances: [
              {
                name: 'Operadora Aurora',
                icon_color: '#0A5C8A',
                portability_letter_guide: [
                  {
                    order: 1,
                    description: 'Abra o app da Aurora em "Meu plano".',
                    icon_url: icons.url('app'),
                  },
                  { order: 2, description: 'Peça a carta de portabilidade em "Documentos".' },
                ],
              },
              {
                name: 'Saúde Horizonte',
                icon_color: '#CC2E7D9A',
                portability_letter_guide: [
                  {
                    order: 1,
                    description: 'Ligue para a central e peça a carta.',
                    icon_url: icons.url('phone'),
                  },
                ],
              },
              { name: 'Vida Plena', icon_color: '#7A4FB0' },
            ],
            default_steps: [
              {
                order: 1,
                description: 'Confira se a carta traz o seu nome e o tempo de plano.',
                icon_url: icons.url('check'),
              },
              { order: 2, description: 'Salve a carta em PDF ou tire uma foto dela.' },
            ],
          }),
        ),
      ),
    ),
    http.post(
      api('/documents'),
      withFlow(async (flow, request) => {
        const form = await request.formData().catch(() => undefined);
        const date = form?.get('date');
        const files = (form?.getAll('file') ?? []).filter((f) => f instanceof File);
        if (typeof date !== 'string' || !localDate.test(date) || files.length === 0) {
          return failure(400, 'invalid_portability_documents', 'Envie a data e ao menos um arquivo.');
        }
        if (!uploadFailed) {
          uploadFailed = true;
          return failure(500, 'internal_server_error', 'Não foi possível enviar os documentos.');
        }
        if (!isUploadStep(flow.step)) return stillUnanswered();
        flows.took(files.map(({ name, size, type }) => ({ name, size, type })));
        flow.uploaded = flow.step;
        return new HttpResponse(null, { status: 204 });
      }),
    ),
    http.post(
      api('/cancel'),
      withFlow((flow) => {
        flow.step = 'guideline';
        flow.status = pending('OTHER');
        flow.ended = true;
        return Promise.resolve(HttpResponse.json({ navigation: { mobile_route: 'home' } }));
      }),
    ),
    http.post(
      api('/reupload'),
      withFlow((flow) => {
        flow.step = 'document_upload_letter_payment_receipt';
        return Promise.resolve(HttpResponse.json(stepOf(flow.step)));
      }),
    ),
  ];
}

/**
 * The onboarding status of the portability scenarios: the flow, from its entry link, until the server
 * has answered a navigation that ends it, then the home. Other scenarios' status is another's.
 */
export function portabilityStatusHandlers(hosts: LocalBackendHosts, flows: PortabilityFlows): HttpHandler[] {
  const api = `https://${hosts.memberApi}`;
  return [
    http.get(`${api}/onboarding/status`, ({ request }) => {
      if (!isPortabilityScenario(flows.scenario)) return undefined;
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      return HttpResponse.json(
        flows.flowOf(member).ended
          ? { mobile_route: 'home' }
          : { mobile_route: 'portability_steps', link: { href: `${api}/onboarding/portability/v3/step` } },
      );
    }),
  ];
}
