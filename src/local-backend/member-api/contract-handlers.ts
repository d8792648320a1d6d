import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoPdf } from './demo-pdf';
import { demoMember, type DemoMember } from './demo-members';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';
import { uploadHold, type UploadHold } from './upload-hold';

/** The contract flow's requests received, each its method, path and body, in order. */
export type RecordedContractRequests = JsonObject[];

/** The scenarios whose joining members are at the contract: the gate opens it until it has been sent. */
export const isContractScenario = (scenario: LocalBackendScenario): boolean =>
  scenario === 'contract-onboarding' ||
  scenario === 'contract-error' ||
  scenario === 'contract-slow' ||
  scenario === 'contract-sign-error' ||
  scenario === 'contract-status-error';

/** How long the server takes to write the contract once the personal information has come. */
export const contractGenerationMs = 2000;

const unauthorized = (): Response => failure(401, 'unauthorized', 'Sessão expirada.');
const noContent = (): Response => new HttpResponse(null, { status: 204 });

// The parts in the order they are signed, each a page range of the one nine-page document.
const parts = [
  {
    name: 'ans_orientation_letter',
    wire: 'ANS_ORIENTATION_LETTER',
    pages: [1, 2],
    title: 'Carta de orientação',
  },
  { name: 'health_declaration', wire: 'HEALTH_DECLARATION', pages: [3, 5], title: 'Declaração de saúde' },
  { name: 'contract', wire: 'CONTRACT', pages: [6, 9], title: 'Contrato' },
] as const;
const documentPages = parts.flatMap(({ pages: [first, last], title }) =>
  Array.from({ length: last - first + 1 }, (_, i) => `${title}: página ${first + i} de 9`),
);

/**
 * The terms Demo Keova reads: the general grace periods, those of her conditions, and her conditions,
 * whose help opens the help centre and a guide to grace periods.
 */
const keovaDetails = (guide: string) => ({
  sections: [
    {
      id: 'CONTRACT_GENERAL_GRACE_PERIOD',
      headline: 'Carências do seu plano',
      caption: 'Antes de assinar',
      description: 'Carência é o tempo entre a contratação e o uso de cada cobertura.',
      button_label: 'Continuar',
      content: [
        { title: 'Urgência e emergência', subtitle: '<success>Imediato</success>' },
        { title: 'Consultas e exames simples', subtitle: '30 dias' },
        { title: 'Internações e cirurgias', subtitle: '180 dias' },
        { title: 'Parto', subtitle: '300 dias' },
      ],
    },
    {
      // The server may send a kind in any case.
      id: 'contract_pre_condition_grace_period',
      headline: 'Carência das doenças preexistentes',
      description: 'Para as doenças que você declarou, alguns atendimentos têm um prazo maior.',
      button_label: 'Continuar',
      content: [
        {
          title: '24 meses',
          subtitle: 'Cirurgias, leitos de alta tecnologia e procedimentos de alta complexidade',
        },
        { title: 'Sem carência extra', subtitle: 'Consultas, exames e terapias' },
      ],
    },
    {
      id: 'CONTRACT_PRE_CONDITION_MEMBER',
      headline: 'Suas doenças preexistentes',
      caption: 'declaradas por você',
      description: 'Estas são as condições da sua declaração de saúde.',
      button_label: 'Preencher meus dados',
      content: [{ title: 'Asma' }, { title: 'Hipertensão arterial' }],
      footnote: 'Se algo estiver errado, fale com a gente antes de assinar o contrato.',
      actions: [
        { title: 'Entenda as carências', action: { mobile_route: 'help_center' } },
        {
          title: 'Leia o guia de carências',
          action: { mobile_route: 'pdf', properties: { title: 'Guia de carências', link: guide } },
        },
      ],
    },
  ],
});

/** Demo Segunda's one page, without help. */
const segundaDetails = {
  sections: [
    {
      id: 'CONTRACT_GENERAL_GRACE_PERIOD',
      headline: 'Carências do seu plano',
      button_label: 'Preencher meus dados',
      content: [
        { title: 'Urgência e emergência', subtitle: '<success>Imediato</success>' },
        { title: 'Consultas', subtitle: '30 dias' },
      ],
    },
  ],
};

