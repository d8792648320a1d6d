import type { JsonObject } from '../../serialization';
import type { DemoMember } from './demo-members';

// The demo refunds' steps as the member API describes them. A refund moves through the steps in this
// order; a step the app does not know ("ANALYSIS") has no next one.

export const refundStepOrder = [
  'SELFIE_VERIFICATION',
  'DOCUMENTS_ATTACHMENT',
  'PAYMENT_INFO',
  'CONFIRMATION',
  'REQUESTED',
] as const;

/** A file sent for one of a refund's documents, kept for the page's life. */
export interface DemoRefundFile {
  readonly id: string;
  /** The document kind it was sent for. */
  readonly kind: string;
  readonly name: string;
  readonly extension: string;
  /** As the member API writes it, such as "1,2 MB". */
  readonly size: string;
  /** The content of a picture, which the file vault serves as its preview. */
  readonly picture?: Blob;
}

/** One of the member's refunds, kept for the page's life. */
export interface DemoRefund {
  readonly id: string;
  /** What the history calls it. */
  readonly title: string;
  step: string;
  /** Paid to the member, who has accounts; otherwise to a dependant, who has none at first. */
  readonly hasAccount: boolean;
  /** What the documents step lists as sent. */
  readonly files: DemoRefundFile[];
}

/** The member's refunds at start: one at each step, one at a step the app does not know, one requested. */
export const demoRefunds = (): DemoRefund[] => [
  {
    id: 'demo-refund-selfie',
    title: 'Consulta com dermatologista',
    step: 'SELFIE_VERIFICATION',
    hasAccount: true,
    files: [],
  },
  {
    id: 'demo-refund-documents',
    title: 'Exame de sangue',
    step: 'DOCUMENTS_ATTACHMENT',
    hasAccount: true,
    files: [
      { id: 'file-invoice', kind: 'INVOICE', name: 'nota-fiscal.pdf', extension: 'pdf', size: '1,2 MB' },
    ],
  },
  {
    id: 'demo-refund-payment',
    title: 'Sessão de fisioterapia',
    step: 'PAYMENT_INFO',
    hasAccount: true,
    files: [],
  },
  {
    id: 'demo-refund-payment-new',
    title: 'Consulta com pediatra',
    step: 'PAYMENT_INFO',
    hasAccount: false,
    files: [],
  },
  {
    id: 'demo-refund-confirmation',
    title: 'Consulta com cardiologista',
    step: 'CONFIRMATION',
    hasAccount: true,
    files: [],
  },
  {
    id: 'demo-refund-analysis',
    title: 'Consulta com ortopedista',
    step: 'ANALYSIS',
    hasAccount: true,
    files: [],
  },
  {
    id: 'demo-refund-requested',
    title: 'Consulta com oftalmologista',
    step: 'REQUESTED',
    hasAccount: true,
    files: [],
  },
];

/** Requested refunds after the demo ones, up to the `total`th ("Reembolso 8" to "Reembolso 500" for 500). */
export const olderRefunds = (total: number): DemoRefund[] =>
  Array.from({ length: Math.max(0, total - demoRefunds().length) }, (_, i) => {
    const n = demoRefunds().length + i + 1;
    return {
      id: `demo-refund-${n}`,
      title: `Reembolso ${n}`,
      step: 'REQUESTED',
      hasAccount: true,
      files: [],
    };
  });

/** The step after `step`, or nothing past the last one and for a step out of the order. */
export function nextRefundStep(step: string): string | undefined {
  const at = refundStepOrder.indexOf(step as (typeof refundStepOrder)[number]);
  return at === -1 ? undefined : refundStepOrder[at + 1];
}

/** Whether a refund was sent: requested, or further on at a step the app does not know ("ANALYSIS"). */
export const isSentRefund = (step: string): boolean => nextRefundStep(step) === undefined;

/** Where the files' previews live. */
export interface RefundFileHosts {
  readonly preview: (name: string) => string;
  /** The preview of a picture the member sent, by the file's id. */
  readonly upload: (id: string) => string;
}

const holderOf = (member: DemoMember, hasAccount: boolean): JsonObject => ({
  id: `holder-${member.personId}`,
  name: member.name,
  details: 'Titular do plano',
  national_id: member.cpf,
  accounts: hasAccount
    ? [
        {
          id: 'account-1',
          nickname: 'Conta salário',
          bank: '001 - Banco Exemplo',
          branch: '0001',
          account_number: '0012345-6',
        },
      ]
    : [],
});

const sentDocuments = (hosts: RefundFileHosts): JsonObject[] => [
  {
    title: 'Nota fiscal',
    description: 'A nota ou o recibo da consulta, com o seu CPF',
    type: 'INVOICE',
    files: [{ id: 'file-invoice', name: 'nota-fiscal.pdf', extension: 'pdf', size: '1,2 MB' }],
  },
  {
    title: 'Pedido médico',
    type: 'MEDICAL_REQUEST',
    files: [
      {
        id: 'file-request',
        name: 'pedido-medico.png',
        extension: 'png',
        size: '340 KB',
        image_url: hosts.preview('pedido-medico'),
      },
    ],
  },
];

/** The name of the selfie step's picture among the refunds' previews. */
export const refundSelfiePicture = 'selfie-documento';

/** What the selfie step takes: the refund's photo, as the app sends it. */
export const refundSelfieKind = 'SELFIE';

