import { Bloc } from '../../../../architecture';
import type { AppointmentType } from '../../../../domain/common/appointment-type';
import { Partner, type PartnerOffice, type PartnerQualification } from '../../../../domain/entities/partner';

/** The one partner the page shows; nothing changes it while the page lives. */
export interface HealthCommunityDetailState {
  readonly partner: Partner;
}

const joined = (list: readonly string[] | undefined): string | undefined => list?.join(', ');
const education = ({ partner }: HealthCommunityDetailState): string =>
  (partner.education ?? []).filter((entry) => entry !== '').join('\n');

/** The partner as the page's blocks read it. */
export const HealthCommunityDetailState = {
  of: (partner: Partner): HealthCommunityDetailState => ({ partner }),
  specialties: ({ partner }: HealthCommunityDetailState): string | undefined => joined(partner.specialties),
  subSpecialties: ({ partner }: HealthCommunityDetailState): string | undefined =>
    joined(partner.subSpecialties),
  appointmentTypes: ({ partner }: HealthCommunityDetailState): readonly AppointmentType[] =>
    partner.appointmentTypes,
  offices: ({ partner }: HealthCommunityDetailState): readonly PartnerOffice[] => Partner.offices(partner),
  hasUnities: (state: HealthCommunityDetailState): boolean =>
    HealthCommunityDetailState.offices(state).length > 0,
  /** A site without a scheme is taken as an https one; a host that merely begins with "http" has none. */
  formattedSite: ({ partner }: HealthCommunityDetailState): string => {
    const site = partner.site ?? '';
    return /^https?:\/\//i.test(site) ? site : `https://${site}`;
  },
  hasSite: ({ partner }: HealthCommunityDetailState): boolean =>
    partner.site !== undefined && partner.site !== '',
  /** The entries that say something, one a line. */
  education,
  hasCurriculum: (state: HealthCommunityDetailState): boolean => education(state) !== '',
  qualifications: ({ partner }: HealthCommunityDetailState): readonly PartnerQualification[] =>
    partner.qualifications ?? [],
  hasQualifications: ({ partner }: HealthCommunityDetailState): boolean =>
    (partner.qualifications ?? []).length > 0,
};

/** The page sends no event: its state is the partner it was opened with. */
export type HealthCommunityDetailEvent = never;

export class HealthCommunityDetailBloc extends Bloc<HealthCommunityDetailEvent, HealthCommunityDetailState> {
  constructor(partner: Partner) {
    super(HealthCommunityDetailState.of(partner));
  }
}
