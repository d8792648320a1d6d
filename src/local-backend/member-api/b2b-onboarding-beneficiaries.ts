import type { JsonObject } from '../../serialization';
import { demoMember, secondDemoMember, type DemoMember } from './demo-members';

/** A contract term as the server keeps it; its document is a PDF on the file-vault host. */
export interface DemoContractTerm {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  signed: boolean;
}

/** A beneficiary as the server keeps it: what the B2B requests change is writable. */
export interface DemoBeneficiary {
  readonly id: string;
  /** Keys that no request changes, as the member API writes them; only a demo handle replaces them. */
  fixed: JsonObject;
  person: JsonObject;
  /** CONSTANT_CASE, as the member API writes it. */
  phase: string;
  isMemberActive: boolean;
  readonly dependents: readonly DemoBeneficiary[];
  readonly contract: { readonly id: string; signed: boolean; readonly terms: readonly DemoContractTerm[] };
}

const company: JsonObject = {
  id: 'empresa-demo',
  name: 'Empresa Demonstração Ltda',
  legal_name: 'Empresa Demonstração Ltda',
  cnpj: '40.715.926/0001-88',
};

const product = 'Keova Demo Empresarial';

const terms = (): DemoContractTerm[] => [
  {
    id: 'termo-adesao',
    title: 'Contrato de adesão',
    description: 'As regras do plano que a sua empresa contratou.',
    signed: false,
  },
  {
    id: 'termo-orientacao',
    title: 'Carta de orientação ao beneficiário',
    description: 'O que você precisa saber antes de declarar a sua saúde.',
    signed: false,
  },
  {
    id: 'termo-cpt',
    title: 'Termo de cobertura parcial temporária',
    description: 'As condições que têm cobertura parcial nos primeiros 24 meses.',
    signed: false,
  },
];

interface DemoPerson {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly cpf: string;
  readonly email: string;
  readonly phoneNumber?: string;
  readonly nickName?: string;
}

function beneficiary(
  id: string,
  person: DemoPerson,
  fixed: JsonObject,
  phase: string,
  dependents: readonly DemoBeneficiary[] = [],
): DemoBeneficiary {
  return {
    id,
    fixed: {
      activated_at: '2030-04-01T03:00:00Z',
      company_info: company,
      product_name: product,
      show_activation_date: true,
      is_current_respondent: true,
      ...fixed,
    },
    person: {
      id: person.id,
      first_name: person.firstName,
      last_name: person.lastName,
      national_id: person.cpf,
      email: person.email,
      ...(person.phoneNumber !== undefined && { phone_number: person.phoneNumber }),
      ...(person.nickName !== undefined && { nick_name: person.nickName }),
    },
    phase,
    isMemberActive: false,
    dependents,
    contract: { id: `contrato-${person.id}`, signed: false, terms: terms() },
  };
}

const demoPerson = (member: DemoMember, nickName: string): DemoPerson => ({
  id: member.personId,
  firstName: 'Demo',
  lastName: member.name.replace(/^Demo /, ''),
  cpf: member.cpf,
  email: member.email,
  phoneNumber: member.phoneNumber,
  nickName,
});

/**
 * The demo members' families, made anew for each page: Demo Keova holds the company's plan with a minor
 * child and an adult spouse; Demo Segunda is the adult spouse of a holder the app is not shown. For the
 * activation (`activating`) everyone is at the registration, and Demo Segunda holds a plan of her own
 * without dependents.
 */
export function demoBeneficiaries(
  activating = false,
  atContract = false,
): ReadonlyMap<string, DemoBeneficiary> {
  const dependent = (relation: string, isMinor: boolean): JsonObject => ({
    type: 'DEPENDENT',
    parent_beneficiary: 'beneficiario-demo-keova',
    parent_beneficiary_relation_type: relation,
    is_minor: isMinor,
    flow_type: 'FULL_RISK_FLOW',
  });
  const keova = beneficiary(
    'beneficiario-demo-keova',
    demoPerson(demoMember, 'Keo'),
    { type: 'EMPLOYEE', contract_type: 'CLT', flow_type: 'FULL_RISK_FLOW', is_minor: false },
    'HEALTH_DECLARATION',
    [
      beneficiary(
        'beneficiario-demo-lia',
        {
          id: 'c3000000-0000-4000-8000-000000000003',
          firstName: 'Lia',
          lastName: 'Keova',
          cpf: '52938104723',
          email: 'lia.keova@example.com',
        },
        dependent('CHILD', true),
        'HEALTH_DECLARATION',
      ),
      beneficiary(
        'beneficiario-demo-rafael',
        {
          id: 'd4000000-0000-4000-8000-000000000004',
          firstName: 'Rafael',
          lastName: 'Keova',
          cpf: '61420739506',
          email: 'rafael.keova@example.com',
          phoneNumber: '+5500900000004',
        },
        // An adult answers for himself; the holder answers for the minor.
        { ...dependent('SPOUSE', false), is_current_respondent: false },
        'HEALTH_DECLARATION',
      ),
    ],
  );
  const segunda = beneficiary(
    'beneficiario-demo-segunda',
    demoPerson(secondDemoMember, 'Segunda'),
    {
      type: 'DEPENDENT',
      parent_beneficiary: 'beneficiario-titular-exemplo',
      parent_beneficiary_relation_type: 'SPOUSE',
      flow_type: 'FULL_RISK_FLOW',
      is_minor: false,
    },
    'HEALTH_DECLARATION_APPOINTMENT',
  );
  if (atContract) {
    for (const b of [keova, ...keova.dependents, segunda]) b.phase = 'CONTRACT_SIGNATURE';
  }
  if (activating) {
    for (const b of [keova, ...keova.dependents]) b.phase = 'REGISTRATION';
    segunda.phase = 'REGISTRATION';
    segunda.fixed = {
      ...Object.fromEntries(
        Object.entries(segunda.fixed).filter(([k]) => !k.startsWith('parent_beneficiary')),
      ),
      type: 'EMPLOYEE',
      contract_type: 'CLT',
    };
  }
  return new Map([
    [demoMember.personId, keova],
    [secondDemoMember.personId, segunda],
  ]);
}

/** Each person's two CPTs: one with its codes and restrictions, one with its condition only. */
export const demoCpts: JsonObject = {
  cpts: [
    {
      condition: 'Hipertensão arterial',
      cids: ['I10', 'I11.9'],
      restrictions: [
        {
          title: 'Cirurgias cardíacas',
          description: 'Sem cobertura nos primeiros 24 meses para procedimentos ligados à condição.',
        },
        {
          title: 'Leitos de alta tecnologia',
          description: 'Internação em UTI ligada à condição com cobertura a partir do 25º mês.',
        },
      ],
    },
    { condition: 'Asma' },
  ],
};