// Made-up documents, as the members gave them when joining: Demo Keova's lacks her postal code and the
// social name her sex and gender call for; Demo Segunda's is complete, its postal code written with
// its hyphen, one character longer than the line takes when typed.
const initialPersonalInfo = (member: DemoMember): JsonObject =>
  member.personId === demoMember.personId
    ? {
        address: {
          state: 'SP',
          city: 'São Paulo',
          street: 'Rua de Exemplo',
          number: '100',
          neighbourhood: 'Centro',
        },
        identity: { document_number: '00.000.000-1', issuing_body: 'SSP/SP' },
        gender: 'FEMALE',
        biological_sex: 'MALE',
      }
    : {
        address: {
          state: 'RJ',
          city: 'Rio de Janeiro',
          street: 'Rua do Exemplo',
          number: '200',
          complement: 'Casa 2',
          neighbourhood: 'Centro',
          postal_code: '20000-000',
        },
        identity: { document_number: '00.000.000-2', issuing_body: 'DETRAN/RJ' },
        gender: 'FEMALE',
        biological_sex: 'FEMALE',
      };

// Demo Segunda read the orientation letter and signed it before.
const initiallySigned = (member: DemoMember): readonly string[] =>
  member.personId === demoMember.personId ? [] : ['ans_orientation_letter'];

interface ContractProgress {
  personalInfo: JsonObject;
  generated: boolean;
  readonly signed: Set<string>;
  sent: boolean;
}

/** The address the contract's answers name for its document, when the page has set one. */
export interface ContractDocumentAddress {
  url?: string;
}

/**
 * The joining member's contract, kept per member for the page's life: the terms to read (Demo Keova's
 * three pages, Demo Segunda's one), the personal information (its PUT has the contract generated: 2 s
 * later, or in `contract-slow` once `generation` is released, the member's "GAS_CONTRACT" moves to a
 * value with "lastUpdate"), the three parts to sign over one PDF of nine pages on the file-vault host
 * (only once generated), each signature and the send (only once all are signed; it moves the marker
 * again). In the contract scenarios the onboarding status names the contract until it has been sent,
 * then the home; in `contract-error` the first details request answers 500, in `contract-sign-error`
 * the first signature and the first send, and in `contract-status-error` the first status read after
 * the send (503), the send itself having gone.
 */
