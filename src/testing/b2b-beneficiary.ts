import type { B2bOnboardingBeneficiaryDto } from '../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { VideoCallDto } from '../domain/domains/member-onboarding/video-call-summary';
import { KeovaDateTime } from '../foundation/keova-date-time';

type Fields = Partial<Omit<B2bOnboardingBeneficiaryDto, 'personInfo'>> & {
  readonly personInfo?: Partial<B2bOnboardingBeneficiaryDto['personInfo']>;
};

/** A company beneficiary as the member API reads it: a holder answering for themself unless told. */
export function b2bBeneficiary({ personInfo, ...fields }: Fields = {}): B2bOnboardingBeneficiaryDto {
  return {
    id: 'beneficiario-ana',
    type: 'employee',
    activatedAt: KeovaDateTime.parse('2024-03-01T12:00:00Z'),
    personInfo: {
      id: 'pessoa-ana',
      firstName: 'Ana',
      lastName: 'Lima',
      nationalId: '36027481544',
      email: 'ana@example.com',
      ...personInfo,
    },
    companyInfo: { id: 'empresa', name: 'Empresa', legalName: 'Empresa Ltda', cnpj: '11222333000181' },
    isMemberActive: false,
    isMinor: false,
    dependents: [],
    isCurrentRespondent: true,
    ...fields,
  };
}

/** A dependent of `b2bBeneficiary`'s holder, a minor or an adult. */
export function b2bDependent(
  name: string,
  isMinor: boolean,
  fields: Fields = {},
): B2bOnboardingBeneficiaryDto {
  return b2bBeneficiary({
    id: `beneficiario-${name.toLowerCase()}`,
    type: 'dependent',
    parentBeneficiary: 'beneficiario-ana',
    parentBeneficiaryRelationType: isMinor ? 'child' : 'spouse',
    isMinor,
    ...fields,
    personInfo: {
      id: `pessoa-${name.toLowerCase()}`,
      firstName: name,
      lastName: 'Lima',
      nationalId: isMinor ? '52938104723' : '61420739506',
      ...fields.personInfo,
    },
  });
}

/** A booked call with a nurse who has no last name, at 14:30 in São Paulo on Monday 4 March 2024. */
export const b2bVideoCallSchedule = ({ withLocation = true } = {}): VideoCallDto => ({
  staff: { id: 'rui', firstName: 'Rui', description: 'Enfermeiro' },
  startTime: KeovaDateTime.parse('2024-03-04T17:30:00Z'),
  ...(withLocation && { location: 'https://atendimento.example/sala' }),
  cancelUrl: 'https://agenda.example/cancelar',
  rescheduleUrl: 'https://agenda.example/reagendar',
});