/** A document the documents step asks for: its kind and its largest file, in kilobytes. */
export interface RefundSlot {
  readonly title: string;
  readonly description?: string;
  readonly type: string;
  readonly maxSize: number;
}

const slots: readonly RefundSlot[] = [
  {
    title: 'Nota fiscal',
    description: 'A nota ou o recibo da consulta, com o seu CPF',
    type: 'INVOICE',
    maxSize: 10_000,
  },
  { title: 'Pedido médico', type: 'MEDICAL_REQUEST', maxSize: 5_000 },
];

/** The documents a refund's step asks for; none but on the documents step. */
export const refundSlotsOf = (refund: DemoRefund): readonly RefundSlot[] =>
  refund.step === 'DOCUMENTS_ATTACHMENT' ? slots : [];

/** A sent file as the member API describes it; a picture with its preview. */
export const refundFileOf = (file: DemoRefundFile, hosts: RefundFileHosts): JsonObject => ({
  id: file.id,
  name: file.name,
  extension: file.extension,
  size: file.size,
  ...(file.picture !== undefined && { image_url: hosts.upload(file.id) }),
});

const toSend = (refund: DemoRefund, hosts: RefundFileHosts): JsonObject[] =>
  refundSlotsOf(refund).map((slot) => ({
    title: slot.title,
    ...(slot.description !== undefined && { description: slot.description }),
    action: `Até ${slot.maxSize / 1000}MB`,
    details: 'pdf, png, jpg ou gif',
    max_size: slot.maxSize,
    type: slot.type,
    files: refund.files.filter((f) => f.kind === slot.type).map((f) => refundFileOf(f, hosts)),
  }));

const update = (label: string, removePreviousSteps = false): JsonObject => ({
  label,
  type: 'UPDATE_REFUND',
  remove_previous_steps: removePreviousSteps,
});

function screenOf(refund: DemoRefund, hosts: RefundFileHosts): JsonObject {
  switch (refund.step) {
    case 'SELFIE_VERIFICATION':
      return {
        image: hosts.preview(refundSelfiePicture),
        title: 'Tire uma selfie segurando seu documento',
        description: 'Assim confirmamos que é você quem pede o reembolso.',
        instructions: 'Segure o documento ao lado do rosto',
        step_progress: 20,
        primary_action: { label: 'Tirar foto', type: 'SELFIE' },
      };
    case 'DOCUMENTS_ATTACHMENT':
      return {
        title: 'Envie os documentos',
        description: 'Anexe os documentos da sua consulta.',
        instructions: 'Envie fotos nítidas ou arquivos em PDF, com o seu nome e a data da consulta.',
        step_progress: 40,
        primary_action: update('Continuar'),
      };
    case 'PAYMENT_INFO':
      return {
        title: 'Conta para depósito',
        description: 'Escolha a conta que vai receber o reembolso.',
        step_progress: 60,
        // The app saves a new account with its own "Salvar"; the step goes on with the chosen one.
        primary_action: update('Continuar'),
      };
    case 'CONFIRMATION':
      return {
        title: 'Confira o seu pedido',
        description: 'Revise os anexos e a conta para depósito antes de enviar.',
        step_progress: 80,
        primary_action: update('Enviar solicitação', true),
      };
    case 'REQUESTED':
      return {
        title: 'Reembolso solicitado',
        description: 'Recebemos o seu pedido. Avisaremos você quando ele for analisado.',
        instructions: 'Análise em até 7 dias úteis',
        primary_action: { label: 'Ver meus reembolsos', type: 'CLOSE' },
        secondary_action: {
          label: 'Falar com o time',
          type: 'NAVIGATION',
          navigation: { mobile_route: 'keova_sablo' },
        },
      };
    default:
      return { title: 'Pedido em análise', description: 'O seu pedido está com o nosso time.' };
  }
}

/**
 * The refund's current step, as "/refund/<id>" answers it; with `accountHolders`, those holders in place
 * of the member alone.
 */
export function refundStepOf(
  refund: DemoRefund,
  member: DemoMember,
  hosts: RefundFileHosts,
  accountHolders?: JsonObject[],
): JsonObject {
  const { step } = refund;
  return {
    id: refund.id,
    step,
    screen_info: screenOf(refund, hosts),
    documents:
      step === 'DOCUMENTS_ATTACHMENT'
        ? toSend(refund, hosts)
        : step === 'CONFIRMATION'
          ? sentDocuments(hosts)
          : [],
    account_holders: accountHolders ?? [holderOf(member, refund.hasAccount)],
  };
}

/** The summary of a requested refund, as "/refund/<id>/resume" answers it. */
export const refundResumeOf = (
  refund: DemoRefund,
  member: DemoMember,
  hosts: RefundFileHosts,
): JsonObject => ({
  id: refund.id,
  step: 'REQUESTED',
  screen_info: {
    title: 'Resumo do reembolso',
    description: 'O depósito será feito na conta abaixo assim que o pedido for aprovado.',
    // The summary's page shows no progress bar, whatever the step says.
    step_progress: 100,
  },
  documents: sentDocuments(hosts),
  account_holders: [holderOf(member, true)],
});

/** What the history says of a refund's step. */
export const refundStatusOf = (step: string): string =>
  ({
    SELFIE_VERIFICATION: 'Falta a selfie',
    DOCUMENTS_ATTACHMENT: 'Faltam os documentos',
    PAYMENT_INFO: 'Falta a conta para depósito',
    CONFIRMATION: 'Pronto para enviar',
    REQUESTED: 'Solicitado',
  })[step] ?? 'Em análise';
