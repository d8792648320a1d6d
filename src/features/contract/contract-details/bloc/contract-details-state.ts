import { Load, type Failure } from '../../../../architecture';
import type {
  ContractDetailsDto,
  ContractDetailsSectionActionDto,
  ContractDetailsSectionContentDto,
  ContractDetailsSectionDto,
  ContractDetailsSectionDtoIdEnum,
} from '../../../../domain/domains/contract/contract-details';

/**
 * One page of the contract's terms: the sections, and the one this page shows. A failure stays until the
 * retry loads them again, so the page never shows a button past terms it could not show.
 */
export interface ContractDetailsState {
  /**
   * Ready with the sections handed by the page before or once loaded; loading on the first page until
   * they come; failed, with what to tell, when they could not be read or hold no section for this page.
   */
  readonly details: Load<ContractDetailsDto>;
  readonly index: number;
}

const none: readonly never[] = [];

const images: Readonly<Record<ContractDetailsSectionDtoIdEnum, string>> = {
  contractPreConditionMember: 'emergency',
  contractGeneralGracePeriod: 'hourglass',
  contractPreConditionGracePeriod: '',
};

const screen = ({ details, index }: ContractDetailsState): ContractDetailsSectionDto | undefined =>
  Load.valueOf(details)?.sections[index];

export const ContractDetailsState = {
  /** The first page, which has no sections yet, starts loading them. */
  initial: (index: number, details: ContractDetailsDto | undefined): ContractDetailsState => ({
    details: details === undefined ? Load.loading : Load.ready(details),
    index,
  }),

  /** The sections are asked for (again); the page stays the same. */
  loading: ({ index }: ContractDetailsState): ContractDetailsState => ({ details: Load.loading, index }),

  loaded: ({ index }: ContractDetailsState, details: ContractDetailsDto): ContractDetailsState => ({
    details: Load.ready(details),
    index,
  }),

  failed: ({ index }: ContractDetailsState, failure: Failure): ContractDetailsState => ({
    details: Load.failed(failure),
    index,
  }),

  /** The section this page shows; none while the sections are unknown. */
  screen,

  screenContent: (state: ContractDetailsState): readonly ContractDetailsSectionContentDto[] =>
    screen(state)?.content ?? none,

  /** None when the section has no help block. */
  actions: (state: ContractDetailsState): readonly ContractDetailsSectionActionDto[] | undefined =>
    screen(state)?.actions,

  /** The header's picture for the section's kind; the empty text for none. */
  image: (state: ContractDetailsState): string => {
    const section = screen(state);
    return section === undefined ? '' : images[section.id];
  },

  /** This page's button leads past the terms, to the personal information. */
  isLast: ({ details, index }: ContractDetailsState): boolean =>
    index + 1 >= (Load.valueOf(details)?.sections.length ?? 0),
};
