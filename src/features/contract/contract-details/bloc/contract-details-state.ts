import type { Failure } from '../../../../architecture';
import type {
  ContractDetailsDto,
  ContractDetailsSectionActionDto,
  ContractDetailsSectionContentDto,
  ContractDetailsSectionDto,
  ContractDetailsSectionDtoIdEnum,
} from '../../../../domain/domains/contract/contract-details';

/**
 * One page of the contract's terms: the sections, once loaded, and the one this page shows. A failure
 * stays until the retry drops it, so the page never shows a button past terms it could not show.
 */
export interface ContractDetailsState {
  readonly details?: ContractDetailsDto;
  readonly index: number;
  readonly isLoading: boolean;
  readonly error?: Failure;
}

const none: readonly never[] = [];

const images: Readonly<Record<ContractDetailsSectionDtoIdEnum, string>> = {
  contractPreConditionMember: 'emergency',
  contractGeneralGracePeriod: 'hourglass',
  contractPreConditionGracePeriod: '',
};

const screen = ({ details, index }: ContractDetailsState): ContractDetailsSectionDto | undefined =>
  details?.sections[index];

export const ContractDetailsState = {
  initial: (index: number, details: ContractDetailsDto | undefined): ContractDetailsState => ({
    ...(details !== undefined && { details }),
    index,
    isLoading: false,
  }),

  /** Keeps the sections and the page; without an error, any earlier one is dropped. */
  copyWithLoading: (
    { details, index }: ContractDetailsState,
    isLoading: boolean,
    { error }: { readonly error?: Failure } = {},
  ): ContractDetailsState => ({
    ...(details !== undefined && { details }),
    index,
    isLoading,
    ...(error !== undefined && { error }),
  }),

  copyWithDetails: ({ index }: ContractDetailsState, details: ContractDetailsDto): ContractDetailsState => ({
    details,
    index,
    isLoading: false,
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
  isLast: ({ details, index }: ContractDetailsState): boolean => index + 1 >= (details?.sections.length ?? 0),
};
