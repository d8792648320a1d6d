import type { EntityToken } from '../../entities/entity-token';

/** The page's headline and the addresses of its portraits; all are kept, the first six are drawn. */
export interface HealthTeamDetailsHeader {
  readonly title: string;
  readonly images: readonly string[];
}
export const HealthTeamDetailsHeader: EntityToken<HealthTeamDetailsHeader, 'HealthTeamDetailsHeader'> = {
  name: 'HealthTeamDetailsHeader',
  family: 'generated',
};

/** One section of the page: an icon, a title, a text and, when sent, its pictures (the first is drawn). */
export interface HealthTeamDetailsSection {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly images?: readonly string[];
}
export const HealthTeamDetailsSection: EntityToken<HealthTeamDetailsSection, 'HealthTeamDetailsSection'> = {
  name: 'HealthTeamDetailsSection',
  family: 'generated',
};

/** The page's closing block. */
export interface HealthTeamDetailsBottom {
  readonly title: string;
  readonly description: string;
}
export const HealthTeamDetailsBottom: EntityToken<HealthTeamDetailsBottom, 'HealthTeamDetailsBottom'> = {
  name: 'HealthTeamDetailsBottom',
  family: 'generated',
};

/** The health-team page: the header, the sections in display order and the closing block. */
export interface HealthTeamDetails {
  readonly header: HealthTeamDetailsHeader;
  readonly body: readonly HealthTeamDetailsSection[];
  readonly bottom: HealthTeamDetailsBottom;
}
export const HealthTeamDetails: EntityToken<HealthTeamDetails, 'HealthTeamDetails'> = {
  name: 'HealthTeamDetails',
  family: 'generated',
};