export function contractHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appState: AppStateDocuments,
  recorded: RecordedContractRequests,
  generation: UploadHold = uploadHold(false),
  documentAddress: ContractDocumentAddress = {},
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const guide = `https://${hosts.fileVault}/contract/guides/carencias.pdf`;
  const documentUrl = (member: DemoMember): string =>
    documentAddress.url ?? `https://${hosts.fileVault}/contract/${encodeURIComponent(member.personId)}.pdf`;
  const progress = new Map<string, ContractProgress>();
  const progressOf = (member: DemoMember): ContractProgress => {
    let kept = progress.get(member.personId);
    if (kept === undefined) {
      kept = {
        personalInfo: initialPersonalInfo(member),
        generated: false,
        signed: new Set(initiallySigned(member)),
        sent: false,
      };
      progress.set(member.personId, kept);
    }
    return kept;
  };
  let detailsFails = scenario === 'contract-error';
  let signatureFails = scenario === 'contract-sign-error';
  let sendFails = scenario === 'contract-sign-error';
  let statusFailsAfterSend = scenario === 'contract-status-error';
  /** The server has written the contract: the member's app state says so. */
  const markContract = (member: DemoMember): void => {
    const path = `app_state/${member.personId}`;
    appState.put(path, {
      ...appState.document(path),
      GAS_CONTRACT: { lastUpdate: new Date().toISOString() },
    });
  };

  /** The member of a request, after recording it; none answers 401. */
  const signedIn =
    (
      answer: (
        member: DemoMember,
        request: Request,
        params: Record<string, unknown>,
      ) => Promise<Response> | Response,
    ) =>
    async ({ request, params }: { request: Request; params: Record<string, unknown> }): Promise<Response> => {
      // A request sent without a body is recorded without one.
      const sent = await request.clone().text();
      recorded.push({
        method: request.method,
        path: new URL(request.url).pathname,
        ...(sent !== '' && { body: (await bodyOf(request.clone())) as JsonObject }),
      });
      const member = bearerOf(request);
      return member === undefined ? unauthorized() : answer(member, request, params);
    };

  return [
    http.get(api('/onboarding/status'), ({ request }) => {
      // Other scenarios' status is the session handlers' own.
      if (!isContractScenario(scenario)) return undefined;
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (progressOf(member).sent && statusFailsAfterSend) {
        statusFailsAfterSend = false;
        return failure(503, 'service_unavailable', 'Não foi possível carregar o próximo passo.');
      }
      return HttpResponse.json(
        progressOf(member).sent ? { mobile_route: 'home' } : { mobile_route: 'contract_signing' },
      );
    }),
    http.get(
      api('/onboarding/contract/details'),
      signedIn((member) => {
        if (detailsFails) {
          detailsFails = false;
          return failure(500, 'internal_server_error', 'Não foi possível carregar os termos do contrato.');
        }
        return HttpResponse.json(
          member.personId === demoMember.personId ? keovaDetails(guide) : segundaDetails,
        );
      }),
    ),
    http.get(
      api('/onboarding/contract/personal_info'),
      signedIn((member) => HttpResponse.json(progressOf(member).personalInfo)),
    ),
    http.put(
      api('/onboarding/contract/personal_info'),
      signedIn(async (member, request) => {
        const kept = progressOf(member);
        kept.personalInfo = (await bodyOf(request)) as JsonObject;
        const generate = (): void => {
          kept.generated = true;
          markContract(member);
        };
        if (scenario === 'contract-slow') void generation.held.then(generate);
        else setTimeout(generate, contractGenerationMs);
        return noContent();
      }),
    ),
    http.get(
      api('/onboarding/contract'),
      signedIn((member) => {
        const kept = progressOf(member);
        if (!kept.generated)
          return failure(404, 'contract_not_generated', 'O contrato ainda não foi gerado.');
        return HttpResponse.json({
          document_url: documentUrl(member),
          parts: parts.map(({ name, wire, pages: [first, last] }) => ({
            part: wire,
            signed: kept.signed.has(name),
            start_page: first,
            end_page: last,
          })),
        });
      }),
    ),
    http.post(
      api('/onboarding/contract/:part/sign'),
      signedIn((member, _, params) => {
        const kept = progressOf(member);
        const part = parts.find(({ name }) => name === params['part']);
        if (part === undefined || !kept.generated)
          return failure(404, 'not_found', 'Parte do contrato não encontrada.');
        if (signatureFails) {
          signatureFails = false;
          return failure(500, 'internal_server_error', 'Não foi possível assinar esta parte do contrato.');
        }
        kept.signed.add(part.name);
        return noContent();
      }),
    ),
    http.post(
      api('/onboarding/contract/send'),
      signedIn((member) => {
        const kept = progressOf(member);
        if (!parts.every(({ name }) => kept.signed.has(name))) {
          return failure(422, 'contract_not_signed', 'Assine todas as partes do contrato antes de enviar.');
        }
        if (sendFails) {
          sendFails = false;
          return failure(500, 'internal_server_error', 'Não foi possível enviar o seu contrato.');
        }
        kept.sent = true;
        markContract(member);
        return noContent();
      }),
    ),
    // The same guide for everyone, as a page of the operator's site would be.
    http.get(
      guide,
      () =>
        new HttpResponse(
          demoPdf('Guia de carências', 'Carência é o tempo entre a contratação e o uso da cobertura.'),
          { headers: { 'Content-Type': 'application/pdf' } },
        ),
    ),
    http.get(`https://${hosts.fileVault}/contract/:file`, ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (params['file'] !== `${member.personId}.pdf` || !progressOf(member).generated) {
        return new HttpResponse(null, { status: 404 });
      }
      const [first = '', ...rest] = documentPages;
      return new HttpResponse(demoPdf(first, ...rest), { headers: { 'Content-Type': 'application/pdf' } });
    }),
  ];
}
