import type { ServerNavigationDto } from '../../common/server-navigation-dto';

// The contract's terms that the member reads before signing, as the member API sends them. The contract
// flow holds these records themselves, page after page.

/** The kind of a section, which chooses its layout; a word this app does not know is the first. */
export const contractDetailsSectionDtoIds = [
  'contractPreConditionMember',
  'contractPreConditionGracePeriod',
  'contractGeneralGracePeriod',
] as const;
export type ContractDetailsSectionDtoIdEnum = (typeof contractDetailsSectionDtoIds)[number];

export interface ContractDetailsSectionContentDto {
  readonly title: string;
  readonly subtitle?: string;
}

/** A help button under a section. */
export interface ContractDetailsSectionActionDto {
  /** The button's label. */
  readonly title: string;
  /** Where the button leads; a section sent without one holds a navigation to nowhere. */
  readonly action: ServerNavigationDto;
}

/** One page of the contract's terms. */
export interface ContractDetailsSectionDto {
  readonly id: ContractDetailsSectionDtoIdEnum;
  readonly headline: string;
  readonly description?: string;
  readonly caption?: string;
  /** The label of the page's next button. */
  readonly buttonLabel: string;
  readonly footnote?: string;
  readonly content: readonly ContractDetailsSectionContentDto[];
  /** Absent: no help block; an empty list still shows its header. */
  readonly actions?: readonly ContractDetailsSectionActionDto[];
}

/** The sections, in the order the pages show them. */
export interface ContractDetailsDto {
  readonly sections: readonly ContractDetailsSectionDto[];
}
